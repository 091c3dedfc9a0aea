import { sendContact } from '@/api/endpoints';
import type { ContactBody } from '@/api/types';
import { useGoBack } from '@/ui/useGoBack';
import { MOBILE_OR_LANDLINE_FIELD_MASK } from '../shared/fieldMasks';
import { type FormOptions, useForm } from '../shared/useForm';
import { FALE_CONOSCO_CHECKS } from './faleConoscoForm';

export const MAX_LENGTH_MENSAGEM = 1000;

export const CONTACT_SUCCESS_TITLE = 'Sucesso!';
export const CONTACT_SUCCESS_MESSAGE =
  'Prontinho! Seu contato foi enviado e vamos responder o mais rápido possível.';
export const CONTACT_FAILURE_TITLE = 'Atenção';
export const CONTACT_FAILURE_MESSAGE = 'Não foi possível enviar sua mensagem. Por favor, tente novamente.';

const INITIAL: ContactBody = { nome: '', telefone: '', email: '', mensagem: '' };
const OPTIONS: FormOptions<ContactBody> = {
  masks: { telefone: MOBILE_OR_LANDLINE_FIELD_MASK },
  typingClearsError: true,
  draft: { name: 'contact' },
};

/**
 * The contact form. It lives as long as the drawer keeps the screen, so what was typed stays
 * while the user goes elsewhere; only a message sent empties it.
 */
export function useModelVIewFaleConosco() {
  const form = useForm(INITIAL, OPTIONS);
  const goBack = useGoBack();

  // Sent as typed.
  const enviar = () =>
    form.send(
      {
        post: () => sendContact(form.values),
        onSent: form.reset,
        success: { title: CONTACT_SUCCESS_TITLE, message: CONTACT_SUCCESS_MESSAGE, onOk: goBack },
        failure: { title: CONTACT_FAILURE_TITLE, message: CONTACT_FAILURE_MESSAGE },
      },
      // Typing clears a field's error: only the field that fails shows one.
      FALE_CONOSCO_CHECKS,
    );

  return {
    input: form.input,
    textArea: form.textArea,
    load: form.sending,
    enviar,
    goBack,
    draft: form.draft,
  };
}
