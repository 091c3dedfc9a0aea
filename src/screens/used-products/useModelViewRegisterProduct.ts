import { type RouteProp, useRoute } from '@react-navigation/native';
import type { CategoryChoice } from '@/api/types';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { usePhotoRegistration } from '@/screens/listing/usePhotoRegistration';
import type { UsedProductStackParamList } from './routes';

/** The used-product form: the category choices it was given, and the shared registration rules. */
export function useModelViewRegisterProduct() {
  const params = useRoute<RouteProp<UsedProductStackParamList, 'RegisterProduct'>>().params;
  // A route restored from a web address carries no list.
  const selectProduct: readonly CategoryChoice[] = Array.isArray(params) ? params : [];
  return { ...usePhotoRegistration(USED_PRODUCTS.registration.config), selectProduct };
}
