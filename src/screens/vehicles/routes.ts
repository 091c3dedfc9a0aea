import type { NavigatorScreenParams, PathConfig } from '@react-navigation/native';
import type { PreviewImageParamList } from '@/ui/PreviewImage';

/** The tabs of the vehicles screen, by their labels. */
export type VeiculosTabsParamList = { Vendas: undefined; Compras: undefined; Estacionamento: undefined };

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
      screens: { Vendas: 'Vendas', Compras: 'Compras', Estacionamento: 'Estacionamento' },
    },
    RegisterVeiculos: 'Veiculos/Cadastrar',
    PreviewImage: 'Veiculos/Cadastrar/Foto',
  },
} satisfies PathConfig<VeiculosStackParamList>;
