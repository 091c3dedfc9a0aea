import { StyleSheet, View } from 'react-native';
import type { EnrichedListing } from '@/api/types';
import { BottomSheetCustom } from '@/ui/BottomSheetCustom';
import { Header } from '@/ui/Header';
import { ListData } from '@/ui/ListData';
import { OCTICONS, type OcticonsGlyph } from '@/ui/listing/emblems';
import { LabelledRow } from '@/ui/listing/LabelledRow';
import { ListingCard } from '@/ui/listing/ListingCard';
import { ListingDetails } from '@/ui/listing/ListingDetails';
import { NAO_INFORMADO, setMaskRunTimeDDDCelular, setMaskRunTimeDDDTelefone } from '@/ui/masks';
import { PRECO_A_CONSULTAR } from '@/ui/priceText';
import { useModelViewUsedProductContainer } from './useModelViewUsedProductContainer';

const SEARCH_FIELDS = ['titulo', 'descricao'] as const;
const SNAP_POINTS = ['85%'];

/** The used products of one category; a tap opens a product's details. */
export function UserProductContainer() {
  const {
    title,
    listItemUserProducts,
    load,
    inputSearchProducts,
    setInputSearchProducts,
    isOpenDetailsUserProducts,
    setIsOpenDetailsUserProducts,
    itemDetailsUserProducts,
    setItemDetailsUserProducts,
    goBack,
    COLOR,
  } = useModelViewUsedProductContainer();

  return (
    <View style={[styles.screen, { backgroundColor: COLOR.GREY_LIGHT }]}>
      <Header
        title={title}
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={inputSearchProducts}
        setValueInput={setInputSearchProducts}
      />
      <ListData<EnrichedListing, OcticonsGlyph>
        data={listItemUserProducts}
        renderItem={(item) => (
          <CardUsedProductItem
            item={item}
            onPress={() => {
              setItemDetailsUserProducts(item);
              setIsOpenDetailsUserProducts(true);
            }}
          />
        )}
        loadPage={load}
        valueSearch={inputSearchProducts}
        refPropSearch={SEARCH_FIELDS}
        nameIcon="device-mobile"
        providerFontAwsome={OCTICONS}
      />
      <BottomSheetCustom
        isOpen={isOpenDetailsUserProducts}
        setStateTemporary={setIsOpenDetailsUserProducts}
        snapPointsProps={SNAP_POINTS}
      >
        {itemDetailsUserProducts ? <DetailsUsedProduct item={itemDetailsUserProducts} /> : null}
      </BottomSheetCustom>
    </View>
  );
}

function CardUsedProductItem({ item, onPress }: { item: EnrichedListing; onPress: () => void }) {
  return <ListingCard titulo={item.titulo} descricao={item.descricao} onPress={onPress} />;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function DetailsUsedProduct({ item }: { item: EnrichedListing }) {
  const responsavel = textOf(item.responsavel);
  const telefone = setMaskRunTimeDDDTelefone(textOf(item.telefone));
  const celular = setMaskRunTimeDDDCelular(textOf(item.whatsapp));
  return (
    <ListingDetails
      titulo={item.titulo}
      imagem={item.imagem}
      wppAction={item.wppAction}
      telefoneAction={item.telefoneAction}
    >
      <LabelledRow label="Valor" value={item.valor} badge={item.valor === PRECO_A_CONSULTAR} />
      <LabelledRow label="Responsável" value={responsavel || NAO_INFORMADO} badge={responsavel === ''} />
      <LabelledRow label="Telefone" value={telefone || NAO_INFORMADO} badge={telefone === ''} />
      <LabelledRow label="Celular" value={celular || NAO_INFORMADO} badge={celular === ''} />
      <LabelledRow label="Descrição" value={textOf(item.descricao)} valueSize="16" />
    </ListingDetails>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
