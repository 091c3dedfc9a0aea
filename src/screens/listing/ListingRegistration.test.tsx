/*
 * Drives the registration form of the property and the vehicle area inside its rendered stack,
 * from the "Adicionar" button of the list to the request sent and back to the reloaded tabs. The
 * cases run once per area, with the differing words, routes and codes taken from AREAS. The
 * endpoints give fixed answers, and a case reads the recorded requests back from the fake backend.
 * Alerts and focus moves land in variables shared by the cases and renewed before each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fakeBackend, json, withDeviceFormData } from '../../../test/fakeBackend';
import { renderStack } from '../../../test/listingScreens';
import { choose, chosen, hintStyle } from '../../../test/registrationForm';
import { field, lastAlert, mockAlerts, recordFocus, send, settle, type, value } from '../../../test/screen';
import { StackImoveis } from '../real-estate/StackImoveis';
import { StackVeiculos } from '../vehicles/StackVeiculos';

withDeviceFormData();

// The property and the vehicle form are one form with two sets of words and codes.
const AREAS = [
  {
    area: 'property',
    Stack: StackImoveis as ComponentType,
    listRoute: 'Imovel',
    registerRoute: 'RegisterImoveis',
    header: 'Cadastrar Imóvel',
    titlePlaceholder: 'Ex.: Vendo Casa',
    description: ['Descreva sobre o imóvel', 'Detalhes do imóvel'],
    photo: ['Foto do Imovél', 'Registrar foto do imóvel'],
    options: [
      ['Vender', '3'],
      ['Alugar', '2'],
    ],
  },
  {
    area: 'vehicle',
    Stack: StackVeiculos as ComponentType,
    listRoute: 'Veiculo',
    registerRoute: 'RegisterVeiculos',
    header: 'Cadastrar Veículo',
    titlePlaceholder: 'Ex.: Vendo Carro',
    description: ['Descreva sobre o veículo', 'Detalhes do veículo'],
    photo: ['Foto do Veículo', 'Registrar foto do veículo'],
    options: [
      ['Vender', '5'],
      ['Comprar', '6'],
    ],
  },
] as const;

/**
 * The cases count this text instead of testing for its presence: one copy stays on screen after
 * the error itself is gone.
 */
const CATEGORY_ERROR = 'Selecione uma categoria';
const TITLE = 'Título do anúncio';

/**
 * Shared by both areas; after each render it gives the cases the current route and the stack's
 * routes.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

let alerts: jest.SpyInstance;
/**
 * Field labels in the order they took focus. The same array keeps growing through a case, so
 * comparing it whole also catches a focus move too many.
 */
let focused: string[];
beforeEach(() => {
  alerts = mockAlerts();
  focused = recordFocus();
});
afterEach(() => jest.restoreAllMocks());

describe.each(AREAS)('the $area form', (a) => {
  const [descriptionLabel, descriptionPlaceholder] = a.description;
  // The second option is the one chosen below, so the tipo expected in the request is '2' for
  // property and '6' for vehicles.
  const [[firstLabel], [secondLabel, secondCode]] = a.options;

  async function renderForm() {
    // Registration is answered with false too, and the sending case still ends in the "Sucesso"
    // alert.
    const backend = fakeBackend({
      'APIImoveis.php': json(false),
      'APIListagemImobConc.php': json(false),
      'APICadastrarProdutos.php': json(false),
    });
    await renderStack(navigation, <a.Stack />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(screen.getByRole('heading', { name: a.header })).toBeTruthy();
    return backend;
  }

  it('checks the kind, the title, a phone and the description in order; errors stay until "Enviar"', async () => {
    const backend = await renderForm();
    expect(field(TITLE).props.placeholder).toBe(a.titlePlaceholder);
    expect(field(descriptionLabel).props.placeholder).toBe(descriptionPlaceholder);
    expect(field(descriptionLabel).props.maxLength).toBe(1000);
    expect(screen.getByText(a.photo[0])).toBeTruthy();
    expect(screen.getByRole('button', { name: a.photo[1] })).toBeTruthy();

    // Sent while empty, the form stops at the first check, the category, and opens the sheet of
    // options without moving the focus to a field.
    send();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['35%']);
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Fechar', firstLabel, secondLabel]);
    expect(screen.getAllByText(CATEGORY_ERROR)).toHaveLength(2);

    // Choosing does not clear the error: only the next "Enviar" does.
    fireEvent.press(within(sheet).getByRole('button', { name: secondLabel }));
    expect(chosen()).toBe(secondLabel);
    expect(screen.getAllByText(CATEGORY_ERROR)).toHaveLength(2);

    // Three blanks count as an empty title, so the check moves on from the category and stops
    // here.
    type(TITLE, '   ');
    send();
    expect(screen.getAllByText(CATEGORY_ERROR)).toHaveLength(1);
    expect(screen.getByText('Preencha o campo Título do anúncio')).toBeTruthy();
    expect(focused).toEqual([TITLE]);

    type(TITLE, 'Anúncio');
    expect(screen.getByText('Preencha o campo Título do anúncio')).toBeTruthy();
    send();
    // With both phones empty the hint under them turns red and bold, and the focus goes to
    // "Celular".
    expect(hintStyle()).toMatchObject({ color: '#FF5B5B', fontFamily: 'Roboto_700Bold' });
    expect(focused).toEqual([TITLE, 'Celular']);

    // A landline alone satisfies the phone check: the hint is grey again and the description is
    // the next to fail.
    type('Telefone', '1933334444');
    send();
    expect(hintStyle()).toMatchObject({ color: '#414141', fontFamily: 'Roboto_400Regular' });
    expect(screen.getByText('Preencha o campo descrição')).toBeTruthy();
    expect(focused).toEqual([TITLE, 'Celular', descriptionLabel]);
    expect(backend.to('APICadastrarProdutos.php')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The typed price is read as cents: '100000' goes out as '1000.00'. A price left empty goes out
  // as '0'.
  it.each([
    ['a price and only a mobile', { Celular: '19988887777', Valor: '100000' }, '1000.00'],
    ['no price and only a landline', { Telefone: '1933334444' }, '0'],
  ])(
    'sends the chosen kind as the tipo, with %s; "Ok" returns to the reloaded tabs',
    async (_, typed, valor) => {
      const backend = await renderForm();
      choose(secondLabel);
      type(TITLE, ' Anúncio ');
      for (const [label, text] of Object.entries(typed)) type(label, text);
      type('Responsável', 'Dona Cida');
      type(descriptionLabel, 'Em bom estado.');
      send();
      await settle();

      // Without a request the empty list fails the comparison below with a readable difference
      // instead of throwing here.
      const parts = backend.to('APICadastrarProdutos.php')[0]?.parts ?? [];
      // The order of the parts is compared too. The title keeps its outer blanks, the phones go
      // out with their mask, and an untouched phone is an empty string.
      expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
        ['titulo', ' Anúncio '],
        ['descricao', 'Em bom estado.'],
        ['tipo', secondCode],
        ['valor', valor],
        ['whatsapp', 'Celular' in typed ? '(19) 9 8888-7777' : ''],
        ['telefone', 'Telefone' in typed ? '(19) 3333-4444' : ''],
        ['responsavel', 'Dona Cida'],
      ]);

      const [title, , buttons, options] = lastAlert();
      expect([title, buttons?.map((b) => b.text), options]).toEqual([
        'Sucesso',
        ['Ok'],
        { cancelable: false },
      ]);
      expect(navigation.getCurrentRoute()?.name).toBe(a.registerRoute);
      // Counted before "Ok" is pressed, since the tabs have already loaded by now; one request
      // more afterwards proves the reload.
      const loads = backend.to('APIImoveis.php').length;
      act(() => buttons?.[0]?.onPress?.());
      await settle();
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([a.listRoute]);
      expect(backend.to('APIImoveis.php')).toHaveLength(loads + 1);

      // A form opened again starts blank: nothing of the listing just sent is kept.
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
      expect([chosen(), value(TITLE), value('Celular'), value(descriptionLabel)]).toEqual([
        'Selecione',
        '',
        '',
        '',
      ]);
    },
  );
});
