import { StyleSheet } from 'react-native';

// The start screen's logo and its motion, drawn by the platform's animations on a device and by
// the browser's on the web (StartLogo.tsx and StartLogo.web.tsx).

export const LOGO = require('@/assets/logo.png');
const LOGO_RATIO = 640 / 200;
export const START_WIDTH = 220;
export const END_WIDTH = 160;
/** How far below its centred place the logo dips before it rises. */
export const DIP = 60;
/** Each step of the rise (the dip, the climb) and the shrinking, in ms. */
export const STEP_MS = 500;
export const EASE_CURVE = [0.5, 0.01, 0, 1] as const;
export const SPRING = { damping: 13, mass: 1 };

/** The logo starts outside the screen, to its right. */
export const startLeft = (screenWidth: number) => screenWidth + START_WIDTH;
/** It rises to where the header's logo sits. */
export const riseTop = (screenHeight: number) => -(screenHeight / 2 - 80);

export const logoStyles = StyleSheet.create({
  // Both sides given: the web would otherwise size the box by the picture's own height once it
  // has loaded. It is moved and sized by transforms, which leave the page's layout alone; scaled
  // about its centre, which the screen keeps centred, it is drawn where and as large as a box of
  // the animated width would be.
  logo: { width: START_WIDTH, height: START_WIDTH / LOGO_RATIO },
});

export type StartLogoHandle = {
  /** Dips, rises to the header's place and shrinks to its width. */
  rise: () => void;
};
