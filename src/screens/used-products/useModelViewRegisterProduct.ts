/*
 * Joins the category choices and their load state with the shared photo registration into one
 * model for the form.
 */
import { getAllProductCategories } from '@/api/endpoints';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { toCategoryChoices } from '@/screens/listing/categories';
import { useCategoryChoices } from '@/screens/listing/useCategoryChoices';
import { usePhotoRegistration } from '@/screens/listing/usePhotoRegistration';

/**
 * A null or undefined answer becomes an empty list of choices, while a failed request still
 * rejects to the caller.
 */
const fetchChoices = async () => toCategoryChoices((await getAllProductCategories()) ?? []);

/** The used-product form: the categories its screen loaded, and the shared registration rules. */
export function useModelViewRegisterProduct() {
  const { choices: selectProduct, ...choicesLoad } = useCategoryChoices('products', fetchChoices);
  return { ...usePhotoRegistration(USED_PRODUCTS.registration.config), selectProduct, choicesLoad };
}
