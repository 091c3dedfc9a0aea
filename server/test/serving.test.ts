/*
 * Serves a small made-up web export and checks compression, cache headers, ranges, HEAD and
 * conditional requests. The same suite runs twice, over a folder with .br and .gz copies and over
 * one without, and expects the same answers from both. Each run has its own temporary folder and
 * server, removed when it ends. The last test needs no server: it looks at which copies
 * precompress leaves on disk.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../../scripts/precompress.mjs';
import { IMMUTABLE, REVALIDATE } from '../host/serving.ts';
import { type TestServer, testServer } from './helpers.ts';

/**
 * Files with this hash in their name are the ones expected to be IMMUTABLE below; those without it
 * must be revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/roboto/Roboto_400Regular.${HASH}.ttf`;
const PICTURE = `/assets/src/assets/header.${HASH}@2x.png`;

// Large enough to be worth compressing, and repetitive enough to shrink a lot.
const FILES: Record<string, Buffer> = {
  '/index.html': Buffer.from(
    `<!doctype html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}<script src="${BUNDLE}"></script></body></html>`,
  ),
  [BUNDLE]: Buffer.from('console.log("cutucada");\n'.repeat(400)),
  [FONT]: Buffer.from(Array.from({ length: 8000 }, (_, i) => i % 7)),
  [PICTURE]: Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 97) % 256)),
  '/favicon.ico': Buffer.alloc(3000, 1),
  '/metadata.json': Buffer.from('{"version":0}'),
};

/**
 * Writes the FILES into a folder. Their keys are URL paths with a leading slash, which join()
 * places below the folder, so one key serves both as file path and as request URL.
 */
function writeExport(dir: string) {
  for (const [path, data] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), data);
  }
}

/**
 * Names gzip first, yet the tests expect br, so the server's own preference decides and not the
 * order in the header.
 */
const CHROMIUM = 'gzip, deflate, br, zstd';

/**
 * Undoes the encoding named in the headers, since an injected response holds the bytes as sent. An
 * encoding other than br or gzip fails the assertion, so encoded bytes are not mistaken for the
 * file.
 */
function decoded(res: { headers: Record<string, unknown>; rawPayload: Buffer }): Buffer {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(res.rawPayload);
  if (encoding === 'gzip') return gunzipSync(res.rawPayload);
  assert.equal(encoding, undefined);
  return res.rawPayload;
}

// Once as `npm run export:web` leaves the folder (compressed per request), once as the web build
// leaves it (the compressed copies sent as they are).
for (const precompressed of [false, true]) {
  describe(precompressed ? 'an export with compressed copies' : 'an export without compressed copies', () => {
    let server: TestServer;
    let dist: string;

    before(async () => {
      dist = mkdtempSync(join(tmpdir(), 'solvira-export-'));
      writeExport(dist);
      // Runs before the server is built, which then starts over a finished folder.
      if (precompressed) await precompress(dist);
      server = await testServer({ distDir: dist });
    });
    after(async () => {
      // The server is closed first, so the folder is not deleted while it is still being served.
      await server.close();
      rmSync(dist, { recursive: true, force: true });
    });

    const get = (url: string, headers: Record<string, string> = {}, method: 'GET' | 'HEAD' = 'GET') =>
      server.app.inject({ method, url, headers });

    test('text types are compressed by what the browser accepts, and decode to the file', async () => {
      // Each row holds the URL, the accepted encodings, the encoding expected in the answer and
      // the file it must decode to. /Cutucadas/Cadastrar is an app route and not a file in the
      // export, so it must give index.html.
      const cases: [string, string, string | undefined, Buffer][] = [
        [BUNDLE, CHROMIUM, 'br', FILES[BUNDLE]!],
        [BUNDLE, 'gzip', 'gzip', FILES[BUNDLE]!],
        [BUNDLE, 'identity', undefined, FILES[BUNDLE]!],
        [FONT, 'br;q=1, gzip;q=0.5', 'br', FILES[FONT]!],
        [FONT, 'gzip, deflate', 'gzip', FILES[FONT]!],
        ['/favicon.ico', CHROMIUM, 'br', FILES['/favicon.ico']!],
        ['/', CHROMIUM, 'br', FILES['/index.html']!],
        ['/Cutucadas/Cadastrar', 'gzip', 'gzip', FILES['/index.html']!],
        // Compressed already: sent as it is.
        [PICTURE, CHROMIUM, undefined, FILES[PICTURE]!],
      ];
      for (const [url, accept, encoding, file] of cases) {
        const res = await get(url, { 'accept-encoding': accept });
        const label = `${url} (${accept})`;
        assert.equal(res.statusCode, 200, label);
        assert.equal(res.headers['content-encoding'], encoding, label);
        // Expected on uncompressed answers too: without it a shared cache could hand a br body to
        // a client that accepts only identity.
        assert.match(String(res.headers.vary), /accept-encoding/i, label);
        assert.ok(decoded(res).equals(file), label);
        // The bundle is 400 lines of 25 bytes, 10000 in all, so its compressed body must stay
        // under 5000.
        if (encoding) assert.ok(res.rawPayload.length < file.length / 2, label);
      }
    });

    test('hashed files are kept for a year, index.html and the app routes are asked for again', async () => {
      // index.html names the bundle by its hash, so a copy kept for a year would go on loading an
      // old bundle. The app routes return the same page and need the same rule.
      const cases: [string, string][] = [
        [BUNDLE, IMMUTABLE],
        [FONT, IMMUTABLE],
        [PICTURE, IMMUTABLE],
        ['/', REVALIDATE],
        ['/index.html', REVALIDATE],
        ['/Cutucadas', REVALIDATE],
        ['/Imoveis/Vender?x=1', REVALIDATE],
        ['/favicon.ico', REVALIDATE],
        ['/metadata.json', REVALIDATE],
      ];
      for (const [url, cacheControl] of cases)
        for (const accept of [CHROMIUM, 'identity'])
          assert.equal(
            (await get(url, { 'accept-encoding': accept })).headers['cache-control'],
            cacheControl,
            url,
          );
    });

    test('a range is of the file itself, HEAD has no body, an unchanged file is a 304', async () => {
      // Compression is offered here but must not be used: the offsets count bytes of the file
      // itself, not of an encoded body.
      const range = await get(BUNDLE, { 'accept-encoding': CHROMIUM, range: 'bytes=100-199' });
      assert.equal(range.statusCode, 206);
      assert.equal(range.headers['content-encoding'], undefined);
      assert.equal(range.headers['content-range'], `bytes 100-199/${FILES[BUNDLE]!.length}`);
      // The end of a range is inclusive and the end of subarray is not, so 100-199 matches
      // subarray(100, 200), which is 100 bytes.
      assert.ok(range.rawPayload.equals(FILES[BUNDLE]!.subarray(100, 200)));

      const full = await get(BUNDLE, { 'accept-encoding': CHROMIUM });
      // Sent with the same accept-encoding as the GET, since the encoding and etag are compared
      // between the two.
      const head = await get(BUNDLE, { 'accept-encoding': CHROMIUM }, 'HEAD');
      assert.equal(head.statusCode, 200);
      assert.equal(head.rawPayload.length, 0);
      for (const name of ['content-type', 'content-encoding', 'cache-control', 'etag'])
        assert.equal(head.headers[name], full.headers[name], name);

      // Sends back the etag of the full answer with the same accept-encoding, so the question is
      // about the same form of the file.
      const again = await get(BUNDLE, {
        'accept-encoding': CHROMIUM,
        'if-none-match': String(full.headers.etag),
      });
      assert.equal(again.statusCode, 304);
      assert.equal(again.rawPayload.length, 0);
      assert.equal(again.headers['cache-control'], IMMUTABLE);
    });

    test('the backend answers are compressed too', async () => {
      const res = await server.app.inject({
        method: 'POST',
        url: '/appV2/APIAssinantes.php',
        headers: { 'accept-encoding': CHROMIUM },
      });
      assert.equal(res.headers['content-encoding'], 'br');
      assert.ok(Array.isArray(JSON.parse(decoded(res).toString())));
    });
  });
}

test('the build compresses text files only, and only where it pays', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'solvira-export-'));
  try {
    writeExport(dist);
    await precompress(dist);
    // The picture's bytes repeat every 256 and would shrink well, so its type is what rules it
    // out. metadata.json has only 13 bytes, too few to gain anything. The font and the icon count
    // among the types worth compressing.
    for (const [path, copied] of [
      [BUNDLE, true],
      [FONT, true],
      ['/index.html', true],
      ['/favicon.ico', true],
      [PICTURE, false],
      ['/metadata.json', false],
    ] as const) {
      // The suffix is added to the whole name, as in index.html.br, and a file has either both
      // copies or neither.
      assert.equal(existsSync(join(dist, `${path}.br`)), copied, path);
      assert.equal(existsSync(join(dist, `${path}.gz`)), copied, path);
    }
    // The copies must decode to exactly the bytes of the file, as they are sent in its place.
    assert.ok(brotliDecompressSync(readFileSync(join(dist, `${BUNDLE}.br`))).equals(FILES[BUNDLE]!));
    assert.ok(gunzipSync(readFileSync(join(dist, `${FONT}.gz`))).equals(FILES[FONT]!));
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
