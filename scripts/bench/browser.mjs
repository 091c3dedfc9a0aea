// What every browser figure shares: Debian's Chromium, a development backend on a fresh database,
// the page kept offline but for this machine, and the prompts already answered.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// Any name but this machine's fails to resolve, so nothing leaves it. This is done in the browser
// rather than with a request handler in the driver: a handler on every request turns the HTTP
// cache off (a font the page asks for twice comes whole twice instead of as a 304) and adds a
// round trip to each request, which on slow 4G cost the first card about three seconds.
export const OFFLINE_FLAG = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function isThisMachine(url) {
  const { protocol, hostname } = new URL(url);
  return !protocol.startsWith('http') || hostname === '127.0.0.1';
}

/**
 * Starts the development backend on a free port with a database of its own: a new one, or the
 * folder given (seeded beforehand); `stop()` ends it and removes that folder.
 */
export function startBackend(root, distDir, dataDir = mkdtempSync(join(tmpdir(), 'solvira-bench-'))) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/dev/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const url = seen.match(/http:\/\/127\.0\.0\.1:\d+\//)?.[0];
      if (url)
        resolve({
          url,
          stop: async () => {
            child.kill('SIGTERM');
            await exited;
            rmSync(dataDir, { recursive: true, force: true });
          },
        });
    });
    child.on('exit', (code) => reject(new Error(`backend exited (${code})`)));
  });
}

// The welcome sheet was seen, and the rating prompt's clock starts now, so the feed is the
// first thing on the page.
export const SETTLED_PROMPTS = {
  '@solvira:wellcom': 'true',
  '@solvira:DateStart': JSON.stringify(new Date().toISOString()),
  '@solvira:DateStop': '""',
  '@solvira:isAssessmentStorage': 'false',
};

export function settlePrompts(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}
