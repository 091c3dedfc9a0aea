import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

export type Motif = 'stripes' | 'circle' | 'person' | 'house' | 'car';

export interface SeedPicture {
  name: string;
  motif: Motif;
}

type Rgb = [number, number, number];

interface PictureJob {
  name: string;
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
  accent: Rgb;
  motif: Motif;
}

const WIDTH = 640;
const HEIGHT = 480;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function hsl(hue: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function jobFor(picture: SeedPicture): PictureJob {
  const h = hash(picture.name);
  const hue = h % 360;
  return {
    name: picture.name,
    width: WIDTH,
    height: HEIGHT,
    from: hsl(hue, 0.55, 0.35),
    to: hsl((hue + 35 + ((h >>> 9) % 50)) % 360, 0.6, 0.6),
    accent: hsl((hue + 180) % 360, 0.7, 0.75),
    motif: picture.motif,
  };
}

function encodeInWorker(jobs: PictureJob[]): Promise<{ name: string; data: Uint8Array }[]> {
  return new Promise((resolve, reject) => {
    const done: { name: string; data: Uint8Array }[] = [];
    const worker = new Worker(join(__dirname, 'pictureWorker.cjs'), { workerData: jobs, execArgv: [] });
    // Settled on the last picture rather than on exit: a worker takes another ~50 ms to wind down.
    worker.on('message', (m: { name: string; data: Uint8Array }) => {
      done.push(m);
      if (done.length === jobs.length) resolve(done);
    });
    worker.on('error', reject);
    worker.on('exit', (code) => {
      if (done.length < jobs.length) reject(new Error(`picture worker stopped with code ${code}`));
    });
  });
}

/**
 * Writes the seed pictures that are missing from `dir`. jpeg-js spends ~20 ms building its tables
 * on every encode, so the pictures are spread over a few worker threads to keep start-up short.
 */
export async function writeSeedPictures(dir: string, pictures: SeedPicture[]): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const missing = pictures.filter((p) => !existsSync(join(dir, `${p.name}.jpg`))).map(jobFor);
  if (missing.length === 0) return;
  const threads = Math.min(missing.length, 8, Math.max(1, availableParallelism() - 1));
  const slices = Array.from({ length: threads }, (_, t) => missing.filter((_, i) => i % threads === t));
  const results = await Promise.all(slices.map(encodeInWorker));
  for (const { name, data } of results.flat()) {
    writeFileSync(join(dir, `${name}.jpg`), data);
  }
}

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

/** Decides by the leading bytes; the client's declared type is never trusted. */
export function sniffImage(bytes: Uint8Array): ImageType | null {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

/** Image names travel unescaped inside the address, so anything that could leave the folder is refused. */
export function isSafeImageName(name: string): boolean {
  return name.length > 0 && !/[/\\\0]/.test(name) && !name.includes('..');
}
