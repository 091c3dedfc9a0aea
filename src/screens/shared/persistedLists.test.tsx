/*
 * Opens real screen stacks against a fake backend and checks that their lists survive a lost
 * connection. Each entry of `LISTS` describes one list: its stack, the endpoint that fills it, a
 * sample answer and, where needed, the steps that lead to it. `open` renders an entry with the
 * given replies, and the same two tests run for all of them: a second visit offline, and a pull
 * whose reload fails.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { StackImoveis } from '@/screens/real-estate/StackImoveis';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { fakeBackend, json, offline, type Reply } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';

// The video player is replaced by a component that draws nothing. `__esModule` makes the default
// import resolve to that component rather than to the whole object.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));

type PersistedList = {
  name: string;
  Stack: ComponentType;
  endpoint: string;
  answer: unknown;
  /** Text of a record as the list shows it. */
  shown: string | RegExp;
  /**
   * Answers for the other endpoints the stack calls on the way to the list; the endpoint under
   * test is given its reply by `open`.
   */
  others?: Record<string, Reply>;
  reach?: (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => void;
  /** Calls of the endpoint in one load of the list. */
  callsPerLoad?: number;
  /** Which refresh control is the list's, in the order they are drawn. */
  pull?: 'first' | 'last';
};

/**
 * Shared by two entries: it is the answer for the category list, and it stands behind the product
 * list, which is opened with the same id '4'.
 */
const CATEGORY = { id_categoria: '4', nome: 'Eletrônicos', total: '3' };

const LISTS: PersistedList[] = [
  {
    name: 'the résumés',
    Stack: StackCurriculum,
    endpoint: 'APICurriculos.php',
    answer: [{ nome: 'Ana Souza', area: 'Vendas', telefone: '19988887777' }],
    shown: /Ana Souza/,
  },
  {
    name: 'the used-product categories',
    Stack: StackUsedProduct,
    endpoint: 'APICategorias.php',
    answer: [CATEGORY],
    shown: /Eletrônicos/,
    // The counted categories and then every category.
    callsPerLoad: 2,
  },
  {
    name: 'the products of a category',
    Stack: StackUsedProduct,
    endpoint: 'APIProdutos.php',
    answer: [{ id: '9', titulo: 'Geladeira duplex', valor: '800', descricao: 'Funcionando.' }],
    shown: /Geladeira duplex/,
    others: { 'APICategorias.php': json([CATEGORY]) },
    // The products lie one screen deeper than the stack's start, and the category screen beneath
    // has a refresh control too, hence 'last' below.
    reach: (navigation) =>
      navigation.navigate('UserProductContainer', { title: 'Lista de Eletrônicos', id: '4' }),
    pull: 'last',
  },
  {
    name: 'a real-estate tab',
    Stack: StackImoveis,
    endpoint: 'APIImoveis.php',
    answer: [{ id: '3', titulo: 'Casa com quintal', valor: '300000', descricao: 'Dois quartos.' }],
    shown: /Casa com quintal/,
  },
  {
    name: 'the agencies',
    Stack: StackImoveis,
    endpoint: 'APIListagemImobConc.php',
    answer: [{ id: '1', titulo: 'Solar', cidade: 'Santa Aurora', estado: 'SP' }],
    shown: /Solar/,
    others: { 'APIImoveis.php': json([]) },
    reach: () => fireEvent.press(screen.getByRole('tab', { name: 'Imobiliária' })),
  },
];

beforeEach(() => {
  mockAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open({ Stack, endpoint, others = {}, reach }: PersistedList, reply: Reply | Reply[]) {
  // The reply under test is spread in last, so it wins if an entry's `others` ever names the same
  // endpoint.
  const backend = fakeBackend({ ...others, [endpoint]: reply });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderStack(navigation, <Stack />);
  if (reach) {
    await act(async () => reach(navigation));
    await settle();
  }
  return { backend, view };
}

/** The refresh control of the list under test: lists of the screens beneath have their own. */
function pullOf(list: PersistedList): { onRefresh: () => void; refreshing: boolean } {
  // One control can turn up on several components, as wrappers pass the prop down. The set removes
  // identical props objects, and the map below then keeps one entry per `onRefresh` handler, in
  // the order first met. Host nodes, whose type is a string, are skipped.
  const controls = new Set(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.refreshControl != null,
    ).map((node) => node.props.refreshControl.props),
  );
  const found = [...new Map([...controls].map((props) => [props.onRefresh, props])).values()];
  return list.pull === 'last' ? found[found.length - 1] : found[0];
}

const notice = () =>
  screen.queryByText(/^Sem conexão\. Mostrando os registros salvos em \d\d\/\d\d \d\d:\d\d\.$/);

describe.each(LISTS)('$name', (list) => {
  it('shows the list the device kept when the next visit finds no connection, with the notice', async () => {
    const first = await open(list, json(list.answer));
    expect(screen.getAllByText(list.shown).length).toBeGreaterThan(0);
    expect(notice()).toBeNull();
    // The first visit has to end before the second starts, so that what the second one shows comes
    // from what was stored and not from a mounted screen's state.
    first.view.unmount();

    await open(list, offline);
    expect(screen.getAllByText(list.shown).length).toBeGreaterThan(0);
    expect(notice()).not.toBeNull();
  });

  it('reloads on a pull, and keeps the list when the reload fails', async () => {
    // The opening load needs a good answer for every call it makes, and the pull then meets the
    // lost connection. For the categories that is two answers followed by `offline`; with one too
    // few, the opening load would already run into it.
    const answers = Array.from({ length: list.callsPerLoad ?? 1 }, () => json(list.answer));
    const { backend } = await open(list, [...answers, offline]);
    // Counted after the opening load, so that the comparison below sees the pull's own calls.
    // Without it the test could pass although the pull asked for nothing.
    const calls = backend.to(list.endpoint).length;
    await act(async () => pullOf(list).onRefresh());
    await settle();
    expect(backend.to(list.endpoint).length).toBeGreaterThan(calls);
    // The control is looked up again because the props read before the pull belong to an earlier
    // render.
    expect(pullOf(list).refreshing).toBe(false);
    expect(screen.getAllByText(list.shown).length).toBeGreaterThan(0);
  });
});
