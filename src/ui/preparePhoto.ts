import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import { JPEG_QUALITY, LONGEST_SIDE, scaledSize } from './photoScale';
import type { PickedFile, PreparedPhoto } from './photoTypes';
import { holdsTooManyPixels, PictureTooLarge } from './pictureSize';

/**
 * The picked file as a JPEG of at most 1,600 pixels on its longest side, written to the cache.
 * Rejects when the file is not a picture the device can decode, and, before decoding it, when
 * the size the picker read from it holds too many pixels.
 */
export async function preparePhoto({ uri, width = 0, height = 0 }: PickedFile): Promise<PreparedPhoto> {
  if (holdsTooManyPixels({ width, height })) throw new PictureTooLarge({ width, height });
  // On Android a large photo is decoded straight at the size it is sent at: a camera's full
  // picture (a 50-megapixel shot is 200 MB as pixels) never sits in memory.
  const context =
    Platform.OS === 'android'
      ? ImageManipulator.manipulate(uri, { maxWidth: LONGEST_SIDE, maxHeight: LONGEST_SIDE })
      : ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = scaledSize(original);
  const image = size ? await context.resize(size).renderAsync() : original;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  if (!saved.base64) throw new Error('The prepared photo came back without its data');
  return { uri: saved.uri, mimeType: 'image/jpeg', base64: saved.base64 };
}
