/*
 * Draws the form for a new cutucada, while its values, checks and sending live in the hook.
 * `input` and `textArea` return the props spread onto each field, and FormScreen gets the back and
 * send actions, the draft and the busy flag.
 */
import { ContactHint } from '@/ui/ContactHint';
import { FormScreen } from '@/ui/FormScreen';
import { Input } from '@/ui/Input';
import { TextArea } from '@/ui/TextArea';
import { MAX_LENGTH_TEXT_AREA, useModelViewRegisterCutucada } from './useModelViewRegisterCutucada';

/** The form that posts a new cutucada for review. */
export function RegisterCutucada() {
  // The second argument of `input` names the field its submit key leads to: titulo, telefone,
  // celular, money, conteudo. Moving a field on screen does not change that chain, and the tests
  // fix it.
  const { input, textArea, isContact, loadingSendNewCutucadas, sendCutucada, goBack, draft } =
    useModelViewRegisterCutucada();

  return (
    <FormScreen
      title="Cadastrar Cutucada"
      onBack={goBack}
      sending={loadingSendNewCutucadas}
      draft={draft}
      onSend={sendCutucada}
    >
      <Input
        label="Título"
        labelopcional="Obrigatório"
        placeholder="Título para sua oferta ou procura"
        {...input('titulo', 'telefone')}
      />
      <ContactHint isContact={isContact} />
      <Input
        label="Celular"
        placeholder="Ex.: (19) 9 9999-9999"
        keyboardType="numeric"
        {...input('celular', 'money')}
      />
      <Input
        label="Telefone"
        placeholder="Ex.: (19) 3333-3333"
        keyboardType="numeric"
        {...input('telefone', 'celular')}
      />
      <Input label="Valor" placeholder="R$ 1.200,00" keyboardType="numeric" {...input('money', 'conteudo')} />
      <TextArea
        label="Descrição"
        labelopcional="Obrigatório"
        placeholder="Descreva sua oferta ou procura"
        max_length={MAX_LENGTH_TEXT_AREA}
        {...textArea('conteudo')}
      />
    </FormScreen>
  );
}

export default RegisterCutucada;
