/** Codes sent as `param` (and `aux`) by the listing screens. `usados` is a text on purpose. */
export const ParamsRoute = {
  curriculo: 0,
  usados: '0',
  Produtos: 0,
  Servicos: 1,
  imoveisAlugar: 2,
  imoveisVenda: 3,
  imobiliaria: 1,
  profissionais: 1,
  veiculos: 5,
  veiculosCompra: 6,
} as const;

/** Values of the form field `tipo` sent to "APICadastrarProdutos.php". */
export const REGISTRATIONCATEGORY = {
  registerUsedProduct: 1,
  rentImoveis: 2,
  SaleImoveis: 3,
  SaleCAr: 5,
  rentCar: 6,
} as const;

export type ParamsRouteKey = keyof typeof ParamsRoute;
export type RegistrationCategory = (typeof REGISTRATIONCATEGORY)[keyof typeof REGISTRATIONCATEGORY];
