import { REGISTRATIONCATEGORY } from '@/api/routes';
import type { CategoryChoice } from '@/api/types';
import { useListingRegistration } from '../shared-listings/useListingRegistration';

/** The kinds of advertisement; the chosen one is sent as the `tipo`. */
export const dataSelect: readonly CategoryChoice[] = [
  { label: 'Vender', value: REGISTRATIONCATEGORY.SaleCAr },
  { label: 'Comprar', value: REGISTRATIONCATEGORY.rentCar },
];

/** The vehicle form: for sale or wanted; "Ok" of the success returns to the tabs. */
export function useModelViewRegisterVeiculos() {
  return { ...useListingRegistration('Veiculo'), dataSelect };
}
