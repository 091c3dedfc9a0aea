import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { CachedNotice } from '@/ui/CachedNotice';
import { FloatButtom } from '@/ui/FloatButtom';
import { type IconSet, ListData, type Refreshable } from '@/ui/ListData';
import { COLOR } from '@/ui/theme';
import { shownAsSaved } from '../shared/saved';
import type { LoadStanding } from '../shared/useLoad';
import { enrichListing } from './enrichListing';
import { PricedListingCard } from './PricedListingCard';
import { PricedListingDetails, type PricedListingDetailsProps } from './PricedListingDetails';
import { useLinkedListing } from './useLinkedListing';

/** What a listing tab is handed by its area's tab screen. */
export type ListingTabProps = { refTab: string; inputPesquisa: string };

/** How one area draws its listing tabs. */
export type ListingLook<G extends string> = {
  nameIcon: G;
  iconSet: IconSet<G>;
  /** Resting heights of the details sheet; it opens at the first. */
  snapPoints: string[];
  missingAsBadge: boolean;
  /** The stack's registration route, opened by the floating button. */
  registerRoute: string;
};

export type ListingTabViewProps<G extends string> = {
  /** The listings as loaded; each is enriched once its row is drawn. */
  data: readonly ListingRecord[];
  load: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
  /** Where the loads stand: a listing's address is looked up only in a list answered now. */
  standing: LoadStanding;
  refreshable?: Refreshable;
  inputPesquisa: string;
  look: ListingLook<G>;
  /** What this tab's listings are, in the links that share them. */
  linkKind: PricedListingDetailsProps['linkKind'];
};

const SEARCH_FIELD = 'titulo';

/** A tab of properties or vehicles: the searchable list, the details sheet, the floating button. */
export function ListingTab<G extends string>({
  data,
  load,
  retry,
  standing,
  refreshable,
  inputPesquisa,
  look,
  linkKind,
}: ListingTabViewProps<G>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setIsOpen] = useState(false);
  const [selected, setSelected] = useState<EnrichedListing | null>(null);
  // When the details shown are a saved record because the list could not be loaded: when it was saved.
  const [keptAt, setKeptAt] = useState<Date | null>(null);
  const open = useCallback((listing: EnrichedListing, savedAt: Date | null = null) => {
    setSelected(listing);
    setKeptAt(savedAt);
    setIsOpen(true);
  }, []);
  const renderItem = useCallback((item: EnrichedListing) => <PricedRow item={item} onOpen={open} />, [open]);
  // A listing's own address opens its details once the list is in.
  useLinkedListing(
    data,
    standing,
    (record) => open(enrichListing(record)),
    (id) => ({ kind: linkKind, id }),
    (record, savedAt) => open(shownAsSaved(enrichListing, record), savedAt),
  );

  return (
    <View style={styles.screen}>
      <ListData<EnrichedListing, G, ListingRecord>
        data={data}
        prepare={enrichListing}
        renderItem={renderItem}
        loadPage={load}
        retryFailedLoad={retry}
        {...refreshable}
        valueSearch={inputPesquisa}
        refPropSearch={SEARCH_FIELD}
        nameIcon={look.nameIcon}
        providerFontAwsome={look.iconSet}
      />
      <BottomSheetCustom
        isOpen={isOpen}
        setStateTemporary={setIsOpen}
        clearData={() => setSelected(null)}
        snapPointsProps={look.snapPoints}
      >
        {selected && keptAt ? <CachedNotice savedAt={keptAt} /> : null}
        {selected ? (
          <PricedListingDetails item={selected} missingAsBadge={look.missingAsBadge} linkKind={linkKind} />
        ) : null}
      </BottomSheetCustom>
      {isOpen ? null : <FloatButtom onPress={() => navigation.navigate(look.registerRoute)} />}
    </View>
  );
}

type PricedRowProps = { item: EnrichedListing; onOpen: (listing: EnrichedListing) => void };

/** A row is drawn again only when its listing or what a tap does changes. */
const PricedRow = memo(function PricedRow({ item, onOpen }: PricedRowProps) {
  return <PricedListingCard item={item} onPress={() => onOpen(item)} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
});
