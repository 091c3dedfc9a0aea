import {
  createNavigationContainerRef,
  getActionFromState,
  type LinkingOptions,
} from '@react-navigation/native';
import { settings } from '@/config/settings';
import { CURRICULUM_PATHS } from '@/screens/curriculum/routes';
import { CUTUCADAS_PATHS } from '@/screens/cutucadas/routes';
import { PROFESSIONALS_PATHS } from '@/screens/professionals/routes';
import { IMOVEIS_PATHS } from '@/screens/real-estate/routes';
import { USED_PRODUCT_PATHS } from '@/screens/used-products/routes';
import { VEICULOS_PATHS } from '@/screens/vehicles/routes';
import type { DrawerParamList } from './drawerMenu';

type Payload = { params?: unknown; [field: string]: unknown };

/** Nested navigation params, each level told to go back to a screen it already holds. */
function popping(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || !('screen' in params)) return params;
  const nested = params as Payload;
  return { ...nested, pop: true, params: popping(nested.params) };
}

/**
 * A link opened while the app runs goes back to the screen it names when a stack already holds
 * it, rather than stacking a second one on top (a second feed under a sponsor page, say).
 */
export const linkAction: typeof getActionFromState = (...args) => {
  const action = getActionFromState(...args);
  if (action?.type !== 'NAVIGATE') return action;
  const payload = action.payload as Payload;
  return { ...action, payload: { ...payload, pop: true, params: popping(payload.params) } } as typeof action;
};

// A shared listing's https link opens the app on Android (App Links): its address is a prefix too.
const SHARE_PREFIX = /^https?:\/\/[^/]/i.test(settings.SHARE_URL)
  ? [settings.SHARE_URL.replace(/\/+$/, '')]
  : [];

// Static prefixes: expo-linking's createURL() throws under Jest. On the web the browser's path is
// matched instead of a prefix, so "/Curriculos" opens the résumés there. Every stack opened from an
// address keeps its list screen under the screen the address names, for the way back.
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: ['br.com.dunio.solvira://', 'solvira://', ...SHARE_PREFIX],
  config: {
    initialRouteName: 'Principal',
    screens: {
      Principal: CUTUCADAS_PATHS,
      Curriculo: CURRICULUM_PATHS,
      Profissionais: PROFESSIONALS_PATHS,
      ProdutoUsado: USED_PRODUCT_PATHS,
      Imoveis: IMOVEIS_PATHS,
      Veiculos: VEICULOS_PATHS,
      Salvos: 'Salvos',
      FaleConosco: 'FaleConosco',
      Sobre: 'Sobre',
    },
  },
  getActionFromState: linkAction,
};

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

let pendingFeed = false;

/** Back to the one feed, from any stack of any area; a call before the navigator is up waits for it. */
export function navigateToCutucadas(): void {
  if (!navigationRef.isReady()) {
    pendingFeed = true;
    return;
  }
  pendingFeed = false;
  navigationRef.navigate('Principal', { screen: 'Cutucadas', pop: true });
}

/** For the container's onReady. */
export function flushPendingNavigation(): void {
  if (pendingFeed) navigateToCutucadas();
}
