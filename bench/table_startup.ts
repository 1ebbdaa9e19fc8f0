// From opening the app to an interactive Home tab in headless Chromium, for a player who is
// already signed in: the page is loaded afresh each time and the clock stops once the Home tab
// of the shell is shown and answers a tap.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../server/src/main';
import { chromiumPath } from '../e2e/browser';

const runs = Number(process.env.BENCH_RUNS ?? 15);

async function main(): Promise<void> {
  if (!chromiumPath) {
    console.log('startup to Home: skipped, no Chromium found');
    return;
  }
  if (!fs.existsSync(path.resolve('app/dist/index.html'))) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the app did not build');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-bench-startup-'));
  const server = await startServer({ port: 0, dataDir, staticDir: path.resolve('app/dist'), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('mode-switch').click();
    await page.getByTestId('username-field').fill('benchuser');
    await page.getByTestId('email-field').fill('bench@example.com');
    await page.getByTestId('password-field').fill('secret-pw-1');
    await page.getByTestId('main-button').click();
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });

    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = Date.now();
      await page.goto(server.url);
      await page.getByTestId('nav-home-button').click({ timeout: 30_000 });
      await page.getByTestId('shell-tab-2').waitFor({ state: 'visible' });
      times.push(Date.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    console.log(
      `open app to interactive Home tab: median ${median} ms over ${runs} loads (fastest ${times[0]} ms, slowest ${times.at(-1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
