// Time from the page's start to the first cutucada card, in headless Chromium against the
// development backend with a fresh database.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

function startBackend(root, distDir) {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvira-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const url = seen.match(/http:\/\/127\.0\.0\.1:\d+\//)?.[0];
      if (url)
        resolve({
          url,
          stop: () => {
            child.kill('SIGTERM');
            rmSync(dataDir, { recursive: true, force: true });
          },
        });
    });
    child.on('exit', (code) => reject(new Error(`backend exited (${code})`)));
  });
}

/** Median milliseconds from navigation start to the first feed card, over `runs` fresh pages. */
export async function timeFirstCard(root, distDir, runs = 3) {
  const backend = await startBackend(root, distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      // Offline like the journeys: only this machine answers.
      await page.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') return route.continue();
        return route.abort('internetdisconnected');
      });
      await page.goto(backend.url);
      await page.getByTestId('cutucada-card').first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(runs / 2)];
  } finally {
    await browser.close();
    backend.stop();
  }
}
