// npm start: build the app when it has not been built yet, then run the local backend. The backend runs
// as this process's one child (node with the TypeScript loader, no npx in between), so the signal that
// stops `npm start` (Ctrl-C, SIGTERM) reaches it, and its exit ends this process.
import { existsSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';
import { serverNodeArgs } from './server_node_args.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (!existsSync('app/dist/index.html') || process.env.ZARN_REBUILD === '1') {
  const build = spawnSync(npx, ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, [...serverNodeArgs, 'server/src/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    server.kill(signal);
    // A backend that does not stop on its own is ended for good.
    setTimeout(() => server.kill('SIGKILL'), 5000).unref();
  });
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
