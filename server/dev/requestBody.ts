import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type ImageType, sniffImage } from './images.ts';

/** Stands for a body fastify could not turn into JSON; the route decides how to answer and still logs it. */
export class Unparsable {
  constructor(
    readonly reason: 'malformed' | 'unsupported',
    readonly contentType: string,
  ) {}
}

export function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, new Unparsable('malformed', String(request.headers['content-type'])));
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, _body, done) => {
    done(null, new Unparsable('unsupported', String(request.headers['content-type'] ?? '')));
  });
}

export interface FilePart {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  truncated: boolean;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: FilePart[];
  /** The first text part that was longer than MAX_FIELD_BYTES; its value was cut there. */
  oversizedField?: string;
}

/** The longest text part read (busboy's own default, stated so the refusal can name it). */
export const MAX_FIELD_BYTES = 1024 * 1024;

export async function readMultipart(request: FastifyRequest, maxFileBytes: number): Promise<MultipartBody> {
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  let oversizedField: string | undefined;
  // preservePath: busboy would otherwise cut "../x.jpg" down to "x.jpg" and hide the attempt.
  const parts = request.parts({
    preservePath: true,
    limits: { fileSize: maxFileBytes, files: 5, fieldSize: MAX_FIELD_BYTES },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        truncated: part.file.truncated,
        data,
      });
    } else {
      // busboy cuts a long value and says so only in this flag: stored as it came, the cut
      // text would pass for what was sent.
      if (part.valueTruncated && oversizedField === undefined) oversizedField = part.fieldname;
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files, oversizedField };
}

export interface Rejection {
  status: number;
  erro: string;
}

export interface CheckedImage {
  data: Buffer;
  type: ImageType;
}

/** Checks every file part; answers the image of the `imagem` part when all of them pass. */
export function checkFiles(files: FilePart[], maxFileBytes: number): Rejection | { image?: CheckedImage } {
  let image: CheckedImage | undefined;
  for (const file of files) {
    if (/[/\\]/.test(file.filename) || file.filename.includes('..')) {
      return { status: 400, erro: 'Nome de arquivo inválido.' };
    }
    if (file.truncated) {
      return {
        status: 413,
        erro: `A imagem excede o limite de ${Math.floor(maxFileBytes / (1024 * 1024))} MB.`,
      };
    }
    const type = sniffImage(file.data);
    if (!type) {
      return { status: 415, erro: 'O arquivo enviado não é uma imagem JPEG, PNG ou WebP.' };
    }
    if (file.field === 'imagem' && !image) image = { data: file.data, type };
  }
  return { image };
}
