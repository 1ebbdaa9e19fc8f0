/*
 * Takes players from the home hub to a game table by two routes: a room that one creates and
 * another joins by code, and a quick round against bots. Both pass through the lobby before the
 * game screen. The tests share one harness but sign up their own players.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { createRoom, joinByCode, signedUpPlayer, startQuick } from './players';

const onTable = (page: Page) => page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
/** Waits for the lobby's entrance to end, so that screenshots show it alone. */
const settled = (page: Page) => page.waitForTimeout(900);

describe.skipIf(!haveBrowser)('rooms in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('one player creates a room, the other joins by its code, and both land on the table', async () => {
    // The two sign-ups are independent, so they run side by side; each player has a separate
    // browser context.
    const [host, guest] = await Promise.all([signedUpPlayer(h, 'Hostess'), signedUpPlayer(h, 'Visitor')]);

    const sheet = await createRoom(host, { players: 2, rounds: 1 });
    await expect.poll(() => sheet.getByTestId('room-balance').textContent()).toBe('500');
    expect(await sheet.getByTestId('room-cost').textContent()).toBe('50');
    await sheet.getByTestId('create-room-submit').click();

    await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    // Strips spacing or other decoration around the code: "AB1 2CD" would become "AB12CD".
    // Lower-case letters would be dropped too, and the length check would then fail.
    const code = (await host.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(await host.getByTestId('lobby-main-line').textContent()).toContain('1/2');
    await settled(host);
    await screenshot(host, 'rooms-host-lobby');

    // Typed in lower case on purpose: joining must work whatever the case of the letters.
    await joinByCode(guest, code.toLowerCase());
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
    // Reaching a table is not enough; both pages must show the same game.
    expect(ids[0]).toBe(ids[1]);
    await screenshot(guest, 'rooms-guest-table');
  });

  it('a quick round against bots reaches the table through the lobby countdown, within seconds', async () => {
    const page = await signedUpPlayer(h, 'Solo');
    // Returning before the table appears lets the test see the lobby and its countdown on the way.
    await startQuick(page, { waitForTable: false });
    // The clock starts after the start button is pressed, so sign-up and the options sheet do not
    // count. The waits below allow longer one by one, but together they must stay under 12 s.
    const asked = Date.now();
    await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('table-countdown').waitFor({ timeout: 40_000 });
    await screenshot(page, 'rooms-quick-countdown');
    await onTable(page);
    // About 8 s by the room's timing; the bound leaves room for a loaded test machine.
    expect(Date.now() - asked).toBeLessThan(12_000);
    await screenshot(page, 'rooms-quick-table');
  });
});
