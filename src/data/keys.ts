import { toCategoryLists, toFeedItems } from '@/api/answers';
import { answerReaders, type ListingCode, type PartnerCode } from '@/api/endpoints';

/**
 * The store's keys: one per backend call and its parameters. A key names what the store holds
 * for it, and whether its last answer is persisted on the device for the next start.
 */
export const keys = {
  /** The home feed as drawn: the four calls' answers, assembled. */
  feed: 'feed',
  curriculums: 'curriculums',
  /** An area's categories screen: the counted list and every category. */
  categories: (area: CategoryArea) => `categories:${area}`,
  /** Every category of an area, as its registration offers them when it was handed none. */
  choices: (area: CategoryArea) => `choices:${area}`,
  products: (categoria: unknown) => `products:${String(categoria)}`,
  professionals: (categoria: unknown) => `professionals:${String(categoria)}`,
  listings: (code: ListingCode) => `listings:${code}`,
  partners: (code: PartnerCode) => `partners:${code}`,
  /** One cutucada's details, by its id. */
  cutucada: (id: unknown) => `cutucada:${String(id)}`,
  sponsors: 'sponsors',
  /** The sponsor record the feed opened the page of, by its id. */
  sponsor: (id: string) => `sponsor:${id}`,
} as const;

export type CategoryArea = 'products' | 'professionals';

// What a screen shows at once on the next start, from the device, until its fresh answer, each
// with the reader of its calls' answers: what the device gives back is read by it again, and an
// entry it cannot read is dropped. The registration's choices, the sponsors' list, a sponsor's
// record and a cutucada's details are looked up in passing, and not kept.
const PERSISTED: readonly (readonly [family: string, read: (value: unknown) => unknown])[] = [
  [keys.feed, toFeedItems],
  [keys.curriculums, answerReaders.curriculums],
  ['categories:', toCategoryLists],
  ['products:', answerReaders.products],
  ['professionals:', answerReaders.professionals],
  ['listings:', answerReaders.listings],
  ['partners:', answerReaders.partners],
];

/**
 * The reader of what a key persists on the device, or undefined for a key that is not persisted.
 * It throws (BadAnswerError) for a value it cannot read.
 */
export function persistedReader(key: string): ((value: unknown) => unknown) | undefined {
  return PERSISTED.find(([family]) => (family.endsWith(':') ? key.startsWith(family) : key === family))?.[1];
}

/** Whether a key's last answer is persisted on the device. */
export const isPersisted = (key: string) => persistedReader(key) !== undefined;
