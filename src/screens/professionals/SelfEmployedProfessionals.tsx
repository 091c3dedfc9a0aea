import { StyleSheet, View } from 'react-native';
import { FloatButtom } from '@/ui/FloatButtom';
import { Header } from '@/ui/Header';
import { ListData } from '@/ui/ListData';
import { CategoryCard } from '@/ui/listing/CategoryCard';
import { countText, type ListedCategory } from '@/ui/listing/categories';
import { OCTICONS, type OcticonsGlyph } from '@/ui/listing/emblems';
import { COLOR } from '@/ui/theme';
import { useModelViewSelfEmployedProfessionals } from './useModelViewSelfEmployedProfessionals';

/** The categories of self-employed professionals, with how many each holds. */
export function SelfEmployedProfessionals() {
  const {
    listCategoryProfessionals,
    loadingCategoryProfessionals,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    handleRegister,
    openCategory,
    goBack,
  } = useModelViewSelfEmployedProfessionals();

  return (
    <View style={styles.screen}>
      <Header
        title="Profissionais Autônomos"
        isMenu={false}
        fnGoBack={goBack}
        isSearch
        valueInput={inputSearchCategoryProfessionals}
        setValueInput={setInputSearchCategoryProfessionals}
      />
      <ListData<ListedCategory, OcticonsGlyph>
        data={listCategoryProfessionals}
        renderItem={(item) => <CardSelfEmployedProfessionals item={item} onOpen={openCategory} />}
        loadPage={loadingCategoryProfessionals}
        valueSearch={inputSearchCategoryProfessionals}
        refPropSearch="nome"
        nameIcon="person"
        providerFontAwsome={OCTICONS}
      />
      <FloatButtom onPress={handleRegister} />
    </View>
  );
}

type CardSelfEmployedProfessionalsProps = {
  item: ListedCategory;
  onOpen: (category: ListedCategory) => void;
};

/** One category; every one opens, an empty one too. */
function CardSelfEmployedProfessionals({ item, onOpen }: CardSelfEmployedProfessionalsProps) {
  return (
    <CategoryCard
      nome={item.nome}
      caption="Profissionais nessa categoria: "
      count={countText(item.total, '0')}
      countLines={2}
      onPress={() => onOpen(item)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
});
