import { isLoaded, loadAsync } from 'expo-font';
import { PixelRatio, type TextStyle } from 'react-native';
import map from '@/assets/fonts/SolviraIcons.json';
import { type IconSetName, SETS } from './glyphs';

const FONT = require('@/assets/fonts/SolviraIcons.ttf');

let loading: Promise<void> | undefined;

/** The family every set draws with, once the one font is loaded. */
export function iconFontFamily(_set: IconSetName): string {
  return map.family;
}

export function iconFontLoaded(): boolean {
  return isLoaded(map.family);
}

export function loadIconFont(): Promise<void> {
  loading ??= loadAsync({ [map.family]: FONT });
  return loading;
}

// A text box on Android reaches from its font's highest point to its lowest, rounded outwards to
// whole pixels. Each set's own font reached elsewhere than the one font does, so margins give
// each glyph the box, and the place in it, its own font gave it.
function extent(share: number, size: number, scale: number): number {
  return Math.ceil(share * size * scale) / scale;
}

export function iconBoxStyle(set: IconSetName, size: number): TextStyle | undefined {
  const own = SETS[set].metrics;
  const scale = PixelRatio.get();
  return {
    marginTop: extent(own.top, size, scale) - extent(map.box.top, size, scale),
    marginBottom: extent(own.bottom, size, scale) - extent(map.box.bottom, size, scale),
  };
}
