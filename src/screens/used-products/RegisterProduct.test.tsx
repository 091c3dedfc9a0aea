/*
 * Drives the used-product registration through its navigation stack, from the category list to the
 * form and back, against a fake backend. A test gives `backendWith` the reply to the post, opens
 * the form with `renderForm`, fills it, presses "Enviar" and lets pending work end with `settle`.
 * The outcome is then read from the requests the backend recorded, from the alerts and focus moves
 * gathered in `alerts` and `focused`, and from the screen. The backend has to exist before the
 * form opens, because the categories are requested as soon as the stack is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getPendingResultAsync } from 'expo-image-picker';
import { previewPictures } from '@/screens/shared/photo/useCameraPreviewPhoto';
import { fakeBackend, held, json, withDeviceFormData } from '../../../test/fakeBackend';
import { FAILING_REPLIES } from '../../../test/formScreen';
import { savedData } from '../../../test/imageManipulatorMock';
import { renderStack } from '../../../test/listingScreens';
import {
  choose,
  chosen,
  FAILURE,
  hintStyle,
  pickGalleryPhoto,
  prepareForm,
  SUCCESS,
} from '../../../test/registrationForm';
import { enviar, field, lastAlert, send, settle, type, value } from '../../../test/screen';
import type { UsedProductStackParamList } from './routes';
import { StackUsedProduct } from './StackUsedProduct';

withDeviceFormData();

/**
 * The ids matter beyond the list: choosing "Móveis" must later post `categoria` as "6". Both
 * totals are above zero.
 */
const CATEGORIES = [
  { id_categoria: '4', nome: 'Eletrônicos', total: '3' },
  { id_categoria: '6', nome: 'Móveis', total: '3' },
];

const navigation = createNavigationContainerRef<UsedProductStackParamList>();

/**
 * Both are assigned anew before each test, so counts such as "one alert" and the full list of
 * focus moves cover that test alone.
 */
let alerts: jest.SpyInstance;
let focused: string[];
beforeEach(() => {
  ({ alerts, focused } = prepareForm('file:///cache/ImagePicker/crop.png'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two category replies answer the two requests of one load in order: first the categories with
 * their totals, then every category without them. Only the reply to the post differs between
 * tests.
 */
function backendWith(send: Parameters<typeof fakeBackend>[0][string]) {
  return fakeBackend({
    'APICategorias.php': [
      json(CATEGORIES),
      json(CATEGORIES.map(({ id_categoria, nome }) => ({ id_categoria, nome }))),
    ],
    'APICadastrarProdutos.php': send,
  });
}

const pickPhoto = () => pickGalleryPhoto('Registrar foto do produto');

/**
 * Goes in by "Adicionar" rather than straight to the form, so that the category list lies beneath
 * it and "Voltar" or a success has a screen to return to.
 */
async function renderForm() {
  await renderStack(navigation, <StackUsedProduct />);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(screen.getByRole('heading', { name: 'Cadastrar Produto Usado' })).toBeTruthy();
}

/**
 * Fills just what the form insists on: category, name, one phone and description. The spaces
 * around the name are deliberate, as later checks expect them to be kept on screen and in the
 * post.
 */
async function fillComplete() {
  choose('Móveis');
  type('Nome do produto', ' Sofá retrátil ');
  type('Celular', '19988887777');
  type('Descrição', 'Três lugares.');
}

describe('RegisterProduct', () => {
  it('after the system closed the app with the camera open, comes back with its draft and the photo taken', async () => {
    backendWith(json({ sucesso: true }));
    // The draft is stored before the form is rendered, since the form has to find it on opening.
    // It is one minute old and holds the phone already masked, which must come back unchanged.
    await AsyncStorage.setItem(
      '@solvira:draft:product',
      JSON.stringify({
        savedAt: Date.now() - 60_000,
        values: { title: 'Sofá retrátil', mobilePhone: '(19) 9 8888-7777', description: 'Três lugares.' },
      }),
    );
    // Stands for the picture taken before the app was closed. The value is given once, so a second
    // question about a pending result would not receive the same photo again.
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/ImagePicker/shot.jpeg',
          base64: 'QUJD',
          width: 4,
          height: 3,
          mimeType: 'image/jpeg',
        },
      ],
    } as never);
    await renderForm();
    await settle();
    expect(screen.getByText('Rascunho recuperado.')).toBeTruthy();
    expect([value('Nome do produto'), value('Celular'), value('Descrição')]).toEqual([
      'Sofá retrátil',
      '(19) 9 8888-7777',
      'Três lugares.',
    ]);
    // The remove button is offered only with a photo in the field, so its presence shows that the
    // pending picture was taken up.
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();
  });

  it('checks the category, the name, a phone and the description, in that order', async () => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });

    expect(chosen()).toBe('Selecione');
    send();
    // Two matches are the field's label and its error under it, both with the same words. After a
    // choice only the label is left, hence the single match further down.
    expect(screen.getAllByText('Selecione uma categoria')).toHaveLength(2);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Fechar', 'Eletrônicos', 'Móveis']);
    // A missing category opens the sheet instead of moving the focus, so no field has been focused
    // yet.
    expect(focused).toEqual([]);

    // A name made only of spaces counts as empty: the next "Enviar" still stops at the name,
    // although a name with spaces around it is accepted.
    type('Nome do produto', '   ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Móveis' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Choosing clears the category's error at once; the others wait for "Enviar".
    expect(screen.getAllByText('Selecione uma categoria')).toHaveLength(1);
    expect(chosen()).toBe('Móveis');

    send();
    expect(screen.getByText('Preencha o campo Nome do produto')).toBeTruthy();
    expect(focused).toEqual(['Nome do produto']);

    type('Nome do produto', 'Sofá');
    send();
    expect(screen.queryByText('Preencha o campo Nome do produto')).toBeNull();
    // The missing phone has no message of its own here: the hint turns red and bold, and the focus
    // goes to "Celular".
    expect(hintStyle()).toMatchObject({ color: '#FF5B5B', fontFamily: 'Roboto_700Bold' });
    expect(focused).toEqual(['Nome do produto', 'Celular']);

    // Either phone satisfies the rule. "Celular" is still empty, yet the hint returns to its
    // normal style and the check moves on to the description.
    type('Telefone', '1933334444');
    send();
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });
    expect(screen.getByText('Preencha o campo Descrição')).toBeTruthy();
    expect(focused).toEqual(['Nome do produto', 'Celular', 'Descrição']);

    // Typing does not clear an error; only the next "Enviar" does.
    type('Descrição', 'Três lugares.');
    expect(screen.getByText('Preencha o campo Descrição')).toBeTruthy();
    // Each of the four presses stopped at a rule, so nothing was posted and no alert was shown.
    expect(backend.to('APICadastrarProdutos.php')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['Nome do produto', 'Celular'],
    ['Celular', 'Telefone'],
    ['Telefone', 'Responsável'],
    ['Responsável', 'Valor'],
    ['Valor', 'Descrição'],
  ])('the submit key of %s moves the focus to %s', async (from, to) => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    // `focused` must hold exactly one name, so a key that skipped a field or moved the focus twice
    // would fail too.
    fireEvent(field(from), 'submitEditing');
    expect(focused).toEqual([to]);
  });

  it('masks the phones and the price as they are typed, and limits the description to 200', async () => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    type('Celular', '19988887777');
    // Twelve digits are typed and the mask keeps the first ten, giving (19) 3333-4444. The price
    // is read as cents: 125000 becomes 1.250,00.
    type('Telefone', '193333444455');
    type('Valor', '125000');
    expect([value('Celular'), value('Telefone'), value('Valor')]).toEqual([
      '(19) 9 8888-7777',
      '(19) 3333-4444',
      '1.250,00',
    ]);
    expect(field('Descrição').props.maxLength).toBe(200);
    type('Descrição', 'x'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  // Each row gives the optional fields typed, whether a photo is picked, and the parts expected to
  // differ. An untouched price is posted as "0" but a typed zero as "0.00"; 125000, shown as
  // 1.250,00, goes out as "1250.00".
  it.each([
    [
      'with a photo, both phones and a price',
      { Telefone: '1933334444', Responsável: 'Dona Cida', Valor: '125000' },
      true,
      { valor: '1250.00', telefone: '(19) 3333-4444', responsavel: 'Dona Cida' },
    ],
    ['without photo or price', {}, false, { valor: '0', telefone: '', responsavel: '' }],
    ['with a price of zero', { Valor: '0' }, false, { valor: '0.00', telefone: '', responsavel: '' }],
  ])('sends the product %s as one multipart post', async (_, typed, photo, expected) => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    await fillComplete();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    if (photo) await pickPhoto();
    send();
    await settle();

    const [request] = backend.to('APICadastrarProdutos.php');
    const parts = request?.parts ?? [];
    // The comparison fixes the order of the parts as well as their values. Empty optional fields
    // are still sent, as empty text, while the photo's part is left out altogether without a
    // photo; a file part has no `string`, hence the undefined.
    expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
      ['categoria', '6'],
      ['titulo', ' Sofá retrátil '],
      ['descricao', 'Três lugares.'],
      ['tipo', '1'],
      ['valor', expected.valor],
      ['whatsapp', '(19) 9 8888-7777'],
      ['telefone', expected.telefone],
      ['responsavel', expected.responsavel],
      ...(photo ? [['imagem', undefined]] : []),
    ]);
    if (photo) {
      expect(parts.at(-1)).toMatchObject({
        // The picked PNG goes out as the JPEG the field made of it.
        uri: 'file:///cache/ImageManipulator/crop.jpg',
        name: 'image.jpg',
        type: 'image/jpg',
      });
    }
  });

  it('sends no photo part once the photo is removed', async () => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    await fillComplete();
    await pickPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    send();
    await settle();
    // If nothing had been posted, the optional chain would give undefined, which `toContain`
    // rejects even after `not`, so a missing post cannot pass for a missing photo.
    expect(backend.to('APICadastrarProdutos.php')[0]?.parts?.map((p) => p.fieldName)).not.toContain('imagem');
  });

  it('on success waits for "Ok", which returns to the categories, reloaded, and the next form is empty', async () => {
    // A body of plain `false` also counts as success for this post.
    const backend = backendWith(json(false));
    await renderForm();
    await fillComplete();
    await pickPhoto();
    send();
    await settle();

    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Sucesso',
      SUCCESS,
      ['Ok'],
      { cancelable: false },
    ]);
    // The form is still there behind the alert: only the button's handler leaves it.
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterProduct');

    act(() => buttons?.[0]?.onPress?.());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('UsedProduct');
    // Two requests for the first visit and two for the reload on return.
    expect(backend.to('APICategorias.php')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    for (const label of ['Nome do produto', 'Celular', 'Descrição']) expect(value(label)).toBe('');
    // The button to add a photo is back in place of the one to remove it, so neither the fields
    // nor the picture survive a successful send.
    expect(screen.getByRole('button', { name: 'Registrar foto do produto' })).toBeTruthy();
  });

  it.each(FAILING_REPLIES)('on %s alerts and keeps every field and the photo', async (_, failing) => {
    const backend = backendWith(failing);
    await renderForm();
    await fillComplete();
    type('Telefone', '1933334444');
    type('Responsável', 'Dona Cida');
    // Read as cents, 9000 is shown as 90,00, and must still read so after the failure.
    type('Valor', '9000');
    await pickPhoto();
    send();
    await settle();

    expect(lastAlert().slice(0, 2)).toEqual(['Atenção', FAILURE]);
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterProduct');
    expect(chosen()).toBe('Móveis');
    expect(
      ['Nome do produto', 'Celular', 'Telefone', 'Responsável', 'Valor', 'Descrição'].map(value),
    ).toEqual([
      ' Sofá retrátil ',
      '(19) 9 8888-7777',
      '(19) 3333-4444',
      'Dona Cida',
      '90,00',
      'Três lugares.',
    ]);
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false });

    // The same form is sent again without touching a field. The second post, at index 1, must
    // carry the photo once more, so the failed attempt did not use it up.
    backend.reply('APICadastrarProdutos.php', json({ sucesso: true }));
    send();
    await settle();
    expect(lastAlert()[0]).toBe('Sucesso');
    expect(backend.to('APICadastrarProdutos.php')[1]?.parts?.map((p) => p.fieldName)).toContain('imagem');
  });

  it('sends once for two quick presses, busy until the answer', async () => {
    // The reply is held back so that the busy state can be observed; it arrives only when
    // `release` is called.
    const answer = held();
    const backend = backendWith(answer.reply);
    await renderForm();
    await fillComplete();
    // Both presses land before React draws the button disabled.
    act(() => {
      send();
      send();
    });
    await settle();
    expect(backend.to('APICadastrarProdutos.php')).toHaveLength(1);
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => answer.release(json({ sucesso: true })));
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // One answer gives one alert. No photo is picked in this test, so no alert about a photo adds
    // to the count.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('keeps the form while the photo preview is open, and tells the answer for a form that is gone where the user is', async () => {
    const answer = held();
    backendWith(answer.reply);
    await renderForm();
    await fillComplete();
    await pickPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto' }));
    // The picture is not in the route's params: it is handed over through `previewPictures`, and
    // is put beside the route's name here to compare both at once.
    expect({
      name: navigation.getCurrentRoute()?.name,
      params: { image: previewPictures.take() },
    }).toMatchObject({
      name: 'PreviewImage',
      params: { image: `data:image/png;base64,${savedData('jpeg', { width: 4, height: 3 })}` },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(value('Nome do produto')).toBe(' Sofá retrátil ');
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();

    send();
    await settle();
    // Leaves the form while its post is still unanswered, so the answer arrives after the screen
    // is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => answer.release(json({ sucesso: true })));
    // "Foto" comes from the photo steps before the send. The success is still told after the form
    // has gone, and the user stays on the category list.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Foto', 'Sucesso']);
    expect(navigation.getCurrentRoute()?.name).toBe('UsedProduct');
  });
});
