// Lighthouse's mobile audit (its default form factor and simulated throttling), performance only,
// against Debian's Chromium. Each run gets a browser with a profile of its own, so the cache is
// empty; the prompts are answered first on the same origin and Lighthouse is told to leave the
// storage alone, so it audits the feed rather than the welcome sheet.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath, isThisMachine, OFFLINE_FLAG, settlePrompts } from './browser.mjs';

async function oneRun(url, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', OFFLINE_FLAG],
    logLevel: 'silent',
  });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    // A plain page of the backend's: it opens none of the app's files, so nothing is cached.
    await page.goto(new URL('solvira/index.php', url).href);
    await page.evaluate(settlePrompts, storage);
    await page.close();
    await browser.close();
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
        enableErrorReporting: false,
      },
      undefined,
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    const left = lhr.audits['network-requests'].details.items.filter(
      (request) => !isThisMachine(request.url) && request.statusCode > 0,
    );
    if (left.length)
      throw new Error(`requests left this machine: ${left.map((request) => request.url).join(', ')}`);
    return {
      score: lhr.categories.performance.score,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** One result per run, one after another. */
export async function runLighthouse({ url, storage, runs = 5 }) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(url, storage));
  return results;
}
