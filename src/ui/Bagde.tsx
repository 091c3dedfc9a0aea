import { StyleSheet, View } from 'react-native';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export type BagdeProps = {
  label: string;
  /** The widest the pill grows. */
  maxWidth?: number;
  /** A fixed width instead (real estate draws every badge 140 wide). */
  width?: number;
};

/** The grey pill that stands in for a missing value in a details sheet. */
export function Bagde({ label, maxWidth = 120, width }: BagdeProps) {
  return (
    <View style={[styles.pill, width === undefined ? { maxWidth } : { width }]} testID="bagde">
      <Typography
        label={label}
        text_size="14"
        text_Family="BOLD"
        text_color={COLOR.WHITE}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 30,
    borderRadius: space(8),
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.GREY_DARK,
  },
});
