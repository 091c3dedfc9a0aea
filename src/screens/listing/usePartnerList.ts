import { useCallback } from 'react';
import { getPartners, type PartnerCode } from '@/api/endpoints';
import { keys } from '@/data/keys';
import { useFirstInArea } from './areaOnce';
import { useTabList } from './useTabList';

export type PartnerListConfig = {
  param: PartnerCode;
  failureMessage: string;
  /** "focus": asked for each time the tab gains focus; "mount": once, when the area creates its tabs. */
  loadOn: 'focus' | 'mount';
};

/**
 * The partners of an area (agencies, parking lots), used as received. Whatever is not a list
 * reads as none; a failed request keeps what was shown. The store keeps the list for the tab, and
 * a tab re-mounted neither loads again what loads once nor raises an alert of its own.
 */
export function usePartnerList({ param, failureMessage, loadOn }: PartnerListConfig) {
  const firstTab = useFirstInArea('partners');
  const fetch = useCallback(() => getPartners(param), [param]);
  const on = loadOn === 'focus' ? 'focus' : firstTab ? 'mount' : 'none';
  return useTabList({ key: keys.partners(param), fetch, failureMessage, on });
}
