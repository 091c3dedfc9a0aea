import { useCallback } from 'react';
import { alert } from '@/ui/alert';
import { type LoadTrigger, useLoad } from '../shared/useLoad';

export const LISTING_FAILED_TITLE = 'Ops';

export type TabListConfig<T> = {
  /** The store's key of the tab's list. */
  key: string;
  fetch: () => Promise<T[]>;
  failureMessage: string;
  on: LoadTrigger;
};

const NONE: never[] = [];

/**
 * The list of one tab of an area. Only the first load shows the loading state; later ones keep
 * the list on screen until their answer replaces it, and a failed one keeps it altogether, with
 * the "Ops" alert while the tab is drawn.
 */
export function useTabList<T>({ key, fetch, failureMessage, on }: TabListConfig<T>) {
  const onFailed = useCallback(() => alert(LISTING_FAILED_TITLE, failureMessage), [failureMessage]);
  const { value, loading, load, retry, standing, refreshable } = useLoad({
    key,
    fetch,
    on,
    onFailed,
    quiet: true,
  });
  return { load: loading, list: value ?? NONE, getData: load, retry, standing, refreshable };
}
