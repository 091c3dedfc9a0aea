import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toList } from '@/api/answers';
import { api } from '@/api/api';
import { ParamsRoute } from '@/api/routes';
import type { EnrichedListing, ListingRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { enrichListings } from '@/ui/listing/enrichListing';
import { COLOR } from '@/ui/theme';
import type { UsedProductStackParamList } from './StackUsedProduct';

export const PRODUCTS_ENDPOINT = 'APIProdutos.php';
export const PRODUCTS_FAILED_TITLE = 'Atenção';
export const PRODUCTS_FAILED_MESSAGE = 'Não foi possível recuperar os produtos. Por favor, tente novamente.';

/** The used products of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewUsedProductContainer() {
  const navigation = useNavigation();
  const { title, id } = useRoute<RouteProp<UsedProductStackParamList, 'UserProductContainer'>>().params;

  const [listItemUserProducts, setListItemUserProducts] = useState<EnrichedListing[]>([]);
  const [load, setLoad] = useState(true);
  const [inputSearchProducts, setInputSearchProducts] = useState('');
  const [isOpenDetailsUserProducts, setIsOpenDetailsUserProducts] = useState(false);
  const [itemDetailsUserProducts, setItemDetailsUserProducts] = useState<EnrichedListing | null>(null);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getUserProductItem = useCallback(async () => {
    setLoad(true);
    try {
      const answer = await api.post(PRODUCTS_ENDPOINT, { param: ParamsRoute.Produtos, aux: id, id });
      // The backend answers false once a category holds nothing: its last product is gone.
      const records = answer === null ? [] : toList<ListingRecord>(answer);
      const list = enrichListings(records);
      if (mounted.current) setListItemUserProducts(list);
    } catch {
      if (mounted.current) alert(PRODUCTS_FAILED_TITLE, PRODUCTS_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setLoad(false);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      getUserProductItem();
    }, [getUserProductItem]),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    title,
    listItemUserProducts,
    load,
    inputSearchProducts,
    setInputSearchProducts,
    isOpenDetailsUserProducts,
    setIsOpenDetailsUserProducts,
    itemDetailsUserProducts,
    setItemDetailsUserProducts,
    getUserProductItem,
    goBack,
    COLOR,
  };
}
