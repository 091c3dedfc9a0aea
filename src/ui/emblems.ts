import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { IconSet } from './ListData';

// The emblem sets of the listing areas, with their glyph names.
export type OcticonsGlyph = keyof typeof Octicons.glyphMap;
export type IoniconsGlyph = keyof typeof Ionicons.glyphMap;
export type AntDesignGlyph = keyof typeof AntDesign.glyphMap;

export const OCTICONS = Octicons satisfies IconSet<OcticonsGlyph>;
export const IONICONS = Ionicons satisfies IconSet<IoniconsGlyph>;
export const ANT_DESIGN = AntDesign satisfies IconSet<AntDesignGlyph>;
