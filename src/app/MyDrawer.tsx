import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { MainContent } from '@/ui/MainContent';
import { DrawerCustom } from './DrawerCustom';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRoute } from './drawerMenu';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList {}
  }
}

const Drawer = createDrawerNavigator<DrawerParamList>();

// The feed is all the first screen needs: every other area's code is run the first time the area
// is opened (a require inside a function is run when it is called), not while the app starts.
const SCREENS: Record<DrawerRoute, () => ComponentType> = {
  Principal: () => StackCutucadas,
  Curriculo: () =>
    (require('@/screens/curriculum/StackCurriculum') as typeof import('@/screens/curriculum/StackCurriculum'))
      .StackCurriculum,
  Profissionais: () =>
    (
      require('@/screens/professionals/StackSelfEmployedProfessionals') as typeof import('@/screens/professionals/StackSelfEmployedProfessionals')
    ).StackSelfEmployedProfessionals,
  ProdutoUsado: () =>
    (
      require('@/screens/used-products/StackUsedProduct') as typeof import('@/screens/used-products/StackUsedProduct')
    ).StackUsedProduct,
  Imoveis: () =>
    (require('@/screens/real-estate/StackImoveis') as typeof import('@/screens/real-estate/StackImoveis'))
      .StackImoveis,
  Veiculos: () =>
    (require('@/screens/vehicles/StackVeiculos') as typeof import('@/screens/vehicles/StackVeiculos'))
      .StackVeiculos,
  FaleConosco: () =>
    (require('@/screens/contact/FaleConosco') as typeof import('@/screens/contact/FaleConosco')).FaleConosco,
  Sobre: () => (require('@/screens/contact/About') as typeof import('@/screens/contact/About')).About,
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

// Every entry's screen is the page's main content, beside the drawer's navigation.
const mainLayout = ({ children }: { children: ReactNode }) => <MainContent>{children}</MainContent>;

export function MyDrawer() {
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
