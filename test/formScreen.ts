// What the tests of a form screen share: the recorded alerts and focus in every test, and the
// checks every form's "Enviar" passes alike.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { type fakeBackend, type held, json, offline, type Reply, status } from './fakeBackend';
import { enviar, lastAlert, mockAlerts, recordFocus, send, settle } from './screen';

type Backend = ReturnType<typeof fakeBackend>;

/**
 * Call at the top of a form's test file: in every test the alerts are recorded instead of shown,
 * and every focus is recorded by its field's label.
 */
export function watchForm() {
  const seen = { alerts: undefined as unknown as jest.SpyInstance, focused: [] as string[] };
  beforeEach(() => {
    seen.alerts = mockAlerts();
    seen.focused = recordFocus();
  });
  afterEach(() => jest.restoreAllMocks());
  return seen;
}

/** The ways a send fails, for `it.each`. */
export const FAILING_REPLIES: [string, Reply][] = [
  ['an error status', status(500)],
  ['no connection', offline],
  ['a refusal', json({ sucesso: false, erro: 'Recusado' })],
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
