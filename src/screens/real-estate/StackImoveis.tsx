import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreviewImage } from '@/screens/shared/photo/PreviewImage';
import { Imoveis } from './Imoveis';
import { RegisterImoveis } from './RegisterImoveis';
import type { ImoveisStackParamList } from './routes';

const Stack = createNativeStackNavigator<ImoveisStackParamList>();

/** The preview of the registration's photo; opened without its picture, it gives way to the form. */
const FormPhotoPreview = () => <PreviewImage form="RegisterImoveis" />;

/** The real-estate area: the tabs of properties and agencies, the registration, the photo preview. */
export function StackImoveis() {
  return (
    <Stack.Navigator initialRouteName="Imovel" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Imovel" component={Imoveis} />
      <Stack.Screen name="RegisterImoveis" component={RegisterImoveis} />
      <Stack.Screen name="PreviewImage" component={FormPhotoPreview} />
    </Stack.Navigator>
  );
}
