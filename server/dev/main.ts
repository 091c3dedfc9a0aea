/*
 * Starts the development backend from environment variables, and stops with exit code 1 on a bad
 * port or certificate fingerprint before the server is built.
 */
import { APP_PACKAGE, parseFingerprints } from '../host/appLinks.ts';
import { serveUntilStopped } from '../host/serve.ts';
import { buildServer, DEFAULT_DATA_DIR, DEFAULT_DIST_DIR, DEFAULT_VERSION_PROD } from './app.ts';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
// An unset PORT means 8787. Port 0 passes and lets the system choose a free one, while "abc"
// becomes NaN and "80.5" is not whole, so both stop the start.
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

serveUntilStopped(app, { host, port }, (address) => console.log(`Solvira dev backend: ${address}`));
