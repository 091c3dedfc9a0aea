import { ContactHint } from '@/ui/ContactHint';
import { FormScreen } from '@/ui/FormScreen';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import { MAX_LENGTH_TEXT_AREA, useModelViewRegisterCutucada } from './useModelViewRegisterCutucada';

/** The form that posts a new cutucada for review. */
export function RegisterCutucada() {
  const {
    titulo,
    setTitulo,
    celular,
    getPhone,
    telefone,
    getLandLine,
    money,
    getMoney,
    conteudo,
    setConteudo,
    titleError,
    descriptionError,
    isContact,
    loadingSendNewCutucadas,
    tituloRef,
    celularRef,
    telefoneRef,
    moneyRef,
    conteudoRef,
    focusForm,
    sendCutucada,
    goBack,
  } = useModelViewRegisterCutucada();

  return (
    <FormScreen
      title="Cadastrar Cutucada"
      onBack={goBack}
      sending={loadingSendNewCutucadas}
      onSend={sendCutucada}
    >
      <Input
        label="Título"
        labelopcional="Obrigatório"
        placeholder="Título para sua oferta ou procura"
        inputRef={tituloRef}
        value={titulo}
        onChangeText={setTitulo}
        isError={titleError !== ''}
        labelError={titleError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(telefoneRef)}
      />
      <ContactHint isContact={isContact} />
      <Input
        label="Celular"
        placeholder="Ex.: (19) 9 9999-9999"
        keyboardType="numeric"
        inputRef={celularRef}
        value={celular}
        onChangeText={getPhone}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(moneyRef)}
      />
      <Input
        label="Telefone"
        placeholder="Ex.: (19) 3333-3333"
        keyboardType="numeric"
        inputRef={telefoneRef}
        value={telefone}
        onChangeText={getLandLine}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(celularRef)}
      />
      <Input
        label="Valor"
        placeholder="R$ 1.200,00"
        keyboardType="numeric"
        inputRef={moneyRef}
        value={money}
        onChangeText={getMoney}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => focusForm(conteudoRef)}
      />
      <TextArea
        label="Descrição"
        labelopcional="Obrigatório"
        placeholder="Descreva sua oferta ou procura"
        textAreaRef={conteudoRef}
        value={conteudo}
        onChangeText={setConteudo}
        max_length={MAX_LENGTH_TEXT_AREA}
        isError={descriptionError !== ''}
        labelError={descriptionError}
      />
    </FormScreen>
  );
}

export default RegisterCutucada;
