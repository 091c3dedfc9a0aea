import type { NavigatorScreenParams, PathConfig } from '@react-navigation/native';
import type { PreviewImageParamList } from '@/screens/shared/photo/PreviewImage';

/** The tabs of the vehicles screen, by their labels. */
export type VeiculosTabsParamList = {
  /** `anuncio`, when given, names the listing whose details open. */
  Vendas: { anuncio?: string } | undefined;
  Compras: { anuncio?: string } | undefined;
  Estacionamento: undefined;
};

/** The vehicles stack's routes and what each is given. */
export type VeiculosStackParamList = {
  Veiculo: NavigatorScreenParams<VeiculosTabsParamList> | undefined;
  RegisterVeiculos: undefined;
} & PreviewImageParamList;

export const VEICULOS_PATHS = {
  initialRouteName: 'Veiculo',
  screens: {
    Veiculo: {
      path: 'Veiculos',
      screens: { Vendas: 'Vendas/:anuncio?', Compras: 'Compras/:anuncio?', Estacionamento: 'Estacionamento' },
    },
    RegisterVeiculos: 'Veiculos/Cadastrar',
    PreviewImage: 'Veiculos/Cadastrar/Foto',
  },
} satisfies PathConfig<VeiculosStackParamList>;
