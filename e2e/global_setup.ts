import { spawnSync } from 'node:child_process';

/** Builds the app once so the browser tests run against what `npm start` serves. */
export default function setup(): void {
  if (process.env.ZARN_E2E_SKIP_BUILD === '1') return;
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the app did not build');
}
