import { api } from '@/api/api';
import { setMaskRunTimeTelefoneOuCelular } from '@/ui/masks';
import { useFormFields } from '@/ui/useFormFields';
import { useFormSend } from '@/ui/useFormSend';
import { useGoBack } from '@/ui/useGoBack';
import { type FaleConoscoField, firstFailedCheck } from './faleConoscoForm';

export const CONTACT_ENDPOINT = 'APIContato.php';
export const MAX_LENGTH_MENSAGEM = 1000;

export const CONTACT_SUCCESS_TITLE = 'Sucesso!';
export const CONTACT_SUCCESS_MESSAGE =
  'Prontinho! Seu contato foi enviado e vamos responder o mais rápido possível.';
export const CONTACT_FAILURE_TITLE = 'Atenção';
export const CONTACT_FAILURE_MESSAGE = 'Não foi possível enviar sua mensagem. Por favor, tente novamente.';

const FIELDS: readonly FaleConoscoField[] = ['nome', 'telefone', 'email', 'mensagem'];
const MASKS = { telefone: setMaskRunTimeTelefoneOuCelular };

/**
 * The contact form. It lives as long as the drawer keeps the screen, so what was typed stays
 * while the user goes elsewhere; only a message sent empties it.
 */
export function useModelVIewFaleConosco() {
  const form = useFormFields(FIELDS, MASKS);
  const { sending: load, send, isRunning } = useFormSend();

  const goBack = useGoBack();

  /** True when a field is wrong: that one shows its error and takes the focus; no other changes. */
  const validationForm = (): boolean => {
    const failed = firstFailedCheck(form.values);
    if (failed) form.fail(failed.field, failed.message);
    return failed !== undefined;
  };

  const enviar = async () => {
    if (isRunning() || validationForm()) return;
    // Sent as typed.
    const values = form.values;
    await send({
      post: () => api.post(CONTACT_ENDPOINT, values),
      onSent: form.reset,
      success: { title: CONTACT_SUCCESS_TITLE, message: CONTACT_SUCCESS_MESSAGE, onOk: goBack },
      failure: { title: CONTACT_FAILURE_TITLE, message: CONTACT_FAILURE_MESSAGE },
    });
  };

  return { input: form.input, textArea: form.textArea, load, enviar, goBack };
}
