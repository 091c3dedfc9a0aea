import { type RouteProp, useRoute } from '@react-navigation/native';
import { REGISTRATIONCATEGORY } from '@/api/routes';
import type { CategoryChoice } from '@/api/types';
import { type PhotoRegistrationConfig, usePhotoRegistration } from '@/ui/listing/usePhotoRegistration';
import type { UsedProductStackParamList } from './StackUsedProduct';

export const MAX_LENGTH_TEXT_AREA = 200;

const CONFIG: PhotoRegistrationConfig = {
  kind: { sentAs: 'categoria', tipo: REGISTRATIONCATEGORY.registerUsedProduct },
  titleError: 'Preencha o campo Nome do produto',
  descriptionError: 'Preencha o campo Descrição',
  choiceClearsError: true,
  listRoute: 'UsedProduct',
};

/** The used-product form: the category choices it was given, and the shared registration rules. */
export function useModelViewRegisterProduct() {
  const params = useRoute<RouteProp<UsedProductStackParamList, 'RegisterProduct'>>().params;
  // A route restored from a web address carries no list.
  const selectProduct: readonly CategoryChoice[] = Array.isArray(params) ? params : [];
  const form = usePhotoRegistration(CONFIG);
  return {
    ...form,
    selectProduct,
    nameProduct: form.title,
    setNameProduct: form.setTitle,
    nameProductError: form.titleError,
    sendProduct: form.send,
  };
}
