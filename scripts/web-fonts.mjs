// `npm run fonts`: the web's Roboto faces, cut down to the Latin characters.
//
// A page fetches its fonts before the start screen can play, over whatever network the phone
// has; the full faces also carry Cyrillic, Greek and Vietnamese, three quarters of their weight.
// This keeps the characters of the Latin block the web's font services serve as "latin" (every
// letter and sign Portuguese uses), with their kerning and hinting, and writes
//   src/assets/fonts/Roboto_<face>.latin.ttf
// committed, so no build needs this step; `--check` writes nothing and fails when the committed
// files are not what it would write. A character outside the block is drawn by the browser from
// the next font it has. Android keeps the full faces: they ship inside the app.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FACES = ['400Regular', '700Bold', '300Light'];

// First and last code point of each range kept.
export const LATIN = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const fullFace = (face) => require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`);
export const webFace = (face) => join(ROOT, 'src/assets/fonts', `Roboto_${face}.latin.ttf`);

function latinText() {
  let text = '';
  for (const [first, last] of LATIN)
    for (let codePoint = first; codePoint <= last; codePoint++) text += String.fromCodePoint(codePoint);
  return text;
}

async function main() {
  const text = latinText();
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const face of FACES) {
    const bytes = await subsetFont(readFileSync(fullFace(face)), text, { targetFormat: 'truetype' });
    const file = webFace(face);
    if (!check) {
      writeFileSync(file, bytes);
      console.log(`${file}: ${bytes.length} bytes`);
    } else if (!bytes.equals(readFileSync(file))) {
      console.error(`${file} is not what the full face makes: run npm run fonts`);
      stale += 1;
    }
  }
  process.exit(stale ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
