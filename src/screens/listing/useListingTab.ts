import { useCallback } from 'react';
import { getListings, type ListingCode } from '@/api/endpoints';
import { keys } from '@/data/keys';
import { useTabList } from './useTabList';

/**
 * One listing tab: its records, asked for again each time the tab gains focus. Only the first
 * load shows the loading state; later ones keep the list on screen until their answer replaces
 * it, and a failed one keeps it altogether. The store keeps list and state for the tab.
 */
export function useListingTab(param: ListingCode, failureMessage: string) {
  // The records as loaded: the list enriches each only once its row is drawn.
  const fetch = useCallback(() => getListings(param), [param]);
  const { load, list, getData, retry, standing, refreshable } = useTabList({
    key: keys.listings(param),
    fetch,
    failureMessage,
    on: 'focus',
  });
  return { load, data: list, getData, retry, standing, refreshable };
}
