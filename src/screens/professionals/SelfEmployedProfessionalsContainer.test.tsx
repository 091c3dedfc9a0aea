/*
 * Opens one category's list of professionals inside the stack and checks the request, the rows,
 * the details sheet with its contact buttons, and what failed or empty answers leave on screen.
 * Each test gives the backend its replies, renders through `renderProfessionals`, and where needed
 * opens a record's sheet with `openDetails`. Links are recorded by a mock instead of being opened,
 * and alerts are caught by a spy set anew for each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { IMAGE_BASE } from '@/api/addresses';
import type { ListingRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { openLink } from '@/ui/openLink';
import { fakeBackend, json, offline, status, text } from '../../../test/fakeBackend';
import { buttonsOf, openDetails, renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';
import type { SelfEmployedProfessionalsStackParamList } from './routes';
import { StackSelfEmployedProfessionals } from './StackSelfEmployedProfessionals';

// Jest hoists this above the imports, so the screens get the mock and pressing a contact button
// only records the address.
jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));

const FAILURE = 'Não foi possível recuperar os profissionais. Por favor tente novamente.';

/**
 * A complete record, of which a test overrides just the fields it is about. Its landline has 10
 * digits and its mobile 11, so both contact buttons appear by default.
 */
const makeProfessional = (fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id: '1',
  titulo: 'José Carlos da Silva',
  descricao: 'Instalações residenciais e comerciais, troca de disjuntores e padrão de entrada.',
  imagem: 'profissional-jose-carlos',
  endereco: 'Rua Tiradentes',
  numero: '145',
  bairro: 'Vila Nova',
  cidade: 'Santa Aurora',
  estado: 'SP',
  telefone: '(19) 3452-1188',
  whatsapp: '(19) 9 9745-1122',
  ...fields,
});

const navigation = createNavigationContainerRef<SelfEmployedProfessionalsStackParamList>();

/**
 * The stack starts on the categories screen, which loads too. That is why the tests also give
 * `APICategorias.php` a reply, even when only the professionals matter.
 */
async function renderProfessionals() {
  await renderStack(navigation, <StackSelfEmployedProfessionals />);
  act(() => navigation.navigate('SelfEmployedProfessionalsContainer', { title: 'Eletricista', id: '3' }));
  await settle();
}

type Sheet = ReturnType<typeof screen.getByTestId>;

/** The rows of the sheet as "label: value", in order. */
const rowsOf = (sheet: Sheet) =>
  within(sheet)
    .getAllByLabelText(/^[^:]+: /)
    .map((row) => String(row.props['aria-label'] ?? row.props.accessibilityLabel));

let alerts: jest.SpyInstance;
// The `openLink` mock is created once for the whole file, so its calls are cleared here to keep
// one test's presses out of the next.
beforeEach(() => {
  alerts = mockAlerts();
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SelfEmployedProfessionalsContainer', () => {
  it('asks for the professionals of the category and lists them under its name', async () => {
    const backend = fakeBackend({
      'APICategorias.php': json(false),
      'APIListagem.php': json([makeProfessional(), makeProfessional({ id: '2', titulo: 'Marcos' })]),
    });
    await renderProfessionals();
    // The route's `id` goes out as `param`, still as text.
    expect(backend.to('APIListagem.php').map((r) => r.body)).toEqual([{ param: '3', aux: 1 }]);
    expect(screen.getByRole('heading', { name: 'Eletricista' })).toBeTruthy();
    // In the list the description is cut to one line; the sheet shows it as a row of its own.
    expect(screen.getAllByText(/^Instalações residenciais/)[0]?.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Marcos' })).toBeTruthy();
  });

  it('shows a professional in the sheet at 85 %, with the photo, every row and both buttons', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIListagem.php': json([makeProfessional()]) });
    await renderProfessionals();
    const sheet = await openDetails('José Carlos da Silva');
    expect(sheet.props.snapPoints).toEqual(['85%']);
    expect(within(sheet).getByRole('heading', { name: 'José Carlos da Silva' })).toBeTruthy();
    const photo = within(sheet).getByTestId('listing-photo');
    // The record holds a bare picture name; the address puts the image base before it and ".jpg"
    // after it.
    expect(photo.props.source).toEqual({ uri: `${IMAGE_BASE}profissional-jose-carlos.jpg` });
    expect(photo.props.resizeMode).toBe('contain');
    // The full array fixes the order of the rows as well as their text, so an extra or moved row
    // fails.
    expect(rowsOf(sheet)).toEqual([
      'Endereço: Rua Tiradentes',
      'Número: 145',
      'Bairro: Vila Nova',
      'Cidade: Santa Aurora',
      'Estado: SP',
      'Telefone: (19) 3452-1188',
      'Celular: (19) 9 9745-1122',
      'Descrição: Instalações residenciais e comerciais, troca de disjuntores e padrão de entrada.',
    ]);
    expect(within(sheet).queryByTestId('bagde')).toBeNull();
    expect(buttonsOf(sheet)).toEqual(['WhatsApp', 'Ligar']);

    fireEvent.press(within(sheet).getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Ligar' }));
    // Both numbers lose their punctuation. The mobile (19) 9 9745-1122 becomes 19997451122 and
    // gets 55 in front for WhatsApp, while the landline is dialled as 1934521188 without it. The
    // message is URL-encoded because it holds spaces, quotes and accents.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [
        `${settings.WHATSAPP_SEND_URL}?phone=5519997451122&text=${encodeURIComponent(
          'Olá, venho atráves do aplicativo Solvira e tenho interesse em "José Carlos da Silva".',
        )}`,
      ],
      ['tel:1934521188'],
    ]);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Closing the sheet leaves the route as it was: the sheet lies over the list and is not a
    // screen of the stack.
    expect(navigation.getCurrentRoute()?.name).toBe('SelfEmployedProfessionalsContainer');
  });

  // WhatsApp needs 11 digits and the call button 10. With the lengths swapped neither appears, and
  // bare digits count the same as masked ones. An empty or null phone simply has no button.
  it.each([
    ['an 11-digit landline and a 10-digit mobile', { telefone: '19934561234', whatsapp: '1999876543' }, []],
    ['bare digits', { telefone: '1934521188', whatsapp: '19997451122' }, ['WhatsApp', 'Ligar']],
    ['only a landline', { whatsapp: '' }, ['Ligar']],
    ['no phones', { telefone: '', whatsapp: null }, []],
  ])('offers buttons by digit count for %s', async (_, fields, buttons) => {
    fakeBackend({
      'APICategorias.php': json(false),
      'APIListagem.php': json([makeProfessional(fields)]),
    });
    await renderProfessionals();
    expect(buttonsOf(await openDetails('José Carlos da Silva'))).toEqual(buttons);
  });

  it('shows the placeholder picture for a professional without one', async () => {
    fakeBackend({
      'APICategorias.php': json(false),
      'APIListagem.php': json([makeProfessional({ imagem: '' })]),
    });
    await renderProfessionals();
    const photo = within(await openDetails('José Carlos da Silva')).getByTestId('listing-photo');
    // The placeholder is not loaded from an address, so its source has no `uri`, and it fills the
    // frame instead of being fitted inside it.
    expect(photo.props.source).not.toHaveProperty('uri');
    expect(photo.props.resizeMode).toBe('cover');
  });

  it('shows the empty state without an alert when the category answers false', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIListagem.php': json(false) });
    await renderProfessionals();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  // All three count as failures, the readable but wrong answer included, unlike `false`, which
  // means an empty category.
  it.each([
    ['an error status', status(500)],
    ['no connection', offline],
    ['an answer that is not a list', text('<b>Warning</b>: mysqli_connect()')],
  ])('alerts on %s and keeps the professionals it showed', async (_, failing) => {
    const backend = fakeBackend({
      'APICategorias.php': json(false),
      'APIListagem.php': json([makeProfessional()]),
    });
    await renderProfessionals();
    // Set after the first load, so that there is a list on screen for the failing one to keep.
    backend.reply('APIListagem.php', failing);
    // A screen over this one and back: the list loads again.
    act(() => navigation.navigate('PreviewImage'));
    act(() => navigation.goBack());
    await settle();
    // Proves that the second load really ran; otherwise the kept list below would show nothing.
    expect(backend.to('APIListagem.php')).toHaveLength(2);
    // One failed load raises exactly one alert.
    expect(alerts.mock.calls).toEqual([['Atenção!', FAILURE, undefined, undefined]]);
    expect(screen.getByRole('button', { name: 'José Carlos da Silva' })).toBeTruthy();
    expect(screen.queryByText('Buscando os registros...')).toBeNull();
  });
});
