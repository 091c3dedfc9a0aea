/*
 * Draws a scrollable list of partner cards purely from props: the records, the loading flag, the
 * retry and the refresh all belong to the caller, and no state is kept here. The body is one of
 * four, tested in this order: spinner, failure with retry, empty text, cards. Each card turns its
 * record's fields into text before drawing them, and a press hands the record's `site` to
 * `openBackendLink` as received.
 */
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { imageUrl } from '@/api/addresses';
import type { AgencyRecord } from '@/api/types';
import { BackendPicture } from '@/ui/BackendPicture';
import { CachedNotice } from '@/ui/CachedNotice';
import { cardLabel } from '@/ui/Card';
import { SimpleLineIcons } from '@/ui/icons';
import type { Refreshable } from '@/ui/ListData';
import { LoadFailed } from '@/ui/LoadFailed';
import { openBackendLink } from '@/ui/openLink';
import { Typography } from '@/ui/Typography';
import { textOf } from '@/ui/textOf';
import { COLOR, space } from '@/ui/theme';

/**
 * `load` wins over the other props: while it is true the spinner stands in for the cards, even if
 * `list` already holds records. `retry` matters only for an empty list: after a failed load with 5
 * records still in `list`, the 5 cards stay and no failure block is drawn.
 */
export type PartnerListProps = {
  load: boolean;
  /** Given while the last load failed. */
  retry?: () => void;
  refreshable?: Refreshable;
  list: readonly AgencyRecord[];
  /** Shown when the area has no partner to list. */
  emptyText: string;
};

/** The third tab of an area: one picture card per agency or parking lot, each opening its site. */
export function PartnerList({ load, retry, refreshable, list, emptyText }: PartnerListProps) {
  // Without `refreshable` the list cannot be pulled and shows no cache notice. With a `cachedAt`,
  // the notice still needs at least one record, and it does not depend on `load`, so it can stand
  // above the spinner.
  const { onRefresh, refreshing = false, cachedAt = null } = refreshable ?? {};
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // Scrolls inside the tab pager, which takes horizontal drags.
      nestedScrollEnabled
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {cachedAt && list.length > 0 ? <CachedNotice savedAt={cachedAt} /> : null}
      {load ? (
        <View style={styles.state}>
          <ActivityIndicator size="large" color={COLOR.BLUE_LIGHT} aria-hidden />
          <Typography
            label="Carregando"
            text_size="16"
            text_color={COLOR.BLUE_LIGHT}
            style={styles.centred}
          />
        </View>
      ) : list.length === 0 && retry ? (
        <View style={styles.state}>
          <LoadFailed onRetry={retry} />
        </View>
      ) : list.length === 0 ? (
        <View style={styles.state} testID="partners-empty">
          <Typography label={emptyText} text_size="16" text_color={COLOR.GREY_DARK} style={styles.centred} />
          <SimpleLineIcons name="close" size={30} color={COLOR.GREY_DARK} aria-hidden />
        </View>
      ) : (
        // The backend's ids need not be unique or present: the list is re-rendered whole with each answer.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose ids may repeat
        list.map((partner, index) => <PartnerCard key={index} partner={partner} />)
      )}
    </ScrollView>
  );
}

/**
 * The picture comes first and the two bands after it, so the bands paint over its top and bottom
 * edges. An empty city or state passes '' to `cardLabel` instead of a bare "Cidade " or "Estado "
 * with no value behind it.
 */
function PartnerCard({ partner }: { partner: AgencyRecord }) {
  const titulo = textOf(partner.titulo);
  // Converted before the `=== ''` test below: a raw `undefined` would not equal '' and would go on
  // to `imageUrl`.
  const imagem = textOf(partner.imagem);
  const cidade = textOf(partner.cidade);
  const estado = textOf(partner.estado);
  return (
    <Pressable
      role="link"
      aria-label={cardLabel(titulo, cidade && `Cidade ${cidade}`, estado && `Estado ${estado}`)}
      onPress={() => openBackendLink(partner.site)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* A record without a picture name has nothing to fetch: the white frame stays. */}
      {imagem === '' ? null : (
        <BackendPicture
          uri={imageUrl(imagem)}
          fallbackLabel={titulo}
          resizeMode="contain"
          style={styles.picture}
          alt={titulo}
          testID="partner-picture"
        />
      )}
      <View style={[styles.band, styles.top]}>
        <Typography label={titulo} text_size="20" text_Family="BOLD" text_color={COLOR.WHITE} />
      </View>
      <View style={[styles.band, styles.bottom]}>
        <View style={styles.row}>
          <Typography label="Cidade" text_size="12" text_color={COLOR.PARTNER_CAPTION} />
          <Typography label="Estado" text_size="12" text_color={COLOR.PARTNER_CAPTION} />
        </View>
        <View style={styles.row}>
          <Typography
            label={cidade}
            text_size="16"
            text_color={COLOR.GREY_LIGHT}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.city}
          />
          <Typography label={estado} text_size="16" text_color={COLOR.GREY_LIGHT} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the card and its picture so that `contain` fits the image within the whole frame. The
 * card needs a fixed height because its picture and bands are positioned absolutely and lend it
 * none.
 */
const CARD_HEIGHT = 224;

/**
 * `overflow: 'hidden'` cuts the square corners of the picture and bands to the card's radius.
 * `flexShrink` on the city lets a long name end in an ellipsis instead of pushing the state out of
 * the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.GREY_LIGHT },
  content: { padding: space(16), gap: space(16) },
  state: { marginTop: space(40), alignItems: 'center', gap: space(8) },
  centred: { textAlign: 'center' },
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: space(8),
    overflow: 'hidden',
    backgroundColor: COLOR.WHITE,
  },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: CARD_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLOR.SHADE_60,
    paddingHorizontal: space(16),
  },
  top: { top: 0, paddingVertical: space(8) },
  bottom: { bottom: 0, paddingVertical: space(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space(16) },
  city: { flexShrink: 1 },
});
