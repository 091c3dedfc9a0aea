import type { Id } from '@/api/types';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The professionals stack's routes and what each is given. */
export type SelfEmployedProfessionalsStackParamList = {
  SelfEmployedProfessionals: undefined;
  SelfEmployedProfessionalsContainer: { title: string; id: Id };
  /** Every category is handed over in memory (`professionalCategories`). */
  SelfEmployedProfessionalsRegister: undefined;
} & PreviewImageParamList;
