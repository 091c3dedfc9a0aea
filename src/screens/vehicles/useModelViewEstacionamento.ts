import { ParamsRoute } from '@/api/routes';
import { type PartnerListConfig, usePartnerList } from '../shared-listings/usePartnerList';

export const ESTACIONAMENTO_FAILED_MESSAGE =
  'Não foi possível recuperar os estacionamentos, por favor tente novamente.';

const CONFIG: PartnerListConfig = {
  param: ParamsRoute.veiculos,
  failureMessage: ESTACIONAMENTO_FAILED_MESSAGE,
  loadOn: 'mount',
};

/** The town's parking lots, asked for once, when the vehicle screen creates its tabs. */
export function useModelViewEstacionamento() {
  const { load, list, getData } = usePartnerList(CONFIG);
  return { load, estacionamento: list, getDataEstacionamento: getData };
}
