/*
 * Picks the properties by `refTab` through useModelViewImoveis and hands them, with their load
 * state, to the shared ListingTab. The same test, `'alugar'` or anything else, also sets the link
 * kind, so both must agree.
 */
import { REAL_ESTATE } from '@/screens/listing/areas';
import { ListingTab, type ListingTabProps } from '@/screens/listing/ListingTab';
import { useModelViewImoveis } from './useModelViewImoveis';

/** The sale and the rent tab alike; `refTab` tells them apart. */
export function Alugar({ refTab, inputPesquisa }: ListingTabProps) {
  const { load, imoveisData, retry, standing, refreshable } = useModelViewImoveis(refTab);
  return (
    <ListingTab
      data={imoveisData}
      load={load}
      retry={retry}
      standing={standing}
      refreshable={refreshable}
      inputPesquisa={inputPesquisa}
      look={REAL_ESTATE.look}
      linkKind={refTab === 'alugar' ? 'realEstateRent' : 'realEstateSale'}
    />
  );
}
