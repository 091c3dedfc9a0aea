import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PhotoRecord } from '@/ui/photoTypes';
import { dropDraftPhoto, keepDraftPhoto, takeDraftPhoto } from './draftPhotos';

// What a resident typed and chose in a form, kept on the device as it changes, one entry per
// form, so that nothing is lost when the system closes the app (the camera open over it, a call)
// or the page is reloaded. A draft older than DRAFT_MAX_AGE_MS, or one that does not read, is
// dropped without a word.

const PREFIX = '@solvira:draft:';
export const DRAFT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** The forms that keep drafts. */
export type DraftName =
  'cutucada' | 'curriculum' | 'contact' | 'product' | 'professional' | 'property' | 'vehicle';

type Stored = { savedAt: number; values: Record<string, unknown>; photo?: string; photoLost?: boolean };

export type Draft<V> = {
  /** The values kept, each of the form's own fields with a value of its type. */
  values: Partial<V>;
  /** The photo could not be kept (the browser's storage refused it): the fields alone came back. */
  photoLost: boolean;
};

const isPhoto = (value: unknown): value is PhotoRecord =>
  typeof value === 'object' &&
  value !== null &&
  ['uri', 'type', 'name'].every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/** The kept values a form can take: its own fields only, each of the type it starts with. */
export function draftValues<V extends Record<string, unknown>>(
  initial: V,
  kept: Record<string, unknown>,
  photoField?: keyof V & string,
): Partial<V> {
  const taken: Record<string, unknown> = {};
  for (const [name, start] of Object.entries(initial)) {
    if (!Object.hasOwn(kept, name)) continue;
    const value = kept[name];
    if (name === photoField) {
      if (isPhoto(value)) taken[name] = value;
    } else if (start === null || typeof start === 'object') {
      // A choice (a category record): an object, or none.
      if (value === null || (typeof value === 'object' && !Array.isArray(value))) taken[name] = value;
    } else if (typeof value === typeof start) taken[name] = value;
  }
  return taken as Partial<V>;
}

/** The draft of `name`, or none (and one too old or unreadable is dropped). */
export async function readDraft<V extends Record<string, unknown>>(
  name: DraftName,
  initial: V,
  photoField?: keyof V & string,
  now = Date.now(),
): Promise<Draft<V> | undefined> {
  let stored: Stored;
  try {
    const text = await AsyncStorage.getItem(PREFIX + name);
    if (text === null) return undefined;
    stored = JSON.parse(text) as Stored;
    const age = now - stored.savedAt;
    if (
      typeof stored.savedAt !== 'number' ||
      !(age >= 0 && age <= DRAFT_MAX_AGE_MS) ||
      typeof stored.values !== 'object' ||
      stored.values === null
    )
      throw new Error('no draft');
  } catch {
    await removeDraft(name);
    return undefined;
  }
  const kept = { ...stored.values };
  let photoLost = stored.photoLost === true;
  if (photoField && stored.photo) {
    const photo = await takeDraftPhoto(name, stored.photo).catch(() => undefined);
    if (photo) kept[photoField] = photo;
    else photoLost = true;
  }
  const values = draftValues(initial, kept, photoField);
  if (Object.keys(values).length === 0) return undefined;
  return { values, photoLost };
}

// The photo each form's draft last kept (its address, and what the draft holds of it; none when
// the draft holds no photo): a draft written again with the same photo does not store it again.
const keptPhotos = new Map<DraftName, { uri: string; kept: string } | null>();

/** Keeps `values` as the draft of `name`; the photo where the device lets it be kept. */
export async function writeDraft<V extends Record<string, unknown>>(
  name: DraftName,
  values: V,
  photoField?: keyof V & string,
  now = Date.now(),
): Promise<void> {
  const stored: Stored = { savedAt: now, values: { ...values } };
  const photo = photoField ? values[photoField] : undefined;
  if (photoField) delete stored.values[photoField];
  if (photoField && isPhoto(photo)) {
    const last = keptPhotos.get(name);
    try {
      stored.photo = last?.uri === photo.uri ? last.kept : await keepDraftPhoto(name, photo);
      keptPhotos.set(name, { uri: photo.uri, kept: stored.photo });
    } catch {
      stored.photoLost = true;
      keptPhotos.delete(name);
    }
  } else if (photoField && keptPhotos.get(name) !== null) {
    await dropDraftPhoto(name).catch(() => {});
    keptPhotos.set(name, null);
  }
  await AsyncStorage.setItem(PREFIX + name, JSON.stringify(stored));
}

export async function removeDraft(name: DraftName): Promise<void> {
  keptPhotos.set(name, null);
  await Promise.all([AsyncStorage.removeItem(PREFIX + name), dropDraftPhoto(name)]).catch(() => {});
}
