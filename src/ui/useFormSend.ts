import { useCallback } from 'react';
import { alert } from './alert';
import { useSubmitOnce } from './useSubmitOnce';

export type FormSend = {
  /** The request; the answer's body says nothing the form needs. */
  post: () => Promise<unknown>;
  /** Runs once the request has gone through, just before the success alert. */
  onSent: () => void;
  success: { title: string; message: string; onOk: () => void };
  failure: { title: string; message: string };
};

/**
 * A form's "Enviar", one request at a time: on success a modal alert whose only way out is "Ok",
 * on any failure an alert and the form as it was, for another try; nothing once the screen is gone.
 */
export function useFormSend() {
  const { submitting, submit, isRunning, isMounted } = useSubmitOnce();

  /** `isInvalid` as `useSubmitOnce` takes it: the form's checks, run once the busy state is on. */
  const send = useCallback(
    ({ post, onSent, success, failure }: FormSend, isInvalid?: () => boolean) =>
      submit(async () => {
        try {
          await post();
          if (!isMounted()) return;
          onSent();
          alert(success.title, success.message, [{ text: 'Ok', onPress: success.onOk }], {
            cancelable: false,
          });
        } catch {
          if (isMounted()) alert(failure.title, failure.message);
        }
      }, isInvalid),
    [submit, isMounted],
  );

  return { sending: submitting, send, isRunning };
}
