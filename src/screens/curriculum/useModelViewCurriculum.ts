import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { getCurriculums } from '@/api/endpoints';
import type { CurriculumRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { useGoBack } from '@/ui/useGoBack';
import { useLoad } from '../shared/useLoad';
import type { DetailEntry } from './curriculumDetails';
import type { CurriculumStackParamList } from './routes';

/** A résumé as its row uses it: the record with its row key, made when the row is first drawn. */
export type ListedCurriculum = CurriculumRecord & { idLocal: string };

const NONE: CurriculumRecord[] = [];

type Navigation = NativeStackNavigationProp<CurriculumStackParamList, 'Curriculum'>;

/** The published résumés, loaded on each focus, and the details of the one last tapped. */
export function useModelViewCurriculum() {
  const navigation = useNavigation<Navigation>();
  const [inputSearchCurriculun, setInputSearchCurriculun] = useState('');
  const [isOpenDetailsCurriculum, setIsOpenDetailsCurriculum] = useState(false);
  const [itemDetailsCurriculum, setItemDetailsCurriculum] = useState<DetailEntry[]>([]);

  // A failed load says nothing: the list stays, and the next focus tries again.
  const {
    value: listCurriculum = NONE,
    loading: loadingGetCurriculum,
    load: getCurriculum,
    retry: retryCurriculum,
    refreshable: refreshableCurriculum,
  } = useLoad({ key: keys.curriculums, fetch: getCurriculums, on: 'focus' });

  useFocusEffect(useCallback(() => setIsOpenDetailsCurriculum(false), []));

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
    retryCurriculum,
    refreshableCurriculum,
    closeModalCurriculum,
    createCurriculum,
    goBack,
  };
}
