import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';

const ROOT = join(__dirname, '..');
export const SHOTS = join(__dirname, 'shots');

type Json = Record<string, unknown> | unknown[] | string | number | boolean | null;

/** The development backend of one worker, with a fresh database. */
export type Backend = {
  url: string;
  get(path: string): Promise<unknown>;
  send(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: Json): Promise<unknown>;
};

function startBackend(): Promise<{ url: string; child: ChildProcess; dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvira-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/dev/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      DIST_DIR: resolve(ROOT, process.env.DIST_DIR ?? 'dist'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(/http:\/\/127\.0\.0\.1:\d+\//);
      if (match) resolve({ url: match[0], child, dataDir });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    child.on('exit', (code) => reject(new Error(`backend exited (${code}): ${seen}`)));
  });
}

async function json(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!response.ok) throw new Error(`${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

/**
 * What an app already in use keeps on the device: the welcome seen, and the rating prompt's
 * clock started just now, so that no prompt covers the screen. Set only where nothing is stored
 * yet, so a reload keeps what the app wrote.
 */
function storeSettledPrompts() {
  try {
    const keep = (key: string, value: string) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    };
    keep('@solvira:wellcom', 'true');
    keep('@solvira:DateStart', JSON.stringify(new Date().toISOString()));
    keep('@solvira:DateStop', '""');
    keep('@solvira:isAssessmentStorage', 'false');
  } catch {
    // A frame without storage of its own (an embedded player) has nothing to settle.
  }
}

type PageFixtures = {
  errors: string[];
  /** true (the default): no prompt at start. false: a fresh installation, nothing stored. */
  settledPrompts: boolean;
  settlePrompts: undefined;
  fromSeed: undefined;
};

export const test = base.extend<PageFixtures, { backend: Backend }>({
  backend: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's parameters
    async ({}, use) => {
      const { url, child, dataDir } = await startBackend();
      await use({
        url,
        get: async (path) => json(await fetch(url + path.replace(/^\//, ''))),
        send: async (method, path, body) =>
          json(
            await fetch(url + path.replace(/^\//, ''), {
              method,
              headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
              body: body === undefined ? undefined : JSON.stringify(body),
            }),
          ),
      });
      child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  // Every screen and state a journey shoots is checked for accessibility, and so is the page a
  // passing journey ends on. A journey shoots what has come to rest; where it ends something may
  // still be moving, so colours are left out there.
  page: async ({ page, baseURL }, use, testInfo) => {
    const shoot = page.screenshot.bind(page);
    // Only the journeys' own shots: Playwright shoots a failed test's page through here too.
    page.screenshot = async (options) => {
      const shot = await shoot(options);
      const name = options?.path?.startsWith(SHOTS) ? basename(options.path, '.png') : null;
      if (name !== null) await checkAccessibility(page, name);
      return shot;
    };
    await use(page);
    const onApp =
      !page.isClosed() &&
      baseURL !== undefined &&
      page.url().startsWith(baseURL) &&
      (await page.locator('#root').count()) > 0;
    if (testInfo.status === testInfo.expectedStatus && onApp)
      await checkAccessibility(page, `end of "${testInfo.title}"`, { contrast: false });
  },
  // The backend outlives a test, as starting one is slow; putting it back to the seed keeps what
  // one journey sends, approves or breaks from reaching the next, whatever order they run in.
  fromSeed: [
    async ({ backend }, use) => {
      await backend.send('POST', '/dev/reset');
      await use(undefined);
    },
    { auto: true },
  ],
  settledPrompts: [true, { option: true }],
  settlePrompts: [
    async ({ page, settledPrompts }, use) => {
      if (settledPrompts) await page.addInitScript(storeSettledPrompts);
      await use(undefined);
    },
    { auto: true },
  ],
  // Every page runs offline: anything but this machine is refused and remembered.
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      await page.route('**/*', (route) => {
        const { protocol, hostname } = new URL(route.request().url());
        if (
          protocol === 'data:' ||
          protocol === 'blob:' ||
          ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
        )
          return route.continue();
        // The video player's embedded page gets a quiet black stand-in: an aborted frame
        // shows the browser's own error page, whose scripts fail on storage access.
        if (
          route.request().resourceType() === 'document' &&
          new URL(route.request().url()).pathname.startsWith('/embed/')
        )
          return route.fulfill({ contentType: 'text/html', body: VIDEO_STAND_IN });
        return route.abort('internetdisconnected');
      });
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      await use(errors);
    },
    { auto: true },
  ],
});

const VIDEO_STAND_IN = '<!doctype html><title>Vídeo</title><body style="margin:0;background:#000"></body>';

declare global {
  interface Window {
    __opened: string[];
  }
}

/** Addresses handed to the browser are kept instead of opened: the machine is offline. */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/** What the page handed to the browser to open, oldest first. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__opened);
}

/** The app at a path, once the start screen has given way to it. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(Menu|Voltar)$/ }).first()).toBeVisible();
}

export { expect };
