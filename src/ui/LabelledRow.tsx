import { StyleSheet, View } from 'react-native';
import { Bagde } from './Bagde';
import { Typography } from './Typography';
import { COLOR } from './theme';

export type LabelledRowProps = {
  label: string;
  value: string;
  /** Draws the value as a `Bagde` (a missing value, a price to be asked for). */
  badge?: boolean;
  /** Size of the label and of the value. */
  size?: '14' | '16';
  /** Size of the value alone, when it differs (the description reads larger). */
  valueSize?: '14' | '16' | '20';
  /** Draws the value in bold (the résumé details). */
  valueBold?: boolean;
  badgeMaxWidth?: number;
  badgeWidth?: number;
};

/** One line of a details sheet: a grey label above its value. */
export function LabelledRow({
  label,
  value,
  badge = false,
  size = '14',
  valueSize = size,
  valueBold = false,
  badgeMaxWidth,
  badgeWidth,
}: LabelledRowProps) {
  return (
    <View style={styles.row} aria-label={`${label}: ${value}`}>
      <Typography label={label} text_size={size} text_color={COLOR.GREY_DARK} />
      {badge ? (
        <Bagde label={value} maxWidth={badgeMaxWidth} width={badgeWidth} />
      ) : (
        <Typography label={value} text_size={valueSize} text_Family={valueBold ? 'BOLD' : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
});
