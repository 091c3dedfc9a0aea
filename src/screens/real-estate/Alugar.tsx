import { ANT_DESIGN, type AntDesignGlyph } from '@/ui/listing/emblems';
import { type ListingLook, ListingTab, type ListingTabProps } from '../shared-listings/ListingTab';
import { useModelViewImoveis } from './useModelViewImoveis';

const LOOK: ListingLook<AntDesignGlyph> = {
  nameIcon: 'home',
  iconSet: ANT_DESIGN,
  snapPoints: ['90%', '95%'],
  missingAsBadge: true,
  registerRoute: 'RegisterImoveis',
};

/** The sale and the rent tab alike; `refTab` tells them apart. */
export function Alugar({ refTab, inputPesquisa }: ListingTabProps) {
  const { load, imoveisData } = useModelViewImoveis(refTab);
  return <ListingTab data={imoveisData} load={load} inputPesquisa={inputPesquisa} look={LOOK} />;
}
