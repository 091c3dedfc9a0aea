// The first feed card in the page, as a phone on the web would see it: 412×915 at DPR 2, the
// prompts answered, an empty cache, under a profile of CPU and network. The moment is read in
// the page itself (the first animation frame in which a card has a box), so no driver latency
// is in it; the bytes are the browser's own count of what came over the wire before it.
import { isThisMachine } from './browser.mjs';

// Slow 4G as the DevTools protocol wants it: latency in ms, throughput in bytes per second.
const SLOW_4G = { latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84 * 1024 };

export const PROFILES = {
  none: {},
  cpu4: { cpu: 4 },
  slow4g_cpu4: { cpu: 4, network: SLOW_4G },
};

// The Roboto faces the web app waits for before its start screen plays (src/app/startup/fonts.web.ts).
const APP_FACES = ['Roboto_400Regular', 'Roboto_700Bold'];

/** Runs in the page before any of its scripts. */
function watchPage({ storage, faces }) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  // Each font rule the app adds rebuilds the page's font faces, so a face's status says little;
  // the load events say which faces finished, and the app goes on once all of its own have.
  const marks = { fontsReady: null, firstPaint: null, firstContentfulPaint: null, largestPaint: null };
  // The page's first pixels (the start screen's colour), its first text or picture, and its
  // largest paint so far.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') marks.firstPaint = entry.startTime;
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // A listing's details, once a shared link's sheet shows them (see measureSharedListing).
  window.__benchDetails = new Promise((resolve) => {
    const frame = () => {
      // Every listing's details have a description row.
      const sheet = [...document.querySelectorAll('[role="dialog"]')].find((dialog) =>
        dialog.textContent.includes('Descrição'),
      );
      const box = sheet?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0 || box.top >= innerHeight)
        return requestAnimationFrame(frame);
      resolve(performance.now());
    };
    requestAnimationFrame(frame);
  });
  const done = new Set();
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) done.add(face.family.replace(/["']/g, ''));
    if (marks.fontsReady === null && faces.every((face) => done.has(face)))
      marks.fontsReady = performance.now();
  });
  window.__benchFirstCard = new Promise((resolve) => {
    const frame = () => {
      const box = document.querySelector('[data-testid="cutucada-card"]')?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(frame);
      const firstCard = performance.now();
      // What had arrived by then, on the page's own clock; the document is always among it.
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= firstCard)
        .map((entry) => entry.name);
      resolve({ firstCard, ...marks, arrived: [location.href, ...arrived] });
    };
    requestAnimationFrame(frame);
  });
}

function kind(type, mimeType, url) {
  const path = new URL(url).pathname;
  if (type === 'Script' || /javascript/.test(mimeType) || path.endsWith('.js')) return 'js';
  if (type === 'Font' || /^font\//.test(mimeType) || /\.(ttf|otf|woff2?)$/i.test(path)) return 'fonts';
  if (type === 'Image' || /^image\//.test(mimeType)) return 'pictures';
  return 'other';
}

/** Wire bytes (headers included, as served) of the requests that finished before the card. */
function bytesBefore(requests, arrived) {
  // The page may fetch one address more than once; the earliest to finish are the ones it had.
  const wanted = new Map();
  for (const url of arrived) wanted.set(url, (wanted.get(url) ?? 0) + 1);
  const finished = [...requests.values()].filter((request) => request.encoded !== undefined);
  finished.sort((a, b) => a.finishedAt - b.finishedAt);
  const bytes = { js: 0, fonts: 0, pictures: 0, other: 0, total: 0 };
  const list = [];
  for (const request of finished) {
    const left = wanted.get(request.url) ?? 0;
    if (left === 0) continue;
    wanted.set(request.url, left - 1);
    const group = kind(request.type, request.mimeType, request.url);
    bytes[group] += request.encoded;
    bytes.total += request.encoded;
    list.push({ url: request.url, group, bytes: request.encoded, status: request.status });
  }
  return { bytes, requests: list.length, list };
}

/** One page in a fresh context under `profile`; `visit` drives it and answers what it measured. */
async function inContext(browser, profile, storage, visit) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  try {
    await context.addInitScript(watchPage, { storage, faces: APP_FACES });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (profile.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    const network = (offline) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline,
        ...(profile.network ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
      });
    if (profile.network) await network(false);
    return await visit(page, network, cdp);
  } finally {
    await context.close();
  }
}

/**
 * A repeat visit: the feed opened once, then again in the same browser (its cache and the
 * app's stored lists kept). Answers the second visit's first card, and whether a third, with the
 * network cut, still shows the start screen and then the stored feed.
 */
export function measureRepeatVisit({ browser, url, profile, storage }) {
  return inContext(browser, profile, storage, async (page, network) => {
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 90_000 });
    await page.evaluate(() => window.__benchFirstCard);
    // A resident comes back later than a bench does: by then the page's service worker has
    // kept the export (it is active once it has).
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker?.ready, new Promise((resolve) => setTimeout(resolve, 60_000))]),
    );
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 90_000 });
    const { firstCard } = await page.evaluate(() => window.__benchFirstCard);
    // The signal cut for the page and for its service worker alike.
    await network(true);
    await page.context().setOffline(true);
    let offline = false;
    try {
      await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 15_000 });
      offline = await Promise.race([
        page.evaluate(() => window.__benchFirstCard.then(() => true)),
        new Promise((resolve) => setTimeout(() => resolve(false), 15_000)),
      ]);
    } catch {
      // The browser's own offline page.
    }
    return { firstCard, offline };
  });
}

/** A shared listing's link opened in a fresh page: when its details sheet shows the listing. */
export function measureSharedListing({ browser, url, profile, storage }) {
  return inContext(browser, profile, storage, async (page) => {
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 90_000 });
    return page.evaluate(() => window.__benchDetails);
  });
}

function oneRun(browser, url, profile, storage) {
  return inContext(browser, profile, storage, async (page, _network, cdp) => {
    const requests = new Map();
    const left = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) =>
      requests.set(requestId, { url: request.url, type }),
    );
    cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
      const request = requests.get(requestId);
      if (request) Object.assign(request, { mimeType: response.mimeType, type, status: response.status });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      const request = requests.get(requestId);
      if (!request) return;
      if (!isThisMachine(request.url)) left.push(request.url);
      Object.assign(request, { encoded: encodedDataLength, finishedAt: timestamp });
    });
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 90_000 });
    const seen = await page.evaluate(() => window.__benchFirstCard);
    if (left.length) throw new Error(`requests left this machine: ${left.join(', ')}`);
    return {
      firstCard: seen.firstCard,
      fontsReady: seen.fontsReady,
      firstPaint: seen.firstPaint,
      firstContentfulPaint: seen.firstContentfulPaint,
      largestPaint: seen.largestPaint,
      ...bytesBefore(requests, seen.arrived),
    };
  });
}

/**
 * One result per run, each in a fresh context (so an empty cache), one after another. The
 * browser must have been started with OFFLINE_FLAG; a request that reaches another host fails
 * the run.
 */
export async function measureFirstCard({ browser, url, profile, runs = 5, storage }) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser, url, profile, storage));
  return results;
}
