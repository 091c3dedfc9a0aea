import AsyncStorage from '@react-native-async-storage/async-storage';

// The store's persistence: the last good answer of each persisted key, kept on the device so a
// list can be shown at once on the next start and still be shown where the signal is poor. One
// entry per key, at most STORE_LIMIT characters in all, the oldest dropped first. An app update
// that changes what is persisted raises STORE_VERSION and everything persisted before is dropped.
// An answer is given back only while it is at most KEPT_FOR_MS old, and only as its reader reads
// it, which is what the device then keeps of it: an older one, one that does not read, or one
// whose moment is no date is dropped.

export const STORE_VERSION = 1;
/** About 2 MB: the device's store counts characters of two bytes each. */
export const STORE_LIMIT = 1024 * 1024;
/** 30 days: a list older than that says too little of what is listed today to be shown. */
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;

const PREFIX = '@solvira:kept:';
const INDEX = `${PREFIX}index`;

type Entry = { key: string; size: number; savedAt: number };
type Index = { version: number; entries: Entry[] };

export type Persisted = { value: unknown; savedAt: Date };

const itemOf = (key: string) => `${PREFIX}${key}`;

function isEntry(entry: unknown): entry is Entry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { key, size, savedAt } = entry as Record<string, unknown>;
  return typeof key === 'string' && typeof size === 'number' && typeof savedAt === 'number';
}

async function readIndex(): Promise<Index> {
  const fresh = { version: STORE_VERSION, entries: [] };
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(INDEX);
    if (text === null) return fresh;
    const index = JSON.parse(text) as Partial<Index>;
    if (index.version === STORE_VERSION && Array.isArray(index.entries))
      return { version: STORE_VERSION, entries: index.entries.filter(isEntry) };
    // Kept by another version of the app: its entries go with it.
    const old = Array.isArray(index.entries) ? index.entries.filter(isEntry) : [];
    await AsyncStorage.multiRemove([INDEX, ...old.map((entry) => itemOf(entry.key))]);
  } catch {
    await AsyncStorage.removeItem(INDEX).catch(() => {});
  }
  return fresh;
}

const writeIndex = (index: Index) => AsyncStorage.setItem(INDEX, JSON.stringify(index));

// One change of the store at a time: two lists answering together must not lose an entry.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => {});
  return run;
}

/** Persists a key's answer; the oldest answers make room. Never throws. */
export function persistAnswer(key: string, value: unknown, now = Date.now()): Promise<void> {
  return inTurn(async () => {
    const text = JSON.stringify({ savedAt: now, value });
    const index = await readIndex();
    const others = index.entries.filter((entry) => entry.key !== key);
    if (text.length > STORE_LIMIT) {
      // Too large to keep at all: an older copy of it would only mislead.
      await AsyncStorage.removeItem(itemOf(key));
      await writeIndex({ version: STORE_VERSION, entries: others });
      return;
    }
    // Oldest first out, until the new answer fits.
    const kept = [...others].sort((a, b) => b.savedAt - a.savedAt);
    let total = text.length;
    const staying: Entry[] = [];
    const dropped: Entry[] = [];
    for (const entry of kept) {
      // Once one does not fit, it and every older one go, whatever their sizes.
      if (dropped.length === 0 && total + entry.size <= STORE_LIMIT) {
        staying.push(entry);
        total += entry.size;
      } else dropped.push(entry);
    }
    if (dropped.length > 0) await AsyncStorage.multiRemove(dropped.map((entry) => itemOf(entry.key)));
    await AsyncStorage.setItem(itemOf(key), text);
    await writeIndex({
      version: STORE_VERSION,
      entries: [...staying, { key, size: text.length, savedAt: now }],
    });
  }).catch(() => {});
}

/** Whether a moment kept on the device still counts as kept: a date, at most KEPT_FOR_MS old. */
export function isKept(savedAt: unknown, now: number): savedAt is number {
  return (
    typeof savedAt === 'number' && !Number.isNaN(new Date(savedAt).getTime()) && now - savedAt <= KEPT_FOR_MS
  );
}

/**
 * The answer persisted for this key as `read` reads it, or null. An entry that cannot be read,
 * that `read` throws on, or that is no longer kept (`isKept`) is dropped quietly.
 */
export function readPersisted(
  key: string,
  read: (value: unknown) => unknown = (value) => value,
  now = Date.now(),
): Promise<Persisted | null> {
  return inTurn(async () => {
    const index = await readIndex();
    if (!index.entries.some((entry) => entry.key === key)) return null;
    try {
      const text = await AsyncStorage.getItem(itemOf(key));
      const kept = text === null ? null : (JSON.parse(text) as { savedAt?: unknown; value?: unknown });
      if (kept && 'value' in kept && isKept(kept.savedAt, now)) {
        const value = read(kept.value);
        // What the reader leaves out (entries that are not records, a résumé's e-mail kept by an
        // earlier version) leaves the device too.
        const readText = JSON.stringify({ savedAt: kept.savedAt, value });
        if (readText !== text) {
          await AsyncStorage.setItem(itemOf(key), readText);
          await writeIndex({
            version: STORE_VERSION,
            entries: index.entries.map((entry) =>
              entry.key === key ? { ...entry, size: readText.length } : entry,
            ),
          });
        }
        return { value, savedAt: new Date(kept.savedAt) };
      }
    } catch {
      // Not JSON, not of a shape its reader reads, or the store failed: forgotten below.
    }
    await AsyncStorage.removeItem(itemOf(key));
    await writeIndex({ version: STORE_VERSION, entries: index.entries.filter((entry) => entry.key !== key) });
    return null;
  }).catch(() => null);
}
