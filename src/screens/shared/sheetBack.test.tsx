/*
 * Opens bottom sheets inside the real area stacks, fed by a fake backend, and presses the recorded
 * back button to see which layer answers it. The table of sheets mounts each area over a small
 * Home screen, so that a second press has somewhere to lead; the cutucada sheet stands without one
 * and must end in a question instead. The last group drives a drawer through its ref to see what
 * becomes of the photo preview when it has no picture or its area loses focus. The back recorder,
 * the alert mock and the backend are set up before each test draws anything.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { StackSelfEmployedProfessionals } from '@/screens/professionals/StackSelfEmployedProfessionals';
import { StackImoveis } from '@/screens/real-estate/StackImoveis';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { StackVeiculos } from '@/screens/vehicles/StackVeiculos';
import { holdSlideIn, slideIntoPlace } from '../../../test/bottomSheetMock';
import { fakeBackend, json } from '../../../test/fakeBackend';
import { pickGalleryPhoto, prepareForm } from '../../../test/registrationForm';
import { renderScreen } from '../../../test/renderScreen';
import { lastAlert, mockAlerts, recordBackButton, settle } from '../../../test/screen';

// The player is replaced by a component that draws nothing. `__esModule` makes a default import
// resolve to that component instead of to the whole object.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: () => null }));

const CATEGORY = { id_categoria: '4', nome: 'Eletrônicos', total: '3' };
/**
 * One record answers the product, professional and real-estate endpoints alike, so 'Casa no
 * Centro' is the button to press in each of those areas.
 */
const LISTING = {
  id: '17',
  titulo: 'Casa no Centro',
  descricao: 'Três quartos.',
  valor: '1000.00',
  responsavel: 'Ana',
  telefone: '1934513030',
  whatsapp: '19997003030',
};
/**
 * Replies are keyed by endpoint file. The agency list is empty, so nothing from it can be mistaken
 * for the listing the tests press.
 */
const BACKEND = {
  'APIHome.php': json([]),
  'APIAssinantes.php': json([]),
  'APICutucadas.php': json([{ id: '11', titulo: 'vendo bicicleta', conteudo: 'aro 29' }]),
  'APIConfig.php': json({}),
  'APIIdCutucada.php': json({ id: '11', titulo: 'vendo bicicleta', conteudo: 'aro 29' }),
  'APICurriculos.php': json([{ nome: 'Ana Souza', area: 'Vendas', telefone: '19988887777' }]),
  'APICategorias.php': json([CATEGORY]),
  'APIProdutos.php': json([LISTING]),
  'APIListagem.php': json([LISTING]),
  'APIImoveis.php': json([LISTING]),
  'APIListagemImobConc.php': json([]),
};

/**
 * One row of the table. `open` may be synchronous or not; the tests await it either way, then let
 * the screen settle.
 */
type Area = {
  name: string;
  Stack: ComponentType;
  /** From the area's first screen to the sheet. */
  open: () => Promise<void> | void;
  /** What shows the screen under the sheet is still there. */
  screenText: string;
  /** What the screen one back shows. */
  backTo: string;
};

/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button is
 * there and unambiguous.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Two presses, the second on the screen the first leads to. */
const pressThen = (first: string | RegExp, second: string) => async () => {
  press(first);
  // The second button belongs to a screen that is not drawn until the navigation and its request
  // have settled; without this wait the lookup would throw.
  await settle();
  press(second);
};
/**
 * The category's accessible name goes on after the comma, so a pattern matches its start; the
 * listing's name is matched whole.
 */
const throughCategory = pressThen(/^Eletrônicos,/, 'Casa no Centro');
const categoryChoice = pressThen('Adicionar', 'Selecione uma categoria');

const SHEETS: Area[] = [
  {
    name: 'the résumés',
    Stack: StackCurriculum,
    // A pattern, because the button's name may go on after the person's name.
    open: () => press(/^Ana Souza/),
    screenText: 'Currículos',
    backTo: 'Início',
  },
  {
    name: 'the products of a category',
    Stack: StackUsedProduct,
    open: throughCategory,
    screenText: 'Lista de Eletrônicos',
    backTo: 'Produtos Usados',
  },
  {
    name: 'the professionals of a category',
    Stack: StackSelfEmployedProfessionals,
    open: throughCategory,
    screenText: 'Casa no Centro',
    backTo: 'Profissionais Autônomos',
  },
  {
    name: 'a real-estate tab',
    Stack: StackImoveis,
    open: () => press('Casa no Centro'),
    screenText: 'Imóveis',
    backTo: 'Início',
  },
  {
    name: 'a vehicle tab',
    Stack: StackVeiculos,
    open: () => press('Casa no Centro'),
    screenText: 'Veículos',
    backTo: 'Início',
  },
  {
    name: 'the used-product form',
    Stack: StackUsedProduct,
    open: categoryChoice,
    screenText: 'Cadastrar Produto Usado',
    backTo: 'Produtos Usados',
  },
  {
    name: 'the property form',
    Stack: StackImoveis,
    open: categoryChoice,
    screenText: 'Cadastrar Imóvel',
    backTo: 'Imóveis',
  },
];

// The area opened from a first screen, so that going back has somewhere to go.
type Root = { Home: undefined; Area: undefined };
/**
 * The type and the navigator can share the name `Root` because TypeScript keeps types and values
 * apart.
 */
const Root = createNativeStackNavigator<Root>();

/**
 * Serves both the native stack and the drawer below, as either has a route named 'Area'. Its text
 * 'Início' is what `backTo` looks for when the sheet opens on the area's first screen, since
 * leaving that screen leads out of the area.
 */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable role="button" aria-label="Abrir área" onPress={() => navigation.navigate('Area')}>
      <Text>Início</Text>
    </Pressable>
  );
}

/**
 * Brings its own navigation container, hence `navigation: false`: React Navigation does not accept
 * one container nested in another. It ends with the area's first screen drawn and its requests
 * answered.
 */
async function openArea(Stack: ComponentType) {
  renderScreen(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Area" component={Stack} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await settle();
  press('Abrir área');
  await settle();
}

let back: ReturnType<typeof recordBackButton>;
beforeEach(() => {
  // Recorded before any screen mounts, so that the handlers a screen registers while mounting are
  // caught.
  back = recordBackButton();
  mockAlerts();
  fakeBackend(BACKEND);
});
// Spies are undone after each test, so the next one starts with fresh call records.
afterEach(() => jest.restoreAllMocks());

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the absence of a sheet can be
 * asserted too.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;

describe.each(SHEETS)('the back button over $name', ({ Stack, open, screenText, backTo }) => {
  it('closes the sheet first and keeps the screen, then goes back', async () => {
    await openArea(Stack);
    await open();
    await settle();
    // Guards the rest of the test: without a sheet open, the first press would go straight back
    // and prove nothing about order.
    expect(sheetShown()).toBe(true);

    await act(async () => {
      // True means that a handler took the press, so the system does not go on to its own default
      // of leaving the app.
      expect(back.press()).toBe(true);
    });
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(screenText)).toBeTruthy();

    // The second press finds no sheet, so it reaches the navigator. For the products of a
    // category, 'Lista de Eletrônicos' goes and 'Produtos Usados' comes back.
    await act(async () => {
      back.press();
    });
    await settle();
    expect(screen.queryByText(screenText)).toBeNull();
    expect(screen.getByText(backTo)).toBeTruthy();
  });
});

describe('the back button over the cutucada sheet', () => {
  it('closes the sheet, and only then asks before leaving', async () => {
    // Drawn without the Home screen of `openArea`, so there is no earlier screen to return to and
    // the second press has to ask about closing the app.
    renderScreen(<StackCutucadas />);
    await settle();
    fireEvent.press(screen.getByTestId('cutucada-card'));
    await settle();
    expect(sheetShown()).toBe(true);
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(sheetShown()).toBe(false);
    await act(async () => {
      back.press();
    });
    // Index 1 is the alert's message; index 0 would be its title.
    expect(lastAlert()[1]).toBe('Tem certeza que deseja fechar o aplicativo?');
  });
});

describe('the back button as a sheet starts to open', () => {
  // Holds the sheet's slide-in for this group, so the press arrives while the opening is still
  // under way. The hook after each test lets it finish, so the hold does not reach later tests.
  beforeEach(holdSlideIn);
  afterEach(slideIntoPlace);

  it('closes the sheet before it has slid into place, and the screen stays', async () => {
    // The résumés are enough here, as their sheet opens with a single press. The `!` tells
    // TypeScript that the index exists.
    const { Stack, open, screenText } = SHEETS[0]!;
    await openArea(Stack);
    await open();
    await settle();
    expect(sheetShown()).toBe(true);
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(sheetShown()).toBe(false);
    expect(screen.getByText(screenText)).toBeTruthy();
  });
});

// A drawer keeps the areas it leaves, as the app's does.
const Drawer = createDrawerNavigator<Root>();
/**
 * One ref for the whole group, attached to each test's container in turn. It lets a test move
 * between areas from outside the components, and read the route in focus.
 */
const drawer = createNavigationContainerRef<Root>();

/** Each area with a photo field, and the heading of its form. */
const PHOTO_FORMS: [string, ComponentType, string][] = [
  ['the used products', StackUsedProduct, 'Cadastrar Produto Usado'],
  ['the professionals', StackSelfEmployedProfessionals, 'Cadastrar Profissional'],
  ['the real estate', StackImoveis, 'Cadastrar Imóvel'],
  ['the vehicles', StackVeiculos, 'Cadastrar Veículo'],
];

describe('the photo preview', () => {
  it.each(PHOTO_FORMS)(
    'of %s, opened without its picture, gives way to its form',
    async (_, Stack, heading) => {
      renderScreen(
        <NavigationContainer ref={drawer}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={Home} />
            <Drawer.Screen name="Area" component={Stack} />
          </Drawer.Navigator>
        </NavigationContainer>,
        { navigation: false },
      );
      await settle();
      // Goes straight to the nested preview route, past the form that would normally hand it a
      // picture. The cast is needed because `Root` declares that 'Area' takes no params.
      act(() => drawer.navigate('Area', { screen: 'PreviewImage' } as never));
      await settle();
      expect(drawer.getCurrentRoute()?.name).not.toBe('PreviewImage');
      expect(screen.getByText(heading)).toBeTruthy();
      // Hidden elements are included, so a preview left mounted behind the form would fail the
      // test as well.
      expect(screen.queryByRole('button', { name: 'Fechar', includeHiddenElements: true })).toBeNull();
    },
  );

  it('goes with its form when the area loses focus, so the form is what comes back', async () => {
    // Makes this file the photo the form will receive when the gallery is used further down.
    prepareForm('file:///cache/foto.jpg');
    renderScreen(
      <NavigationContainer ref={drawer}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Home} />
          <Drawer.Screen name="Area" component={StackUsedProduct} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await settle();
    act(() => drawer.navigate('Area'));
    await settle();
    press('Adicionar');
    await settle();
    await pickGalleryPhoto('Registrar foto do produto');
    press('Ver foto');
    // `getCurrentRoute` looks through nested navigators to the innermost focused route, so it
    // names the preview and not 'Area'.
    expect(drawer.getCurrentRoute()?.name).toBe('PreviewImage');

    // The drawer keeps the area mounted when it is left, so its stack would come back with the
    // preview on top unless the loss of focus had removed it.
    act(() => drawer.navigate('Home'));
    await settle();
    act(() => drawer.navigate('Area'));
    await settle();
    expect(drawer.getCurrentRoute()?.name).toBe('RegisterProduct');
    // The remove button is there only if the form kept its photo: the preview went, but the form
    // is the same one and not a new, empty form.
    expect(screen.getByRole('button', { name: 'Remover foto', includeHiddenElements: true })).toBeTruthy();
  });
});
