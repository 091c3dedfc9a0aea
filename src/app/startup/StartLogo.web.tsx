import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type HostInstance, Image, type ImageInstance, type ScaledSize, View } from 'react-native';
import { domNode } from '@/ui/domNode.web';
import {
  DIP,
  EASE_CURVE,
  END_WIDTH,
  LOGO,
  logoStyles,
  riseTop,
  SPRING,
  START_WIDTH,
  STEP_MS,
  type StartLogoHandle,
  startLeft,
} from './splashLogo';
import { SPRING_FRAME_MS, springPath } from './springPath';

const EASING = `cubic-bezier(${EASE_CURVE.join(', ')})`;

// Driven through React, each frame of the logo would be a render of the page's main thread, which
// is then busy for the whole start screen with little else done. The browser plays the same
// motion itself: the spring as its frames, the rise as two eased steps, the shrinking in the
// second one.
function animate(view: HostInstance | null, keyframes: Keyframe[], duration: number): void {
  const element = domNode(view);
  if (!element) return;
  if (typeof element.animate !== 'function') {
    const last = keyframes.at(-1);
    if (last?.transform) element.style.transform = String(last.transform);
    return;
  }
  element.animate(keyframes, { duration, fill: 'forwards' });
}

/** The start screen's logo: springs in from the right at once, and rises when told. */
export function StartLogo({ screen, ref }: { screen: ScaledSize; ref: Ref<StartLogoHandle> }) {
  const box = useRef<HostInstance>(null);
  const logo = useRef<ImageInstance>(null);
  const from = startLeft(screen.width);

  useEffect(() => {
    const path = springPath({ from, to: 0, ...SPRING });
    const frames = path.map((x) => ({ transform: `translateX(${x}px)` }));
    animate(box.current, frames, (path.length - 1) * SPRING_FRAME_MS);
  }, [from]);

  useImperativeHandle(ref, () => ({
    rise: () => {
      const end = END_WIDTH / START_WIDTH;
      animate(
        logo.current,
        [
          { offset: 0, transform: 'translateY(0px) scale(1)', easing: EASING },
          { offset: 0.5, transform: `translateY(${DIP}px) scale(1)`, easing: EASING },
          { offset: 1, transform: `translateY(${riseTop(screen.height)}px) scale(${end})` },
        ],
        2 * STEP_MS,
      );
    },
  }));

  return (
    // The logo is the start screen's one heading: the app's name.
    <View
      ref={box}
      role="heading"
      aria-level={1}
      aria-label="Solvira"
      style={{ transform: [{ translateX: from }] }}
    >
      <Image
        ref={logo}
        source={LOGO}
        resizeMode="contain"
        accessibilityLabel="Solvira"
        style={logoStyles.logo}
      />
    </View>
  );
}
