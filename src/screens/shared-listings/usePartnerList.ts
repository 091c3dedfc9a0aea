import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listOrEmpty } from '@/api/answers';
import { api } from '@/api/api';
import type { AgencyRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { LISTING_FAILED_TITLE } from './useListingTab';

/** Agencies and parking lots come from one endpoint, told apart by `param`. */
export const PARTNERS_ENDPOINT = 'APIListagemImobConc.php';

export type PartnerListConfig = {
  param: number;
  failureMessage: string;
  /** "focus": asked for each time the tab gains focus; "mount": once, when the tab is created. */
  loadOn: 'focus' | 'mount';
};

/**
 * The partners of an area (agencies, parking lots), used as received. Whatever is not a list
 * reads as none; a failed request keeps what was shown.
 */
export function usePartnerList({ param, failureMessage, loadOn }: PartnerListConfig) {
  const [load, setLoad] = useState(true);
  const [list, setList] = useState<AgencyRecord[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(async () => {
    try {
      const answer = await api.post(PARTNERS_ENDPOINT, { param });
      if (mounted.current) setList(listOrEmpty<AgencyRecord>(answer));
    } catch {
      if (mounted.current) alert(LISTING_FAILED_TITLE, failureMessage);
    } finally {
      if (mounted.current) setLoad(false);
    }
  }, [param, failureMessage]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a tab that loads once does so at its creation
  useEffect(() => {
    if (loadOn === 'mount') getData();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (loadOn === 'focus') getData();
    }, [getData, loadOn]),
  );

  return { load, list, getData };
}
