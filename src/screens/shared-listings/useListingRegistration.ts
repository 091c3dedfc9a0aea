import { useMemo } from 'react';
import type { PhotoRegistrationTexts } from '@/ui/listing/PhotoRegistrationForm';
import { usePhotoRegistration } from '@/ui/listing/usePhotoRegistration';

export const MAX_LENGTH_TEXT_AREA = 1000;

/** What the property and the vehicle form share; each area adds its own wording. */
export const LISTING_FORM_TEXTS = {
  titleLabel: 'Título do anúncio',
  descriptionMaxLength: MAX_LENGTH_TEXT_AREA,
  selectSnapPoints: ['35%'],
} satisfies Partial<PhotoRegistrationTexts>;

/**
 * The registration of a property or a vehicle: the chosen kind goes out as the `tipo` itself,
 * errors stay until the next "Enviar", and "Ok" of the success returns to `listRoute`.
 */
export function useListingRegistration(listRoute: string) {
  const config = useMemo(
    () => ({
      kind: { sentAs: 'tipo' } as const,
      titleError: 'Preencha o campo Título do anúncio',
      descriptionError: 'Preencha o campo descrição',
      choiceClearsError: false,
      listRoute,
    }),
    [listRoute],
  );
  const form = usePhotoRegistration(config);
  return { ...form, sendImovel: form.send, loadingSendImoveis: form.sendLoading };
}
