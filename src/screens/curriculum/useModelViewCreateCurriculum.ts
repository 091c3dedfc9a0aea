import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { api } from '@/api/api';
import { alert } from '@/ui/alert';
import { setMaskRunTimeData, setMaskRunTimeTelefoneOuCelular } from '@/ui/masks';
import { useSubmitOnce } from '@/ui/useSubmitOnce';
import {
  type CheckedField,
  CURRICULUM_CHECKS,
  type CurriculumValues,
  curriculumBody,
  DATE_CHECK,
  firstFailedCheck,
} from './curriculumForm';
import type { CurriculumStackParamList } from './StackCurriculum';

export const SEND_CURRICULUM_ENDPOINT = 'APIEnviarCurriculo.php';
export const MAX_LENGTH_TEXT_AREA = 200;
export const MAX_LENGTH_EXPERIENCE = 10;

export const CURRICULUM_SUCCESS_TITLE = 'Sucesso';
export const CURRICULUM_SUCCESS_MESSAGE =
  'Prontinho! Seu currículo foi enviado com sucesso e está em análise.';
export const CURRICULUM_FAILURE_TITLE = 'Atenção';
export const CURRICULUM_FAILURE_MESSAGE = 'Não foi possível enviar o currículo. Por favor, tente novamente.';

type Navigation = NativeStackNavigationProp<CurriculumStackParamList, 'CreateCurriculum'>;
type FieldRef = RefObject<TextInput | null>;

function focusForm(field: FieldRef) {
  field.current?.focus();
}

/** The résumé form: eleven texts, their errors, the checks of "Enviar" and one JSON post. */
export function useModelViewCreateCurriculum() {
  const navigation = useNavigation<Navigation>();

  const [fullName, setFullName] = useState('');
  const [contact, setContact] = useState('');
  const [dataNasc, setDataNasc] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [training, setTraining] = useState('');
  const [course, setCourse] = useState('');
  const [computing, setComputing] = useState('');
  const [work, setWork] = useState('');
  const [professionalExperience, setProfessionalExperience] = useState('');
  const [placeWhereYouWorked, setPlaceWhereYouWorked] = useState('');

  const [nameError, setNameError] = useState('');
  const [contactError, setContactError] = useState('');
  const [dataNascError, setDataNascError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [addressError, setAddressError] = useState('');
  const [trainingError, setTrainingError] = useState('');
  const [workError, setWorkError] = useState('');
  const [professionalExperienceError, setProfessionalExperienceError] = useState('');

  const fullNameRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const dataNascRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const trainingRef = useRef<TextInput>(null);
  const courseRef = useRef<TextInput>(null);
  const computingRef = useRef<TextInput>(null);
  const workRef = useRef<TextInput>(null);
  const professionalExperienceRef = useRef<TextInput>(null);
  const placeWhereYouWorkedRef = useRef<TextInput>(null);

  const { submitting: loadingCurriculum, submit, isMounted } = useSubmitOnce();

  const removeErrors = useCallback(() => {
    setNameError('');
    setContactError('');
    setDataNascError('');
    setEmailError('');
    setAddressError('');
    setTrainingError('');
    setWorkError('');
    setProfessionalExperienceError('');
  }, []);

  const cleanfields = useCallback(() => {
    setFullName('');
    setContact('');
    setDataNasc('');
    setEmail('');
    setAddress('');
    setTraining('');
    setCourse('');
    setComputing('');
    setWork('');
    setProfessionalExperience('');
    setPlaceWhereYouWorked('');
    removeErrors();
  }, [removeErrors]);

  // The form opens empty every time, also when the drawer brings it back while it was open.
  useFocusEffect(cleanfields);

  // Typing in a field takes its error away.
  const changeFullName = useCallback((text: string) => {
    setFullName(text);
    setNameError('');
  }, []);
  const changeContact = useCallback((text: string) => {
    setContact(setMaskRunTimeTelefoneOuCelular(text));
    setContactError('');
  }, []);
  const changeDataNasc = useCallback((text: string) => {
    setDataNasc(setMaskRunTimeData(text));
    setDataNascError('');
  }, []);
  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setEmailError('');
  }, []);
  const changeAddress = useCallback((text: string) => {
    setAddress(text);
    setAddressError('');
  }, []);
  const changeTraining = useCallback((text: string) => {
    setTraining(text);
    setTrainingError('');
  }, []);
  const changeWork = useCallback((text: string) => {
    setWork(text);
    setWorkError('');
  }, []);
  const changeProfessionalExperience = useCallback((text: string) => {
    setProfessionalExperience(text);
    setProfessionalExperienceError('');
  }, []);

  const values: CurriculumValues = {
    fullName,
    contact,
    dataNasc,
    email,
    address,
    training,
    course,
    computing,
    work,
    professionalExperience,
    placeWhereYouWorked,
  };

  const checked: Record<CheckedField, { setError: (text: string) => void; ref: FieldRef }> = {
    fullName: { setError: setNameError, ref: fullNameRef },
    contact: { setError: setContactError, ref: contactRef },
    dataNasc: { setError: setDataNascError, ref: dataNascRef },
    email: { setError: setEmailError, ref: emailRef },
    address: { setError: setAddressError, ref: addressRef },
    training: { setError: setTrainingError, ref: trainingRef },
    work: { setError: setWorkError, ref: workRef },
    professionalExperience: { setError: setProfessionalExperienceError, ref: professionalExperienceRef },
  };

  /** True when something is wrong: the first failed check shows itself, the ones before it clear. */
  const validationForm = (): boolean => {
    const failed = firstFailedCheck(values);
    const passed = failed === -1 ? CURRICULUM_CHECKS : CURRICULUM_CHECKS.slice(0, failed);
    for (const check of passed) checked[check.field].setError('');
    if (passed.length > DATE_CHECK) setDataNasc(dataNasc.trim());
    const check = CURRICULUM_CHECKS[failed];
    if (!check) {
      removeErrors();
      return false;
    }
    checked[check.field].setError(check.message);
    focusForm(checked[check.field].ref);
    return true;
  };

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const backToList = useCallback(() => navigation.popTo('Curriculum'), [navigation]);

  const sendCurriculum = () =>
    submit(async () => {
      try {
        await api.post(SEND_CURRICULUM_ENDPOINT, curriculumBody(values));
        if (!isMounted()) return;
        alert(CURRICULUM_SUCCESS_TITLE, CURRICULUM_SUCCESS_MESSAGE, [{ text: 'Ok', onPress: backToList }], {
          cancelable: false,
        });
        cleanfields();
      } catch {
        if (isMounted()) alert(CURRICULUM_FAILURE_TITLE, CURRICULUM_FAILURE_MESSAGE);
      }
    }, validationForm);

  return {
    fullName,
    setFullName: changeFullName,
    contact,
    setContact: changeContact,
    dataNasc,
    setDataNasc: changeDataNasc,
    email,
    setEmail: changeEmail,
    address,
    setAddress: changeAddress,
    training,
    setTraining: changeTraining,
    course,
    setCourse,
    computing,
    setComputing,
    work,
    setWork: changeWork,
    professionalExperience,
    setProfessionalExperience: changeProfessionalExperience,
    placeWhereYouWorked,
    setPlaceWhereYouWorked,
    nameError,
    contactError,
    dataNascError,
    emailError,
    addressError,
    trainingError,
    workError,
    professionalExperienceError,
    loadingCurriculum,
    fullNameRef,
    contactRef,
    dataNascRef,
    emailRef,
    addressRef,
    trainingRef,
    courseRef,
    computingRef,
    workRef,
    professionalExperienceRef,
    placeWhereYouWorkedRef,
    focusForm,
    validationForm,
    SendCurriculum: sendCurriculum,
    cleanfields,
    removeErrors,
    goBack,
  };
}
