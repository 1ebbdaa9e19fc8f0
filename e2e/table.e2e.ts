import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/src/main';
import { PlayingCard, Suit } from '../rules/cards';
import { parseMeldCards } from '../rules/meld_rules';
import { appLocalizationsEn } from '../app/src/l10n/generated/app_localizations_en';
import { appLocalizationsAr } from '../app/src/l10n/generated/app_localizations_ar';
import { chromiumPath, haveBrowser, outputDir, phone, screenshot } from './browser';

const en = appLocalizationsEn();
const texts = { en, ar: appLocalizationsAr() };
const languageKey = 'CapacitorStorage.settings.language';

// The home hub has no quick-match entry yet, so the table is reached from a small page built here
// from the app's own modules: sign-up through the platform adapters, the app's settings (for the
// language), the quick-match and room flows, the lobby and the table.
const pageSource = `
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FirebaseService } from '${path.resolve('app/src/services/firebase_service')}';
import { AppSettings } from '${path.resolve('app/src/services/app_settings')}';
import { createUserWithEmailAndPassword, getAuth } from '${path.resolve('app/src/platform/auth')}';
import { RootNavigator, pageRoute } from '${path.resolve('app/src/ui/navigator')}';
import { createRoomFlow, joinByCodeFlow, startQuickMatch, useRoomFlowContext } from '${path.resolve('app/src/widgets/room_dialogs')}';

function Panel() {
  const ctx = useRoomFlowContext();
  const [name, setName] = useState('');
  const [ready, setReady] = useState(false);
  const signUp = async () => {
    const { user } = await createUserWithEmailAndPassword(getAuth(), name + '@example.com', 'secret-pw');
    await FirebaseService.createUserProfile(user, { username: name });
    setReady(true);
  };
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <input data-testid="name" value={name} onChange={(e) => setName(e.target.value)} />
      <button data-testid="sign-up" onClick={() => void signUp()}>sign up</button>
      {ready && (
        <div data-testid="signed-in" style={{ display: 'grid', gap: 8 }}>
          <button data-testid="quick-round" onClick={() => void startQuickMatch(ctx, { singleRound: true })}>quick round</button>
          <button data-testid="create-room" onClick={() => void createRoomFlow(ctx, name)}>create room</button>
          <button data-testid="join-code" onClick={() => void joinByCodeFlow(ctx)}>join by code</button>
        </div>
      )}
    </div>
  );
}

async function main() {
  await FirebaseService.init();
  await AppSettings.instance.load();
  const language = AppSettings.instance.language;
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  createRoot(document.getElementById('root')).render(
    <div dir={language === 'ar' ? 'rtl' : 'ltr'} style={{ position: 'fixed', inset: 0 }}>
      <RootNavigator initialRoute={pageRoute(() => <Panel />)} reduceMotion />
    </div>,
  );
}
void main();
`;

const pageHtml = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { margin: 0; height: 100%; background: #001f3f; color: #fff; font-family: system-ui, sans-serif; }</style>
</head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

const suitByLetter: Record<string, Suit> = {
  S: Suit.spades,
  H: Suit.hearts,
  D: Suit.diamonds,
  C: Suit.clubs,
};
const rankByLabel: Record<string, number> = { J: 11, Q: 12, K: 13, A: 14 };

function cardOf(text: string): PlayingCard {
  if (text === 'JOKER') return new PlayingCard(Suit.joker, 0);
  const label = text.slice(0, -1);
  return new PlayingCard(suitByLetter[text.slice(-1)]!, rankByLabel[label] ?? Number(label));
}

/** Disjoint melds of three cards found greedily in the hand, as hand positions. */
function findMelds(hand: string[]): number[][] {
  const cards = hand.map(cardOf);
  const used = new Set<number>();
  const melds: number[][] = [];
  for (let a = 0; a < cards.length; a++)
    for (let b = a + 1; b < cards.length; b++)
      for (let c = b + 1; c < cards.length; c++) {
        if (used.has(a) || used.has(b) || used.has(c)) continue;
        if (parseMeldCards([cards[a]!, cards[b]!, cards[c]!])) {
          melds.push([a, b, c]);
          used.add(a).add(b).add(c);
        }
      }
  return melds;
}

describe.skipIf(!haveBrowser)('the game table in the browser', () => {
  let server: RunningServer;
  let browser: Browser;
  let dataDir: string;
  const pageDir = path.join(outputDir, 'table_page');
  const builtDir = path.join(outputDir, 'table_page_dist');

  beforeAll(async () => {
    fs.mkdirSync(pageDir, { recursive: true });
    fs.writeFileSync(path.join(pageDir, 'main.tsx'), pageSource);
    fs.writeFileSync(path.join(pageDir, 'index.html'), pageHtml);
    await build({
      configFile: false,
      root: pageDir,
      publicDir: path.resolve('app/public'),
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: builtDir, emptyOutDir: true, chunkSizeWarningLimit: 8000 },
    });
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-e2e-table-'));
    server = await startServer({ port: 0, dataDir, staticDir: builtDir, quiet: true });
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  async function player(name: string, { viewport = phone, language = 'en' } = {}): Promise<Page> {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(([key, lang]) => localStorage.setItem(key!, lang!), [languageKey, language]);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('name').fill(name);
    await page.getByTestId('sign-up').click();
    await page.getByTestId('signed-in').waitFor({ timeout: 20_000 });
    return page;
  }

  async function quickRoundAgainstBots(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
    const t = texts[language];
    await page.getByTestId('quick-round').click();
    const picker = page.getByRole('group', { name: t.modePlayers });
    await picker.waitFor();
    await picker.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: t.modeStart }).click();
    await page.getByTestId('table').waitFor({ timeout: 60_000 });
  }

  const handCards = async (page: Page) =>
    page.getByTestId('hand-card').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.card!));

  /** Taps a hand card on its visible left edge; later cards lie over the rest of it. */
  const tapCard = (page: Page, index: number) =>
    page
      .getByTestId('hand-card')
      .nth(index)
      .click({ position: { x: 6, y: 40 } });

  /** The last card of the hand that may be discarded: a joker may not. */
  const discardable = async (page: Page) => (await handCards(page)).findLastIndex((c) => c !== 'JOKER');

  const secondsLeft = async (page: Page) =>
    Number(((await page.getByTestId('turn-timer').textContent()) ?? '').match(/(\d+)s/)?.[1] ?? 0);

  /** One whole turn by taps: draw, group and go down when the hand allows, discard. */
  async function playTurn(page: Page, state: { triedRefusal: boolean }): Promise<void> {
    // The dealer starts holding one card more and skips the draw.
    if (await page.getByTestId('action-draw').isVisible()) await page.getByTestId('action-draw').click();
    await page.getByTestId('action-discard').waitFor();
    const melds = findMelds(await handCards(page));
    if (melds.length > 0) {
      // Staging removes cards from the hand, so take positions from the highest down.
      const before = await handCards(page);
      for (const meld of melds) {
        const names = meld.map((i) => before[i]!);
        for (const name of names) {
          const at = (await handCards(page)).indexOf(name);
          await tapCard(page, at);
        }
        await page.getByTestId('action-group').click();
      }
      const goDown = page.getByTestId('action-go-down');
      const label = (await goDown.textContent()) ?? '';
      const [total, need] = (label.match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
      if (total === undefined || total >= need!) {
        await goDown.click();
        await page.getByTestId('meld').first().waitFor({ timeout: 10_000 });
      } else if (!state.triedRefusal && (await secondsLeft(page)) > 25) {
        // Below the requirement the server refuses; its text shows and the table stays as it was.
        state.triedRefusal = true;
        const melds = await page.getByTestId('meld').count();
        await goDown.click();
        const snack = page.getByTestId('snack-bar');
        await expect
          .poll(() => snack.textContent(), { timeout: 10_000 })
          .toBe(`Opening needs at least ${need} points (you have ${total})`);
        expect(await snack.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(198, 40, 40)');
        await screenshot(page, 'table-refused-go-down');
        expect(await page.getByTestId('meld').count()).toBe(melds);
        expect(await page.getByTestId('staged-group').count()).toBeGreaterThan(0);
        await page.getByTestId('action-clear').click();
      } else {
        await page.getByTestId('action-clear').click();
      }
    }
    if (
      !(await page
        .getByTestId('action-discard')
        .isVisible()
        .catch(() => false))
    )
      return;
    if ((await page.getByTestId('hand-card').count()) === 0) return;
    await tapCard(page, await discardable(page));
    await page.getByTestId('action-discard').click();
    await page.getByTestId('action-discard').waitFor({ state: 'detached', timeout: 10_000 });
  }

  it(
    'a new player plays a one-round match against a bot by taps, sees game over and plays again',
    async () => {
      const page = await player('solo');
      await quickRoundAgainstBots(page);
      await screenshot(page, 'table-en-portrait');
      expect(await page.getByTestId('my-hand').getAttribute('dir')).toBe('ltr');
      expect(await page.getByTestId('hand-card').count()).toBeGreaterThanOrEqual(14);

      // Tapping a card raises it and enables Discard only once the player has drawn.
      const state = { triedRefusal: false };
      let turns = 0;
      let botMoves = 0;
      let lastFloor = '';
      const deadline = Date.now() + 6 * 60_000;
      while (Date.now() < deadline) {
        if (
          await page
            .getByTestId('game-over')
            .isVisible()
            .catch(() => false)
        )
          break;
        const floor =
          (await page
            .getByTestId('floor-top')
            .getAttribute('data-card')
            .catch(() => null)) ?? '';
        if (floor !== lastFloor) {
          if (turns > 0) botMoves++;
          lastFloor = floor;
        }
        const myTurn =
          (await page.getByTestId('action-draw').isVisible()) ||
          (await page.getByTestId('action-discard').isVisible());
        if (myTurn) {
          await playTurn(page, state).catch(async (e: unknown) => {
            // The round may end in the middle of a turn (the bot went out): carry on to game over.
            if (
              !(await page
                .getByTestId('game-over')
                .isVisible()
                .catch(() => false))
            )
              throw e;
          });
          turns++;
          lastFloor =
            (await page
              .getByTestId('floor-top')
              .getAttribute('data-card')
              .catch(() => null)) ?? '';
          if (turns === 1) await screenshot(page, 'table-after-first-turn');
        } else {
          await page.waitForTimeout(250);
        }
      }
      await page.getByTestId('game-over').waitFor({ timeout: 30_000 });
      expect(turns).toBeGreaterThan(0);
      expect(botMoves).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      await screenshot(page, 'table-game-over');
      expect(await page.getByTestId('standing').count()).toBe(2);

      await page.getByTestId('game-results').click();
      await page.getByTestId('score-sheet').waitFor();
      expect(await page.getByTestId('score-row').count()).toBe(1);
      await page.waitForTimeout(500);
      await screenshot(page, 'table-score-sheet');
      await page.mouse.click(195, 20);
      await page.getByTestId('score-sheet').waitFor({ state: 'detached' });

      const firstGame = await page.getByTestId('game-screen').getAttribute('data-game-id');
      await page.getByTestId('play-again').click();
      await page.getByTestId('lobby-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('table').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'table-played-again');
      expect(await page.getByTestId('game-screen').getAttribute('data-game-id')).not.toBe(firstGame);
      expect(await page.getByTestId('game-over').count()).toBe(0);
    },
    8 * 60_000,
  );

  it(
    'two people at one table: a discard by one appears on the other table',
    async () => {
      const host = await player('hostess2');
      const guest = await player('visitor2');
      await host.getByTestId('create-room').click();
      const sheet = host.getByTestId('create-room-sheet');
      await sheet
        .getByRole('group', { name: en.modePlayers })
        .getByRole('button', { name: '2', exact: true })
        .click();
      await sheet
        .getByRole('group', { name: en.modeRounds })
        .getByRole('button', { name: '1', exact: true })
        .click();
      await sheet.getByTestId('create-room-submit').click();
      await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
      const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
      await guest.getByTestId('join-code').click();
      await guest.getByTestId('room-code-input').fill(code);
      await guest.getByTestId('room-code-join').click();
      await host
        .getByTestId('start-now')
        .click({ timeout: 10_000 })
        .catch(() => undefined);
      await Promise.all([host, guest].map((p) => p.getByTestId('table').waitFor({ timeout: 60_000 })));

      await expect
        .poll(
          async () =>
            (await host.getByTestId('action-discard').count()) +
            (await guest.getByTestId('action-discard').count()),
          {
            timeout: 10_000,
          },
        )
        .toBe(1);
      const mover = (await host.getByTestId('action-discard').count()) > 0 ? host : guest;
      const watcher = mover === host ? guest : host;
      if (await mover.getByTestId('action-draw').isVisible()) await mover.getByTestId('action-draw').click();
      await mover.getByTestId('action-discard').waitFor();
      const at = await discardable(mover);
      await tapCard(mover, at);
      const card = await mover.getByTestId('hand-card').nth(at).getAttribute('data-card');
      await mover.getByTestId('action-discard').click();
      await expect
        .poll(() => watcher.getByTestId('floor-top').getAttribute('data-card'), { timeout: 10_000 })
        .toBe(card);
      await expect
        .poll(() => watcher.getByTestId('status-line').textContent(), { timeout: 10_000 })
        .toContain(en.zarnDrawFirst);
      await screenshot(watcher, 'table-two-humans-watcher');
    },
    3 * 60_000,
  );

  it(
    'looks right in portrait and landscape, in English and in Arabic',
    async () => {
      for (const language of ['en', 'ar'] as const) {
        for (const [orientation, viewport] of [
          ['portrait', { width: 390, height: 844 }],
          ['landscape', { width: 844, height: 390 }],
        ] as const) {
          const page = await player(`shot${language}${orientation}`, { viewport, language });
          await quickRoundAgainstBots(page, language);
          expect(await page.getByTestId('table').getAttribute('data-layout')).toBe(orientation);
          expect(await page.evaluate(() => document.documentElement.dir)).toBe(
            language === 'ar' ? 'rtl' : 'ltr',
          );
          expect(await page.getByTestId('my-hand').getAttribute('dir')).toBe('ltr');
          const discard = page.getByTestId('action-discard');
          if (await discard.isVisible({ timeout: 3_000 }).catch(() => false)) await tapCard(page, 0);
          await page.waitForTimeout(400);
          await screenshot(page, `table-${language}-${orientation}`);
          await page.context().close();
        }
      }
    },
    5 * 60_000,
  );
});
