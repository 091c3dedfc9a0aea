import { alert } from '@/ui/alert';

/** What a form says once its request has been answered. */
export type SendOutcome = {
  /** With `onOk` the alert's only way out is "Ok", which runs it; without, the plain alert. */
  success: { title: string; message: string; onOk?: () => void };
  failure: { title: string; message: string };
};

/** The success alert of a send. */
export function tellSent({ success }: SendOutcome): void {
  if (success.onOk) {
    alert(success.title, success.message, [{ text: 'Ok', onPress: success.onOk }], { cancelable: false });
  } else {
    alert(success.title, success.message);
  }
}

/** The failure alert of a send: the form stays as it was. */
export function tellFailed({ failure }: SendOutcome): void {
  alert(failure.title, failure.message);
}
