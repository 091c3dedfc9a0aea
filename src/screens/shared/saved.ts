import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { alert } from '@/ui/alert';
import { UNSAVE_LABEL } from '@/ui/SaveButton';
import { GONE_MESSAGE, GONE_TITLE, type ListingKind, type ListingLink } from './listingLink';

// The listings a resident saved ("Salvos"), kept on the device: each as it was shown when saved,
// with its area (its kind), its category and when it was saved. At most SAVED_LIMIT, the oldest
// saved dropped first. Read once, then kept in memory and written as it changes.

const KEY = '@solvira:saved';
export const SAVED_LIMIT = 200;

export type SavedListing = {
  link: ListingLink;
  /** The record as the details showed it. */
  record: Record<string, unknown>;
  savedAt: number;
};

/** The kinds of listing that can be saved: not résumés, not sponsors. */
export type SavedKind = Exclude<ListingKind, 'sponsor'>;

let saved: readonly SavedListing[] = [];
let read: Promise<void> | undefined;
const listeners = new Set<() => void>();

const sameListing = (a: ListingLink, b: ListingLink) =>
  a.kind === b.kind &&
  String(a.id) === String(b.id) &&
  ('category' in a ? String(a.category) : '') === ('category' in b ? String(b.category) : '');

function isSaved(entry: unknown): entry is SavedListing {
  if (typeof entry !== 'object' || entry === null) return false;
  const { link, record, savedAt } = entry as Record<string, unknown>;
  return (
    typeof link === 'object' &&
    link !== null &&
    typeof (link as { kind?: unknown }).kind === 'string' &&
    typeof record === 'object' &&
    record !== null &&
    typeof savedAt === 'number' &&
    Number.isFinite(savedAt)
  );
}

function changed(next: readonly SavedListing[]) {
  saved = next;
  for (const listener of listeners) listener();
  AsyncStorage.setItem(KEY, JSON.stringify(next)).catch(() => {});
}

/** Reads the kept list, once; one that does not read is dropped. */
export function readSaved(): Promise<void> {
  read ??= AsyncStorage.getItem(KEY)
    .then((text) => {
      const list = text === null ? [] : (JSON.parse(text) as unknown);
      saved = Array.isArray(list) ? list.filter(isSaved) : [];
    })
    .catch(() => {
      saved = [];
    })
    .finally(() => {
      for (const listener of listeners) listener();
    });
  return read;
}

/** For tests: as on a new start of the app. */
export function forgetSaved(): void {
  saved = [];
  read = undefined;
}

/** Saves a listing as shown, newest first; past the limit the oldest saved goes. */
export function saveListing(link: ListingLink, record: Record<string, unknown>, now = Date.now()): void {
  const rest = saved.filter((entry) => !sameListing(entry.link, link));
  changed([{ link, record, savedAt: now }, ...rest].slice(0, SAVED_LIMIT));
}

/** The saved entry of a listing, if it is among the saved ones now. */
export function savedEntry(link: ListingLink): SavedListing | undefined {
  return saved.find((entry) => sameListing(entry.link, link));
}

/**
 * A saved record made ready to show again as it was saved: `prepare` (the area's own) gives back
 * what the saved copy cannot keep (its contact buttons), the saved texts stay.
 */
export function shownAsSaved<R, T>(prepare: (record: R) => T, record: Record<string, unknown>): T {
  return { ...prepare(record as R), ...record };
}

/** Whether a listing is among the saved ones now. */
export const isSavedNow = (link: ListingLink): boolean => savedEntry(link) !== undefined;

export function removeSaved(link: ListingLink): void {
  changed(saved.filter((entry) => !sameListing(entry.link, link)));
}

/** Says a linked listing is gone; one that was saved is offered for removal from "Salvos". */
export function tellGone(link: ListingLink): void {
  if (isSavedNow(link))
    alert(GONE_TITLE, GONE_MESSAGE, [
      { text: 'OK' },
      { text: UNSAVE_LABEL, onPress: () => removeSaved(link) },
    ]);
  else alert(GONE_TITLE, GONE_MESSAGE);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => saved;

/** The saved listings, newest first. */
export function useSavedListings(): readonly SavedListing[] {
  useEffect(() => {
    readSaved();
  }, []);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** What a details view's "Salvar" control needs: whether the listing is saved, and the toggle. */
export function useSaveToggle(link: ListingLink | undefined, record: object | undefined) {
  const list = useSavedListings();
  const isOn = link !== undefined && list.some((entry) => sameListing(entry.link, link));
  const toggle = useCallback(() => {
    if (!link || !record) return;
    if (isOn) removeSaved(link);
    else saveListing(link, { ...record } as Record<string, unknown>);
  }, [link, record, isOn]);
  return link && record ? { saved: isOn, toggle } : undefined;
}
