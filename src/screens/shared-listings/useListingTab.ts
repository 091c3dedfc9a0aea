import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toList } from '@/api/answers';
import { api } from '@/api/api';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { enrichListings } from '@/ui/listing/enrichListing';

/** Properties and vehicles are listed by one endpoint, told apart by the code sent as `param`. */
export const LISTINGS_ENDPOINT = 'APIImoveis.php';
export const LISTING_FAILED_TITLE = 'Ops';

/**
 * One listing tab: its records, asked for again each time the tab gains focus. Only the first
 * load shows the loading state; later ones keep the list on screen until their answer replaces
 * it, and a failed one keeps it altogether.
 */
export function useListingTab(param: number, failureMessage: string) {
  const [load, setLoad] = useState(true);
  const [data, setData] = useState<EnrichedListing[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(async () => {
    try {
      const answer = await api.post(LISTINGS_ENDPOINT, { param });
      const list = enrichListings(toList<ListingRecord>(answer));
      if (mounted.current) setData(list);
    } catch {
      if (mounted.current) alert(LISTING_FAILED_TITLE, failureMessage);
    } finally {
      if (mounted.current) setLoad(false);
    }
  }, [param, failureMessage]);

  useFocusEffect(
    useCallback(() => {
      getData();
    }, [getData]),
  );

  return { load, data, getData };
}
