/*
 * Draws one priced listing as a pressable card and gives it a single spoken label built from the
 * same fields. It keeps no state; what a press does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { EnrichedListing } from '@/api/types';
import { Card, cardLabel } from '@/ui/Card';
import { Typography } from '@/ui/Typography';
import { textOf } from '@/ui/textOf';
import { COLOR } from '@/ui/theme';

export type PricedListingCardProps = { item: EnrichedListing; onPress: () => void };

/** A property or vehicle in its list: the title, the price text, two lines of description. */
export function PricedListingCard({ item, onPress }: PricedListingCardProps) {
  const title = textOf(item.titulo);
  // An empty description is left out of the spoken label, while its caption stays on the card. The
  // price phrase is part of the label in every case.
  const description = textOf(item.descricao);
  return (
    <Card
      onPress={onPress}
      aria-label={cardLabel(title, `Valor ${textOf(item.valor)}`, description && `Descrição ${description}`)}
      style={styles.card}
    >
      <Typography label={title} text_size="16" text_Family="BOLD" numberOfLines={1} ellipsizeMode="tail" />
      <View>
        <Typography label="Valor" text_size="12" text_color={COLOR.GREY_DARK} />
        <Typography label={item.valor} text_size="12" text_Family="BOLD" text_color={COLOR.BLUE_DARK} />
      </View>
      <View>
        <Typography label="Descrição" text_size="12" text_color={COLOR.GREY_DARK} />
        <Typography label={description} text_size="12" numberOfLines={2} ellipsizeMode="tail" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
});
