/*
 * Connects the professionals area to the shared categories screen. The view-model hook supplies
 * the list, its load state, the search text and the actions, and the area's constants supply the
 * title, icon and caption. `CategoriesScreen` calls back for each category to draw its card, and a
 * press on the card returns that category to the hook's `openCategory`.
 */
import { PROFESSIONALS } from '@/screens/listing/areas';
import { CategoriesScreen } from '@/screens/listing/CategoriesScreen';
import { CategoryCard } from '@/screens/listing/CategoryCard';
import { countText, type ListedCategory } from '@/screens/listing/categories';
import { useModelViewSelfEmployedProfessionals } from './useModelViewSelfEmployedProfessionals';

/** The categories of self-employed professionals, with how many each holds. */
export function SelfEmployedProfessionals() {
  const {
    listCategoryProfessionals,
    loadingCategoryProfessionals,
    retryCategoryProfessionals,
    refreshCategoryProfessionals,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    handleRegister,
    openCategory,
    goBack,
  } = useModelViewSelfEmployedProfessionals();

  return (
    <CategoriesScreen
      title={PROFESSIONALS.title}
      categories={listCategoryProfessionals}
      loading={loadingCategoryProfessionals}
      retry={retryCategoryProfessionals}
      refreshable={refreshCategoryProfessionals}
      search={inputSearchCategoryProfessionals}
      setSearch={setInputSearchCategoryProfessionals}
      goBack={goBack}
      onAdd={handleRegister}
      nameIcon={PROFESSIONALS.nameIcon}
      renderCategory={(item) => <CardSelfEmployedProfessionals item={item} onOpen={openCategory} />}
    />
  );
}

type CardSelfEmployedProfessionalsProps = {
  item: ListedCategory;
  /**
   * Takes the whole category, as the list it opens needs both its id and its name.
   */
  onOpen: (category: ListedCategory) => void;
};

/** One category; every one opens, an empty one too. */
function CardSelfEmployedProfessionals({ item, onOpen }: CardSelfEmployedProfessionalsProps) {
  // A category without a `total` falls back to '0', while a numeric total of 1 reads "1".
  return (
    <CategoryCard
      nome={item.nome}
      caption={PROFESSIONALS.countCaption}
      count={countText(item.total, '0')}
      countLines={2}
      onPress={() => onOpen(item)}
    />
  );
}
