// Builds the web export that the development backend serves, unless a fresh one is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
// DIST_DIR puts the export elsewhere, so builds running side by side never share a folder.
export const DIST = process.env.DIST_DIR ? resolve(ROOT, process.env.DIST_DIR) : join(ROOT, 'dist');
const STAMP = join(DIST, '.build-stamp.json');

// The development build talks to its own origin, so one export serves any port. A value set
// in the environment wins, which is how a build is pointed at another backend.
const DEV_SETTINGS = {
  EXPO_PUBLIC_SITE_URL: '/',
  EXPO_PUBLIC_DEVELOPER_URL: '/solvira/index.php',
  EXPO_PUBLIC_VIACEP_URL: '/viacep/',
  EXPO_PUBLIC_FIRESTORE_URL: '/firestore/v1/',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'solvira-dev',
  EXPO_PUBLIC_DEV_PUSH_URL: '/dev/push/stream',
  EXPO_PUBLIC_SHARE_URL: '/',
  EXPO_PUBLIC_E2E: '1',
};

export function buildEnv() {
  const env = { ...DEV_SETTINGS };
  for (const [name, value] of Object.entries(process.env))
    if (name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  return env;
}

// The export's sources, and the steps that write into it after the exporter.
const INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/preload.mjs',
  'scripts/service-worker.mjs',
  'scripts/precompress.mjs',
];

function newestInput(path = ROOT, names = INPUTS) {
  let newest = 0;
  for (const name of names) {
    const full = join(path, name);
    if (!existsSync(full)) continue;
    const info = statSync(full);
    newest = Math.max(newest, info.isDirectory() ? newestInput(full, readdirSync(full)) : info.mtimeMs);
  }
  return newest;
}

function isFresh(env) {
  if (!existsSync(STAMP) || !existsSync(join(DIST, 'index.html'))) return false;
  const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
  return JSON.stringify(stamp.env) === JSON.stringify(env) && stamp.builtAt >= newestInput();
}

export function ensureWebBuild({ force = false } = {}) {
  const env = buildEnv();
  if (!force && isFresh(env)) return;
  // On stderr, with the exporter's own output, so a caller's stdout keeps to its results.
  console.error('Building the web export…');
  const builtAt = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 2, 'inherit'],
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  // What the first screen needs is fetched from the start (written into index.html, so before
  // its compressed copies), the service worker keeps the page as written, and the backend sends
  // the copies in place of the files (see server/serving.ts).
  for (const step of ['preload.mjs', 'service-worker.mjs', 'precompress.mjs']) {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', step), DIST], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    if (run.status !== 0) throw new Error(`${step} failed (${run.status ?? run.signal})`);
  }
  writeFileSync(STAMP, JSON.stringify({ env, builtAt }));
}
