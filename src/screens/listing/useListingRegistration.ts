import { useMemo } from 'react';
import type { DraftName } from '../shared/drafts';
import { LISTING_FORM_CHECKS } from './areas';
import { usePhotoRegistration } from './usePhotoRegistration';

/**
 * The registration of a property or a vehicle: the chosen kind goes out as the `tipo` itself,
 * errors stay until the next "Enviar", and "Ok" of the success returns to `listRoute`.
 */
export function useListingRegistration(listRoute: string, draft: DraftName) {
  const config = useMemo(() => ({ ...LISTING_FORM_CHECKS, listRoute, draft }), [listRoute, draft]);
  return usePhotoRegistration(config);
}
