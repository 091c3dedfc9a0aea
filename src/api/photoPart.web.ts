import type { FilePart } from './formBody';

// In a browser the picked photo is a data: or blob: address; the form needs the bytes.
export async function appendPhoto(data: FormData, field: string, photo: FilePart): Promise<void> {
  const picked = await (await fetch(photo.uri)).blob();
  const file = new Blob([picked], { type: photo.type || picked.type });
  data.append(field, file, photo.name);
}
