import { REGISTRATIONCATEGORY } from '@/api/routes';
import type { CategoryChoice } from '@/api/types';
import { useListingRegistration } from '../shared-listings/useListingRegistration';

/** The kinds of advertisement; the chosen one is sent as the `tipo`. */
export const dataSelect: readonly CategoryChoice[] = [
  { label: 'Vender', value: REGISTRATIONCATEGORY.SaleImoveis },
  { label: 'Alugar', value: REGISTRATIONCATEGORY.rentImoveis },
];

/** The property form: for sale or for rent; "Ok" of the success returns to the tabs. */
export function useModelViewRegisterImoveis() {
  return { ...useListingRegistration('Imovel'), dataSelect };
}
