import { isPersisted, persistedReader } from './keys';
import { persistAnswer, readPersisted } from './persistence';

// The app's cache of server data: every list and record it loads, one entry per key (see
// keys.ts). Its rules are the screens' own:
// - every load sends its own request: no de-duplication, no cancelling, no retry;
// - of overlapping loads of a key, the one that completes last sets the answer;
// - a failure keeps the answer held, and says so (`failed`);
// - an answer that arrives once its screen is gone is still stored, for the next visit: what a
//   screen does about it (an alert) is the screen's own, and only while it lives;
// - a persisted key's last answer is written to the device and read back once per start, through
//   the reader of its calls' answers, shown until a fresh answer replaces it (it never covers one).

export type Answer<T = unknown> = {
  /** The last answer, or undefined while there is none. */
  value: T | undefined;
  /** When that answer came; for a persisted answer, when it was saved. */
  at: Date | null;
  /** A load that shows the loading state is running. */
  loading: boolean;
  /** The last load to end failed. */
  failed: boolean;
  /** What that failure threw; undefined while the last load to end did not fail. */
  error?: unknown;
  /** What is held was read from the device: no fresh answer has come this start. */
  persisted: boolean;
  /** A load has ended, or an answer is held. */
  settled: boolean;
};

export type LoadOptions = {
  /** False keeps what is shown on screen while the load runs: `loading` is not raised. */
  showsLoading?: boolean;
};

type Entry = {
  answer: Answer;
  listeners: Set<() => void>;
  /** The persisted answer has been asked for. */
  restoring: boolean;
  /** A load begun before any screen asked (the start-up's), which the first load takes. */
  initial: Promise<boolean> | null;
  /** A screen has loaded the key: nothing is begun for it ahead of a screen any more. */
  asked: boolean;
};

const EMPTY: Answer = {
  value: undefined,
  at: null,
  loading: false,
  failed: false,
  persisted: false,
  settled: false,
};

let entries = new Map<string, Entry>();

function entryOf(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = {
      answer: EMPTY,
      listeners: new Set(),
      restoring: false,
      initial: null,
      asked: false,
    };
    entries.set(key, entry);
  }
  return entry;
}

function update(key: string, change: Partial<Answer>): void {
  const entry = entryOf(key);
  entry.answer = { ...entry.answer, ...change };
  for (const listener of [...entry.listeners]) listener();
}

/** What the store holds for `key`: the same object until it changes. */
export function readAnswer<T>(key: string): Answer<T> {
  return (entries.get(key)?.answer ?? EMPTY) as Answer<T>;
}

/** Calls `listener` on every change of `key`; gives back the unsubscribe. */
export function subscribe(key: string, listener: () => void): () => void {
  const { listeners } = entryOf(key);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Sets `key`'s answer as a fresh one, as a load that completes does. */
export function putAnswer<T>(key: string, value: T, now = Date.now()): void {
  update(key, {
    value,
    at: new Date(now),
    loading: false,
    failed: false,
    error: undefined,
    persisted: false,
    settled: true,
  });
  if (isPersisted(key)) persistAnswer(key, value, now);
}

async function run<T>(key: string, fetch: () => Promise<T>, { showsLoading = true }: LoadOptions) {
  const started = entries;
  if (showsLoading) update(key, { loading: true });
  let value: T;
  try {
    value = await fetch();
  } catch (error) {
    if (entries === started) update(key, { loading: false, failed: true, error, settled: true });
    return false;
  }
  // A store emptied meanwhile (a test's next start) takes nothing of the last one.
  if (entries === started) putAnswer(key, value);
  return true;
}

/**
 * Loads `key` by `fetch`; resolves true once its answer is stored, false when it failed (what
 * was held stays). The first load of a key begun at start-up takes that load instead of
 * asking again.
 */
export function load<T>(key: string, fetch: () => Promise<T>, options: LoadOptions = {}): Promise<boolean> {
  const entry = entryOf(key);
  entry.asked = true;
  const { initial } = entry;
  entry.initial = null;
  return initial ?? run(key, fetch, options);
}

/**
 * Begins `key`'s first load before any screen asks for it (the start-up's head start on the
 * first screen); the first `load` of the key takes it. Does nothing once the key is loading
 * ahead or a screen has loaded it.
 */
export function loadAhead<T>(key: string, fetch: () => Promise<T>): void {
  const entry = entryOf(key);
  if (entry.asked || entry.initial) return;
  entry.initial = run(key, fetch, {});
}

/**
 * Reads `key`'s persisted answer from the device, once per start: it is shown unless a fresh
 * answer has come first.
 */
export function restore(key: string): Promise<void> {
  const entry = entryOf(key);
  const read = persistedReader(key);
  if (entry.restoring || !read) return Promise.resolve();
  entry.restoring = true;
  const started = entries;
  return readPersisted(key, read).then((persisted) => {
    // An answer's moment is set by a fresh answer only, until the persisted one is shown.
    if (!persisted || entry.answer.at !== null || entries !== started) return;
    update(key, {
      value: persisted.value,
      at: persisted.savedAt,
      loading: false,
      persisted: true,
      settled: true,
    });
  });
}

/** Empties the store, as a new start of the app does (the device's copy stays). */
export function resetStore(): void {
  entries = new Map();
}
