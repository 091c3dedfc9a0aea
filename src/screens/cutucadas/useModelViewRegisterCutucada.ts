/*
 * Holds the logic of the form that sends a new cutucada. The hook has no state of its own: values,
 * masks, draft and the sending flag live in the shared form, set up by the constants below.
 * `enviar` hands that form the request, both outcome messages and the checks; `onSent` clears the
 * fields, then goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { sendCutucada } from '@/api/endpoints';
import type { CutucadaBody } from '@/api/types';
import { setMaskRunTimeDinheiro } from '@/ui/masks';
import { useGoBack } from '@/ui/useGoBack';
import { LANDLINE_FIELD_MASK, MOBILE_FIELD_MASK } from '../shared/fieldMasks';
import type { FormCheck } from '../shared/formChecks';
import { type FormOptions, useForm } from '../shared/useForm';

export const MAX_LENGTH_TEXT_AREA = 1000;

const TITLE_ERROR = 'Preencha o campo Título';
const DESCRIPTION_ERROR = 'Preencha o campo Descrição';
const SUCCESS_MESSAGE = 'Prontinho! Sua cutucada foi enviada com sucesso e está em análise.';
const FAILURE_MESSAGE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';

type CutucadaValues = { titulo: string; celular: string; telefone: string; money: string; conteudo: string };

const INITIAL: CutucadaValues = { titulo: '', celular: '', telefone: '', money: '', conteudo: '' };
/**
 * Built once outside the hook, so every render passes the same object; `titulo` and `conteudo`
 * have no mask.
 */
const OPTIONS: FormOptions<CutucadaValues> = {
  masks: {
    celular: MOBILE_FIELD_MASK,
    telefone: LANDLINE_FIELD_MASK,
    money: setMaskRunTimeDinheiro,
  },
  draft: { name: 'cutucada' },
};

/** The contact hint's mark: its rule has no field of its own. */
const CONTACT = 'contact';

/**
 * Blanks alone count as empty: "   " fails a check, while " Oi " passes and is sent untrimmed.
 */
const blank = (text: string) => text.trim() === '';

/** The checks of "Enviar", in order. */
const CHECKS: readonly FormCheck<CutucadaValues>[] = [
  { field: 'titulo', message: TITLE_ERROR, fails: (v) => blank(v.titulo) },
  // The hint is the message.
  { field: CONTACT, fails: (v) => blank(v.celular) && blank(v.telefone), focus: 'celular' },
  { field: 'conteudo', message: DESCRIPTION_ERROR, fails: (v) => blank(v.conteudo) },
];

/** What the backend gets: texts as typed, phones and price masked. */
function cutucadaBody({ titulo, conteudo, money, celular, telefone }: CutucadaValues): CutucadaBody {
  // Only a price of exactly '' becomes '0.00'. One phone may be '' here, since the contact check
  // asks for just one.
  return { titulo, conteudo, valor: money === '' ? '0.00' : money, celular, telefone };
}

export function useModelViewRegisterCutucada() {
  const form = useForm(INITIAL, OPTIONS);
  const { values } = form;

  // `startVisit` must keep its identity between renders, or the focus effect would run again while
  // the screen is focused.
  useFocusEffect(form.startVisit);

  const goBack = useGoBack();

  const enviar = () =>
    form.send(
      {
        // Uses the values of the render that made this `enviar`; later edits are not in the body.
        post: () => sendCutucada(cutucadaBody(values)),
        onSent: () => {
          form.reset();
          goBack();
        },
        success: { title: 'Sucesso', message: SUCCESS_MESSAGE },
        failure: { title: 'Atenção', message: FAILURE_MESSAGE },
      },
      CHECKS,
    );

  return {
    input: form.input,
    textArea: form.textArea,
    isContact: form.isMarked(CONTACT),
    loadingSendNewCutucadas: form.sending,
    sendCutucada: enviar,
    goBack,
    draft: form.draft,
  };
}
