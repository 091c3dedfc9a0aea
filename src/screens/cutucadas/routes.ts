import type { SponsorRecord } from '@/api/types';

/** The feed stack's routes and what each is given. */
export type CutucadasStackParamList = {
  Cutucadas: undefined;
  RegisterCutucada: undefined;
  DetalhesCutucada: undefined;
  DetailsPatrocinio: { details: SponsorRecord };
};
