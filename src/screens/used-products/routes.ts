import type { PathConfig } from '@react-navigation/native';
import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/screens/shared/photo/PreviewImage';

/** The used-products stack's routes and what each is given. */
export type UsedProductStackParamList = {
  UsedProduct: undefined;
  /** A category's listings; `anuncio`, when given, names the one whose details open. */
  UserProductContainer: { title?: string; id: Id; anuncio?: string };
  /** The category choices are read from the store (`handedCategories`). */
  RegisterProduct: undefined;
} & PreviewImageParamList;

/** A category's address holds its id, then a listing's when one is shown; its title rides in the query. */
export const USED_PRODUCT_PATHS = {
  initialRouteName: 'UsedProduct',
  screens: {
    UsedProduct: 'ProdutosUsados',
    RegisterProduct: 'ProdutosUsados/Cadastrar',
    PreviewImage: 'ProdutosUsados/Cadastrar/Foto',
    // A listing's address opens its category; its id then rides in the query.
    UserProductContainer: { path: 'ProdutosUsados/:id', alias: ['ProdutosUsados/:id/:anuncio'] },
  },
} satisfies PathConfig<UsedProductStackParamList>;
