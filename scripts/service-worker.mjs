// Writes the web export's service worker (sw.js, made by Workbox): it keeps the export on the
// device, so a repeat visit starts from the device's copy and one without a signal starts at all
// (the app then shows its stored lists). It keeps the export's files, the hashed ones by their
// names and the page and the unhashed ones by their content. The page is asked of the network
// first, and taken from the device when the network fails or takes longer than three seconds.
// The backend's calls and pages are never answered by the worker: the app's stored lists stand
// in for them. A new version is taken at the next visit, once every page of the old one is
// closed. Run after `preload.mjs` (the page it keeps is the page as served), before the
// compressed copies are written.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

/** Writes `dir`/sw.js; answers how many files it keeps and their bytes. @param {string} dir */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,png,jpg,json}',
    ],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'sw.js', 'metadata.json', '.build-stamp.json'],
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // The export's hashed names (see server/serving.ts): the name is the revision.
    dontCacheBustURLsMatching: /(?:^_expo\/static\/|[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$)/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching: [
      {
        // The app's own addresses, as the backend serves the page for them: not a file, and not
        // one of the backend's own paths. (Written into the worker as it stands: no names from
        // this file.)
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          url.origin === self.location.origin &&
          !/\.[^/]*$/.test(url.pathname) &&
          !/^\/(?:appV2|dev|solvira|viacep|firestore)(?:\/|$)/.test(url.pathname),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'solvira-pages',
          networkTimeoutSeconds: 3,
          expiration: { maxEntries: 32 },
          // A page never fetched before, with no network: the page kept with the export.
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/service-worker.mjs <export folder>');
  const { count, size } = await writeServiceWorker(dir);
  console.log(`Service worker written: ${count} files kept (${(size / 1024).toFixed(0)} KB).`);
}
