import type { NavigatorScreenParams, PathConfig } from '@react-navigation/native';
import type { PreviewImageParamList } from '@/screens/shared/photo/PreviewImage';

/** The tabs of the real-estate screen, by their labels. */
export type ImoveisTabsParamList = {
  /** `anuncio`, when given, names the listing whose details open. */
  Vender: { anuncio?: string } | undefined;
  Alugar: { anuncio?: string } | undefined;
  Imobiliária: undefined;
};

/** The real-estate stack's routes and what each is given. */
export type ImoveisStackParamList = {
  Imovel: NavigatorScreenParams<ImoveisTabsParamList> | undefined;
  RegisterImoveis: undefined;
} & PreviewImageParamList;

export const IMOVEIS_PATHS = {
  initialRouteName: 'Imovel',
  screens: {
    Imovel: {
      path: 'Imoveis',
      screens: { Vender: 'Vender/:anuncio?', Alugar: 'Alugar/:anuncio?', Imobiliária: 'Imobiliarias' },
    },
    RegisterImoveis: 'Imoveis/Cadastrar',
    PreviewImage: 'Imoveis/Cadastrar/Foto',
  },
} satisfies PathConfig<ImoveisStackParamList>;
