/*
 * Checks what a player can reach from Home: his own figures in two languages, the way back into a
 * running match after a reload, and other people's matches as a spectator. Each test signs up its
 * own players on one shared harness. Expected texts come from the app's English and Arabic tables,
 * chosen by the language of the page being read. The last test is one long chain in which a
 * guest's leaving frees the seat that the spectator later takes, and the match's id ties its steps
 * together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsAr } from '../app/src/l10n/tables/app_localizations_ar';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { oneShell, setLanguage, signedUpPlayer } from './players';

const en = appLocalizationsEn();
const ar = appLocalizationsAr();
/**
 * Players read English unless a test asks for another language.
 */
const signUp = (h: Harness, username: string, language = 'en') => signedUpPlayer(h, username, { language });

const onTable = (page: Page) => page.getByTestId('game-screen').waitFor({ timeout: 40_000 });
const settled = (page: Page) => page.waitForTimeout(900);
/**
 * Gives a message time to go away so that it does not cover a screenshot. Running out of time is
 * ignored, as nothing is checked here.
 */
const noSnackBar = (page: Page) =>
  page
    .getByTestId('snack-bar')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);

describe.skipIf(!haveBrowser)('the home hub in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('shows the player, the ways to play and the statistics, in English and in Arabic', async () => {
    const page = await signUp(h, 'Layla');
    await expect.poll(() => page.getByTestId('home-username').textContent()).toBe('Layla');
    expect(await page.getByTestId('home-rank').textContent()).toContain('1000');
    expect(await page.getByTestId('home-quick-match').textContent()).toContain(en.lobbyQuickMatch);
    // Compared as a whole list, so the order and the format of a new player's four values count
    // too.
    expect(await page.getByTestId('stat-value').allTextContents()).toEqual(['0', '0', '0.0%', '500']);
    await noSnackBar(page);
    await settled(page);
    await screenshot(page, 'home-hub-english');
    // Home scrolls inside its own element, so scrolling the window would not bring up the lower
    // part.
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    await screenshot(page, 'home-hub-english-lower');
    // The VIP card's join button of a player who is not VIP leads to the Store tab.
    await page
      .getByRole('region', { name: en.vipDailySubscribe })
      .getByRole('button', { name: en.vipDailyJoin })
      .click();
    await expect.poll(() => page.getByTestId('main-shell').getAttribute('data-index')).toBe('0');

    await setLanguage(page, 'ar');
    await oneShell(page);
    // The same name after the switch shows that the player is still signed in.
    await expect.poll(() => page.getByTestId('home-username').textContent()).toBe('Layla');
    expect(await page.getByTestId('home-quick-match').textContent()).toContain(ar.lobbyQuickMatch);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await settled(page);
    await screenshot(page, 'home-hub-arabic');
  });

  it('after a reload during a game, the rejoin banner on Home leads back to the table', async () => {
    const page = await signUp(h, 'Omar');
    await page.getByTestId('home-quick-round').click();
    await page.getByRole('button', { name: en.modeStart }).click();
    await page.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await onTable(page);
    // Kept from before the reload, so that the banner can be shown to lead to this match and not
    // to a new one.
    const gameId = await page.getByTestId('game-screen').getAttribute('data-game-id');

    await page.reload();
    await oneShell(page);
    await page.getByTestId('rejoin-banner').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'home-rejoin-banner');
    await page.getByTestId('rejoin-banner').click();
    await onTable(page);
    expect(await page.getByTestId('game-screen').getAttribute('data-game-id')).toBe(gameId);
    // The attribute holds text, so it is compared with 'false': he must come back as a player and
    // not as a spectator.
    expect(await page.getByTestId('game-screen').getAttribute('data-spectator')).toBe('false');
  });

  it('a spectator finds the live match in the browser, chats with a preset and takes a vacated seat', async () => {
    // The host reads Arabic, the spectator English: a preset is shown in each reader's language.
    const host = await signUp(h, 'Hana', 'ar');
    const guest = await signUp(h, 'Gus');
    const watcher = await signUp(h, 'Wafa');

    await host.getByTestId('home-create-room').click();
    const sheet = host.getByTestId('create-room-sheet');
    await sheet.waitFor();
    // The host's labels are Arabic, so the groups are found by the Arabic table. Looking inside
    // the group keeps the player count apart from the round count, and `exact` stops '2' from
    // matching a longer label.
    await sheet
      .getByRole('group', { name: ar.modePlayers })
      .getByRole('button', { name: '2', exact: true })
      .click();
    await sheet
      .getByRole('group', { name: ar.modeRounds })
      .getByRole('button', { name: '1', exact: true })
      .click();
    await sheet.getByTestId('create-room-submit').click();
    await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });

    // The guest joins from the browser's list of waiting rooms.
    await guest.getByTestId('home-rooms').click();
    await guest.getByTestId('rooms-browser').waitFor();
    const waitingTile = guest.getByTestId('room-tile').filter({ hasText: 'Hana' });
    await waitingTile.waitFor({ timeout: 15_000 });
    await settled(guest);
    await screenshot(guest, 'rooms-browser-waiting');
    await waitingTile.getByTestId('room-join').click();
    await guest.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    // The match may begin without this button, so a failed click is ignored and arriving at the
    // table is what counts.
    await host
      .getByTestId('start-now')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await Promise.all([onTable(host), onTable(guest)]);
    // The same id is used for the spectator's tile and for the final check that he sits in this
    // match.
    const gameId = await host.getByTestId('game-screen').getAttribute('data-game-id');

    // The guest leaves; a bot takes his seat, which a spectator may then ask for.
    await guest.getByTestId('table-back').click();
    // Leaving a running match takes a second click to confirm.
    await guest.getByTestId('leave-anyway').click();
    await guest.getByTestId('game-screen').waitFor({ state: 'detached', timeout: 15_000 });

    await watcher.getByTestId('home-rooms').click();
    // The live tile carries the game's id as its room id, which finds this match whatever else is
    // listed.
    const liveTile = watcher.locator(`[data-testid="live-tile"][data-room-id="${gameId}"]`);
    await liveTile.waitFor({ timeout: 15_000 });
    await settled(watcher);
    await screenshot(watcher, 'rooms-browser-live');
    await liveTile.getByTestId('live-watch').click();
    await onTable(watcher);
    expect(await watcher.getByTestId('game-screen').getAttribute('data-spectator')).toBe('true');

    await watcher.getByTestId('live-spectator-chat').click({ timeout: 15_000 });
    const chat = watcher.getByTestId('spectator-chat-sheet');
    // The watcher sends the English preset and the host must see the Arabic one, so the message
    // has to travel as a preset and not as its words.
    await chat.getByRole('button', { name: en.quickChatKafu, exact: true }).click();
    await chat
      .getByTestId('spectator-chat-line')
      .filter({ hasText: en.quickChatKafu })
      .waitFor({ timeout: 10_000 });
    await screenshot(watcher, 'spectator-chat');
    await expect
      .poll(() => host.getByTestId('chat-bubble').textContent(), { timeout: 10_000 })
      .toContain(ar.quickChatKafu);
    await screenshot(host, 'host-sees-spectator-message');
    // The sheet has to be gone before the buttons on the table are used again.
    await watcher.keyboard.press('Escape');
    await chat.waitFor({ state: 'detached' });

    // The host mutes the spectator, whose next message is refused with the server's reason.
    await host.getByTestId('live-spectator-chip').click();
    const spectators = host.getByTestId('spectators-sheet');
    await spectators
      .getByTestId('spectator-row')
      .filter({ hasText: 'Wafa' })
      .getByTestId('spectator-mute')
      .click();
    // The unmute button replacing the mute one shows that the mute has taken hold; without this
    // wait the next message could still get through.
    await spectators.getByTestId('spectator-unmute').waitFor({ timeout: 10_000 });
    await screenshot(host, 'host-spectators-sheet');
    await host.keyboard.press('Escape');
    await spectators.waitFor({ state: 'detached' });
    await watcher.getByTestId('live-spectator-chat').click();
    // `chat` is a locator and is looked up again on each use, so it also works for the sheet
    // opened a second time.
    await chat.getByRole('button', { name: en.quickChatWow, exact: true }).click();
    await expect
      .poll(() => watcher.getByTestId('snack-bar').textContent(), { timeout: 10_000 })
      .toContain(en.srvMutedInRoom);
    // Still the one line from before the mute. It is counted after the refusal is shown, so a line
    // that was merely late is not missed.
    expect(await chat.getByTestId('spectator-chat-line').count()).toBe(1);
    await watcher.keyboard.press('Escape');
    await chat.waitFor({ state: 'detached' });

    // The watcher is still muted, which does not stop him from asking for a seat.
    await watcher.getByTestId('seat-request-button').click();
    // The request has to be pending before the host looks for it.
    await expect
      .poll(() => watcher.getByTestId('seat-request-button').getAttribute('data-status'))
      .toBe('pending');
    await host.getByTestId('live-seat-requests').click({ timeout: 10_000 });
    const requests = host.getByTestId('seat-requests-sheet');
    await requests.getByTestId('seat-request-row').filter({ hasText: 'Wafa' }).waitFor();
    await settled(host);
    await screenshot(host, 'host-seat-requests');
    await requests.getByTestId('seat-request-accept').click();

    // Seated on the same table page: the spectator's buttons go and his hand is dealt.
    await watcher.getByTestId('seat-request-button').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => watcher.getByTestId('live-spectator-chat').count()).toBe(0);
    await watcher.getByTestId('my-hand').waitFor({ timeout: 15_000 });
    // Read once, since the wait above has already seen the hand on the table.
    expect(await watcher.getByTestId('hand-card').count()).toBeGreaterThan(0);
    expect(await watcher.getByTestId('game-screen').getAttribute('data-game-id')).toBe(gameId);
    await screenshot(watcher, 'spectator-seated');
  });
});
