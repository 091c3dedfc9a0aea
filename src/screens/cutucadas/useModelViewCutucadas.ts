import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { api } from '@/api/api';
import type { FeedItem, MessageRecord, SponsorRecord } from '@/api/types';
import { useControl } from '@/app/ControlProvider';
import { alert } from '@/ui/alert';
import type { BottomSheetCustomHandle } from '@/ui/BottomSheetCustom';
import { assembleFeed } from './assembleFeed';
import { exitApp, onHardwareBack } from './hardwareBack';
import type { CutucadasStackParamList } from './StackCutucadas';

/** The cutucada whose details are open: a tapped card's record, or a push message's data. */
export type SelectedCutucada = { additionalData: Readonly<Record<string, unknown>> };

export const ALERT_TITLE = 'Atenção';
export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Por favor, tente novamente.';
export const EXIT_QUESTION = 'Tem certeza que deseja fechar o aplicativo?';

type FeedNavigation = NativeStackNavigationProp<CutucadasStackParamList, 'Cutucadas'>;

async function fetchConfig(): Promise<unknown> {
  try {
    return await api.post('APIConfig.php');
  } catch (error) {
    // The fixed-banner count has a default; a missing configuration never fails the feed.
    console.log(`E: ${error}`);
    return undefined;
  }
}

/** The home feed: its loads and their triggers, and the back button of the feed screen. */
export function useModelViewCutucadas(
  _route: RouteProp<CutucadasStackParamList, 'Cutucadas'>,
  onNotificationBackground: MessageRecord | null,
  selectedCutucada: SelectedCutucada | null,
  setOnNotificationBackground: (message: MessageRecord | null) => void,
  setSelectedCutucada: (selection: SelectedCutucada | null) => void,
) {
  const navigation = useNavigation<FeedNavigation>();
  const { notification } = useControl();
  const [data, setData] = useState<FeedItem[]>([]);
  const [load, setLoad] = useState(true);
  const [onFullScreen, setOnFullScreen] = useState(false);
  const refModalCutucada = useRef<BottomSheetCustomHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getAllData = useCallback(async (showPlaceholders = true) => {
    if (showPlaceholders) setLoad(true);
    try {
      const home = await api.post('APIHome.php', { param: 0 });
      const sponsors = await api.post('APIAssinantes.php');
      const cutucadas = await api.post('APICutucadas.php');
      const config = await fetchConfig();
      const feed = assembleFeed({ home, sponsors, cutucadas, config });
      if (mounted.current) setData(feed);
    } catch {
      if (mounted.current) alert(ALERT_TITLE, LOAD_FAILED_MESSAGE);
    } finally {
      if (mounted.current) setLoad(false);
    }
  }, []);

  // The first show, and every return from a sponsor video in full screen.
  useEffect(() => {
    if (!onFullScreen) getAllData();
  }, [onFullScreen, getAllData]);

  const appState = useRef<AppStateStatus>(AppState.currentState);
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
    (details: SponsorRecord) => navigation.navigate('DetailsPatrocinio', { details }),
    [navigation],
  );
  const goToCadastrarCutuacada = useCallback(() => navigation.navigate('RegisterCutucada'), [navigation]);

  return {
    load,
    data,
    refModalCutucada,
    goToDetailsPratrocinador,
    goToCadastrarCutuacada,
    onFullScreen,
    setOnFullScreen,
  };
}
