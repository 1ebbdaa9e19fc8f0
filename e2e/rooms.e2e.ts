import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/src/main';
import { appLocalizationsEn } from '../app/src/l10n/generated/app_localizations_en';
import { chromiumPath, haveBrowser, phone, screenshot } from './browser';

const en = appLocalizationsEn();

// The entry points of the home hub are not in the app yet, so the flows run from a test page built here
// from the app's own modules: navigator, overlay, create-room form, lobby and table page.
describe.skipIf(!haveBrowser)('rooms in the browser', () => {
  let server: RunningServer;
  let browser: Browser;
  let dataDir: string;
  let pageDir: string;

  beforeAll(async () => {
    pageDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-rooms-page-'));
    await build({
      configFile: false,
      root: path.resolve('e2e/rooms_page'),
      publicDir: path.resolve('app/public'),
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: pageDir, emptyOutDir: true, chunkSizeWarningLimit: 8000 },
    });
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-e2e-rooms-'));
    server = await startServer({ port: 0, dataDir, staticDir: pageDir, quiet: true });
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
  });
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    fs.rmSync(pageDir, { recursive: true, force: true });
  });

  async function player(name: string): Promise<Page> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('name').fill(name);
    await page.getByTestId('sign-up').click();
    await page.getByTestId('signed-in').waitFor({ timeout: 20_000 });
    return page;
  }

  const onTable = (page: Page) => page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
  /** Waits for a page's entrance to end, so that screenshots show it alone. */
  const settled = (page: Page) =>
    page.getByTestId('rooms-panel').waitFor({ state: 'hidden', timeout: 5_000 });

  it('one player creates a room, the other joins by its code, and both land on the table', async () => {
    const host = await player('hostess');
    const guest = await player('visitor');

    await host.getByTestId('create-room').click();
    const sheet = host.getByTestId('create-room-sheet');
    await sheet.waitFor();
    await sheet
      .getByRole('group', { name: en.modePlayers })
      .getByRole('button', { name: '2', exact: true })
      .click();
    await sheet
      .getByRole('group', { name: en.modeRounds })
      .getByRole('button', { name: '1', exact: true })
      .click();
    await expect.poll(() => sheet.getByTestId('room-balance').textContent()).toBe('500');
    expect(await sheet.getByTestId('room-cost').textContent()).toBe('50');
    await sheet.getByTestId('create-room-submit').click();

    await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(await host.getByTestId('lobby-main-line').textContent()).toContain('1/2');
    await settled(host);
    await screenshot(host, 'rooms-host-lobby');

    await guest.getByTestId('join-code').click();
    await guest.getByTestId('room-code-input').fill(code.toLowerCase());
    await guest.getByTestId('room-code-join').click();
    await guest.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await settled(guest);
    await screenshot(guest, 'rooms-guest-lobby');

    // The full table counts down on its own; the host may also start at once.
    await host
      .getByTestId('start-now')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await Promise.all([onTable(host), onTable(guest)]);
    const ids = await Promise.all(
      [host, guest].map((p) => p.getByTestId('game-screen').getAttribute('data-game-id')),
    );
    expect(ids[0]).toBe(ids[1]);
    await screenshot(guest, 'rooms-guest-table');
  });

  it('a quick round against bots reaches the table through the lobby countdown', async () => {
    const page = await player('solo');
    await page.getByTestId('quick-round').click();
    await page.getByRole('button', { name: en.modeStart }).click();
    await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('table-countdown').waitFor({ timeout: 40_000 });
    await screenshot(page, 'rooms-quick-countdown');
    await onTable(page);
    await screenshot(page, 'rooms-quick-table');
  });
});
