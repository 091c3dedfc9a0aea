/** Records a list shows per page as the user scrolls. */
export const PAGE_SIZE = 20;

/** One field name, or several; a record matches when any of them holds the search text. */
export type SearchFields = string | readonly string[];

// Backend texts sometimes arrive as numbers; anything else (absent, null, objects) is not text.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The records whose fields hold `searchText`, in their order. Case is ignored; blanks and
 * accents are not (eletrica does not find Elétrica).
 */
export function filterRecords<T extends object>(
  records: readonly T[],
  searchText: string,
  fields: SearchFields,
): T[] {
  const needle = searchText.toLowerCase();
  const names = typeof fields === 'string' ? [fields] : fields;
  return records.filter((record) =>
    names.some(
      (name) =>
        textOf((record as Record<string, unknown>)[name])
          ?.toLowerCase()
          .includes(needle) ?? false,
    ),
  );
}

/** What the list pages through: every record, or those found by a non-empty search text. */
export function searchSource<T extends object>(
  records: readonly T[],
  searchText: string | undefined,
  fields: SearchFields | undefined,
): readonly T[] {
  return searchText && fields !== undefined ? filterRecords(records, searchText, fields) : records;
}

/** The records shown once `page` pages have been reached. */
export function shownRecords<T>(source: readonly T[], page: number, isPaginate: boolean): readonly T[] {
  return isPaginate ? source.slice(0, PAGE_SIZE * page) : source;
}

/** Whether the source holds records beyond the first `page` pages. */
export function hasMoreRecords(source: readonly unknown[], page: number): boolean {
  return source.length > PAGE_SIZE * page;
}
