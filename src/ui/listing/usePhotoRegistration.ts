import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api/api';
import { form } from '@/api/formBody';
import type { CategoryChoice, PhotoRecord } from '@/api/types';
import { alert } from '../alert';
import { setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone, setMaskRunTimeDinheiro } from '../masks';
import { useSubmitOnce } from '../useSubmitOnce';
import {
  CATEGORY_ERROR,
  FORM_RULES,
  type FormRule,
  firstBrokenRule,
  REGISTRATION_ENDPOINT,
  REGISTRATION_FAILURE_MESSAGE,
  REGISTRATION_FAILURE_TITLE,
  REGISTRATION_SUCCESS_MESSAGE,
  REGISTRATION_SUCCESS_TITLE,
  type RegistrationKind,
  registrationFields,
} from './photoRegistration';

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
};

type FieldRef = { current: TextInput | null };

const NO_CHOICE: CategoryChoice = { label: '', value: 0 };

function focusForm(field: FieldRef) {
  field.current?.focus();
}

/**
 * The state and rules of a registration with a photo (used products, properties, vehicles):
 * the fields under their masks, the checks of "Enviar" in order, one multipart post, and the
 * success or failure alert. The form keeps everything while the screen lives.
 */
export function usePhotoRegistration({
  kind,
  titleError: titleErrorText,
  descriptionError: descriptionErrorText,
  choiceClearsError,
  listRoute,
}: PhotoRegistrationConfig) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const [itemSelect, setItemSelect] = useState<CategoryChoice>(NO_CHOICE);
  const [isOpenSelect, setIsOpenSelect] = useState(false);
  const [itemSelectError, setItemSelectError] = useState('');
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  const [landline, setLandline] = useState('');
  const [isContact, setIsContact] = useState(false);
  const [responsible, setResponsible] = useState('');
  const [money, setMoney] = useState('');
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [PhotoProduct, setPhotoProduct] = useState<PhotoRecord | null>(null);

  const titleRef = useRef<TextInput>(null);
  const mobilePhoneRef = useRef<TextInput>(null);
  const landlineRef = useRef<TextInput>(null);
  const responsibleRef = useRef<TextInput>(null);
  const moneyRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  const { submitting: sendLoading, submit, isMounted } = useSubmitOnce();

  const getPhone = useCallback((text: string) => setMobilePhone(setMaskRunTimeDDDCelular(text)), []);
  const getLandLine = useCallback((text: string) => setLandline(setMaskRunTimeDDDTelefone(text)), []);
  const getMoney = useCallback((text: string) => setMoney(setMaskRunTimeDinheiro(text)), []);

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

  const values = { itemSelect, title, mobilePhone, landline, responsible, money, description, PhotoProduct };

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

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Back to the list even if the photo preview was opened while the post was on its way.
  const backToList = useCallback(() => navigation.popTo(listRoute), [navigation, listRoute]);

  const send = () =>
    submit(async () => {
      try {
        await api.post(REGISTRATION_ENDPOINT, form(registrationFields(values, kind)), {
          'Content-Type': 'multipart/form-data',
        });
        if (!isMounted()) return;
        alert(
          REGISTRATION_SUCCESS_TITLE,
          REGISTRATION_SUCCESS_MESSAGE,
          [{ text: 'Ok', onPress: backToList }],
          {
            cancelable: false,
          },
        );
      } catch {
        if (isMounted()) alert(REGISTRATION_FAILURE_TITLE, REGISTRATION_FAILURE_MESSAGE);
      }
    }, validationForm);

  return {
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
    responsible,
    setResponsible,
    money,
    getMoney,
    description,
    setDescription,
    descriptionError,
    PhotoProduct,
    setPhotoProduct,
    sendLoading,
    titleRef,
    mobilePhoneRef,
    landlineRef,
    responsibleRef,
    moneyRef,
    descriptionRef,
    focusForm,
    actionSelect,
    removeErrors,
    validationForm,
    send,
    goBack,
  };
}

export type PhotoRegistrationModel = ReturnType<typeof usePhotoRegistration>;
