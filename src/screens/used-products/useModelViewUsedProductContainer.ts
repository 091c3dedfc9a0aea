import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getProducts } from '@/api/endpoints';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { useCategoryListings } from '@/screens/listing/useCategoryListings';
import type { UsedProductStackParamList } from './routes';

const { listingsFailed } = USED_PRODUCTS;

/** The used products of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewUsedProductContainer() {
  const { title, id } = useRoute<RouteProp<UsedProductStackParamList, 'UserProductContainer'>>().params;

  // Each product is enriched only once its row is drawn (`enrichListing`, given to the list).
  const fetch = useCallback(() => getProducts(id), [id]);
  const listing = useCategoryListings<ListingRecord, EnrichedListing>({
    fetch,
    failedTitle: listingsFailed.title,
    failedMessage: listingsFailed.message,
    key: keys.products(id),
  });

  return {
    // Opened from a shared link, the category comes without its title.
    title: title ?? USED_PRODUCTS.title,
    categoryId: id,
    listItemUserProducts: listing.list,
    load: listing.loading,
    retry: listing.retry,
    standing: listing.standing,
    refreshable: listing.refreshable,
    inputSearchProducts: listing.search,
    setInputSearchProducts: listing.setSearch,
    isOpenDetailsUserProducts: listing.isOpenDetails,
    setIsOpenDetailsUserProducts: listing.setIsOpenDetails,
    itemDetailsUserProducts: listing.details,
    setItemDetailsUserProducts: listing.setDetails,
    goBack: listing.goBack,
  };
}
