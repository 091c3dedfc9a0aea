/*
 * Drives the professionals' stack through its rendered screens against a scripted backend, and
 * checks the category list, its two requests and the choices handed to the registration. Each test
 * scripts its replies before rendering, because the first screen asks as soon as it is shown, and
 * a list of replies is used one per request, in order. Coming back to the categories from another
 * screen loads them again, so a test that needs a second load opens a category or the registration
 * and presses "Voltar".
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { handedCategories } from '@/screens/listing/categories';
import { fakeBackend, held, json, offline, status, text } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';
import type { SelfEmployedProfessionalsStackParamList } from './routes';
import { StackSelfEmployedProfessionals } from './StackSelfEmployedProfessionals';

/**
 * The title and message of the alert for a failed load, whichever of the two requests failed.
 */
const FAILED = [
  'Categorias de Profissionais Autônomos',
  'Não foi possivel carregar a lista, tente novamente mais tarde!',
];

/**
 * The totals cover the shapes the screen has to read: a digit string, "0", a number and none at
 * all.
 */
const CATEGORIES = [
  { id_categoria: '3', nome: 'Eletricista', total: '2' },
  { id_categoria: '5', nome: 'Jardineiro', total: '0' },
  { id_categoria: '7', nome: 'Pedreiro', total: 1 },
  { id_categoria: '9', nome: 'Diarista' },
];
const ALL = CATEGORIES.map(({ id_categoria, nome }) => ({ id_categoria, nome }));

const navigation = createNavigationContainerRef<SelfEmployedProfessionalsStackParamList>();
const route = () => navigation.getCurrentRoute();
// The registration reads its categories from the store, beside the route.
const registration = () => ({ name: route()?.name, params: handedCategories('professionals') });
/**
 * The label reads name, comma, count, so the pattern stops at the comma and finds a card whatever
 * its count.
 */
const card = (nome: string) => screen.getByRole('button', { name: new RegExp(`^${nome}, `) });

const renderArea = () => renderStack(navigation, <StackSelfEmployedProfessionals />);

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('SelfEmployedProfessionals', () => {
  it('asks for the counted categories, then for every one, with the numeric codes', async () => {
    const backend = fakeBackend({ 'APICategorias.php': [json(CATEGORIES), json(ALL)] });
    await renderArea();
    // Comparing the whole of `sent` fixes the number and the order of the requests. It also tells
    // 1 from '1', so the codes must go as numbers.
    expect(backend.sent.map((r) => r.body)).toEqual([
      { param: 1, aux: 1 },
      { param: 'TODOS', aux: 1 },
    ]);
    expect(screen.getByRole('heading', { name: 'Profissionais Autônomos' })).toBeTruthy();
  });

  it('shows each count, "0" without one, and opens every category, an empty one too', async () => {
    const backend = fakeBackend({
      'APICategorias.php': [json(CATEGORIES), json(ALL)],
      'APIListagem.php': json(false),
    });
    await renderArea();
    expect(
      ['Eletricista', 'Jardineiro', 'Pedreiro', 'Diarista'].map(
        (nome) => card(nome).props.accessibilityLabel,
      ),
    ).toEqual([
      'Eletricista, Profissionais nessa categoria: 2',
      'Jardineiro, Profissionais nessa categoria: 0',
      'Pedreiro, Profissionais nessa categoria: 1',
      'Diarista, Profissionais nessa categoria: 0',
    ]);
    for (const line of screen.getAllByText('Profissionais nessa categoria: ', { exact: false }))
      expect(line.props.numberOfLines).toBe(2);

    // Jardineiro has a total of "0", and its card must open all the same.
    fireEvent.press(card('Jardineiro'));
    await settle();
    expect(route()).toMatchObject({
      name: 'SelfEmployedProfessionalsContainer',
      params: { title: 'Jardineiro', id: '5' },
    });
    expect(screen.getByRole('heading', { name: 'Jardineiro' })).toBeTruthy();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    // The id goes out as the string it came as, '5', while `aux` stays a number.
    expect(backend.to('APIListagem.php').map((r) => r.body)).toEqual([{ param: '5', aux: 1 }]);
  });

  it('shows the empty state without a word when the list answers false', async () => {
    // `false` counts as an empty list rather than a failure, hence the empty state and no alert.
    fakeBackend({ 'APICategorias.php': [json(false), json(ALL)] });
    await renderArea();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The last column counts the requests of both loads: two from the first, then one if the list
  // itself fails (2 + 1 = 3) or two if the second request still goes out (2 + 2 = 4).
  it.each([
    // A failed list is not followed by the second request; an unreadable one is.
    ['the list fails', [status(500), json(ALL)], 3],
    ['the list is a PHP warning', [text('<b>Warning</b>: mysqli_connect()'), json(ALL)], 4],
    ['every category fails after the list came', [json([CATEGORIES[0]]), offline], 4],
  ])('when %s it alerts and keeps both lists as they were', async (_, replies, requests) => {
    const backend = fakeBackend({
      'APICategorias.php': [json(CATEGORIES), json(ALL)],
      'APIListagem.php': json(false),
    });
    await renderArea();
    fireEvent.press(card('Eletricista'));
    await settle();

    // Set before going back, since showing the categories again starts the reload.
    backend.reply('APICategorias.php', replies);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(backend.to('APICategorias.php')).toHaveLength(requests);
    expect(alerts.mock.calls).toEqual([[...FAILED, undefined, undefined]]);
    // Four cards stay even in the last case, whose new list held one category: a counted list is
    // not shown when the request after it fails.
    expect(screen.getAllByRole('button', { name: /Profissionais nessa categoria/ })).toHaveLength(4);
    expect(screen.queryByText('Buscando os registros...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(registration()).toMatchObject({ name: 'SelfEmployedProfessionalsRegister', params: ALL });
  });

  it.each([
    ['false', json(false)],
    ['an empty list', json([])],
  ])('keeps the registration choices it had when every category answers %s', async (_, reply) => {
    const backend = fakeBackend({ 'APICategorias.php': [json(CATEGORIES), reply] });
    await renderArea();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    // Nothing was held before, so the empty answer leaves no choices; `toMatchObject` compares
    // array lengths, so [] matches only an empty list.
    expect(registration()).toMatchObject({ name: 'SelfEmployedProfessionalsRegister', params: [] });

    // Replies for two reloads: the first return to the categories brings `ALL`, the second brings
    // the empty answer, which must not replace it.
    backend.reply('APICategorias.php', [json(CATEGORIES), json(ALL), json(CATEGORIES), reply]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(registration()).toMatchObject({ name: 'SelfEmployedProfessionalsRegister', params: ALL });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens the registration before the first load ends, with what it holds then', async () => {
    // Keeps the first request open until `release`, so the registration opens while the categories
    // are still loading.
    const answer = held();
    fakeBackend({ 'APICategorias.php': [answer.reply, json(ALL)] });
    await renderArea();
    expect(screen.getByText('Buscando os registros...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(registration()).toMatchObject({ name: 'SelfEmployedProfessionalsRegister', params: [] });
    await act(async () => answer.release(json(CATEGORIES)));
    // The late answer must not take the user away from the registration.
    expect(route()?.name).toBe('SelfEmployedProfessionalsRegister');
  });
});
