import type { PhotoRecord } from '@/ui/photoTypes';

// On a device the form's photo is a file of the app's own: the draft keeps the record itself.

/** Keeps the photo of a form's draft; answers what the draft keeps of it. */
export async function keepDraftPhoto(_form: string, photo: PhotoRecord): Promise<string> {
  return JSON.stringify(photo);
}

/** The photo a draft kept, or none. */
export async function takeDraftPhoto(_form: string, kept: string): Promise<PhotoRecord | undefined> {
  const photo = JSON.parse(kept) as unknown;
  return typeof photo === 'object' && photo !== null ? (photo as PhotoRecord) : undefined;
}

export async function dropDraftPhoto(_form: string): Promise<void> {}
