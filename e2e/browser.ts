import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer } from '../server/src/main';
import type { Backend } from '../server/src/backend';
import type { GameValue } from '../server/src/game/game_value';
import { gameValueFromStored, writeGame } from '../server/src/game/game_action';
import { gameValuePath } from '../server/src/game/views';

/** Finds Chromium: the CHROMIUM_PATH setting, else chromium on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Under CI a missing browser fails the run; elsewhere the browser tests are skipped. */
export const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) {
  throw new Error('Chromium is required for the browser tests under CI, but none was found on PATH');
}
export const haveBrowser = chromiumPath !== null;

export const phone = { width: 390, height: 844 };
export const outputDir = path.resolve('test-output');

export interface Harness {
  url: string;
  browser: Browser;
  /** The running backend, for tests that set up a position at a table. */
  backend: Backend;
  newPlayer(options?: {
    viewport?: { width: number; height: number };
  }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** Starts the real backend on a free port with a temporary data folder, and a browser. */
export async function startHarness(): Promise<Harness> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zarn-e2e-'));
  const server = await startServer({
    port: 0,
    dataDir,
    staticDir: path.resolve('app/dist'),
    quiet: true,
    // ZARN_E2E_WS_FRONTS=2 runs the tests with the connections carried by front processes, as `npm start` does.
    wsFronts: Number(process.env.ZARN_E2E_WS_FRONTS ?? 0),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath!,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    backend: server.backend,
    async newPlayer(options) {
      const context = await browser.newContext({
        viewport: options?.viewport ?? phone,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Changes a running game on the server as a move would: `change` edits the stored game, which is
 * then written with every view of it (the shared document and the hands), one version later.
 */
export async function rigGame(h: Harness, gameId: string, change: (g: GameValue) => void): Promise<void> {
  await h.backend.store.runTransaction(async (tx) => {
    const stored = await tx.get(gameValuePath(gameId));
    if (!stored) throw new Error(`no game ${gameId}`);
    const before = gameValueFromStored(stored);
    const after = structuredClone(before);
    change(after);
    after.version = before.version + 1;
    writeGame(tx, before, after);
  });
}
