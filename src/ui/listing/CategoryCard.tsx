import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Card } from '../Card';
import { Typography } from '../Typography';
import { COLOR, space } from '../theme';

export type CategoryCardProps = {
  nome: string;
  /** The text before the count ("Produtos usados nessa categoria: "). */
  caption: string;
  count: string;
  /** Without it the card is a plain panel: no press, no arrow. */
  onPress?: () => void;
};

/** One category of a listing area, with how many items it holds. */
export function CategoryCard({ nome, caption, count, onPress }: CategoryCardProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <Typography label={nome} text_size="16" text_Family="BOLD" />
        <View style={[styles.count, /\s$/.test(caption) ? null : styles.spaced]}>
          <Typography label={caption} text_size="14" text_color={COLOR.GREY_DARK} />
          <Typography label={count} text_size="14" text_Family="BOLD" />
        </View>
      </View>
      {onPress ? <MaterialIcons name="keyboard-arrow-right" size={28} color={COLOR.BLUE_DARK} /> : null}
    </>
  );
  return onPress ? (
    <Card onPress={onPress} aria-label={`${nome}, ${caption}${count}`} style={styles.row}>
      {body}
    </Card>
  ) : (
    <Card style={styles.row} aria-label={`${nome}, ${caption}${count}`} accessible>
      {body}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  texts: { flex: 1, gap: 4 },
  count: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // A caption without a trailing blank would run into its count.
  spaced: { columnGap: 4 },
});
