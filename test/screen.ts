// What every screen test reaches for: letting answers and effects run, the fields by their
// labels, "Enviar", and the alerts and focus moves recorded instead of shown.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler, TextInput } from 'react-native';

/** Lets pending answers and effects run. */
export const settle = () => act(async () => {});

export const field = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const value = (label: string) => field(label).props.value;
export const enviar = () => screen.getByRole('button', { name: 'Enviar' });
export const send = () => fireEvent.press(enviar());

/** Alerts recorded instead of shown; restored by `jest.restoreAllMocks`. */
export const mockAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** The newest alert, with Alert.alert recorded by `mockAlerts`. */
export const lastAlert = () =>
  jest.mocked(Alert.alert).mock.calls.at(-1) as [string, string, AlertButton[]?, { cancelable?: boolean }?];

/** Every focus from now on, by its field's label, in order; restored by `jest.restoreAllMocks`. */
export function recordFocus(): string[] {
  const focused: string[] = [];
  // The mocked TextInput shares one focus method across instances; its label tells them apart.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
    props: { 'aria-label'?: string };
  }) {
    focused.push(this.props['aria-label'] ?? '?');
  });
  return focused;
}

/**
 * The hardware back button, pressed as the platform does: the newest listener first, until one
 * takes the press. The navigation container's own listener goes back; restored by
 * `jest.restoreAllMocks`.
 */
export function recordBackButton(): { press: () => boolean } {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  const press = () => {
    const event: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return [...listeners].reverse().some((listener) => listener(event) === true);
  };
  return { press };
}
