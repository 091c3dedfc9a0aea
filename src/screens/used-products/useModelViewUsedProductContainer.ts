import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { toList } from '@/api/answers';
import { api } from '@/api/api';
import { ParamsRoute } from '@/api/routes';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { enrichListings } from '@/ui/listing/enrichListing';
import { useCategoryListings } from '@/ui/listing/useCategoryListings';
import { COLOR } from '@/ui/theme';
import type { UsedProductStackParamList } from './StackUsedProduct';

export const PRODUCTS_ENDPOINT = 'APIProdutos.php';
export const PRODUCTS_FAILED_TITLE = 'Atenção';
export const PRODUCTS_FAILED_MESSAGE = 'Não foi possível recuperar os produtos. Por favor, tente novamente.';

/** The used products of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewUsedProductContainer() {
  const { title, id } = useRoute<RouteProp<UsedProductStackParamList, 'UserProductContainer'>>().params;

  const fetch = useCallback(async (): Promise<EnrichedListing[]> => {
    const answer = await api.post(PRODUCTS_ENDPOINT, { param: ParamsRoute.Produtos, aux: id, id });
    // The backend answers false once a category holds nothing: its last product is gone.
    const records = answer === null ? [] : toList<ListingRecord>(answer);
    return enrichListings(records);
  }, [id]);
  const listing = useCategoryListings({
    fetch,
    failedTitle: PRODUCTS_FAILED_TITLE,
    failedMessage: PRODUCTS_FAILED_MESSAGE,
  });

  return {
    title,
    listItemUserProducts: listing.list,
    load: listing.loading,
    inputSearchProducts: listing.search,
    setInputSearchProducts: listing.setSearch,
    isOpenDetailsUserProducts: listing.isOpenDetails,
    setIsOpenDetailsUserProducts: listing.setIsOpenDetails,
    itemDetailsUserProducts: listing.details,
    setItemDetailsUserProducts: listing.setDetails,
    getUserProductItem: listing.load,
    goBack: listing.goBack,
    COLOR,
  };
}
