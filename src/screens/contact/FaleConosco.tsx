/*
 * Draws the contact form, while the hook holds the texts, the checks and the sending. Spreading
 * input(field, next) ties a box to its text and names the field that follows, so the chain runs
 * nome, telefone, email and ends at mensagem.
 */
import { FormHeading, FormScreen } from '@/ui/FormScreen';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import { MAX_LENGTH_MENSAGEM, useModelVIewFaleConosco } from './useModelVIewFaleConosco';

/**
 * This draws the mark and enforces nothing: an empty field is refused by FALE_CONOSCO_CHECKS, so
 * the two have to be kept in step.
 */
const REQUIRED = 'Obrigatório';

/** The form that sends a question, suggestion or complaint to the operator. */
export function FaleConosco() {
  const { input, textArea, load, enviar, goBack, draft } = useModelVIewFaleConosco();

  return (
    <FormScreen
      title="Fale Conosco"
      onBack={goBack}
      sending={load}
      draft={draft}
      onSend={enviar}
      showsVerticalScrollIndicator={false}
    >
      <FormHeading label="Dados de contato" />
      <Input label="Seu nome" labelopcional={REQUIRED} {...input('nome', 'telefone')} />
      <Input
        label="Seu celular ou telefone"
        labelopcional={REQUIRED}
        keyboardType="numeric"
        {...input('telefone', 'email')}
      />
      <Input
        label="Seu e-mail"
        labelopcional={REQUIRED}
        keyboardType="email-address"
        autoCapitalize="none"
        {...input('email', 'mensagem')}
      />
      <FormHeading label="Mensagem" />
      <TextArea
        label="Dúvidas, sugestões, reclamações"
        max_length={MAX_LENGTH_MENSAGEM}
        {...textArea('mensagem')}
      />
    </FormScreen>
  );
}
