// `npm start` and the backend it starts live and die together: stopping it frees the port. Needs the
// built app (the browser tests' set-up builds it), so the script does not build it again.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort } from '../server/src/testing/free_port';

const answers = (port: number) =>
  fetch(`http://127.0.0.1:${port}/healthz`).then(
    (r) => r.ok,
    () => false,
  );

async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await test()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stops the backend it started on %s', async (signal) => {
    const port = await freePort();
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zarn-start-'));
    const script = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(port), ZARN_DATA_DIR: dataDir, ZARN_REBUILD: '' },
      stdio: 'ignore',
    });
    try {
      expect(await until(() => answers(port), 30_000)).toBe(true);
      const exited = new Promise<void>((resolve) => script.once('exit', () => resolve()));
      script.kill(signal);
      await exited;
      expect(await until(async () => !(await answers(port)), 5_000)).toBe(true);
    } finally {
      script.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
