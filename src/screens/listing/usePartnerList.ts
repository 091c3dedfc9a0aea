import { useCallback } from 'react';
import { getPartners, type PartnerCode } from '@/api/endpoints';
import type { AgencyRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { useLoad } from '../shared/useLoad';
import { useAreaAlive, useFirstInArea, useKept } from './tabMemory';
import { LISTING_FAILED_TITLE } from './useListingTab';

export type PartnerListConfig = {
  param: PartnerCode;
  failureMessage: string;
  /** "focus": asked for each time the tab gains focus; "mount": once, when the area creates its tabs. */
  loadOn: 'focus' | 'mount';
};

const NO_PARTNERS: AgencyRecord[] = [];

/**
 * The partners of an area (agencies, parking lots), used as received. Whatever is not a list
 * reads as none; a failed request keeps what was shown. The area keeps the list for the tab, and
 * a tab drawn anew neither loads again what loads once nor raises an alert of its own.
 */
export function usePartnerList({ param, failureMessage, loadOn }: PartnerListConfig) {
  const [list, setList] = useKept('partners', NO_PARTNERS);
  const [settled, setSettled] = useKept('partners-settled', false);
  const firstTab = useFirstInArea('partners');
  const fetch = useCallback(() => getPartners(param), [param]);
  const { load: getData } = useLoad({
    fetch,
    onLoaded: (partners) => {
      setList(partners);
      setSettled(true);
    },
    onFailed: () => {
      setSettled(true);
      alert(LISTING_FAILED_TITLE, failureMessage);
    },
    loadingAtStart: !settled,
    on: loadOn === 'focus' ? 'focus' : firstTab ? 'mount' : 'none',
    keepAnswerWhile: useAreaAlive(),
    showsLoading: false,
  });
  return { load: !settled, list, getData };
}
