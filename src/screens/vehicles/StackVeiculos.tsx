import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreviewImage } from '@/screens/shared/photo/PreviewImage';
import { RegisterVeiculos } from './RegisterVeiculos';
import type { VeiculosStackParamList } from './routes';
import { Veiculos } from './Veiculos';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<VeiculosStackParamList>();

/** The preview of the registration's photo; opened without its picture, it gives way to the form. */
const FormPhotoPreview = () => <PreviewImage form="RegisterVeiculos" />;

/** The vehicles area: the tabs of vehicles and parking lots, the registration, the photo preview. */
export function StackVeiculos() {
  return (
    <Stack.Navigator initialRouteName="Veiculo" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Veiculo" component={Veiculos} />
      <Stack.Screen name="RegisterVeiculos" component={RegisterVeiculos} />
      <Stack.Screen name="PreviewImage" component={FormPhotoPreview} />
    </Stack.Navigator>
  );
}
