import { PartnerList } from '../shared-listings/PartnerList';
import { useModelViewImobiliaria } from './useModelViewImobiliaria';

/** The agencies' tab: a picture card per agency, each opening the agency's site. */
export function Imobiliaria() {
  const { load, imobiliaria } = useModelViewImobiliaria();
  return (
    <PartnerList
      load={load}
      list={imobiliaria}
      emptyText="Não foi encontrado nenhuma imobiliária disponível."
    />
  );
}
