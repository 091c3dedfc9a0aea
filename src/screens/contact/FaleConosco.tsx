import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtomCustom } from '@/ui/ButtomCustom';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import { Typography } from '@/ui/Typography';
import { COLOR, space } from '@/ui/theme';
import { MAX_LENGTH_MENSAGEM, useModelVIewFaleConosco } from './useModelVIewFaleConosco';

const REQUIRED = 'Obrigatório';

/** The form that sends a question, suggestion or complaint to the operator. */
export function FaleConosco() {
  const {
    nome,
    setNome,
    telefone,
    setTelefone,
    email,
    setEmail,
    mensagem,
    setMensagem,
    nomeError,
    telefoneError,
    emailError,
    mensagemError,
    load,
    nomeRef,
    telefoneRef,
    emailRef,
    mensagemRef,
    focusForm,
    enviar,
    goBack,
  } = useModelVIewFaleConosco();

  return (
    <View style={styles.screen}>
      <Header title="Fale Conosco" isMenu={false} fnGoBack={goBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Typography label="Dados de contato" text_size="20" text_Family="BOLD" role="heading" />
        <Input
          label="Seu nome"
          labelopcional={REQUIRED}
          inputRef={nomeRef}
          value={nome}
          onChangeText={setNome}
          isError={nomeError !== ''}
          labelError={nomeError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(telefoneRef)}
        />
        <Input
          label="Seu celular ou telefone"
          labelopcional={REQUIRED}
          keyboardType="numeric"
          inputRef={telefoneRef}
          value={telefone}
          onChangeText={setTelefone}
          isError={telefoneError !== ''}
          labelError={telefoneError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(emailRef)}
        />
        <Input
          label="Seu e-mail"
          labelopcional={REQUIRED}
          keyboardType="email-address"
          autoCapitalize="none"
          inputRef={emailRef}
          value={email}
          onChangeText={setEmail}
          isError={emailError !== ''}
          labelError={emailError}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusForm(mensagemRef)}
        />
        <Typography label="Mensagem" text_size="20" text_Family="BOLD" role="heading" />
        <TextArea
          label="Dúvidas, sugestões, reclamações"
          textAreaRef={mensagemRef}
          value={mensagem}
          onChangeText={setMensagem}
          max_length={MAX_LENGTH_MENSAGEM}
          isError={mensagemError !== ''}
          labelError={mensagemError}
        />
        <ButtomCustom label="Enviar" loading={load} disabled={load} onPress={enviar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: space(16), gap: space(16) },
});
