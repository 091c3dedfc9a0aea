import { ParamsRoute } from '@/api/routes';
import { REAL_ESTATE } from '@/screens/listing/areas';
import { useListingTab } from '@/screens/listing/useListingTab';

/** The properties of one tab: for rent on "alugar", for sale on any other tab. */
export function useModelViewImoveis(refTab: string) {
  const param = refTab === 'alugar' ? ParamsRoute.imoveisAlugar : ParamsRoute.imoveisVenda;
  const { load, data, retry, standing, refreshable } = useListingTab(
    param,
    REAL_ESTATE.listingsFailedMessage,
  );
  return { load, imoveisData: data, retry, standing, refreshable };
}
