// Scaffolding for the tests of a registration form: its fields, its category sheet, the photo
// from the gallery, the focus moves and the alerts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, type AlertButton, StyleSheet, TextInput } from 'react-native';
import { mockAlerts } from './listingScreens';

export const SUCCESS = 'Prontinho! O seu cadastro foi enviado com sucesso e está em análise.';
export const FAILURE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';
export const HINT =
  'A seguir, por favor, preencha pelo menos um dos campos de contato,\n seja o telefone (fixo) ou o celular.';

/**
 * For a test's beforeEach: alerts recorded, every focus recorded by the field's label, and the
 * gallery answering with the photo at `photoUri` (expo-image-picker mocked by the test file).
 */
export function prepareForm(photoUri: string) {
  const alerts = mockAlerts();
  const focused: string[] = [];
  // The mocked TextInput shares one focus method across instances; its label tells them apart.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { 'aria-label'?: string })['aria-label'] ?? '?');
  });
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: photoUri, base64: 'QUJD', width: 4, height: 3 }],
  } as never);
  return { alerts, focused };
}

export const field = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const value = (label: string) => field(label).props.value;
export const enviar = () => screen.getByRole('button', { name: 'Enviar' });
export const send = () => fireEvent.press(enviar());
/** What the category field shows: the chosen label, or its placeholder. */
export const chosen = () => field('Selecione uma categoria').props.accessibilityValue?.text;
export const hintStyle = () => StyleSheet.flatten(screen.getByText(HINT).props.style);
export const lastAlert = () =>
  jest.mocked(Alert.alert).mock.calls.at(-1) as [string, string, AlertButton[]?, { cancelable?: boolean }?];

export function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Selecione uma categoria' }));
  fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: label }));
}

/** Takes the gallery's photo through the photo button called `button`. */
export async function pickGalleryPhoto(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  const [, , buttons] = lastAlert();
  await act(async () => buttons?.find((b) => b.text === 'Galeria')?.onPress?.());
}
