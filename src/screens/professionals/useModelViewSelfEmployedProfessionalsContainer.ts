import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toList } from '@/api/answers';
import { api } from '@/api/api';
import type { ListingRecord } from '@/api/types';
import { alert } from '@/ui/alert';
import { type ContactActions, withContactActions } from '@/ui/listing/enrichListing';
import { COLOR } from '@/ui/theme';
import type { SelfEmployedProfessionalsStackParamList } from './StackSelfEmployedProfessionals';

export const PROFESSIONALS_ENDPOINT = 'APIListagem.php';
export const PROFESSIONALS_FAILED_TITLE = 'Atenção!';
export const PROFESSIONALS_FAILED_MESSAGE =
  'Não foi possível recuperar os profissionais. Por favor tente novamente.';

/** A professional as the list keeps it: the record, its row key and its contact actions. */
export type ProfessionalListing = ListingRecord & ContactActions & { idLocal: string };

type Route = RouteProp<SelfEmployedProfessionalsStackParamList, 'SelfEmployedProfessionalsContainer'>;

/** The professionals of one category, loaded on each focus, and the one shown in the sheet. */
export function useModelViewSelfEmployedProfessionalsContainer() {
  const navigation = useNavigation();
  const { title, id } = useRoute<Route>().params;

  const [listItemProfessionals, setListItemProfessionals] = useState<ProfessionalListing[]>([]);
  const [load, setLoad] = useState(true);
  const [inputSearchCategoryProfessionals, setInputSearchCategoryProfessionals] = useState('');
  const [isOpenDetailsItemProfessional, setIsOpenDetailsItemProfessional] = useState(false);
  const [itemDetailsItemProfessional, setItemDetailsItemProfessional] = useState<ProfessionalListing | null>(
    null,
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getItemProfessionals = useCallback(async () => {
    setLoad(true);
    try {
      const answer = await api.post(PROFESSIONALS_ENDPOINT, { param: id, aux: 1 });
      const list = toList<ListingRecord>(answer).map((record) => withContactActions(record));
      if (mounted.current) setListItemProfessionals(list);
    } catch {
      if (mounted.current) alert(PROFESSIONALS_FAILED_TITLE, PROFESSIONALS_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setLoad(false);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      getItemProfessionals();
    }, [getItemProfessionals]),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    title,
    listItemProfessionals,
    load,
    inputSearchCategoryProfessionals,
    setInputSearchCategoryProfessionals,
    isOpenDetailsItemProfessional,
    setIsOpenDetailsItemProfessional,
    itemDetailsItemProfessional,
    setItemDetailsItemProfessional,
    getItemProfessionals,
    goBack,
    COLOR,
  };
}
