import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import { RECORDS_FAILED, TRY_AGAIN } from '@/ui/LoadFailed';
import { openLink } from '@/ui/openLink';
import { fakeBackend, held, json, offline } from '../../../test/fakeBackend';
import { renderScreen } from '../../../test/renderScreen';
import { mockAlerts, recordBackButton, settle } from '../../../test/screen';
import { type PushMessages, usePushMessages } from '../shared/pushMessages';
import { StackCutucadas } from './StackCutucadas';

// No address is really opened; the tests read the links from the calls this mock records.
jest.mock('@/ui/openLink', () => ({ openLink: jest.fn(), openBackendLink: jest.fn() }));

type PlayerProps = { videoId: string; onFullScreenChange?: (fullScreen: boolean) => void };
/**
 * Jest moves the mock below above the imports and lets its factory use an outside variable only if
 * the name starts with "mock".
 */
const mockPlayers = new Map<string, PlayerProps>();
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  // Draws nothing and keeps the latest props under the video's id, so a test can call the
  // full-screen callback itself.
  default: (props: PlayerProps) => {
    mockPlayers.set(props.videoId, props);
    return null;
  },
}));

const EMBED = 'https://www.youtube.com/embed/';
/**
 * The doubled backslash leaves a real one before each quote in the text, so the home video arrives
 * with escaped quotes.
 */
const HOME = [{ video: `<iframe src=\\"${EMBED}destaque1\\"></iframe>` }];
const SPONSORS = [
  { id: '1', titulo: 'Padaria Sol', banner: 'padaria', video: '', label_app: '' },
  { id: '2', titulo: 'Oficina Leve', banner: 'oficina', video: '', label_app: 'Conheça a oficina' },
];
/**
 * Titles and texts are in lower case on purpose: the cards show them with capitals, while the chat
 * message quotes the title as received.
 */
const CUTUCADAS = [
  { id: '11', titulo: 'vendo bicicleta aro 29', conteudo: 'quase nova, revisada' },
  { id: '12', titulo: 'procuro diarista', conteudo: 'duas vezes por semana' },
];

let backend: ReturnType<typeof fakeBackend>;
// A new backend for each test, so replaced answers and recorded requests do not carry over.
beforeEach(() => {
  backend = fakeBackend({
    'APIHome.php': json(HOME),
    'APIAssinantes.php': json(SPONSORS),
    'APICutucadas.php': json(CUTUCADAS),
    'APIConfig.php': json({ bannerfixo: 3 }),
    'APIIdCutucada.php': json({
      id: '11',
      titulo: 'vendo bicicleta aro 29',
      conteudo: 'quase nova',
      valor: '1.200,00',
      celular: '(19) 9 8888-7777',
      telefone: '1933334444',
    }),
  });
});

let alerts: jest.SpyInstance;
let appStateListener: (state: AppStateStatus) => void;
let pressBack: () => boolean;
let exitApp: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as never;
  });
  pressBack = recordBackButton().press;
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

let control: PushMessages;
function ControlProbe() {
  const state = usePushMessages();
  useEffect(() => {
    control = state;
  });
  return null;
}

async function renderFeed(options: Parameters<typeof renderScreen>[1] = {}) {
  renderScreen(
    <>
      <StackCutucadas />
      <ControlProbe />
    </>,
    options,
  );
  // The heading appears once the first load is done, so tests using this helper start from a
  // loaded feed.
  await screen.findByText('Cutucadas');
}

/**
 * The feed's own requests in the order sent; the details request is dropped, as it belongs to the
 * sheet.
 */
const feedRequests = () =>
  backend.sent.map((r) => r.endpoint).filter((e) => e !== 'APIIdCutucada.php' && e.startsWith('API'));

describe('Cutucadas feed', () => {
  it('loads the four answers one after another and draws the assembled feed', async () => {
    // A held answer stays pending until released, which stops the chain at the sponsors and lets
    // the order be observed.
    const sponsors = held();
    backend.reply('APIAssinantes.php', sponsors.reply);
    renderScreen(<StackCutucadas />);
    expect(screen.getByTestId('feed-placeholders')).toBeTruthy();
    await settle();
    // The cutucadas are not asked for before the sponsors have answered.
    expect(feedRequests()).toEqual(['APIHome.php', 'APIAssinantes.php']);
    expect(backend.sent[0]?.body).toEqual({ param: 0 });
    await act(async () => sponsors.release(json(SPONSORS)));
    await screen.findByText('Cutucadas');
    expect(feedRequests()).toEqual(['APIHome.php', 'APIAssinantes.php', 'APICutucadas.php', 'APIConfig.php']);
    expect(screen.queryByTestId('feed-placeholders')).toBeNull();

    expect(screen.getByTestId('video-item')).toBeTruthy();
    expect(screen.getByText('Padaria Sol')).toBeTruthy();
    expect(screen.getByText('Vendo Bicicleta Aro 29')).toBeTruthy();
    expect(screen.getByText('Quase Nova, Revisada')).toBeTruthy();
    expect(screen.getByText('Procuro Diarista')).toBeTruthy();
    // Fewer than three cutucadas: the second sponsor comes after them, single.
    expect(screen.getByText('Oficina Leve')).toBeTruthy();
  });

  it('shows the empty state when nothing is published', async () => {
    // Three different shapes, false, a record with sucesso false and an empty list, all have to
    // count as nothing published and not as a failure.
    backend.reply('APIHome.php', json(false));
    backend.reply('APIAssinantes.php', json({ sucesso: false }));
    backend.reply('APICutucadas.php', json([]));
    renderScreen(<StackCutucadas />);
    expect(await screen.findByText('Ops! No momento, não há conteúdo publicado.')).toBeTruthy();
    expect(screen.getByText(/você pode cadastrar uma cutucada a qualquer momento/)).toBeTruthy();
  });

  it('a failed load alerts and keeps what the feed showed; a failed configuration does not fail it', async () => {
    backend.reply('APIConfig.php', offline);
    await renderFeed();
    expect(alerts).not.toHaveBeenCalled();
    // The configuration comes last and its failure is just logged, so the feed is drawn without an
    // alert.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^E: /));

    backend.reply('APICutucadas.php', offline);
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(alerts).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível carregar os dados. Por favor, tente novamente.',
      undefined,
      undefined,
    );
    // The sponsors drawn by the earlier load stay, although the reload broke off at the cutucadas.
    expect(screen.getByText('Padaria Sol')).toBeTruthy();
    expect(screen.queryByTestId('feed-placeholders')).toBeNull();
  });

  it('a first load that fails alerts and says so in place of the empty state, with a new try', async () => {
    // The answers are used in turn: the first load fails, and the new try gets the list.
    backend.reply('APICutucadas.php', [offline, json(CUTUCADAS)]);
    renderScreen(<StackCutucadas />);
    expect(await screen.findByText(RECORDS_FAILED)).toBeTruthy();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ops! No momento, não há conteúdo publicado.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    // Checked before anything is awaited: the placeholders have to return with the press itself,
    // not with the answer.
    expect(screen.getByTestId('feed-placeholders')).toBeTruthy();
    expect(await screen.findByText('Padaria Sol')).toBeTruthy();
    expect(screen.queryByText(RECORDS_FAILED)).toBeNull();
  });

  it('a list answer that is not a list fails the load; a home record only drops the video', async () => {
    backend.reply('APIHome.php', json({ aviso: 'sem destaque' }));
    await renderFeed();
    expect(screen.queryByTestId('video-item')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();

    // A bare text is no list, so this reload fails with one alert, unlike the home record above,
    // which was accepted without a video.
    backend.reply('APIAssinantes.php', json('erro'));
    await act(async () => appStateListener('inactive'));
    await act(async () => appStateListener('active'));
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // The third row sends a single "active" with no other state before it, so it is no return to the
  // app and must not load.
  it.each<[string, AppStateStatus[], boolean]>([
    ['background to active', ['background', 'active'], true],
    ['inactive to active', ['inactive', 'active'], true],
    ['active to active', ['active'], false],
    ['to background only', ['background'], false],
  ])('reloads quietly on %s', async (_name, states, reloads) => {
    await renderFeed();
    // Emptied in place to forget the first load's requests, so whatever is counted next comes from
    // the state changes.
    backend.sent.length = 0;
    // Each state has its own act, so React has finished with one before the next arrives.
    for (const state of states) await act(async () => appStateListener(state));
    expect(feedRequests().length > 0).toBe(reloads);
    expect(screen.queryByTestId('feed-placeholders')).toBeNull();
  });

  it('reloads when a push message arrives in the foreground, not when its notice goes', async () => {
    await renderFeed();
    backend.sent.length = 0;
    await act(async () =>
      control.setNotification({ title: 'Nova', body: 'x', additionalData: { id: '12' } }),
    );
    // Four requests make one whole load: home, sponsors, cutucadas and configuration.
    expect(feedRequests()).toHaveLength(4);
    backend.sent.length = 0;
    await act(async () => control.setNotification(null));
    expect(feedRequests()).toHaveLength(0);
  });

  it('when two loads overlap, the one that completes last is shown', async () => {
    await renderFeed();
    // The return to the app starts the first load and the push message the second. They are
    // released in reverse order, so the older load completes last and its card replaces the newer
    // one.
    const first = held();
    const second = held();
    // Any load after these two stays unanswered.
    backend.reply('APICutucadas.php', [first.reply, second.reply, held().reply]);
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    await act(async () => control.setNotification({ title: 'Nova', body: 'x', additionalData: { id: '1' } }));
    await act(async () => second.release(json([{ id: '20', titulo: 'segunda carga', conteudo: 'b' }])));
    expect(screen.getByText('Segunda Carga')).toBeTruthy();
    await act(async () => first.release(json([{ id: '21', titulo: 'primeira carga', conteudo: 'a' }])));
    expect(screen.getByText('Primeira Carga')).toBeTruthy();
    expect(screen.queryByText('Segunda Carga')).toBeNull();
  });

  it('a tapped card opens its details, fetched again by id, with the call and chat buttons', async () => {
    await renderFeed();
    fireEvent.press(screen.getByText('Vendo Bicicleta Aro 29'));
    await screen.findByText('Cutucada');
    // The sheet asks for the record by the card's id instead of relying on the feed's copy.
    expect(backend.sent.find((r) => r.endpoint === 'APIIdCutucada.php')?.body).toEqual({ id: '11' });
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('R$ 1.200,00')).toBeTruthy();
    expect(sheet.getByText('(19) 9 8888-7777')).toBeTruthy();
    expect(sheet.getByText('(19) 3333-4444')).toBeTruthy();
    fireEvent.press(sheet.getByText('Whatsapp'));
    fireEvent.press(sheet.getByText('Ligar'));
    // Calls are recorded in the order of the presses, so the chat address comes first and the
    // phone call second.
    const [chat, call] = jest.mocked(openLink).mock.calls.map(([address]) => address);
    // Reading the parameter through URL decodes it, so the message can be compared as plain text.
    expect(new URL(chat ?? '').searchParams.get('text')).toBe(
      'Olá, venho atráves do aplicativo Solvira e tenho interesse em "vendo bicicleta aro 29".',
    );
    expect(call).toBe('tel:1933334444');

    // The back button closes the sheet first, and only then asks to leave.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    // The press was used up by the sheet, so no question about leaving the app may appear yet.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // Each mask goes with its field, not with the count of digits. The ten digits 1998112233 under
  // the mobile mask give (19) 9 8112-233, and the eleven of 19934521234 under the landline mask
  // lose the last one; neither length fits its field, so no button is offered.
  it.each([
    ['no phones', '', '', ['Não informado', 'Não informado'], []],
    [
      'an 11-digit landline and a 10-digit mobile',
      '1998112233',
      '19934521234',
      ['(19) 9 8112-233', '(19) 9345-2123'],
      [],
    ],
    [
      'digits only',
      '19991234567',
      '1934518899',
      ['(19) 9 9123-4567', '(19) 3451-8899'],
      ['Ligar', 'Whatsapp'],
    ],
  ])('details with %s', async (_name, celular, telefone, shown, buttons) => {
    backend.reply(
      'APIIdCutucada.php',
      json({ id: '12', titulo: 'x', conteudo: '', valor: '', celular, telefone }),
    );
    await renderFeed();
    fireEvent.press(screen.getByText('Procuro Diarista'));
    const sheet = within(await screen.findByTestId('cutucada-sheet'));
    await sheet.findByText('Cutucada');
    expect(sheet.getByText('Preço a consultar')).toBeTruthy();
    for (const text of shown) expect(sheet.getAllByText(text).length).toBeGreaterThan(0);
    // The empty content adds one "Não informado" to those of the phones: three in the first row,
    // one in the others. The empty price has its own text and is not counted.
    expect(sheet.getAllByText('Não informado')).toHaveLength(
      1 + shown.filter((t) => t === 'Não informado').length,
    );
    expect(['Ligar', 'Whatsapp'].filter((label) => sheet.queryByText(label))).toEqual(buttons);
  });

  it('details that cannot be loaded alert and close the sheet', async () => {
    // The backend does answer here, but with false instead of a record, which has to be treated
    // like a failed request.
    backend.reply('APIIdCutucada.php', json(false));
    await renderFeed();
    fireEvent.press(screen.getByText('Procuro Diarista'));
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível visualizar essa cutucada.',
      undefined,
      undefined,
    );
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('a message opened from the background shows its cutucada and leaves no pending message', async () => {
    // The pending message is in the control state before the feed is first drawn, as when a notice
    // opens the app.
    await renderFeed({ control: { onNotificationBackground: { additionalData: { id: '11' } } } });
    await screen.findByText('Cutucada');
    expect(backend.sent.find((r) => r.endpoint === 'APIIdCutucada.php')?.body).toEqual({ id: '11' });
    // The message is cleared once taken, so it does not remain as a request to open the same
    // cutucada.
    expect(control.onNotificationBackground).toBeNull();
  });

  it('a sponsor video leaving full screen reloads the feed with its placeholders', async () => {
    backend.reply(
      'APIAssinantes.php',
      json([
        ...SPONSORS,
        { id: '3', titulo: 'Academia', banner: '', video: `<iframe src="${EMBED}sponsor3"></iframe>` },
      ]),
    );
    await renderFeed();
    // A function and not a stored value, because a new render replaces the props in the map and an
    // older callback could belong to a past render.
    const sponsorPlayer = () => mockPlayers.get('sponsor3') as PlayerProps;
    backend.sent.length = 0;
    await act(async () => sponsorPlayer().onFullScreenChange?.(true));
    // Entering full screen must not load anything; the reload belongs to leaving it.
    expect(feedRequests()).toEqual([]);
    const home = held();
    // Holding the first answer of the chain keeps the reload pending long enough to see the
    // placeholders.
    backend.reply('APIHome.php', home.reply);
    await act(async () => sponsorPlayer().onFullScreenChange?.(false));
    expect(screen.getByTestId('feed-placeholders')).toBeTruthy();
    await act(async () => home.release(json(HOME)));
    expect(screen.queryByTestId('feed-placeholders')).toBeNull();
    expect(feedRequests()).toHaveLength(4);
  });

  it('the back button asks before closing the app', async () => {
    await renderFeed();
    expect(pressBack()).toBe(true);
    expect(alerts).toHaveBeenCalledWith(
      'Atenção',
      'Tem certeza que deseja fechar o aplicativo?',
      [
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
        expect.objectContaining({ text: 'Sim' }),
      ],
      undefined,
    );
    // The third argument of the alert is the list of buttons, and its second entry is "Sim". The
    // exit is mocked, so the press is just counted.
    alerts.mock.calls[0][2][1].onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
