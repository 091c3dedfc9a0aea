/*
 * Renders the real drawer in a navigation container and checks it from two sides: the navigation
 * state, read through a ref, and the rendered elements, mostly looked up with hidden ones
 * included. The hooks for the logo bar and push messages, the backend and the link opener are
 * mocked, so no test leaves the app or waits for a network. Fake timers are on before each render,
 * because the drawer's slide and the focus that follows it depend on timers. A test that starts a
 * load settles it before it ends.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { settings } from '@/config/settings';
import { openLink } from '@/ui/openLink';
import { expectFingerTarget } from '../../test/fingerTarget';
import { settle } from '../../test/screen';
import { MyDrawer } from './MyDrawer';

jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The factory below reads this one when the hook is called, by
 * which time it has been assigned.
 */
const mockHideHeaderSplash = jest.fn();
jest.mock('@/screens/shared/logoBar', () => ({ useHideLogoBar: () => mockHideHeaderSplash }));
jest.mock('@/screens/shared/pushMessages', () => ({
  usePushMessages: () => ({
    notification: null,
    onNotificationBackground: null,
    setOnNotificationBackground: () => {},
  }),
}));
// The feed under the drawer finds nothing to show.
jest.mock('@/api/api', () => ({ api: { post: () => Promise.resolve([]) } }));

// Under Jest there is no embedded manifest: hand the drawer the app's own config.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app.config').default({ config: {} }) },
}));

/**
 * A shut drawer is hidden from accessibility, and the queries can be set to skip such elements;
 * this option makes them look inside it all the same.
 */
const hidden = { includeHiddenElements: true } as const;

/** Areas whose own screens stand under their entries; the others still show the placeholder. */
const BUILT_AREAS = new Set([
  'ProdutoUsado',
  'Imoveis',
  'Veiculos',
  'Curriculo',
  'Profissionais',
  'Salvos',
  'FaleConosco',
  'Sobre',
]);
/** Built screens whose header title is not their menu label. */
const TITLES: Record<string, string> = { Sobre: 'Sobre' };

/**
 * The order counts: the menu test expects the rows in exactly this order, and the tap test runs
 * once for each line.
 */
const AREAS: [route: string, label: string, subtitle: string][] = [
  ['Curriculo', 'Currículos', 'Sua oportunidade!'],
  ['Profissionais', 'Profissionais Autônomos', 'Alguém está disponível?'],
  ['ProdutoUsado', 'Produtos Usados', 'Aqui você acha o que procura!'],
  ['Imoveis', 'Imóveis', 'Descubra seu imóvel ideal.'],
  ['Veiculos', 'Veículos', 'Descubra seu veículo ideal.'],
  ['Salvos', 'Salvos', 'Seus anúncios favoritos.'],
  ['FaleConosco', 'Fale Conosco', 'Converse com a gente sempre que quiser.'],
  ['Sobre', 'Sobre Solvira', 'Quem somos.'],
];

async function renderDrawer() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <MyDrawer />
    </NavigationContainer>,
  );
  // The feed under the drawer loads at once: let its answers in.
  await settle();
  // The drawer router keeps an entry of type "drawer" in its history while the drawer is away from
  // its default state, which is shut. Such an entry therefore means open, and a missing history
  // counts as shut.
  const drawerOpen = () =>
    ref.getRootState()!.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
  // Gives the drawer's own route, not the innermost screen: at the start this is "Principal",
  // while getCurrentRoute goes on down to "Cutucadas" inside it.
  const focused = () => {
    const state = ref.getRootState()!;
    return state.routes[state.index]?.name;
  };
  return { ref, drawerOpen, focused };
}

// Role queries match a name only among visible elements, and Jest never shows the drawer.
function pressable(name: string, role: 'button' | 'link' = 'button') {
  const element = screen.getByLabelText(name, hidden);
  expect(element.props.accessibilityRole).toBe(role);
  return element;
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations, so the exact call counts below
  // hold for one test at a time.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The drawer reports the end of its slide from a timer; run it inside the test that moved it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyDrawer', () => {
  it('holds the nine screens in order and starts on the feed, which hides the logo header once', async () => {
    const { ref, focused } = await renderDrawer();
    expect(ref.getRootState()!.routeNames).toEqual([
      'Principal',
      'Curriculo',
      'Profissionais',
      'ProdutoUsado',
      'Imoveis',
      'Veiculos',
      'Salvos',
      'FaleConosco',
      'Sobre',
    ]);
    expect(focused()).toBe('Principal');
    expect(ref.getCurrentRoute()?.name).toBe('Cutucadas');
    expect(mockHideHeaderSplash).toHaveBeenCalledTimes(1);

    // Going away and coming back shows that the logo header is hidden when the feed first appears
    // and not on every return to it: the count stays at one.
    act(() => ref.navigate('Sobre'));
    act(() => ref.navigate('Principal'));
    expect(mockHideHeaderSplash).toHaveBeenCalledTimes(1);
  });

  it('lets a swipe catch nothing from the edge while shut and the whole drawer once open', async () => {
    const { ref } = await renderDrawer();
    // A function, so that the gesture's settings are read afresh after the drawer has opened.
    // Shut, the gesture stays enabled but its touch strip at the left edge has a width of 0; open,
    // no width is given and the strip no longer limits it.
    const pan = () => screen.UNSAFE_getByType(GestureDetector).props.gesture.config;
    expect(pan()).toMatchObject({ enabled: true, hitSlop: { left: 0, width: 0 } });
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    expect(pan().hitSlop).toEqual({ left: 0 });
  });

  it('lists the eight entries in drawer order, then the privacy entry, and never "Principal"', async () => {
    await renderDrawer();
    const rows = within(screen.getByTestId('drawer-menu', hidden)).getAllByRole('button', hidden);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      ...AREAS.map(([, label, subtitle]) => `${label}, ${subtitle}`),
      'Política de Privacidade, Política de privacidade do aplicativo.',
    ]);
    for (const [, label, subtitle] of AREAS) {
      expect(screen.getByText(label, hidden)).toBeTruthy();
      expect(screen.getByText(subtitle, hidden)).toBeTruthy();
    }
    expect(screen.queryByText('Principal', hidden)).toBeNull();
  });

  // A row is read by its label and subtitle: its icon and arrow are glyphs of the icon font.
  it('hides each entry’s icon and arrow from assistive technology', async () => {
    await renderDrawer();
    const rows = within(screen.getByTestId('drawer-menu', hidden)).getAllByRole('button', hidden);
    for (const row of rows) {
      // Comparing the type with the name "Text" picks the host elements only and not the
      // components that wrap them, so no text is counted twice.
      const texts = row.findAll((node) => String(node.type) === 'Text');
      const read = texts.filter((text) => !text.props['aria-hidden']).map((text) => text.props.children);
      // This works while no label or subtitle holds a comma followed by a blank; one that did
      // would be cut into more parts, and the comparison below would fail.
      const [label, subtitle] = String(row.props.accessibilityLabel).split(', ');
      expect(read).toEqual([label, subtitle]);
      // Two texts that are read plus two hidden glyphs, icon and arrow, make four. Without this
      // count the test would also pass if the glyphs were not drawn at all.
      expect(texts.length).toBe(4);
    }
  });

  it.each(AREAS)(
    'a tap on the %s entry shows its screen and closes the drawer',
    async (route, label, subtitle) => {
      const { ref, drawerOpen, focused } = await renderDrawer();
      act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
      expect(drawerOpen()).toBe(true);

      fireEvent.press(pressable(`${label}, ${subtitle}`));
      expect(focused()).toBe(route);
      expect(drawerOpen()).toBe(false);
      // The heading is looked up among visible elements, so the screen itself must show it. For
      // "Sobre" the title differs from the menu label "Sobre Solvira", hence the look into TITLES
      // first.
      expect(screen.getByRole('heading', { name: TITLES[route] ?? label })).toBeTruthy();
      // Holds in both directions: the placeholder text must be missing for an area listed as built
      // and present for one that is not.
      expect(screen.queryByText('Em breve') !== null).toBe(!BUILT_AREAS.has(route));
      // The area has asked for its list: let the answer in before the test ends.
      await settle();
    },
  );

  it('a tap on the entry of the screen already shown only closes the drawer', async () => {
    const { ref, drawerOpen, focused } = await renderDrawer();
    // The screen is reached through the ref first, so the row pressed later belongs to the focused
    // route and takes the branch that only closes.
    act(() => ref.navigate('Imoveis'));
    await settle();
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(pressable('Imóveis, Descubra seu imóvel ideal.'));
    expect(focused()).toBe('Imoveis');
    expect(drawerOpen()).toBe(false);
  });

  // Every area's own first screen has a back arrow: the feed holds the one menu button.
  it('the menu button of the feed opens the drawer', async () => {
    const { drawerOpen } = await renderDrawer();
    expect(drawerOpen()).toBe(false);
    const menu = screen.getByRole('button', { name: 'Menu' });
    expectFingerTarget(menu, { width: 40, height: 40 });
    fireEvent.press(menu);
    expect(drawerOpen()).toBe(true);
  });

  it('keeps the shut drawer from assistive technology and lets it in while open', async () => {
    const { ref } = await renderDrawer();
    // Read again on each call, as the props change with every opening and shutting. Android goes
    // by importantForAccessibility and the other platforms by aria-hidden, so the two have to
    // change together.
    const drawer = () => screen.getByTestId('drawer', hidden).props;
    expect(drawer()).toMatchObject({ importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true });

    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    expect(drawer()).toMatchObject({ importantForAccessibility: 'auto', 'aria-hidden': false });

    act(() => ref.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(drawer()).toMatchObject({ importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true });
  });

  // Pressing it is left to the browser journeys: under Jest the shade never ends its fade-in.
  it('lays a button named in Portuguese beside the open drawer, to shut it', async () => {
    const { ref } = await renderDrawer();
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    expect(screen.getByLabelText('Fechar menu', hidden).props.role).toBe('button');
  });

  it('hands the screen reader to the first entry once the drawer has slid in', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { ref } = await renderDrawer();
    expect(focus).not.toHaveBeenCalled();
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    // Focus moves only after the slide has ended, and the slide runs on timers: they are run to
    // the end before the calls are counted.
    act(() => jest.runAllTimers());
    expect(focus).toHaveBeenCalledTimes(1);
    const [entry, event] = focus.mock.calls[0]!;
    expect(event).toBe('focus');
    expect((entry as unknown as { props: object }).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Currículos, Sua oportunidade!',
    });
    focus.mockRestore();
  });

  it('hands the screen reader back to the menu button when shut over the same screen, not after an entry', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { ref, focused } = await renderDrawer();
    // The press event carries this object as its currentTarget, the element the focus should later
    // return to. It is told from other targets by identity. As it is no real element, the spy
    // above replaces the native call instead of passing it on.
    const menu = { the: 'menu button' };
    // Opening the drawer may also send focus to the first entry, so only the calls aimed at the
    // menu button are kept.
    const backToMenu = () => focus.mock.calls.filter(([target]) => target === (menu as never));

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }), { currentTarget: menu });
    act(() => ref.dispatch({ type: 'CLOSE_DRAWER' }));
    expect(backToMenu()).toEqual([[menu, 'focus']]);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }), { currentTarget: menu });
    fireEvent.press(pressable('Currículos, Sua oportunidade!'));
    await settle();
    expect(focused()).toBe('Curriculo');
    // The calls add up over the whole test: the one found here is still that of the first
    // shutting, and picking an entry has added none.
    expect(backToMenu()).toHaveLength(1);
    focus.mockRestore();
  });

  // The last address is found under the version label, which the mocked expo-constants takes from
  // the app config. A new version there has to be entered here and in the test below as well.
  it.each([
    ['banner', 'link', 'Site Solvira', `${settings.SITE_URL}solvira/index.php`],
    [
      'privacy entry',
      'button',
      'Política de Privacidade, Política de privacidade do aplicativo.',
      `${settings.SITE_URL}politica-privacidade.php`,
    ],
    ['bottom bar', 'link', 'Desenvolvido por: v2.0.17', settings.DEVELOPER_URL],
  ] as const)('the %s opens its address and leaves the screen as it is', async (_, role, name, address) => {
    const { focused } = await renderDrawer();
    fireEvent.press(pressable(name, role));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(address);
    // Opening a link dispatches nothing to the navigator, so the feed is still the focused route.
    expect(focused()).toBe('Principal');
  });

  it('shows the credit and the version of the app config', async () => {
    await renderDrawer();
    expect(screen.getByText('Desenvolvido por:', hidden)).toBeTruthy();
    expect(screen.getByText('v2.0.17', hidden)).toBeTruthy();
  });
});
