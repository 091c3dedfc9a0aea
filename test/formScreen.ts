// What the tests of a form screen share: the fields by their labels, "Enviar", the recorded
// alerts and focus, and the checks every form's "Enviar" passes alike.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, TextInput } from 'react-native';
import { type fakeBackend, type held, json, offline, type Reply, status } from './fakeBackend';

type Backend = ReturnType<typeof fakeBackend>;

export const settle = () => act(async () => {});

/**
 * Call at the top of a form's test file: in every test the alerts are recorded instead of shown,
 * and every focus is recorded by its field's label.
 */
export function watchForm() {
  const seen = { alerts: undefined as unknown as jest.SpyInstance, focused: [] as string[] };
  beforeEach(() => {
    seen.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    seen.focused = [];
    // The mocked TextInput shares one focus method across instances; its label tells them apart.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      seen.focused.push((this.props as { 'aria-label'?: string })['aria-label'] ?? '?');
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return seen;
}

export const field = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const value = (label: string) => field(label).props.value;
export const enviar = () => screen.getByRole('button', { name: 'Enviar' });
export const send = () => fireEvent.press(enviar());
export const lastAlert = () =>
  jest.mocked(Alert.alert).mock.calls.at(-1) as [string, string, AlertButton[]?, { cancelable?: boolean }?];

/** The ways a send fails, for `it.each`. */
export const FAILING_REPLIES: [string, Reply][] = [
  ['an error status', status(500)],
  ['no connection', offline],
];

/** After a failed send: "Enviar" is free again, and the next try goes through. */
export async function expectRetryGoesThrough(backend: Backend, endpoint: string, successTitle: string) {
  expect(enviar().props.accessibilityState).toMatchObject({ disabled: false });
  backend.reply(endpoint, json({ sucesso: true }));
  send();
  await settle();
  expect(lastAlert()[0]).toBe(successTitle);
  expect(backend.to(endpoint)).toHaveLength(2);
}

/** A filled form, its answer held: two quick presses send once, busy until the answer. */
export async function expectOneSendForTwoPresses(
  backend: Backend,
  endpoint: string,
  answer: ReturnType<typeof held>,
) {
  act(() => {
    send();
    send();
  });
  await settle();
  expect(backend.to(endpoint)).toHaveLength(1);
  expect(enviar().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await act(async () => answer.release(json({ sucesso: true })));
  expect(enviar().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  expect(Alert.alert).toHaveBeenCalledTimes(1);
}
