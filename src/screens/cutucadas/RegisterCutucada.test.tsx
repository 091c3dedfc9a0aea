/*
 * Drives the registration form inside a native stack, between a small feed and a third screen,
 * against a fake backend that answers success unless a test replaces the reply. `renderForm`
 * reaches the form through the feed's button, `fill` types by label and `wire` reads back the JSON
 * that was sent. Alerts and focus moves are recorded afresh for each test. Answers are awaited
 * with `settle`, or kept back with `held` where a test looks at the time in between.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fakeBackend, held, json, offline, type Reply, status, text } from '../../../test/fakeBackend';
import { FAILURE, hintStyle } from '../../../test/registrationForm';
import { renderScreen } from '../../../test/renderScreen';
import { enviar, field, mockAlerts, recordFocus, send, settle, type, value } from '../../../test/screen';
import { RegisterCutucada } from './RegisterCutucada';

const ENDPOINT = 'APIInserirCutucada.php';
const ok = json({ sucesso: true });

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend({ [ENDPOINT]: ok });
});

let alerts: jest.SpyInstance;
let focused: string[];
beforeEach(() => {
  alerts = mockAlerts();
  focused = recordFocus();
});
// Puts the spied functions back, so the alert counts below cover one test only.
afterEach(() => jest.restoreAllMocks());

const SUCCESS = 'Prontinho! Sua cutucada foi enviada com sucesso e está em análise.';

const Stack = createNativeStackNavigator();
/**
 * Lets a test move the stack from outside its screens, as the last one does to cover the form and
 * uncover it.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Feed() {
  const nav = useNavigation<{ navigate(route: string): void }>();
  return (
    <>
      <Text>feed</Text>
      <Pressable role="button" aria-label="Adicionar" onPress={() => nav.navigate('RegisterCutucada')} />
    </>
  );
}

function Outra() {
  return <Text>outra</Text>;
}

/**
 * The form is pushed over the feed instead of being the first route, so going back has a screen to
 * land on. The heading check stops a test here when the form did not open.
 */
function renderForm() {
  renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cutucadas" component={Feed} />
        <Stack.Screen name="RegisterCutucada" component={RegisterCutucada} />
        <Stack.Screen name="Outra" component={Outra} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(screen.getByRole('heading', { name: 'Cadastrar Cutucada' })).toBeTruthy();
}

/**
 * The body of the nth request, the first by default; a body that is not JSON throws and fails the
 * test.
 */
const wire = (n = 0) => JSON.parse(String(backend.call(n).init.body));

/**
 * Types in the order the keys are written. A field left out is not touched, while an empty string
 * is still typed.
 */
function fill(values: Partial<Record<'Título' | 'Celular' | 'Telefone' | 'Valor' | 'Descrição', string>>) {
  for (const [label, text] of Object.entries(values)) type(label, text);
}

/**
 * The least that passes validation: a title, one of the two phones and a description.
 */
const COMPLETE = { Título: 'Vendo bicicleta', Celular: '19988887777', Descrição: 'Aro 26, revisada.' };

describe('RegisterCutucada', () => {
  it('validates in order, one rule at a time, moving the focus to the broken field', () => {
    renderForm();
    expect(hintStyle()).toMatchObject({
      color: '#414141',
      fontFamily: 'Roboto_400Regular',
      textAlign: 'center',
    });

    // Blanks alone count as no title. The check stops at this first rule, so Título is the only
    // field to get the focus.
    type('Título', '   ');
    send();
    expect(screen.getByText('Preencha o campo Título')).toBeTruthy();
    expect(focused).toEqual(['Título']);

    // The title passes and its error goes. The next rule wants a phone: it has no error line, so
    // the hint turns red and bold and the focus goes to Celular.
    type('Título', '  Vendo bicicleta');
    send();
    expect(screen.queryByText('Preencha o campo Título')).toBeNull();
    expect(hintStyle()).toMatchObject({ color: '#FF5B5B', fontFamily: 'Roboto_700Bold' });
    expect(focused).toEqual(['Título', 'Celular']);

    // A single digit in either phone field meets the contact rule, even though the mask shows it
    // as "(1". The hint goes back to grey and only the description is left to fail.
    type('Telefone', '1');
    send();
    expect(value('Telefone')).toBe('(1');
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });
    expect(screen.getByText('Preencha o campo Descrição')).toBeTruthy();
    expect(focused).toEqual(['Título', 'Celular', 'Descrição']);

    // Only the title and the description ever show an error line; no rule raises an alert.
    expect(screen.queryAllByText(/^Preencha/)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
    // None of the three presses got past validation, so nothing was sent.
    expect(backend.sent).toEqual([]);
  });

  it('keeps a later error shown when an earlier rule fails again', () => {
    renderForm();
    fill({ Título: 'Vendo bicicleta', Celular: '1' });
    send();
    expect(screen.getByText('Preencha o campo Descrição')).toBeTruthy();
    // The title rule now fails first and the description is not checked again, so its error from
    // the previous press stays beside the new one.
    type('Título', '');
    send();
    expect(screen.getByText('Preencha o campo Título')).toBeTruthy();
    expect(screen.getByText('Preencha o campo Descrição')).toBeTruthy();
  });

  // The submit key follows its own chain: Telefone comes before Celular here, though the form
  // draws Celular first.
  it.each([
    ['Título', 'Telefone'],
    ['Telefone', 'Celular'],
    ['Celular', 'Valor'],
    ['Valor', 'Descrição'],
  ])('the submit key of %s moves the focus to %s', (from, to) => {
    renderForm();
    fireEvent(field(from), 'submitEditing');
    expect(focused).toEqual([to]);
  });

  // Each row pairs what is typed with what is sent. Price digits count as cents, so 123456 becomes
  // 1.234,56 and a typed 0 becomes 0,00, while an untouched price goes as 0.00 with a point. An
  // untouched phone goes as an empty string and a partial one keeps its partial mask. Pasted
  // numbers lose the +55 or the 0 15 before they are masked.
  it.each([
    [
      'a typed price and both numbers',
      { Celular: '19988887777', Telefone: '1933334444', Valor: '123456' },
      { valor: '1.234,56', celular: '(19) 9 8888-7777', telefone: '(19) 3333-4444' },
    ],
    [
      'no price and only a landline',
      { Telefone: '193333' },
      { valor: '0.00', celular: '', telefone: '(19) 3333-' },
    ],
    [
      'a price of zero cents and only a mobile',
      { Celular: '1', Valor: '0' },
      { valor: '0,00', celular: '(1', telefone: '' },
    ],
    [
      'pasted numbers without their country code and carrier prefix',
      { Celular: '+55 19 98876-5432', Telefone: '0 15 19 3333-4444' },
      { valor: '0.00', celular: '(19) 9 8876-5432', telefone: '(19) 3333-4444' },
    ],
  ])('sends %s as JSON, masked', async (_, typed, expected) => {
    renderForm();
    fill({ Título: '  Vendo bicicleta ', Descrição: 'Aro 26.\n', ...typed });
    send();
    await settle();
    expect(backend.sent).toHaveLength(1);
    expect(backend.call().url).toMatch(/\/appV2\/APIInserirCutucada\.php$/);
    expect(backend.call().init.headers).toEqual({ 'Content-Type': 'application/json' });
    // `toEqual` on objects ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(wire())).toEqual(['titulo', 'conteudo', 'valor', 'celular', 'telefone']);
    // Title and description go exactly as typed, with their outer spaces and line break.
    expect(wire()).toEqual({ titulo: '  Vendo bicicleta ', conteudo: 'Aro 26.\n', ...expected });
  });

  it('on success alerts, returns to the feed at once and opens empty the next time', async () => {
    renderForm();
    fill({ ...COMPLETE, Valor: '120000' });
    send();
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual(['Sucesso', SUCCESS]);
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByText('Cadastrar Cutucada')).toBeNull();

    // The form left the stack on success, so this opens a new one, which must carry nothing over;
    // the counter at 0/1000 agrees that the description is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    for (const label of ['Título', 'Celular', 'Telefone', 'Valor', 'Descrição'])
      expect(value(label)).toBe('');
    expect(screen.getByText('0/1000')).toBeTruthy();
  });

  // Each failure ends in the same alert. The answer `[]` is valid JSON but has no `sucesso`, so
  // being readable is not enough to count as success.
  it.each<[string, Reply]>([
    ['an error status', status(500)],
    ['no connection', offline],
    ['sucesso false', text('{"sucesso":false,"erro":"titulo"}')],
    ['no sucesso at all', text('[]')],
    ['a text that is not JSON', text('Warning: mysqli_connect()')],
  ])('on %s alerts and keeps every value', async (_, failing) => {
    backend.reply(ENDPOINT, failing);
    renderForm();
    fill({ ...COMPLETE, Telefone: '1933334444', Valor: '5' });
    send();
    await settle();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual(['Atenção', FAILURE]);
    expect([
      value('Título'),
      value('Celular'),
      value('Telefone'),
      value('Valor'),
      value('Descrição'),
    ]).toEqual(['Vendo bicicleta', '(19) 9 8888-7777', '(19) 3333-4444', '0,05', 'Aro 26, revisada.']);
    // The button is free again, so the same values can be sent without typing them anew.
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends once for two quick presses, with the button busy until the answer', async () => {
    // The answer waits for `release`, which leaves the form in its sending state long enough to be
    // examined.
    const answer = held();
    backend.reply(ENDPOINT, answer.reply);
    renderForm();
    fill(COMPLETE);
    send();
    // Pressed again before anything settles, so the guard must already hold by the second press.
    send();
    await settle();
    expect(backend.sent).toHaveLength(1);
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByTestId('buttom-loading')).toBeTruthy();
    // The fields stay editable while the cutucada is on its way.
    type('Valor', '1');
    expect(value('Valor')).toBe('0,01');

    // A refusal frees the button, and the next press makes a second request. That one is held by
    // the same reply until it is released with success.
    await act(async () => answer.release(text('{"sucesso":false}')));
    expect(enviar().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    send();
    await settle();
    expect(backend.sent).toHaveLength(2);
    await act(async () => answer.release(ok));
    expect(screen.getByText('feed')).toBeTruthy();
  });

  it('tells an answer that comes after the screen is gone over the screen shown, leading nowhere', async () => {
    const answer = held();
    backend.reply(ENDPOINT, answer.reply);
    renderForm();
    fill(COMPLETE);
    send();
    await settle();
    // Leaves while the request is still out. Its success is alerted all the same, but must not
    // navigate again: the feed stays on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('feed')).toBeTruthy();
    await act(async () => answer.release(ok));
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Sucesso']);
    expect(screen.getByText('feed')).toBeTruthy();
  });

  it('empties the form each time it comes back into view', () => {
    renderForm();
    // Leaves an error showing and other fields filled, so that both have something to lose.
    fill({ ...COMPLETE, Título: '' });
    send();
    expect(hintStyle().color).toBe('#414141');
    expect(screen.getByText('Preencha o campo Título')).toBeTruthy();
    // The form stays mounted under the pushed screen, so the emptying has to come from its return
    // to view and not from a fresh mount.
    act(() => navigation.navigate('Outra'));
    act(() => navigation.goBack());
    expect(value('Celular')).toBe('');
    expect(value('Descrição')).toBe('');
    expect(screen.queryByText('Preencha o campo Título')).toBeNull();
  });
});
