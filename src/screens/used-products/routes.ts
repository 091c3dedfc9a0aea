import type { CategoryChoice, Id } from '@/api/types';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The used-products stack's routes and what each is given. */
export type UsedProductStackParamList = {
  UsedProduct: undefined;
  UserProductContainer: { title: string; id: Id };
  /** The category choices themselves are the parameters. */
  RegisterProduct: readonly CategoryChoice[];
} & PreviewImageParamList;
