// `npm run e2e`: the browser journeys against a fresh web export and development backend.
import { spawnSync } from 'node:child_process';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
