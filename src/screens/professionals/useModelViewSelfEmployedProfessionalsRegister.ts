import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api/api';
import { form } from '@/api/formBody';
import type { CategoryChoice, CategoryRecord, PhotoRecord } from '@/api/types';
import { lookupPostalCode } from '@/platform/postalCode';
import { alert } from '@/ui/alert';
import { toCategoryChoices } from '@/ui/listing/categories';
import {
  CATEGORY_ERROR,
  FORM_RULES,
  type FormRule,
  firstBrokenRule,
  REGISTRATION_FAILURE_MESSAGE,
  REGISTRATION_FAILURE_TITLE,
  REGISTRATION_SUCCESS_MESSAGE,
  REGISTRATION_SUCCESS_TITLE,
} from '@/ui/listing/photoRegistration';
import { setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone } from '@/ui/masks';
import { PREVIEW_IMAGE_ROUTE } from '@/ui/PreviewImage';
import { useSubmitOnce } from '@/ui/useSubmitOnce';
import {
  addressFromPostalCode,
  type ProfessionalValues,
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
type FieldRef = RefObject<TextInput | null>;

const NO_CHOICE: CategoryChoice = { label: '', value: 0 };
const NO_CATEGORIES: readonly CategoryRecord[] = [];

function focusForm(field: FieldRef) {
  field.current?.focus();
}

/**
 * The professional's form: the category it was handed, the fields under their masks, the street
 * and neighbourhood from the postal code, the checks of "Enviar" in order and one multipart post.
 */
export function useModelViewSelfEmployedProfessionalsRegister() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  // A route restored from a web address carries no list.
  const dataSelect: readonly CategoryRecord[] = Array.isArray(params) ? params : NO_CATEGORIES;
  const choices = useMemo(() => toCategoryChoices(dataSelect), [dataSelect]);

  const [itemSelect, setItemSelect] = useState<CategoryChoice>(NO_CHOICE);
  const [isOpenSelect, setIsOpenSelect] = useState(false);
  const [itemSelectError, setItemSelectError] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const [landline, setLandline] = useState('');
  const [isContact, setIsContact] = useState(false);
  const [cep, setCep] = useState('');
  const [loadingCEP, setLoadingCEP] = useState(false);
  const [address, setAddress] = useState('');
  const [number, setNumber] = useState('');
  const [neighborhood, setNeighborhood] = useState('');
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [PhotoProduct, setPhotoProduct] = useState<PhotoRecord | null>(null);

  const nameRef = useRef<TextInput>(null);
  const mobilePhoneRef = useRef<TextInput>(null);
  const landlineRef = useRef<TextInput>(null);
  const cepRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  const { submitting: loadingendProfissional, submit, isMounted } = useSubmitOnce();

  const removeErrors = useCallback(() => {
    setItemSelectError('');
    setNameError('');
    setDescriptionError('');
  }, []);

  const cleanfields = useCallback(() => {
    setName('');
    setMobilePhone('');
    setLandline('');
    setDescription('');
    setCep('');
    setAddress('');
    setNumber('');
    setNeighborhood('');
    setPhotoProduct(null);
    removeErrors();
  }, [removeErrors]);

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

  const getPhone = useCallback((text: string) => setMobilePhone(setMaskRunTimeDDDCelular(text)), []);
  const getLandLine = useCallback((text: string) => setLandline(setMaskRunTimeDDDTelefone(text)), []);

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

  const actionSelect = useCallback((choice: CategoryChoice) => {
    setItemSelect(choice);
    setItemSelectError('');
    setIsOpenSelect(false);
  }, []);

  const toggleSelect = useCallback(() => setIsOpenSelect((open) => !open), []);

  const values: ProfessionalValues = {
    itemSelect,
    name,
    description,
    mobilePhone,
    landline,
    address,
    number,
    neighborhood,
    PhotoProduct,
  };

  /** True when something is wrong: the first broken rule shows itself, the ones before it clear. */
  const validationForm = (): boolean => {
    const broken = firstBrokenRule({ ...values, title: name });
    const before = (rule: FormRule) =>
      broken === null || FORM_RULES.indexOf(rule) < FORM_RULES.indexOf(broken);
    if (before('category')) setItemSelectError('');
    if (before('title')) setNameError('');
    if (before('contact')) setIsContact(false);
    switch (broken) {
      case 'category':
        setIsOpenSelect(true);
        setItemSelectError(CATEGORY_ERROR);
        return true;
      case 'title':
        setNameError(NAME_ERROR);
        focusForm(nameRef);
        return true;
      case 'contact':
        setIsContact(true);
        focusForm(mobilePhoneRef);
        return true;
      case 'description':
        focusForm(descriptionRef);
        setDescriptionError(DESCRIPTION_ERROR);
        return true;
      default:
        removeErrors();
        return false;
    }
  };

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Back to the categories even if the photo preview was opened while the post was on its way.
  const backToList = useCallback(() => navigation.popTo('SelfEmployedProfessionals'), [navigation]);

  const sendProfissional = () =>
    submit(async () => {
      try {
        await api.post(REGISTER_PROFESSIONAL_ENDPOINT, form(professionalFields(values)), {
          'Content-Type': 'multipart/form-data',
        });
        if (!isMounted()) return;
        alert(
          REGISTRATION_SUCCESS_TITLE,
          REGISTRATION_SUCCESS_MESSAGE,
          [{ text: 'Ok', onPress: backToList }],
          { cancelable: false },
        );
      } catch {
        if (isMounted()) alert(REGISTRATION_FAILURE_TITLE, REGISTRATION_FAILURE_MESSAGE);
      }
    }, validationForm);

  return {
    dataSelect,
    choices,
    itemSelect,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    itemSelectError,
    name,
    setName,
    nameError,
    mobilePhone,
    getPhone,
    landline,
    getLandLine,
    isContact,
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
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    loadingendProfissional,
    nameRef,
    mobilePhoneRef,
    landlineRef,
    cepRef,
    addressRef,
    numberRef,
    neighborhoodRef,
    descriptionRef,
    focusForm,
    actionSelect,
    removeErrors,
    cleanfields,
    validationForm,
    sendProfissional,
    goBack,
  };
}
