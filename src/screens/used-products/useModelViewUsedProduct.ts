import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ParamsRoute } from '@/api/routes';
import type { CategoryRecord } from '@/api/types';
import { type ListedCategory, loadCategoryLists, toCategoryChoices } from '@/ui/listing/categories';
import type { UsedProductStackParamList } from './StackUsedProduct';

type Navigation = NativeStackNavigationProp<UsedProductStackParamList, 'UsedProduct'>;

/** The categories of used products and every category for the registration, loaded on each focus. */
export function useModelViewUsedProduct() {
  const navigation = useNavigation<Navigation>();
  const [listProducts, setListProducts] = useState<ListedCategory[]>([]);
  const [listCategoryAllProducts, setListCategoryAllProducts] = useState<CategoryRecord[]>([]);
  const [loadingGetProducts, setLoadingGetProducts] = useState(false);
  const [inputSearchProducts, setInputSearchProducts] = useState('');

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProducts = useCallback(async () => {
    setLoadingGetProducts(true);
    try {
      const { list, all } = await loadCategoryLists(
        { param: ParamsRoute.usados },
        { param: 'TODOS_PRODUTOS' },
      );
      if (!mounted.current) return;
      if (all) setListCategoryAllProducts(all);
      setListProducts(list);
    } catch {
      // A failed load says nothing: the lists stay, and the next focus tries again.
    } finally {
      if (mounted.current) setLoadingGetProducts(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      getProducts();
    }, [getProducts]),
  );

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

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    listProducts,
    listCategoryAllProducts,
    loadingGetProducts,
    inputSearchProducts,
    setInputSearchProducts,
    getProducts,
    nextPage,
    openCategory,
    goBack,
  };
}
