// The end of a round in a three-round match, from a position set up on the server: the stock holds two
// cards and nothing in either hand goes together, so the player draws and discards, the bot (which
// plays without randomness) draws the stock's last card and discards, and the round ends.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser, rigGame, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer, startQuick } from './players';
import { C, D, H, S, freshTurn, gameIdOf, handCards, humanSeat, tapAt } from './table_kit';

const [J, K, A] = [11, 13, 14];
const playerHand = [S + 3, D + 5, C + 7, D + 9, H + 4, C + 6, D + 8, D + 2, H + K, S + K, H + 10, H + J];
const botHand = [S + 2, S + 5, S + 8, S + J, S + A, H + 3, H + 6, H + 9, D + 4, D + 7, D + 10, D + K, C + 2];
const stock = [C + 4, C + 9];

describe.skipIf(!haveBrowser)('the end of a round', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('shows the round result after a round of a three-round match, then the next round', async () => {
    const page = await signedUpPlayer(h, 'Rounder');
    await startQuick(page, { kind: 'match', players: 2, rounds: 3 });
    await rigGame(h, await gameIdOf(page), (g) => {
      const me = humanSeat(g);
      g.hands[me] = [...playerHand];
      g.hands[1 - me] = [...botHand];
      g.stock = [...stock];
      freshTurn(g, me, 'draw');
    });

    await page.getByTestId('action-draw').click({ timeout: 10_000 });
    await expect.poll(() => handCards(page), { timeout: 10_000 }).toContain('9C');
    await tapAt(page, 'hand-card', '7C');
    await page.getByTestId('action-discard').click();

    // The bot's turn takes the stock's last card, which ends the round.
    const result = page.getByTestId('round-result');
    await result.waitFor({ timeout: 30_000 });
    expect(await result.getByTestId('round-row').count()).toBe(2);
    await screenshot(page, 'round-result');

    await page.getByTestId('round-next').click();
    await result.waitFor({ state: 'detached', timeout: 5_000 });
    await expect.poll(() => page.getByTestId('status-line').textContent(), { timeout: 20_000 }).toBeTruthy();
    expect(await page.getByTestId('game-over').count()).toBe(0);
  });
});
