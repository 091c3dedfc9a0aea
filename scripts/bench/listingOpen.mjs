// Time to open a used-products category holding many records, in headless Chromium against the
// development backend. Each count gets its own backend whose database is seeded, before it starts,
// with the usual seed plus one category of that many approved products; each run opens that
// category's address in a fresh page (412 × 915, DPR 2, the start prompts settled).
//
// The time is taken in the page: from the moment the products' answer has fully arrived
// (`responseEnd` of its resource entry) to the first animation frame in which a row of the list
// has a box (`performance.now()` in that frame's callback, so after the rows were committed). The
// answer's own download is left out, so what is measured is the app's work: reading the answer,
// preparing the records and drawing the first rows; the part after the answer's JSON.parse is
// given on its own, being what the app does with the records. By default the products' request is held
// until the app's start is over, so that start-up work does not land inside the time. Long tasks
// from the answer until a second after the first row are summed as well.
//
// Alone: node scripts/bench/listingOpen.mjs [--runs 5] [--cpu 4] [--counts 1000,10000] [--dist dir]
//   [--no-settle]
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath, SETTLED_PROMPTS, startBackend } from './browser.mjs';
import { median, spread } from './stats.mjs';

const CATEGORY = 'Bancada';
// Every row's accessible name starts with its title, and only these titles start so.
const TITLE_PREFIX = 'Oferta de bancada';
/** How long after the first row long tasks still count: the list goes on drawing rows. */
const AFTER_FIRST_ROW_MS = 1000;
/** A page that ran no long task for this long has finished starting. */
const QUIET_MS = 500;

// Written by the backend's own store, so the rows are what a seeded backend would hold.
const seedScript = (root) => `
const { Store } = require(${JSON.stringify(join(root, 'server/dev/db.ts'))});
const { seed } = require(${JSON.stringify(join(root, 'server/dev/seed.ts'))});
const [dataDir, count, nome, prefix] = process.argv.slice(-4);
const store = new Store(dataDir);
const prices = ['1250.00', '', '0', '35', '89.90', '1500'];
let categoria = '';
store.transaction(() => {
  seed(store);
  categoria = store.addCategory('produto', nome);
  for (let i = 1; i <= Number(count); i++) {
    store.insert('anuncio', {
      tipo: '1',
      categoria,
      titulo: prefix + ' ' + i,
      descricao: 'Peça ' + i + ' em bom estado, retirada no centro ou entrega combinada pelo telefone.',
      valor: prices[i % prices.length],
      imagem: '',
      responsavel: i % 3 === 0 ? '' : 'Vendedor ' + i,
      whatsapp: i % 2 === 0 ? '(19) 9 9812-' + String(1000 + (i % 9000)) : '',
      telefone: i % 5 === 0 ? '(19) 3451-2020' : '',
    }, 'seed');
  }
});
store.close();
console.log(categoria);
`;

function seededDataDir(root, count) {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvira-bench-listing-'));
  const categoria = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', seedScript(root), dataDir, String(count), CATEGORY, TITLE_PREFIX],
    { cwd: root, encoding: 'utf8' },
  ).trim();
  return { dataDir, categoria };
}

/**
 * A backend of its own whose used-products category "Bancada" holds `count` products, and the
 * address of that category's listing; `stop()` ends it and removes its data.
 */
export async function startListingBackend({ root, distDir, count }) {
  const { dataDir, categoria } = seededDataDir(root, count);
  const backend = await startBackend(root, distDir, dataDir);
  const title = encodeURIComponent(`Lista de ${CATEGORY}`);
  return { address: `${backend.url}ProdutosUsados/${categoria}?title=${title}`, stop: backend.stop };
}

// Runs in the page before the app: the prompts settled, and every frame looks for a row.
function watchListing({ storage, prefix }) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const seen = { firstRow: undefined, longTasks: [], parsed: { size: 0, at: undefined } };
  window.__listingOpen = seen;
  // The end of the largest JSON read: the products' answer, in the app's hands.
  const parse = JSON.parse;
  JSON.parse = function watchedParse(text, ...rest) {
    const value = parse.call(this, text, ...rest);
    if (typeof text === 'string' && text.length > seen.parsed.size)
      seen.parsed = { size: text.length, at: performance.now() };
    return value;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const selector = `[aria-label^="${prefix} "]`;
  const poll = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) seen.firstRow = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

// Until no long task has run for `QUIET_MS`: the app's own start is over.
function untilQuiet(page) {
  return page.waitForFunction(
    (quiet) => {
      const busyUntil = window.__listingOpen.longTasks.reduce(
        (end, [start, length]) => Math.max(end, start + length),
        0,
      );
      return performance.now() - busyUntil > quiet;
    },
    QUIET_MS,
    { polling: 50, timeout: 30_000 },
  );
}

async function openOnce(browser, address, { cpuRate, settle }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // Offline like the journeys: only this machine answers.
    await page.route('**/*', async (route) => {
      const { hostname, pathname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:') return route.continue();
      if (hostname !== '127.0.0.1') return route.abort('internetdisconnected');
      if (settle && pathname.endsWith('/APIProdutos.php')) await untilQuiet(page);
      return route.continue();
    });
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript(watchListing, { storage: SETTLED_PROMPTS, prefix: TITLE_PREFIX });
    await page.goto(address);
    await page.waitForFunction(() => window.__listingOpen?.firstRow !== undefined, null, {
      timeout: 120_000,
    });
    await page.waitForTimeout(AFTER_FIRST_ROW_MS * cpuRate);
    return await page.evaluate((after) => {
      const { firstRow, longTasks, parsed } = window.__listingOpen;
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('APIProdutos.php') && entry.responseEnd > 0);
      if (!answer) throw new Error('the products were never asked for');
      const blocking = longTasks
        .filter(([start, duration]) => start + duration > answer.responseEnd && start < firstRow + after)
        .reduce((sum, [, duration]) => sum + duration, 0);
      return { open: firstRow - answer.responseEnd, afterParse: firstRow - parsed.at, longTasks: blocking };
    }, AFTER_FIRST_ROW_MS * cpuRate);
  } finally {
    await context.close();
  }
}

const summary = (values) => ({ median: median(values), spread: spread(values) });

/**
 * For each count, the median and spread (max − min) in milliseconds of `runs` openings of a
 * category holding that many products, timed from the products' answer to the first row drawn.
 * Summarised alike: `afterParse` times the same frame from the end of the answer's JSON.parse
 * (what is left once the browser has read the answer: the app's own work), `longTasks` sums the
 * long tasks of the openings. `cpuRate` slows the
 * page's CPU (4: a mid-range phone). `settle` holds the products' request until the app's start
 * is over (no long task for half a second), as a phone's slow network would: what is timed is then
 * the listing's own work, not the start's work that happens to overlap it.
 */
export async function timeListingOpen({
  root,
  distDir,
  counts = [1000, 10000],
  runs = 5,
  cpuRate = 1,
  settle = true,
}) {
  const backends = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const count of counts) backends.push(await startListingBackend({ root, distDir, count }));
    // The counts take turns, run after run, so that a machine busy with something else for a
    // while slows all of them alike and their ratio holds.
    const samples = counts.map(() => []);
    for (let run = 0; run < runs; run++)
      for (const [at, backend] of backends.entries())
        samples[at].push(await openOnce(browser, backend.address, { cpuRate, settle }));
    return Object.fromEntries(
      counts.map((count, at) => [
        count,
        {
          ...summary(samples[at].map((sample) => sample.open)),
          afterParse: summary(samples[at].map((sample) => sample.afterParse)),
          longTasks: summary(samples[at].map((sample) => sample.longTasks)),
        },
      ]),
    );
  } finally {
    await browser.close();
    for (const backend of backends) await backend.stop();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const option = (name, fallback) => {
    const at = process.argv.indexOf(`--${name}`);
    return at === -1 ? fallback : process.argv[at + 1];
  };
  const { DIST, ensureWebBuild, ROOT } = await import('../webBuild.mjs');
  // --dist times another export as it is (one built from an older tree, say).
  const distDir = option('dist', undefined) ? resolve(option('dist')) : DIST;
  if (distDir === DIST) ensureWebBuild();
  const counts = option('counts', '1000,10000').split(',').map(Number);
  const results = await timeListingOpen({
    root: ROOT,
    distDir,
    counts,
    runs: Number(option('runs', 5)),
    cpuRate: Number(option('cpu', 1)),
    settle: !process.argv.includes('--no-settle'),
  });
  const ms = ({ median, spread }) => `${median.toFixed(0)} ms (spread ${spread.toFixed(0)})`;
  for (const count of counts) {
    const { afterParse, longTasks, ...open } = results[count];
    console.log(
      `listing_open_${count}: ${ms(open)}; after the parse ${ms(afterParse)}; long tasks ${ms(longTasks)}`,
    );
  }
  const [small, large] = counts;
  if (large !== undefined)
    console.log(
      `listing_open_${large}_over_${small}: ${(results[large].median / results[small].median).toFixed(2)} ratio`,
    );
}
