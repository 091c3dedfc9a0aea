import type { PathConfig } from '@react-navigation/native';
import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The professionals stack's routes and what each is given. */
export type SelfEmployedProfessionalsStackParamList = {
  SelfEmployedProfessionals: undefined;
  SelfEmployedProfessionalsContainer: { title: string; id: Id };
  /** Every category is handed over in memory (`professionalCategories`). */
  SelfEmployedProfessionalsRegister: undefined;
} & PreviewImageParamList;

/** A category's address holds its id; its title rides in the query. */
export const PROFESSIONALS_PATHS = {
  initialRouteName: 'SelfEmployedProfessionals',
  screens: {
    SelfEmployedProfessionals: 'Profissionais',
    SelfEmployedProfessionalsRegister: 'Profissionais/Cadastrar',
    PreviewImage: 'Profissionais/Cadastrar/Foto',
    SelfEmployedProfessionalsContainer: 'Profissionais/:id',
  },
} satisfies PathConfig<SelfEmployedProfessionalsStackParamList>;
