import type { PhotoRecord, PickedPicture } from './photoTypes';

/**
 * The record a form sends for a picked picture. Type and name copy the extension of the file
 * the picker wrote, unchanged (".jpg" stays jpg).
 */
export function photoRecord({ uri, mimeType }: PickedPicture): PhotoRecord {
  const file = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  const extension =
    dot >= 0 && dot < file.length - 1 ? file.slice(dot + 1) : (mimeType?.split('/')[1] ?? 'jpeg');
  return { uri, type: `image/${extension}`, name: `image.${extension}` };
}
