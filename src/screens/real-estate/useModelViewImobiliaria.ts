import { REAL_ESTATE } from '@/screens/listing/areas';
import { usePartnerList } from '@/screens/listing/usePartnerList';

/** The town's real-estate agencies, asked for each time their tab gains focus. */
export function useModelViewImobiliaria() {
  const { load, list, retry, refreshable } = usePartnerList(REAL_ESTATE.partners);
  return { load, imobiliaria: list, retry, refreshable };
}
