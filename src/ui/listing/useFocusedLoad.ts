import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type FocusedLoad<T> = {
  /** The request and whatever reading of its answer may fail; kept stable between renders. */
  fetch: () => Promise<T>;
  /** Takes what was fetched, only while the screen lives. */
  onLoaded: (value: T) => void;
  /** What a failure does, only while the screen lives; without it a failure says nothing. */
  onFailed?: () => void;
  /** Whether the screen starts in its loading state, before the first focus. */
  loadingAtStart: boolean;
};

/**
 * A load run on every focus of the screen, with its loading flag. Nothing is set once the screen
 * is gone, and a failure keeps whatever the screen holds.
 */
export function useFocusedLoad<T>({ fetch, onLoaded, onFailed, loadingAtStart }: FocusedLoad<T>) {
  const [loading, setLoading] = useState(loadingAtStart);
  const handlers = useRef({ onLoaded, onFailed });
  handlers.current = { onLoaded, onFailed };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const value = await fetch();
      if (mounted.current) handlers.current.onLoaded(value);
    } catch {
      if (mounted.current) handlers.current.onFailed?.();
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [fetch]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return { loading, load };
}
