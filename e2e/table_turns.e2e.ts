// Turns at the table from a position set up on the server: a lay-off hint that must leave the hand
// free, the first turn of a new round, and what a spectator sees of a table of three.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, rigGame, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer, startQuick } from './players';
import { C, D, H, S, freshTurn, gameIdOf, humanSeat, tapAt } from './table_kit';

const en = appLocalizationsEn();

describe.skipIf(!haveBrowser)('turns at the table', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('after the lay-off hint the next taps choose the discard, and it is discarded', async () => {
    const page = await signedUpPlayer(h, 'Layla');
    await startQuick(page, { kind: 'round', players: 2 });
    await rigGame(h, await gameIdOf(page), (g) => {
      const me = humanSeat(g);
      g.opened[me] = true;
      g.melds = [{ owner: me, type: 'run', cards: [H + 5, H + 6, H + 7] }];
      g.hands[me] = [H + 8, S + 2, C + 9, D + 13];
      freshTurn(g, me, 'play');
    });
    await page.getByTestId('action-lay-off').waitFor({ timeout: 10_000 });

    await tapAt(page, 'hand-card', '8H');
    await page.getByTestId('action-lay-off').click();
    const hint = page.getByTestId('snack-bar').filter({ hasText: en.zarnTapMeldToLayOff });
    await hint.waitFor();
    await screenshot(page, 'table-lay-off-hint');
    // The player changes his mind while the hint shows: 8H back down, 2S up, discard.
    await tapAt(page, 'hand-card', '8H');
    await tapAt(page, 'hand-card', '2S');
    await tapAt(page, 'action-discard');
    expect(await hint.isVisible()).toBe(true);
    const hand = () =>
      page.getByTestId('hand-card').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.card!));
    await expect.poll(hand, { timeout: 10_000 }).toEqual(expect.not.arrayContaining(['2S']));
    expect((await hand()).sort()).toEqual(['8H', '9C', 'KD']);
  });

  it('the first turn of a new round keeps its 45 s once the round result has closed', async () => {
    const page = await signedUpPlayer(h, 'Rounds');
    await startQuick(page, { kind: 'match', players: 2, rounds: 3 });
    await rigGame(h, await gameIdOf(page), (g) => {
      const me = humanSeat(g);
      // The round after this one is the human's to open; one card left ends this one at the discard.
      g.roundNumber = me === 0 ? 2 : 1;
      g.stock = g.stock.slice(-1);
      freshTurn(g, me, 'draw');
    });
    await page.getByTestId('action-draw').click({ timeout: 10_000 });
    const cards = await page
      .getByTestId('hand-card')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.card!));
    await tapAt(
      page,
      'hand-card',
      cards.findLast((c) => c !== 'JOKER'),
    );
    await page.getByTestId('action-discard').click();

    const result = page.getByTestId('round-result');
    await result.waitFor({ timeout: 10_000 });
    // It closes by itself after its time on screen; the new round's turn starts then.
    await result.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('action-discard').waitFor({ timeout: 5_000 });
    const timer = (await page.getByTestId('turn-timer').textContent()) ?? '';
    expect(Number(timer.match(/(\d+)s/)?.[1])).toBeGreaterThanOrEqual(43);
    await screenshot(page, 'table-new-round-first-turn');
  });

  it('a spectator at a table of three sees every seated player and whose turn it is', async () => {
    const player = await signedUpPlayer(h, 'Seated');
    await startQuick(player, { kind: 'round', players: 3 });
    const gameId = await gameIdOf(player);

    const watcher = await signedUpPlayer(h, 'Watcher');
    await watcher.getByTestId('home-rooms').click();
    const tile = watcher.locator(`[data-testid="live-tile"][data-room-id="${gameId}"]`);
    await tile.waitFor({ timeout: 15_000 });
    await tile.getByTestId('live-watch').click();
    await watcher.getByTestId('table').waitFor({ timeout: 20_000 });

    const seats = watcher.getByTestId('player-seat');
    await expect.poll(() => seats.count()).toBe(3);
    expect(
      (await seats.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.seat))).sort(),
    ).toEqual(['0', '1', '2']);
    await expect.poll(() => watcher.locator('[data-testid="player-seat"][data-turn="true"]').count()).toBe(1);
    await screenshot(watcher, 'table-spectator-three');
  });
});
