/*
 * Checks the loading rule at two levels. First the real list screens are drawn with one endpoint's
 * answer held back, which is then released while the screen lives or after it has gone. Then a
 * bare component, `Probe`, runs `useLoad` alone, with promises that the tests settle by hand in
 * the order they choose. `drawProbe` resets the shared `probe` record, and each render of the
 * component refreshes `probeLoad` and `probeState`, so they can be read only once it has been
 * drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { persistAnswer, readPersisted } from '@/data/persistence';
import { readAnswer, subscribe } from '@/data/store';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { StackSelfEmployedProfessionals } from '@/screens/professionals/StackSelfEmployedProfessionals';
import { StackImoveis } from '@/screens/real-estate/StackImoveis';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { StackVeiculos } from '@/screens/vehicles/StackVeiculos';
import { fakeBackend, held, json, type Reply, status } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { renderScreen } from '../../../test/renderScreen';
import { mockAlerts, settle } from '../../../test/screen';
import { type LoadConfig, useLoad } from './useLoad';

// Stands in for the player with a component that draws nothing, so no list screen depends on the
// real one.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));

/**
 * The id is the one the `reach` steps below pass on, so the category opened exists in the list
 * under it.
 */
const CATEGORY = [{ id_categoria: '4', nome: 'Eletrônicos', total: '3' }];

type ListScreen = {
  name: string;
  Stack: ComponentType;
  /** The endpoint whose answer is held back. */
  held: string;
  /** What the other calls of the area answer meanwhile. */
  others?: Record<string, Reply>;
  /** How the test gets to the screen once the area is drawn. */
  reach?: (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void;
  /** The alert a failure raises while the screen lives; null where a failed load says nothing. */
  failureTitle: string | null;
};

/**
 * Each row holds back a single endpoint. Those without `reach` request it as soon as the area is
 * drawn; the others must first be brought to the right screen.
 */
const LIST_SCREENS: ListScreen[] = [
  { name: 'the feed', Stack: StackCutucadas, held: 'APIHome.php', failureTitle: 'Atenção' },
  { name: 'the résumés', Stack: StackCurriculum, held: 'APICurriculos.php', failureTitle: null },
  {
    name: 'the used-product categories',
    Stack: StackUsedProduct,
    held: 'APICategorias.php',
    failureTitle: null,
  },
  {
    name: 'the professional categories',
    Stack: StackSelfEmployedProfessionals,
    held: 'APICategorias.php',
    failureTitle: 'Categorias de Profissionais Autônomos',
  },
  {
    name: 'the products of a category',
    Stack: StackUsedProduct,
    held: 'APIProdutos.php',
    others: { 'APICategorias.php': json(CATEGORY) },
    // Navigates by route name with the params a category would pass, so the test does not depend
    // on how the category list is drawn.
    reach: (navigation) =>
      navigation.navigate('UserProductContainer', { title: 'Lista de Eletrônicos', id: '4' }),
    failureTitle: 'Atenção',
  },
  {
    name: 'the professionals of a category',
    Stack: StackSelfEmployedProfessionals,
    held: 'APIListagem.php',
    others: { 'APICategorias.php': json(CATEGORY) },
    reach: (navigation) =>
      navigation.navigate('SelfEmployedProfessionalsContainer', { title: 'Eletricista', id: '4' }),
    failureTitle: 'Atenção!',
  },
  { name: 'a real-estate tab', Stack: StackImoveis, held: 'APIImoveis.php', failureTitle: 'Ops' },
  {
    name: 'the agencies',
    Stack: StackImoveis,
    held: 'APIListagemImobConc.php',
    others: { 'APIImoveis.php': json([]) },
    // The agencies are a tab of the same screen and not a route, so a press brings them up.
    reach: () => fireEvent.press(screen.getByRole('tab', { name: 'Imobiliária' })),
    failureTitle: 'Ops',
  },
  {
    name: 'a vehicle tab',
    Stack: StackVeiculos,
    held: 'APIImoveis.php',
    others: { 'APIListagemImobConc.php': json([]) },
    failureTitle: 'Ops',
  },
  {
    name: 'the parking lots',
    Stack: StackVeiculos,
    held: 'APIListagemImobConc.php',
    others: { 'APIImoveis.php': json([]) },
    failureTitle: 'Ops',
  },
];

let alerts: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
  // The spy has no replacement, so errors are still printed while being counted; `console.log`
  // below is silenced.
  errors = jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Draws the area with the screen's answer held, and brings the screen up. */
async function openHeld({ Stack, held: endpoint, others = {}, reach }: ListScreen) {
  const answer = held();
  // The held reply is spread in last, so it wins even if `others` names the same endpoint.
  const backend = fakeBackend({ ...others, [endpoint]: answer.reply });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderStack(navigation, <Stack />);
  if (reach) {
    await act(async () => reach(navigation));
    await settle();
  }
  // Without a request under way, releasing the answer would do nothing and the tests that expect
  // silence would pass for no reason.
  expect(backend.to(endpoint).length).toBeGreaterThan(0);
  return { answer, view };
}

describe.each(LIST_SCREENS)('$name', (list) => {
  it('alerts on a failure while it is shown only where it has an alert', async () => {
    const { answer } = await openHeld(list);
    await act(async () => answer.release(status(500)));
    await settle();
    // A null title means that the failure must stay silent. Otherwise the whole list of titles is
    // compared, so a second alert would fail the test too.
    if (list.failureTitle === null) expect(alerts).not.toHaveBeenCalled();
    else expect(alerts.mock.calls.map(([title]) => title)).toEqual([list.failureTitle]);
  });

  it.each<[string, Reply]>([
    ['a failure', status(500)],
    ['an answer', json([])],
  ])('takes %s that arrives once it is gone without a word', async (_, reply) => {
    const { answer, view } = await openHeld(list);
    // Unmounted before the release, so the answer finds no screen left to draw on or to raise an
    // alert from.
    view.unmount();
    await act(async () => answer.release(reply));
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    // React reports its warnings through `console.error`, so this also catches an update that it
    // complains about.
    expect(errors).not.toHaveBeenCalled();
  });
});

// A bare screen running one load rule: each test sets what it is given.
type Pending = { resolve: (value: string) => void; reject: (error: Error) => void };
/**
 * `Probe` supplies the key and the fetch itself, so a test gives just the remaining options.
 */
type ProbeConfig = Omit<LoadConfig<string>, 'fetch' | 'key'>;
/**
 * Replaced as a whole by `drawProbe`. `pending` holds the unsettled requests in the order they
 * were made, and `shown` the distinct successive answers of the store.
 */
let probe: { config: ProbeConfig; pending: Pending[]; renders: number; shown: string[] };
let probeLoad: (withLoading?: boolean) => Promise<void>;
let probeState: ReturnType<typeof useLoad<string>>;

const KEY = 'curriculums';

// The answers a probe is given are plain texts; what the device keeps of the key is read as
// résumés, so a persisted answer is a list of them, shown by their names.
const resumes = (nome: string) => [{ nome }];
/**
 * Gives both shapes the same kind of text: 'nova' stays as it is, and [{ nome: 'guardada' }]
 * becomes 'guardada'.
 */
const label = (value: unknown) =>
  typeof value === 'string' ? value : (value as { nome: string }[]).map(({ nome }) => nome).join();

/**
 * Each call adds its own pair of handles, so `pending[1]` settles the second load whatever has
 * become of the first. Being declared outside the component, the function also keeps its identity
 * from render to render.
 */
function fetchHeld() {
  return new Promise<string>((resolve, reject) => probe.pending.push({ resolve, reject }));
}

function Probe() {
  probeState = useLoad({ ...probe.config, key: KEY, fetch: fetchHeld });
  const { loading, load, value } = probeState;
  probe.renders += 1;
  probeLoad = load;
  // 'carregando' alone while loading, 'pronto' when there is no answer, and 'prontolista' once
  // 'lista' has come.
  return <Text>{loading ? 'carregando' : `pronto${value === undefined ? '' : label(value)}`}</Text>;
}

const ProbeStack = createNativeStackNavigator();

function drawProbe(config: ProbeConfig) {
  probe = { config, pending: [], renders: 0, shown: [] };
  // Each answer the store takes for the screen, in turn.
  subscribe(KEY, () => {
    const { value } = readAnswer<string>(KEY);
    // An answer equal to the last one noted is skipped, so a notification that changes something
    // other than the value adds nothing to the list.
    if (value !== undefined && probe.shown[probe.shown.length - 1] !== label(value))
      probe.shown.push(label(value));
  });
  return renderScreen(
    <NavigationContainer>
      <ProbeStack.Navigator>
        <ProbeStack.Screen name="Probe" component={Probe} />
      </ProbeStack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * Settles after drawing, so a persisted answer has been read by the time it returns. The arrays
 * are handed over by reference and go on filling; the render count is a number, so it needs a
 * function to stay current.
 */
async function renderProbe(config: ProbeConfig) {
  const view = drawProbe(config);
  await settle();
  return { view, pending: probe.pending, renders: () => probe.renders, shown: probe.shown };
}

describe('useLoad', () => {
  // The trailing underscore in `settle_` keeps the parameter from hiding the imported `settle`.
  it.each<[string, 'focus' | 'mount', (pending: Pending) => void]>([
    ['an answer', 'focus', (pending) => pending.resolve('lista')],
    ['a failure', 'mount', (pending) => pending.reject(new Error('offline'))],
  ])('draws nothing and says nothing of %s that arrives once the screen is gone', async (_, on, settle_) => {
    const onFailed = jest.fn();
    const { view, pending, renders } = await renderProbe({ onFailed, on });
    expect(pending).toHaveLength(1);
    // Counted just before unmounting, so that a render caused by the late answer would show as a
    // difference.
    const before = renders();
    view.unmount();
    await act(async () => settle_(pending[0]!));
    expect(onFailed).not.toHaveBeenCalled();
    expect(renders()).toBe(before);
  });

  it('keeps the answer that arrives last, and what was shown when a load fails', async () => {
    const onFailed = jest.fn();
    const { pending, shown } = await renderProbe({ onFailed, on: 'none' });
    // With `on: 'none'` the hook requests nothing by itself; the three loads below are the test's
    // own.
    expect(pending).toHaveLength(0);
    act(() => {
      probeLoad();
      probeLoad();
      probeLoad();
    });
    await act(async () => {
      // Settled out of order: the second request answers, then the first, then the third fails.
      // Arrival decides and not the order of the requests, so 'primeira' replaces 'segunda', and
      // the failure leaves it in place.
      pending[1]?.resolve('segunda');
      pending[0]?.resolve('primeira');
      pending[2]?.reject(new Error('offline'));
    });
    expect(shown).toEqual(['segunda', 'primeira']);
    expect(probeState.value).toBe('primeira');
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  describe('with the last answer persisted on the device', () => {
    it('shows the persisted answer at once, then the fresh one, which it persists in turn', async () => {
      // The device keeps résumé lists under this key, so the stored value has that shape, although
      // the fresh answers are plain texts. It is dated a minute back.
      await persistAnswer(KEY, resumes('guardada'), Date.now() - 60_000);
      const { pending, shown } = await renderProbe({ on: 'focus' });
      expect(shown).toEqual(['guardada']);
      expect(screen.getByText('prontoguardada')).toBeTruthy();
      // No date is given while the fresh load is still open, although what is shown comes from the
      // device; the next test has it appear once that load fails.
      expect(probeState.refreshable.cachedAt).toBeNull();
      await act(async () => pending[0]?.resolve('nova'));
      expect(shown).toEqual(['guardada', 'nova']);
      expect((await readPersisted(KEY))?.value).toBe('nova');
    });

    it('keeps the persisted answer on a failed load and tells when it was saved', async () => {
      const savedAt = new Date(Date.now() - 60_000);
      await persistAnswer(KEY, resumes('guardada'), savedAt.getTime());
      const onFailed = jest.fn();
      const { pending, shown } = await renderProbe({ onFailed, on: 'focus' });
      await act(async () => pending[0]?.reject(new Error('offline')));
      expect(shown).toEqual(['guardada']);
      expect(onFailed).toHaveBeenCalledTimes(1);
      // Compared by value: the hook gives its own `Date` for the instant saved with the answer.
      expect(probeState.refreshable.cachedAt).toEqual(savedAt);
      // A later answer replaces it and the notice goes.
      await act(async () => {
        // Not awaited inside `act`, because this load cannot finish until `pending[1]` is resolved
        // below.
        probeLoad();
      });
      await act(async () => pending[1]?.resolve('nova'));
      expect(probeState.refreshable.cachedAt).toBeNull();
    });

    it('a persisted answer coming after the fresh one never covers it', async () => {
      await persistAnswer(KEY, resumes('guardada'));
      // The spy lets the real read through. It is there to prove that the device was consulted, as
      // otherwise the persisted answer could not have come late.
      const read = jest.spyOn(AsyncStorage, 'getItem');
      // Uses `drawProbe` and not `renderProbe`, whose wait would let the persisted answer in
      // before the fresh one is resolved.
      drawProbe({ on: 'focus' });
      await act(async () => probe.pending[0]?.resolve('nova'));
      await settle();
      expect(read).toHaveBeenCalled();
      expect(probe.shown).toEqual(['nova']);
      read.mockRestore();
    });
  });

  it('refreshes with the list kept on screen, and the refresh control only while it runs', async () => {
    const { pending, shown } = await renderProbe({ on: 'mount' });
    await act(async () => pending[0]?.resolve('lista'));
    let done: Promise<void> | undefined;
    act(() => {
      // The promise is kept and not awaited here, so the state in the middle of the refresh can be
      // looked at.
      done = probeState.refreshable.onRefresh();
    });
    expect(probeState.refreshable.refreshing).toBe(true);
    // The text is still 'prontolista' and not 'carregando': a refresh does not set `loading`, so
    // the list stays in view.
    expect(screen.getByText('prontolista')).toBeTruthy();
    await act(async () => {
      pending[1]?.reject(new Error('offline'));
      // Awaiting it also shows that a failed refresh resolves: a rejection here would fail the
      // test.
      await done;
    });
    expect(probeState.refreshable.refreshing).toBe(false);
    expect(shown).toEqual(['lista']);
  });
});
