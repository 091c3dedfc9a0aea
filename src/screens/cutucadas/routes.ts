/** The feed stack's routes and what each is given. */
export type CutucadasStackParamList = {
  Cutucadas: undefined;
  RegisterCutucada: undefined;
  DetalhesCutucada: undefined;
  /** The sponsor's record itself is handed over in memory (`sponsorPages`). */
  DetailsPatrocinio: { id: string };
};
