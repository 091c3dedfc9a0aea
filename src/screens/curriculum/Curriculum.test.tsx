/*
 * Exercises the résumé list and its detail sheet as a user meets them, with the backend and link
 * opening replaced by fakes. Tests choose the reply of the list endpoint, render the area and then
 * read cards, sheet lines and buttons by their accessible names. They separate three outcomes of a
 * load that are easily mixed up: a list, an answer without records, and a request that failed.
 * Returning to the screen reloads it, so several tests also count requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { CurriculumRecord } from '@/api/types';
import { settings } from '@/config/settings';
import { RECORDS_FAILED, TRY_AGAIN } from '@/ui/LoadFailed';
import { openLink } from '@/ui/openLink';
import {
  curriculumNavigation as navigation,
  renderCurriculumArea as renderList,
} from '../../../test/curriculumArea';
import { fakeBackend, held, json, offline, status, text } from '../../../test/fakeBackend';
import { buttonsOf } from '../../../test/listingScreens';
import { mockAlerts, settle } from '../../../test/screen';

// Pressing a contact button must not leave the test; the fake keeps the address it was given so
// that it can be compared.
jest.mock('@/ui/openLink', () => ({ openLink: jest.fn() }));

/**
 * A complete record by default, so a test names just the fields it is about. An override of
 * undefined also wins over the default, which is how a record without an area is made.
 */
const makeResume = (fields: Partial<CurriculumRecord> = {}): CurriculumRecord => ({
  nome: 'Ana Paula Ribeiro',
  telefone: '(19) 9 9812-7766',
  data: '1996-08-21',
  email: 'ana.ribeiro@email.com.br',
  endereco: 'Rua XV de Novembro, 230 - Centro',
  formacao: 'Ensino Superior Completo',
  curso: 'Técnico em Administração',
  informatica: 'Pacote Office, Excel avançado',
  area: 'Administrativo',
  experiencia: '5 anos',
  locais: 'Supermercado Boa Compra',
  ...fields,
});

/**
 * Differs from the default in the four searched fields, so that a term such as "vendas" can match
 * this résumé alone.
 */
const JOAO = makeResume({
  nome: 'João Victor Santos',
  telefone: '(19) 3451-4433',
  formacao: 'Ensino Médio Completo',
  curso: 'Técnico em Eletrônica',
  area: 'Vendas',
  experiencia: 'Balconista de farmácia',
});

/**
 * Anchored at the start and closed by the comma that follows the name in a card's label, so a name
 * that merely begins the same way does not match.
 */
const card = (nome: string) => screen.getByRole('button', { name: new RegExp(`^${nome}, `) });
/**
 * Cards are told from other buttons by the caption in their label. "João Victor Santos, Área de
 * contratação: Vendas" is cut at ", Área" and leaves the name; a label without the caption is not
 * counted.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((name) => name.includes('Área de contratação:'))
    .map((name) => name.split(', Área')[0]);

async function openDetails(nome: string) {
  fireEvent.press(card(nome));
  await settle();
  return screen.getByTestId('bottom-sheet');
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = mockAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('Curriculum', () => {
  it('posts without a body and lists each résumé by name and desired area', async () => {
    const backend = fakeBackend({ 'APICurriculos.php': json([makeResume(), JOAO]) });
    await renderList();
    // The body must be undefined, not an empty object: the request carries no parameters.
    expect(backend.to('APICurriculos.php')).toEqual([{ endpoint: 'APICurriculos.php', body: undefined }]);
    expect(screen.getByRole('heading', { name: 'Currículos' })).toBeTruthy();
    expect(shownNames()).toEqual(['Ana Paula Ribeiro', 'João Victor Santos']);

    const ana = card('Ana Paula Ribeiro');
    const name = within(ana).getByText('Ana Paula Ribeiro');
    expect(name.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(within(ana).getByText('Área de contratação:').props.style)).toMatchObject({
      color: '#808080',
      fontSize: 12,
    });
    expect(within(ana).getByText('Administrativo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
  });

  it('opens a résumé at 90 % with its eight lines in order and a "Whatsapp" chat for a mobile', async () => {
    fakeBackend({ 'APICurriculos.php': json([makeResume()]) });
    await renderList();
    const sheet = await openDetails('Ana Paula Ribeiro');
    expect(sheet.props.snapPoints).toEqual(['90%']);
    expect(within(sheet).getByRole('heading', { name: 'Ana Paula Ribeiro' })).toBeTruthy();
    // The lines are found by the "label: value" form of their accessible label, which the sheet's
    // heading lacks, so the name is not among the eight.
    const lines = within(sheet)
      .getAllByLabelText(/: /)
      .map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel);
    expect(lines).toEqual([
      'Endereço: Rua XV de Novembro, 230 - Centro',
      'Experiência: 5 anos',
      'Informática: Pacote Office, Excel avançado',
      'Área: Administrativo',
      'Curso(s): Técnico em Administração',
      'Data: 1996-08-21',
      'Locais: Supermercado Boa Compra',
      'Celular: (19) 9 9812-7766',
    ]);
    // Grey labels over bold values, both at 16.
    const address = within(sheet).getByText('Rua XV de Novembro, 230 - Centro');
    expect(StyleSheet.flatten(address.props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(within(sheet).getByText('Endereço').props.style)).toMatchObject({
      color: '#808080',
      fontSize: 16,
    });
    // A mobile offers the chat and no call button.
    expect(buttonsOf(sheet)).toEqual(['Whatsapp']);

    fireEvent.press(within(sheet).getByRole('button', { name: 'Whatsapp' }));
    // The number is reduced to its digits and preceded by 55: "(19) 9 9812-7766" becomes
    // 5519998127766. The greeting is URL-encoded because it holds spaces, a comma and accents.
    expect(openLink).toHaveBeenCalledWith(
      `${settings.WHATSAPP_SEND_URL}?phone=5519998127766&text=${encodeURIComponent(
        'Olá Ana Paula Ribeiro, estou entrando em contato pelo aplicativo Solvira e fiquei impressionado com o seu currículo.',
      )}`,
    );
    fireEvent.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // The line and the button are decided separately. Seven digits are still masked and shown as
  // "(19) 3451-2" but cannot be called. With the country code, the thirteen digits are cut to
  // eleven and read "(55) 1 9998-7654"; it is labelled as a mobile, yet gets no button.
  it.each([
    ['a landline', '(19) 3451-4433', 'Telefone: (19) 3451-4433', ['Ligar'], 'tel:1934514433'],
    ['seven digits', '1934512', 'Telefone: (19) 3451-2', [], undefined],
    ['no phone', '', 'Telefone: Não informado', [], undefined],
    ['a country code', '+55 (19) 99876-5432', 'Celular: (55) 1 9998-7654', [], undefined],
  ])('shows %s with its one button or none', async (_, telefone, line, buttons, address) => {
    fakeBackend({ 'APICurriculos.php': json([makeResume({ telefone })]) });
    await renderList();
    const sheet = await openDetails('Ana Paula Ribeiro');
    expect(within(sheet).getByLabelText(line)).toBeTruthy();
    expect(buttonsOf(sheet)).toEqual(buttons);
    if (address) {
      fireEvent.press(within(sheet).getByRole('button', { name: 'Ligar' }));
      expect(openLink).toHaveBeenCalledWith(address);
    }
  });

  it('searches education, course, area and experience, never the name', async () => {
    // The search does not follow the typing at once, so the test moves the clock by hand instead
    // of waiting.
    jest.useFakeTimers();
    try {
      // The third résumé lacks an area, one of the searched fields, so each search also has to get
      // past a missing value.
      fakeBackend({
        'APICurriculos.php': json([makeResume(), JOAO, makeResume({ nome: 'Sem área', area: undefined })]),
      });
      await renderList();
      fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
      const search = screen.getByLabelText('Pesquise por: formação, curso e área');
      const find = (text: string) => {
        fireEvent.changeText(search, text);
        // One second is enough for the pending search to be applied; act lets the list render
        // again before the names are read.
        act(() => jest.advanceTimersByTime(1000));
        return shownNames();
      };
      expect(find('FARMÁCIA')).toEqual(['João Victor Santos']);
      expect(find('médio')).toEqual(['João Victor Santos']);
      expect(find('eletrônica')).toEqual(['João Victor Santos']);
      expect(find('vendas')).toEqual(['João Victor Santos']);
      // Accents are not folded, and the name is not searched.
      expect(find('eletronica')).toEqual([]);
      expect(find('João')).toEqual([]);
      expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, otherwise the following tests would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('hides the add button while loading and leads it to the form', async () => {
    // Holding the answer keeps the screen in its loading state for as long as the first
    // expectations need it.
    const answer = held();
    fakeBackend({ 'APICurriculos.php': answer.reply });
    await renderList();
    expect(screen.getByText('Buscando os registros...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    await act(async () => answer.release(json([makeResume()])));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateCurriculum');
    expect(screen.getByRole('heading', { name: 'Cadastrar currículo' })).toBeTruthy();
  });

  // These replies arrive with a good status but hold no records, even the one that is not JSON.
  // They count as an empty list, unlike the failed requests of the next test.
  it.each([
    ['false', json(false)],
    ['an empty list', json([])],
    ['a record', json({ sucesso: false })],
    ['an error page', text('<b>Warning</b>: mysqli_connect()')],
  ])('shows the empty state for %s, without an alert', async (_, reply) => {
    fakeBackend({ 'APICurriculos.php': reply });
    await renderList();
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', status(500)],
    ['no connection', offline],
  ])('says a first load failed on %s, silently, and "Tentar novamente" loads again', async (_, failing) => {
    // The two replies are used in turn: the first load fails and the retry gets the list.
    const backend = fakeBackend({ 'APICurriculos.php': [failing, json([JOAO])] });
    await renderList();
    expect(screen.getByText(RECORDS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado.')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(backend.to('APICurriculos.php')).toHaveLength(2);
    expect(shownNames()).toEqual(['João Victor Santos']);
  });

  it.each([
    ['an error status', status(500)],
    ['no connection', offline],
  ])(
    'keeps the list it showed on %s, silently, reloading and closing the sheet on each focus',
    async (_, failing) => {
      const backend = fakeBackend({ 'APICurriculos.php': json([makeResume(), JOAO]) });
      await renderList();
      await openDetails('João Victor Santos');

      // The reply is swapped after the list is on screen, so only the reload fails. Opening the
      // form and coming back is what gives the list its focus again and triggers that reload.
      backend.reply('APICurriculos.php', failing);
      act(() => navigation.navigate('CreateCurriculum'));
      act(() => navigation.goBack());
      await settle();
      expect(backend.to('APICurriculos.php')).toHaveLength(2);
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      expect(shownNames()).toEqual(['Ana Paula Ribeiro', 'João Victor Santos']);
      // With a list already on screen, the reload must not bring back the loading message.
      expect(screen.queryByText('Buscando os registros...')).toBeNull();
      expect(alerts).not.toHaveBeenCalled();

      // Once the backend answers again, a list that has shrunk replaces the old one.
      backend.reply('APICurriculos.php', json([JOAO]));
      act(() => navigation.navigate('CreateCurriculum'));
      act(() => navigation.goBack());
      await settle();
      expect(shownNames()).toEqual(['João Victor Santos']);
    },
  );
});
