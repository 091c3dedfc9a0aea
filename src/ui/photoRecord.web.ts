import type { PhotoRecord, PickedPicture } from './photoTypes';

const IMAGE_TYPE = /^image\/([\w.+-]+)/i;
const DATA_TYPE = /^data:(image\/[\w.+-]+)[;,]/i;

/**
 * The record a form sends for a picked picture. A browser hands out blob: and data: addresses,
 * which carry no extension, so type and name follow the picked file's own type.
 */
export function photoRecord({ uri, mimeType }: PickedPicture): PhotoRecord {
  const type = [mimeType, DATA_TYPE.exec(uri)?.[1]].find((t) => t && IMAGE_TYPE.test(t)) ?? 'image/jpeg';
  const subtype = IMAGE_TYPE.exec(type)?.[1] ?? 'jpeg';
  return { uri, type: type.toLowerCase(), name: `image.${subtype.toLowerCase()}` };
}
