import type { FilePart } from './formBody';

// React Native's FormData sends an object with a uri as a file part read from that address.
export async function appendPhoto(data: FormData, field: string, photo: FilePart): Promise<void> {
  data.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
}
