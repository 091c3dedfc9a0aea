import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The used-products stack's routes and what each is given. */
export type UsedProductStackParamList = {
  UsedProduct: undefined;
  UserProductContainer: { title: string; id: Id };
  /** The category choices are handed over in memory (`productCategories`). */
  RegisterProduct: undefined;
} & PreviewImageParamList;
