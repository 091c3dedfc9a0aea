import { VEHICLES } from '@/screens/listing/areas';
import { PhotoRegistrationForm } from '@/screens/listing/PhotoRegistrationForm';
import { useModelViewRegisterVeiculos } from './useModelViewRegisterVeiculos';

/** The form that offers a vehicle for sale, or asks for one, for review. */
export function RegisterVeiculos() {
  const model = useModelViewRegisterVeiculos();
  return <PhotoRegistrationForm model={model} choices={VEHICLES.kinds} texts={VEHICLES.registration.texts} />;
}
