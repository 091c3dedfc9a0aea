import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { listOrEmpty } from '@/api/answers';
import { api } from '@/api/api';
import type { CurriculumRecord } from '@/api/types';
import { withListKey } from '@/ui/listing/enrichListing';
import { useGoBack } from '@/ui/useGoBack';
import type { DetailEntry } from './curriculumDetails';
import type { CurriculumStackParamList } from './StackCurriculum';

export const CURRICULUM_ENDPOINT = 'APICurriculos.php';

export type ListedCurriculum = CurriculumRecord & { idLocal: string };

type Navigation = NativeStackNavigationProp<CurriculumStackParamList, 'Curriculum'>;

/** The published résumés, loaded on each focus, and the details of the one last tapped. */
export function useModelViewCurriculum() {
  const navigation = useNavigation<Navigation>();
  const [listCurriculum, setListCurriculum] = useState<ListedCurriculum[]>([]);
  const [loadingGetCurriculum, setLoadingGetCurriculum] = useState(false);
  const [inputSearchCurriculun, setInputSearchCurriculun] = useState('');
  const [isOpenDetailsCurriculum, setIsOpenDetailsCurriculum] = useState(false);
  const [itemDetailsCurriculum, setItemDetailsCurriculum] = useState<DetailEntry[]>([]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCurriculum = useCallback(async () => {
    setLoadingGetCurriculum(true);
    try {
      // Whatever is not a list (false, an error page) shows as no résumés.
      const records = listOrEmpty<CurriculumRecord>(await api.post(CURRICULUM_ENDPOINT));
      if (mounted.current) setListCurriculum(records.map((record) => withListKey(record)));
    } catch {
      // A failed load says nothing: the list stays, and the next focus tries again.
    } finally {
      if (mounted.current) setLoadingGetCurriculum(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      getCurriculum();
      setIsOpenDetailsCurriculum(false);
    }, [getCurriculum]),
  );

  const closeModalCurriculum = useCallback(() => setIsOpenDetailsCurriculum(false), []);
  const createCurriculum = useCallback(() => navigation.navigate('CreateCurriculum'), [navigation]);
  const goBack = useGoBack();

  return {
    listCurriculum,
    loadingGetCurriculum,
    inputSearchCurriculun,
    setInputSearchCurriculun,
    isOpenDetailsCurriculum,
    setIsOpenDetailsCurriculum,
    itemDetailsCurriculum,
    setItemDetailsCurriculum,
    getCurriculum,
    closeModalCurriculum,
    createCurriculum,
    goBack,
  };
}
