import { REAL_ESTATE } from '@/screens/listing/areas';
import { useListingRegistration } from '@/screens/listing/useListingRegistration';

/** The property form: for sale or for rent; "Ok" of the success returns to the tabs. */
export function useModelViewRegisterImoveis() {
  return useListingRegistration(REAL_ESTATE.registration.listRoute, 'property');
}
