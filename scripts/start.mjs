// `npm start`: the web app and the development backend at one address, offline.
import { spawn } from 'node:child_process';
import { DIST, ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const server = spawn(process.execPath, ['--import', 'tsx', 'server/dev/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: DIST },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
