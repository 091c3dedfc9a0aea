import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { fetchLateScreens, lateScreen } from '@/screens/shared/lateScreen';
import { MainContent } from '@/ui/MainContent';
import { DrawerCustom } from './DrawerCustom';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRoute } from './drawerMenu';
import { ScreenBoundary } from './ScreenBoundary';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList {}
  }
}

const Drawer = createDrawerNavigator<DrawerParamList>();

// The feed is all the first screen needs: every other area's code comes later (`lateScreen`).
const SCREENS: Record<DrawerRoute, () => ComponentType> = {
  Principal: () => StackCutucadas,
  Curriculo: lateScreen('Curriculo'),
  Profissionais: lateScreen('Profissionais'),
  ProdutoUsado: lateScreen('ProdutoUsado'),
  Imoveis: lateScreen('Imoveis'),
  Veiculos: lateScreen('Veiculos'),
  Salvos: lateScreen('Salvos'),
  FaleConosco: lateScreen('FaleConosco'),
  Sobre: lateScreen('Sobre'),
};

// Swiping stays on so an open drawer can be swiped shut, but from a zero-wide edge: only the
// menu button opens it. The shade beside the open drawer is a button that shuts it.
export const DRAWER_OPTIONS: DrawerNavigationOptions = {
  drawerType: 'front',
  overlayAccessibilityLabel: 'Fechar menu',
  headerShown: false,
  swipeEnabled: true,
  swipeEdgeWidth: 0,
};

// Every entry's screen is the page's main content, beside the drawer's navigation; one that fails
// to draw leaves the drawer and the other entries as they were.
const mainLayout = ({ children }: { children: ReactNode }) => (
  <MainContent>
    <ScreenBoundary>{children}</ScreenBoundary>
  </MainContent>
);

export function MyDrawer() {
  // Once the app is shown the other areas' code is fetched, so a tap on the menu finds it in.
  useEffect(() => fetchLateScreens(), []);
  return (
    <Drawer.Navigator
      initialRouteName="Principal"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <DrawerCustom {...props} />}
      screenLayout={mainLayout}
    >
      {DRAWER_ROUTES.map((route) => (
        <Drawer.Screen key={route} name={route} getComponent={SCREENS[route]} />
      ))}
    </Drawer.Navigator>
  );
}
