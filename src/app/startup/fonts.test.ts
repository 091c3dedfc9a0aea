import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createFont } from 'fonteditor-core';
import { sourceFiles } from '../../../test/sourceFiles';

const ROOT = join(__dirname, '../../..');
const FACES = ['400Regular', '700Bold', '300Light'];

function codePoints(file: string): Set<number> {
  const font = createFont(readFileSync(file), { type: 'ttf' }).get();
  return new Set(Object.keys(font.cmap).map(Number));
}

describe("the web's Roboto faces", () => {
  it('are what `npm run fonts` makes from the full faces', () => {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts/web-fonts.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // The app's own texts are written in its sources, tests included: what a full face draws of
  // them, the web's must draw too, or the browser draws those letters from another font.
  it.each(FACES)('%s draws every character of the app’s texts that the full face draws', (face) => {
    const full = codePoints(require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`));
    const web = codePoints(join(ROOT, 'src/assets/fonts', `Roboto_${face}.latin.ttf`));
    const text = sourceFiles(join(ROOT, 'src'))
      .map((path) => readFileSync(path, 'utf8'))
      .join('');
    const used = new Set([...text].map((char) => char.codePointAt(0)!));
    const missing = [...used].filter((codePoint) => full.has(codePoint) && !web.has(codePoint));
    expect(missing.map((codePoint) => String.fromCodePoint(codePoint))).toEqual([]);
  });
});
