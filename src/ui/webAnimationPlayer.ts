import type { LottiePlayer } from 'lottie-web';
import { askingAgain } from './askAgain';

let player: Promise<LottiePlayer> | undefined;

/**
 * The SVG player of lottie-web's light build (shapes only: no expressions or effects, which our
 * animations do not use), for the web's LoopAnimation. It is a chunk of its own, fetched the
 * first time an animation is shown and never with the first screen. A lost fetch is asked for
 * again (`askingAgain`); after the last failure the next animation tries anew.
 */
export function loadAnimationPlayer(): Promise<LottiePlayer> {
  player ??= askingAgain(() => import('lottie-web/build/player/lottie_light')).then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}
