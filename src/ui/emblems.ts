import { AntDesign, type GlyphName, Ionicons, Octicons } from './icons';
import type { IconSet } from './ListData';

// The emblem sets of the listing areas, with their glyph names.
export type OcticonsGlyph = GlyphName<'Octicons'>;
export type IoniconsGlyph = GlyphName<'Ionicons'>;
export type AntDesignGlyph = GlyphName<'AntDesign'>;

export const OCTICONS = Octicons satisfies IconSet<OcticonsGlyph>;
export const IONICONS = Ionicons satisfies IconSet<IoniconsGlyph>;
export const ANT_DESIGN = AntDesign satisfies IconSet<AntDesignGlyph>;
