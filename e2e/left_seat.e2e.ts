// A player leaves a running match: the bot takes his seat under its own name, his Home forgets the
// game at once, and when the bot wins the seat the result names the bot, never the player who left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, rigGame, screenshot, startHarness, type Harness } from './browser';
import { createRoom, joinByCode, signedUpPlayer } from './players';

const en = appLocalizationsEn();
const onTable = (page: Page) => page.getByTestId('table').waitFor({ timeout: 30_000 });
const gameIdOf = async (page: Page) => (await page.getByTestId('game-screen').getAttribute('data-game-id'))!;

describe.skipIf(!haveBrowser)('a seat its player left', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it("shows the bot's name, and the bot's win does not crown the player who left", async () => {
    const [host, friend] = await Promise.all([signedUpPlayer(h, 'Hosni'), signedUpPlayer(h, 'Ghada')]);
    const sheet = await createRoom(host, { players: 2, rounds: 1 });
    await sheet.getByTestId('create-room-submit').click();
    await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
    await joinByCode(friend, code);
    await friend.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await host
      .getByTestId('start-now')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await Promise.all([onTable(host), onTable(friend)]);
    const seat = host.getByTestId('player-seat').filter({ hasText: 'Ghada' });
    await seat.waitFor({ timeout: 10_000 });

    // The friend leaves: back, then "leave anyway". His Home has no game in progress to return to.
    await friend.getByTestId('table-back').click();
    await friend.getByTestId('leave-anyway').click();
    await friend.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await friend.getByTestId('table').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => friend.getByTestId('rejoin-banner').count(), { timeout: 5_000 }).toBe(0);

    // At the host's table his seat is the bot's, under the bot's name.
    const botSeat = host.getByTestId('player-seat').filter({ hasText: en.botBadge });
    await botSeat.waitFor({ timeout: 10_000 });
    await expect.poll(() => botSeat.textContent(), { timeout: 10_000 }).toMatch(/Bot \d/);
    expect(await host.getByTestId('player-seat').filter({ hasText: 'Ghada' }).count()).toBe(0);
    await screenshot(host, 'left-seat-bot');

    // The bot gets a hand that goes out at once, on its turn: the match ends with the seat's win.
    await rigGame(h, await gameIdOf(host), (g) => {
      const s = g.playerIds.indexOf(g.leftIds[0]!);
      g.opened[s] = true;
      // 7S 7H 7D to lay down, 9C to discard.
      g.hands[s] = [7, 107, 207, 309];
      g.turnIndex = s;
      g.turnPhase = 'play';
      g.mustUse = null;
      g.floorTaken = false;
      g.usedThisTurn = false;
      g.openedAtTurnStart = true;
      g.turnStartedAt = Date.now();
    });
    const over = host.getByTestId('game-over');
    await over.waitFor({ timeout: 30_000 });
    const winner = over.getByTestId('standing').filter({ hasText: '👑' });
    await expect.poll(() => winner.count(), { timeout: 5_000 }).toBe(1);
    expect(await winner.textContent()).toMatch(/Bot \d/);
    expect(await over.textContent()).not.toContain('Ghada');
    await screenshot(host, 'left-seat-result');
  });
});
