import { ParamsRoute } from '@/api/routes';
import { useListingTab } from '../shared-listings/useListingTab';

export const IMOVEIS_FAILED_MESSAGE = 'Não foi possível recuperar os imóveis, por favor tente novamente.';

/** The properties of one tab: for rent on "alugar", for sale on any other tab. */
export function useModelViewImoveis(refTab: string) {
  const param = refTab === 'alugar' ? ParamsRoute.imoveisAlugar : ParamsRoute.imoveisVenda;
  const { load, data, getData } = useListingTab(param, IMOVEIS_FAILED_MESSAGE);
  return { load, imoveisData: data, getDataImoveis: getData };
}
