// `npm run bench`: sizes that decide how fast the app starts, one `name: value unit` a line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadAssembleFeed, timeAssembly } from './bench/feedAssembly.mjs';
import { timeFirstCard } from './bench/firstCard.mjs';
import { DIST, ensureWebBuild, ROOT } from './webBuild.mjs';

const kb = (bytes) => (bytes / 1024).toFixed(1);

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

ensureWebBuild();
const web = files(join(DIST, '_expo', 'static', 'js', 'web'));
// The entry is the script index.html loads; every other chunk is fetched later.
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const src = html.match(/<script[^>]+src="\/?([^"]+\.js)"/)?.[1];
const entry = src && join(DIST, src);
if (!entry || !existsSync(entry)) throw new Error('web entry not found in index.html');
const code = readFileSync(entry);
console.log(`web_entry_js_raw: ${kb(code.length)} KB`);
console.log(`web_entry_js_gzip: ${kb(gzipSync(code, { level: 9 }).length)} KB`);
const chunks = web.filter((path) => path !== entry && path.endsWith('.js'));
const lazy = chunks.map((path) => readFileSync(path));
console.log(`web_lazy_js_raw: ${kb(lazy.reduce((sum, c) => sum + c.length, 0))} KB`);
console.log(`web_lazy_js_gzip: ${kb(lazy.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0))} KB`);

const fonts = files(DIST).filter((path) => /\.(ttf|otf|woff2?)$/i.test(path));
const sum = (list) => list.reduce((total, path) => total + statSync(path).size, 0);
const roboto = fonts.filter((path) => /Roboto_/i.test(path));
console.log(`web_fonts_roboto: ${kb(sum(roboto))} KB`);
console.log(`web_fonts_icons: ${kb(sum(fonts.filter((path) => !roboto.includes(path))))} KB`);
console.log(`web_font_files: ${fonts.length} count`);
for (const path of fonts) console.error(`  ${relative(DIST, path)}`);

const assembleFeed = await loadAssembleFeed(ROOT);
const small = timeAssembly(assembleFeed, 10_000, 1_000);
const large = timeAssembly(assembleFeed, 100_000, 1_000);
console.log(`feed_assembly_10k: ${small.toFixed(2)} ms`);
console.log(`feed_assembly_100k: ${large.toFixed(2)} ms`);
console.log(`feed_assembly_100k_over_10k: ${(large / small).toFixed(2)} ratio`);

// The start screen alone holds the page for 1,700 ms; the rest is loading and drawing.
const START_SCREEN_MS = 1700;
const firstCard = await timeFirstCard(ROOT, DIST);
console.log(`web_first_card: ${firstCard.toFixed(0)} ms`);
console.log(`web_first_card_over_start_screen: ${(firstCard / START_SCREEN_MS).toFixed(2)} ratio`);

const out = join(ROOT, 'dist-android');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (built.status !== 0) throw new Error('android export failed');
const bundle = files(join(out, '_expo', 'static', 'js', 'android')).find((path) => /\.(hbc|js)$/.test(path));
if (!bundle) throw new Error('android bundle not found');
console.log(`android_bundle: ${kb(statSync(bundle).size)} KB`);
