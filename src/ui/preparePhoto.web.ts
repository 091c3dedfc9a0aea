import { JPEG_QUALITY, scaledSize } from './photoScale';
import type { PickedFile, PreparedPhoto } from './photoTypes';
import { headerSize, holdsTooManyPixels, PictureTooLarge } from './pictureSize';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The picked file (a blob: or data: address) redrawn on a canvas as a JPEG of at most 1,600 pixels
 * on its longest side, kept as a data: address. Rejects when the browser cannot decode the file,
 * and, before decoding it, when its header (or, for a format it does not read, the picker) gives
 * a size of too many pixels: the browser would decode it whole.
 */
export async function preparePhoto({ uri, width = 0, height = 0 }: PickedFile): Promise<PreparedPhoto> {
  const file = await (await fetch(uri)).blob();
  // The picker's blob: address holds the whole original until let go; only the JPEG is kept.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  const size = headerSize(new Uint8Array(await file.arrayBuffer())) ?? { width, height };
  if (holdsTooManyPixels(size)) throw new PictureTooLarge(size);
  const picture = await createImageBitmap(file);
  try {
    const { width, height } = scaledSize(picture) ?? picture;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to draw the photo on');
    // JPEG has no transparency: what a PNG leaves clear is white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, width, height);
    const jpeg = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    if (!jpeg.startsWith(JPEG_PREFIX)) throw new Error('The browser did not encode the photo as JPEG');
    return { uri: jpeg, mimeType: 'image/jpeg', base64: jpeg.slice(JPEG_PREFIX.length) };
  } finally {
    picture.close();
  }
}
