import { REAL_ESTATE } from '@/screens/listing/areas';
import { PartnerList } from '@/screens/listing/PartnerList';
import { useModelViewImobiliaria } from './useModelViewImobiliaria';

/** The agencies' tab: a picture card per agency, each opening the agency's site. */
export function Imobiliaria() {
  const { load, imobiliaria, retry, refreshable } = useModelViewImobiliaria();
  return (
    <PartnerList
      load={load}
      retry={retry}
      refreshable={refreshable}
      list={imobiliaria}
      emptyText={REAL_ESTATE.partners.emptyText}
    />
  );
}
