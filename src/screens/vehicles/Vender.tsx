import { IONICONS, type IoniconsGlyph } from '@/ui/listing/emblems';
import { type ListingLook, ListingTab, type ListingTabProps } from '../shared-listings/ListingTab';
import { useModelView } from './useModelView';

const LOOK: ListingLook<IoniconsGlyph> = {
  nameIcon: 'car-outline',
  iconSet: IONICONS,
  snapPoints: ['80%', '90%'],
  missingAsBadge: false,
  registerRoute: 'RegisterVeiculos',
};

/** The sale and the wanted tab alike; `refTab` tells them apart. */
export function Vender({ refTab, inputPesquisa }: ListingTabProps) {
  const { load, data } = useModelView(refTab);
  return <ListingTab data={data} load={load} inputPesquisa={inputPesquisa} look={LOOK} />;
}
