// Tells the browser, in the web export's index.html, what the start screen will ask for once the
// app's script runs: the fonts it waits for, the icons' font and its logo. Small, and fetched from
// the start beside the script, they are in when the app asks, rather than a round trip after it
// has run (on a slow phone network, about two seconds of the first screen). The shell's code is
// left out: nearly as large as the script, it takes the bandwidth the script and the fonts the
// start screen waits for need (measured on the bench's slow profile: the first card 0.55 s later,
// and a shared listing's details 1 s later when its area's and sheet's code came too). It also
// writes the operator's site into the page, for the calls the page begins itself. Run after
// `expo export`, before the compressed copies are written; run again on the same export it
// changes nothing. Fails when a file it looks for is not in the export, so that a renamed file is
// not silently fetched late again.
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { filesUnder } from './precompress.mjs';

// Where each file lies in the export, by its name before the content hash.
const WANTED = [
  {
    as: 'font',
    type: 'font/ttf',
    pattern: /^assets\/src\/assets\/fonts\/Roboto_400Regular\.latin\.[0-9a-f]{32}\.ttf$/,
  },
  {
    as: 'font',
    type: 'font/ttf',
    pattern: /^assets\/src\/assets\/fonts\/Roboto_700Bold\.latin\.[0-9a-f]{32}\.ttf$/,
  },
  { as: 'font', type: 'font/ttf', pattern: /^assets\/src\/assets\/fonts\/SolviraIcons\.[0-9a-f]{32}\.ttf$/ },
  { as: 'image', pattern: /^assets\/src\/assets\/logo\.[0-9a-f]{32}\.png$/ },
];
const MARK = '<!-- preloaded -->';

async function exportedFiles(dir) {
  return (await filesUnder(dir)).map((path) => relative(dir, path).split(sep).join('/'));
}

/** The link for each wanted file; fonts are fetched without credentials, so their links say so. */
function linkFor({ as, type }, path) {
  const typed = type ? ` type="${type}"` : '';
  const cors = as === 'font' ? ' crossorigin' : '';
  return `<link rel="preload" href="/${path}" as="${as}"${typed}${cors} />`;
}

const SITE_META = '<meta name="solvira-site" content="" />';
const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The operator's site (EXPO_PUBLIC_SITE_URL, as the app's build reads it) written into the page,
 * for the calls the page begins before the app runs; without it the page begins none.
 */
function withSiteAddress(html, site = process.env.EXPO_PUBLIC_SITE_URL ?? '') {
  if (!html.includes(SITE_META)) throw new Error('preload: index.html has no empty solvira-site meta');
  return html.replace(SITE_META, `<meta name="solvira-site" content="${escapeAttribute(site)}" />`);
}

/** Adds the links and the site to `dir`/index.html; answers how many links it added. */
export async function addPreloads(dir) {
  const indexFile = join(dir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  if (html.includes(MARK)) return 0;
  const files = await exportedFiles(dir);
  const links = WANTED.map((wanted) => {
    const found = files.filter((path) => wanted.pattern.test(path));
    if (found.length !== 1)
      throw new Error(`preload: ${found.length} files in the export match ${wanted.pattern}`);
    return linkFor(wanted, found[0]);
  });
  if (!html.includes('</head>')) throw new Error('preload: index.html has no </head>');
  await writeFile(indexFile, withSiteAddress(html).replace('</head>', `${MARK}${links.join('')}</head>`));
  return links.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/preload.mjs <export folder>');
    process.exit(2);
  }
  const count = await addPreloads(dir);
  console.error(`Preload links added: ${count}.`);
}
