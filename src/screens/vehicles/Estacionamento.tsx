import { VEHICLES } from '@/screens/listing/areas';
import { PartnerList } from '@/screens/listing/PartnerList';
import { useModelViewEstacionamento } from './useModelViewEstacionamento';

/** The parking lots' tab: a picture card per parking lot, each opening its site. */
export function Estacionamento() {
  const { load, estacionamento, retry, refreshable } = useModelViewEstacionamento();
  return (
    <PartnerList
      load={load}
      retry={retry}
      refreshable={refreshable}
      list={estacionamento}
      emptyText={VEHICLES.partners.emptyText}
    />
  );
}
