import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import type { FormFields } from '@/api/formBody';
import type { CategoryChoice } from '@/api/types';
import type { PhotoRecord } from '@/ui/photoTypes';
import { useGoBack } from '@/ui/useGoBack';
import { type FieldMask, LANDLINE_FIELD_MASK, MOBILE_FIELD_MASK } from '../shared/fieldMasks';
import { type FormOptions, useForm } from '../shared/useForm';
import {
  CONTACT_MARK,
  REGISTRATION_FAILURE_MESSAGE,
  REGISTRATION_FAILURE_TITLE,
  REGISTRATION_SUCCESS_MESSAGE,
  REGISTRATION_SUCCESS_TITLE,
  registrationChecks,
  type SharedRegistrationValues,
} from './photoRegistration';

export type CategoryRegistrationConfig = {
  /** What "Enviar" posts, as multipart parts. */
  post: (fields: FormFields) => Promise<void>;
  /** Under the title field when it is blank. */
  titleError: string;
  /** Under the description when it is blank. */
  descriptionError: string;
  /** Whether choosing a category also clears the category's error. */
  choiceClearsError: boolean;
  /** The list screen of the stack, where "Ok" of the success alert returns to. */
  listRoute: string;
};

/** The phones go under their masks as they are typed; errors stay until the next "Enviar". */
export const SHARED_REGISTRATION_MASKS: Partial<Record<keyof SharedRegistrationValues, FieldMask>> = {
  mobilePhone: MOBILE_FIELD_MASK,
  landline: LANDLINE_FIELD_MASK,
};

const SHARED_ERRORS = ['itemSelect', 'title', 'description'] as const;
const SHARED_TEXTS = ['title', 'mobilePhone', 'landline', 'description', 'PhotoProduct'] as const;

/**
 * What every registration under a category shares: the category, the title, the two phones
 * under their masks, the description and the photo; the checks of "Enviar" in order, one
 * multipart post, and the success or failure alert. The area adds its own values (with
 * `initial` and `options`, constants of its module) and builds the parts it sends.
 */
export function useCategoryRegistration<V extends SharedRegistrationValues>(
  { post, titleError, descriptionError, choiceClearsError, listRoute }: CategoryRegistrationConfig,
  initial: V,
  options: FormOptions<V>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const form = useForm(initial, options);
  const { values } = form;
  const [isOpenSelect, setIsOpenSelect] = useState(false);

  const actionSelect = useCallback(
    (choice: CategoryChoice) => {
      form.setValue('itemSelect', choice as V['itemSelect']);
      if (choiceClearsError) form.setError('itemSelect', '');
      setIsOpenSelect(false);
    },
    [form.setValue, form.setError, choiceClearsError],
  );

  const setPhotoProduct = useCallback(
    (photo: PhotoRecord | null) => form.setValue('PhotoProduct', photo as V['PhotoProduct']),
    [form.setValue],
  );

  const toggleSelect = useCallback(() => setIsOpenSelect((open) => !open), []);

  const removeErrors = useCallback(() => form.clearErrors(SHARED_ERRORS), [form.clearErrors]);

  /** Empties the shared fields, the photo and the errors; the category and the contact hint stay. */
  const clearFields = useCallback(() => {
    form.resetValues(SHARED_TEXTS);
    removeErrors();
  }, [form.resetValues, removeErrors]);

  const checks = useMemo(
    () => registrationChecks<V>({ titleError, descriptionError, onNoCategory: () => setIsOpenSelect(true) }),
    [titleError, descriptionError],
  );

  const goBack = useGoBack();

  // Back to the list even if the photo preview was opened while the post was on its way.
  const backToList = useCallback(() => navigation.popTo(listRoute), [navigation, listRoute]);

  /** "Enviar": the checks, then one post of `fields` (built only once the checks pass). */
  const sendFields = (fields: (values: V) => FormFields) =>
    form.send(
      {
        post: () => post(fields(values)),
        success: {
          title: REGISTRATION_SUCCESS_TITLE,
          message: REGISTRATION_SUCCESS_MESSAGE,
          onOk: backToList,
        },
        failure: { title: REGISTRATION_FAILURE_TITLE, message: REGISTRATION_FAILURE_MESSAGE },
      },
      checks,
    );

  return {
    form,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    isContact: form.isMarked(CONTACT_MARK),
    actionSelect,
    setPhotoProduct,
    clearFields,
    sendFields,
    goBack,
  };
}

export type CategoryRegistrationModel<V extends SharedRegistrationValues> = ReturnType<
  typeof useCategoryRegistration<V>
>;
