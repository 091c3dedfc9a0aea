import { ParamsRoute } from '@/api/routes';
import { useListingTab } from '../shared-listings/useListingTab';

export const VEICULOS_FAILED_MESSAGE = 'Não foi possível recuperar os veículos, por favor tente novamente.';

/** The vehicles of one tab: for sale on "vender", wanted on any other tab. */
export function useModelView(refTab: string) {
  const param = refTab === 'vender' ? ParamsRoute.veiculos : ParamsRoute.veiculosCompra;
  return useListingTab(param, VEICULOS_FAILED_MESSAGE);
}
