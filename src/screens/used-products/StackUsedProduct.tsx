import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoryChoice, Id } from '@/api/types';
import { PreviewImage, type PreviewImageParamList } from '@/ui/PreviewImage';
import { RegisterProduct } from './RegisterProduct';
import { UsedProduct } from './UsedProduct';
import { UserProductContainer } from './UserProductContainer';

export type UsedProductStackParamList = {
  UsedProduct: undefined;
  UserProductContainer: { title: string; id: Id };
  /** The category choices themselves are the parameters. */
  RegisterProduct: readonly CategoryChoice[];
} & PreviewImageParamList;

const Stack = createNativeStackNavigator<UsedProductStackParamList>();

/** The used-products area: categories, the products of one, the registration, the photo preview. */
export function StackUsedProduct() {
  return (
    <Stack.Navigator
      initialRouteName="UsedProduct"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="UsedProduct" component={UsedProduct} />
      <Stack.Screen name="UserProductContainer" component={UserProductContainer} />
      <Stack.Screen name="RegisterProduct" component={RegisterProduct} />
      <Stack.Screen name="PreviewImage" component={PreviewImage} />
    </Stack.Navigator>
  );
}
