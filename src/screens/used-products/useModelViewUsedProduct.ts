/*
 * Gives the category screen its list, search and load state, and the two ways on from it: the
 * registration form and one category's listings. The list state comes whole from the shared hook
 * and is only renamed here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { CategoryRecord } from '@/api/types';
import { USED_PRODUCTS } from '@/screens/listing/areas';
import { useCategoryLists } from '@/screens/listing/useCategoryLists';
import { useGoBack } from '@/ui/useGoBack';
import type { UsedProductStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<UsedProductStackParamList, 'UsedProduct'>;

/** The categories of used products (every category, for the registration, stays in the store), loaded on each focus. */
export function useModelViewUsedProduct() {
  const navigation = useNavigation<Navigation>();
  const categories = useCategoryLists(USED_PRODUCTS.categories);
  const goBack = useGoBack();

  const nextPage = useCallback(() => {
    navigation.navigate('RegisterProduct');
  }, [navigation]);

  // A category whose `nome` is "Livros" opens under the title "Lista de Livros". The listings are
  // fetched by `id` alone; the title is only for display, and the container has its own when none
  // is given.
  const openCategory = useCallback(
    (category: CategoryRecord) =>
      navigation.navigate('UserProductContainer', {
        title: `Lista de ${category.nome}`,
        id: category.id_categoria,
      }),
    [navigation],
  );

  return {
    listProducts: categories.list,
    loadingGetProducts: categories.loading,
    retryGetProducts: categories.retry,
    refreshProducts: categories.refreshable,
    inputSearchProducts: categories.search,
    setInputSearchProducts: categories.setSearch,
    nextPage,
    openCategory,
    goBack,
  };
}
