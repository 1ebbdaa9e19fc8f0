// The game table in the browser: a whole one-round match by taps from a position set up on the
// server (the hands and the stock are fixed, and the bot plays without randomness, so every run plays
// the same), and the hand reordered by dragging. Two people at one table and the layouts are in
// table_layouts.e2e.ts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gameValueFromStored } from '../server/src/game/game_action';
import { gameValuePath } from '../server/src/game/views';
import { haveBrowser, phone, rigGame, screenshot, type Harness } from './browser';
import { signedUpPlayer } from './players';
import {
  C,
  D,
  H,
  S,
  cardEdge,
  freshTurn,
  gameIdOf,
  handCards,
  humanSeat,
  quickRoundAgainstBots,
  settled,
  startTableHarness,
  tapAt,
} from './table_kit';

const [J, Q, K, A] = [11, 12, 13, 14];

// The player opens with a set of kings alone first, which is below the requirement, then with a run
// of hearts beside it. Nothing in the bot's hand goes together, nor with what comes to it (the
// player's 7C, then the stock's 4C), so it draws and discards; the stock's last card then ends the
// round, and with it the one-round match.
const kings = ['KH', 'KS', 'KD'];
const hearts = ['10H', 'JH', 'QH'];
const playerHand = [
  H + K,
  S + K,
  D + K,
  H + 10,
  H + J,
  H + Q,
  S + 3,
  D + 5,
  C + 7,
  D + 9,
  H + 4,
  C + 6,
  D + 8,
  D + 2,
];
const botHand = [
  S + 2,
  S + 5,
  S + 8,
  S + J,
  S + A,
  H + 3,
  H + 6,
  H + 9,
  D + 4,
  D + 7,
  D + 10,
  D + K,
  C + 2,
  C + A,
];
const stock = [C + 4, C + 9];

describe.skipIf(!haveBrowser)('the game table in the browser', () => {
  let h: Harness;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ h, close } = await startTableHarness());
  });
  afterAll(() => close?.());

  const player = (name: string, options: { viewport?: typeof phone; language?: 'en' | 'ar' } = {}) =>
    signedUpPlayer(h, name, options);

  /** Stages the cards as one group. */
  async function group(page: Page, cards: string[]): Promise<void> {
    for (const card of cards) await tapAt(page, 'hand-card', card);
    await page.getByTestId('action-group').click();
  }

  /** The go-down button's "points/required". */
  async function goDownPoints(page: Page): Promise<{ total: number; need: number }> {
    const label = (await page.getByTestId('action-go-down').textContent()) ?? '';
    const [total, need] = (label.match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
    return { total: total!, need: need! };
  }

  it('a new player plays a one-round match against a bot by taps, sees game over and plays again', async () => {
    const page = await player('solo');
    await quickRoundAgainstBots(page);
    await screenshot(page, 'table-en-portrait');
    expect(await page.getByTestId('my-hand').getAttribute('dir')).toBe('ltr');
    expect(await page.getByTestId('hand-card').count()).toBeGreaterThanOrEqual(14);
    const gameId = await gameIdOf(page);
    await rigGame(h, gameId, (g) => {
      const me = humanSeat(g);
      g.hands[me] = [...playerHand];
      g.hands[1 - me] = [...botHand];
      g.stock = [...stock];
      freshTurn(g, me, 'draw');
    });

    await page.getByTestId('action-draw').click({ timeout: 10_000 });
    await expect.poll(() => handCards(page), { timeout: 10_000 }).toContain('9C');

    // Below the requirement the server refuses; its text shows and the table stays as it was.
    await group(page, kings);
    const low = await goDownPoints(page);
    expect(low.total).toBeLessThan(low.need);
    await page.getByTestId('action-go-down').click();
    const snack = page.getByTestId('snack-bar');
    await expect
      .poll(() => snack.textContent(), { timeout: 10_000 })
      .toBe(`Opening needs at least ${low.need} points (you have ${low.total})`);
    expect(await snack.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(198, 40, 40)');
    await screenshot(page, 'table-refused-go-down');
    expect(await page.getByTestId('meld').count()).toBe(0);
    expect(await page.getByTestId('staged-group').count()).toBe(1);

    // With the run beside the set the opening reaches the requirement and both melds go down.
    await group(page, hearts);
    const enough = await goDownPoints(page);
    expect(enough.total).toBeGreaterThanOrEqual(enough.need);
    await page.getByTestId('action-go-down').click();
    await expect.poll(() => page.getByTestId('meld').count(), { timeout: 10_000 }).toBe(2);
    expect((await handCards(page)).filter((c) => kings.includes(c) || hearts.includes(c))).toEqual([]);

    await tapAt(page, 'hand-card', '7C');
    await page.getByTestId('action-discard').click();
    await page.getByTestId('action-discard').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, 'table-after-first-turn');

    // The bot draws the stock's last card and discards, which ends the round and the match.
    await page.getByTestId('game-over').waitFor({ timeout: 30_000 });
    const ended = gameValueFromStored(h.backend.store.read(gameValuePath(gameId))!.data);
    expect(ended.stock).toEqual([]);
    expect(ended.hands[1 - humanSeat(ended)]).toHaveLength(botHand.length);
    await settled(page);
    await screenshot(page, 'table-game-over');
    expect(await page.getByTestId('standing').count()).toBe(2);

    await page.getByTestId('game-results').click();
    await page.getByTestId('score-sheet').waitFor();
    expect(await page.getByTestId('score-row').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'table-score-sheet');
    await page.mouse.click(195, 20);
    await page.getByTestId('score-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('play-again').click();
    await page.getByTestId('lobby-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('table').waitFor({ timeout: 60_000 });
    await expect.poll(() => gameIdOf(page), { timeout: 10_000 }).not.toBe(gameId);
    await settled(page);
    await screenshot(page, 'table-played-again');
    expect(await page.getByTestId('game-over').count()).toBe(0);
  });

  it('a card dragged along the hand after a long press takes its new place', async () => {
    const page = await player('dragger');
    await quickRoundAgainstBots(page);
    await rigGame(h, await gameIdOf(page), (g) => {
      const me = humanSeat(g);
      g.hands[me] = [S + 2, D + 5, C + 9, H + K];
      freshTurn(g, me, 'play');
    });
    await expect
      .poll(async () => (await handCards(page)).sort(), { timeout: 10_000 })
      .toEqual(['2S', '5D', '9C', 'KH']);
    const [first, second, third, fourth] = await handCards(page);

    // Held still, the first card lifts out of the hand (its place fades); moved over the third, the
    // drop mark shows there; let go, the first card takes the third one's place.
    const from = await cardEdge(page, first!);
    const to = await cardEdge(page, third!);
    const lifted = page.locator(`[data-testid="hand-card"][data-card="${first}"]`);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await expect.poll(() => lifted.evaluate((e) => e.style.opacity), { timeout: 5_000 }).toBe('0.3');
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.getByTestId('drop-marker').waitFor({ timeout: 5_000 });
    await page.mouse.up();

    await expect.poll(() => handCards(page), { timeout: 5_000 }).toEqual([second, third, first, fourth]);
    expect(await page.locator('[data-testid="hand-card"][data-selected="true"]').count()).toBe(0);
  });
});
