import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StackCutucadas } from '@/screens/cutucadas/StackCutucadas';
import { StackUsedProduct } from '@/screens/used-products/StackUsedProduct';
import { DrawerCustom } from './DrawerCustom';
import {
  DRAWER_ROUTES,
  type DrawerParamList,
  type DrawerRoute,
  isDrawerRoute,
  MENU_ENTRIES,
} from './drawerMenu';
import { PlaceholderScreen } from './PlaceholderScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList {}
  }
}

const Drawer = createDrawerNavigator<DrawerParamList>();

/** An area not built yet, titled by its menu label. */
function AreaPlaceholder() {
  const { name } = useRoute();
  return <PlaceholderScreen title={isDrawerRoute(name) ? MENU_ENTRIES[name].label : name} />;
}

const SCREENS: Record<DrawerRoute, ComponentType> = {
  Principal: StackCutucadas,
  Curriculo: AreaPlaceholder,
  Profissionais: AreaPlaceholder,
  ProdutoUsado: StackUsedProduct,
  Imoveis: AreaPlaceholder,
  Veiculos: AreaPlaceholder,
  FaleConosco: AreaPlaceholder,
  Sobre: AreaPlaceholder,
};

// Swiping stays on so an open drawer can be swiped shut, but from a zero-wide edge: only the
// menu button opens it.
export const DRAWER_OPTIONS: DrawerNavigationOptions = {
  drawerType: 'front',
  headerShown: false,
  swipeEnabled: true,
  swipeEdgeWidth: 0,
};

export function MyDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Principal"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <DrawerCustom {...props} />}
    >
      {DRAWER_ROUTES.map((route) => (
        <Drawer.Screen key={route} name={route} component={SCREENS[route]} />
      ))}
    </Drawer.Navigator>
  );
}
