import type { PhotoRecord } from './types';

export type FormValue = string | number | PhotoRecord | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

/** A body to be sent as multipart/form-data; built with `form()`. */
export class FormBody {
  constructor(readonly fields: FormFields) {}
}

/**
 * Wraps the fields of a registration form. Numbers go out as their decimal text, a photo
 * record as the file part, and absent values are left out.
 */
export function form(fields: FormFields): FormBody {
  return new FormBody(fields);
}

export function isPhotoRecord(value: unknown): value is PhotoRecord {
  return typeof value === 'object' && value !== null && typeof (value as PhotoRecord).uri === 'string';
}
