// `npm run icons`: makes the app's one icon font from the glyphs it draws.
//
// src/ui/icons/drawn.json names, set by set, every glyph the app draws. This takes each one's
// outline from the set's own font in @expo/vector-icons, gives it a code point of its own (two
// sets use the same code points for different glyphs) and writes
//   src/assets/fonts/SolviraIcons.ttf   the font, and
//   src/assets/fonts/SolviraIcons.json  set and name → code point, each set's line metrics and
//                                       the font's own highest and lowest point,
// both committed, so no build needs this step. `--check` writes nothing and fails when the
// committed files are not what it would write.
//
// The outlines are copied point for point, scaled to the font's units, so each glyph is drawn as
// its own font drew it. The sets' fonts disagree on ascent, descent, line gap and extent; the
// glyph map keeps each set's, and the icons use them to place each glyph as its own font did.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { createFont } = require('fonteditor-core');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
export const DRAWN = join(ROOT, 'src/ui/icons/drawn.json');
export const FONT = join(ROOT, 'src/assets/fonts/SolviraIcons.ttf');
export const GLYPH_MAP = join(ROOT, 'src/assets/fonts/SolviraIcons.json');

export const FAMILY = 'SolviraIcons';
// A power of two, so a font engine scales it exactly, and a multiple of the 512- and 1024-unit
// sets' units, copied without rounding; FontAwesome's 1792 units are rounded to the nearest of
// 4096 (under 0.01 px at the sizes drawn). Of the units tried, 4096 draws the glyphs closest to
// their own fonts, with hinting and without.
const UNITS_PER_EM = 4096;
// Private use code points, handed out in the order of the sets and of their names.
const FIRST_CODE_POINT = 0xe000;
// Fixed dates keep the bytes the same from one run to the next.
const DATE = Date.UTC(2026, 0, 1);

const USE_TYPO_METRICS = 1 << 7;

/** The line metrics a browser's font engine reads from a set's font, as shares of its em. */
function lineMetrics(ttf) {
  const upm = ttf.head.unitsPerEm;
  const os2 = ttf['OS/2'];
  const typo = os2 && os2.fsSelection & USE_TYPO_METRICS;
  const [ascent, descent, lineGap] = typo
    ? [os2.sTypoAscender, os2.sTypoDescender, os2.sTypoLineGap]
    : [ttf.hhea.ascent, ttf.hhea.descent, ttf.hhea.lineGap];
  return {
    ascent: ascent / upm,
    descent: -descent / upm,
    lineGap: lineGap / upm,
    // Android's text boxes reach from the font's highest to its lowest point.
    top: ttf.head.yMax / upm,
    bottom: -ttf.head.yMin / upm,
  };
}

function scaledGlyph(glyph, scale, name, codePoint) {
  const s = (v) => Math.round(v * scale);
  return {
    contours: (glyph.contours ?? []).map((contour) =>
      contour.map((point) => ({ x: s(point.x), y: s(point.y), onCurve: point.onCurve })),
    ),
    xMin: s(glyph.xMin ?? 0),
    yMin: s(glyph.yMin ?? 0),
    xMax: s(glyph.xMax ?? 0),
    yMax: s(glyph.yMax ?? 0),
    advanceWidth: s(glyph.advanceWidth),
    leftSideBearing: s(glyph.leftSideBearing ?? glyph.xMin ?? 0),
    name,
    unicode: [codePoint],
  };
}

/** The font's bytes and the glyph map's source for the glyphs named in `drawn`. */
export function makeIconFont(drawn) {
  const font = createFont();
  const ttf = font.get();
  const glyphs = [ttf.glyf[0]];
  const sets = {};
  let next = FIRST_CODE_POINT;
  for (const set of Object.keys(drawn).sort()) {
    const names = [...new Set(drawn[set])].sort();
    const sourceMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
    for (const name of names)
      if (!(name in sourceMap)) throw new Error(`${set} has no glyph named "${name}"`);
    const source = createFont(readFileSync(join(VENDOR, 'Fonts', `${set}.ttf`)), {
      type: 'ttf',
      subset: names.map((name) => sourceMap[name]),
      compound2simple: true,
    }).get();
    const scale = UNITS_PER_EM / source.head.unitsPerEm;
    const codePoints = {};
    for (const name of names) {
      const glyph = source.glyf.find((g) => g.unicode?.includes(sourceMap[name]));
      if (!glyph?.contours?.length) throw new Error(`${set} draws nothing for "${name}"`);
      codePoints[name] = next;
      glyphs.push(scaledGlyph(glyph, scale, `${set}.${name}`, next));
      next += 1;
    }
    sets[set] = { metrics: lineMetrics(source), glyphs: codePoints };
  }

  ttf.glyf = glyphs;
  Object.assign(ttf.head, { unitsPerEm: UNITS_PER_EM, created: DATE, modified: DATE });
  const top = Math.max(...glyphs.map((g) => g.yMax));
  const bottom = Math.min(...glyphs.map((g) => g.yMin));
  Object.assign(ttf.hhea, { ascent: top, descent: bottom, lineGap: 0 });
  Object.assign(ttf['OS/2'], {
    sTypoAscender: top,
    sTypoDescender: bottom,
    sTypoLineGap: 0,
    usWinAscent: top,
    usWinDescent: -bottom,
  });
  Object.assign(ttf.name, {
    fontFamily: FAMILY,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${FAMILY} Regular`,
    version: 'Version 1.0',
    postScriptName: FAMILY,
    fullName: FAMILY,
  });
  const bytes = Buffer.from(font.write({ type: 'ttf', hinting: false }));
  const box = { top: top / UNITS_PER_EM, bottom: -bottom / UNITS_PER_EM };
  return { bytes, glyphMap: glyphMapSource(sets, box) };
}

function glyphMapSource(sets, box) {
  return `${JSON.stringify({ family: FAMILY, box, sets }, null, 2)}\n`;
}

function main() {
  const drawn = JSON.parse(readFileSync(DRAWN, 'utf8'));
  const { bytes, glyphMap } = makeIconFont(drawn);
  if (process.argv.includes('--check')) {
    const stale = [
      [FONT, !bytes.equals(readFileSync(FONT))],
      [GLYPH_MAP, glyphMap !== readFileSync(GLYPH_MAP, 'utf8')],
    ].filter(([, differs]) => differs);
    for (const [file] of stale) console.error(`${file} is not what drawn.json makes: run npm run icons`);
    process.exit(stale.length ? 1 : 0);
  }
  writeFileSync(FONT, bytes);
  writeFileSync(GLYPH_MAP, glyphMap);
  const count = Object.values(drawn).reduce((sum, names) => sum + new Set(names).size, 0);
  console.log(`${FONT}: ${count} glyphs, ${bytes.length} bytes`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
