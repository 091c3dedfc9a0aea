import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The real-estate stack's routes and what each is given. */
export type ImoveisStackParamList = {
  Imovel: undefined;
  RegisterImoveis: undefined;
} & PreviewImageParamList;
