import { useCallback, useSyncExternalStore } from 'react';
import { type Answer, readAnswer, subscribe } from './store';

/** What the store holds for `key`, drawn again on each of its changes. */
export function useAnswer<T>(key: string): Answer<T> {
  const onChange = useCallback((listener: () => void) => subscribe(key, listener), [key]);
  const snapshot = useCallback(() => readAnswer<T>(key), [key]);
  return useSyncExternalStore(onChange, snapshot, snapshot);
}
