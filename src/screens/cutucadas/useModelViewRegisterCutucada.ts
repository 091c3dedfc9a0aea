/*
 * Runs the form that registers a cutucada, on top of the shared useForm. Sending first passes
 * through validationForm, which checks title, contact and description in that order; the values
 * then become a request body and are posted. Success empties the form and goes back. The form is
 * also emptied each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { sendCutucada } from '@/api/endpoints';
import type { CutucadaBody } from '@/api/types';
import { setMaskRunTimeDinheiro } from '@/ui/masks';
import { useGoBack } from '@/ui/useGoBack';
import { LANDLINE_FIELD_MASK, MOBILE_FIELD_MASK } from '../shared/fieldMasks';
import { type FormOptions, useForm } from '../shared/useForm';

export const MAX_LENGTH_TEXT_AREA = 1000;

const TITLE_ERROR = 'Preencha o campo Título';
const DESCRIPTION_ERROR = 'Preencha o campo Descrição';
const SUCCESS_MESSAGE = 'Prontinho! Sua cutucada foi enviada com sucesso e está em análise.';
const FAILURE_MESSAGE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';

type CutucadaValues = { titulo: string; celular: string; telefone: string; money: string; conteudo: string };

/**
 * Kept outside the hook, with OPTIONS, so that every render hands useForm the same objects.
 */
const INITIAL: CutucadaValues = { titulo: '', celular: '', telefone: '', money: '', conteudo: '' };
const OPTIONS: FormOptions<CutucadaValues> = {
  masks: {
    celular: MOBILE_FIELD_MASK,
    telefone: LANDLINE_FIELD_MASK,
    money: setMaskRunTimeDinheiro,
  },
};

/** The contact hint is marked under this key: it has no field of its own. */
const CONTACT = 'contact';

/** What the backend gets: texts as typed, phones and price masked. */
function cutucadaBody({ titulo, conteudo, money, celular, telefone }: CutucadaValues): CutucadaBody {
  // An untouched price is sent as '0.00'; anything else goes out as the form holds it.
  return { titulo, conteudo, valor: money === '' ? '0.00' : money, celular, telefone };
}

export function useModelViewRegisterCutucada() {
  const form = useForm(INITIAL, OPTIONS);
  const { values } = form;

  // useFocusEffect runs its callback again when its identity changes, so form.reset must stay the
  // same function between renders, or typed text would be wiped while the screen is in focus.
  useFocusEffect(form.reset);

  /** True when the form is invalid; stops at the first broken rule. */
  const validationForm = (): boolean => {
    if (values.titulo.trim() === '') {
      form.fail('titulo', TITLE_ERROR);
      return true;
    }
    // Cleared before the next rule runs, so a corrected title loses its mark even if the contact
    // check then stops the validation.
    form.setError('titulo', '');
    if (values.celular.trim() === '' && values.telefone.trim() === '') {
      // One phone of either kind is enough. The key doubles as the error text because isContact
      // only asks whether the text is empty; focus goes to celular since the hint has no input.
      form.setError(CONTACT, CONTACT);
      form.focus('celular');
      return true;
    }
    form.setError(CONTACT, '');
    if (values.conteudo.trim() === '') {
      form.fail('conteudo', DESCRIPTION_ERROR);
      return true;
    }
    form.clearErrors(['titulo', 'conteudo']);
    return false;
  };

  const goBack = useGoBack();

  const enviar = () =>
    form.send(
      {
        // Posts the values of the render that created this function, the same ones validationForm
        // checks.
        post: () => sendCutucada(cutucadaBody(values)),
        onSent: () => {
          form.reset();
          goBack();
        },
        success: { title: 'Sucesso', message: SUCCESS_MESSAGE },
        failure: { title: 'Atenção', message: FAILURE_MESSAGE },
      },
      validationForm,
    );

  return {
    input: form.input,
    textArea: form.textArea,
    isContact: form.errorOf(CONTACT) !== '',
    loadingSendNewCutucadas: form.sending,
    sendCutucada: enviar,
    goBack,
  };
}
