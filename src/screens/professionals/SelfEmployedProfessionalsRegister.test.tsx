/*
 * Fills and sends the professional's registration inside its rendered stack, and checks the order
 * of validation, the multipart post, the postal code lookup and what is left of the form after a
 * success, a failure, a preview or leaving it. `backendWith` must run before `renderForm`, which
 * shows the categories first and so uses up their two replies before it opens the form. Replies
 * made with `held` keep a request open, for the tests that look at the form before the answer.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { postalCodeAddress } from '@/api/postalCode';
import { previewPictures } from '@/screens/shared/photo/useCameraPreviewPhoto';
import {
  fakeBackend,
  held,
  json,
  offline,
  type Reply,
  status,
  withDeviceFormData,
} from '../../../test/fakeBackend';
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
import type { SelfEmployedProfessionalsStackParamList } from './routes';
import { StackSelfEmployedProfessionals } from './StackSelfEmployedProfessionals';

withDeviceFormData();

const ENDPOINT = 'APICadastrarProfissional.php';
/**
 * The fields locked during a lookup. Its answer fills only the street and the neighbourhood; the
 * code and the number stay as typed.
 */
const CEP_FIELDS = ['CEP', 'Endereço', 'Numero', 'Bairro'];

const CATEGORIES = [
  { id_categoria: '3', nome: 'Eletricista', total: '2' },
  { id_categoria: '7', nome: 'Pedreiro', total: '1' },
];

const navigation = createNavigationContainerRef<SelfEmployedProfessionalsStackParamList>();

let alerts: jest.SpyInstance;
/**
 * The labels of the fields focused so far in a test. It is not emptied between sends, so the
 * expected lists grow.
 */
let focused: string[];
beforeEach(() => {
  // A PNG, so that the JPEG in the sent part shows that the picture was converted.
  ({ alerts, focused } = prepareForm('file:///cache/ImagePicker/perfil.png'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `send` answers the registration's endpoint. The categories get the counted list first and then
 * the one without totals, which gives the form its choices. `more` is spread last, so it can add
 * an endpoint or replace one of these.
 */
function backendWith(send: Reply | Reply[], more: Record<string, Reply | Reply[]> = {}) {
  return fakeBackend({
    'APICategorias.php': [
      json(CATEGORIES),
      json(CATEGORIES.map(({ id_categoria, nome }) => ({ id_categoria, nome }))),
    ],
    [ENDPOINT]: send,
    ...more,
  });
}

const pickPhoto = () => pickGalleryPhoto('Registrar foto do perfil');

/**
 * Enters through the categories, as a user does, so that their answer is in the store before the
 * form reads it. The heading is checked here so that a form that did not open fails at once, not
 * at a later field.
 */
async function renderForm() {
  await renderStack(navigation, <StackSelfEmployedProfessionals />);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  await settle();
  expect(screen.getByRole('heading', { name: 'Cadastrar Profissional' })).toBeTruthy();
}

/**
 * The name and text of each part, in the order sent. A file part has no text, so the photo reads
 * ['imagem', undefined]; with no request the result is [], which fails a comparison instead of
 * throwing.
 */
const partsOf = (request?: { parts?: { fieldName: string; string?: string }[] }) =>
  (request?.parts ?? []).map((p) => [p.fieldName, p.string]);

/**
 * The lookup starts when the field loses the focus, so typing the code is not enough and the blur
 * is fired by hand.
 */
async function lookUp(cep: string) {
  type('CEP', cep);
  fireEvent(field('CEP'), 'blur');
  await settle();
}

/**
 * The least that passes validation: a category, a name, one phone and a description. The spaces
 * around the name show that it is sent and kept untrimmed.
 */
function fillComplete() {
  choose('Pedreiro');
  type('Nome completo', ' Sebastião Ferreira ');
  type('Celular', '19997001122');
  type('Descrição', 'Reformas e reboco.');
}

describe('SelfEmployedProfessionalsRegister', () => {
  it('checks the category, the name, a phone and the description, in that order', async () => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });

    expect(chosen()).toBe('Selecione');
    send();
    // Two matches, one from the form's error and one from the sheet that opened with it. Once the
    // sheet closes, one is left: choosing a category does not clear the error.
    expect(screen.getAllByText('Selecione uma categoria')).toHaveLength(2);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['80%']);
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Fechar', 'Eletricista', 'Pedreiro']);
    // A missing category opens the sheet instead of moving the focus to a field.
    expect(focused).toEqual([]);

    // Spaces alone count as empty, here and in the description further down.
    type('Nome completo', '   ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Pedreiro' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getAllByText('Selecione uma categoria')).toHaveLength(1);
    expect(chosen()).toBe('Pedreiro');

    send();
    expect(screen.getByText('Preencha o campo Nome')).toBeTruthy();
    expect(focused).toEqual(['Nome completo']);

    type('Nome completo', 'Sebastião');
    send();
    expect(screen.queryByText('Preencha o campo Nome')).toBeNull();
    // A missing phone turns the hint red and bold and sends the focus to the mobile field; the
    // landline typed next is enough to turn it back.
    expect(hintStyle()).toMatchObject({ color: '#FF5B5B', fontFamily: 'Roboto_700Bold' });
    expect(focused).toEqual(['Nome completo', 'Celular']);

    // A landline alone is enough, of any length.
    type('Telefone', '1933');
    type('Descrição', '  ');
    send();
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });
    expect(screen.getByText('Preencha o campo descrição')).toBeTruthy();
    expect(focused).toEqual(['Nome completo', 'Celular', 'Descrição']);

    // Typing does not clear an error; only the next "Enviar" does.
    type('Descrição', 'Reformas.');
    expect(screen.getByText('Preencha o campo descrição')).toBeTruthy();
    // Four presses so far, each stopped by the first field at fault, and no request has gone out.
    expect(backend.to(ENDPOINT)).toEqual([]);

    send();
    await settle();
    expect(screen.queryByText('Preencha o campo descrição')).toBeNull();
    expect(backend.to(ENDPOINT)).toHaveLength(1);
  });

  it.each([
    ['Nome completo', 'Celular'],
    ['Celular', 'Telefone'],
    ['Telefone', 'CEP'],
    ['Endereço', 'Numero'],
    ['Numero', 'Bairro'],
    ['Bairro', 'Descrição'],
  ])('the submit key of %s moves the focus to %s', async (from, to) => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    fireEvent(field(from), 'submitEditing');
    // Each case renders its own form and fires one event, so the list holds just the field that
    // was reached.
    expect(focused).toEqual([to]);
  });

  it('masks the phones as they are typed and limits the description to 1000', async () => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    type('Celular', '19997001122');
    // Twelve digits where the mask has room for ten: the last two, 11, are dropped and (19)
    // 3452-9900 remains.
    type('Telefone', '193452990011');
    expect([value('Celular'), value('Telefone')]).toEqual(['(19) 9 9700-1122', '(19) 3452-9900']);
    // The native input enforces this limit, so the test checks the prop itself and then the
    // counter at exactly 1000.
    expect(field('Descrição').props.maxLength).toBe(1000);
    type('Descrição', 'x'.repeat(1000));
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });

  it.each([
    ['with a photo and every field', true],
    ['without a photo', false],
  ])('sends the professional %s as one multipart post', async (_, photo) => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    fillComplete();
    if (photo) {
      type('Telefone', '1934529900');
      // Typed without a blur, so no lookup runs and the street typed next is the one sent.
      type('CEP', '13995310');
      type('Endereço', 'Avenida das Palmeiras');
      type('Numero', '1200');
      type('Bairro', 'Parque das Flores');
      await pickPhoto();
    }
    send();
    await settle();

    const [request] = backend.to(ENDPOINT);
    // The order of the parts is checked along with their values. `categoria` is Pedreiro's id,
    // optional texts left blank go as empty parts, and the postal code is absent even when it was
    // typed.
    expect(partsOf(request)).toEqual([
      ['categoria', '7'],
      ['titulo', ' Sebastião Ferreira '],
      ['descricao', 'Reformas e reboco.'],
      ['whatsapp', '(19) 9 9700-1122'],
      ['telefone', photo ? '(19) 3452-9900' : ''],
      ['endereco', photo ? 'Avenida das Palmeiras' : ''],
      ['numero', photo ? '1200' : ''],
      ['bairro', photo ? 'Parque das Flores' : ''],
      ...(photo ? [['imagem', undefined]] : []),
    ]);
    if (photo) {
      // The photo is the last part, after all the texts.
      expect(request?.parts?.at(-1)).toMatchObject({
        // The picked PNG goes out as the JPEG the field made of it.
        uri: 'file:///cache/ImageManipulator/perfil.jpg',
        name: 'image.jpg',
        type: 'image/jpg',
      });
    }
  });

  // Each case gives the code typed, the reply, and the street and neighbourhood expected; a `null`
  // reply means that no request may go out. The form starts with Rua A and Bairro B, so those two
  // mean untouched. An answer that the code is unknown empties both, while a refusal or a lost
  // connection leaves them.
  it.each<[string, string, Reply | null, [string, string]]>([
    [
      'a known code fills the street and the neighbourhood',
      '13995010',
      json({
        cep: '13995-010',
        logradouro: 'Rua XV de Novembro',
        bairro: 'Centro',
        localidade: 'Santa Aurora',
      }),
      ['Rua XV de Novembro', 'Centro'],
    ],
    ['an unknown code empties them', '13995999', json({ erro: 'true' }), ['', '']],
    [
      'a refused code changes nothing',
      '1399',
      status(400, '<h2>Bad Request (400)</h2>'),
      ['Rua A', 'Bairro B'],
    ],
    ['no connection changes nothing', '13995010', offline, ['Rua A', 'Bairro B']],
    ['a blank code asks nothing', '   ', null, ['Rua A', 'Bairro B']],
  ])('postal code: %s', async (_, cep, reply, [street, neighbourhood]) => {
    // The reply is filed under the address built from the typed code, so a lookup of another code
    // would not find it.
    const backend = backendWith(json({ sucesso: true }), reply ? { [postalCodeAddress(cep)]: reply } : {});
    await renderForm();
    type('Endereço', 'Rua A');
    type('Numero', '12');
    type('Bairro', 'Bairro B');
    await lookUp(cep);

    expect(backend.to(postalCodeAddress(cep))).toHaveLength(reply ? 1 : 0);
    // The number stays '12' in every case.
    expect(CEP_FIELDS.map(value)).toEqual([cep, street, '12', neighbourhood]);
    // A lookup that fails says nothing: the user can still type the address.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('holds the address fields read-only while the postal code is looked up, but not "Enviar"', async () => {
    const answer = held();
    const backend = backendWith(json({ sucesso: true }), { [postalCodeAddress('13995130')]: answer.reply });
    await renderForm();
    fillComplete();
    await lookUp('13995130');
    expect(screen.getByTestId('input-loading')).toBeTruthy();
    expect(CEP_FIELDS.map((label) => field(label).props.editable)).toEqual([false, false, false, false]);

    // The lookup is still open here, and the post does not wait for its street.
    send();
    await settle();
    expect(backend.to(ENDPOINT)).toHaveLength(1);

    await act(async () =>
      answer.release(json({ logradouro: 'Rua das Acácias', bairro: 'Jardim Primavera' })),
    );
    expect(screen.queryByTestId('input-loading')).toBeNull();
    expect(CEP_FIELDS.map((label) => field(label).props.editable)).toEqual([true, true, true, true]);
    expect(value('Endereço')).toBe('Rua das Acácias');
  });

  it('on success waits for "Ok", which returns to the categories, reloaded, and the next form is empty', async () => {
    // The body `false` leads to the success alert too, as `{ sucesso: true }` does in the other
    // tests.
    const backend = backendWith(json(false));
    await renderForm();
    fillComplete();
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
    // The alert alone does not leave the form; the handler of its button does.
    expect(navigation.getCurrentRoute()?.name).toBe('SelfEmployedProfessionalsRegister');

    // The spied alert draws no button, so its handler is called directly, inside `act` because it
    // navigates.
    act(() => buttons?.[0]?.onPress?.());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SelfEmployedProfessionals');
    // Two requests from the first showing of the categories and two from the reload on return.
    expect(backend.to('APICategorias.php')).toHaveLength(4);

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await settle();
    // This is a new form, so even the category is back to its placeholder.
    expect(chosen()).toBe('Selecione');
    for (const label of ['Nome completo', 'Celular', 'Descrição']) expect(value(label)).toBe('');
    expect(screen.getByRole('button', { name: 'Registrar foto do perfil' })).toBeTruthy();
  });

  it.each(FAILING_REPLIES)('on %s alerts and keeps every field and the photo', async (_, failing) => {
    const backend = backendWith(failing);
    await renderForm();
    fillComplete();
    type('Telefone', '1934529900');
    type('Numero', '1200');
    await pickPhoto();
    send();
    await settle();

    expect(lastAlert().slice(0, 2)).toEqual(['Atenção', FAILURE]);
    expect(navigation.getCurrentRoute()?.name).toBe('SelfEmployedProfessionalsRegister');
    expect(chosen()).toBe('Pedreiro');
    expect(['Nome completo', 'Celular', 'Telefone', 'Numero', 'Descrição'].map(value)).toEqual([
      ' Sebastião Ferreira ',
      '(19) 9 9700-1122',
      '(19) 3452-9900',
      '1200',
      'Reformas e reboco.',
    ]);
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false });

    // Sending again with nothing retyped shows that the failed send released the button and that
    // the kept values still pass validation.
    backend.reply(ENDPOINT, json({ sucesso: true }));
    send();
    await settle();
    expect(lastAlert()[0]).toBe('Sucesso');
  });

  it('sends once for two quick presses, busy until the answer', async () => {
    const answer = held();
    const backend = backendWith(answer.reply);
    await renderForm();
    fillComplete();
    // Both presses share one `act`, so the second comes before React has drawn the button as
    // disabled. Blocking it therefore cannot depend on the drawn state alone.
    act(() => {
      send();
      send();
    });
    await settle();
    expect(backend.to(ENDPOINT)).toHaveLength(1);
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => answer.release(json({ sucesso: true })));
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('keeps the form across the photo preview, and empties it, but for the category, when shown again', async () => {
    backendWith(json({ sucesso: true }), { 'APIListagem.php': json(false) });
    await renderForm();
    fillComplete();
    type('CEP', '13995310');
    await pickPhoto();
    // The success alert's "Ok" is not pressed, so the form stays open with its values and its
    // photo.
    send();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto' }));
    // The picture travels through `previewPictures`, beside the route; it is put under `params`
    // here only to compare both in one step.
    expect({
      name: navigation.getCurrentRoute()?.name,
      params: { image: previewPictures.take() },
    }).toMatchObject({
      name: 'PreviewImage',
      params: { image: `data:image/png;base64,${savedData('jpeg', { width: 4, height: 3 })}` },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect([value('Nome completo'), value('CEP')]).toEqual([' Sebastião Ferreira ', '13995310']);
    expect(screen.getByRole('button', { name: 'Remover foto' })).toBeTruthy();

    // Any other screen over the form, as the drawer is: the form comes back empty.
    type('Nome completo', '  ');
    // Leaves an error on the form, to see that it goes away together with the texts.
    send();
    expect(screen.getByText('Preencha o campo Nome')).toBeTruthy();
    act(() => navigation.navigate('SelfEmployedProfessionalsContainer', { title: 'Pedreiro', id: '7' }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(['Nome completo', 'Celular', 'CEP', 'Descrição'].map(value)).toEqual(['', '', '', '']);
    expect(screen.queryByText('Preencha o campo Nome')).toBeNull();
    expect(screen.getByRole('button', { name: 'Registrar foto do perfil' })).toBeTruthy();
    // The category outlives this emptying because the form was covered, not closed; a form opened
    // anew starts without one.
    expect(chosen()).toBe('Pedreiro');
  });

  it('tells the send of a form that is gone where the user is, and drops its postal code lookup', async () => {
    const sent = held();
    const lookup = held();
    backendWith(sent.reply, { [postalCodeAddress('13995010')]: lookup.reply });
    await renderForm();
    fillComplete();
    await lookUp('13995010');
    send();
    await settle();
    // Leaves the form while both the send and the lookup are still unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {
      sent.release(json({ sucesso: true }));
      lookup.release(json({ logradouro: 'Rua XV de Novembro', bairro: 'Centro' }));
    });
    // The exact list shows that the send is still reported once its form is gone, and that the
    // lookup adds no alert.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Sucesso']);
    // The alert was not answered, and the late success by itself moves the user nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('SelfEmployedProfessionals');
  });
});
