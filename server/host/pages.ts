import { existsSync, readdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { type PreviewSettings, tagsFor, withTags } from './previews.ts';
import { cacheHeadersFor, REVALIDATE } from './serving.ts';

const NO_EXPORT = 'The web export is missing: build it first with `npm run export:web`, then reload.\n';

/** Paths the app's own routes never use, so an unknown address there is a plain 404. */
const RESERVED = ['/appV2', '/dev', '/solvira', '/viacep', '/firestore'];

/** The app's logo in an export, as a path; the icon where an export has no logo. */
export function logoPathIn(distDir: string): string {
  const folder = join(distDir, 'assets', 'src', 'assets');
  const logo = existsSync(folder)
    ? readdirSync(folder).find((name) => /^logo\.[0-9a-f]{32}\.png$/.test(name))
    : undefined;
  return logo ? `/assets/src/assets/${logo}` : '/favicon.ico';
}

export interface AppPagesOptions {
  distDir: string;
  /**
   * Without them every page is the export's own, with the app's tags left out. Without its
   * addresses (the development backend, which is its own operator) the request's own origin.
   */
  previews?: Omit<PreviewSettings, 'logoPath' | 'siteUrl' | 'publicUrl'> &
    Partial<Pick<PreviewSettings, 'siteUrl' | 'publicUrl'>>;
}

/**
 * The web export, and the app's page for every route of the app: the export's index.html with
 * the page's title and preview tags (see previews.ts). Registered even when the export is
 * missing, so that building it later needs no restart.
 */
export function registerAppPages(app: FastifyInstance, { distDir, previews }: AppPagesOptions): void {
  // The build writes brotli and gzip copies beside the export's text files (.br, .gz): the one
  // the browser takes is sent in place of the file.
  app.register(fastifyStatic, {
    root: distDir,
    suppressWarning: true,
    preCompressed: true,
    cacheControl: false,
    // The site's root is the app's page, with its tags (below).
    allowedPath: (pathname) => pathname !== '/',
    setHeaders: cacheHeadersFor(distDir),
  });

  // The export's page and its logo, read again when the page changes (a new export).
  const indexFile = join(distDir, 'index.html');
  let exported: { mtimeMs: number; html: string; logoPath: string } | undefined;
  const exportedPage = async () => {
    const { mtimeMs } = await stat(indexFile);
    if (exported?.mtimeMs !== mtimeMs)
      exported = { mtimeMs, html: await readFile(indexFile, 'utf8'), logoPath: logoPathIn(distDir) };
    return exported;
  };

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const reserved = RESERVED.some((p) => path === p || path.startsWith(`${p}/`));
    const looksLikeFile = /\.[^/]*$/.test(path);
    if ((request.method === 'GET' || request.method === 'HEAD') && !reserved && !looksLikeFile) {
      if (!existsSync(indexFile))
        return reply
          .code(path === '/' ? 200 : 404)
          .type('text/plain; charset=utf-8')
          .send(NO_EXPORT);
      const { html, logoPath } = await exportedPage();
      let body = html;
      if (previews) {
        const origin = `${request.protocol}://${request.host}`;
        const tags = await tagsFor(path, {
          operator: previews.operator,
          siteUrl: previews.siteUrl ?? `${origin}/`,
          publicUrl: previews.publicUrl ?? origin,
          logoPath,
        });
        body = withTags(html, tags);
      }
      return reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE).send(body);
    }
    return reply.code(404).send({ erro: 'Não encontrado.' });
  });
}
