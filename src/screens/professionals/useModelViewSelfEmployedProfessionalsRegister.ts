import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { CategoryRecord } from '@/api/types';
import { lookupPostalCode } from '@/platform/postalCode';
import { toCategoryChoices } from '@/ui/listing/categories';
import {
  type CategoryRegistrationConfig,
  useCategoryRegistration,
} from '@/ui/listing/useCategoryRegistration';
import { PREVIEW_IMAGE_ROUTE } from '@/ui/PreviewImage';
import {
  addressFromPostalCode,
  professionalFields,
  REGISTER_PROFESSIONAL_ENDPOINT,
} from './professionalRegistration';
import type { SelfEmployedProfessionalsStackParamList } from './StackSelfEmployedProfessionals';

export const MAX_LENGTH_TEXT_AREA = 1000;
export const NAME_ERROR = 'Preencha o campo Nome';
export const DESCRIPTION_ERROR = 'Preencha o campo descrição';

type Navigation = NativeStackNavigationProp<
  SelfEmployedProfessionalsStackParamList,
  'SelfEmployedProfessionalsRegister'
>;
type Route = RouteProp<SelfEmployedProfessionalsStackParamList, 'SelfEmployedProfessionalsRegister'>;

const NO_CATEGORIES: readonly CategoryRecord[] = [];

const CONFIG: CategoryRegistrationConfig = {
  endpoint: REGISTER_PROFESSIONAL_ENDPOINT,
  titleError: NAME_ERROR,
  descriptionError: DESCRIPTION_ERROR,
  choiceClearsError: true,
  listRoute: 'SelfEmployedProfessionals',
};

/**
 * The professional's form: the category it was handed, the shared registration fields and
 * checks, the street and neighbourhood from the postal code, and one multipart post.
 */
export function useModelViewSelfEmployedProfessionalsRegister() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  // A route restored from a web address carries no list.
  const dataSelect: readonly CategoryRecord[] = Array.isArray(params) ? params : NO_CATEGORIES;
  const choices = useMemo(() => toCategoryChoices(dataSelect), [dataSelect]);

  const { values, sendFields, clearFields, isMounted, ...form } = useCategoryRegistration(CONFIG);

  const [cep, setCep] = useState('');
  const [loadingCEP, setLoadingCEP] = useState(false);
  const [address, setAddress] = useState('');
  const [number, setNumber] = useState('');
  const [neighborhood, setNeighborhood] = useState('');

  const cepRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);

  const cleanfields = useCallback(() => {
    clearFields();
    setCep('');
    setAddress('');
    setNumber('');
    setNeighborhood('');
  }, [clearFields]);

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
      else cleanfields();
    }, [cleanfields]),
  );

  // Counted, so that a second lookup started meanwhile keeps the fields read-only until it ends too.
  const lookups = useRef(0);
  const getCep = async () => {
    if (cep.trim() === '') return;
    lookups.current += 1;
    setLoadingCEP(true);
    try {
      const fill = addressFromPostalCode(await lookupPostalCode(cep));
      if (fill && isMounted()) {
        setAddress(fill.address);
        setNeighborhood(fill.neighborhood);
      }
    } catch {
      // The postal code only helps: without an answer the user types the address.
    } finally {
      lookups.current -= 1;
      if (isMounted() && lookups.current === 0) setLoadingCEP(false);
    }
  };

  const sendProfissional = () =>
    sendFields(() => professionalFields({ ...values, name: values.title, address, number, neighborhood }));

  return {
    ...form,
    dataSelect,
    choices,
    name: form.title,
    setName: form.setTitle,
    nameError: form.titleError,
    cep,
    setCep,
    loadingCEP,
    getCep,
    address,
    setAddress,
    number,
    setNumber,
    neighborhood,
    setNeighborhood,
    loadingendProfissional: form.sendLoading,
    nameRef: form.titleRef,
    cepRef,
    addressRef,
    numberRef,
    neighborhoodRef,
    cleanfields,
    sendProfissional,
    send: sendProfissional,
  };
}
