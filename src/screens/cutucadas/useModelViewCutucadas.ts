import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { FeedItem, MessageRecord, SponsorRecord } from '@/api/types';
import { keys } from '@/data/keys';
import { putAnswer } from '@/data/store';
import { alert } from '@/ui/alert';
import type { BottomSheetCustomHandle } from '@/ui/BottomSheetCustom';
import { exitApp, onHardwareBack } from '@/ui/backAction';
import { usePushMessages } from '../shared/pushMessages';
import { useLoad } from '../shared/useLoad';
import { fetchAssembledFeed } from './fetchFeed';
import type { CutucadasStackParamList } from './routes';

/** The cutucada whose details are open: a tapped card's record, or a push message's data. */
export type SelectedCutucada = { additionalData: Readonly<Record<string, unknown>> };

export const ALERT_TITLE = 'Atenção';
export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Por favor, tente novamente.';
export const EXIT_QUESTION = 'Tem certeza que deseja fechar o aplicativo?';

type FeedNavigation = NativeStackNavigationProp<CutucadasStackParamList, 'Cutucadas'>;

const NONE: FeedItem[] = [];
const alertLoadFailed = () => alert(ALERT_TITLE, LOAD_FAILED_MESSAGE);

/** The home feed: its loads and their triggers, and the back button of the feed screen. */
export function useModelViewCutucadas(
  _route: RouteProp<CutucadasStackParamList, 'Cutucadas'>,
  onNotificationBackground: MessageRecord | null,
  selectedCutucada: SelectedCutucada | null,
  setOnNotificationBackground: (message: MessageRecord | null) => void,
  setSelectedCutucada: (selection: SelectedCutucada | null) => void,
) {
  const navigation = useNavigation<FeedNavigation>();
  const { notification } = usePushMessages();
  const [onFullScreen, setOnFullScreen] = useState(false);
  const refModalCutucada = useRef<BottomSheetCustomHandle>(null);

  // The feed reloads on its own events below, not on focus; a quiet reload keeps the feed shown.
  // Its first load may have begun while the start screen played (and be answered already: the
  // feed is then drawn with it from the start).
  const {
    value: data = NONE,
    loading: load,
    load: getAllData,
    retry,
    refreshable,
  } = useLoad({ key: keys.feed, fetch: fetchAssembledFeed, on: 'none', onFailed: alertLoadFailed });

  // The first show, and every return from a sponsor video in full screen.
  useEffect(() => {
    if (!onFullScreen) getAllData();
  }, [onFullScreen, getAllData]);

  const appState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) getAllData(false);
    });
    // react-native-web hands back nothing where the page cannot tell its visibility.
    return () => subscription?.remove();
  }, [getAllData]);

  const lastNotification = useRef(notification);
  useEffect(() => {
    if (notification === lastNotification.current) return;
    lastNotification.current = notification;
    if (notification) getAllData(false);
  }, [notification, getAllData]);

  const handlerBackButton = useCallback((): boolean => {
    if (onNotificationBackground || selectedCutucada) {
      setOnNotificationBackground(null);
      setSelectedCutucada(null);
    } else {
      alert(ALERT_TITLE, EXIT_QUESTION, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: exitApp },
      ]);
    }
    return true;
  }, [onNotificationBackground, selectedCutucada, setOnNotificationBackground, setSelectedCutucada]);

  useFocusEffect(useCallback(() => onHardwareBack(handlerBackButton), [handlerBackButton]));

  const goToDetailsPratrocinador = useCallback(
    (details: SponsorRecord) => {
      const id = String(details.id);
      putAnswer(keys.sponsor(id), details);
      navigation.navigate('DetailsPatrocinio', { id });
    },
    [navigation],
  );
  const goToCadastrarCutuacada = useCallback(() => navigation.navigate('RegisterCutucada'), [navigation]);

  return {
    load,
    data,
    retry,
    refreshable,
    refModalCutucada,
    goToDetailsPratrocinador,
    goToCadastrarCutuacada,
    onFullScreen,
    setOnFullScreen,
  };
}
