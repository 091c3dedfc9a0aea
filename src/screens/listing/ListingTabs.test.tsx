/*
 * Runs the listing tabs of the property and the vehicle area inside their real stacks, against a
 * fake backend that answers by endpoint. The cases follow a listing from the request through the
 * card and the details sheet to the WhatsApp and phone links, then cover search, empty answers,
 * failures and overlapping loads. Both listing tabs ask the same endpoint and differ by the param
 * sent, while the third tab has an endpoint of its own. Because a tab loads again on each focus,
 * the order in which a case opens tabs decides which queued answer it receives.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { IMAGE_BASE } from '@/api/addresses';
import type { ListingRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { RECORDS_FAILED } from '@/ui/LoadFailed';
import { fakeBackend, held, json, offline, status, text } from '../../../test/fakeBackend';
import { buttonsOf, openDetails, renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';
import { StackImoveis } from '../real-estate/StackImoveis';
import { StackVeiculos } from '../vehicles/StackVeiculos';

// The two areas are one screen configured twice: every case runs for both.
const AREAS = [
  {
    area: 'real estate',
    Stack: StackImoveis as ComponentType,
    title: 'Imóveis',
    tabs: ['Vender', 'Alugar', 'Imobiliária'],
    params: [3, 2],
    snapPoints: ['90%', '95%'],
    missingAsBadge: true,
    failure: 'Não foi possível recuperar os imóveis, por favor tente novamente.',
    register: ['RegisterImoveis', 'Cadastrar Imóvel'],
  },
  {
    area: 'vehicles',
    Stack: StackVeiculos as ComponentType,
    title: 'Veículos',
    tabs: ['Vendas', 'Compras', 'Estacionamento'],
    params: [5, 6],
    snapPoints: ['80%', '90%'],
    missingAsBadge: false,
    failure: 'Não foi possível recuperar os veículos, por favor tente novamente.',
    register: ['RegisterVeiculos', 'Cadastrar Veículo'],
  },
] as const;

/**
 * Also the accessible name of the card, by which the cases find and open it.
 */
const TITLE = 'Casa 3 dormitórios no Jardim Primavera';
/**
 * Holds "churrasqueira", a word the title lacks; the search case relies on that.
 */
const DESCRIPTION = 'Suíte, quintal com churrasqueira e garagem para dois carros.';

/**
 * The overrides are spread last, so a field passed as null, undefined or '' replaces the default
 * instead of falling back to it.
 */
const makeListing = (fields: Partial<ListingRecord> = {}): ListingRecord => ({
  id: '17',
  titulo: TITLE,
  valor: '385000.00',
  descricao: DESCRIPTION,
  imagem: 'imovel-casa-jardim-primavera',
  responsavel: 'Imobiliária Solar',
  telefone: '(19) 3451-3030',
  whatsapp: '(19) 9 9700-3030',
  ...fields,
});

const OTHER_TITLE = 'Kitnet mobiliada';
const OTHER = makeListing({ id: '18', titulo: OTHER_TITLE, descricao: 'Água e luz inclusas.' });

const navigation = createNavigationContainerRef<ParamListBase>();
const renderArea = (Stack: ComponentType) => renderStack(navigation, <Stack />);

/**
 * Settles after the press, so the load started by the focus is answered before the case goes on,
 * unless its reply is held.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

type Sheet = ReturnType<typeof screen.getByTestId>;

/** A row of the sheet: its value, and the badge's width when the value is drawn as one. */
function row(sheet: Sheet, label: string) {
  // A row's label reads "Valor: R$ 1500". The pattern is anchored at the start, and the slice
  // drops the name and the two characters ": ", here 5 + 2 = 7, which leaves "R$ 1500".
  const element = within(sheet).getByLabelText(new RegExp(`^${label}: `));
  const value = String(element.props['aria-label']).slice(label.length + 2);
  const badge = within(element).queryByTestId('bagde');
  return { value, badge: badge ? StyleSheet.flatten(badge.props.style).width : null };
}

let alerts: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Linking.openURL is a mock of React Native's own setup already: its calls must go between tests.
  jest.clearAllMocks();
  alerts = mockAlerts();
  // Resolves at once, so a pressed contact button counts as opened and its address can be read
  // from the calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(AREAS)('the $area tabs', (a) => {
  // The params of the first and second tab: 3 and 2 for property, 5 and 6 for vehicles.
  const [sale, wanted] = a.params;

  it('open on the first tab under the header, and ask for a tab’s listings each time it gains focus', async () => {
    // Held back, the first answer leaves the tab in its loading state long enough to look at it.
    // The loads after it get the other listing.
    const first = held();
    const backend = fakeBackend({
      'APIImoveis.php': [first.reply, json([OTHER])],
      'APIListagemImobConc.php': json([]),
    });
    await renderArea(a.Stack);
    expect(screen.getByRole('heading', { name: a.title })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(a.tabs);
    expect(screen.getByText('Buscando os registros...')).toBeTruthy();

    // Released inside an awaited act, so the list is drawn before the next line looks for the
    // card.
    await act(async () => first.release(json([makeListing()])));
    const card = screen.getByRole('button', { name: TITLE });
    expect(within(card).getByText(TITLE).props.numberOfLines).toBe(1);
    expect(within(card).getByText('R$ 385.000,00')).toBeTruthy();
    expect(within(card).getByText(DESCRIPTION).props.numberOfLines).toBe(2);

    await openTab(a.tabs[1]);
    expect(screen.getByRole('button', { name: OTHER_TITLE })).toBeTruthy();
    await openTab(a.tabs[0]);
    // A later load keeps the list on screen until its answer replaces it.
    expect(screen.queryByText('Buscando os registros...')).toBeNull();
    // This tab showed the first listing before; finding the other one proves that the answer to
    // the new load took its place.
    expect(screen.getByRole('button', { name: OTHER_TITLE })).toBeTruthy();

    // The registration screen covers the tabs, so going back gives the first tab the focus once
    // more and causes the fourth request below.
    act(() => navigation.navigate(a.register[0] as never));
    expect(screen.getByRole('heading', { name: a.register[1] })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    // In order: the first opening, the second tab, the return to the first tab, and the return
    // from the registration screen.
    expect(backend.to('APIImoveis.php').map((r) => r.body)).toEqual([
      { param: sale },
      { param: wanted },
      { param: sale },
      { param: sale },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('show a record in the sheet with its rows and both contact buttons, the floating button hidden', async () => {
    fakeBackend({ 'APIImoveis.php': json([makeListing()]), 'APIListagemImobConc.php': json([]) });
    await renderArea(a.Stack);
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();

    const sheet = await openDetails(TITLE);
    expect(sheet.props.snapPoints).toEqual(a.snapPoints);
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    expect(within(sheet).getByRole('heading', { name: TITLE })).toBeTruthy();
    // The record stores the picture's bare name; the base address and ".jpg" are put around it.
    expect(within(sheet).getByTestId('listing-photo').props.source).toEqual({
      uri: `${IMAGE_BASE}imovel-casa-jardim-primavera.jpg`,
    });
    expect(
      ['Valor', 'Responsável', 'Telefone', 'Celular', 'Descrição'].map((label) => row(sheet, label)),
    ).toEqual([
      { value: 'R$ 385.000,00', badge: null },
      { value: 'Imobiliária Solar', badge: null },
      { value: '(19) 3451-3030', badge: null },
      { value: '(19) 9 9700-3030', badge: null },
      { value: 'Suíte, quintal com churrasqueira e garagem para dois carros.', badge: null },
    ]);
    expect(buttonsOf(sheet)).toEqual(['WhatsApp', 'Ligar']);

    fireEvent.press(within(sheet).getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Ligar' }));
    await settle();
    // Both links keep only the digits of the shown number. WhatsApp gets the country code 55 in
    // front, so (19) 9 9700-3030 becomes 5519997003030, while the call link goes without it. The
    // message quotes the listing's title and is encoded for the query.
    expect(openURL.mock.calls).toEqual([
      [
        `${settings.WHATSAPP_SEND_URL}?phone=5519997003030&text=${encodeURIComponent(
          'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Casa 3 dormitórios no Jardim Primavera".',
        )}`,
      ],
      ['tel:1934513030'],
    ]);

    // Dragging the sheet down closes it, and the floating button is drawn again because it depends
    // on the same open state.
    fireEvent(within(sheet).getByTestId('bottom-sheet-handle'), 'dragDown');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(navigation.getCurrentRoute()?.name).toBe(a.register[0]);
  });

  // The badge width expected for a missing name or phone: 140 for property, null for vehicles,
  // which write it as plain text. A missing price is a badge in both areas.
  const missing = a.missingAsBadge ? 140 : null;
  // Each case gives its name, the fields changed, the rows expected and the contact buttons. An
  // empty list means that no button may be there; null leaves the buttons unchecked. A phone with
  // the wrong number of digits is still shown under the mask but gets no button.
  it.each([
    [
      'no price, no one responsible, no phones, no picture',
      { valor: '', responsavel: '', telefone: '', whatsapp: undefined, imagem: '' },
      {
        Valor: { value: 'Preço a consultar', badge: 140 },
        Responsável: { value: 'Não informado', badge: missing },
        Telefone: { value: 'Não informado', badge: missing },
        Celular: { value: 'Não informado', badge: missing },
      },
      [],
    ],
    [
      'a price of one decimal, an 11-digit landline and a 10-digit mobile',
      { valor: '150.5', telefone: '19934512345', whatsapp: '1998887766' },
      {
        Valor: { value: 'R$ 15,05', badge: null },
        Telefone: { value: '(19) 9345-1234', badge: null },
        Celular: { value: '(19) 9 8887-766', badge: null },
      },
      [],
    ],
    [
      'a price without a point, and only a landline',
      { valor: '1500', telefone: '1934513030', whatsapp: '' },
      { Valor: { value: 'R$ 1500', badge: null } },
      ['Ligar'],
    ],
    [
      'a price kept with its comma',
      { valor: '150,00' },
      { Valor: { value: 'R$ 150,00', badge: null } },
      null,
    ],
  ])('show %s', async (_, fields, rows, buttons) => {
    fakeBackend({ 'APIImoveis.php': json([makeListing(fields)]), 'APIListagemImobConc.php': json([]) });
    await renderArea(a.Stack);
    const sheet = await openDetails(TITLE);
    // Only the rows named by the case are compared; the others keep their defaults and are covered
    // by the case above.
    for (const [label, expected] of Object.entries(rows)) expect(row(sheet, label)).toEqual(expected);
    if (buttons) expect(buttonsOf(sheet)).toEqual(buttons);
    // Asks whether the case sets the field at all, as its value is an empty string. Without a
    // picture name no address may be built, so the source carries no uri.
    if ('imagem' in fields) {
      const photo = within(sheet).getByTestId('listing-photo');
      expect(photo.props.source).not.toHaveProperty('uri');
      expect(photo.props.resizeMode).toBe('cover');
    }
  });

  it('show "Preço a consultar" as plain bold text on the card', async () => {
    // A null price is treated like the empty one in the table above.
    fakeBackend({
      'APIImoveis.php': json([makeListing({ valor: null })]),
      'APIListagemImobConc.php': json([]),
    });
    await renderArea(a.Stack);
    const price = within(screen.getByRole('button', { name: TITLE })).getByText('Preço a consultar');
    expect(StyleSheet.flatten(price.props.style)).toMatchObject({ fontFamily: 'Roboto_700Bold' });
    // The sheet draws the same words as a badge; the card must not.
    expect(screen.queryByTestId('bagde')).toBeNull();
  });

  it('search both listing tabs by title with the one header text, the third tab not at all', async () => {
    // The typed text takes effect after a delay, which the fake clock skips by moving on 1000 ms.
    // The finally block restores the real clock even when an expectation fails, or the later cases
    // would inherit the fake one.
    jest.useFakeTimers();
    try {
      fakeBackend({
        'APIImoveis.php': [
          json([makeListing(), OTHER]),
          json([OTHER, makeListing({ id: '9', titulo: 'Sítio' })]),
        ],
        'APIListagemImobConc.php': json([{ id: '1', titulo: 'Solar', cidade: 'Santa Aurora', estado: 'SP' }]),
      });
      await renderArea(a.Stack);
      fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
      // Only the title is searched: a word of a description finds nothing.
      fireEvent.changeText(screen.getByLabelText('Pesquise aqui...'), 'churrasqueira');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();

      // Capitals find "Kitnet mobiliada", so the search ignores case.
      fireEvent.changeText(screen.getByLabelText('Pesquise aqui...'), 'KITNET');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByRole('button', { name: TITLE })).toBeNull();
      expect(screen.getByRole('button', { name: OTHER_TITLE })).toBeTruthy();

      // Nothing is typed again: the text belongs to the header, and the second tab is filtered by
      // it as soon as it opens.
      await openTab(a.tabs[1]);
      expect(screen.getByRole('button', { name: OTHER_TITLE })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Sítio' })).toBeNull();

      // "Solar" does not contain "KITNET" and is still listed.
      await openTab(a.tabs[2]);
      expect(screen.getByRole('link', { name: 'Solar' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('show the empty state without an alert for an answer of false', async () => {
    // False is how the endpoint says that there are no records, so it must not be taken for a
    // failure.
    fakeBackend({ 'APIImoveis.php': json(false), 'APIListagemImobConc.php': json([]) });
    await renderArea(a.Stack);
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', status(500)],
    ['no connection', offline],
    ['an answer that is not a list', text('<b>Warning</b>: mysqli_connect()')],
    ['a record for a list', json({ sucesso: false })],
  ])('alert "Ops" on %s and keep the list shown', async (_, failing) => {
    // The first load succeeds, so the first tab has a list to lose; the failing answer is put in
    // place afterwards.
    const backend = fakeBackend({
      'APIImoveis.php': json([makeListing()]),
      'APIListagemImobConc.php': json([]),
    });
    await renderArea(a.Stack);
    backend.reply('APIImoveis.php', failing);
    await openTab(a.tabs[1]);
    // The second tab has never had a list, so it says that the load failed and does not claim to
    // be empty. The two undefined arguments mean that the alert has no buttons or options of its
    // own.
    expect(alerts.mock.calls).toEqual([['Ops', a.failure, undefined, undefined]]);
    expect(screen.getByText(RECORDS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado.')).toBeNull();

    // Coming back loads again and fails again, hence the second alert, but the card from the first
    // load stays.
    await openTab(a.tabs[0]);
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: TITLE })).toBeTruthy();
  });

  it('let the answer that arrives last set the list when two loads overlap', async () => {
    // Holds the second of three loads, so that the third is answered before it.
    const slow = held();
    const backend = fakeBackend({
      'APIImoveis.php': [json([makeListing()]), slow.reply, json([OTHER])],
      'APIListagemImobConc.php': json([]),
    });
    await renderArea(a.Stack);
    // Away and back twice while the first reload is still on its way.
    await openTab(a.tabs[2]);
    // The third tab asks the other endpoint, so just the two returns to this tab add requests: 1 +
    // 2 = 3.
    await openTab(a.tabs[0]);
    await openTab(a.tabs[2]);
    await openTab(a.tabs[0]);
    expect(backend.to('APIImoveis.php')).toHaveLength(3);
    expect(screen.getByRole('button', { name: OTHER_TITLE })).toBeTruthy();
    // The second load is answered after the third and still replaces its list: the order of
    // arrival counts, not the order of asking.
    await act(async () => slow.release(json([makeListing({ titulo: 'Resposta atrasada' })])));
    expect(screen.getByRole('button', { name: 'Resposta atrasada' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: OTHER_TITLE })).toBeNull();
  });
});
