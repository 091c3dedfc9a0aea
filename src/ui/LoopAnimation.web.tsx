import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';
import { domNode } from './domNode.web';
import { boxOf, type LoopAnimationProps } from './loopAnimationTypes';
import { loadAnimationPlayer } from './webAnimationPlayer';

export type { LoopAnimationProps, LoopAnimationSource } from './loopAnimationTypes';

/** A Lottie animation that plays in a loop from when it is shown, drawn as SVG filling its box. */
export function LoopAnimation({ source, size, style, testID }: LoopAnimationProps) {
  const box = useRef<HostInstance>(null);

  useEffect(() => {
    let gone = false;
    let animation: AnimationItem | undefined;
    loadAnimationPlayer().then(
      (lottie) => {
        const container = domNode(box.current);
        if (gone || !container) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player completes the data it is given in place: each animation gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet', focusable: false },
        });
      },
      // Without the player the box stays empty: an animation only goes with a text.
      () => {},
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source]);

  return <View ref={box} testID={testID} aria-hidden style={[boxOf(size), style]} />;
}
