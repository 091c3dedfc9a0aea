import { useCallback, useState } from 'react';
import type { CategoryRecord } from '@/api/types';
import { useLoad } from '../shared/useLoad';
import { type CategoryCalls, type CategoryLists, type ListedCategory, loadCategoryLists } from './categories';

export type CategoryListsConfig = {
  calls: CategoryCalls;
  /** What a failed load does; without it the lists stay and the next focus tries again. */
  onFailed?: () => void;
  /** Under which the device keeps the area's last lists. */
  keep: string;
};

/**
 * The categories screen of an area: the counted list and every category, both asked for on each
 * focus, and the header's search text. `config` is a constant of the area.
 */
export function useCategoryLists({ calls, onFailed, keep }: CategoryListsConfig) {
  const [list, setList] = useState<ListedCategory[]>([]);
  const [all, setAll] = useState<CategoryRecord[]>([]);
  const [search, setSearch] = useState('');

  const fetch = useCallback(() => loadCategoryLists(calls), [calls]);
  const onLoaded = useCallback((lists: CategoryLists) => {
    if (lists.all) setAll(lists.all);
    setList(lists.list);
  }, []);
  const { loading, load, retry, refreshable } = useLoad({
    fetch,
    onLoaded,
    onFailed,
    loadingAtStart: false,
    on: 'focus',
    keep,
  });

  return { list, all, loading, retry, refreshable, search, setSearch, load };
}
