import { ParamsRoute } from '@/api/routes';
import { VEHICLES } from '@/screens/listing/areas';
import { useListingTab } from '@/screens/listing/useListingTab';

/** The vehicles of one tab: for sale on "vender", wanted on any other tab. */
export function useModelView(refTab: string) {
  const param = refTab === 'vender' ? ParamsRoute.veiculos : ParamsRoute.veiculosCompra;
  return useListingTab(param, VEHICLES.listingsFailedMessage);
}
