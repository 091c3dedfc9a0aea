import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAllProfessionalCategories, lookUpPostalCode, sendProfessional } from '@/api/endpoints';
import { PROFESSIONALS } from '@/screens/listing/areas';
import { toCategoryChoices } from '@/screens/listing/categories';
import { SHARED_REGISTRATION_VALUES } from '@/screens/listing/photoRegistration';
import { useCategoryChoices } from '@/screens/listing/useCategoryChoices';
import {
  type CategoryRegistrationConfig,
  SHARED_REGISTRATION_MASKS,
  useCategoryRegistration,
} from '@/screens/listing/useCategoryRegistration';
import { PREVIEW_IMAGE_ROUTE } from '@/screens/shared/photo/PreviewImage';
import type { FormOptions } from '../shared/useForm';
import { type ProfessionalValues, professionalFields } from './professionalRegistration';
import type { SelfEmployedProfessionalsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<
  SelfEmployedProfessionalsStackParamList,
  'SelfEmployedProfessionalsRegister'
>;

const fetchChoices = async () => toCategoryChoices((await getAllProfessionalCategories()) ?? []);

const CONFIG: CategoryRegistrationConfig = {
  post: sendProfessional,
  titleError: PROFESSIONALS.registration.titleError,
  descriptionError: PROFESSIONALS.registration.descriptionError,
  choiceClearsError: true,
  listRoute: PROFESSIONALS.registration.listRoute,
};

const INITIAL: ProfessionalValues = {
  ...SHARED_REGISTRATION_VALUES,
  cep: '',
  address: '',
  number: '',
  neighborhood: '',
};
const OPTIONS: FormOptions<ProfessionalValues> = {
  masks: SHARED_REGISTRATION_MASKS,
  draft: { name: 'professional', photo: 'PhotoProduct' },
};
const ADDRESS = ['cep', 'address', 'number', 'neighborhood'] as const;

/**
 * The professional's form: the category it was handed, the shared registration fields and
 * checks, the street and neighbourhood from the postal code, and one multipart post.
 */
export function useModelViewSelfEmployedProfessionalsRegister() {
  const navigation = useNavigation<Navigation>();
  const { choices, ...choicesLoad } = useCategoryChoices('professionals', fetchChoices);

  const registration = useCategoryRegistration(CONFIG, INITIAL, OPTIONS);
  const { form, clearFields } = registration;
  const { values, isMounted, setValue, resetValues } = form;
  const [loadingCEP, setLoadingCEP] = useState(false);

  const cleanfields = useCallback(() => {
    clearFields();
    resetValues(ADDRESS);
  }, [clearFields, resetValues]);

  // The photo preview is a screen over the form, opened from its photo: coming back from it is
  // no new visit, and emptying the form then would throw away the photo just looked at.
  const backFromPreview = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const state = navigation.getState();
        backFromPreview.current = state.routes[state.index]?.name === PREVIEW_IMAGE_ROUTE;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (backFromPreview.current) backFromPreview.current = false;
      else {
        // A new visit: the fields empty, then the draft, if there is one, brought back.
        cleanfields();
        form.restoreDraft();
      }
    }, [cleanfields, form.restoreDraft]),
  );

  // Counted, so that a second lookup started meanwhile keeps the fields read-only until it ends too.
  const lookups = useRef(0);
  const getCep = async () => {
    if (values.cep.trim() === '') return;
    lookups.current += 1;
    setLoadingCEP(true);
    try {
      const fill = await lookUpPostalCode(values.cep);
      if (fill && isMounted()) {
        setValue('address', fill.address);
        setValue('neighborhood', fill.neighborhood);
      }
    } catch {
      // The postal code only helps: without an answer the user types the address.
    } finally {
      lookups.current -= 1;
      if (isMounted() && lookups.current === 0) setLoadingCEP(false);
    }
  };

  const sendProfissional = () => registration.sendFields(professionalFields);

  return { ...registration, choices, choicesLoad, loadingCEP, getCep, sendProfissional };
}
