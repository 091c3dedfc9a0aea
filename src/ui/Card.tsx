import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { opening } from './opener';
import { textOf } from './textOf';
import { COLOR, space } from './theme';

export type CardProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's accessible name: its lines in order, blank ones left out, a comma between them so a
 * screen reader pauses where the card breaks the line.
 */
export function cardLabel(...lines: unknown[]): string {
  return lines
    .map((line) => textOf(line).trim())
    .filter(Boolean)
    .join(', ');
}

/** The pressable white box every list item sits in. */
export function Card({ children, style, ...pressable }: CardProps) {
  return (
    <Pressable
      role={pressable.onPress ? 'button' : undefined}
      {...pressable}
      // A card may open a details sheet: the screen reader comes back to it when the sheet goes.
      onPress={opening(pressable.onPress)}
      style={({ pressed }) => [styles.card, pressed && pressable.onPress && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: COLOR.WHITE,
    borderRadius: space(8),
    paddingVertical: space(8),
    paddingHorizontal: space(16),
    borderColor: COLOR.FAINT_FRAME,
    borderBottomWidth: 3,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
  },
  pressed: { opacity: 0.8 },
});
