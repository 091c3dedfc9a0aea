import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
}: LoadConfig<T>) {
  const [loading, setLoading] = useState(loadingAtStart);
  // Whether the last load to end failed: a screen with nothing to show then says so.
  const [failed, setFailed] = useState(false);
  const handlers = useRef({ onLoaded, onFailed });
  handlers.current = { onLoaded, onFailed };

  const isMounted = useIsMounted();
  const answerWanted = keepAnswerWhile ?? isMounted;

  /** One load; `withLoading` false keeps the list on screen while it runs. */
  const load = useCallback(
    async (withLoading: boolean = showsLoading) => {
      if (withLoading) setLoading(true);
      try {
        const value = await fetch();
        if (answerWanted()) handlers.current.onLoaded(value);
        if (isMounted()) setFailed(false);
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
    [fetch, showsLoading, isMounted, answerWanted],
  );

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

  /** `retry` is there only while the last load has failed: a new try, in the loading state. */
  return { loading, failed, load, retry: failed ? retryLoad : undefined };
}
