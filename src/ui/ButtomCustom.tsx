/*
 * Draws a pressable in one of four colours, holding either a spinner or an optional icon and a
 * label. It keeps no state: colour, loading and disabling all come from the caller on each render.
 */
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from './icons';
import { Typography } from './Typography';
import { COLOR, PADDING_DEFAULT, px, space } from './theme';

/**
 * Each name is also a key of `COLOR`, read below for the background, so a new name needs an entry
 * there.
 */
export type ButtomColor = 'YELLOW' | 'RED' | 'GREEN' | 'LINK';

/**
 * `style` is narrowed to a plain value because the button puts it into its own list; `children`
 * goes because the content is fixed.
 */
export type ButtomCustomProps = Omit<PressableProps, 'children' | 'style'> & {
  label?: string;
  colorButtom?: ButtomColor;
  /** An Ionicons glyph drawn before the label. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Draws a spinner in place of icon and label; disabling stays with the caller. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The standard full-width button. */
export function ButtomCustom({
  label,
  colorButtom = 'YELLOW',
  icon,
  loading = false,
  style,
  ...pressable
}: ButtomCustomProps) {
  // Only yellow takes the dark text colour: 'RED' gives `COLOR.WHITE`.
  const foreground = colorButtom === 'YELLOW' ? COLOR.TEXT : COLOR.WHITE;
  // The caller's props come after the role and labels and can replace them, while its `style`
  // comes last in the list and wins over the base.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={loading}
      {...pressable}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: COLOR[colorButtom] },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="buttom-loading" size="large" color={COLOR.WHITE} aria-label="Enviando" />
      ) : (
        <>
          {icon ? (
            <Ionicons name={icon} size={px(PADDING_DEFAULT[24])} color={foreground} aria-hidden />
          ) : null}
          <Typography label={label} text_size="16" text_Family="BOLD" text_color={foreground} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 52,
    borderRadius: space(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(8),
  },
  pressed: { opacity: 0.8 },
});
