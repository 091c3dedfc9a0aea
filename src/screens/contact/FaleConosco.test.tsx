/*
 * Drives the contact form inside a real drawer navigator against a fake backend, covering its
 * checks, phone mask, sending, failures and focus order. Each test sets the backend's replies
 * before it renders the form, then works on the fields by their labels. What was posted is read
 * back from the fake backend, and what the user was told from the last alert. The drawer matters
 * because the form has to keep its state while another screen is open and lead back to Principal
 * after a success.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';
import { fakeBackend, held, json } from '../../../test/fakeBackend';
import {
  expectOneSendForTwoPresses,
  expectRetryGoesThrough,
  FAILING_REPLIES,
  watchForm,
} from '../../../test/formScreen';
import { renderScreen } from '../../../test/renderScreen';
import { field, lastAlert, send, settle, type, value } from '../../../test/screen';
import { FaleConosco } from './FaleConosco';

const SUCCESS = 'Prontinho! Seu contato foi enviado e vamos responder o mais rápido possível.';
const FAILURE = 'Não foi possível enviar sua mensagem. Por favor, tente novamente.';
const LABELS = ['Seu nome', 'Seu celular ou telefone', 'Seu e-mail', 'Dúvidas, sugestões, reclamações'];

type Routes = { Principal: undefined; FaleConosco: undefined };
const Drawer = createDrawerNavigator<Routes>();
const Principal = () => <View testID="principal" />;
const navigation = createNavigationContainerRef<Routes>();
/**
 * Shared by all the tests here. The submit key test expects exactly one focused label, so the
 * record must start empty in each test.
 */
const seen = watchForm();

/** The form as the drawer holds it, reached from the first screen. */
function renderForm() {
  renderScreen(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Principal" component={Principal} />
        <Drawer.Screen name="FaleConosco" component={FaleConosco} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The drawer starts on Principal, its first screen, so the form is reached by navigating and has
  // a screen to return to.
  act(() => navigation.navigate('FaleConosco'));
  expect(screen.getByRole('heading', { name: 'Fale Conosco' })).toBeTruthy();
}

/**
 * Gives all the known errors now on screen, in the order of this list. Comparing it with a list of
 * one therefore proves that no second field is reported.
 */
const errorsShown = () =>
  [
    'O nome é obrigatório.',
    'O telefone é obrigatório.',
    'Insira um telefone válido.',
    'O e-mail é obrigatório.',
    'Insira um e-mail válido.',
    'A mensagem é obrigatório.',
  ].filter((text) => screen.queryByText(text) !== null);

/**
 * The blanks around the name and the e-mail and the final line break matter: the sending test
 * expects them to arrive untrimmed.
 */
function fill() {
  type('Seu nome', ' Marta Souza ');
  type('Seu celular ou telefone', '1933334444');
  type('Seu e-mail', ' marta@email.com ');
  type('Dúvidas, sugestões, reclamações', 'Quero anunciar.\n');
}

describe('FaleConosco', () => {
  it('shows its two sections and four fields, three of them marked, with no placeholder', () => {
    fakeBackend({});
    renderForm();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Fale Conosco',
      'Dados de contato',
      'Mensagem',
    ]);
    // Reads the inputs in render order, which fixes the order and number of the fields; looking
    // them up by label would not.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props['aria-label'])).toEqual(LABELS);
    expect(LABELS.map((label) => field(label).props.placeholder)).toEqual(LABELS.map(() => undefined));
    // The message field carries no mark although an empty message is refused too, hence three and
    // not four.
    expect(screen.getAllByText('(Obrigatório)')).toHaveLength(3);
    expect(field('Seu e-mail').props.keyboardType).toBe('email-address');
    expect(field('Dúvidas, sugestões, reclamações').props.maxLength).toBe(1000);
    expect(screen.getByText('0/1000')).toBeTruthy();
  });

  it('reports one field at a time, in order, focusing it; typing clears its error', () => {
    const backend = fakeBackend({ 'APIContato.php': json({ sucesso: true }) });
    renderForm();
    // Each step holds the error expected on send, the field it belongs to and the text typed next.
    // That text either passes or leads to the following error: nine digits get past the required
    // check and fail as a phone number, and a message of two blanks fails the same check again, so
    // its error comes twice.
    const steps: [string, string, string][] = [
      ['O nome é obrigatório.', 'Seu nome', 'Marta'],
      ['O telefone é obrigatório.', 'Seu celular ou telefone', '193333444'],
      ['Insira um telefone válido.', 'Seu celular ou telefone', '1933334444'],
      ['O e-mail é obrigatório.', 'Seu e-mail', 'marta+app@email.com'],
      ['Insira um e-mail válido.', 'Seu e-mail', 'marta@email.com'],
      ['A mensagem é obrigatório.', 'Dúvidas, sugestões, reclamações', '  '],
      ['A mensagem é obrigatório.', 'Dúvidas, sugestões, reclamações', 'Olá'],
    ];
    for (const [message, label, fix] of steps) {
      send();
      expect(errorsShown()).toEqual([message]);
      expect(seen.focused.at(-1)).toBe(label);
      type(label, fix);
      // Any typing clears the error, even when the new text is still wrong, as with 193333444; the
      // next send reports it.
      expect(errorsShown()).toEqual([]);
    }
    // The last step types "Olá" without sending, so no press ever met a complete form and nothing
    // may have been posted.
    expect(backend.to('APIContato.php')).toEqual([]);
  });

  it('writes a landline up to ten digits and a mobile from the eleventh', () => {
    fakeBackend({});
    renderForm();
    const phone = 'Seu celular ou telefone';
    type(phone, '193333444');
    expect(value(phone)).toBe('(19) 3333-444');
    type(phone, '19988887777');
    expect(value(phone)).toBe('(19) 9 8888-7777');
    // Deleting the last digit of the mobile leaves ten, 1998888777, so the mask returns to the
    // landline shape: 19, 9888 and 8777.
    type(phone, '(19) 9 8888-777');
    expect(value(phone)).toBe('(19) 9888-8777');
  });

  it.each([
    ['a landline', '1933334444', '(19) 3333-4444'],
    ['a mobile', '19988887777', '(19) 9 8888-7777'],
  ])('sends %s with the texts as typed, empties the form and waits for "Ok"', async (_, typed, sent) => {
    // Even a bare false as the answer leads to the success alert, so the content of this reply
    // does not decide the outcome.
    const backend = fakeBackend({ 'APIContato.php': json(false) });
    renderForm();
    fill();
    type('Seu celular ou telefone', typed);
    send();
    await settle();

    expect(backend.to('APIContato.php').map((r) => r.body)).toEqual([
      { nome: ' Marta Souza ', telefone: sent, email: ' marta@email.com ', mensagem: 'Quero anunciar.\n' },
    ]);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Sucesso!',
      SUCCESS,
      ['Ok'],
      { cancelable: false },
    ]);
    // The fields are emptied while the alert is still open, but the route changes only once "Ok"
    // is pressed. On Android, cancelable: false keeps a tap outside from closing the alert and
    // skipping that step.
    expect(LABELS.map(value)).toEqual(['', '', '', '']);
    expect(navigation.getCurrentRoute()?.name).toBe('FaleConosco');
    act(() => buttons?.[0]?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Principal');
  });

  it('sends a pasted number without its country code', async () => {
    const backend = fakeBackend({ 'APIContato.php': json(false) });
    renderForm();
    fill();
    // Thirteen digits come in; the leading 55 is dropped and the remaining 19988765432 is masked
    // as a mobile.
    type('Seu celular ou telefone', '+55 (19) 9 8876-5432');
    expect(value('Seu celular ou telefone')).toBe('(19) 9 8876-5432');
    send();
    await settle();
    expect(backend.to('APIContato.php').map((r) => r.body)).toEqual([
      expect.objectContaining({ telefone: '(19) 9 8876-5432' }),
    ]);
  });

  it('Backspace goes past the blank after the area code down to an empty field', () => {
    fakeBackend({});
    renderForm();
    const phone = 'Seu celular ou telefone';
    type(phone, '12');
    expect(value(phone)).toBe('(12) ');
    // Backspace removed only the blank, so the digits are still 12. The mask has to drop the 2 as
    // well; otherwise it would write "(12) " again and the user could never delete further.
    type(phone, '(12)');
    expect(value(phone)).toBe('(1');
    type(phone, '(');
    expect(value(phone)).toBe('');
  });

  it.each(FAILING_REPLIES)('on %s alerts and keeps every field for another try', async (_, failing) => {
    const backend = fakeBackend({ 'APIContato.php': failing });
    renderForm();
    fill();
    send();
    await settle();
    expect(lastAlert().slice(0, 2)).toEqual(['Atenção', FAILURE]);
    // The phone stays in its masked form and the other three stay exactly as typed, so the retry
    // below needs no new input.
    expect(LABELS.map(value)).toEqual([
      ' Marta Souza ',
      '(19) 3333-4444',
      ' marta@email.com ',
      'Quero anunciar.\n',
    ]);
    await expectRetryGoesThrough(backend, 'APIContato.php', 'Sucesso!');
  });

  it('sends once for two quick presses, busy until the answer', async () => {
    // The reply is held back so that the second press comes while the first request is still
    // unanswered.
    const answer = held();
    const backend = fakeBackend({ 'APIContato.php': answer.reply });
    renderForm();
    fill();
    await expectOneSendForTwoPresses(backend, 'APIContato.php', answer);
  });

  it('keeps what was typed, and its error, while the user is elsewhere', () => {
    fakeBackend({});
    renderForm();
    type('Seu nome', 'Marta');
    send();
    expect(errorsShown()).toEqual(['O telefone é obrigatório.']);
    // The drawer keeps the form mounted while Principal is shown, so values and errors live on. A
    // form that reset itself on losing focus would fail here.
    act(() => navigation.navigate('Principal'));
    act(() => navigation.navigate('FaleConosco'));
    expect(value('Seu nome')).toBe('Marta');
    expect(errorsShown()).toEqual(['O telefone é obrigatório.']);
  });

  it.each([
    ['Seu nome', 'Seu celular ou telefone'],
    ['Seu celular ou telefone', 'Seu e-mail'],
    ['Seu e-mail', 'Dúvidas, sugestões, reclamações'],
  ])('the submit key of %s moves the focus to %s', (from, to) => {
    fakeBackend({});
    renderForm();
    fireEvent(field(from), 'submitEditing');
    // The pairs mirror the two names passed to input() in FaleConosco; the message is the last
    // field and has no next one.
    expect(seen.focused).toEqual([to]);
  });
});
