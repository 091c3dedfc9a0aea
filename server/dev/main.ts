import { APP_PACKAGE, parseFingerprints } from '../host/appLinks.ts';
import { buildServer, DEFAULT_DATA_DIR, DEFAULT_DIST_DIR, DEFAULT_VERSION_PROD } from './app.ts';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

let fingerprints: string[];
try {
  fingerprints = parseFingerprints(process.env.ANDROID_CERT_SHA256);
} catch (error) {
  console.error(`ANDROID_CERT_SHA256: ${(error as Error).message}`);
  process.exit(1);
}

const app = buildServer({
  dataDir: process.env.DATA_DIR || DEFAULT_DATA_DIR,
  distDir: process.env.DIST_DIR || DEFAULT_DIST_DIR,
  versionProd: process.env.VERSION_PROD ?? DEFAULT_VERSION_PROD,
  logger: { level: process.env.LOG_LEVEL || 'warn' },
  appLinks: { packageName: process.env.ANDROID_PACKAGE || APP_PACKAGE, fingerprints },
});

let closing = false;
const stop = () => {
  if (closing) return;
  closing = true;
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

app.listen({ host, port }).then(
  () => {
    const address = app.server.address();
    const bound = typeof address === 'object' && address ? address.port : port;
    const shown = host.includes(':') ? `[${host}]` : host;
    console.log(`Solvira dev backend: http://${shown}:${bound}/`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
