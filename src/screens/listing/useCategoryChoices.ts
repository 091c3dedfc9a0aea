import { useCallback, useEffect, useState } from 'react';
import type { CategoryChoice } from '@/api/types';
import { type CategoryArea, keys } from '@/data/keys';
import { useLoad } from '../shared/useLoad';
import { handedCategories, toCategoryChoices } from './categories';

export type CategoryChoices = {
  choices: readonly CategoryChoice[];
  /** The categories are being asked for, with none to offer yet. */
  loading: boolean;
  /** Given while there is no category to offer: asks for them again. */
  retry?: () => void;
};

const NONE: never[] = [];

/**
 * The categories a registration offers: those its categories screen loaded, or, when it has
 * none (its load failed, or the form was opened from its address), the area's whole list, asked
 * for once when the form opens and again on request.
 */
export function useCategoryChoices(
  area: CategoryArea,
  fetchAll: () => Promise<readonly CategoryChoice[]>,
): CategoryChoices {
  const [handed] = useState(() => toCategoryChoices(handedCategories(area)));
  const { value, loading, load } = useLoad({ key: keys.choices(area), fetch: fetchAll, on: 'none' });

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a form opened with nothing to offer asks
  useEffect(() => {
    if (handed.length === 0) load();
  }, []);

  const choices = handed.length > 0 ? handed : (value ?? NONE);
  const retry = useCallback(() => load(), [load]);
  const none = choices.length === 0;
  return { choices, loading: none && loading, retry: none && !loading ? retry : undefined };
}
