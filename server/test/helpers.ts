/*
 * Gives the server tests a server of their own and the request bodies to send to it. The helpers
 * that testServer returns send through Fastify's inject, so no port is opened, and pass each
 * answer through one decoder. postForm takes its payload from multipart, whose parts can be made
 * with fields and IMAGE_BYTES. The caller owns the server and must call close when done.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../dev/app.ts';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Posts an endpoint under /appV2 with a JSON body (or none) and answers the status and decoded body. */
  post(endpoint: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  postForm(endpoint: string, parts: FormPart[]): Promise<{ status: number; body: unknown }>;
  /**
   * Takes the whole path, unlike the two posts, so it also reaches routes outside /appV2.
   */
  get(url: string): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

/** A fresh server on a temporary data folder; close() stops it and removes the folder. */
export async function testServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'solvira-test-'));
  // options comes last, so a test can replace the two folders set here. The no-export folder is
  // not created.
  const app = buildServer({ dataDir, distDir: join(dataDir, 'no-export'), ...options });
  await app.ready();
  // The prefix test also accepts a content type with a charset behind it. Any other body stays
  // text.
  const decode = (res: { statusCode: number; body: string; headers: Record<string, unknown> }) => ({
    status: res.statusCode,
    body: String(res.headers['content-type']).startsWith('application/json')
      ? JSON.parse(res.body)
      : res.body,
  });
  return {
    app,
    dataDir,
    // Leaving out the body sends neither payload nor content type, while null is sent as the JSON
    // text null.
    post: async (endpoint, body) =>
      decode(
        await app.inject({
          method: 'POST',
          url: `/appV2/${endpoint}`,
          ...(body === undefined
            ? {}
            : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
        }),
      ),
    postForm: async (endpoint, parts) =>
      decode(await app.inject({ method: 'POST', url: `/appV2/${endpoint}`, ...multipart(parts) })),
    get: async (url) => decode(await app.inject({ method: 'GET', url })),
    close: async () => {
      // The app is stopped first, so that it no longer uses the folder being removed.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** Built by hand so a test controls the raw file name, slashes and backslashes included. */
export function multipart(parts: FormPart[]): { payload: Buffer; headers: Record<string, string> } {
  // Must not occur inside any part, or the parser would end that part there.
  const boundary = '----solviraTestBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}`
        : `form-data; name="${part.name}"`;
    // The empty line ends the part's headers; what follows is content.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes at the end mark the last boundary.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const fields = (record: Record<string, string>): FormPart[] =>
  Object.entries(record).map(([name, value]) => ({ name, value }));

/** Smallest headers that pass for each accepted image type. */
export const IMAGE_BYTES = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]),
  webp: Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'),
};
