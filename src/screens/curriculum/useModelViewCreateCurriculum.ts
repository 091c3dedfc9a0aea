import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { sendCurriculum } from '@/api/endpoints';
import { setMaskRunTimeData } from '@/ui/masks';
import { useGoBack } from '@/ui/useGoBack';
import { MOBILE_OR_LANDLINE_FIELD_MASK } from '../shared/fieldMasks';
import { type FormOptions, useForm } from '../shared/useForm';
import { CURRICULUM_CHECKS, type CurriculumValues, curriculumBody } from './curriculumForm';
import type { CurriculumStackParamList } from './routes';

export const MAX_LENGTH_TEXT_AREA = 200;
export const MAX_LENGTH_EXPERIENCE = 10;

export const CURRICULUM_SUCCESS_TITLE = 'Sucesso';
export const CURRICULUM_SUCCESS_MESSAGE =
  'Prontinho! Seu currículo foi enviado com sucesso e está em análise.';
export const CURRICULUM_FAILURE_TITLE = 'Atenção';
export const CURRICULUM_FAILURE_MESSAGE = 'Não foi possível enviar o currículo. Por favor, tente novamente.';

type Navigation = NativeStackNavigationProp<CurriculumStackParamList, 'CreateCurriculum'>;

const INITIAL: CurriculumValues = {
  fullName: '',
  contact: '',
  dataNasc: '',
  email: '',
  address: '',
  training: '',
  course: '',
  computing: '',
  work: '',
  professionalExperience: '',
  placeWhereYouWorked: '',
};
const OPTIONS: FormOptions<CurriculumValues> = {
  masks: { contact: MOBILE_OR_LANDLINE_FIELD_MASK, dataNasc: setMaskRunTimeData },
  typingClearsError: true,
  draft: { name: 'curriculum' },
};

/** The résumé form: eleven texts, their errors, the checks of "Enviar" and one JSON post. */
export function useModelViewCreateCurriculum() {
  const navigation = useNavigation<Navigation>();
  const form = useForm(INITIAL, OPTIONS);
  const { values } = form;

  // The form opens empty every time, also when the drawer brings it back while it was open.
  useFocusEffect(form.startVisit);

  const goBack = useGoBack();

  const backToList = useCallback(() => navigation.popTo('Curriculum'), [navigation]);

  const submitCurriculum = () =>
    form.send(
      {
        post: () => sendCurriculum(curriculumBody(values)),
        onSent: form.reset,
        success: { title: CURRICULUM_SUCCESS_TITLE, message: CURRICULUM_SUCCESS_MESSAGE, onOk: backToList },
        failure: { title: CURRICULUM_FAILURE_TITLE, message: CURRICULUM_FAILURE_MESSAGE },
      },
      CURRICULUM_CHECKS,
    );

  return {
    input: form.input,
    textArea: form.textArea,
    loadingCurriculum: form.sending,
    SendCurriculum: submitCurriculum,
    goBack,
    draft: form.draft,
  };
}
