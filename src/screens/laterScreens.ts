import type { ComponentType } from 'react';

// The screens the first screen (the feed) does not draw: every area but the feed, and the
// feed's own form and sponsor page. Each is run the first time it is opened (a require inside a
// function is run when it is called). On the web their code is a chunk of its own, fetched once
// the app is shown (`lateScreen`).
export const LATER_SCREENS = {
  Curriculo: () =>
    (require('@/screens/curriculum/StackCurriculum') as typeof import('@/screens/curriculum/StackCurriculum'))
      .StackCurriculum,
  Profissionais: () =>
    (
      require('@/screens/professionals/StackSelfEmployedProfessionals') as typeof import('@/screens/professionals/StackSelfEmployedProfessionals')
    ).StackSelfEmployedProfessionals,
  ProdutoUsado: () =>
    (
      require('@/screens/used-products/StackUsedProduct') as typeof import('@/screens/used-products/StackUsedProduct')
    ).StackUsedProduct,
  Imoveis: () =>
    (require('@/screens/real-estate/StackImoveis') as typeof import('@/screens/real-estate/StackImoveis'))
      .StackImoveis,
  Veiculos: () =>
    (require('@/screens/vehicles/StackVeiculos') as typeof import('@/screens/vehicles/StackVeiculos'))
      .StackVeiculos,
  FaleConosco: () =>
    (require('@/screens/contact/FaleConosco') as typeof import('@/screens/contact/FaleConosco')).FaleConosco,
  Sobre: () => (require('@/screens/contact/About') as typeof import('@/screens/contact/About')).About,
  Salvos: () => (require('@/screens/saved/Salvos') as typeof import('@/screens/saved/Salvos')).Salvos,
  RegisterCutucada: () =>
    (require('@/screens/cutucadas/RegisterCutucada') as typeof import('@/screens/cutucadas/RegisterCutucada'))
      .RegisterCutucada,
  DetailsPatrocinio: () =>
    (
      require('@/screens/cutucadas/DetailsPatrocinio') as typeof import('@/screens/cutucadas/DetailsPatrocinio')
    ).DetailsPatrocinio,
} satisfies Record<string, () => ComponentType>;

export type LaterScreen = keyof typeof LATER_SCREENS;
