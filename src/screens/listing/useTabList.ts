import { useCallback } from 'react';
import { alert } from '@/ui/alert';
import { type LoadTrigger, useLoad } from '../shared/useLoad';
import { useAreaAlive, useKept } from './tabMemory';

export const LISTING_FAILED_TITLE = 'Ops';

export type TabListConfig<T> = {
  /** Under which the area keeps the list, one key per tab. */
  key: string;
  fetch: () => Promise<T[]>;
  failureMessage: string;
  on: LoadTrigger;
  /** Under which the device keeps the tab's last list. */
  keep: string;
};

const NONE: never[] = [];

/**
 * The list of one tab of an area, kept by the area. Only the first load shows the loading state;
 * later ones keep the list on screen until their answer replaces it, and a failed one keeps it
 * altogether, with the "Ops" alert while the tab is drawn.
 */
export function useTabList<T>({ key, fetch, failureMessage, on, keep }: TabListConfig<T>) {
  const [list, setList] = useKept<T[]>(key, NONE);
  const [settled, setSettled] = useKept(`${key}:settled`, false);
  const [failed, setFailed] = useKept(`${key}:failed`, false);
  const { load, refreshable } = useLoad({
    fetch,
    onLoaded: (answer) => {
      setList(answer);
      setSettled(true);
      setFailed(false);
    },
    onFailed: () => {
      setSettled(true);
      setFailed(true);
      alert(LISTING_FAILED_TITLE, failureMessage);
    },
    // The loading state shown is the area's: whether any load of this tab has ended.
    loadingAtStart: false,
    on,
    keepAnswerWhile: useAreaAlive(),
    showsLoading: false,
    keep,
  });
  // A new try after a failure shows the loading state again, as the first load did.
  const retry = useCallback(() => {
    setSettled(false);
    load();
  }, [setSettled, load]);
  return { load: !settled, list, getData: load, retry: failed ? retry : undefined, refreshable };
}
