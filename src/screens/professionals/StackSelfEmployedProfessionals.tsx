import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoryRecord, Id } from '@/api/types';
import { PreviewImage, type PreviewImageParamList } from '@/ui/PreviewImage';
import { SelfEmployedProfessionals } from './SelfEmployedProfessionals';
import { SelfEmployedProfessionalsContainer } from './SelfEmployedProfessionalsContainer';
import { SelfEmployedProfessionalsRegister } from './SelfEmployedProfessionalsRegister';

export type SelfEmployedProfessionalsStackParamList = {
  SelfEmployedProfessionals: undefined;
  SelfEmployedProfessionalsContainer: { title: string; id: Id };
  /** Every category record itself is the parameters. */
  SelfEmployedProfessionalsRegister: readonly CategoryRecord[];
} & PreviewImageParamList;

const Stack = createNativeStackNavigator<SelfEmployedProfessionalsStackParamList>();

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
      <Stack.Screen name="PreviewImage" component={PreviewImage} />
    </Stack.Navigator>
  );
}
