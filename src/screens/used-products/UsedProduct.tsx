/*
 * Shows the used-product categories by feeding the shared categories screen from its view model,
 * which supplies the list, load state, search text and navigation. Each item is drawn by a local
 * card that turns its total into a count and uses that to decide whether the category can be
 * opened.
 */
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { CategoriesScreen } from '@/screens/listing/CategoriesScreen';
import { CategoryCard } from '@/screens/listing/CategoryCard';
import { countText, isPositiveCount, type ListedCategory } from '@/screens/listing/categories';
import { useModelViewUsedProduct } from './useModelViewUsedProduct';

/** The categories of used products, with how many products each holds. */
export function UsedProduct() {
  const {
    listProducts,
    loadingGetProducts,
    retryGetProducts,
    refreshProducts,
    inputSearchProducts,
    setInputSearchProducts,
    nextPage,
    openCategory,
    goBack,
  } = useModelViewUsedProduct();

  return (
    <CategoriesScreen
      title={USED_PRODUCTS.title}
      categories={listProducts}
      loading={loadingGetProducts}
      retry={retryGetProducts}
      refreshable={refreshProducts}
      search={inputSearchProducts}
      setSearch={setInputSearchProducts}
      goBack={goBack}
      onAdd={nextPage}
      nameIcon={USED_PRODUCTS.nameIcon}
      renderCategory={(item) => <CardUsedProduct item={item} total={item.total} onOpen={openCategory} />}
    />
  );
}

type CardUsedProductProps = {
  item: ListedCategory;
  total: unknown;
  onOpen: (category: ListedCategory) => void;
};

/** A category that holds products opens them; an empty one is a plain panel. */
function CardUsedProduct({ item, total, onOpen }: CardUsedProductProps) {
  // A category without a total falls back to "1" and so can still be opened, while 0 or "0"
  // cannot.
  const count = countText(total, '1');
  // Leaving out `onPress` is what keeps an empty category from being a button.
  return isPositiveCount(count) ? (
    <CategoryCard
      nome={item.nome}
      caption={USED_PRODUCTS.countCaption}
      count={count}
      onPress={() => onOpen(item)}
    />
  ) : (
    <CategoryCard nome={item.nome} caption="Qtd. de itens cadastrados" count={count} />
  );
}
