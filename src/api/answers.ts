import type { CategoryRecord, FeedItem } from './types';

/** An answer that a caller expecting a list cannot read. */
export class BadAnswerError extends Error {
  constructor(readonly answer: unknown) {
    super(`unexpected answer: ${typeof answer === 'string' ? answer.slice(0, 120) : JSON.stringify(answer)}`);
    this.name = 'BadAnswerError';
  }
}

/** A send the backend answered without saying it was taken. */
export class RefusedError extends Error {
  constructor(
    readonly endpoint: string,
    readonly answer: unknown,
  ) {
    super(`${endpoint}: refused`);
    this.name = 'RefusedError';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSucessoFalse(answer: unknown): boolean {
  return isRecord(answer) && answer.sucesso === false;
}

/** The posting form's answer says it was taken only with `sucesso` true. */
export function isSuccess(answer: unknown): boolean {
  return isRecord(answer) && answer.sucesso === true;
}

/**
 * The registration and message forms: the backend answers nothing in particular when it takes
 * a send, so only a record saying `sucesso` false is a refusal.
 */
export function throwIfRefused(endpoint: string, answer: unknown): void {
  if (isSucessoFalse(answer)) throw new RefusedError(endpoint, answer);
}

/** The records of a list; entries that are not records (numbers, texts, null) have nothing to draw. */
function recordsOf<T>(list: unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/**
 * A listing answer as a list of records: JSON false means nothing; anything else that is not a
 * list (a PHP warning page, a record) is a failure of the load.
 */
export function toList<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return recordsOf<T>(answer);
  if (answer === false) return [];
  throw new BadAnswerError(answer);
}

/** The feed's lists also say "nothing" with a record whose `sucesso` is false. */
export function toFeedList<T>(answer: unknown): T[] {
  return isSucessoFalse(answer) ? [] : toList<T>(answer);
}

/** A feed list's records; an answer that is not a list throws BadAnswerError. */
export function toFeedRecords(answer: unknown): Record<string, unknown>[] {
  return toFeedList<Record<string, unknown>>(answer);
}

/** The home entries: a record (with `sucesso` or without) only means there is no featured video. */
export function toHomeRecords(answer: unknown): Record<string, unknown>[] {
  return isRecord(answer) ? [] : toFeedRecords(answer);
}

/** For the screens that show whatever is not a list as an empty list; its records only. */
export function listOrEmpty<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? recordsOf<T>(answer) : [];
}

/** A list that holds records, or undefined for anything else (false, an empty list, a page). */
export function nonEmptyListOrNothing<T>(answer: unknown): T[] | undefined {
  const records = listOrEmpty<T>(answer);
  return records.length > 0 ? records : undefined;
}

/** A record, or undefined for anything else. */
export function recordOrNothing<T>(answer: unknown): T | undefined {
  return isRecord(answer) ? (answer as T) : undefined;
}

/** A record, or BadAnswerError. */
export function toRecord<T>(answer: unknown): T {
  if (!isRecord(answer)) throw new BadAnswerError(answer);
  return answer as T;
}

/**
 * Runs one of several calls that go out one after the other and whose answers are read only once
 * all are in: a failed request rejects at once and ends the run, while an unreadable answer is
 * held back, to be thrown when its value is taken after the last call.
 */
export async function holdBadAnswer<T>(call: Promise<T>): Promise<() => T> {
  try {
    const value = await call;
    return () => value;
  } catch (error) {
    if (!(error instanceof BadAnswerError)) throw error;
    return () => {
      throw error;
    };
  }
}

// What the app keeps of its answers on the device is read again at the next start by these, as
// the calls' answers are: a kept entry damaged, or written by a version of the app that kept
// another shape, does not read and is dropped, as an unreadable answer would be.

/** The items of an assembled feed; a single item of another shape makes the whole unreadable. */
export function toFeedItems(value: unknown): FeedItem[] {
  const items = toList<Record<string, unknown>>(value);
  if (Array.isArray(value) && items.length !== value.length) throw new BadAnswerError(value);
  for (const item of items) if (!isFeedItem(item)) throw new BadAnswerError(value);
  return items as FeedItem[];
}

function isFeedItem(item: Record<string, unknown>): boolean {
  const kinds = [item.video, item.cutucada, item.assinante].filter((flag) => flag === true);
  if (typeof item.idUnique !== 'string' || kinds.length !== 1) return false;
  const { data } = item;
  if (item.video === true) return isRecord(data) && typeof data.link === 'string';
  if (item.assinanteGrupo === true) return Array.isArray(data) && data.length === 2 && data.every(isRecord);
  return isRecord(data);
}

/** The records of a list that each carry their row key, as the list screens drew them. */
function toKeyedList<T>(value: unknown): (T & { idLocal: string })[] {
  const records = toList<T & { idLocal?: unknown }>(value);
  if (!records.every((record) => typeof record.idLocal === 'string')) throw new BadAnswerError(value);
  return records as (T & { idLocal: string })[];
}

/** An area's two category lists as its screen keeps them: the counted list, and every category. */
export function toCategoryLists(value: unknown): {
  list: (CategoryRecord & { idLocal: string })[];
  all: CategoryRecord[] | undefined;
} {
  const { list, all } = toRecord<{ list?: unknown; all?: unknown }>(value);
  return { list: toKeyedList<CategoryRecord>(list), all: nonEmptyListOrNothing<CategoryRecord>(all) };
}
