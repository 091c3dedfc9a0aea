import type { PathConfig } from '@react-navigation/native';

/** The feed stack's routes and what each is given. */
export type CutucadasStackParamList = {
  /** Opened at a cutucada's address, the feed shows that cutucada's details over it. */
  Cutucadas: { cutucada?: string } | undefined;
  RegisterCutucada: undefined;
  DetalhesCutucada: undefined;
  /** The sponsor's record itself is read from the store by its id (`keys.sponsor`). */
  DetailsPatrocinio: { id: string };
};

/** The feed itself, the first screen of the app. */
export const FEED_ROUTE = 'Cutucadas' satisfies keyof CutucadasStackParamList;

/**
 * The feed stack's addresses; the details route has none, being only a name: a cutucada's address
 * is the feed's, with its id ("Cadastrar", a fixed path, is the form's).
 */
export const CUTUCADAS_PATHS = {
  initialRouteName: 'Cutucadas',
  screens: {
    Cutucadas: 'Cutucadas/:cutucada?',
    RegisterCutucada: 'Cutucadas/Cadastrar',
    DetailsPatrocinio: 'Patrocinio/:id',
  },
} satisfies PathConfig<CutucadasStackParamList>;
