import type { PathConfig } from '@react-navigation/native';

/** The résumé stack's routes and what each is given. */
export type CurriculumStackParamList = {
  Curriculum: undefined;
  CreateCurriculum: undefined;
};

export const CURRICULUM_PATHS = {
  initialRouteName: 'Curriculum',
  screens: { Curriculum: 'Curriculos', CreateCurriculum: 'Curriculos/Cadastrar' },
} satisfies PathConfig<CurriculumStackParamList>;
