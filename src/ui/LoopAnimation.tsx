import LottieView from 'lottie-react-native';
import { boxOf, type LoopAnimationProps } from './loopAnimationTypes';

export type { LoopAnimationProps, LoopAnimationSource } from './loopAnimationTypes';

/** A Lottie animation that plays in a loop from when it is shown. */
export function LoopAnimation({ source, size, style, testID }: LoopAnimationProps) {
  return <LottieView source={source} autoPlay loop testID={testID} style={[boxOf(size), style]} />;
}
