import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { load as loadKey, restore } from '@/data/store';
import { useAnswer } from '@/data/useAnswer';
import { useIsMounted } from '@/ui/useIsMounted';
import { firstScreenDrawn } from './firstScreen';

/** When a screen loads by itself: on every focus, once when it is created, or only when asked. */
export type LoadTrigger = 'focus' | 'mount' | 'none';

/**
 * Where the screen's loads stand: the answer held came on this visit ("answered"), the last load
 * failed ("failed"), or neither yet ("waiting": nothing held, or only what an earlier visit or
 * the device kept, with the fresh answer still to come).
 */
export type LoadStanding = 'answered' | 'failed' | 'waiting';

export type LoadConfig<T> = {
  /** The store's key of what is loaded (see `keys`). */
  key: string;
  /** The request and whatever reading of its answer may fail; kept stable between renders. */
  fetch: () => Promise<T>;
  on: LoadTrigger;
  /** What a failure does, only while the screen lives; without it a failure says nothing. */
  onFailed?: () => void;
  /**
   * Loads keep what is shown until their answer replaces it: the loading state is shown only
   * until the key's first load has ended (and again on a new try after a failure).
   */
  quiet?: boolean;
};

/**
 * A screen's load of one key of the store. The store holds the answer and its state (see
 * src/data/store.ts for the rules); the screen says when it loads and what a failure tells, and
 * once it is gone it says nothing.
 */
export function useLoad<T>({ key, fetch, on, onFailed, quiet = false }: LoadConfig<T>) {
  const answer = useAnswer<T>(key);
  const failedRef = useRef(onFailed);
  failedRef.current = onFailed;
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  // An answer older than the screen came on an earlier visit, or from the device.
  const [visitedAt] = useState(Date.now);

  /** One load; `withLoading` false keeps the list on screen while it runs. */
  const load = useCallback(
    async (withLoading: boolean = !quiet) => {
      const answered = await loadKey(key, fetch, { showsLoading: withLoading });
      if (!answered && isMounted()) failedRef.current?.();
      firstScreenDrawn();
    },
    [key, fetch, quiet, isMounted],
  );

  // The answer persisted on the device, shown at once unless a fresh one came first.
  useEffect(() => {
    restore(key);
  }, [key]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a screen that loads once does so when it is created
  useEffect(() => {
    if (on === 'mount') load();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (on === 'focus') load();
    }, [load, on]),
  );

  const retryLoad = useCallback(() => load(true), [load]);

  /** A pull on the list: loads again with the list kept on screen, the refresh control shown. */
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(false);
    if (isMounted()) setRefreshing(false);
  }, [load, isMounted]);

  const { failed, at } = answer;
  // When the answer still shown after a failed load came, where it did not come on this visit:
  // the list the resident sees is not the one just asked for.
  const earlier = at !== null && (answer.persisted || at.getTime() < visitedAt);
  const cachedAt = failed && earlier ? at : null;
  const loading = answer.loading || !answer.settled;
  const standing: LoadStanding = loading
    ? 'waiting'
    : failed
      ? 'failed'
      : at !== null && !earlier
        ? 'answered'
        : 'waiting';
  const refreshable = useMemo(
    () => ({ onRefresh: refresh, refreshing, cachedAt }),
    [refresh, refreshing, cachedAt],
  );
  return {
    /** What the store holds for the key, or undefined while there is nothing. */
    value: answer.value,
    /** A load that shows the loading state runs, or none has ended yet with nothing to show. */
    loading,
    failed,
    standing,
    load,
    /** There only while the last load has failed: a new try, in the loading state. */
    retry: failed ? retryLoad : undefined,
    /** For the list: its pull to refresh and the notice of a persisted list. */
    refreshable,
  };
}
