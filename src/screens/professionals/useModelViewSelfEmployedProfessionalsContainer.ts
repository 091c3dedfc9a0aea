import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getProfessionals } from '@/api/endpoints';
import type { ListingRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { PROFESSIONALS } from '@/screens/listing/areas';
import { useCategoryListings } from '@/screens/listing/useCategoryListings';
import type { ContactActions } from '@/ui/links';
import type { SelfEmployedProfessionalsStackParamList } from './routes';

/** A professional as its row and the details sheet use it: the record, its row key, its contact actions. */
export type ProfessionalListing = ListingRecord & ContactActions & { idLocal: string };

type Route = RouteProp<SelfEmployedProfessionalsStackParamList, 'SelfEmployedProfessionalsContainer'>;

const { listingsFailed } = PROFESSIONALS;

/** The professionals of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewSelfEmployedProfessionalsContainer() {
  const { title, id } = useRoute<Route>().params;

  // Each professional gets its key and contact actions only once its row is drawn
  // (`withContactActions`, given to the list).
  const fetch = useCallback(() => getProfessionals(id), [id]);
  const listing = useCategoryListings<ListingRecord, ProfessionalListing>({
    fetch,
    failedTitle: listingsFailed.title,
    failedMessage: listingsFailed.message,
    key: keys.professionals(id),
  });

  return {
    // Opened from a shared link, the category comes without its title.
    title: title ?? PROFESSIONALS.title,
    categoryId: id,
    listItemProfessionals: listing.list,
    load: listing.loading,
    retry: listing.retry,
    standing: listing.standing,
    refreshable: listing.refreshable,
    inputSearchCategoryProfessionals: listing.search,
    setInputSearchCategoryProfessionals: listing.setSearch,
    isOpenDetailsItemProfessional: listing.isOpenDetails,
    setIsOpenDetailsItemProfessional: listing.setIsOpenDetails,
    itemDetailsItemProfessional: listing.details,
    setItemDetailsItemProfessional: listing.setDetails,
    goBack: listing.goBack,
  };
}
