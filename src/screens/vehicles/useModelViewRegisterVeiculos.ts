import { VEHICLES } from '@/screens/listing/areas';
import { useListingRegistration } from '@/screens/listing/useListingRegistration';

/** The vehicle form: for sale or wanted; "Ok" of the success returns to the tabs. */
export function useModelViewRegisterVeiculos() {
  return useListingRegistration(VEHICLES.registration.listRoute, 'vehicle');
}
