import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getProducts } from '@/api/endpoints';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { enrichListings } from '@/screens/listing/enrichListing';
import { useCategoryListings } from '@/screens/listing/useCategoryListings';
import type { UsedProductStackParamList } from './routes';

const { listingsFailed } = USED_PRODUCTS;

/** The used products of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewUsedProductContainer() {
  const { title, id } = useRoute<RouteProp<UsedProductStackParamList, 'UserProductContainer'>>().params;

  const fetch = useCallback(async () => enrichListings(await getProducts(id)), [id]);
  const listing = useCategoryListings({
    fetch,
    failedTitle: listingsFailed.title,
    failedMessage: listingsFailed.message,
  });

  return {
    // Opened from a shared link, the category comes without its title.
    title: title ?? USED_PRODUCTS.title,
    categoryId: id,
    listItemUserProducts: listing.list,
    load: listing.loading,
    retry: listing.retry,
    inputSearchProducts: listing.search,
    setInputSearchProducts: listing.setSearch,
    isOpenDetailsUserProducts: listing.isOpenDetails,
    setIsOpenDetailsUserProducts: listing.setIsOpenDetails,
    itemDetailsUserProducts: listing.details,
    setItemDetailsUserProducts: listing.setDetails,
    goBack: listing.goBack,
  };
}
