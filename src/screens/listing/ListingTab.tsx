import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EnrichedListing } from '@/api/types';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { FloatButtom } from '@/ui/FloatButtom';
import { type IconSet, ListData } from '@/ui/ListData';
import { COLOR } from '@/ui/theme';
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
  data: readonly EnrichedListing[];
  load: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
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
  inputPesquisa,
  look,
  linkKind,
}: ListingTabViewProps<G>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setIsOpen] = useState(false);
  const [selected, setSelected] = useState<EnrichedListing | null>(null);
  useLinkedListing(data, !load && retry === undefined, (listing) => {
    setSelected(listing);
    setIsOpen(true);
  });

  return (
    <View style={styles.screen}>
      <ListData<EnrichedListing, G>
        data={data}
        renderItem={(item) => (
          <PricedListingCard
            item={item}
            onPress={() => {
              setSelected(item);
              setIsOpen(true);
            }}
          />
        )}
        loadPage={load}
        retryFailedLoad={retry}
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
        {selected ? (
          <PricedListingDetails item={selected} missingAsBadge={look.missingAsBadge} linkKind={linkKind} />
        ) : null}
      </BottomSheetCustom>
      {isOpen ? null : <FloatButtom onPress={() => navigation.navigate(look.registerRoute)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
});
