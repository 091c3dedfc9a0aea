import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { About } from '@/screens/contact/About';
import { FaleConosco } from '@/screens/contact/FaleConosco';
import { StackCurriculum } from '@/screens/curriculum/StackCurriculum';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { StackSelfEmployedProfessionals } from '@/screens/professionals/StackSelfEmployedProfessionals';
import { StackImoveis } from '@/screens/real-estate/StackImoveis';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { StackVeiculos } from '@/screens/vehicles/StackVeiculos';
import { MainContent } from '@/ui/MainContent';
import { DrawerCustom } from './DrawerCustom';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRoute } from './drawerMenu';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList {}
  }
}

const Drawer = createDrawerNavigator<DrawerParamList>();

const SCREENS: Record<DrawerRoute, ComponentType> = {
  Principal: StackCutucadas,
  Curriculo: StackCurriculum,
  Profissionais: StackSelfEmployedProfessionals,
  ProdutoUsado: StackUsedProduct,
  Imoveis: StackImoveis,
  Veiculos: StackVeiculos,
  FaleConosco: FaleConosco,
  Sobre: About,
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
        <Drawer.Screen key={route} name={route} component={SCREENS[route]} />
      ))}
    </Drawer.Navigator>
  );
}
