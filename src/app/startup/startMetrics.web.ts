import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and insets when the app proper is first drawn. Without them the insets
 * provider draws nothing until it has measured the page, in an effect, which the app proper
 * drawn hidden behind the start screen does not run. The page asks for no room under a notch
 * (its viewport is not "cover"), so its insets are nought; the provider corrects them once shown.
 */
export const startMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
