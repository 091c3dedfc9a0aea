/*
 * Draws one listing as a pressable row whose title and single-line description come from values of
 * unknown type, each turned into text once so that the visible row and its spoken label use the
 * same strings.
 */
import { StyleSheet, View } from 'react-native';
import { Card, cardLabel } from '@/ui/Card';
import { MaterialIcons } from '@/ui/icons';
import { Typography } from '@/ui/Typography';
import { textOf } from '@/ui/textOf';
import { COLOR, space } from '@/ui/theme';

export type ListingCardProps = {
  titulo?: unknown;
  descricao?: unknown;
  onPress: () => void;
};

/** A listing item: its title, one line of its description, an arrow. */
export function ListingCard({ titulo, descricao, onPress }: ListingCardProps) {
  // Both fields may be absent or of some other type, so they pass through textOf before the label
  // or the texts use them.
  const title = textOf(titulo);
  const description = textOf(descricao);
  return (
    <Card onPress={onPress} aria-label={cardLabel(title, description)} style={styles.row}>
      <View style={styles.texts}>
        <Typography label={title} text_size="16" text_Family="BOLD" />
        <Typography
          label={description}
          text_size="14"
          text_color={COLOR.GREY_DARK}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={28} color={COLOR.BLUE_DARK} aria-hidden />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  texts: { flex: 1, gap: 4 },
});
