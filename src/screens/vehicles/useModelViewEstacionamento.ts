import { VEHICLES } from '@/screens/listing/areas';
import { usePartnerList } from '@/screens/listing/usePartnerList';

/** The town's parking lots, asked for once, when the vehicle screen creates its tabs. */
export function useModelViewEstacionamento() {
  const { load, list, retry, refreshable } = usePartnerList(VEHICLES.partners);
  return { load, estacionamento: list, retry, refreshable };
}
