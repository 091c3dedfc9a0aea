// `npm run bench`: what decides how fast the app starts and how large it is, one line a figure.
// A figure taken more than once reads `name: median unit (spread X, N runs)`, the spread being
// the largest run less the smallest; a figure taken once reads `name: value unit`. Notes about
// the work in progress go to stderr, so stdout holds the figures alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath, OFFLINE_FLAG, SETTLED_PROMPTS, startBackend } from './bench/browser.mjs';
import { loadAssembleFeed, timeAssembly } from './bench/feedAssembly.mjs';
import { measureFirstCard, measureRepeatVisit, measureSharedListing, PROFILES } from './bench/firstCard.mjs';
import { runLighthouse } from './bench/lighthouse.mjs';
import { median, printRuns, printValue } from './bench/stats.mjs';
import { DIST, ensureWebBuild, ROOT } from './webBuild.mjs';

const RUNS = 5;
// The start screen plays 800 + 900 ms once the fonts are in (src/app/startup/Splash.tsx): nothing can
// show a card sooner than that.
const START_SCREEN_MS = 1700;

const began = performance.now();
const kb = (bytes) => bytes / 1024;
const note = (text) => console.error(`… ${text}`);

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}
const bytesOf = (list) => list.reduce((total, path) => total + statSync(path).size, 0);
const isRoboto = (path) => /Roboto_/i.test(path);
const isFont = (path) => /\.(ttf|otf|woff2?)$/i.test(path);

// The web export as built.
ensureWebBuild();
const web = files(DIST);
const webFonts = web.filter(isFont);
printValue('web_export_js_raw', kb(bytesOf(web.filter((path) => path.endsWith('.js')))), 'KB', 1);
printValue('web_fonts_roboto', kb(bytesOf(webFonts.filter(isRoboto))), 'KB', 1);
printValue('web_fonts_icons', kb(bytesOf(webFonts.filter((path) => !isRoboto(path)))), 'KB', 1);
printValue('web_font_files', webFonts.length, 'count');
printValue('web_wasm', kb(bytesOf(web.filter((path) => path.endsWith('.wasm')))), 'KB', 1);

// The feed assembly in Node, on answers far larger than the town's.
const assembleFeed = await loadAssembleFeed(ROOT);
const small = timeAssembly(assembleFeed, 10_000, 1_000);
const large = timeAssembly(assembleFeed, 100_000, 1_000);
printRuns('feed_assembly_10k', small, 'ms', 2);
printRuns('feed_assembly_100k', large, 'ms', 2);
printValue('feed_assembly_100k_over_10k', median(large) / median(small), 'ratio', 2);

// The first card and what came over the wire before it, then Lighthouse, one backend for all.
const backend = await startBackend(ROOT, DIST);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [OFFLINE_FLAG] });
  const byProfile = {};
  const repeats = {};
  const shared = {};
  // A shared link to the first property for sale, opened in a fresh page.
  const listed = await fetch(new URL('appV2/APIImoveis.php', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ param: 3 }),
  }).then((answer) => answer.json());
  const sharedUrl = new URL(`Imoveis/Vender/${listed[0].id}`, backend.url).href;
  try {
    for (const [name, profile] of Object.entries(PROFILES)) {
      note(`first card, profile ${name}`);
      byProfile[name] = await measureFirstCard({
        browser,
        url: backend.url,
        profile,
        runs: RUNS,
        storage: SETTLED_PROMPTS,
      });
    }
    for (const name of ['none', 'slow4g_cpu4']) {
      note(`repeat visit and shared listing, profile ${name}`);
      const options = { browser, profile: PROFILES[name], storage: SETTLED_PROMPTS };
      repeats[name] = [];
      shared[name] = [];
      for (let run = 0; run < RUNS; run++) {
        repeats[name].push(await measureRepeatVisit({ ...options, url: backend.url }));
        shared[name].push(await measureSharedListing({ ...options, url: sharedUrl }));
      }
    }
  } finally {
    await browser.close();
  }
  for (const [name, runs] of Object.entries(byProfile)) {
    const pick = (read) => runs.map(read);
    printRuns(
      `web_first_card_${name}`,
      pick((run) => run.firstCard),
      'ms',
    );
    printRuns(
      `web_fonts_ready_${name}`,
      pick((run) => run.fontsReady),
      'ms',
    );
    // The first pixels (the page's start screen), the first text or picture, the largest paint
    // by the first card.
    printRuns(
      `web_first_paint_${name}`,
      pick((run) => run.firstPaint ?? Number.NaN),
      'ms',
    );
    printRuns(
      `web_first_contentful_paint_${name}`,
      pick((run) => run.firstContentfulPaint ?? Number.NaN),
      'ms',
    );
    printRuns(
      `web_largest_paint_by_first_card_${name}`,
      pick((run) => run.largestPaint ?? Number.NaN),
      'ms',
    );
    printRuns(
      `web_first_card_${name}_over_start_screen`,
      pick((run) => run.firstCard / START_SCREEN_MS),
      'ratio',
      2,
    );
    printRuns(
      `web_first_card_${name}_over_fonts_ready_plus_start_screen`,
      pick((run) => run.firstCard / (run.fontsReady + START_SCREEN_MS)),
      'ratio',
      2,
    );
  }
  for (const [name, runs] of Object.entries(repeats)) {
    printRuns(
      `web_repeat_visit_first_card_${name}`,
      runs.map((run) => run.firstCard),
      'ms',
    );
    // Whether a repeat visit with the network cut still starts and shows the stored feed.
    const offline = runs.filter((run) => run.offline).length;
    console.log(
      `web_repeat_visit_offline_${name}: ${offline === runs.length ? 'yes' : 'no'} (${offline} of ${runs.length} runs)`,
    );
  }
  for (const [name, runs] of Object.entries(shared))
    printRuns(`web_shared_listing_details_${name}`, runs, 'ms');
  // As served by the backend, headers included, for the requests finished before the card.
  // BENCH_VERBOSE=1 lists them (first run of each profile) on stderr.
  if (process.env.BENCH_VERBOSE)
    for (const [name, runs] of Object.entries(byProfile))
      for (const { url, group, bytes, status } of runs[0].list)
        console.error(
          `  ${name} ${group} ${status} ${(bytes / 1024).toFixed(1)} KB ${new URL(url).pathname}`,
        );
  for (const name of ['none', 'slow4g_cpu4']) {
    const runs = byProfile[name];
    for (const kind of ['js', 'fonts', 'pictures', 'other', 'total'])
      printRuns(
        `web_bytes_before_first_card_${name}_${kind}`,
        runs.map((run) => kb(run.bytes[kind])),
        'KB',
        1,
      );
    printRuns(
      `web_requests_before_first_card_${name}`,
      runs.map((run) => run.requests),
      'count',
    );
  }

  note('lighthouse');
  const audits = await runLighthouse({ url: backend.url, storage: SETTLED_PROMPTS, runs: RUNS });
  printRuns(
    'lighthouse_mobile_performance',
    audits.map((audit) => audit.score),
    'score',
    2,
  );
  printRuns(
    'lighthouse_mobile_lcp',
    audits.map((audit) => audit.lcp),
    'ms',
  );
  printRuns(
    'lighthouse_mobile_tbt',
    audits.map((audit) => audit.tbt),
    'ms',
  );
  printRuns(
    'lighthouse_mobile_cls',
    audits.map((audit) => audit.cls),
    'score',
    3,
  );
} finally {
  await backend.stop();
}

// Opening a listing of 1k and of 10k records, measured by its own module when it is there.
const listingOpen = join(ROOT, 'scripts', 'bench', 'listingOpen.mjs');
if (existsSync(listingOpen)) {
  note('listing open');
  const { timeListingOpen } = await import(pathToFileURL(listingOpen).href);
  const times = await timeListingOpen({ root: ROOT, distDir: DIST, counts: [1000, 10000], runs: RUNS });
  // From the answer's arrival, then the same frame from the end of its JSON.parse: what the app
  // itself does.
  const figures = [
    ['listing_open', (count) => times[count]],
    ['listing_open_after_parse', (count) => times[count].afterParse],
  ];
  for (const [name, of] of figures) {
    for (const [count, label] of [
      [1000, '1k'],
      [10000, '10k'],
    ])
      console.log(
        `${name}_${label}: ${of(count).median.toFixed(0)} ms (spread ${of(count).spread.toFixed(0)}, ${RUNS} runs)`,
      );
    printValue(`${name}_10k_over_1k`, of(10000).median / of(1000).median, 'ratio', 2);
  }
} else {
  console.log('listing_open: missing (scripts/bench/listingOpen.mjs is not there)');
}

// The Android bundle for Hermes and the files shipped beside it.
note('android export');
const androidOut = join(ROOT, 'dist-android');
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--dump-assetmap'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (built.status !== 0) throw new Error('android export failed');
const bundle = files(join(androidOut, '_expo', 'static', 'js', 'android')).find((path) =>
  path.endsWith('.hbc'),
);
if (!bundle) throw new Error('android Hermes bundle not found');
// The exported assets are named by their hash alone; the asset map says which is which.
const assetMap = Object.values(JSON.parse(readFileSync(join(androidOut, 'assetmap.json'), 'utf8')));
const assetBytes = (assets) =>
  bytesOf(assets.flatMap((asset) => asset.fileHashes.map((hash) => join(androidOut, 'assets', hash))));
const androidFonts = assetMap.filter((asset) => /^(ttf|otf|woff2?)$/i.test(asset.type));
const androidRoboto = androidFonts.filter((asset) => /^Roboto_/i.test(asset.name));
printValue('android_bundle_hermes', kb(statSync(bundle).size), 'KB', 1);
printValue('android_assets', kb(bytesOf(files(join(androidOut, 'assets')))), 'KB', 1);
printValue('android_fonts_roboto', kb(assetBytes(androidRoboto)), 'KB', 1);
printValue(
  'android_fonts_icons',
  kb(assetBytes(androidFonts.filter((asset) => !androidRoboto.includes(asset)))),
  'KB',
  1,
);

printValue('bench_duration', (performance.now() - began) / 1000, 's');
