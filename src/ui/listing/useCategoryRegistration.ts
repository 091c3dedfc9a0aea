import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api/api';
import { type FormFields, form } from '@/api/formBody';
import type { CategoryChoice, PhotoRecord } from '@/api/types';
import { alert } from '../alert';
import { setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone } from '../masks';
import { useGoBack } from '../useGoBack';
import { useSubmitOnce } from '../useSubmitOnce';
import {
  CATEGORY_ERROR,
  FORM_RULES,
  type FormRule,
  firstBrokenRule,
  REGISTRATION_FAILURE_MESSAGE,
  REGISTRATION_FAILURE_TITLE,
  REGISTRATION_SUCCESS_MESSAGE,
  REGISTRATION_SUCCESS_TITLE,
} from './photoRegistration';

export type CategoryRegistrationConfig = {
  /** Where "Enviar" posts the multipart body. */
  endpoint: string;
  /** Under the title field when it is blank. */
  titleError: string;
  /** Under the description when it is blank. */
  descriptionError: string;
  /** Whether choosing a category also clears the category's error. */
  choiceClearsError: boolean;
  /** The list screen of the stack, where "Ok" of the success alert returns to. */
  listRoute: string;
};

export type FieldRef = { current: TextInput | null };

const NO_CHOICE: CategoryChoice = { label: '', value: 0 };

export function focusForm(field: FieldRef) {
  field.current?.focus();
}

/**
 * What every registration under a category shares: the category, the title, the two phones
 * under their masks, the description and the photo; the checks of "Enviar" in order, one
 * multipart post, and the success or failure alert. The area adds its own fields and builds
 * the parts it sends.
 */
export function useCategoryRegistration({
  endpoint,
  titleError: titleErrorText,
  descriptionError: descriptionErrorText,
  choiceClearsError,
  listRoute,
}: CategoryRegistrationConfig) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const [itemSelect, setItemSelect] = useState<CategoryChoice>(NO_CHOICE);
  const [isOpenSelect, setIsOpenSelect] = useState(false);
  const [itemSelectError, setItemSelectError] = useState('');
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const [landline, setLandline] = useState('');
  const [isContact, setIsContact] = useState(false);
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [PhotoProduct, setPhotoProduct] = useState<PhotoRecord | null>(null);

  const titleRef = useRef<TextInput>(null);
  const mobilePhoneRef = useRef<TextInput>(null);
  const landlineRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  const { submitting: sendLoading, submit, isMounted } = useSubmitOnce();

  const getPhone = useCallback((text: string) => setMobilePhone(setMaskRunTimeDDDCelular(text)), []);
  const getLandLine = useCallback((text: string) => setLandline(setMaskRunTimeDDDTelefone(text)), []);

  const actionSelect = useCallback(
    (choice: CategoryChoice) => {
      setItemSelect(choice);
      if (choiceClearsError) setItemSelectError('');
      setIsOpenSelect(false);
    },
    [choiceClearsError],
  );

  const toggleSelect = useCallback(() => setIsOpenSelect((open) => !open), []);

  const removeErrors = useCallback(() => {
    setItemSelectError('');
    setTitleError('');
    setDescriptionError('');
  }, []);

  /** Empties the shared fields, the photo and the errors; the category stays. */
  const clearFields = useCallback(() => {
    setTitle('');
    setMobilePhone('');
    setLandline('');
    setDescription('');
    setPhotoProduct(null);
    removeErrors();
  }, [removeErrors]);

  const values = { itemSelect, title, mobilePhone, landline, description, PhotoProduct };

  /** True when something is wrong: the first broken rule shows itself, the ones before it clear. */
  const validationForm = (): boolean => {
    const broken = firstBrokenRule(values);
    const before = (rule: FormRule) =>
      broken === null || FORM_RULES.indexOf(rule) < FORM_RULES.indexOf(broken);
    if (before('category')) setItemSelectError('');
    if (before('title')) setTitleError('');
    if (before('contact')) setIsContact(false);
    switch (broken) {
      case 'category':
        setIsOpenSelect(true);
        setItemSelectError(CATEGORY_ERROR);
        return true;
      case 'title':
        setTitleError(titleErrorText);
        focusForm(titleRef);
        return true;
      case 'contact':
        setIsContact(true);
        focusForm(mobilePhoneRef);
        return true;
      case 'description':
        setDescriptionError(descriptionErrorText);
        focusForm(descriptionRef);
        return true;
      default:
        removeErrors();
        return false;
    }
  };

  const goBack = useGoBack();

  // Back to the list even if the photo preview was opened while the post was on its way.
  const backToList = useCallback(() => navigation.popTo(listRoute), [navigation, listRoute]);

  /** "Enviar": the checks, then one post of `fields` (built only once the checks pass). */
  const sendFields = (fields: () => FormFields) =>
    submit(async () => {
      try {
        await api.post(endpoint, form(fields()), { 'Content-Type': 'multipart/form-data' });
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
    values,
    itemSelect,
    isOpenSelect,
    setIsOpenSelect,
    toggleSelect,
    itemSelectError,
    title,
    setTitle,
    titleError,
    mobilePhone,
    getPhone,
    landline,
    getLandLine,
    isContact,
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    sendLoading,
    isMounted,
    titleRef,
    mobilePhoneRef,
    landlineRef,
    descriptionRef,
    focusForm,
    actionSelect,
    removeErrors,
    clearFields,
    validationForm,
    sendFields,
    goBack,
  };
}

export type CategoryRegistrationModel = ReturnType<typeof useCategoryRegistration>;
