import { useCallback } from 'react';
import { getListings, type ListingCode } from '@/api/endpoints';
import type { EnrichedListing } from '@/api/types';
import { alert } from '@/ui/alert';
import { useLoad } from '../shared/useLoad';
import { enrichListings } from './enrichListing';
import { useAreaAlive, useKept } from './tabMemory';

export const LISTING_FAILED_TITLE = 'Ops';

const NO_LISTINGS: EnrichedListing[] = [];

/**
 * One listing tab: its records, asked for again each time the tab gains focus. Only the first
 * load shows the loading state; later ones keep the list on screen until their answer replaces
 * it, and a failed one keeps it altogether. The area keeps list and state for the tab.
 */
export function useListingTab(param: ListingCode, failureMessage: string) {
  const [data, setData] = useKept(`listings:${param}`, NO_LISTINGS);
  const [settled, setSettled] = useKept(`listings-settled:${param}`, false);
  const fetch = useCallback(async () => enrichListings(await getListings(param)), [param]);
  const { load: getData } = useLoad({
    fetch,
    onLoaded: (list) => {
      setData(list);
      setSettled(true);
    },
    onFailed: () => {
      setSettled(true);
      alert(LISTING_FAILED_TITLE, failureMessage);
    },
    loadingAtStart: !settled,
    on: 'focus',
    keepAnswerWhile: useAreaAlive(),
    showsLoading: false,
  });
  return { load: !settled, data, getData };
}
