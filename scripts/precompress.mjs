// Brotli and gzip copies of the web export's text files, written beside them (name.js.br,
// name.js.gz) at the best ratios: the development backend sends the copy a browser takes in
// place of the file, so nothing is compressed per request. The export empties its folder first,
// so a copy never outlives its file.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text, and the binary formats that shrink well; pictures are compressed already. */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);
// Below this a compressed copy saves less than the headers it is sent with.
const MIN_BYTES = 1024;

/** Every file under `dir`, as paths that begin with it. @param {string} dir */
export async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes the copies for every compressible file under `dir`; answers how many files got them.
 * @param {string} dir
 */
export async function precompress(dir) {
  const files = [];
  for (const file of await filesUnder(dir)) {
    if (!COMPRESSIBLE_EXTENSIONS.has(extname(file).toLowerCase())) continue;
    if ((await stat(file)).size >= MIN_BYTES) files.push(file);
  }
  // zlib's asynchronous calls run on libuv's thread pool, so the files are compressed side by side.
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy that is no smaller than the file would only cost the browser time to decode.
      if (br.length < data.length) await writeFile(`${file}.br`, br);
      if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

// `node scripts/precompress.mjs <dir>`: run by the web build once the export is written.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/precompress.mjs <export folder>');
  precompress(dir).then((count) => console.log(`Compressed copies written for ${count} files.`));
}
