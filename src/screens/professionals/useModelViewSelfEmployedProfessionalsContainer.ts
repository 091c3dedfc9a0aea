import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { toList } from '@/api/answers';
import { api } from '@/api/api';
import type { ListingRecord } from '@/api/types';
import { type ContactActions, withContactActions } from '@/ui/listing/enrichListing';
import { useCategoryListings } from '@/ui/listing/useCategoryListings';
import { COLOR } from '@/ui/theme';
import type { SelfEmployedProfessionalsStackParamList } from './StackSelfEmployedProfessionals';

export const PROFESSIONALS_ENDPOINT = 'APIListagem.php';
export const PROFESSIONALS_FAILED_TITLE = 'Atenção!';
export const PROFESSIONALS_FAILED_MESSAGE =
  'Não foi possível recuperar os profissionais. Por favor tente novamente.';

/** A professional as the list keeps it: the record, its row key and its contact actions. */
export type ProfessionalListing = ListingRecord & ContactActions & { idLocal: string };

type Route = RouteProp<SelfEmployedProfessionalsStackParamList, 'SelfEmployedProfessionalsContainer'>;

/** The professionals of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewSelfEmployedProfessionalsContainer() {
  const { title, id } = useRoute<Route>().params;

  const fetch = useCallback(async (): Promise<ProfessionalListing[]> => {
    const answer = await api.post(PROFESSIONALS_ENDPOINT, { param: id, aux: 1 });
    return toList<ListingRecord>(answer).map((record) => withContactActions(record));
  }, [id]);
  const listing = useCategoryListings({
    fetch,
    failedTitle: PROFESSIONALS_FAILED_TITLE,
    failedMessage: PROFESSIONALS_FAILED_MESSAGE,
  });

  return {
    title,
    listItemProfessionals: listing.list,
    load: listing.loading,
    inputSearchCategoryProfessionals: listing.search,
    setInputSearchCategoryProfessionals: listing.setSearch,
    isOpenDetailsItemProfessional: listing.isOpenDetails,
    setIsOpenDetailsItemProfessional: listing.setIsOpenDetails,
    itemDetailsItemProfessional: listing.details,
    setItemDetailsItemProfessional: listing.setDetails,
    getItemProfessionals: listing.load,
    goBack: listing.goBack,
    COLOR,
  };
}
