/*
 * Draws the feed's items: the featured video, single sponsors, pairs of sponsors and cutucada
 * cards. `Item` tells the kinds apart by the keys present on the feed item and hands each to its
 * own component, while `TopBlock` wraps the first one with the gradient and the section badge.
 * Presses go back to the screen through `ItemActions`, which also carries the width from which the
 * heights of videos and single banners are worked out. The sizes exported here are shared with the
 * placeholders, so a change to them moves both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageUrl } from '@/api/addresses';
import type { CutucadaRecord, FeedItem, SponsorRecord } from '@/api/types';
import { cardLabel } from '@/ui/Card';
import { FontAwesome } from '@/ui/icons';
import { opening } from '@/ui/opener';
import { Typography } from '@/ui/Typography';
import { COLOR, FONT_FAMILY, GRADIENT, space } from '@/ui/theme';
import { titleCase } from './titleCase';
import { VideoItem } from './VideoItem';
import { calcularAlturaVideo } from './videoHeight';

/**
 * Used for the band and, negated, for the margin of what follows it. The two must stay equal for
 * the first item to start at the band's top edge: 150 - 150 = 0.
 */
const BAND_HEIGHT = 150;

// Each box is as tall as a 16:9 frame this many pixels narrower than the window.
/** The featured video at the top of the feed. */
const FEATURED_VIDEO_WIDTH_OFFSET = 130;
/** A sponsor's banner, when the sponsor has no video. */
const BANNER_WIDTH_OFFSET = 180;
/** A sponsor's video together with the bar under it that leads to the sponsor's page. */
const SPONSOR_VIDEO_WIDTH_OFFSET = 66;

/** Shared with the placeholders, whose blocks stand where the cards will be. */
export const CARD_HEIGHT = 62;

/**
 * Picked by `assinante` alone, which says nothing of `assinanteGrupo`; `Item` deals with pairs
 * before it treats a sponsor as single.
 */
type Sponsor = Extract<FeedItem, { assinante: true }>;

/**
 * `width` travels with the callbacks because heights depend on it: at 390, the featured video is
 * as tall as a 16:9 frame 260 wide, about 146.
 */
export type ItemActions = {
  width: number;
  goToDetailsPratrocinador: (sponsor: SponsorRecord) => void;
  selectCutucada: (cutucada: CutucadaRecord) => void;
  setOnFullScreen: (fullScreen: boolean) => void;
};

/**
 * Anything but a string counts as blank, so null, undefined and a string of spaces all lead to the
 * fallback text.
 */
function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/**
 * The `in` test comes first because the other kinds of item may not declare `assinanteGrupo`, and
 * it narrows the type before that field is read.
 */
function isPair(item: FeedItem): item is Extract<FeedItem, { assinanteGrupo: true }> {
  return 'assinante' in item && item.assinanteGrupo === true;
}

/**
 * Used between list items only, so the space around the first and last items comes from other
 * styles.
 */
export function Gap() {
  return <View style={styles.gap} />;
}

export function Band() {
  return <LinearGradient colors={GRADIENT.HEADER_FADE} style={styles.band} />;
}

/** The first item lies over the header's gradient, and the section badge follows it. */
export function TopBlock({ item, actions }: { item: FeedItem; actions: ItemActions }) {
  // The band is drawn first and the item after it, so the item lies on top without a `zIndex`. A
  // first item that is no video goes through `Item` with `oneLine`, which holds a sponsor's bar to
  // one line of text.
  return (
    <View>
      <Band />
      {'video' in item ? (
        <View
          style={[
            feedLayout.pulledUp,
            { height: calcularAlturaVideo(actions.width - FEATURED_VIDEO_WIDTH_OFFSET) },
          ]}
        >
          <VideoItem video_id={item.data.link} />
        </View>
      ) : (
        <View style={feedLayout.pulledUp}>
          <Item item={item} actions={actions} oneLine />
        </View>
      )}
      <View style={styles.badge} role="heading">
        <FontAwesome name="hand-o-down" size={20} color={COLOR.TEXT} aria-hidden />
        <Typography label="Cutucadas" text_size="20" text_Family="BOLD" />
      </View>
    </View>
  );
}

/**
 * The checks run from the most distinct key to the least, and what passes them all is taken for a
 * single sponsor. A new kind of feed item needs its own branch before the last return.
 */
export function Item({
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
      <View style={{ height: calcularAlturaVideo(actions.width - FEATURED_VIDEO_WIDTH_OFFSET) }}>
        <VideoItem video_id={item.data.link} />
      </View>
    );
  }
  // The card gets the bare record, without the feed's wrapper, and hands that same record to
  // `selectCutucada`.
  if ('cutucada' in item) {
    return <CutucadaCard cutucada={item.data} onPress={actions.selectCutucada} />;
  }
  // In a pair `data` is a list of sponsors, so it must be caught before `SingleSponsor`, which
  // reads `data` as one record.
  if (isPair(item)) {
    return (
      <View style={feedLayout.pair}>
        {item.data.map((sponsor, index) => (
          <Banner
            // biome-ignore lint/suspicious/noArrayIndexKey: a pair's two places never change
            key={index}
            sponsor={sponsor}
            small
            onPress={actions.goToDetailsPratrocinador}
            style={feedLayout.pairBanner}
          />
        ))}
      </View>
    );
  }
  return <SingleSponsor item={item} actions={actions} oneLine={oneLine} />;
}

/**
 * Chooses between a banner and a video with a bar under it. At a width of 390 the banner is as
 * tall as a 16:9 frame 210 wide, about 118, and the video with its bar as one 324 wide, about 182.
 */
function SingleSponsor({
  item,
  actions,
  oneLine,
}: {
  item: Sponsor;
  actions: ItemActions;
  oneLine: boolean;
}) {
  // The cast rests on `Item` having taken the pairs out already.
  const sponsor = item.data as SponsorRecord;
  const go = actions.goToDetailsPratrocinador;
  // Both null and undefined mean that there is no video, so a record that lacks the field also
  // gets the banner.
  if (sponsor.linkVideo === null || sponsor.linkVideo === undefined) {
    return (
      <Banner
        sponsor={sponsor}
        onPress={go}
        style={{ height: calcularAlturaVideo(actions.width - BANNER_WIDTH_OFFSET) }}
      />
    );
  }
  // The height covers the video and the bar together, so a label that wraps takes its room inside
  // this box and does not lengthen the list item. The video's lower corners are square and the
  // bar's are round, which joins them into one card.
  return (
    <View style={{ height: calcularAlturaVideo(actions.width - SPONSOR_VIDEO_WIDTH_OFFSET) }}>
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
        <FontAwesome name="arrow-right" size={16} color={COLOR.WHITE} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * `style` has to bring the height, since the banner's own style sets none and the picture, being
 * absolutely placed, adds none.
 */
type BannerProps = {
  sponsor: SponsorRecord;
  onPress: (sponsor: SponsorRecord) => void;
  small?: boolean;
  style?: object;
};

function Banner({ sponsor, onPress, small = false, style }: BannerProps) {
  const name = sponsor.banner;
  // A number is accepted as a picture name, 0 included. Without a name the grey background stays,
  // and the title strip keeps the banner readable and pressable.
  const hasPicture = (typeof name === 'string' && name !== '') || typeof name === 'number';
  // The passed style comes last in the array, so it wins over the banner's own.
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
  // Title-cased once, so the text on the card and the label read by a screen reader agree. The
  // press still passes on the untouched record.
  const title = titleCase(cutucada.titulo);
  const content = titleCase(cutucada.conteudo);
  return (
    <Pressable
      role="button"
      aria-label={cardLabel(title, content)}
      onPress={opening(() => onPress(cutucada))}
      style={styles.card}
      testID="cutucada-card"
    >
      <View style={styles.cardTexts}>
        <Typography label={title} text_size="16" text_Family="BOLD" numberOfLines={1} />
        <Typography label={content} text_size="14" numberOfLines={1} />
      </View>
      <FontAwesome name="angle-right" size={24} color={COLOR.ICON} aria-hidden />
    </Pressable>
  );
}

/** The boxes the placeholders share with the feed, so nothing moves when the feed arrives. */
export const feedLayout = StyleSheet.create({
  // Room below the last item, so the floating button never covers it.
  listContent: { paddingBottom: 86 },
  pulledUp: { marginTop: -BAND_HEIGHT, marginHorizontal: space(16) },
  pair: { height: 100, flexDirection: 'row', gap: space(16) },
  pairBanner: { flex: 1, height: 100 },
});

/**
 * `overflow: 'hidden'` on the banner clips the picture and the title strip to the rounded corners.
 * The card's fixed height leaves room for one line of title and one of content, which is why both
 * texts are cut at a single line.
 */
const styles = StyleSheet.create({
  gap: { height: space(16) },
  band: { height: BAND_HEIGHT, width: '100%' },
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
    backgroundColor: COLOR.GREY_PALE,
  },
  bannerFooter: {
    backgroundColor: COLOR.SHADE_60,
    paddingVertical: 6,
    paddingHorizontal: space(8),
  },
  card: {
    height: CARD_HEIGHT,
    paddingHorizontal: space(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(8),
    backgroundColor: COLOR.WHITE,
    borderRadius: space(8),
    borderColor: COLOR.GREY_PALE,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
  cardTexts: { flex: 1, gap: 2 },
});
