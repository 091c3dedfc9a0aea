import { useMemo } from 'react';
import { sendProduct } from '@/api/endpoints';
import { setMaskRunTimeDinheiro } from '@/ui/masks';
import type { DraftName } from '../shared/drafts';
import type { FormOptions } from '../shared/useForm';
import {
  type RegistrationKind,
  type RegistrationValues,
  registrationFields,
  SHARED_REGISTRATION_VALUES,
} from './photoRegistration';
import { SHARED_REGISTRATION_MASKS, useCategoryRegistration } from './useCategoryRegistration';

export type PhotoRegistrationConfig = {
  kind: RegistrationKind;
  /** Under the title field when it is blank. */
  titleError: string;
  /** Under the description when it is blank. */
  descriptionError: string;
  /** Whether choosing a category also clears the category's error. */
  choiceClearsError: boolean;
  /** The list screen of the stack, where "Ok" of the success alert returns to. */
  listRoute: string;
  /** The form's draft on the device. */
  draft: DraftName;
};

const INITIAL: RegistrationValues = { ...SHARED_REGISTRATION_VALUES, responsible: '', money: '' };
const MASKS: FormOptions<RegistrationValues>['masks'] = {
  ...SHARED_REGISTRATION_MASKS,
  money: setMaskRunTimeDinheiro,
};
// One constant per form, so that the form's operations keep their identity.
const OPTIONS = Object.fromEntries(
  (['product', 'property', 'vehicle'] as const).map((name) => [
    name,
    { masks: MASKS, draft: { name, photo: 'PhotoProduct' } } satisfies FormOptions<RegistrationValues>,
  ]),
) as Record<DraftName, FormOptions<RegistrationValues>>;

/**
 * The state and rules of a registration with a photo (used products, properties, vehicles):
 * the shared registration with a person responsible and a price under its mask, posted to the
 * one listing endpoint. The form keeps everything while the screen lives.
 */
export function usePhotoRegistration({
  kind,
  titleError,
  descriptionError,
  choiceClearsError,
  listRoute,
  draft,
}: PhotoRegistrationConfig) {
  const config = useMemo(
    () => ({ post: sendProduct, titleError, descriptionError, choiceClearsError, listRoute }),
    [titleError, descriptionError, choiceClearsError, listRoute],
  );
  const registration = useCategoryRegistration(config, INITIAL, OPTIONS[draft]);
  const send = () => registration.sendFields((values) => registrationFields(values, kind));
  return { ...registration, send };
}

export type PhotoRegistrationModel = ReturnType<typeof usePhotoRegistration>;
