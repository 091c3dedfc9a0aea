import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SponsorRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { putAnswer } from '@/data/store';
import { renderScreen } from '../../../test/renderScreen';
import { mockAlerts } from '../../../test/screen';
import { DetailsPatrocinio } from './DetailsPatrocinio';

/**
 * The `facebook` and `site` values carry a backslash before each slash, and the tests expect plain
 * addresses from them. In `mapa` the longitude (2d) stands before the latitude (3d), while the
 * navigation address wants latitude first. The empty `video` and `telefone2` stand for fields not
 * filled in, which must draw nothing.
 */
const PADARIA: SponsorRecord = {
  id: 1,
  titulo: 'Padaria Pão Dourado',
  banner: 'padaria-pao-dourado',
  video: '',
  categoria: 'Padaria e Confeitaria',
  descricao: 'Pães artesanais saindo a toda hora.',
  whatsapp: '(19) 9 9712-3456',
  telefone: '(19) 3451-2200',
  telefone2: '',
  facebook: 'https:\\/\\/www.facebook.com\\/padariapaodourado',
  site: 'https:\\/\\/www.paodourado.com.br\\/',
  endereco: 'Rua XV de Novembro',
  numero: '312',
  bairro: 'Centro',
  cidade: 'Santa Aurora',
  estado: 'SP',
  mapa: '<iframe src="https://www.google.com/maps/embed?pb=!1m12!1m3!1d3676.8412!2d-47.4123456!3d-22.5634567!2m3"></iframe>',
  linkVideo: null,
};

type Params = { Feed: { details?: unknown }; DetailsPatrocinio: { id: string } | undefined };
const Stack = createNativeStackNavigator<Params>();

// The feed stands in as a screen with one button, so that leaving the page has somewhere to go.
function Feed({ navigation, route }: NativeStackScreenProps<Params, 'Feed'>) {
  const { details } = route.params;
  return (
    <Pressable
      role="button"
      aria-label="Abrir assinante"
      onPress={() => {
        if (details !== undefined) putAnswer(keys.sponsor(String((details as SponsorRecord).id)), details);
        navigation.navigate(
          'DetailsPatrocinio',
          details === undefined ? undefined : { id: String((details as SponsorRecord).id) },
        );
      }}
    >
      <Text>Feed</Text>
    </Pressable>
  );
}

/**
 * Leaves the test just after the press. The page may still be on its way in, so callers begin with
 * a `findBy` query or `waitFor`.
 */
function renderFromFeed(details: unknown) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} initialParams={{ details }} />
      <Stack.Screen name="DetailsPatrocinio" component={DetailsPatrocinio} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir assinante' }));
}

const openURL = jest.spyOn(Linking, 'openURL');
const shown = mockAlerts();

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
});

/**
 * The arrow is hidden from accessibility, so it is found by its icon name. A props search can
 * match several layers of one icon, hence a test for more than zero and not for exactly one.
 */
function hasArrow(entry: ReactTestInstance): boolean {
  return within(entry).UNSAFE_queryAllByProps({ name: 'angle-right' }).length > 0;
}

/**
 * Entry buttons are labelled "caption: value", so "Celular: (19) 9 9712-3456" gives "Celular".
 * Buttons without ": " in the label, such as "Voltar", drop out, and the order on the page is
 * kept.
 */
function entryCaptions(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)
    .filter((label): label is string => typeof label === 'string' && label.includes(': '))
    .map((label) => label.split(': ')[0] ?? '');
}

describe('DetailsPatrocinio', () => {
  it('draws the sponsor from the record, entries in page order', async () => {
    renderFromFeed(PADARIA);
    expect(await screen.findByRole('heading', { name: 'Padaria Pão Dourado' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Detalhes' })).toBeTruthy();
    expect(screen.getByText('Padaria e Confeitaria')).toBeTruthy();
    expect(screen.getByText('Pães artesanais saindo a toda hora.')).toBeTruthy();
    expect(screen.queryByText('Vídeo')).toBeNull();
    // The empty `telefone2` adds no second "Telefone", and the location comes last, after the
    // contacts.
    expect(entryCaptions()).toEqual(['Celular', 'Telefone', 'Facebook', 'Site', 'Localização']);
    expect(screen.getByText('(19) 9 9712-3456')).toBeTruthy();
    expect(screen.getByText('(19) 3451-2200')).toBeTruthy();
    for (const value of ['Rua XV de Novembro', 'Santa Aurora', 'Centro', '312', 'SP']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  // The mobile number loses its punctuation and gains the country code: (19) 9 9712-3456 becomes
  // 5519997123456. The landline becomes 1934512200 with no country code.
  it.each([
    ['Celular', /^https:\/\/api\.whatsapp\.com\/send\?phone=5519997123456&text=Ol%C3%A1%20Padaria/],
    ['Telefone', 'tel:1934512200'],
    ['Facebook', 'https://www.facebook.com/padariapaodourado'],
    ['Site', 'https://www.paodourado.com.br/'],
    ['Localização', 'google.navigation:q=-22.5634567+-47.4123456'],
  ])('opens the address of "%s"', async (caption, address) => {
    renderFromFeed(PADARIA);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${caption}: `) }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // A plain string in `toMatch` need only occur somewhere in the address; the anchored pattern
    // for WhatsApp also fixes how the address begins.
    expect(openURL.mock.calls[0]?.[0]).toMatch(address);
    expect(shown).not.toHaveBeenCalled();
  });

  it('refuses a site that is no web address with the "Atenção" alert', async () => {
    renderFromFeed({ ...PADARIA, site: 'javascript:alert(1)' });
    fireEvent.press(await screen.findByRole('button', { name: /^Site: / }));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível abrir o link, tente novamente mais tarde!',
        undefined,
        undefined,
      ),
    );
    // Checked after the alert has been seen, when the press has already been dealt with.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows numbers that give no address as disabled entries without the arrow', async () => {
    renderFromFeed({
      ...PADARIA,
      whatsapp: '1998765432',
      telefone: '',
      telefone2: '193452778',
      facebook: '',
      site: '',
    });
    // Ten digits are one short of a mobile number, yet they are still formatted and shown:
    // 1998765432 reads (19) 9 8765-432.
    const mobile = await screen.findByRole('button', { name: 'Celular: (19) 9 8765-432' });
    // With `telefone` empty, this entry comes from `telefone2`, which bears the same caption. Its
    // nine digits are one short of a landline number.
    const landline = screen.getByRole('button', { name: 'Telefone: (19) 3452-778' });
    const location = screen.getByRole('button', { name: /^Localização: / });
    for (const entry of [mobile, landline]) {
      expect(entry).toBeDisabled();
      expect(hasArrow(entry)).toBe(false);
      // The press shows that a disabled entry opens nothing, beyond merely being marked as
      // disabled.
      fireEvent.press(entry);
    }
    // The location still has its address, so it proves that `hasArrow` can find an arrow at all.
    expect(hasArrow(location)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the video card only for a snippet that holds a video id', async () => {
    renderFromFeed({
      ...PADARIA,
      video: '<iframe src="https://www.youtube.com/embed/Kx7pQ2vLm9A"></iframe>',
    });
    expect(await screen.findByText('Vídeo')).toBeTruthy();
    // `getBy` throws on no match and on several, so the id must have been taken out of the snippet
    // and given to a single element.
    expect(screen.UNSAFE_getByProps({ videoId: 'Kx7pQ2vLm9A' })).toBeTruthy();
  });

  it('goes back to the feed from the header', async () => {
    renderFromFeed(PADARIA);
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Feed')).toBeTruthy();
  });

  it('without a sponsor record shows the failure alert and returns to the feed', async () => {
    renderFromFeed(undefined);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível visualizar essa página. Por favor, tente novamente.\n\nErro: registro do assinante ausente',
        undefined,
        undefined,
      ),
    );
    expect(await screen.findByText('Feed')).toBeTruthy();
    // The "Feed" text alone would not prove that the sponsor page has left the stack.
    expect(screen.queryByRole('heading', { name: 'Detalhes' })).toBeNull();
  });
});
