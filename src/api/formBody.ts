/** A file on the device (a picked photo) by its address, with the name and type it goes out under. */
export type FilePart = { uri: string; name: string; type: string };

export type FormValue = string | number | FilePart | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

/** A body to be sent as multipart/form-data; built with `form()`. */
export class FormBody {
  constructor(readonly fields: FormFields) {}
}

/**
 * Wraps the fields of a registration form. Numbers go out as their decimal text, a photo
 * as the file part, and absent values are left out.
 */
export function form(fields: FormFields): FormBody {
  return new FormBody(fields);
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';
}
