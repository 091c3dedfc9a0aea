import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ParamsRoute } from '@/api/routes';
import type { CategoryRecord } from '@/api/types';
import { toCategoryChoices } from '@/ui/listing/categories';
import { type CategoryListsConfig, useCategoryLists } from '@/ui/listing/useCategoryLists';
import { useGoBack } from '@/ui/useGoBack';
import type { UsedProductStackParamList } from './StackUsedProduct';

type Navigation = NativeStackNavigationProp<UsedProductStackParamList, 'UsedProduct'>;

// A failed load says nothing: the lists stay, and the next focus tries again.
const CATEGORIES: CategoryListsConfig = {
  listBody: { param: ParamsRoute.usados },
  allBody: { param: 'TODOS_PRODUTOS' },
};

/** The categories of used products and every category for the registration, loaded on each focus. */
export function useModelViewUsedProduct() {
  const navigation = useNavigation<Navigation>();
  const categories = useCategoryLists(CATEGORIES);
  const goBack = useGoBack();
  const listCategoryAllProducts = categories.all;

  const nextPage = useCallback(
    () => navigation.navigate('RegisterProduct', toCategoryChoices(listCategoryAllProducts)),
    [navigation, listCategoryAllProducts],
  );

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
    listCategoryAllProducts,
    loadingGetProducts: categories.loading,
    inputSearchProducts: categories.search,
    setInputSearchProducts: categories.setSearch,
    getProducts: categories.load,
    nextPage,
    openCategory,
    goBack,
  };
}
