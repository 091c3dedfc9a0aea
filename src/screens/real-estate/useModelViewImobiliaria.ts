import { ParamsRoute } from '@/api/routes';
import { type PartnerListConfig, usePartnerList } from '../shared-listings/usePartnerList';

export const IMOBILIARIA_FAILED_MESSAGE =
  'Não foi possível recuperar as imobiliárias, por favor tente novamente.';

const CONFIG: PartnerListConfig = {
  param: ParamsRoute.imobiliaria,
  failureMessage: IMOBILIARIA_FAILED_MESSAGE,
  loadOn: 'focus',
};

/** The town's real-estate agencies, asked for each time their tab gains focus. */
export function useModelViewImobiliaria() {
  const { load, list, getData } = usePartnerList(CONFIG);
  return { load, imobiliaria: list, getDataImobiliaria: getData };
}
