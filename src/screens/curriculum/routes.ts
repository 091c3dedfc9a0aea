/** The résumé stack's routes and what each is given. */
export type CurriculumStackParamList = {
  Curriculum: undefined;
  CreateCurriculum: undefined;
};
