import { StyleSheet, Text, View } from 'react-native';
import { Card, cardLabel } from '@/ui/Card';
import { MaterialIcons } from '@/ui/icons';
import { resolveTypography, Typography } from '@/ui/Typography';
import { COLOR, px, space } from '@/ui/theme';

export type CategoryCardProps = {
  nome: string;
  /** The text before the count ("Produtos usados nessa categoria: "). */
  caption: string;
  count: string;
  /** Without it the card is a plain panel: no press, no arrow. */
  onPress?: () => void;
  /** Caption and count as one text of at most this many lines, cut with an ellipsis at the end. */
  countLines?: number;
};

/** One category of a listing area, with how many items it holds. */
export function CategoryCard({ nome, caption, count, onPress, countLines }: CategoryCardProps) {
  const body = (
    <>
      <View style={styles.texts}>
        <Typography label={nome} text_size="16" text_Family="BOLD" />
        {countLines === undefined ? (
          <View style={[styles.count, /\s$/.test(caption) ? null : styles.spaced]}>
            <Typography label={caption} text_size="14" text_color={COLOR.GREY_DARK} />
            <Typography label={count} text_size="14" text_Family="BOLD" />
          </View>
        ) : (
          <Text numberOfLines={countLines} ellipsizeMode="tail" style={lineStyles.caption}>
            {caption}
            <Text style={lineStyles.count}>{count}</Text>
          </Text>
        )}
      </View>
      {onPress ? (
        <MaterialIcons name="keyboard-arrow-right" size={28} color={COLOR.BLUE_DARK} aria-hidden />
      ) : null}
    </>
  );
  return onPress ? (
    <Card onPress={onPress} aria-label={cardLabel(nome, caption + count)} style={styles.row}>
      {body}
    </Card>
  ) : (
    <Card style={styles.row} aria-label={cardLabel(nome, caption + count)} accessible>
      {body}
    </Card>
  );
}

// One text so the line limit holds for caption and count together; the count nests in bold.
const captionType = resolveTypography({ text_size: '14', text_color: COLOR.GREY_DARK });
const countType = resolveTypography({ text_size: '14', text_Family: 'BOLD' });
const lineStyles = StyleSheet.create({
  caption: { fontSize: px(captionType.size), fontFamily: captionType.family, color: captionType.color },
  count: { fontFamily: countType.family, color: countType.color },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  texts: { flex: 1, gap: 4 },
  count: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // A caption without a trailing blank would run into its count.
  spaced: { columnGap: 4 },
});
