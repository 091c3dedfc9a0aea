import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The vehicles stack's routes and what each is given. */
export type VeiculosStackParamList = {
  Veiculo: undefined;
  RegisterVeiculos: undefined;
} & PreviewImageParamList;
