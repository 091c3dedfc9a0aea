// `npm run e2e:reverse`: the browser journeys as `npm run e2e` runs them, but on one worker and with
// the files last to first (see e2e/reverse-order.ts).
import { spawnSync } from 'node:child_process';
import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.reverse.config.ts', ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
