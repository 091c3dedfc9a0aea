import type { Size } from './photoScale';

/**
 * The most pixels a picked picture may hold to be taken: a 50-megapixel camera's shot, about. A
 * browser decodes a picture whole before it is scaled down, four bytes a pixel, and a small file
 * can hold a huge one (a plain 20,000 × 20,000 PNG is a few kilobytes and 1.6 GB decoded).
 */
export const MOST_PIXELS = 50_000_000;

export function holdsTooManyPixels({ width, height }: Size): boolean {
  return width * height > MOST_PIXELS;
}

/** Thrown for a picture that holds more than MOST_PIXELS, before anything decodes it. */
export class PictureTooLarge extends Error {
  constructor(size: Size) {
    super(`A picture of ${size.width} × ${size.height} pixels is too large to take`);
  }
}

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) + (b[at + 2] ?? 0) * 0x10000;
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const u32le = (b: Uint8Array, at: number) => u16le(b, at) + u16le(b, at + 2) * 0x10000;

function pngSize(b: Uint8Array): Size | null {
  if (!startsWith(b, 0, '\x89PNG\r\n\x1a\n') || !startsWith(b, 12, 'IHDR') || b.length < 24) return null;
  return { width: u32be(b, 16), height: u32be(b, 20) };
}

function gifSize(b: Uint8Array): Size | null {
  if (!(startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a')) || b.length < 10) return null;
  return { width: u16le(b, 6), height: u16le(b, 8) };
}

function webpSize(b: Uint8Array): Size | null {
  if (!startsWith(b, 0, 'RIFF') || !startsWith(b, 8, 'WEBP')) return null;
  if (startsWith(b, 12, 'VP8 ') && b.length >= 30 && startsWith(b, 23, '\x9d\x01\x2a')) {
    return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  }
  if (startsWith(b, 12, 'VP8L') && b.length >= 25 && b[20] === 0x2f) {
    const bits = u32le(b, 21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (startsWith(b, 12, 'VP8X') && b.length >= 30) {
    return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  }
  return null;
}

/** Start-of-frame markers: every one but DHT (C4), JPG (C8) and DAC (CC). */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Walks the segments up to the first frame header; metadata (EXIF, ICC) comes before it. */
function jpegSize(b: Uint8Array): Size | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let at = 2;
  while (at < b.length) {
    if (b[at] !== 0xff) return null;
    while (b[at] === 0xff) at++; // fill bytes
    const marker = b[at] ?? 0;
    at++;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue; // no length of their own
    if (marker === 0xd9 || marker === 0xda) return null; // the image data or its end, and no frame yet
    if (at + 2 > b.length) return null;
    if (isStartOfFrame(marker)) {
      if (at + 7 > b.length) return null;
      return { width: u16be(b, at + 5), height: u16be(b, at + 3) };
    }
    at += u16be(b, at);
  }
  return null;
}

/**
 * The width and height a picture's file gives in its header, read from the file's bytes without
 * decoding any pixel: PNG, JPEG, WebP and GIF, the formats a picker hands out. Null for any
 * other file, or one whose header is cut short.
 */
export function headerSize(bytes: Uint8Array): Size | null {
  return pngSize(bytes) ?? jpegSize(bytes) ?? webpSize(bytes) ?? gifSize(bytes);
}
