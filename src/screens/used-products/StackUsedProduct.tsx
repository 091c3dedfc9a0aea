import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreviewImage } from '@/screens/shared/photo/PreviewImage';
import { RegisterProduct } from './RegisterProduct';
import type { UsedProductStackParamList } from './routes';
import { UsedProduct } from './UsedProduct';
import { UserProductContainer } from './UserProductContainer';

const Stack = createNativeStackNavigator<UsedProductStackParamList>();

/** The preview of the registration's photo; opened without its picture, it gives way to the form. */
const FormPhotoPreview = () => <PreviewImage form="RegisterProduct" />;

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
      <Stack.Screen name="PreviewImage" component={FormPhotoPreview} />
    </Stack.Navigator>
  );
}
