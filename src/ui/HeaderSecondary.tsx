/*
 * Centres a heading vertically in a full-width white band; the height is a minimum, so a taller
 * title, such as one in a larger system font, stretches the band.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export type HeaderSecondaryProps = { label?: string };

/** A plain white band with a bold title. */
export function HeaderSecondary({ label }: HeaderSecondaryProps) {
  return (
    <View style={styles.bar}>
      <Typography role="heading" label={label} text_size="20" text_Family="BOLD" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 54,
    justifyContent: 'center',
    paddingHorizontal: space(16),
    backgroundColor: COLOR.WHITE,
  },
});
