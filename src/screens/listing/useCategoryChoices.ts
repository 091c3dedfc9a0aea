import { useCallback, useEffect, useState } from 'react';
import type { CategoryChoice } from '@/api/types';
import { useLoad } from '../shared/useLoad';

export type CategoryChoices = {
  choices: readonly CategoryChoice[];
  /** The categories are being asked for, with none to offer yet. */
  loading: boolean;
  /** Given while there is no category to offer: asks for them again. */
  retry?: () => void;
};

/**
 * The categories a registration offers: those its categories screen handed over, or, when it
 * was handed none (its load failed, or the form was opened from its address), the area's whole
 * list, asked for once when the form opens and again on request.
 */
export function useCategoryChoices(
  handed: readonly CategoryChoice[] | undefined,
  fetchAll: () => Promise<readonly CategoryChoice[]>,
): CategoryChoices {
  const [choices, setChoices] = useState<readonly CategoryChoice[]>(() => handed ?? []);
  const { loading, load } = useLoad({
    fetch: fetchAll,
    onLoaded: setChoices,
    loadingAtStart: false,
    on: 'none',
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a form opened with nothing to offer asks
  useEffect(() => {
    if (choices.length === 0) load();
  }, []);

  const retry = useCallback(() => load(), [load]);
  const none = choices.length === 0;
  return { choices, loading: none && loading, retry: none && !loading ? retry : undefined };
}
