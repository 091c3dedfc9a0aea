/*
 * Joins the registration model to the shared photo form, passing the category choices and their
 * load state separately, together with the texts of this area.
 */
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { PhotoRegistrationForm } from '@/screens/listing/PhotoRegistrationForm';
import { useModelViewRegisterProduct } from './useModelViewRegisterProduct';

/** The form that offers a used product for review. */
export function RegisterProduct() {
  const model = useModelViewRegisterProduct();
  return (
    <PhotoRegistrationForm
      model={model}
      choices={model.selectProduct}
      choicesLoad={model.choicesLoad}
      texts={USED_PRODUCTS.registration.texts}
    />
  );
}
