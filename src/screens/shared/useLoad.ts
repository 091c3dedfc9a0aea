import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { keepAnswer, readKept } from '@/api/keptAnswers';
import { firstScreenDrawn } from '@/ui/firstScreen';
import { useIsMounted } from '@/ui/useIsMounted';

/** When a screen loads by itself: on every focus, once when it is created, or only when asked. */
export type LoadTrigger = 'focus' | 'mount' | 'none';

export type LoadConfig<T> = {
  /** The request and whatever reading of its answer may fail; kept stable between renders. */
  fetch: () => Promise<T>;
  /** Takes what was fetched, only while the screen lives. */
  onLoaded: (value: T) => void;
  /** What a failure does, only while the screen lives; without it a failure says nothing. */
  onFailed?: () => void;
  /** Whether the screen starts in its loading state, before its first load. */
  loadingAtStart: boolean;
  on: LoadTrigger;
  /**
   * Whose life an answer belongs to, when it is longer than the screen's own (a tab's list kept
   * by its area): the answer is still taken while it lives. A failure is only said while the
   * screen itself lives.
   */
  keepAnswerWhile?: () => boolean;
  /**
   * Whether a load shows the loading state again; false keeps what is shown on screen until the
   * answer replaces it (only the loading state the screen started in is then ever shown).
   */
  showsLoading?: boolean;
  /**
   * The key under which the last good answer is kept on the device. The kept answer is shown
   * at once when the screen is created, until a fresh one replaces it; where the fresh load
   * fails, it stays, with the moment it was saved (`keptAt`).
   */
  keep?: string;
  /**
   * An answer already in hand when the screen is created, which the screen shows from its first
   * draw: it stands for the first load (it is kept, and no kept answer is shown over it).
   */
  inHand?: T;
};

/**
 * The one load rule of the list screens. A load's answer replaces what the screen shows, so that
 * of two overlapping loads the one answered last wins; a failure keeps what is shown; and once
 * the screen is gone, nothing is set and nothing is said.
 */
export function useLoad<T>({
  fetch,
  onLoaded,
  onFailed,
  loadingAtStart,
  on,
  keepAnswerWhile,
  showsLoading = true,
  keep,
  inHand,
}: LoadConfig<T>) {
  const [loading, setLoading] = useState(loadingAtStart && inHand === undefined);
  // Whether the last load to end failed: a screen with nothing to show then says so.
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onLoaded, onFailed });
  handlers.current = { onLoaded, onFailed };
  // When the kept answer on screen was saved; null once a fresh answer has replaced it.
  const [keptAt, setKeptAt] = useState<Date | null>(null);
  const answered = useRef(inHand !== undefined);
  const [refreshing, setRefreshing] = useState(false);

  const isMounted = useIsMounted();
  const answerWanted = keepAnswerWhile ?? isMounted;

  /** One load; `withLoading` false keeps the list on screen while it runs. */
  const load = useCallback(
    async (withLoading: boolean = showsLoading) => {
      if (withLoading) setLoading(true);
      try {
        const value = await fetch();
        answered.current = true;
        if (answerWanted()) handlers.current.onLoaded(value);
        if (isMounted()) {
          setFailed(false);
          setKeptAt(null);
        }
        if (keep !== undefined) keepAnswer(keep, value);
      } catch {
        if (isMounted()) {
          setFailed(true);
          handlers.current.onFailed?.();
        }
      } finally {
        if (isMounted()) setLoading(false);
        firstScreenDrawn();
      }
    },
    [fetch, showsLoading, isMounted, answerWanted, keep],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: what was in hand when the screen was created
  useEffect(() => {
    if (inHand === undefined) return;
    if (keep !== undefined) keepAnswer(keep, inHand);
    firstScreenDrawn();
  }, []);

  // The kept answer, at once, unless a fresh one came first.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the screen is created
  useEffect(() => {
    if (keep === undefined) return;
    readKept(keep).then((kept) => {
      if (!kept || answered.current || !answerWanted()) return;
      handlers.current.onLoaded(kept.value as T);
      if (isMounted()) {
        setKeptAt(kept.savedAt);
        setLoading(false);
      }
    });
  }, []);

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

  /**
   * `retry` is there only while the last load has failed: a new try, in the loading state.
   * `keptAt` is the saving moment of the kept answer still shown after a failed load.
   */
  const keptShown = failed ? keptAt : null;
  const refreshable = useMemo(
    () => ({ onRefresh: refresh, refreshing, keptAt: keptShown }),
    [refresh, refreshing, keptShown],
  );
  return {
    loading,
    failed,
    load,
    retry: failed ? retryLoad : undefined,
    /** For the list: its pull to refresh and the notice of a kept list. */
    refreshable,
  };
}
