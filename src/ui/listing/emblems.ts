import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { IconSet } from '../ListData';

// The icon sets type their colour as any ColorValue, which ListData's narrower icon-set type
// does not take in; the sets are cast once here, for every listing area.
export type OcticonsGlyph = keyof typeof Octicons.glyphMap;
export type IoniconsGlyph = keyof typeof Ionicons.glyphMap;
export type AntDesignGlyph = keyof typeof AntDesign.glyphMap;

export const OCTICONS = Octicons as unknown as IconSet<OcticonsGlyph>;
export const IONICONS = Ionicons as unknown as IconSet<IoniconsGlyph>;
export const ANT_DESIGN = AntDesign as unknown as IconSet<AntDesignGlyph>;
