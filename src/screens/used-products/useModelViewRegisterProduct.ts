/*
 * Joins two sources for the form's category choices, those handed over in memory and a fetch of
 * its own, with the registration state built from the used-products configuration.
 */
import { useState } from 'react';
import { getAllProductCategories } from '@/api/endpoints';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { productCategories, toCategoryChoices } from '@/screens/listing/categories';
import { useCategoryChoices } from '@/screens/listing/useCategoryChoices';
import { usePhotoRegistration } from '@/screens/listing/usePhotoRegistration';

/**
 * A null answer counts as an empty list.
 */
const fetchChoices = async () => toCategoryChoices((await getAllProductCategories()) ?? []);

/** The used-product form: the category choices it was handed, and the shared registration rules. */
export function useModelViewRegisterProduct() {
  // The lazy initialiser keeps take() out of later renders, so the form holds on to what its first
  // render received.
  const [handed] = useState(() => productCategories.take());
  const { choices: selectProduct, ...choicesLoad } = useCategoryChoices(handed, fetchChoices);
  return { ...usePhotoRegistration(USED_PRODUCTS.registration.config), selectProduct, choicesLoad };
}
