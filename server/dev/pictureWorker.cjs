'use strict';
// Plain CommonJS so the worker runs without a TypeScript loader.
const { parentPort, workerData } = require('node:worker_threads');
const jpeg = require('jpeg-js');

const QUALITY = 75;

/** @param {{ data: Buffer, width: number, height: number }} image */
const encode = (image) => jpeg.encode(image, QUALITY).data;

/** @typedef {[number, number, number]} Rgb */
/** @typedef {{ name: string, width: number, height: number, from: Rgb, to: Rgb, accent: Rgb, motif: string }} PictureJob */

/**
 * @param {number} w
 * @param {number} h
 * @param {string} motif
 * @returns {(x: number, y: number) => number} 0 outside the figure, 1 on it, 2 on its dark details
 */
function figure(w, h, motif) {
  const cx = w / 2;
  const cy = h / 2;
  const u = Math.min(w, h) / 10;
  /** @param {number} x @param {number} y @param {number} ox @param {number} oy @param {number} r */
  const inCircle = (x, y, ox, oy, r) => (x - ox) ** 2 + (y - oy) ** 2 <= r * r;
  switch (motif) {
    case 'house':
      return (x, y) => {
        const body = x > cx - 2.5 * u && x < cx + 2.5 * u && y > cy - 0.5 * u && y < cy + 3 * u;
        const roof = y <= cy - 0.5 * u && y > cy - 3 * u && Math.abs(x - cx) < (y - (cy - 3 * u)) * 1.3;
        const door = x > cx - 0.6 * u && x < cx + 0.6 * u && y > cy + 1.2 * u && y < cy + 3 * u;
        return door ? 2 : body || roof ? 1 : 0;
      };
    case 'car':
      return (x, y) => {
        const wheel =
          inCircle(x, y, cx - 2.2 * u, cy + 1.6 * u, 0.9 * u) ||
          inCircle(x, y, cx + 2.2 * u, cy + 1.6 * u, 0.9 * u);
        const body = x > cx - 4 * u && x < cx + 4 * u && y > cy - 0.2 * u && y < cy + 1.6 * u;
        const cabin = x > cx - 2.2 * u && x < cx + 2 * u && y > cy - 1.8 * u && y <= cy - 0.2 * u;
        return wheel ? 2 : body || cabin ? 1 : 0;
      };
    case 'person':
      return (x, y) => {
        const head = inCircle(x, y, cx, cy - 1.6 * u, 1.4 * u);
        const shoulders =
          y > cy + 0.3 * u &&
          y < cy + 3.5 * u &&
          (x - cx) ** 2 / (3 * u) ** 2 + (y - (cy + 3.5 * u)) ** 2 / (3.2 * u) ** 2 <= 1;
        return head || shoulders ? 1 : 0;
      };
    case 'stripes':
      return (x, y) => (Math.floor((x + y) / (1.2 * u)) % 3 === 0 ? 1 : 0);
    default:
      return (x, y) => (inCircle(x, y, cx, cy, 3 * u) ? (inCircle(x, y, cx, cy, 1.4 * u) ? 2 : 1) : 0);
  }
}

/** @param {PictureJob} job */
function paint(job) {
  const { width: w, height: h, from, to, accent } = job;
  const data = Buffer.alloc(w * h * 4);
  const onFigure = figure(w, h, job.motif);
  const dark = /** @type {Rgb} */ (accent.map((c) => Math.round(c * 0.35)));
  let i = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const f = onFigure(x, y);
      for (let c = 0; c < 3; c++) {
        data[i + c] = f === 1 ? accent[c] : f === 2 ? dark[c] : from[c] + (to[c] - from[c]) * t;
      }
      data[i + 3] = 255;
      i += 4;
    }
  }
  return encode({ data, width: w, height: h });
}

const jobs = /** @type {PictureJob[]} */ (workerData);
for (const job of jobs) {
  parentPort?.postMessage({ name: job.name, data: paint(job) });
}
