import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { APP_PACKAGE, type AppLinksOptions } from '../host/appLinks.ts';
import { registerHost } from '../host/host.ts';
import { registerCompression } from '../host/serving.ts';
import { Store } from './db.ts';
import { registerDevRoutes } from './devRoutes.ts';
import { answerInProcess, ENDPOINT_NAMES, registerEndpoints } from './endpoints.ts';
import { Faults } from './faults.ts';
import { writeSeedPictures } from './images.ts';
import { registerPages } from './pages.ts';
import { PushHub } from './pushHub.ts';
import { installBodyParsers } from './requestBody.ts';
import { RequestLog } from './requestLog.ts';
import { seed, seedPictures } from './seed.ts';
import { PublishedVersion, registerStandIns, type VersionValue } from './standIns.ts';

export interface ServerOptions {
  /** Folder of the database and the pictures; created when missing. */
  dataDir: string;
  /** Folder of the web export; it may appear after start. */
  distDir?: string;
  versionProd?: VersionValue;
  maxUploadBytes?: number;
  logger?: FastifyServerOptions['logger'];
  /** The app that may open this host's links; no fingerprint, no statement. */
  appLinks?: AppLinksOptions;
}

export const DEFAULT_DATA_DIR = resolve(__dirname, '..', 'data');
export const DEFAULT_DIST_DIR = resolve(__dirname, '..', '..', 'dist');
export const DEFAULT_VERSION_PROD = '2.0.17';
/** The largest body read whole (JSON or any other non-multipart type); fastify's own default. */
export const MAX_BODY_BYTES = 1024 * 1024;

export function buildServer(options: ServerOptions): FastifyInstance {
  const dataDir = resolve(options.dataDir);
  const imagesDir = join(dataDir, 'images');
  const uploadsDir = join(dataDir, 'uploads');
  const maxUploadBytes = options.maxUploadBytes ?? 5 * 1024 * 1024;
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(uploadsDir, { recursive: true });

  const store = new Store(dataDir);
  if (!store.isSeeded()) seed(store);

  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
    routerOptions: { maxParamLength: 1000 },
  });
  const faults = new Faults(new Set([...ENDPOINT_NAMES, 'viacep', 'firestore']));
  const log = new RequestLog();
  const push = new PushHub();
  const version = new PublishedVersion(
    options.versionProd === undefined ? DEFAULT_VERSION_PROD : options.versionProd,
  );

  app.addHook('onReady', () => writeSeedPictures(imagesDir, seedPictures()));
  app.addHook('preClose', (done) => {
    push.close();
    faults.releaseHeld();
    done();
  });
  app.addHook('onClose', (_, done) => {
    store.close();
    done();
  });

  // The compression joins each route as the route is added, so every route comes after it.
  registerCompression(app);
  app.after(() => {
    installBodyParsers(app);
    // Oversized photos are reported as truncated parts, so the route can answer 413 itself.
    app.register(fastifyMultipart, { throwFileSizeLimit: false });
    registerEndpoints(app, { store, uploadsDir, faults, log, maxUploadBytes });
    registerDevRoutes(app, { store, faults, log, push, version, imagesDir, uploadsDir });
    registerStandIns(app, { version, faults });
    registerPages(app, { imagesDir });
    // The web build's host in front, as in production, its operator this same process.
    registerHost(app, {
      distDir: resolve(options.distDir ?? DEFAULT_DIST_DIR),
      appLinks: options.appLinks ?? { packageName: APP_PACKAGE, fingerprints: [] },
      previews: { call: (endpoint, body) => answerInProcess(endpoint, body, { store, uploadsDir }) },
    });
  });
  return app;
}
