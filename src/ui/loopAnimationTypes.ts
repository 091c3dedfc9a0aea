import type { AnimationObject } from 'lottie-react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type LoopAnimationSource = AnimationObject;

export type LoopAnimationProps = {
  /** A Lottie animation, imported from its JSON file. */
  source: LoopAnimationSource;
  /** A square side, or the box's width and height. */
  size: number | { width: DimensionValue; height: DimensionValue };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function boxOf(size: LoopAnimationProps['size']): { width: DimensionValue; height: DimensionValue } {
  return typeof size === 'number' ? { width: size, height: size } : size;
}
