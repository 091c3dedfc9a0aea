import { useCallback, useState } from 'react';
import { alert } from '@/ui/alert';
import { useGoBack } from '@/ui/useGoBack';
import { useLoad } from '../shared/useLoad';

const NONE: never[] = [];

export type CategoryListingsConfig<R> = {
  /** The listings of the category as loaded; kept stable while the category is the same. */
  fetch: () => Promise<R[]>;
  failedTitle: string;
  failedMessage: string;
  /** The store's key of the category's listings. */
  key: string;
};

/**
 * The listings of one category, loaded on each focus (a failure alerts and keeps the list), the
 * header's search text, and the listing shown in the details sheet: the records `R` as loaded,
 * the one shown as its row prepared it (`T`).
 */
export function useCategoryListings<R, T>({
  fetch,
  failedTitle,
  failedMessage,
  key,
}: CategoryListingsConfig<R>) {
  const [search, setSearch] = useState('');
  const [isOpenDetails, setIsOpenDetails] = useState(false);
  const [details, setDetails] = useState<T | null>(null);

  const onFailed = useCallback(() => alert(failedTitle, failedMessage), [failedTitle, failedMessage]);
  const { value, loading, load, retry, standing, refreshable } = useLoad({
    key,
    fetch,
    onFailed,
    on: 'focus',
  });
  const goBack = useGoBack();

  return {
    list: value ?? (NONE as R[]),
    loading,
    load,
    retry,
    standing,
    refreshable,
    search,
    setSearch,
    isOpenDetails,
    setIsOpenDetails,
    details,
    setDetails,
    goBack,
  };
}

export type CategoryListingsModel<R, T> = ReturnType<typeof useCategoryListings<R, T>>;
