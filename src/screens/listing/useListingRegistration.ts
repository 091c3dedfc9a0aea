import { useMemo } from 'react';
import { LISTING_FORM_CHECKS } from './areas';
import { usePhotoRegistration } from './usePhotoRegistration';

/**
 * The registration of a property or a vehicle: the chosen kind goes out as the `tipo` itself,
 * errors stay until the next "Enviar", and "Ok" of the success returns to `listRoute`.
 */
export function useListingRegistration(listRoute: string) {
  const config = useMemo(() => ({ ...LISTING_FORM_CHECKS, listRoute }), [listRoute]);
  return usePhotoRegistration(config);
}
