import { createContext, useContext } from 'react';

/** Colours of the app; screens use these keys, never raw values. */
export const COLOR = {
  /** Screen background of plain containers and the sponsor page. */
  BACKGROUND: '#E2E2E2',
  /** Beside the app's column on a screen wider than a phone's. */
  PAGE_SIDES: '#2b4b5e',
  /** Header bars, cards, sheet background, labels on coloured buttons. */
  WHITE: '#FFFFFF',
  /** Default and floating buttons, drawer item titles. */
  YELLOW: '#edc34d',
  /** Logo bar and loading spinners; the feed's fade starts from it. */
  BLUE_LIGHT: '#38627a',
  /** Drawer sub-labels and arrows; the ground of the "Link copiado" notice, under white (8.3:1). */
  BLUE_DARK: '#2a5369',
  /** List background. */
  GREY_LIGHT: '#f1f1f1',
  /** Field captions in detail views, secondary icons. */
  GREY_DARK: '#808080',
  /** Link buttons, the active search icon and its filter mark. */
  LINK: '#428bca',
  /** Red buttons, the spinners of videos and of a photo being drawn. */
  RED: '#ff0000',
  /** Error texts, the text-area counter at its limit, photo removal, missing-contact hint. */
  LABEL_ERROR: '#FF5B5B',
  /** WhatsApp and update buttons, the spinner inside a field. */
  GREEN: '#27AE60',
  /** Default text colour, label on yellow buttons. */
  TEXT: '#141414',
  /** Header icons, the contact hint at rest. */
  ICON: '#414141',
  /** The frame of form fields. */
  BORDER_INPUT: '#A6A6A6',
  /** Placeholders and the bracketed side label of a field. */
  PLACEHOLDER_COLOR: '#637381',
  /** The ground of form fields. */
  INPUT_BG: '#FAFAFA',
  /** Select arrows, behind the picture preview and videos, the text of the notice's badge. */
  BLACK: 'black',
  /** Where the feed's fade ends; also turns off Android's underline of text fields. */
  TRANSPARENT: 'transparent',
  /** The middle of the feed's fade from the header's blue. */
  HEADER_FADE_MIDDLE: 'rgba(80, 123, 146, 0.73)',
  /** Banners without a picture (feed and sponsor page), the edge of feed cards, an empty list's emblem. */
  GREY_PALE: '#ddd',
  /** The blocks standing for the feed while it loads. */
  PLACEHOLDER_BLOCK: '#ccc',
  /** The spinners on those blocks. */
  PLACEHOLDER_SPINNER: '#999',
  /** The round close button of bottom sheets. */
  SHEET_CLOSE: '#bbb',
  /** The cross on that button. */
  SHEET_CLOSE_ICON: '#666',
  /** The arrow at the end of each drawer row. */
  DRAWER_ARROW: '#a0a0a0',
  /** The "Cidade" and "Estado" captions on a partner's picture. */
  PARTNER_CAPTION: '#AEAEAE',
  /** The badge of the new-cutucada notice. */
  NOTICE_BADGE: '#F8E71C',
  /** The privacy policy link of the welcome sheet. */
  POLICY_LINK: '#080808',
  /** The photo field's dashed frame and camera glyph: the placeholder colour, faded. */
  PHOTO_FRAME: 'rgba(99, 115, 129, 0.32)',
  /** A hovered button of the web alert: the logo bar's blue, faint. */
  BUTTON_HOVER: 'rgba(56, 98, 122, 0.08)',
  /**
   * The edge of cards, the floating button and the sponsor page's cards. It reads as a soft
   * shadow on both platforms, which elevation and box shadows do not agree on.
   */
  FAINT_FRAME: 'rgba(0, 0, 0, 0.08)',
  /** The frame of a select sheet's option rows, the web alert's shadow. */
  SHADE_30: 'rgba(0, 0, 0, 0.3)',
  /** Over the page behind the web alert. */
  SHADE_40: 'rgba(0, 0, 0, 0.4)',
  /** The close button over the picture preview. */
  SHADE_50: 'rgba(0, 0, 0, 0.5)',
  /** The bands behind titles on pictures: feed banners, partner cards. */
  SHADE_60: 'rgba(0, 0, 0, 0.6)',
  /** The new-cutucada notice. */
  SHADE_80: 'rgba(0, 0, 0, 0.8)',
} as const;

/** Stops of the gradients, top to bottom, kept apart so that every COLOR is a single colour. */
export const GRADIENT = {
  /** Carries the header's blue down behind the top of the feed (and of its placeholders), fading out. */
  HEADER_FADE: [COLOR.BLUE_LIGHT, COLOR.HEADER_FADE_MIDDLE, COLOR.TRANSPARENT],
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

export const theme = { COLOR, GRADIENT, PADDING_DEFAULT, FONT_FAMILY, TYPOGRAPHY } as const;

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
