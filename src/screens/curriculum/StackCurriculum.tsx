/*
 * Puts the résumé list and the registration form in one native stack that opens on the list, with
 * no header bar and no swipe gesture, so the screens' own controls have to lead back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateCurriculum } from './CreateCurriculum';
import { Curriculum } from './Curriculum';
import type { CurriculumStackParamList } from './routes';

const Stack = createNativeStackNavigator<CurriculumStackParamList>();

/** The résumé area: the searchable list and the registration form. */
export function StackCurriculum() {
  return (
    <Stack.Navigator
      initialRouteName="Curriculum"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Curriculum" component={Curriculum} />
      <Stack.Screen name="CreateCurriculum" component={CreateCurriculum} />
    </Stack.Navigator>
  );
}
