/*
 * Gives the categories screen its list, its search text and its ways to other screens.
 * `useCategoryLists` holds the list and its loading state for the professionals area, and the
 * callbacks only navigate. The registration is opened without params because it reads its
 * categories from the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { CategoryRecord } from '@/api/types';
import { PROFESSIONALS } from '@/screens/listing/areas';
import { useCategoryLists } from '@/screens/listing/useCategoryLists';
import { useGoBack } from '@/ui/useGoBack';
import type { SelfEmployedProfessionalsStackParamList } from './routes';

/**
 * Tied to this route of the stack, so the compiler checks each route name and its params in the
 * calls below.
 */
type Navigation = NativeStackNavigationProp<
  SelfEmployedProfessionalsStackParamList,
  'SelfEmployedProfessionals'
>;

/** The professional categories with their counts, (every category, for the registration, stays in the store). */
export function useModelViewSelfEmployedProfessionals() {
  const navigation = useNavigation<Navigation>();
  const categories = useCategoryLists(PROFESSIONALS.categories);
  const goBack = useGoBack();

  const handleRegister = useCallback(() => {
    navigation.navigate('SelfEmployedProfessionalsRegister');
  }, [navigation]);

  // A null or absent name gives an empty title rather than the text "null". The id is passed on as
  // received, so '5' stays a string.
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
    loadingCategoryProfessionals: categories.loading,
    retryCategoryProfessionals: categories.retry,
    refreshCategoryProfessionals: categories.refreshable,
    inputSearchCategoryProfessionals: categories.search,
    setInputSearchCategoryProfessionals: categories.setSearch,
    handleRegister,
    openCategory,
    goBack,
  };
}
