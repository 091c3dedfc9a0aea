import type { ReactNode, Ref } from 'react';
import {
  type HostInstance,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** The least a finger is given each way, on Android and in a phone's browser alike. */
export const MIN_TARGET = 48;

export type DrawnBox = { width: number; height: number };

/**
 * The pressable area round a box drawn `width` × `height`: at least 48 each way, grown evenly on
 * both sides, and pulled back by negative margins of the same amount, so that the layout still
 * gives the control only its drawn box. `hitSlop` would do it on Android alone.
 */
export function touchTarget({ width, height }: DrawnBox): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    width: width + 2 * x,
    height: height + 2 * y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export type IconButtonProps = Omit<PressableProps, 'children' | 'style' | 'hitSlop'> & {
  /** The box the design draws. */
  box: DrawnBox;
  /** How the drawn box looks (its ground, corners); `pressed` is added while it is held. */
  look?: StyleProp<ViewStyle>;
  /** The drawn box is a circle (or its sides are half round). */
  round?: boolean;
  pressed?: StyleProp<ViewStyle>;
  /** Where the control stands (absolute place, alignment): never margins, which are the target's. */
  style?: StyleProp<ViewStyle>;
  /** The glyph (and a mark over it), hidden from assistive technology: the label names the button. */
  children: ReactNode;
  ref?: Ref<HostInstance>;
};

/** A button drawn as an icon alone, given a finger's area round what is drawn. */
export function IconButton({
  box,
  look,
  round,
  pressed,
  style,
  children,
  ref,
  ...pressable
}: IconButtonProps) {
  const corners = round ? { borderRadius: Math.min(box.width, box.height) / 2 } : undefined;
  return (
    <Pressable ref={ref} role="button" {...pressable} style={[touchTarget(box), style]}>
      {(state) => (
        <View style={[box, styles.drawn, corners, look, state.pressed && pressed]} aria-hidden>
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawn: { alignItems: 'center', justifyContent: 'center' },
});
