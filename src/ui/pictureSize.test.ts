/*
 * Builds picture files byte by byte, with just enough header for `headerSize` to read, and checks
 * the size found or the null given back. The small writers put numbers in the byte order a format
 * uses, and the builders above them lay out PNG, JPEG and WebP. The pixel limit is checked apart,
 * on plain sizes.
 */
import { headerSize, holdsTooManyPixels } from './pictureSize';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [...be16(Math.floor(n / 0x10000)), ...be16(n & 0xffff)];
const le16 = (n: number) => [n & 0xff, n >> 8];
/**
 * Lowest byte first: 9999 is 0x270f and becomes 0x0f, 0x27, 0x00.
 */
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
const bytes = (...parts: number[][]) => Uint8Array.from(parts.flat());

/**
 * Width lands at byte 16 and height at byte 20, so the case cut to 20 bytes keeps the width and
 * loses the height.
 */
const png = (width: number, height: number) =>
  bytes(
    [0x89, ...ascii('PNG\r\n\x1a\n')],
    be32(13),
    ascii('IHDR'),
    be32(width),
    be32(height),
    [8, 2, 0, 0, 0],
  );

/**
 * A segment's length counts its own two bytes but not the marker, hence the 2 added to the body.
 */
const segment = (marker: number, body: number[]) => [0xff, marker, ...be16(body.length + 2), ...body];
const jpeg = (...segments: number[][]) => bytes([0xff, 0xd8], ...segments, [0xff, 0xd9]);
/**
 * A frame header gives the height before the width.
 */
const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0]);
/**
 * The 0xff filler looks like markers, so a reader that searched for them instead of skipping by
 * length would go astray here.
 */
const exif = segment(0xe1, [...ascii('Exif\0\0'), ...new Array(3000).fill(0xff)]);

const riff = (chunk: string, body: number[]) =>
  bytes(ascii('RIFF'), [0, 0, 0, 0], ascii('WEBP'), ascii(chunk), [0, 0, 0, 0], body);
const vp8l = (width: number, height: number) => {
  // Each side is stored less one in 14 bits, the height above the width: 16384 is kept as 16383,
  // the most those bits hold.
  const bits = (width - 1) | ((height - 1) << 14);
  return riff('VP8L', [0x2f, bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, (bits >>> 24) & 0xff]);
};

describe('headerSize reads the size a file gives, without its pixels', () => {
  it.each([
    ['a PNG', png(20000, 20000), { width: 20000, height: 20000 }],
    ['a baseline JPEG', jpeg(frame(0xc0, 4000, 3000)), { width: 4000, height: 3000 }],
    [
      'a progressive JPEG after its EXIF, tables and fill bytes',
      jpeg(
        exif,
        segment(0xdb, new Array(64).fill(1)),
        segment(0xc4, [0, 1, 2]),
        [0xff],
        frame(0xc2, 9000, 7000),
      ),
      { width: 9000, height: 7000 },
    ],
    [
      'a lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(1600), ...le16(1200)]),
      { width: 1600, height: 1200 },
    ],
    [
      'a lossy WebP with scaling bits',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(0xc000 | 640), ...le16(480)]),
      { width: 640, height: 480 },
    ],
    ['a lossless WebP', vp8l(16384, 12000), { width: 16384, height: 12000 }],
    [
      'an extended WebP',
      riff('VP8X', [0x10, 0, 0, 0, ...le24(9999), ...le24(5999)]),
      { width: 10000, height: 6000 },
    ],
    ['a GIF', bytes(ascii('GIF89a'), le16(320), le16(240), [0xf7, 0, 0]), { width: 320, height: 240 }],
  ])('%s', (_, file, size) => {
    expect(headerSize(file)).toEqual(size);
  });

  it.each([
    ['a PDF named .png', bytes(ascii('%PDF-1.4\n1 0 obj'))],
    ['a BMP', bytes(ascii('BM'), new Array(40).fill(0))],
    ['a PNG cut inside its header', png(20000, 20000).slice(0, 20)],
    ['a JPEG whose image data comes before any frame', jpeg(exif, segment(0xda, [1, 2, 3]))],
    ['a JPEG cut inside its metadata', jpeg(exif).slice(0, 1000)],
    ['a JPEG with a stray byte between segments', jpeg(exif, [0x00], frame(0xc0, 10, 10))],
    ['a WebP of another kind', riff('ALPH', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['nothing', new Uint8Array()],
  ])('none for %s', (_, file) => {
    expect(headerSize(file)).toBeNull();
  });
});

describe('holdsTooManyPixels', () => {
  it.each([
    [{ width: 20000, height: 20000 }, true],
    [{ width: 10000, height: 5001 }, true],
    [{ width: 10000, height: 5000 }, false],
    [{ width: 8160, height: 6120 }, false],
    [{ width: 0, height: 0 }, false],
  ])('%j → %s', (size, refused) => {
    // The limit itself is allowed: 10000 × 5000 is exactly 50,000,000 and passes, one more row
    // does not. An unknown size given as zeros passes too.
    expect(holdsTooManyPixels(size)).toBe(refused);
  });
});
