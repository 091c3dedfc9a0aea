/*
 * Draws what the cutucadas screen shows in place of feed items: grey blocks with spinners during
 * the load, and a short message when the load brings nothing. Neither view keeps state. The
 * loading view takes its card height, margins and pair layout from the feed's own items, so a
 * change to those moves the placeholders along with the real cards; its one input is the width,
 * from which the featured block's space is worked out.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Typography } from '@/ui/Typography';
import { COLOR, FONT_FAMILY, space } from '@/ui/theme';
import { Band, CARD_HEIGHT, feedLayout } from './FeedItems';
import { calcularAlturaVideo } from './videoHeight';

// As tall as a 16:9 frame this many pixels narrower than the window: the block standing for the
// featured video, a little shorter than the video itself.
const FEATURED_PLACEHOLDER_WIDTH_OFFSET = 146;

/**
 * The caller's style comes last in the array, so it wins over both the base look and the height
 * where they set the same property.
 */
function PlaceholderBlock({ height, style }: { height: number; style?: object }) {
  return (
    <View style={[styles.placeholder, { height }, style]}>
      <ActivityIndicator size="small" color={COLOR.PLACEHOLDER_SPINNER} aria-label="Carregando" />
    </View>
  );
}

/** Grey blocks in the feed's own shape while it loads. */
export function Placeholders({ width }: { width: number }) {
  // Three cards go before the pair of banners and three after it. React compares keys within one
  // array, so this list and the later one do not mix.
  const cards = [0, 1, 2].map((n) => <PlaceholderBlock key={n} height={CARD_HEIGHT} />);
  // The featured block is 150 high, but the wrapper around it sets how much room it takes: at a
  // width of 400 that is the height of a video 254 wide (400 - 146).
  return (
    <ScrollView
      // Nothing to scroll to: the blocks only hold the feed's place.
      scrollEnabled={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={feedLayout.listContent}
      testID="feed-placeholders"
    >
      <View>
        <Band />
        <View
          style={[
            feedLayout.pulledUp,
            { height: calcularAlturaVideo(width - FEATURED_PLACEHOLDER_WIDTH_OFFSET) },
          ]}
        >
          <PlaceholderBlock height={150} />
        </View>
      </View>
      <View style={styles.placeholderColumn}>
        <PlaceholderBlock height={100} />
        {cards}
        <View style={feedLayout.pair}>
          <PlaceholderBlock height={100} style={feedLayout.pairBanner} />
          <PlaceholderBlock height={100} style={feedLayout.pairBanner} />
        </View>
        {[3, 4, 5].map((n) => (
          <PlaceholderBlock key={n} height={CARD_HEIGHT} />
        ))}
      </View>
    </ScrollView>
  );
}

/** What the feed shows when it loaded and holds nothing. */
export function EmptyState() {
  // The icon sits inside the Text so that it flows and wraps with the sentence. The spaces around
  // it are inside the quoted strings, because JSX would trim them at a line break.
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
        <FontAwesome name="plus-circle" size={16} color={COLOR.TEXT} aria-hidden />
        {' localizado logo abaixo.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: COLOR.PLACEHOLDER_BLOCK,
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
