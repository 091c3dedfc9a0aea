import { createContext, useContext } from 'react';

/** Colours of the app; screens use these keys, never raw values. */
export const COLOR = {
  /** Screen background of plain containers and the sponsor page. */
  BACKGROUND: '#E2E2E2',
  /** Header bars, cards, sheet background, labels on coloured buttons. */
  WHITE: '#FFFFFF',
  /** Default and floating buttons, drawer item titles. */
  YELLOW: '#edc34d',
  /** Logo bar and loading spinners. */
  BLUE_LIGHT: '#38627a',
  /** Drawer sub-labels and arrows. */
  BLUE_DARK: '#2a5369',
  /** List background. */
  GREY_LIGHT: '#f1f1f1',
  /** Field captions in detail views, secondary icons. */
  GREY_DARK: '#808080',
  /** Link buttons, the active search icon and its filter mark. */
  LINK: '#428bca',
  RED: '#ff0000',
  /** Error texts, the text-area counter at its limit, photo removal, missing-contact hint. */
  LABEL_ERROR: '#FF5B5B',
  /** WhatsApp and update buttons, the spinner inside a field. */
  GREEN: '#27AE60',
  /** Default text colour, label on yellow buttons. */
  TEXT: '#141414',
  /** Header icons, the contact hint at rest. */
  ICON: '#414141',
  BORDER_INPUT: '#A6A6A6',
  /** Placeholders and the bracketed side label of a field. */
  PLACEHOLDER_COLOR: '#637381',
  INPUT_BG: '#FAFAFA',
} as const;

/** Spacing steps of 8; icon sizes come from here too (24 ordinary, 32 header and floating). */
export const PADDING_DEFAULT = {
  8: '8px',
  16: '16px',
  24: '24px',
  32: '32px',
  40: '40px',
  48: '48px',
  56: '56px',
  64: '64px',
  72: '72px',
  80: '80px',
} as const;

/** The three Roboto faces, loaded under exactly these names at start. */
export const FONT_FAMILY = {
  REGULAR: 'Roboto_400Regular',
  BOLD: 'Roboto_700Bold',
  LIGHT: 'Roboto_300Light',
} as const;

export const TYPOGRAPHY = {
  20: '20px',
  16: '16px',
  14: '14px',
  12: '12px',
} as const;

export const theme = { COLOR, PADDING_DEFAULT, FONT_FAMILY, TYPOGRAPHY } as const;

export type Theme = typeof theme;
export type ColorKey = keyof typeof COLOR;
export type Color = (typeof COLOR)[ColorKey];
export type Space = keyof typeof PADDING_DEFAULT;
export type FontFamilyKey = keyof typeof FONT_FAMILY;
export type TypographySize = keyof typeof TYPOGRAPHY;

/**
 * The theme holds lengths as texts ("16px"); React Native styles want numbers. A bare
 * number or numeric text is taken as pixels; anything else is left to the platform.
 */
export function px(length: string | number): number {
  if (typeof length === 'number') return length;
  const value = Number.parseFloat(length);
  return Number.isFinite(value) ? value : 0;
}

/** Spacing in pixels by step: `space(16)` → 16. */
export function space(step: Space): number {
  return px(PADDING_DEFAULT[step]);
}

export const ThemeContext = createContext<Theme>(theme);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
