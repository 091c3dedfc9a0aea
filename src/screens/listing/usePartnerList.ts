import { useCallback, useState } from 'react';
import { getPartners, type PartnerCode } from '@/api/endpoints';
import type { AgencyRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { useLoad } from '../shared/useLoad';
import { LISTING_FAILED_TITLE } from './useListingTab';

export type PartnerListConfig = {
  param: PartnerCode;
  failureMessage: string;
  /** "focus": asked for each time the tab gains focus; "mount": once, when the tab is created. */
  loadOn: 'focus' | 'mount';
};

/**
 * The partners of an area (agencies, parking lots), used as received. Whatever is not a list
 * reads as none; a failed request keeps what was shown.
 */
export function usePartnerList({ param, failureMessage, loadOn }: PartnerListConfig) {
  const [list, setList] = useState<AgencyRecord[]>([]);
  const fetch = useCallback(() => getPartners(param), [param]);
  const { loading: load, load: getData } = useLoad({
    fetch,
    onLoaded: setList,
    onFailed: () => alert(LISTING_FAILED_TITLE, failureMessage),
    loadingAtStart: true,
    on: loadOn,
    showsLoading: false,
  });
  return { load, list, getData };
}
