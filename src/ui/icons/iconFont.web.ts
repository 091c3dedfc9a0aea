import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';
import map from '@/assets/fonts/SolviraIcons.json';
import { ICON_SET_NAMES, type IconSetName, SETS } from './glyphs';

const FONT = require('@/assets/fonts/SolviraIcons.ttf');

// The browser lays a line out by its font's ascent, descent and line gap, which differ from set
// to set. Each set gets a family of its own over the one file, with its own font's metrics, so
// its glyphs sit in the same box as before; the file is fetched once.
export function iconFontFamily(set: IconSetName): string {
  return `${map.family}-${set}`;
}

let loaded = false;
let loading: Promise<void> | undefined;

export function iconFontLoaded(): boolean {
  return loaded;
}

const percent = (share: number) => `${share * 100}%`;

export function loadIconFont(): Promise<void> {
  loading ??= (async () => {
    const source = `url(${JSON.stringify(Asset.fromModule(FONT).uri)})`;
    const faces = ICON_SET_NAMES.map((set) => {
      const { ascent, descent, lineGap } = SETS[set].metrics;
      const face = new FontFace(iconFontFamily(set), source, {
        ascentOverride: percent(ascent),
        descentOverride: percent(descent),
        lineGapOverride: percent(lineGap),
      });
      document.fonts.add(face);
      return face.load();
    });
    await Promise.all(faces);
    loaded = true;
  })();
  return loading;
}

export function iconBoxStyle(_set: IconSetName, _size: number): TextStyle | undefined {
  return undefined;
}
