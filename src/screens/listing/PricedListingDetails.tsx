import type { EnrichedListing } from '@/api/types';
import { LabelledRow } from '@/ui/LabelledRow';
import type { ListingKind } from '../shared/listingLink';
import { useSaveToggle } from '../shared/saved';
import { shareOf } from '../shared/shareListing';
import { listingRows } from './detailRows';
import { ListingDetails } from './ListingDetails';

const BADGE_WIDTH = 140;

export type PricedListingDetailsProps = {
  item: EnrichedListing;
  /** Whether a missing name or phone reads as the grey badge (real estate) or as plain text. */
  missingAsBadge: boolean;
  /** The tab the property or vehicle is listed under, which its shared link opens. */
  linkKind: Extract<ListingKind, 'realEstateSale' | 'realEstateRent' | 'vehicleSale' | 'vehicleWanted'>;
};

/** The details sheet of a property or vehicle. */
export function PricedListingDetails({ item, missingAsBadge, linkKind }: PricedListingDetailsProps) {
  const save = useSaveToggle({ kind: linkKind, id: item.id }, item);
  return (
    <ListingDetails
      share={shareOf({ kind: linkKind, id: item.id }, { title: item.titulo, price: item.valor })}
      save={save}
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      {listingRows(item, missingAsBadge).map((row) => (
        <LabelledRow key={row.label} {...row} size="16" badgeWidth={BADGE_WIDTH} />
      ))}
    </ListingDetails>
  );
}
