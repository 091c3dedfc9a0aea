// `npm run host`: the web build's production host, on its own, in front of the operator's site.
import { buildHost } from './host.ts';
import { fetchOperator } from './operator.ts';
import { serveUntilStopped } from './serve.ts';
import { readHostSettings, SettingError } from './settings.ts';

/**
 * Declared outside the try so the code below can use it; the catch either rethrows or exits, so it
 * is set by then.
 */
let settings: ReturnType<typeof readHostSettings>;
try {
  settings = readHostSettings(process.env);
} catch (error) {
  // Only a bad setting is cut down to one line; other errors keep their stack trace.
  if (!(error instanceof SettingError)) throw error;
  console.error(`Solvira host: ${error.message}`);
  process.exit(1);
}

const app = buildHost({
  distDir: settings.distDir,
  appLinks: { packageName: settings.androidPackage, fingerprints: settings.androidFingerprints },
  previews: {
    call: fetchOperator(settings.siteUrl),
    siteUrl: settings.siteUrl,
    publicUrl: settings.publicUrl,
    lifetimeMs: settings.previewLifetimeMs,
  },
  // Request lines go to stdout and the messages below to stderr, so the JSON log stays unmixed.
  log: (line) => process.stdout.write(`${line}\n`),
});

serveUntilStopped(
  app,
  { host: settings.host, port: settings.port },
  (address) => console.error(`Solvira host: ${address} (operator ${settings.siteUrl})`),
  (error) => console.error(`Solvira host: ${(error as Error).message}`),
);
