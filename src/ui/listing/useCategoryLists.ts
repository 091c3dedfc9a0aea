import { useCallback, useState } from 'react';
import type { JsonRecord } from '@/api/api';
import type { CategoryRecord } from '@/api/types';
import { type CategoryLists, type ListedCategory, loadCategoryLists } from './categories';
import { useFocusedLoad } from './useFocusedLoad';

export type CategoryListsConfig = {
  /** The request of the counted categories shown. */
  listBody: JsonRecord;
  /** The request of every category, for the registration. */
  allBody: JsonRecord;
  /** What a failed load does; without it the lists stay and the next focus tries again. */
  onFailed?: () => void;
};

/**
 * The categories screen of an area: the counted list and every category, both asked for on each
 * focus, and the header's search text. `config` is a constant of the area.
 */
export function useCategoryLists({ listBody, allBody, onFailed }: CategoryListsConfig) {
  const [list, setList] = useState<ListedCategory[]>([]);
  const [all, setAll] = useState<CategoryRecord[]>([]);
  const [search, setSearch] = useState('');

  const fetch = useCallback(() => loadCategoryLists(listBody, allBody), [listBody, allBody]);
  const onLoaded = useCallback((lists: CategoryLists) => {
    if (lists.all) setAll(lists.all);
    setList(lists.list);
  }, []);
  const { loading, load } = useFocusedLoad({ fetch, onLoaded, onFailed, loadingAtStart: false });

  return { list, all, loading, search, setSearch, load };
}
