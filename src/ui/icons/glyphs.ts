import map from '@/assets/fonts/SolviraIcons.json';

/** The sets of @expo/vector-icons whose glyphs the app draws, all from one font of its own. */
export const SETS = map.sets;
export type IconSetName = keyof typeof SETS;
/** A glyph of `S` that the one font holds (`npm run icons` adds those named in drawn.json). */
export type GlyphName<S extends IconSetName> = keyof (typeof SETS)[S]['glyphs'] & string;

export const ICON_SET_NAMES = Object.keys(SETS) as IconSetName[];

export function codePoint<S extends IconSetName>(set: S, name: GlyphName<S>): number | undefined {
  const glyphs: Partial<Record<string, number>> = SETS[set].glyphs;
  return glyphs[name];
}
