import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | undefined;

/**
 * The SVG player of lottie-web's light build (shapes only: no expressions or effects, which our
 * animations do not use), for the web's LoopAnimation. It is a chunk of its own, fetched the
 * first time an animation is shown and never with the first screen; after a failed fetch the
 * next animation tries again.
 */
export function loadAnimationPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}
