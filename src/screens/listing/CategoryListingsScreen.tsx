import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { OCTICONS, type OcticonsGlyph } from '@/ui/emblems';
import { Header } from '@/ui/Header';
import { ListData } from '@/ui/ListData';
import { COLOR } from '@/ui/theme';
import { ListingCard } from './ListingCard';
import { useLinkedListing } from './useLinkedListing';

const SEARCH_FIELDS = ['titulo', 'descricao'] as const;
const SNAP_POINTS = ['85%'];

type Listing = { id?: unknown; idLocal: string; titulo?: unknown; descricao?: unknown };

export type CategoryListingsScreenProps<T extends Listing> = {
  title: string;
  listings: readonly T[];
  loading: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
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
};

/** The listings of one category, searched by title and description; a tap opens its details. */
export function CategoryListingsScreen<T extends Listing>({
  title,
  listings,
  loading,
  retry,
  search,
  setSearch,
  goBack,
  isOpenDetails,
  setIsOpenDetails,
  details,
  setDetails,
  nameIcon,
  renderDetails,
}: CategoryListingsScreenProps<T>) {
  useLinkedListing(listings, !loading && retry === undefined, (listing) => {
    setDetails(listing);
    setIsOpenDetails(true);
  });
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
      <ListData<T, OcticonsGlyph>
        data={listings}
        renderItem={(item) => (
          <ListingCard
            titulo={item.titulo}
            descricao={item.descricao}
            onPress={() => {
              setDetails(item);
              setIsOpenDetails(true);
            }}
          />
        )}
        loadPage={loading}
        retryFailedLoad={retry}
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
        {details ? renderDetails(details) : null}
      </BottomSheetCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
