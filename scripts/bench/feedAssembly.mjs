// The feed assembly on large answers, in Node: the module is bundled with the platform's UUID
// generator standing in for the device's.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

/**
 * The bundle and its stub live in a temporary folder that is gone when this returns; the caller
 * gets only the loaded function. The aliases are what let the app's TypeScript run here:
 * `expo-crypto` resolves to the stub and `@` to the `src` folder.
 */
export async function loadAssembleFeed(root) {
  const dir = mkdtempSync(join(tmpdir(), 'solvira-bench-'));
  try {
    const stub = join(dir, 'crypto.mjs');
    writeFileSync(stub, 'import { randomUUID as r } from "node:crypto"; export const randomUUID = r;');
    const out = join(dir, 'assembleFeed.mjs');
    await build({
      entryPoints: [join(root, 'src/screens/cutucadas/assembleFeed.ts')],
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile: out,
      alias: { 'expo-crypto': stub, '@': join(root, 'src') },
      logLevel: 'error',
    });
    // The import has to be awaited inside the `try`: `finally` deletes the bundle, so the module
    // must be fully loaded by then.
    return (await import(pathToFileURL(out).href)).assembleFeed;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Every third sponsor, from index 0, has a video and an empty banner, the others the reverse: with
 * 4 sponsors, 0 and 3 carry videos, 1 and 2 banners.
 */
function answers(cutucadas, sponsors) {
  return {
    home: [{ video: '<iframe src="https://www.youtube.com/embed/abc123"></iframe>' }],
    sponsors: Array.from({ length: sponsors }, (_, i) => ({
      id: String(i),
      titulo: `Assinante ${i}`,
      banner: i % 3 === 0 ? '' : `banner-${i}`,
      video: i % 3 === 0 ? `<iframe src="https://www.youtube.com/embed/v${i}"></iframe>` : '',
    })),
    cutucadas: Array.from({ length: cutucadas }, (_, i) => ({
      id: String(i),
      titulo: `Cutucada ${i}`,
      conteudo: 'Descrição curta de uma oferta ou procura.',
    })),
    config: { bannerfixo: 3 },
  };
}

/** Milliseconds of one assembly in each of `runs` runs, after a warm-up. */
export function timeAssembly(assembleFeed, cutucadas, sponsors, runs = 7) {
  // Built once, outside the timed stretch, so every run assembles the same objects and their
  // creation is not counted.
  const input = answers(cutucadas, sponsors);
  assembleFeed(input, randomUUID);
  const times = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    assembleFeed(input, randomUUID);
    times.push(performance.now() - start);
  }
  return times;
}
