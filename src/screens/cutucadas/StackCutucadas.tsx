import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Cutucadas } from './Cutucadas';

export type CutucadasStackParamList = {
  Cutucadas: undefined;
};

const Stack = createNativeStackNavigator<CutucadasStackParamList>();

export function StackCutucadas() {
  return (
    <Stack.Navigator
      initialRouteName="Cutucadas"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Cutucadas" component={Cutucadas} />
    </Stack.Navigator>
  );
}
