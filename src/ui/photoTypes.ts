/** A picked photo as a form keeps it and sends it, as the file part `imagem`. */
export type PhotoRecord = { uri: string; type: string; name: string };

/** What the picker returns for one picture, as far as the record needs it. */
export type PickedPicture = { uri: string; mimeType?: string | null };

/** What the picker returns for one picture, as far as preparing it needs: its file and its size. */
export type PickedFile = { uri: string; width?: number; height?: number };

/** A picked picture made ready to send: a JPEG file and its bytes in base64 for the preview. */
export type PreparedPhoto = { uri: string; mimeType: 'image/jpeg'; base64: string };
