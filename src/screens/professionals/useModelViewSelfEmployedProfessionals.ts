import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ParamsRoute } from '@/api/routes';
import type { CategoryRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { type ListedCategory, loadCategoryLists } from '@/ui/listing/categories';
import type { SelfEmployedProfessionalsStackParamList } from './StackSelfEmployedProfessionals';

export const CATEGORIES_FAILED_TITLE = 'Categorias de Profissionais Autônomos';
export const CATEGORIES_FAILED_MESSAGE = 'Não foi possivel carregar a lista, tente novamente mais tarde!';

type Navigation = NativeStackNavigationProp<
  SelfEmployedProfessionalsStackParamList,
  'SelfEmployedProfessionals'
>;

/** The professional categories with their counts, and every category for the registration. */
export function useModelViewSelfEmployedProfessionals() {
  const navigation = useNavigation<Navigation>();
  const [listCategoryProfessionals, setListCategoryProfessionals] = useState<ListedCategory[]>([]);
  const [listCategoryAllProfessionals, setListCategoryAllProfessionals] = useState<CategoryRecord[]>([]);
  const [loadingCategoryProfessionals, setLoadingCategoryProfessionals] = useState(false);
  const [inputSearchCategoryProfessionals, setInputSearchCategoryProfessionals] = useState('');

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProfessionals = useCallback(async () => {
    setLoadingCategoryProfessionals(true);
    try {
      const { list, all } = await loadCategoryLists(
        { param: ParamsRoute.profissionais, aux: ParamsRoute.profissionais },
        { param: 'TODOS', aux: ParamsRoute.profissionais },
      );
      if (!mounted.current) return;
      if (all) setListCategoryAllProfessionals(all);
      setListCategoryProfessionals(list);
    } catch {
      if (mounted.current) alert(CATEGORIES_FAILED_TITLE, CATEGORIES_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setLoadingCategoryProfessionals(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      getProfessionals();
    }, [getProfessionals]),
  );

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

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    listCategoryProfessionals,
    listCategoryAllProfessionals,
    loadingCategoryProfessionals,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    getProfessionals,
    handleRegister,
    openCategory,
    goBack,
    navigate: navigation.navigate,
  };
}
