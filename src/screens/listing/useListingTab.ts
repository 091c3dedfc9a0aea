import { useCallback, useState } from 'react';
import { getListings, type ListingCode } from '@/api/endpoints';
import type { EnrichedListing } from '@/api/types';
import { enrichListings } from '@/screens/listing/enrichListing';
import { alert } from '@/ui/alert';
import { useLoad } from '../shared/useLoad';

export const LISTING_FAILED_TITLE = 'Ops';

/**
 * One listing tab: its records, asked for again each time the tab gains focus. Only the first
 * load shows the loading state; later ones keep the list on screen until their answer replaces
 * it, and a failed one keeps it altogether.
 */
export function useListingTab(param: ListingCode, failureMessage: string) {
  const [data, setData] = useState<EnrichedListing[]>([]);
  const fetch = useCallback(async () => enrichListings(await getListings(param)), [param]);
  const { loading: load, load: getData } = useLoad({
    fetch,
    onLoaded: setData,
    onFailed: () => alert(LISTING_FAILED_TITLE, failureMessage),
    loadingAtStart: true,
    on: 'focus',
    showsLoading: false,
  });
  return { load, data, getData };
}
