import Fastify, { type FastifyInstance } from 'fastify';
import { type AppLinksOptions, registerAppLinks } from './appLinks.ts';
import { OperatorCache, type OperatorCall } from './operator.ts';
import { registerAppPages } from './pages.ts';
import { registerCompression } from './serving.ts';

export interface HostOptions {
  distDir: string;
  appLinks: AppLinksOptions;
  /** The operator, for the link previews; none: every page has the export's own head. */
  previews?: {
    call: OperatorCall;
    /** Both absolute; without them, the request's own origin (the development backend). */
    siteUrl?: string;
    publicUrl?: string;
    lifetimeMs?: number;
    timeoutMs?: number;
  };
}

/**
 * What the web build's host serves: the export with its compression and caching, the app's page
 * with its preview tags for every route of the app, and the app links' statement. Called after
 * `registerCompression` (which must come before every route).
 */
export function registerHost(app: FastifyInstance, options: HostOptions): void {
  registerAppLinks(app, options.appLinks);
  app.get('/healthz', async (_, reply) => reply.header('cache-control', 'no-store').send({ status: 'ok' }));
  const previews = options.previews;
  registerAppPages(app, {
    distDir: options.distDir,
    previews: previews && {
      operator: new OperatorCache({
        call: previews.call,
        lifetimeMs: previews.lifetimeMs,
        timeoutMs: previews.timeoutMs,
      }),
      siteUrl: previews.siteUrl,
      publicUrl: previews.publicUrl,
    },
  });
}

/** One line per request, as JSON: its method, path (no query), status and time in milliseconds. */
export function logRequests(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    write(
      JSON.stringify({
        method: request.method,
        path: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      }),
    );
  });
}

/** The production host: it keeps no state but its previews' cache, so any number may run side by side. */
export function buildHost(options: HostOptions & { log?: (line: string) => void }): FastifyInstance {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 1000 },
  });
  if (options.log) logRequests(app, options.log);
  registerCompression(app);
  app.after(() => registerHost(app, options));
  return app;
}
