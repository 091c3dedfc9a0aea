import { relative, sep } from 'node:path';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** A file whose address changes with its content may be kept by the browser for good. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is asked for again each time (a 304 when it has not changed). */
export const REVALIDATE = 'no-cache';

// The export's bundles live under _expo/static/ with the hash in their names; every other asset
// is written as name.<md5>.ext, a density suffix (@2x) after the hash.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$/;
// The copies written beside a file by the build's precompression share its caching.
const ENCODED_COPY = /\.(?:br|gz)$/;

/** `path` is relative to the export's folder, with either slash. */
export function isHashedFile(path: string): boolean {
  const name = path.split(sep).join('/').replace(ENCODED_COPY, '');
  return name.startsWith('_expo/static/') || HASHED_NAME.test(name.slice(name.lastIndexOf('/') + 1));
}

/** The static plugin's setHeaders: caching by the file actually sent from the export. */
export function cacheHeadersFor(distDir: string) {
  return (reply: FastifyReply, path: string) => {
    reply.header('cache-control', isHashedFile(relative(distDir, path)) ? IMMUTABLE : REVALIDATE);
  };
}

// Text and the binary formats that shrink well: fonts, WebAssembly, the icon. Pictures and
// anything unknown (octet-stream) are sent as they are, and so is the push stream, which must
// reach the page event by event.
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:javascript|json|wasm|manifest\+json|xml)|image\/(?:svg\+xml|x-icon|vnd\.microsoft\.icon)|font\/(?:ttf|otf))/;

/**
 * Compresses answers on the fly, brotli when the browser takes it and gzip otherwise. A file of
 * the export that the build has already compressed goes out as that copy (the static plugin
 * sets its Content-Encoding, and this leaves an encoded answer alone); partial answers (206) are
 * never compressed.
 */
export function registerCompression(app: FastifyInstance): void {
  // A range counts bytes of the file itself: a ranged request is answered from the file, not
  // from a compressed copy.
  app.addHook('onRequest', async (request) => {
    if (request.headers.range !== undefined) delete request.headers['accept-encoding'];
  });
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
  });
}
