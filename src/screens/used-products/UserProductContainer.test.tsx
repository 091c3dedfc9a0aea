/*
 * Tests the product list of one category and the detail sheet of a product, inside the area's
 * stack. `renderProducts` lets the category screen load first and then navigates straight to the
 * list, so the categories can be answered with false. The tests then read the sheet's rows, its
 * picture and its contact buttons, or bring the list back into focus to see what a second load
 * does to the products already shown.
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
import type { UsedProductStackParamList } from './routes';
import { StackUsedProduct } from './StackUsedProduct';

// Link opening is replaced by a mock, so the contact buttons can be pressed and the exact
// addresses compared.
jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));

const FAILURE = 'Não foi possível recuperar os produtos. Por favor, tente novamente.';

/**
 * The given fields are spread last, so an undefined, null or empty one really replaces the
 * default, which the cases of incomplete products rely on.
 */
const makeProduct = (fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id: '1',
  titulo: 'Smart TV 43 polegadas',
  descricao: 'TV com controle original e suporte de parede.',
  valor: '1250.00',
  imagem: 'produto-smart-tv-43',
  responsavel: 'Carlos Henrique',
  telefone: '(19) 3451-2020',
  whatsapp: '(19) 9 9812-4455',
  ...fields,
});

const navigation = createNavigationContainerRef<UsedProductStackParamList>();

async function renderProducts() {
  await renderStack(navigation, <StackUsedProduct />);
  // The parameters are those a tap on the category would pass; the id is what the product request
  // must carry.
  act(() => navigation.navigate('UserProductContainer', { title: 'Lista de Eletrônicos', id: '4' }));
  await settle();
}

/** A row of the sheet: its value, and whether the value is drawn as a badge. */
function row(sheet: ReturnType<typeof screen.getByTestId>, label: string) {
  // The match is anchored at the start and includes the colon, so a label's words inside another
  // row's value are not picked up.
  const element = within(sheet).getByLabelText(new RegExp(`^${label}: `));
  // Cuts the label and the colon and blank after it: for "Valor: R$ 1.250,00" seven characters go
  // and "R$ 1.250,00" is left.
  const value = String(element.props['aria-label'] ?? element.props.accessibilityLabel).slice(
    label.length + 2,
  );
  return { value, badge: within(element).queryByTestId('bagde') !== null };
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('UserProductContainer', () => {
  it('asks for the products of the category and lists them under the title', async () => {
    const backend = fakeBackend({
      'APICategorias.php': json(false),
      'APIProdutos.php': json([
        makeProduct(),
        makeProduct({ id: '2', titulo: 'Notebook i5', descricao: 'SSD de 240 GB.' }),
      ]),
    });
    await renderProducts();
    expect(backend.to('APIProdutos.php').map((r) => r.body)).toEqual([{ param: 0, aux: '4', id: '4' }]);
    expect(screen.getByRole('heading', { name: 'Lista de Eletrônicos' })).toBeTruthy();
    // The list shows the description on a single line; the sheet gives it in full.
    expect(screen.getByText('TV com controle original e suporte de parede.').props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Notebook i5' })).toBeTruthy();
  });

  it('shows a product in the sheet at 85 %, with the picture, the rows and both buttons', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json([makeProduct()]) });
    await renderProducts();
    const sheet = await openDetails('Smart TV 43 polegadas');
    expect(sheet.props.snapPoints).toEqual(['85%']);
    expect(within(sheet).getByRole('heading', { name: 'Smart TV 43 polegadas' })).toBeTruthy();
    // The record holds only the picture's name; the base address and the ".jpg" ending are added
    // to it.
    expect(within(sheet).getByTestId('listing-photo').props.source).toEqual({
      uri: `${IMAGE_BASE}produto-smart-tv-43.jpg`,
    });
    expect(within(sheet).getByTestId('listing-photo').props.resizeMode).toBe('contain');
    expect(
      ['Valor', 'Responsável', 'Telefone', 'Celular', 'Descrição'].map((label) => row(sheet, label)),
    ).toEqual([
      { value: 'R$ 1.250,00', badge: false },
      { value: 'Carlos Henrique', badge: false },
      { value: '(19) 3451-2020', badge: false },
      { value: '(19) 9 9812-4455', badge: false },
      { value: 'TV com controle original e suporte de parede.', badge: false },
    ]);
    expect(buttonsOf(sheet)).toEqual(['WhatsApp', 'Ligar']);

    fireEvent.press(within(sheet).getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Ligar' }));
    // Both links use bare digits. The mobile gets 55 in front, so (19) 9 9812-4455 becomes
    // 5519998124455, while the landline is dialled as 1934512020. The message has to be encoded
    // because it holds blanks, accents and quotes.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [
        `${settings.WHATSAPP_SEND_URL}?phone=5519998124455&text=${encodeURIComponent(
          'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Smart TV 43 polegadas".',
        )}`,
      ],
      ['tel:1934512020'],
    ]);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Each case gives the fields to replace, the rows to check with their badge flag, and the exact
  // buttons. The number 0 reads as no price, but the text "0" is shown as "R$ 0". Digits are
  // masked in the pattern of their own field: the landline 19934512345 loses its last digit and
  // the mobile 1998887766 ends one short, and neither gets a button. Bare digits of the right
  // length get both.
  it.each([
    [
      'no price, no one responsible, no picture',
      { valor: '', responsavel: undefined, imagem: '' },
      { Valor: ['Preço a consultar', true], Responsável: ['Não informado', true] },
      ['WhatsApp', 'Ligar'],
    ],
    ['a price of the number 0', { valor: 0 }, { Valor: ['Preço a consultar', true] }, ['WhatsApp', 'Ligar']],
    ['a price of the text "0"', { valor: '0' }, { Valor: ['R$ 0', false] }, ['WhatsApp', 'Ligar']],
    [
      'an 11-digit landline and a 10-digit mobile',
      { telefone: '19934512345', whatsapp: '1998887766' },
      { Telefone: ['(19) 9345-1234', false], Celular: ['(19) 9 8887-766', false] },
      [],
    ],
    [
      'bare digits',
      { telefone: '1934512020', whatsapp: '19998124455' },
      { Telefone: ['(19) 3451-2020', false], Celular: ['(19) 9 9812-4455', false] },
      ['WhatsApp', 'Ligar'],
    ],
    [
      'no phones',
      { telefone: '', whatsapp: null },
      { Telefone: ['Não informado', true], Celular: ['Não informado', true] },
      [],
    ],
    ['only a mobile', { telefone: '' }, {}, ['WhatsApp']],
  ])('shows %s', async (_, fields, rows, buttons) => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json([makeProduct(fields)]) });
    await renderProducts();
    const sheet = await openDetails('Smart TV 43 polegadas');
    // Only the rows named by the case are compared; the buttons are compared in every case.
    for (const [label, [value, badge]] of Object.entries(rows))
      expect(row(sheet, label)).toEqual({ value, badge });
    expect(buttonsOf(sheet)).toEqual(buttons);
    // Only the case that replaces the picture comes in here: an empty name must give a source
    // without an address, drawn to cover the frame instead of fitting inside it.
    if ('imagem' in fields) {
      const photo = within(sheet).getByTestId('listing-photo');
      expect(photo.props.source).not.toHaveProperty('uri');
      expect(photo.props.resizeMode).toBe('cover');
    }
  });

  it('shows the empty state without an alert when the category answers false', async () => {
    fakeBackend({ 'APICategorias.php': json(false), 'APIProdutos.php': json(false) });
    await renderProducts();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', status(500)],
    ['no connection', offline],
    ['an answer that is not a list', text('<b>Warning</b>: mysqli_connect()')],
  ])('alerts on %s and keeps the products it showed', async (_, failing) => {
    // The first load has to succeed, so that there are products on screen for the failure to leave
    // alone.
    const backend = fakeBackend({
      'APICategorias.php': json(false),
      'APIProdutos.php': json([makeProduct()]),
    });
    await renderProducts();
    expect(alerts).not.toHaveBeenCalled();

    backend.reply('APIProdutos.php', failing);
    // Back from the photo preview, a screen over this one: the list loads again.
    act(() => navigation.navigate('PreviewImage'));
    act(() => navigation.goBack());
    await settle();
    expect(backend.to('APIProdutos.php')).toHaveLength(2);
    // The whole call is compared, with the two undefined arguments: one alert, carrying no buttons
    // or options of its own.
    expect(alerts.mock.calls).toEqual([['Atenção', FAILURE, undefined, undefined]]);
    expect(screen.getByRole('button', { name: 'Smart TV 43 polegadas' })).toBeTruthy();
    // After the failed reload the list is back in view, with no loading text left over it.
    expect(screen.queryByText('Buscando os registros...')).toBeNull();
  });

  it('empties the list when a reload finds the category has nothing left', async () => {
    const backend = fakeBackend({
      'APICategorias.php': json(false),
      'APIProdutos.php': json([makeProduct()]),
    });
    await renderProducts();
    // Unlike the failures above, false is a valid answer meaning no products, so it replaces the
    // list that was shown.
    backend.reply('APIProdutos.php', json(false));
    act(() => navigation.navigate('PreviewImage'));
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByRole('button', { name: 'Smart TV 43 polegadas' })).toBeNull();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
  });
});
