import type { PathConfig } from '@react-navigation/native';
import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The used-products stack's routes and what each is given. */
export type UsedProductStackParamList = {
  UsedProduct: undefined;
  UserProductContainer: { title: string; id: Id };
  /** The category choices are handed over in memory (`productCategories`). */
  RegisterProduct: undefined;
} & PreviewImageParamList;

/** A category's address holds its id; its title rides in the query. */
export const USED_PRODUCT_PATHS = {
  initialRouteName: 'UsedProduct',
  screens: {
    UsedProduct: 'ProdutosUsados',
    RegisterProduct: 'ProdutosUsados/Cadastrar',
    PreviewImage: 'ProdutosUsados/Cadastrar/Foto',
    UserProductContainer: 'ProdutosUsados/:id',
  },
} satisfies PathConfig<UsedProductStackParamList>;
