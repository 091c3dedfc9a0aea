import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { boxOf, type LoopAnimationProps } from './loopAnimationTypes';

export type { LoopAnimationProps, LoopAnimationSource } from './loopAnimationTypes';

// The player is 514 KB of script and a 1.9 MB renderer: it is fetched the first time an
// animation is shown, never with the first screen.
const Player = lazy(() => import('./webLottiePlayer'));

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

export function LoopAnimation({ source, size, style, testID }: LoopAnimationProps) {
  return (
    <View testID={testID} style={[boxOf(size), style]}>
      <Suspense fallback={null}>
        <Player data={source as unknown as Record<string, unknown>} autoplay loop style={FILL} />
      </Suspense>
    </View>
  );
}
