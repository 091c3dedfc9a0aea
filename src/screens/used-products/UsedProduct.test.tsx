/*
 * Exercises the category list of the used-products area and what it hands on to the product list
 * and the registration. Each test scripts the replies of a fake backend, renders the whole stack
 * and then reads the recorded requests, the current route and the screen. One load of the list
 * makes two requests to the same address, first for the categories with totals and then for every
 * category, so replies come in pairs and their order matters. `backend.reply` changes the answer
 * for later requests, which is how a reload is made to fail or recover.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { handedCategories, toCategoryChoices } from '@/screens/listing/categories';
import { CATEGORIES_FAILED, RECORDS_FAILED, TRY_AGAIN } from '@/ui/LoadFailed';
import { fakeBackend, held, json, offline, status, text } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';
import type { UsedProductStackParamList } from './routes';
import { StackUsedProduct } from './StackUsedProduct';

/**
 * Each row is a different form of `total`: text, the text "0", a number, no total at all, and the
 * number 0. The screen must treat both zeros alike and a missing total as 1.
 */
const CATEGORIES = [
  { id_categoria: '4', nome: 'Eletrônicos', total: '3' },
  { id_categoria: '5', nome: 'Instrumentos Musicais', total: '0' },
  { id_categoria: '6', nome: 'Móveis', total: 2 },
  { id_categoria: '7', nome: 'Roupas e Calçados' },
  { id_categoria: '8', nome: 'Brinquedos', total: 0 },
];
/**
 * The second request's answer: the same categories in the same order, without totals, so empty
 * categories are in it too.
 */
const ALL = CATEGORIES.map(({ id_categoria, nome }) => ({ id_categoria, nome }));

const navigation = createNavigationContainerRef<UsedProductStackParamList>();
const route = () => navigation.getCurrentRoute();
// The registration reads its categories from the store, beside the route.
const registration = () => ({ name: route()?.name, params: toCategoryChoices(handedCategories('products')) });

const renderArea = () => renderStack(navigation, <StackUsedProduct />);

/**
 * Set again before each test, so that "no alert" speaks of that test only.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('UsedProduct', () => {
  it('asks for the categories with param as the text "0", then for every category', async () => {
    const backend = fakeBackend({
      'APICategorias.php': [json(CATEGORIES), json(ALL)],
      'APIProdutos.php': json([]),
    });
    await renderArea();
    // The comparison is strict about types: the text "0" would not match the number 0, which is
    // what the product request sends as its `param`.
    expect(backend.sent.map((r) => r.body)).toEqual([{ param: '0' }, { param: 'TODOS_PRODUTOS' }]);
    expect(screen.getByRole('heading', { name: 'Produtos Usados' })).toBeTruthy();
  });

  it('opens a category only when it holds products, titled "Lista de " and its name', async () => {
    const backend = fakeBackend({
      'APICategorias.php': [json(CATEGORIES), json(ALL)],
      'APIProdutos.php': json([]),
    });
    await renderArea();

    // The number 2 is shown as "2", and "Roupas e Calçados", which came without a total, counts 1
    // and can therefore be opened.
    for (const [nome, count] of [
      ['Eletrônicos', '3'],
      ['Móveis', '2'],
      ['Roupas e Calçados', '1'],
    ]) {
      expect(
        screen.getByRole('button', { name: `${nome}, Produtos usados nessa categoria: ${count}` }),
      ).toBeTruthy();
    }
    // An empty category is a plain panel without the button role, and pressing it leaves the route
    // as it was.
    for (const nome of ['Instrumentos Musicais', 'Brinquedos']) {
      const panel = screen.getByLabelText(`${nome}, Qtd. de itens cadastrados0`);
      expect(panel.props.accessibilityRole).toBeUndefined();
      fireEvent.press(panel);
      expect(route()?.name).toBe('UsedProduct');
    }

    // The accessible name goes on with the count, so the pattern matches the start up to the
    // comma.
    fireEvent.press(screen.getByRole('button', { name: /^Roupas e Calçados,/ }));
    await settle();
    expect(route()).toMatchObject({
      name: 'UserProductContainer',
      params: { title: 'Lista de Roupas e Calçados', id: '7' },
    });
    expect(screen.getByRole('heading', { name: 'Lista de Roupas e Calçados' })).toBeTruthy();
    // The category's id travels twice, as `aux` and as `id`, both as text.
    expect(backend.to('APIProdutos.php').map((r) => r.body)).toEqual([{ param: 0, aux: '7', id: '7' }]);
  });

  it('shows the empty state without a word on a list answer of false', async () => {
    // `false` is the server's way of saying there is nothing, so it leads to the empty state and
    // not to the failure message.
    fakeBackend({ 'APICategorias.php': [json(false), json(ALL)] });
    await renderArea();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  // A failed request ends the load at once; an unreadable answer only after the second call.
  it.each([
    { failure: 'an error status', reply: status(500), calls: 1 },
    { failure: 'no connection', reply: offline, calls: 1 },
    { failure: 'a PHP warning', reply: text('<b>Warning</b>: mysqli_connect()'), calls: 2 },
  ])(
    'says the load failed, without an alert, on $failure; "Tentar novamente" loads again',
    async ({ reply, calls }) => {
      // The replies are used up in order, so the failing load must take exactly its share. With an
      // error status the list is failure, categories, all; with the PHP warning the second request
      // is still made, so one more reply goes before the retry's pair.
      const backend = fakeBackend({
        'APICategorias.php': [reply, ...(calls === 2 ? [json(ALL)] : []), json(CATEGORIES), json(ALL)],
      });
      await renderArea();
      expect(screen.getByText(RECORDS_FAILED)).toBeTruthy();
      // A failed load must not look like an empty list.
      expect(screen.queryByText('Nenhum registro encontrado.')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
      await settle();
      // The retry makes a full pair of requests: 1 + 2 = 3 after an error status, 2 + 2 = 4 after
      // the PHP warning.
      expect(backend.to('APICategorias.php')).toHaveLength(calls + 2);
      expect(screen.getByRole('button', { name: /^Eletrônicos,/ })).toBeTruthy();
    },
  );

  it('reloads on every return and keeps both lists when a reload fails', async () => {
    const backend = fakeBackend({
      'APICategorias.php': [json(CATEGORIES), json(ALL)],
      'APIProdutos.php': json([]),
    });
    await renderArea();
    fireEvent.press(screen.getByRole('button', { name: /^Eletrônicos,/ }));
    await settle();

    // Set while the product list is open, so that it is the reload on return that fails.
    backend.reply('APICategorias.php', status(500));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    // Two requests from the first load and one from the reload, which ends at its first failure.
    expect(backend.to('APICategorias.php')).toHaveLength(3);
    expect(screen.getByRole('button', { name: /^Eletrônicos,/ })).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    // The choices still come from the first load. All five categories are offered, including the
    // two with no products, since something can be registered in an empty category.
    expect(registration()).toMatchObject({
      name: 'RegisterProduct',
      params: ALL.map(({ id_categoria, nome }) => ({ label: nome, value: id_categoria })),
    });
  });

  it.each([
    ['false', json(false)],
    ['an empty list', json([])],
  ])(
    'hands the registration no choices when every category answers %s; its sheet asks again',
    async (_, reply) => {
      // Only the second reply is empty: the list itself has its categories, while the registration
      // gets none.
      const backend = fakeBackend({ 'APICategorias.php': [json(CATEGORIES), reply] });
      await renderArea();
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
      expect(registration()).toMatchObject({ name: 'RegisterProduct', params: [] });
      // "Enviar" cannot pass the category rule: the sheet opens with nothing to choose.
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      await settle();
      // The field's label and, under it, its error.
      expect(screen.getAllByText('Selecione uma categoria')).toHaveLength(2);
      const sheet = screen.getByTestId('bottom-sheet');
      expect(sheet.props.snapPoints).toEqual(['80%']);
      expect(within(sheet).getByRole('heading', { name: 'Selecione' })).toBeTruthy();
      expect(within(sheet).getByText(CATEGORIES_FAILED)).toBeTruthy();
      // A function, because the sheet's content changes once the choices arrive and the buttons
      // have to be looked up again.
      const buttons = () =>
        within(screen.getByTestId('bottom-sheet'))
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel);
      expect(buttons()).toEqual(['Fechar', TRY_AGAIN]);

      // The form asked once when it opened, and asks again on the button.
      expect(backend.to('APICategorias.php').map((r) => r.body)).toEqual([
        { param: '0' },
        { param: 'TODOS_PRODUTOS' },
        { param: 'TODOS_PRODUTOS' },
      ]);
      // The new answer is set before the button is pressed, so the request made by that press
      // finds the categories.
      backend.reply('APICategorias.php', json(ALL));
      fireEvent.press(within(sheet).getByRole('button', { name: TRY_AGAIN }));
      await settle();
      expect(buttons()).toEqual(['Fechar', ...ALL.map((c) => c.nome)]);
    },
  );

  it('opens the registration before the first load ends, with no choices', async () => {
    // Holding the first reply keeps the list in its loading state while "Adicionar" is pressed.
    const answer = held();
    fakeBackend({ 'APICategorias.php': [answer.reply, json(ALL)] });
    await renderArea();
    expect(screen.getByText('Buscando os registros...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(registration()).toMatchObject({ name: 'RegisterProduct', params: [] });
    // The list's answer arrives while the registration is on top, and must not take the user away
    // from it.
    await act(async () => answer.release(json(false)));
    expect(route()?.name).toBe('RegisterProduct');
  });
});
