import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ParamsRoute } from '@/api/routes';
import type { CategoryRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { type CategoryListsConfig, useCategoryLists } from '@/ui/listing/useCategoryLists';
import { useGoBack } from '@/ui/useGoBack';
import type { SelfEmployedProfessionalsStackParamList } from './StackSelfEmployedProfessionals';

export const CATEGORIES_FAILED_TITLE = 'Categorias de Profissionais Autônomos';
export const CATEGORIES_FAILED_MESSAGE = 'Não foi possivel carregar a lista, tente novamente mais tarde!';

type Navigation = NativeStackNavigationProp<
  SelfEmployedProfessionalsStackParamList,
  'SelfEmployedProfessionals'
>;

const CATEGORIES: CategoryListsConfig = {
  listBody: { param: ParamsRoute.profissionais, aux: ParamsRoute.profissionais },
  allBody: { param: 'TODOS', aux: ParamsRoute.profissionais },
  onFailed: () => alert(CATEGORIES_FAILED_TITLE, CATEGORIES_FAILED_MESSAGE),
};

/** The professional categories with their counts, and every category for the registration. */
export function useModelViewSelfEmployedProfessionals() {
  const navigation = useNavigation<Navigation>();
  const categories = useCategoryLists(CATEGORIES);
  const goBack = useGoBack();
  const listCategoryAllProfessionals = categories.all;

  const handleRegister = useCallback(
    () => navigation.navigate('SelfEmployedProfessionalsRegister', listCategoryAllProfessionals),
    [navigation, listCategoryAllProfessionals],
  );

  const openCategory = useCallback(
    (category: CategoryRecord) =>
      navigation.navigate('SelfEmployedProfessionalsContainer', {
        title: String(category.nome ?? ''),
        id: category.id_categoria,
      }),
    [navigation],
  );

  return {
    listCategoryProfessionals: categories.list,
    listCategoryAllProfessionals,
    loadingCategoryProfessionals: categories.loading,
    inputSearchCategoryProfessionals: categories.search,
    setInputSearchCategoryProfessionals: categories.setSearch,
    getProfessionals: categories.load,
    handleRegister,
    openCategory,
    goBack,
    navigate: navigation.navigate,
  };
}
