import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PlayingCard, Suit } from '../rules/cards';
import { parseMeldCards } from '../rules/meld_rules';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, phone, screenshot, startHarness, type Harness } from './browser';
import { createRoom, joinByCode, rootDir, signedUpPlayer, startQuick } from './players';

const en = appLocalizationsEn();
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
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  const player = (name: string, options: { viewport?: typeof phone; language?: 'en' | 'ar' } = {}) =>
    signedUpPlayer(h, name, options);

  /** A one-round quick match of two: against a bot unless another player is matching at once. */
  const quickRoundAgainstBots = (page: Page, language: 'en' | 'ar' = 'en') =>
    startQuick(page, { kind: 'round', players: 2, language });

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
      const sheet = await createRoom(host, { players: 2, rounds: 1 });
      await sheet.getByTestId('create-room-submit').click();
      await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
      const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
      await joinByCode(guest, code);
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
      // The four pictures are taken side by side; quick rounds of the same size may seat two of
      // them at one table, which changes nothing of what each one shows.
      const cases = (['en', 'ar'] as const).flatMap((language) =>
        (
          [
            ['portrait', { width: 390, height: 844 }],
            ['landscape', { width: 844, height: 390 }],
          ] as const
        ).map(([orientation, viewport]) => ({ language, orientation, viewport })),
      );
      await Promise.all(
        cases.map(async ({ language, orientation, viewport }) => {
          const page = await player(`shot${language}${orientation}`, { viewport, language });
          await quickRoundAgainstBots(page, language);
          expect(await page.getByTestId('table').getAttribute('data-layout')).toBe(orientation);
          expect(await rootDir(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
          expect(await page.getByTestId('my-hand').getAttribute('dir')).toBe('ltr');
          const discard = page.getByTestId('action-discard');
          if (await discard.isVisible({ timeout: 3_000 }).catch(() => false)) await tapCard(page, 0);
          await page.waitForTimeout(400);
          await screenshot(page, `table-${language}-${orientation}`);
        }),
      );
    },
    5 * 60_000,
  );
});
