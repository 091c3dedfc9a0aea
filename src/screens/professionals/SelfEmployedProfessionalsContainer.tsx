import { StyleSheet, View } from 'react-native';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { Header } from '@/ui/Header';
import { ListData } from '@/ui/ListData';
import { OCTICONS, type OcticonsGlyph } from '@/ui/listing/emblems';
import { LabelledRow } from '@/ui/listing/LabelledRow';
import { ListingCard } from '@/ui/listing/ListingCard';
import { ListingDetails } from '@/ui/listing/ListingDetails';
import { professionalRows } from './professionalDetails';
import {
  type ProfessionalListing,
  useModelViewSelfEmployedProfessionalsContainer,
} from './useModelViewSelfEmployedProfessionalsContainer';

const SEARCH_FIELDS = ['titulo', 'descricao'] as const;
const SNAP_POINTS = ['85%'];

/** The professionals of one category; a tap opens one's details. */
export function SelfEmployedProfessionalsContainer() {
  const {
    title,
    listItemProfessionals,
    load,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    isOpenDetailsItemProfessional,
    setIsOpenDetailsItemProfessional,
    itemDetailsItemProfessional,
    setItemDetailsItemProfessional,
    goBack,
    COLOR,
  } = useModelViewSelfEmployedProfessionalsContainer();

  return (
    <View style={[styles.screen, { backgroundColor: COLOR.GREY_LIGHT }]}>
      <Header
        title={title}
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={inputSearchCategoryProfessionals}
        setValueInput={setInputSearchCategoryProfessionals}
      />
      <ListData<ProfessionalListing, OcticonsGlyph>
        data={listItemProfessionals}
        renderItem={(item) => (
          <CardSelfEmployedProfessionalsContainer
            item={item}
            onPress={() => {
              setItemDetailsItemProfessional(item);
              setIsOpenDetailsItemProfessional(true);
            }}
          />
        )}
        loadPage={load}
        valueSearch={inputSearchCategoryProfessionals}
        refPropSearch={SEARCH_FIELDS}
        nameIcon="person"
        providerFontAwsome={OCTICONS}
      />
      <BottomSheetCustom
        isOpen={isOpenDetailsItemProfessional && itemDetailsItemProfessional !== null}
        setStateTemporary={setIsOpenDetailsItemProfessional}
        snapPointsProps={SNAP_POINTS}
      >
        {itemDetailsItemProfessional ? <DetailsProfessional item={itemDetailsItemProfessional} /> : null}
      </BottomSheetCustom>
    </View>
  );
}

function CardSelfEmployedProfessionalsContainer({
  item,
  onPress,
}: {
  item: ProfessionalListing;
  onPress: () => void;
}) {
  return <ListingCard titulo={item.titulo} descricao={item.descricao} onPress={onPress} />;
}

function DetailsProfessional({ item }: { item: ProfessionalListing }) {
  return (
    <ListingDetails
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      {professionalRows(item).map(({ label, value, valueSize }) => (
        <LabelledRow key={label} label={label} value={value} valueSize={valueSize} />
      ))}
    </ListingDetails>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
