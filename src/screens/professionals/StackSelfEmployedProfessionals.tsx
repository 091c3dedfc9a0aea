import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreviewImage } from '@/screens/shared/photo/PreviewImage';
import type { SelfEmployedProfessionalsStackParamList } from './routes';
import { SelfEmployedProfessionals } from './SelfEmployedProfessionals';
import { SelfEmployedProfessionalsContainer } from './SelfEmployedProfessionalsContainer';
import { SelfEmployedProfessionalsRegister } from './SelfEmployedProfessionalsRegister';

const Stack = createNativeStackNavigator<SelfEmployedProfessionalsStackParamList>();

/** The preview of the registration's photo; opened without its picture, it gives way to the form. */
const FormPhotoPreview = () => <PreviewImage form="SelfEmployedProfessionalsRegister" />;

/** The professionals area: categories, the professionals of one, the registration, the photo preview. */
export function StackSelfEmployedProfessionals() {
  return (
    <Stack.Navigator
      initialRouteName="SelfEmployedProfessionals"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="SelfEmployedProfessionals" component={SelfEmployedProfessionals} />
      <Stack.Screen
        name="SelfEmployedProfessionalsContainer"
        component={SelfEmployedProfessionalsContainer}
      />
      <Stack.Screen name="SelfEmployedProfessionalsRegister" component={SelfEmployedProfessionalsRegister} />
      <Stack.Screen name="PreviewImage" component={FormPhotoPreview} />
    </Stack.Navigator>
  );
}
