import { REAL_ESTATE } from '@/screens/listing/areas';
import { PhotoRegistrationForm } from '@/screens/listing/PhotoRegistrationForm';
import { useModelViewRegisterImoveis } from './useModelViewRegisterImoveis';

/** The form that offers a property for sale or for rent, for review. */
export function RegisterImoveis() {
  const model = useModelViewRegisterImoveis();
  return (
    <PhotoRegistrationForm model={model} choices={REAL_ESTATE.kinds} texts={REAL_ESTATE.registration.texts} />
  );
}
