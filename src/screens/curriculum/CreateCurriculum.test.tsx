/*
 * Drives the résumé form as a user would: opens the list, presses "Adicionar", types by label and
 * sends, with a fake backend answering. The tests then read the request bodies, the alerts, the
 * focused labels and the current route. The navigation ref and the record of focus and alerts are
 * shared by the module, while each test sets its backend before rendering, because the list loads
 * as soon as the area opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';
import { curriculumNavigation as navigation, renderCurriculumArea } from '../../../test/curriculumArea';
import { fakeBackend, held, json } from '../../../test/fakeBackend';
import {
  expectOneSendForTwoPresses,
  expectRetryGoesThrough,
  FAILING_REPLIES,
  watchForm,
} from '../../../test/formScreen';
import { renderScreen } from '../../../test/renderScreen';
import { field, lastAlert, send, settle, type, value } from '../../../test/screen';
import { StackCurriculum } from './StackCurriculum';

const SUCCESS = 'Prontinho! Seu currículo foi enviado com sucesso e está em análise.';
const FAILURE = 'Não foi possível enviar o currículo. Por favor, tente novamente.';

/**
 * In the order drawn, which the first test compares as a whole; other tests map it through value()
 * to see that no field kept its text.
 */
const LABELS = [
  'Nome completo',
  'Contato',
  'Data de nascimento',
  'E-mail',
  'Endereço',
  'Formação',
  'Curso técnico',
  'Conhecimento em Informática',
  'Qual área deseja trabalhar',
  'Experiência profissional',
  'Locais onde trabalhou',
];

/**
 * A stack around the whole area, so that a test can take the focus off the form without closing
 * it.
 */
const Root = createNativeStackNavigator<{ Area: undefined; Other: undefined }>();
const Other = () => <View />;
/**
 * Tests compare the focused labels and the alert count exactly, so both have to start empty in
 * each one.
 */
const seen = watchForm();

/**
 * The list gets the same answer in every test; what varies is the reply to the send.
 */
function backendWith(send: Parameters<typeof fakeBackend>[0][string]) {
  return fakeBackend({ 'APICurriculos.php': json(false), 'APIEnviarCurriculo.php': send });
}

/**
 * Comes in through the list and not straight to the form, so there is a screen below for "Ok" and
 * "Voltar" to return to.
 */
async function renderForm() {
  await renderCurriculumArea();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
  expect(screen.getByRole('heading', { name: 'Cadastrar currículo' })).toBeTruthy();
}

/**
 * Fills the seven required fields and leaves the e-mail and three optional texts empty. Phone and
 * date are typed as bare digits for the masks to shape: 21081996 becomes 21/08/1996. The spaces
 * around the name show later whether texts are sent untrimmed.
 */
function fillRequired() {
  type('Nome completo', ' Ana Paula ');
  type('Contato', '19998127766');
  type('Data de nascimento', '21081996');
  type('Endereço', 'Rua XV, 230');
  type('Formação', 'Superior');
  type('Qual área deseja trabalhar', 'Administrativo');
  type('Experiência profissional', '5 anos');
}

describe('CreateCurriculum', () => {
  it('shows the two groups and the eleven fields in order, the required ones marked', async () => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'Cadastrar currículo',
      'Dados pessoais',
      'Dados acadêmicos / cursos',
    ]);
    // Read from the tree and not label by label, so a field out of place or an extra one fails
    // too.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props['aria-label'])).toEqual(LABELS);
    // Eleven fields less the e-mail, the technical course, the computing knowledge and the places
    // of work.
    expect(screen.getAllByText('(Obrigatório)')).toHaveLength(7);
    expect(field('Formação').props.placeholder).toBe('Ex.: Ensino Superior Completo');
    expect(
      [
        'Curso técnico',
        'Conhecimento em Informática',
        'Qual área deseja trabalhar',
        'Locais onde trabalhou',
      ].map((label) => field(label).props.maxLength),
    ).toEqual([200, 200, 200, 200]);
    // The experience takes ten characters only.
    expect(field('Experiência profissional').props.maxLength).toBe(10);
    // Exactly ten characters, spaces included, so the counter stands at its limit.
    type('Experiência profissional', '10 anos em');
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('checks the fields in order, each failure focusing its field, until the form is sent', async () => {
    const backend = backendWith(json({ sucesso: true }));
    await renderForm();
    // Each row holds the error expected, the field it focuses and the text typed next, which need
    // not cure it. 3104199 becomes 31/04/199, nine characters, so the same message returns;
    // 31041996 is long enough but April has 30 days, so the calendar check refuses it; 30041996
    // passes.
    const steps: [string, string, string][] = [
      ['Preencha o campo Nome completo', 'Nome completo', 'Ana'],
      ['Preencha o campo Contato', 'Contato', '19'],
      ['Preencha o campo Data de Nascimento', 'Data de nascimento', '3104199'],
      ['Preencha o campo Data de Nascimento', 'Data de nascimento', '31041996'],
      ['Insira uma data válida.', 'Data de nascimento', '30041996'],
      ['Preencha o campo Endereço', 'Endereço', 'Rua XV'],
      ['Preencha o campo Formação', 'Formação', 'Superior'],
      ['Preencha o campo Área desejada', 'Qual área deseja trabalhar', 'Vendas'],
      ['Preencha o campo Experiência profissional', 'Experiência profissional', '1 ano'],
    ];
    for (const [message, label, fix] of steps) {
      send();
      expect(screen.getByText(message)).toBeTruthy();
      expect(seen.focused.at(-1)).toBe(label);
      // A failed check stops the send before any request is made.
      expect(backend.to('APIEnviarCurriculo.php')).toEqual([]);
      // Typing takes the error away at once.
      type(label, fix);
      expect(screen.queryByText(message)).toBeNull();
    }
    // The e-mail was blank through the loop and passed, being optional; once filled it has to be
    // valid.
    type('E-mail', 'ana@email');
    send();
    expect(screen.getByText('Insira um e-mail válido.')).toBeTruthy();
    expect(seen.focused.at(-1)).toBe('E-mail');
    // Emptying the field is enough to pass again.
    type('E-mail', '');
    send();
    await settle();
    expect(backend.to('APIEnviarCurriculo.php')).toHaveLength(1);
    // The one alert is that of the send; the refusals before it showed their text on the form.
    expect(seen.alerts).toHaveBeenCalledTimes(1);
  });

  it('masks the contact as a landline up to ten digits and as a mobile from the eleventh, and the date', async () => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    type('Contato', '1934514433');
    expect(value('Contato')).toBe('(19) 3451-4433');
    type('Contato', '19345144331');
    expect(value('Contato')).toBe('(19) 3 4514-4331');
    // What Backspace leaves of the mobile above: ten digits again, so the landline mask returns.
    type('Contato', '(19) 3 4514-433');
    expect(value('Contato')).toBe('(19) 3451-4433');
    // Ten digits typed, of which the mask keeps eight.
    type('Data de nascimento', '2108199612');
    expect(value('Data de nascimento')).toBe('21/08/1996');
  });

  it('Backspace goes past the slashes of the date', async () => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    const date = 'Data de nascimento';
    type(date, '2108');
    expect(value(date)).toBe('21/08/');
    // Backspace took only the slash, leaving the same four digits, and the mask would put it
    // straight back. The digit before it goes too, so deleting can move on.
    type(date, '21/08');
    expect(value(date)).toBe('21/0');
    // Here a digit was deleted and not the slash, so the text stays as it is.
    type(date, '21/');
    expect(value(date)).toBe('21/');
    type(date, '21');
    expect(value(date)).toBe('2');
  });

  it('sends one JSON record of eleven texts, as typed but for the date, and empties itself at once', async () => {
    // A body of false still counts as sent: the success alert below depends on it.
    const backend = backendWith(json(false));
    await renderForm();
    fillRequired();
    // An incomplete phone goes through, since the check refuses only a blank one.
    type('Contato', '193');
    type('E-mail', ' ana@email.com ');
    type('Curso técnico', 'Libras ');
    send();
    await settle();

    // Comparing the whole list also proves that a single request was made. The date turns from
    // 21/08/1996 into 1996-08-21, and unfilled texts go as empty strings, not left out.
    expect(backend.to('APIEnviarCurriculo.php').map((r) => r.body)).toEqual([
      {
        nome: ' Ana Paula ',
        telefone: '(19) 3',
        data: '1996-08-21',
        email: ' ana@email.com ',
        endereco: 'Rua XV, 230',
        formacao: 'Superior',
        curso: 'Libras ',
        informatica: '',
        area: 'Administrativo',
        experiencia: '5 anos',
        locais: '',
      },
    ]);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Sucesso',
      SUCCESS,
      ['Ok'],
      { cancelable: false },
    ]);
    // Empty before "Ok" is pressed.
    expect(LABELS.map(value)).toEqual(LABELS.map(() => ''));
    // The screen changes only when the alert is answered.
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCurriculum');

    act(() => buttons?.[0]?.onPress?.());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Curriculum');
    // The area's first load, and one more by the time the list is back.
    expect(backend.to('APICurriculos.php')).toHaveLength(2);
  });

  it.each(FAILING_REPLIES)('on %s alerts and keeps every value for another try', async (_, failing) => {
    const backend = backendWith(failing);
    await renderForm();
    fillRequired();
    type('Locais onde trabalhou', 'Ótica');
    send();
    await settle();

    expect(lastAlert().slice(0, 2)).toEqual(['Atenção', FAILURE]);
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCurriculum');
    // A sample with both masked fields and an optional one, as a failure must not touch any of
    // them.
    expect(['Nome completo', 'Contato', 'Data de nascimento', 'Locais onde trabalhou'].map(value)).toEqual([
      ' Ana Paula ',
      '(19) 9 9812-7766',
      '21/08/1996',
      'Ótica',
    ]);
    await expectRetryGoesThrough(backend, 'APIEnviarCurriculo.php', 'Sucesso');
  });

  it('sends once for two quick presses, busy until the answer', async () => {
    const answer = held();
    const backend = backendWith(answer.reply);
    await renderForm();
    fillRequired();
    await expectOneSendForTwoPresses(backend, 'APIEnviarCurriculo.php', answer);
  });

  it('opens empty again when it regains the focus, as through the drawer', async () => {
    backendWith(json({ sucesso: true }));
    const root = createNavigationContainerRef<{ Area: undefined; Other: undefined }>();
    // This tree brings its own container, hence navigation: false.
    renderScreen(
      <NavigationContainer ref={root}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Area" component={StackCurriculum} />
          <Root.Screen name="Other" component={Other} />
        </Root.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    fillRequired();
    // Leaves an error on display, to see that it goes along with the texts.
    type('E-mail', 'ana@');
    send();
    expect(screen.getByText('Insira um e-mail válido.')).toBeTruthy();

    // "Other" is pushed over the area, which stays mounted, so the emptying has to come from the
    // focus and not from a fresh mount.
    act(() => root.navigate('Other'));
    act(() => root.goBack());
    expect(root.getCurrentRoute()?.name).toBe('CreateCurriculum');
    expect(LABELS.map(value)).toEqual(LABELS.map(() => ''));
    expect(screen.queryByText('Insira um e-mail válido.')).toBeNull();
  });

  it('tells the outcome once the user has left while it was sending, and stays where they are', async () => {
    const answer = held();
    backendWith(answer.reply);
    await renderForm();
    fillRequired();
    send();
    // Lets the request go out; its reply is still held when the user leaves.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => answer.release(json({ sucesso: true })));
    expect(seen.alerts).toHaveBeenCalledTimes(1);
    // The alert has not been answered, so the route is the one "Voltar" led to.
    expect(navigation.getCurrentRoute()?.name).toBe('Curriculum');
  });

  it.each([
    ['Nome completo', 'Contato'],
    ['Contato', 'Data de nascimento'],
    ['Data de nascimento', 'E-mail'],
    ['E-mail', 'Endereço'],
    ['Endereço', 'Formação'],
    ['Formação', 'Curso técnico'],
  ])('the submit key of %s moves the focus to %s', async (from, to) => {
    backendWith(json({ sucesso: true }));
    await renderForm();
    fireEvent(field(from), 'submitEditing');
    // The exact list shows that the focus moved once and nowhere else.
    expect(seen.focused).toEqual([to]);
  });
});
