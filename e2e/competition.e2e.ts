// A new player's first finished match as the competition pages show it: the history, the weekly
// leaderboard, the statistics on Home and the first-win achievement with its coins, claimed once.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer, startQuick, openOwnProfileWithoutCountry } from './players';
import { writeGame, gameValueFromStored } from '../server/src/game/game_action';
import { cards } from '../server/src/game/test_table';

/**
 * Arranges the player's first turn as the last of the round: he has gone down and holds two low cards,
 * and the stock is empty, so his discard ends the round and he pays least.
 */
async function arrangeLastTurn(h: Harness, uid: string): Promise<void> {
  await expect.poll(() => h.backend.store.list('game_values').length, { timeout: 60_000 }).toBe(1);
  await h.backend.store.runTransaction(async (tx) => {
    const path = h.backend.store.list('game_values')[0]!.path;
    const before = gameValueFromStored((await tx.get(path))!);
    const seat = before.playerIds.indexOf(uid);
    expect(before.turnIndex).toBe(seat);
    const after = structuredClone(before);
    after.hands = { ...after.hands, [seat]: cards('2C 3D') };
    after.opened = after.opened.map((o, s) => (s === seat ? true : o));
    after.stock = [];
    after.turnPhase = 'play';
    after.version++;
    writeGame(tx, before, after);
  });
}

const coinBalance = async (page: Page) =>
  Number((await page.getByTestId('coin-balance').first().textContent())!.replace(/\D/g, ''));

describe.skipIf(!haveBrowser)('competition after a first match', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('shows the match in the history, the weekly points, the new statistics and a claimable first win', async () => {
    const page = await signedUpPlayer(h, 'Champion');
    const uid = h.backend.store
      .list('users')
      .find((d) => d.data.username === 'Champion')!
      .path.split('/')[1]!;
    await startQuick(page, { kind: 'round', players: 2 });
    await arrangeLastTurn(h, uid);

    // Discard one of the two cards: the round, and with it the match, ends.
    const hand = page.getByTestId('hand-card');
    await expect.poll(() => hand.count(), { timeout: 10_000 }).toBe(2);
    await hand.first().click({ position: { x: 6, y: 40 } });
    await page.getByTestId('action-discard').click();
    await page.getByTestId('game-over').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-home').click();

    const stats = page.getByTestId('home-stats').getByTestId('stat-value');
    await expect
      .poll(async () => [await stats.nth(0).textContent(), await stats.nth(1).textContent()])
      .toEqual(['1', '1']);

    await page.getByTestId('home-shortcuts').scrollIntoViewIfNeeded();
    await screenshot(page, 'competition-home');

    // The weekly leaderboard: first place with 3 points, the pinned row too.
    await page.getByTestId('home-leaderboard').click();
    const weekly = page.getByTestId('leaderboard-panel-weekly');
    const podium = weekly.getByTestId('podium-1');
    await podium.waitFor({ timeout: 15_000 });
    expect(await podium.textContent()).toContain('Champion');
    expect(await podium.textContent()).toContain('3');
    const pinned = weekly.getByTestId('leaderboard-pinned');
    expect(await pinned.getByTestId('row-value').textContent()).toBe('3');
    expect((await pinned.textContent())!.startsWith('1')).toBe(true);
    await screenshot(page, 'competition-leaderboard');
    await page.getByRole('button', { name: 'Back' }).click();

    // The first-win achievement: claimed once, and the balance grows by its reward.
    const before = await coinBalance(page);
    await page.getByTestId('home-achievements').click();
    const claim = page.getByTestId('ach-claim-first_win');
    await claim.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(700); // the page's entrance has finished
    await screenshot(page, 'competition-achievements');
    await claim.click();
    const dialog = page.getByTestId('ach-claimed-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('You got 50 coins');
    await dialog.getByRole('button', { name: 'Great!' }).click();
    await expect.poll(() => page.getByTestId('ach-tile-first_win').textContent()).toContain('Claimed');
    expect(await claim.count()).toBe(0);
    await expect.poll(() => coinBalance(page)).toBe(before + 50);
    await page.getByRole('button', { name: 'Back' }).click();

    // The history, from the profile's recent-form strip.
    await openOwnProfileWithoutCountry(page);
    const strip = page.getByTestId('recent-form-strip');
    await expect.poll(() => strip.getByTestId('form-dot').count(), { timeout: 15_000 }).toBe(1);
    await strip.click();
    const tile = page.getByTestId('history-tile');
    await tile.waitFor({ timeout: 15_000 });
    expect(await tile.getByTestId('history-result').textContent()).toBe('Win');
    expect(await tile.getByTestId('history-score').textContent()).toMatch(/^[23]—100$/);
    expect(await tile.getByTestId('history-date').textContent()).toBe('1m ago');
    await page.waitForTimeout(700);
    await screenshot(page, 'competition-history');
  });
});
