import { randomUUID } from 'expo-crypto';
import { holdBadAnswer } from '@/api/answers';
import type { CategoryChoice, CategoryRecord } from '@/api/types';
import { type CategoryArea, keys } from '@/data/keys';
import { readAnswer } from '@/data/store';
import { withListKey } from './enrichListing';

export type ListedCategory = CategoryRecord & { idLocal: string };

/**
 * A category's `total` as its card shows it: the stored text or number, or `whenAbsent` for a
 * record that has none.
 */
export function countText(total: unknown, whenAbsent: string): string {
  // A record in its place (a broken answer) is no count: turned to text it could even throw.
  if (typeof total !== 'string' && typeof total !== 'number') return whenAbsent;
  return String(total);
}

/** Whether a count, read as a number, holds anything ("3" does, "0" and "" do not). */
export function isPositiveCount(count: string): boolean {
  const value = Number(count);
  return count.trim() !== '' && Number.isFinite(value) && value > 0;
}

/** The registration's choices, in the backend's order. */
export function toCategoryChoices(categories: readonly CategoryRecord[]): CategoryChoice[] {
  return categories.map(({ nome, id_categoria }) => ({ label: nome, value: id_categoria }));
}

export type CategoryLists = {
  /** The categories to show, each with a fresh row key. */
  list: ListedCategory[];
  /** Every category for the registration, or undefined when the answer held none. */
  all: CategoryRecord[] | undefined;
};

/** An area's two category calls: the counted categories shown, and every category. */
export type CategoryCalls = {
  list: () => Promise<CategoryRecord[]>;
  all: () => Promise<CategoryRecord[] | undefined>;
};

/**
 * The two category requests of an area, one after the other. Either failing (or a list
 * answer that is neither false nor a list) rejects, so the caller keeps both of its lists.
 */
export async function loadCategoryLists(
  calls: CategoryCalls,
  makeId: () => string = randomUUID,
): Promise<CategoryLists> {
  const list = await holdBadAnswer(calls.list());
  const all = await calls.all();
  return { list: list().map((record) => withListKey(record, makeId)), all };
}

const NONE: never[] = [];

/**
 * Every category of an area as its categories screen last loaded them, for the registration it
 * opens; none before that screen has loaded (a form opened from its address asks for them).
 */
export function handedCategories(area: CategoryArea): readonly CategoryRecord[] {
  return readAnswer<CategoryLists>(keys.categories(area)).value?.all ?? NONE;
}
