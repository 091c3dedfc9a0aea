import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { imageUrl } from '@/api/addresses';
import type { CutucadaRecord, FeedItem, SponsorRecord } from '@/api/types';
import { useControl } from '@/app/ControlProvider';
import { FloatButtom } from '@/ui/FloatButtom';
import { Typography } from '@/ui/Typography';
import { COLOR, FONT_FAMILY, space } from '@/ui/theme';
import { DetalhesCutucada } from './DetalhesCutucada';
import type { CutucadasStackParamList } from './routes';
import { titleCase } from './titleCase';
import { type SelectedCutucada, useModelViewCutucadas } from './useModelViewCutucadas';
import { VideoItem } from './VideoItem';
import { calcularAlturaVideo } from './videoHeight';

const logo: ImageSourcePropType = require('@/assets/logo.png');

const GRADIENT = ['rgba(56, 98, 122, 1)', 'rgba(80, 123, 146, 0.73)', 'transparent'] as const;
const BAND_HEIGHT = 150;
const NO_PICTURE = '#DDD';
const PLACEHOLDER = '#ccc';
const PLACEHOLDER_SPINNER = '#999';
const CARD_LINE = '#ddd';
const BANNER_FOOTER = 'rgba(0,0,0,.6)';

type Sponsor = Extract<FeedItem, { assinante: true }>;

type ItemActions = {
  width: number;
  goToDetailsPratrocinador: (sponsor: SponsorRecord) => void;
  selectCutucada: (cutucada: CutucadaRecord) => void;
  setOnFullScreen: (fullScreen: boolean) => void;
};

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

function isPair(item: FeedItem): item is Extract<FeedItem, { assinanteGrupo: true }> {
  return 'assinante' in item && item.assinanteGrupo === true;
}

/** The home feed: the featured video, sponsors and cutucadas, with the details sheet over it. */
export function Cutucadas() {
  const route = useRoute<RouteProp<CutucadasStackParamList, 'Cutucadas'>>();
  const navigation = useNavigation();
  const { handlerHideHeaderSplash, onNotificationBackground, setOnNotificationBackground } = useControl();
  // Taken at once, so that the details sheet, which clears the pending message when first
  // shown, still finds the cutucada of a message that opened the app.
  const [selectedCutucada, setSelectedCutucada] = useState<SelectedCutucada | null>(
    () => onNotificationBackground,
  );
  const { width } = useWindowDimensions();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fixed logo header goes once, on the first show
  useEffect(() => {
    handlerHideHeaderSplash();
  }, []);

  useEffect(() => {
    if (onNotificationBackground) setSelectedCutucada(onNotificationBackground);
  }, [onNotificationBackground]);

  const { load, data, refModalCutucada, goToDetailsPratrocinador, goToCadastrarCutuacada, setOnFullScreen } =
    useModelViewCutucadas(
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
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.headerButton}
        >
          <MaterialIcons name="menu" size={space(32)} color={COLOR.WHITE} />
        </Pressable>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Solvira" />
        <View style={styles.headerButton} />
      </View>
      <View style={styles.body}>
        {load ? (
          <Placeholders width={width} />
        ) : data.length > 0 ? (
          <FlatList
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
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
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

function Gap() {
  return <View style={styles.gap} />;
}

function Band() {
  return <LinearGradient colors={GRADIENT} style={styles.band} />;
}

/** The first item lies over the header's gradient, and the section badge follows it. */
function TopBlock({ item, actions }: { item: FeedItem; actions: ItemActions }) {
  return (
    <View>
      <Band />
      {'video' in item ? (
        <View style={[styles.pulledUp, { height: calcularAlturaVideo(actions.width - 130) }]}>
          <VideoItem video_id={item.data.link} />
        </View>
      ) : (
        <View style={styles.pulledUp}>
          <Item item={item} actions={actions} oneLine />
        </View>
      )}
      <View style={styles.badge} role="heading">
        <FontAwesome name="hand-o-down" size={20} color={COLOR.TEXT} />
        <Typography label="Cutucadas" text_size="20" text_Family="BOLD" />
      </View>
    </View>
  );
}

function Item({
  item,
  actions,
  oneLine = false,
}: {
  item: FeedItem;
  actions: ItemActions;
  oneLine?: boolean;
}) {
  if ('video' in item) {
    return (
      <View style={{ height: calcularAlturaVideo(actions.width - 130) }}>
        <VideoItem video_id={item.data.link} />
      </View>
    );
  }
  if ('cutucada' in item) {
    return <CutucadaCard cutucada={item.data} onPress={actions.selectCutucada} />;
  }
  if (isPair(item)) {
    return (
      <View style={styles.pair}>
        {item.data.map((sponsor, index) => (
          <Banner
            // biome-ignore lint/suspicious/noArrayIndexKey: a pair's two places never change
            key={index}
            sponsor={sponsor}
            small
            onPress={actions.goToDetailsPratrocinador}
            style={styles.pairBanner}
          />
        ))}
      </View>
    );
  }
  return <SingleSponsor item={item} actions={actions} oneLine={oneLine} />;
}

function SingleSponsor({
  item,
  actions,
  oneLine,
}: {
  item: Sponsor;
  actions: ItemActions;
  oneLine: boolean;
}) {
  const sponsor = item.data as SponsorRecord;
  const go = actions.goToDetailsPratrocinador;
  if (sponsor.linkVideo === null || sponsor.linkVideo === undefined) {
    return (
      <Banner sponsor={sponsor} onPress={go} style={{ height: calcularAlturaVideo(actions.width - 180) }} />
    );
  }
  return (
    <View style={{ height: calcularAlturaVideo(actions.width - 66) }}>
      <VideoItem
        video_id={sponsor.linkVideo}
        style={styles.squareBottom}
        onFullScreen={actions.setOnFullScreen}
      />
      <Pressable role="button" onPress={() => go(sponsor)} style={styles.sponsorBar}>
        <Text style={styles.sponsorBarText} numberOfLines={oneLine ? 1 : undefined}>
          {isBlank(sponsor.label_app) ? (
            <>
              {'Ver mais sobre '} <Text style={styles.bold}>{String(sponsor.titulo ?? '')}</Text>
            </>
          ) : (
            sponsor.label_app
          )}
        </Text>
        <FontAwesome name="arrow-right" size={16} color={COLOR.WHITE} />
      </Pressable>
    </View>
  );
}

type BannerProps = {
  sponsor: SponsorRecord;
  onPress: (sponsor: SponsorRecord) => void;
  small?: boolean;
  style?: object;
};

function Banner({ sponsor, onPress, small = false, style }: BannerProps) {
  const name = sponsor.banner;
  const hasPicture = (typeof name === 'string' && name !== '') || typeof name === 'number';
  return (
    <Pressable role="button" onPress={() => onPress(sponsor)} style={[styles.banner, style]}>
      {hasPicture ? (
        <Image
          source={{ uri: imageUrl(String(name)) }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.bannerFooter}>
        <Typography
          label={sponsor.titulo}
          text_size={small ? '12' : '16'}
          text_color={COLOR.WHITE}
          numberOfLines={1}
        />
      </View>
    </Pressable>
  );
}

function CutucadaCard({
  cutucada,
  onPress,
}: {
  cutucada: CutucadaRecord;
  onPress: (cutucada: CutucadaRecord) => void;
}) {
  return (
    <Pressable role="button" onPress={() => onPress(cutucada)} style={styles.card} testID="cutucada-card">
      <View style={styles.cardTexts}>
        <Typography label={titleCase(cutucada.titulo)} text_size="16" text_Family="BOLD" numberOfLines={1} />
        <Typography label={titleCase(cutucada.conteudo)} text_size="14" numberOfLines={1} />
      </View>
      <FontAwesome name="angle-right" size={24} color={COLOR.ICON} />
    </Pressable>
  );
}

function PlaceholderBlock({ height, style }: { height: number; style?: object }) {
  return (
    <View style={[styles.placeholder, { height }, style]}>
      <ActivityIndicator size="small" color={PLACEHOLDER_SPINNER} />
    </View>
  );
}

const CARD_HEIGHT = 62;

function Placeholders({ width }: { width: number }) {
  const cards = [0, 1, 2].map((n) => <PlaceholderBlock key={n} height={CARD_HEIGHT} />);
  return (
    <ScrollView
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      testID="feed-placeholders"
    >
      <View>
        <Band />
        <View style={[styles.pulledUp, { height: calcularAlturaVideo(width - 146) }]}>
          <PlaceholderBlock height={150} />
        </View>
      </View>
      <View style={styles.placeholderColumn}>
        <PlaceholderBlock height={100} />
        {cards}
        <View style={styles.pair}>
          <PlaceholderBlock height={100} style={styles.pairBanner} />
          <PlaceholderBlock height={100} style={styles.pairBanner} />
        </View>
        {[3, 4, 5].map((n) => (
          <PlaceholderBlock key={n} height={CARD_HEIGHT} />
        ))}
      </View>
    </ScrollView>
  );
}

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Typography
        label="Ops! No momento, não há conteúdo publicado."
        text_size="16"
        text_Family="BOLD"
        style={styles.centred}
      />
      <Text style={styles.emptyText}>
        {'você pode cadastrar uma cutucada a qualquer momento. Basta clicar no botão '}
        <FontAwesome name="plus-circle" size={16} color={COLOR.TEXT} />
        {' localizado logo abaixo.'}
      </Text>
    </View>
  );
}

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
  headerButton: { width: 40, height: 40, marginTop: 5, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 50 },
  body: { flex: 1 },
  listContent: { paddingBottom: 86 },
  gap: { height: space(16) },
  band: { height: BAND_HEIGHT, width: '100%' },
  pulledUp: { marginTop: -BAND_HEIGHT, marginHorizontal: space(16) },
  block: { marginHorizontal: space(16) },
  badge: {
    height: 40,
    marginTop: space(16),
    marginHorizontal: space(16),
    borderRadius: space(8),
    backgroundColor: COLOR.YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(8),
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sponsorBar: {
    minHeight: 40,
    paddingHorizontal: space(16),
    paddingVertical: space(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    backgroundColor: COLOR.BLUE_LIGHT,
    borderBottomLeftRadius: space(8),
    borderBottomRightRadius: space(8),
  },
  sponsorBarText: {
    flex: 1,
    textAlign: 'center',
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.LIGHT,
    fontSize: 14,
  },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  banner: {
    width: '100%',
    borderRadius: space(8),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: NO_PICTURE,
  },
  bannerFooter: {
    backgroundColor: BANNER_FOOTER,
    paddingVertical: 6,
    paddingHorizontal: space(8),
  },
  pair: { height: 100, flexDirection: 'row', gap: space(16) },
  pairBanner: { flex: 1, height: 100 },
  card: {
    height: CARD_HEIGHT,
    paddingHorizontal: space(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    backgroundColor: COLOR.WHITE,
    borderRadius: space(8),
    borderColor: CARD_LINE,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
  cardTexts: { flex: 1, gap: 2 },
  placeholder: {
    backgroundColor: PLACEHOLDER,
    borderRadius: space(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderColumn: { marginTop: space(16), marginHorizontal: space(16), gap: space(16) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(16),
    gap: space(8),
  },
  centred: { textAlign: 'center' },
  emptyText: { textAlign: 'center', color: COLOR.TEXT, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14 },
});
