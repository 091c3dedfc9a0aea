import type { PathConfig } from '@react-navigation/native';
import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/screens/shared/photo/PreviewImage';

/** The professionals stack's routes and what each is given. */
export type SelfEmployedProfessionalsStackParamList = {
  SelfEmployedProfessionals: undefined;
  /** A category's listings; `anuncio`, when given, names the one whose details open. */
  SelfEmployedProfessionalsContainer: { title?: string; id: Id; anuncio?: string };
  /** Every category is read from the store (`handedCategories`). */
  SelfEmployedProfessionalsRegister: undefined;
} & PreviewImageParamList;

/** A category's address holds its id, then a listing's when one is shown; its title rides in the query. */
export const PROFESSIONALS_PATHS = {
  initialRouteName: 'SelfEmployedProfessionals',
  screens: {
    SelfEmployedProfessionals: 'Profissionais',
    SelfEmployedProfessionalsRegister: 'Profissionais/Cadastrar',
    PreviewImage: 'Profissionais/Cadastrar/Foto',
    // A listing's address opens its category; its id then rides in the query.
    SelfEmployedProfessionalsContainer: { path: 'Profissionais/:id', alias: ['Profissionais/:id/:anuncio'] },
  },
} satisfies PathConfig<SelfEmployedProfessionalsStackParamList>;
