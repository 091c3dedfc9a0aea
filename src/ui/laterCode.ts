import { useSyncExternalStore } from 'react';
import { askingAgain } from './askAgain';
import { reloadForNewVersion } from './newVersion';

export type LaterState<T> =
  { state: 'loading'; code: null } | { state: 'in'; code: T } | { state: 'failed'; code: null };

export type LaterCode<T> = {
  /** Starts fetching the code, once; a call after a failure asks again. */
  load: () => void;
  /** Starts fetching the code if it was never asked for: safe while drawing, as it tells no one. */
  fetchAhead: () => void;
  /** What is known of the code now. */
  read: () => LaterState<T>;
  /** The code's state, kept up to date. */
  use: () => LaterState<T>;
};

const LOADING = { state: 'loading', code: null } as const;
const FAILED = { state: 'failed', code: null } as const;

/**
 * Code the web fetches after the first screen (a chunk of its own): asked for on the first
 * `load`, asked for again when lost (`askingAgain`), then told failed until a later `load` tries
 * anew; when a new version of the app went up meanwhile, the page reloads into it instead.
 * `fetch` must ask afresh each time: a failed `import()` is forgotten by the loader, so a
 * new one fetches the chunk again. The code is kept once in.
 */
export function laterCode<T>(fetch: () => Promise<T>): LaterCode<T> {
  let current: LaterState<T> = LOADING;
  let asked = false;
  const listeners = new Set<() => void>();
  const told = (next: LaterState<T>) => {
    current = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => current;

  function load() {
    if (current.state === 'in' || (asked && current.state === 'loading')) return;
    asked = true;
    if (current.state === 'failed') told(LOADING);
    askingAgain(fetch).then(
      (code) => told({ state: 'in', code }),
      async () => {
        // A new version of the app took the old one's files away: the page reloads into it.
        if (!(await reloadForNewVersion())) told(FAILED);
      },
    );
  }

  const fetchAhead = () => {
    if (!asked) load();
  };

  return { load, fetchAhead, read, use: () => useSyncExternalStore(subscribe, read, read) };
}
