/*
 * Checks the app's merged icon font against the fonts it was drawn from, then checks how an icon
 * behaves around the font's loading. Both kinds of font are parsed into point lists, and glyphs
 * are matched by name through the code points in SolviraIcons.json and in the vendor glyph maps.
 * drawn.json is the list of wanted glyphs that the map, the generator script and the names used in
 * the sources are held to.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { createFont, type TTF } from 'fonteditor-core';
import map from '@/assets/fonts/SolviraIcons.json';
import { sourceFiles } from '../../../test/sourceFiles';
import drawn from './drawn.json';
import { ICON_SET_NAMES } from './glyphs';

const ROOT = join(__dirname, '../../..');
/**
 * Resolving package.json finds the installed package wherever the package manager placed it.
 */
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

function readFont(file: string): TTF.TTFObject {
  // compound2simple turns glyphs assembled from other glyphs into plain contours, so both fonts
  // can be compared point by point.
  return createFont(readFileSync(file), { type: 'ttf', compound2simple: true }).get();
}

function glyphAt(font: TTF.TTFObject, codePoint: number): TTF.Glyph | undefined {
  // A glyph without a code point has no unicode list, hence the optional call.
  return font.glyf.find((glyph) => glyph.unicode?.includes(codePoint));
}

const ours = readFont(join(ROOT, 'src/assets/fonts/SolviraIcons.ttf'));

describe('the icon font', () => {
  it('is what `npm run icons` makes from drawn.json', () => {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts/icon-font.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Checked before the status, so that a failing run shows the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each(ICON_SET_NAMES)('draws each glyph of %s as the set’s own font does', (set) => {
    const own = readFont(join(VENDOR, 'Fonts', `${set}.ttf`));
    const ownMap: Record<string, number> = JSON.parse(
      readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'),
    );
    // Fonts may divide the em differently: 512 units there against 1024 here would give a scale of
    // 2.
    const scale = ours.head.unitsPerEm! / own.head.unitsPerEm!;
    const glyphs: Record<string, number> = map.sets[set].glyphs;
    // The Set lets drawn.json name a glyph twice, since the map can hold it only once.
    expect(Object.keys(glyphs).sort()).toEqual([...new Set(drawn[set])].sort());
    for (const [name, codePoint] of Object.entries(glyphs)) {
      const drawnHere = glyphAt(ours, codePoint);
      const drawnThere = glyphAt(own, ownMap[name]!);
      // The name is compared too, only so that a failure tells which glyph differs. A glyph
      // missing here counts 0 contours and one missing there gives undefined, so the two never
      // pass as equal.
      expect({ name, contours: drawnHere?.contours.length ?? 0 }).toEqual({
        name,
        contours: drawnThere?.contours.length,
      });
      // Point for point, within the rounding of a scale that is not whole (FontAwesome's).
      const points = (glyph: TTF.Glyph, k: number) =>
        glyph.contours.flat().map((p) => [Math.round(p.x * k), Math.round(p.y * k), p.onCurve]);
      expect(points(drawnHere!, 1)).toEqual(points(drawnThere!, scale));
      expect(drawnHere!.advanceWidth).toBe(Math.round(drawnThere!.advanceWidth * scale));
    }
  });

  it('gives every glyph a code point of its own and holds no other', () => {
    const codePoints = ICON_SET_NAMES.flatMap((set) => Object.values(map.sets[set].glyphs));
    expect(new Set(codePoints).size).toBe(codePoints.length);
    // Glyphs without a code point add nothing, while one with two code points adds both and would
    // break the equality.
    const held = ours.glyf.flatMap((glyph) => glyph.unicode ?? []);
    expect(held.sort()).toEqual([...codePoints].sort());
  });

  // drawn.json is kept by hand: a glyph no code names any more is dead weight in every build.
  it('holds only glyphs some code names', () => {
    // Tests and the icon folder are left out, so a name that appears only there does not keep its
    // glyph. The name must stand in quotes as a whole.
    const code = sourceFiles(join(ROOT, 'src'))
      .filter((path) => !/\.test\.tsx?$/.test(path) && !path.includes('/ui/icons/'))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    const unnamed = ICON_SET_NAMES.flatMap((set) =>
      drawn[set].filter((name) => !code.includes(`'${name}'`) && !code.includes(`"${name}"`)),
    );
    expect(unnamed).toEqual([]);
  });
});

describe('an icon', () => {
  it('stays blank until the font has loaded, then draws its glyph at its size and colour', async () => {
    // The module itself, not an import's copy of it, is what the icons call.
    const Font: typeof import('expo-font') = require('expo-font');
    const loaded = jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // The promise's executor runs at once, so finish is the real resolver before the icon is
    // rendered.
    let finish = () => {};
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    // The load promise is kept at module level, so this has to be the first icon rendered in the
    // file, or loadAsync would not be called again.
    const { MaterialIcons } = require('./index') as typeof import('./index');
    render(<MaterialIcons name="menu" size={32} color="#123456" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();

    // The async act lets the promise's handler run and the state update render.
    await act(async () => finish());
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(map.sets.MaterialIcons.glyphs.menu));
    expect(icon).toHaveStyle({ fontSize: 32, color: '#123456', fontFamily: map.family });
    expect(load).toHaveBeenCalledTimes(1);
    loaded.mockRestore();
  });
});
