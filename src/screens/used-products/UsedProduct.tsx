import { StyleSheet, View } from 'react-native';
import { FloatButtom } from '@/ui/FloatButtom';
import { Header } from '@/ui/Header';
import { ListData } from '@/ui/ListData';
import { CategoryCard } from '@/ui/listing/CategoryCard';
import { countText, isPositiveCount, type ListedCategory } from '@/ui/listing/categories';
import { OCTICONS, type OcticonsGlyph } from '@/ui/listing/emblems';
import { COLOR } from '@/ui/theme';
import { useModelViewUsedProduct } from './useModelViewUsedProduct';

/** The categories of used products, with how many products each holds. */
export function UsedProduct() {
  const {
    listProducts,
    loadingGetProducts,
    inputSearchProducts,
    setInputSearchProducts,
    nextPage,
    openCategory,
    goBack,
  } = useModelViewUsedProduct();

  return (
    <View style={styles.screen}>
      <Header
        title="Produtos Usados"
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={inputSearchProducts}
        setValueInput={setInputSearchProducts}
      />
      <ListData<ListedCategory, OcticonsGlyph>
        data={listProducts}
        renderItem={(item) => <CardUsedProduct item={item} total={item.total} onOpen={openCategory} />}
        loadPage={loadingGetProducts}
        valueSearch={inputSearchProducts}
        refPropSearch="nome"
        nameIcon="device-mobile"
        providerFontAwsome={OCTICONS}
      />
      <FloatButtom onPress={nextPage} />
    </View>
  );
}

type CardUsedProductProps = {
  item: ListedCategory;
  total: unknown;
  onOpen: (category: ListedCategory) => void;
};

/** A category that holds products opens them; an empty one is a plain panel. */
function CardUsedProduct({ item, total, onOpen }: CardUsedProductProps) {
  const count = countText(total, '1');
  return isPositiveCount(count) ? (
    <CategoryCard
      nome={item.nome}
      caption="Produtos usados nessa categoria: "
      count={count}
      onPress={() => onOpen(item)}
    />
  ) : (
    <CategoryCard nome={item.nome} caption="Qtd. de itens cadastrados" count={count} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
});
