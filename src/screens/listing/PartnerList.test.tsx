/*
 * Runs the third tab of both areas, the estate agencies and the parking lots, inside their real
 * stacks with a fake backend. The cases cover the cards and the sites they open, the header search
 * that must not touch them, and empty, failed and repeated loads. The areas share one endpoint and
 * differ by param, by wording and by when they load: the agencies on each focus of their tab, the
 * parking lots once together with the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { IMAGE_BASE } from '@/api/addresses';
import type { AgencyRecord } from '@/api/types';
import { RECORDS_FAILED, TRY_AGAIN } from '@/ui/LoadFailed';
import { fakeBackend, held, json, status, text } from '../../../test/fakeBackend';
import { renderScreen } from '../../../test/renderScreen';
import { mockAlerts, settle } from '../../../test/screen';
import { StackImoveis } from '../real-estate/StackImoveis';
import { StackVeiculos } from '../vehicles/StackVeiculos';

/**
 * The first entry of tabs is where the area opens, the second is the partner tab. The flag
 * loadsOnFocus decides the request counts expected in the last case.
 */
const AREAS = [
  {
    area: 'real-estate agencies',
    Stack: StackImoveis as ComponentType,
    tabs: ['Vender', 'Imobiliária'],
    param: 1,
    loadsOnFocus: true,
    empty: 'Não foi encontrado nenhuma imobiliária disponível.',
    failure: 'Não foi possível recuperar as imobiliárias, por favor tente novamente.',
  },
  {
    area: 'parking lots',
    Stack: StackVeiculos as ComponentType,
    tabs: ['Vendas', 'Estacionamento'],
    param: 5,
    loadsOnFocus: false,
    empty: 'Não foi encontrado nenhum estacionamento disponível.',
    failure: 'Não foi possível recuperar os estacionamentos, por favor tente novamente.',
  },
] as const;

/**
 * One partner has a full address, one an address without a scheme and a picture name with blanks,
 * and one has neither site nor picture.
 */
const PARTNERS: AgencyRecord[] = [
  {
    id: '1',
    titulo: 'Imobiliária Solar',
    cidade: 'Santa Aurora',
    estado: 'SP',
    imagem: 'imobiliaria-solar',
    site: 'https://www.imobiliariasolar.com.br',
  },
  {
    id: '2',
    titulo: 'Casa & Cia Imóveis',
    cidade: 'São Bento do Vale do Paraíba Paulista',
    estado: 'SP',
    imagem: 'imobiliaria lar doce lar',
    site: 'www.casaeciaimoveis.com.br',
  },
  { id: '3', titulo: 'Lar Doce Lar', cidade: 'Santa Aurora', estado: 'SP', imagem: '', site: '' },
];

/**
 * The title and message of the alert, compared with the first two arguments of the call.
 */
const LINK_FAILED = ['Atenção', 'Não foi possível abrir o link, tente novamente mais tarde!'];

/**
 * Lets the area finish its own first loads before the partner tab is pressed, so what follows
 * comes from opening that tab.
 */
async function renderTab(Stack: ComponentType, tab: string) {
  renderScreen(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { navigation: false },
  );
  await settle();
  await openTab(tab);
}

async function openTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

let alerts: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Linking.openURL is a mock of React Native's own setup already: its calls must go between tests.
  jest.clearAllMocks();
  alerts = mockAlerts();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(AREAS)('the $area', (a) => {
  it('are cards in the answer’s order; a tap opens the site, one stored without a scheme under https', async () => {
    const backend = fakeBackend({ 'APIImoveis.php': json(false), 'APIListagemImobConc.php': json(PARTNERS) });
    await renderTab(a.Stack, a.tabs[1]);
    // Exactly one request in both areas, whether it was sent with the tabs or on the first focus.
    expect(backend.to('APIListagemImobConc.php').map((r) => r.body)).toEqual([{ param: a.param }]);

    const cards = screen.getAllByRole('link');
    // Named by the title first, then the lines under it, a comma between.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      PARTNERS.map((p) => `${p.titulo}, Cidade ${p.cidade}, Estado ${p.estado}`),
    );
    const second = within(cards[1]!);
    for (const text of ['Cidade', 'Estado', 'SP']) expect(second.getByText(text)).toBeTruthy();
    expect(second.getByText('São Bento do Vale do Paraíba Paulista').props.numberOfLines).toBe(1);
    // The picture's name goes into the address as it is stored, blanks included.
    expect(second.getByTestId('partner-picture').props.source).toEqual({
      uri: `${IMAGE_BASE}imobiliaria lar doce lar.jpg`,
    });

    for (const card of cards) fireEvent.press(card);
    await settle();
    expect(openURL.mock.calls).toEqual([
      ['https://www.imobiliariasolar.com.br'],
      ['https://www.casaeciaimoveis.com.br'],
    ]);
    // No site at all.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([LINK_FAILED]);
  });

  it('are not affected by the header’s search text', async () => {
    jest.useFakeTimers();
    try {
      fakeBackend({ 'APIImoveis.php': json(false), 'APIListagemImobConc.php': json(PARTNERS) });
      await renderTab(a.Stack, a.tabs[1]);
      fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
      fireEvent.changeText(screen.getByLabelText('Pesquise aqui...'), 'Solar');
      act(() => jest.advanceTimersByTime(1000));
      // The text matches one title out of three, so a search applied here would leave a single
      // card.
      expect(screen.getAllByRole('link')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  // This tab is more lenient than the listing tabs: a record or a text that is not JSON counts as
  // no partners, where a listing tab would alert.
  it.each([
    ['false', json(false)],
    ['null', json(null)],
    ['a record', json({ sucesso: false })],
    ['a text that is not JSON', text('<b>Warning</b>: mysqli_connect()')],
  ])('show the empty state without an alert for an answer of %s', async (_, answer) => {
    fakeBackend({ 'APIImoveis.php': json(false), 'APIListagemImobConc.php': answer });
    await renderTab(a.Stack, a.tabs[1]);
    expect(screen.getByText(a.empty)).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('alert "Ops" when the request fails, say the load failed, and load again on "Tentar novamente"', async () => {
    // Answers are used in order: the opening load fails and the retry gets the partners.
    const backend = fakeBackend({
      'APIImoveis.php': json(false),
      'APIListagemImobConc.php': [status(500), json(PARTNERS)],
    });
    await renderTab(a.Stack, a.tabs[1]);
    expect(alerts.mock.calls).toEqual([['Ops', a.failure, undefined, undefined]]);
    expect(screen.getByText(RECORDS_FAILED)).toBeTruthy();
    expect(screen.queryByText(a.empty)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // Checked before settling, while the retry is still on its way: with no cards to keep, the
    // loading text comes back.
    expect(screen.getByText('Carregando')).toBeTruthy();
    await settle();
    expect(backend.to('APIListagemImobConc.php')).toHaveLength(2);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByText(RECORDS_FAILED)).toBeNull();
  });

  it(`load ${a.loadsOnFocus ? 'each time the tab gains focus' : 'once, with the tabs'}, showing "Carregando" only the first time`, async () => {
    // The held answer keeps "Carregando" on screen until released, also for the parking lots,
    // whose request is sent before their tab is opened. The error after it is reached only by an
    // area that loads again on focus.
    const first = held();
    const backend = fakeBackend({
      'APIImoveis.php': json(false),
      'APIListagemImobConc.php': [first.reply, status(500)],
    });
    renderScreen(
      <NavigationContainer>
        <a.Stack />
      </NavigationContainer>,
      { navigation: false },
    );
    await settle();
    // The partner tab has not been opened yet: the agencies have asked nothing so far, the parking
    // lots have already sent their one request.
    expect(backend.to('APIListagemImobConc.php')).toHaveLength(a.loadsOnFocus ? 0 : 1);

    await openTab(a.tabs[1]);
    expect(screen.getByText('Carregando')).toBeTruthy();
    await act(async () => first.release(json(PARTNERS)));
    expect(screen.getAllByRole('link')).toHaveLength(3);

    await openTab(a.tabs[0]);
    await openTab(a.tabs[1]);
    // Leaving and returning sends the agencies' second request, which fails; for the parking lots
    // the count stays at one and no alert appears.
    expect(backend.to('APIListagemImobConc.php')).toHaveLength(a.loadsOnFocus ? 2 : 1);
    // A failed reload keeps the cards.
    expect(alerts.mock.calls).toEqual(a.loadsOnFocus ? [['Ops', a.failure, undefined, undefined]] : []);
    // Three cards in both areas, either kept through the failed reload or never loaded again.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });
});
