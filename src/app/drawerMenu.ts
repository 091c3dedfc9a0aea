/*
 * Holds the drawer's route names, their parameters and their menu texts. The list of names is the
 * source: the route type is derived from it, and records keyed by that type must cover each name.
 * A new area therefore starts in the list, and the compiler then asks for its menu entry here and
 * its screen in the navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CurriculumStackParamList } from '@/screens/curriculum/routes';
import type { CutucadasStackParamList } from '@/screens/cutucadas/routes';
import type { SelfEmployedProfessionalsStackParamList } from '@/screens/professionals/routes';
import type { ImoveisStackParamList } from '@/screens/real-estate/routes';
import type { UsedProductStackParamList } from '@/screens/used-products/routes';
import type { VeiculosStackParamList } from '@/screens/vehicles/routes';
import type { GlyphName, IconSetName } from '@/ui/icons';

/** The drawer's screens, in the drawer's order; the first is where the app starts. */
export const DRAWER_ROUTES = [
  'Principal',
  'Curriculo',
  'Profissionais',
  'ProdutoUsado',
  'Imoveis',
  'Veiculos',
  'Salvos',
  'FaleConosco',
  'Sobre',
] as const;

/**
 * The union of the names in the list; without `as const` there it would widen to `string` and the
 * records would lose their check.
 */
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * `undefined` in a union lets an area be opened without naming an inner screen; alone, it means
 * the screen takes no parameters.
 */
export type DrawerParamList = {
  Principal: NavigatorScreenParams<CutucadasStackParamList> | undefined;
  Curriculo: NavigatorScreenParams<CurriculumStackParamList> | undefined;
  Profissionais: NavigatorScreenParams<SelfEmployedProfessionalsStackParamList> | undefined;
  ProdutoUsado: NavigatorScreenParams<UsedProductStackParamList> | undefined;
  Imoveis: NavigatorScreenParams<ImoveisStackParamList> | undefined;
  Veiculos: NavigatorScreenParams<VeiculosStackParamList> | undefined;
  Salvos: undefined;
  FaleConosco: undefined;
  Sobre: undefined;
};

/**
 * Ties a glyph name to the set it is drawn from.
 */
type Glyph<Set extends IconSetName> = { set: Set; glyph: GlyphName<Set>; size: number };

/**
 * A union of single sets, so that checking `set` also narrows `glyph`. An entry from another set
 * needs its own member here first.
 */
export type MenuIcon = Glyph<'Octicons'> | Glyph<'Ionicons'> | Glyph<'AntDesign'> | Glyph<'MaterialIcons'>;

export type MenuEntry = { label: string; subtitle: string; icon: MenuIcon };

/**
 * An entry is required even for a route hidden from the menu, as `Principal` is.
 */
export const MENU_ENTRIES: Record<DrawerRoute, MenuEntry> = {
  Principal: { label: 'Principal', subtitle: '', icon: { set: 'AntDesign', glyph: 'home', size: 20 } },
  Curriculo: {
    label: 'Currículos',
    subtitle: 'Sua oportunidade!',
    icon: { set: 'Octicons', glyph: 'checklist', size: 20 },
  },
  Profissionais: {
    label: 'Profissionais Autônomos',
    subtitle: 'Alguém está disponível?',
    icon: { set: 'Octicons', glyph: 'person', size: 20 },
  },
  ProdutoUsado: {
    label: 'Produtos Usados',
    subtitle: 'Aqui você acha o que procura!',
    icon: { set: 'Octicons', glyph: 'device-mobile', size: 20 },
  },
  Imoveis: {
    label: 'Imóveis',
    subtitle: 'Descubra seu imóvel ideal.',
    icon: { set: 'Octicons', glyph: 'home', size: 20 },
  },
  Veiculos: {
    label: 'Veículos',
    subtitle: 'Descubra seu veículo ideal.',
    icon: { set: 'Ionicons', glyph: 'car-outline', size: 24 },
  },
  Salvos: {
    label: 'Salvos',
    subtitle: 'Seus anúncios favoritos.',
    icon: { set: 'MaterialIcons', glyph: 'bookmark-border', size: 20 },
  },
  FaleConosco: {
    label: 'Fale Conosco',
    subtitle: 'Converse com a gente sempre que quiser.',
    icon: { set: 'Ionicons', glyph: 'headset-outline', size: 20 },
  },
  Sobre: {
    label: 'Sobre Solvira',
    subtitle: 'Quem somos.',
    icon: { set: 'Octicons', glyph: 'info', size: 20 },
  },
};

/** Drawer screens that get no row in the menu. */
export const HIDDEN_FROM_MENU: readonly DrawerRoute[] = ['Principal'];

/**
 * Kept apart from the record above, whose keys can only be drawer routes: this entry has no screen
 * in the drawer.
 */
export const PRIVACY_ENTRY: MenuEntry = {
  label: 'Política de Privacidade',
  subtitle: 'Política de privacidade do aplicativo.',
  icon: { set: 'MaterialIcons', glyph: 'security', size: 20 },
};

/**
 * Narrows a plain string to a route. The list is widened because `includes` on the literal tuple
 * would refuse an arbitrary string. The match is exact: 'Salvos' passes, 'salvos' does not.
 */
export function isDrawerRoute(name: string): name is DrawerRoute {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}
