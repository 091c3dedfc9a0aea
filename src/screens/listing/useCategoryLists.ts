import { useCallback, useState } from 'react';
import type { CategoryRecord } from '@/api/types';
import { readAnswer } from '@/data/store';
import { useLoad } from '../shared/useLoad';
import { type CategoryCalls, type CategoryLists, loadCategoryLists } from './categories';

export type CategoryListsConfig = {
  calls: CategoryCalls;
  /** What a failed load does; without it the lists stay and the next focus tries again. */
  onFailed?: () => void;
  /** The store's key of the area's lists. */
  key: string;
};

const NONE: never[] = [];

/**
 * The categories screen of an area: the counted list and every category, both asked for on each
 * focus, and the header's search text. `config` is a constant of the area.
 */
export function useCategoryLists({ calls, onFailed, key }: CategoryListsConfig) {
  const [search, setSearch] = useState('');

  // An answer without every category keeps those of the last one.
  const fetch = useCallback(async (): Promise<CategoryLists> => {
    const lists = await loadCategoryLists(calls);
    return lists.all ? lists : { ...lists, all: readAnswer<CategoryLists>(key).value?.all };
  }, [calls, key]);
  const { value, loading, load, retry, refreshable } = useLoad({ key, fetch, onFailed, on: 'focus' });
  const all: CategoryRecord[] = value?.all ?? NONE;

  return { list: value?.list ?? NONE, all, loading, retry, refreshable, search, setSearch, load };
}
