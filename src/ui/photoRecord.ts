import type { PhotoRecord } from '@/api/types';

/** What the picker returns for one picture, as far as the record needs it. */
export type PickedPicture = { uri: string; mimeType?: string | null };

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
