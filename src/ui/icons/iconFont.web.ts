import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';
import map from '@/assets/fonts/SolviraIcons.json';
import { askingAgain } from '../askAgain';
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

/** One fetch of the file, for every set's face; a face that failed is taken away again. */
async function loadFaces(): Promise<void> {
  const source = `url(${JSON.stringify(Asset.fromModule(FONT).uri)})`;
  const faces = ICON_SET_NAMES.map((set) => {
    const { ascent, descent, lineGap } = SETS[set].metrics;
    const face = new FontFace(iconFontFamily(set), source, {
      ascentOverride: percent(ascent),
      descentOverride: percent(descent),
      lineGapOverride: percent(lineGap),
    });
    document.fonts.add(face);
    return face;
  });
  try {
    await Promise.all(faces.map((face) => face.load()));
  } catch (error) {
    for (const face of faces) document.fonts.delete(face);
    throw error;
  }
}

/** Loads the font, asking again for a lost file; after the last failure a later call tries anew. */
export function loadIconFont(): Promise<void> {
  loading ??= askingAgain(loadFaces).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function iconBoxStyle(_set: IconSetName, _size: number): TextStyle | undefined {
  return undefined;
}
