import { DrawerActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { CachedNotice } from '@/ui/CachedNotice';
import { useContentWidth } from '@/ui/contentWidth';
import { FloatButtom } from '@/ui/FloatButtom';
import { IconButton } from '@/ui/IconButton';
import { MaterialIcons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { opening } from '@/ui/opener';
import { COLOR, space } from '@/ui/theme';
import { useHideLogoBar } from '../shared/logoBar';
import { usePushMessages } from '../shared/pushMessages';
import { DetalhesCutucada } from './DetalhesCutucada';
import { feedLayout, Gap, Item, type ItemActions, TopBlock } from './FeedItems';
import { EmptyState, Placeholders } from './FeedPlaceholders';
import type { CutucadasStackParamList } from './routes';
import { type SelectedCutucada, useModelViewCutucadas } from './useModelViewCutucadas';

const logo: ImageSourcePropType = require('@/assets/logo.png');

/** The home feed: the featured video, sponsors and cutucadas, with the details sheet over it. */
export function Cutucadas() {
  const route = useRoute<RouteProp<CutucadasStackParamList, 'Cutucadas'>>();
  const navigation = useNavigation();
  const hideLogoBar = useHideLogoBar();
  const { onNotificationBackground, setOnNotificationBackground } = usePushMessages();
  // Taken at once, so that the details sheet, which clears the pending message when first
  // shown, still finds the cutucada of a message that opened the app.
  const [selectedCutucada, setSelectedCutucada] = useState<SelectedCutucada | null>(
    () => onNotificationBackground,
  );
  const width = useContentWidth();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fixed logo header goes once, on the first show
  useEffect(() => {
    hideLogoBar();
  }, []);

  useEffect(() => {
    if (onNotificationBackground) setSelectedCutucada(onNotificationBackground);
  }, [onNotificationBackground]);

  // Opened at a cutucada's address, the feed shows its details as for a tapped message; the
  // address is then let go of, so that closing the sheet leaves the feed.
  const linked = route.params?.cutucada;
  useEffect(() => {
    if (linked === undefined) return;
    setSelectedCutucada({ additionalData: { id: linked, fromLink: true } });
    navigation.setParams({ cutucada: undefined } as never);
  }, [linked, navigation]);

  const {
    load,
    data,
    retry,
    refModalCutucada,
    goToDetailsPratrocinador,
    goToCadastrarCutuacada,
    setOnFullScreen,
    refreshable: { onRefresh, refreshing, cachedAt },
  } = useModelViewCutucadas(
    route,
    onNotificationBackground,
    selectedCutucada,
    setOnNotificationBackground,
    setSelectedCutucada,
  );

  const closeDetails = useCallback(() => {
    setOnNotificationBackground(null);
    setSelectedCutucada(null);
  }, [setOnNotificationBackground]);

  const actions: ItemActions = {
    width,
    goToDetailsPratrocinador,
    selectCutucada: (cutucada) => setSelectedCutucada({ additionalData: cutucada }),
    setOnFullScreen,
  };

  return (
    <View style={styles.screen} testID="feed">
      <View style={styles.header}>
        <View style={styles.headerButton}>
          <IconButton
            aria-label="Menu"
            onPress={opening(() => navigation.dispatch(DrawerActions.openDrawer()))}
            box={HEADER_BUTTON}
          >
            <MaterialIcons name="menu" size={space(32)} color={COLOR.WHITE} aria-hidden />
          </IconButton>
        </View>
        {/* The feed is headed by the app's name, its logo. */}
        <View role="heading" aria-level={1} aria-label="Solvira">
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Solvira" />
        </View>
        <View style={styles.headerButton} />
      </View>
      {cachedAt ? <CachedNotice savedAt={cachedAt} /> : null}
      <View style={styles.body}>
        {load ? (
          <Placeholders width={width} />
        ) : data.length > 0 ? (
          <FlatList
            testID="feed-list"
            data={data}
            keyExtractor={(item) => item.idUnique}
            renderItem={({ item, index }) =>
              index === 0 ? (
                <TopBlock item={item} actions={actions} />
              ) : (
                <View style={styles.block}>
                  <Item item={item} actions={actions} />
                </View>
              )
            }
            ItemSeparatorComponent={Gap}
            // A pull reloads the feed in place; a failed one keeps it (with the feed's alert).
            refreshing={refreshing}
            onRefresh={onRefresh}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={feedLayout.listContent}
          />
        ) : retry ? (
          <View style={styles.failed}>
            <LoadFailed onRetry={retry} />
          </View>
        ) : (
          <EmptyState />
        )}
      </View>
      <FloatButtom onPress={goToCadastrarCutuacada} />
      <DetalhesCutucada
        refModalCutucada={refModalCutucada}
        openModalCutucada={onNotificationBackground !== null || selectedCutucada !== null}
        data={onNotificationBackground?.additionalData ?? selectedCutucada?.additionalData ?? null}
        setOpenModalCutucada={closeDetails}
      />
    </View>
  );
}

const HEADER_BUTTON = { width: 40, height: 40 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
  // Same box as the fixed logo header, so its removal does not move the logo.
  header: {
    height: 100,
    paddingTop: space(16),
    paddingHorizontal: space(16),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: COLOR.BLUE_LIGHT,
    zIndex: 1,
  },
  // The menu's place, and its twin's on the right that keeps the logo centred.
  headerButton: { ...HEADER_BUTTON, marginTop: 5 },
  logo: { width: 160, height: 50 },
  body: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { marginHorizontal: space(16) },
});
