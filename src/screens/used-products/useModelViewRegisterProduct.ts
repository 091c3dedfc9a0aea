import { useState } from 'react';
import type { CategoryChoice } from '@/api/types';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { productCategories } from '@/screens/listing/categories';
import { usePhotoRegistration } from '@/screens/listing/usePhotoRegistration';

const NO_CHOICES: readonly CategoryChoice[] = [];

/** The used-product form: the category choices it was handed, and the shared registration rules. */
export function useModelViewRegisterProduct() {
  // A form opened from its address alone was handed nothing.
  const [selectProduct] = useState(() => productCategories.take() ?? NO_CHOICES);
  return { ...usePhotoRegistration(USED_PRODUCTS.registration.config), selectProduct };
}
