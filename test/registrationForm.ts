// Scaffolding for the tests of a registration form: its words, its category sheet, its contact
// hint and the photo from the gallery.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { field, lastAlert, mockAlerts, recordFocus } from './screen';

export const SUCCESS = 'Prontinho! O seu cadastro foi enviado com sucesso e está em análise.';
export const FAILURE = 'Não foi possível enviar o cadastro. Por favor, tente novamente.';
export const HINT =
  'A seguir, por favor, preencha pelo menos um dos campos de contato,\n seja o telefone (fixo) ou o celular.';

/**
 * For a test's beforeEach: alerts recorded, every focus recorded by the field's label, and the
 * gallery answering with a 4 × 3 photo at `photoUri` (expo-image-picker mocked by the test file;
 * the field hands the form the JPEG the fake manipulator makes of it).
 */
export function prepareForm(photoUri: string) {
  const alerts = mockAlerts();
  const focused = recordFocus();
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: photoUri, base64: 'QUJD', width: 4, height: 3 }],
  } as never);
  return { alerts, focused };
}

/** What the category field shows: the chosen label, or its placeholder. */
export const chosen = () => field('Selecione uma categoria').props.accessibilityValue?.text;
export const hintStyle = () => StyleSheet.flatten(screen.getByText(HINT).props.style);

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
