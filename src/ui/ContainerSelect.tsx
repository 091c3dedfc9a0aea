/*
 * Draws a pressable row with a bold label that takes the free width and an arrow at its end.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { MaterialIcons } from './icons';
import { Typography } from './Typography';
import { COLOR, space } from './theme';

export type ContainerSelectProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The option's text. */
  label: string;
  /**
   * A plain style, not Pressable's function form: the row passes its own function and puts this
   * value last, where it wins over the row and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** One option row of a select sheet. */
export function ContainerSelect({ label, style, ...pressable }: ContainerSelectProps) {
  // The spread follows role and aria-label, so a caller can replace either, and precedes style, so
  // the pressed look stays.
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...pressable}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <Typography label={label} text_size="16" text_Family="BOLD" style={styles.label} />
      <MaterialIcons name="arrow-right" size={24} color={COLOR.BLACK} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space(8),
    borderRadius: space(8),
    borderColor: COLOR.SHADE_30,
    borderTopWidth: 0.2,
    borderLeftWidth: 0.2,
    borderRightWidth: 0.2,
    borderBottomWidth: 2.5,
  },
  label: { flex: 1 },
  pressed: { opacity: 0.8 },
});
