import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getProfessionals } from '@/api/endpoints';
import type { ListingRecord } from '@/api/types';
import { PROFESSIONALS } from '@/screens/listing/areas';
import { withContactActions } from '@/screens/listing/enrichListing';
import { useCategoryListings } from '@/screens/listing/useCategoryListings';
import type { ContactActions } from '@/ui/links';
import type { SelfEmployedProfessionalsStackParamList } from './routes';

/** A professional as the list keeps it: the record, its row key and its contact actions. */
export type ProfessionalListing = ListingRecord & ContactActions & { idLocal: string };

type Route = RouteProp<SelfEmployedProfessionalsStackParamList, 'SelfEmployedProfessionalsContainer'>;

const { listingsFailed } = PROFESSIONALS;

/** The professionals of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewSelfEmployedProfessionalsContainer() {
  const { title, id } = useRoute<Route>().params;

  const fetch = useCallback(
    async (): Promise<ProfessionalListing[]> =>
      (await getProfessionals(id)).map((record) => withContactActions(record)),
    [id],
  );
  const listing = useCategoryListings({
    fetch,
    failedTitle: listingsFailed.title,
    failedMessage: listingsFailed.message,
  });

  return {
    // Opened from a shared link, the category comes without its title.
    title: title ?? PROFESSIONALS.title,
    categoryId: id,
    listItemProfessionals: listing.list,
    load: listing.loading,
    retry: listing.retry,
    inputSearchCategoryProfessionals: listing.search,
    setInputSearchCategoryProfessionals: listing.setSearch,
    isOpenDetailsItemProfessional: listing.isOpenDetails,
    setIsOpenDetailsItemProfessional: listing.setIsOpenDetails,
    itemDetailsItemProfessional: listing.details,
    setItemDetailsItemProfessional: listing.setDetails,
    goBack: listing.goBack,
  };
}
