// `npm run host`: the web build's production host, on its own, in front of the operator's site.
import { buildHost } from './host.ts';
import { fetchOperator } from './operator.ts';
import { readHostSettings, SettingError } from './settings.ts';

let settings: ReturnType<typeof readHostSettings>;
try {
  settings = readHostSettings(process.env);
} catch (error) {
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
  log: (line) => process.stdout.write(`${line}\n`),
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

app.listen({ host: settings.host, port: settings.port }).then(
  () => {
    const address = app.server.address();
    const bound = typeof address === 'object' && address ? address.port : settings.port;
    const shown = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    console.error(`Solvira host: http://${shown}:${bound}/ (operator ${settings.siteUrl})`);
  },
  (error: unknown) => {
    console.error(`Solvira host: ${(error as Error).message}`);
    process.exit(1);
  },
);
