// An event from both sides, as new users meet it: an administrator creates one with a fee and prizes,
// a player joins and pays, wins a match that moves his score, and the administrator ends the event
// and pays him his place's prize.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer, startQuick } from './players';
import { writeGame, gameValueFromStored } from '../server/src/game/game_action';
import { cards } from '../server/src/game/test_table';
import { EVENT_ADMINS_SETTING } from '../server/src/functions/events/event_admins';

/** The player's first turn becomes the round's last: he has gone down, holds two low cards, no stock. */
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

describe.skipIf(!haveBrowser)('an event from creation to its prizes', () => {
  let h: Harness;
  const saved = process.env[EVENT_ADMINS_SETTING];
  beforeAll(async () => {
    process.env[EVENT_ADMINS_SETTING] = 'boss@example.com';
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
    if (saved === undefined) delete process.env[EVENT_ADMINS_SETTING];
    else process.env[EVENT_ADMINS_SETTING] = saved;
  });

  it('an administrator creates it, a player joins, scores by a match and receives his prize', async () => {
    // The administrator creates an event that starts now, with a fee of 100 and 500 + half the pool for first place.
    const admin = await signedUpPlayer(h, 'Boss');
    await admin.getByTestId('home-events').click();
    await admin.getByTestId('events-admin').click({ timeout: 15_000 });
    await admin.getByTestId('admin-events-screen').waitFor();
    await admin.getByTestId('admin-new-event').click();
    await admin.getByTestId('admin-field-title').fill('Evening cup');
    await admin.getByTestId('admin-field-fee').fill('100');
    await admin.getByTestId('admin-field-prizes').fill('500');
    await admin.getByTestId('admin-field-split').fill('50');
    await screenshot(admin, 'events-create-dialog');
    await admin.getByTestId('admin-create').click();
    await admin.getByTestId('admin-create-dialog').waitFor({ state: 'detached' });
    const consoleCard = admin.locator('[data-testid^="admin-event-"]');
    await consoleCard.waitFor({ timeout: 10_000 });
    expect(await consoleCard.textContent()).toContain('Evening cup');
    await screenshot(admin, 'events-console');

    // A player finds it running (the server's clock has started it) and joins; the fee leaves his balance.
    const page = await signedUpPlayer(h, 'Pat');
    const uid = h.backend.store
      .list('users')
      .find((d) => d.data.username === 'Pat')!
      .path.split('/')[1]!;
    await page.getByTestId('home-events').click();
    const card = page.locator('[data-testid^="event-card-"]');
    await card.waitFor({ timeout: 20_000 });
    const start = await coinBalance(page);
    await card.getByTestId('event-join').click();
    await page.getByTestId('event-fee-confirm').getByTestId('confirm-yes').click();
    await expect.poll(() => coinBalance(page)).toBe(start - 100);
    await expect.poll(() => card.getByTestId('event-my-score').textContent()).toContain('0');
    await screenshot(page, 'events-joined');
    await page.getByRole('button', { name: 'Back' }).click();

    // He wins a match against a bot: his score on the event's leaderboard moves to 1.
    await startQuick(page, { kind: 'round', players: 2 });
    await arrangeLastTurn(h, uid);
    const hand = page.getByTestId('hand-card');
    await expect.poll(() => hand.count(), { timeout: 10_000 }).toBe(2);
    await hand.first().click({ position: { x: 6, y: 40 } });
    await page.getByTestId('action-discard').click();
    await page.getByTestId('game-over').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-home').click();
    await page.getByTestId('home-events').click();
    await expect
      .poll(() => card.getByTestId('event-my-score').textContent(), { timeout: 10_000 })
      .toContain('1');
    await card.getByTestId('event-leaders').click();
    const row = page.getByTestId('event-leader-row');
    await row.waitFor();
    expect(await row.getByTestId('event-leader-score').textContent()).toBe('1');
    await screenshot(page, 'events-leaderboard');
    await page.mouse.click(195, 60); // the barrier above the sheet
    await row.waitFor({ state: 'detached' });
    const beforePrize = await coinBalance(page);

    // The administrator ends it; the player is paid 500 + 50 % of the pool of 100.
    await consoleCard.getByTestId(/^admin-menu-/).click();
    await admin.getByTestId('admin-action-finalize').click();
    await admin.getByTestId('admin-confirm').getByTestId('confirm-yes').click();
    await consoleCard.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => coinBalance(page), { timeout: 10_000 }).toBe(beforePrize + 550);
    await page.getByTestId('events-tab-2').click();
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain('Pat');
    await screenshot(page, 'events-finished');
  });
});
