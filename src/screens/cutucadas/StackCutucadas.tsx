import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lateScreen } from '../shared/lateScreen';
import { Cutucadas } from './Cutucadas';
import { DetalhesCutucada } from './DetalhesCutucada';
import type { CutucadasStackParamList } from './routes';

const Stack = createNativeStackNavigator<CutucadasStackParamList>();

// The details of a cutucada live in a sheet over the feed; the route only keeps the name
// reachable, and shows nothing of its own.
function DetalhesCutucadaRoute() {
  return <DetalhesCutucada openModalCutucada={false} setOpenModalCutucada={() => {}} data={null} />;
}

export function StackCutucadas() {
  return (
    <Stack.Navigator
      initialRouteName="Cutucadas"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Cutucadas" component={Cutucadas} />
      <Stack.Screen name="RegisterCutucada" getComponent={lateScreen('RegisterCutucada')} />
      <Stack.Screen name="DetalhesCutucada" component={DetalhesCutucadaRoute} />
      <Stack.Screen name="DetailsPatrocinio" getComponent={lateScreen('DetailsPatrocinio')} />
    </Stack.Navigator>
  );
}
