import { spawnSync } from 'node:child_process';

/**
 * Builds the app once so the browser tests run against what `npm start` serves. With
 * `ZARN_E2E_DEV_BUILD=1` the build is React's development one, where StrictMode runs every effect,
 * its cleanup and the effect again on mount.
 */
export default function setup(): void {
  if (process.env.ZARN_E2E_SKIP_BUILD === '1') return;
  const env =
    process.env.ZARN_E2E_DEV_BUILD === '1' ? { ...process.env, NODE_ENV: 'development' } : process.env;
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('the app did not build');
}
