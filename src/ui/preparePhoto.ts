import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { JPEG_QUALITY, scaledSize } from './photoScale';
import type { PreparedPhoto } from './photoTypes';

/**
 * The picked file as a JPEG of at most 1,600 pixels on its longest side, written to the cache.
 * Rejects when the file is not a picture the device can decode.
 */
export async function preparePhoto(uri: string): Promise<PreparedPhoto> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = scaledSize(original);
  const image = size ? await context.resize(size).renderAsync() : original;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  if (!saved.base64) throw new Error('The prepared photo came back without its data');
  return { uri: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 };
}
