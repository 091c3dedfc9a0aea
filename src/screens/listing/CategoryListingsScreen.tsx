import { memo, type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { CachedNotice } from '@/ui/CachedNotice';
import { OCTICONS, type OcticonsGlyph } from '@/ui/emblems';
import { Header } from '@/ui/Header';
import { ListData, type Refreshable } from '@/ui/ListData';
import { COLOR } from '@/ui/theme';
import type { ListingLink } from '../shared/listingLink';
import { shownAsSaved } from '../shared/saved';
import type { LoadStanding } from '../shared/useLoad';
import { ListingCard } from './ListingCard';
import { useLinkedListing } from './useLinkedListing';

const SEARCH_FIELDS = ['titulo', 'descricao'] as const;
const SNAP_POINTS = ['85%'];

type Listing = { id?: unknown; idLocal: string; titulo?: unknown; descricao?: unknown };

export type CategoryListingsScreenProps<T extends Listing, R extends object> = {
  title: string;
  /** The listings as loaded. */
  listings: readonly R[];
  /** A listing as its row and its details sheet use it; worked out only for the rows drawn. */
  prepare: (record: R) => T;
  loading: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
  /** Where the loads stand: a listing's address is looked up only in a list answered now. */
  standing: LoadStanding;
  refreshable?: Refreshable;
  search: string;
  setSearch: (text: string) => void;
  goBack: () => void;
  isOpenDetails: boolean;
  setIsOpenDetails: (open: boolean) => void;
  details: T | null;
  setDetails: (listing: T) => void;
  /** The emblem behind the list. */
  nameIcon: OcticonsGlyph;
  /** The content of the details sheet. */
  renderDetails: (listing: T) => ReactElement;
  /** What a listing's address names, by its id. */
  linkOf: (id: string) => ListingLink;
};

/** The listings of one category, searched by title and description; a tap opens its details. */
export function CategoryListingsScreen<T extends Listing, R extends object>({
  title,
  listings,
  prepare,
  loading,
  retry,
  standing,
  refreshable,
  search,
  setSearch,
  goBack,
  isOpenDetails,
  setIsOpenDetails,
  details,
  setDetails,
  nameIcon,
  renderDetails,
  linkOf,
}: CategoryListingsScreenProps<T, R>) {
  // When the details shown are a saved record because the list could not be loaded: when it was saved.
  const [keptAt, setKeptAt] = useState<Date | null>(null);
  const open = useCallback(
    (listing: T, savedAt: Date | null = null) => {
      setDetails(listing);
      setKeptAt(savedAt);
      setIsOpenDetails(true);
    },
    [setDetails, setIsOpenDetails],
  );
  const renderItem = useCallback((item: T) => <ListingRow item={item} onOpen={open} />, [open]);
  // A listing's own address opens its details once the list is in.
  useLinkedListing(
    listings,
    standing,
    (record) => open(prepare(record)),
    linkOf,
    (record, savedAt) => open(shownAsSaved(prepare, record), savedAt),
  );

  return (
    <View style={[styles.screen, { backgroundColor: COLOR.GREY_LIGHT }]}>
      <Header
        title={title}
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={search}
        setValueInput={setSearch}
      />
      <ListData<T, OcticonsGlyph, R>
        data={listings}
        prepare={prepare}
        renderItem={renderItem}
        loadPage={loading}
        retryFailedLoad={retry}
        {...refreshable}
        valueSearch={search}
        refPropSearch={SEARCH_FIELDS}
        nameIcon={nameIcon}
        providerFontAwsome={OCTICONS}
      />
      <BottomSheetCustom
        isOpen={isOpenDetails && details !== null}
        setStateTemporary={setIsOpenDetails}
        snapPointsProps={SNAP_POINTS}
      >
        {details && keptAt ? <CachedNotice savedAt={keptAt} /> : null}
        {details ? renderDetails(details) : null}
      </BottomSheetCustom>
    </View>
  );
}

function ListingRowView<T extends Listing>({ item, onOpen }: { item: T; onOpen: (listing: T) => void }) {
  return <ListingCard titulo={item.titulo} descricao={item.descricao} onPress={() => onOpen(item)} />;
}

/** A row is drawn again only when its listing or what a tap does changes. */
const ListingRow = memo(ListingRowView) as typeof ListingRowView;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
