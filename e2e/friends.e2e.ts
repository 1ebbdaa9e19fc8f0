/*
 * Plays one story with two new players in separate pages: they become friends by a friend code,
 * see each other online and end up in the same room's lobby. The steps form a chain: the code read
 * from B's screen is what A searches for, the accepted request fills both lists, and A's invite
 * sheet then offers B. B's page is never reloaded, so the request, the friendship and the
 * invitation have to reach him live.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { createRoom, signedUpPlayer } from './players';

/**
 * A fixed pause that lets the screen come to rest before a screenshot; the checks poll for their
 * state instead.
 */
const settled = (page: Page) => page.waitForTimeout(700);

/**
 * Tabs count from 0: the friends list, the requests, then Add at 2. It returns right after the
 * click, so callers wait for the content they need.
 */
async function openFriendsTab(page: Page, tab: number) {
  await page.getByTestId(`friends-tab-${tab}`).click();
}

describe.skipIf(!haveBrowser)('friends in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    // If the harness failed to start, `h` is still undefined, and the optional call keeps this
    // hook from throwing a second error.
    await h?.close();
  });

  it('two new players become friends by a friend code, and one invites the other into a lobby', async () => {
    const [a, b] = await Promise.all([signedUpPlayer(h, 'Amira'), signedUpPlayer(h, 'Bilal')]);

    // B reads his own code on the Add tab.
    await b.getByTestId('home-friends').click();
    await b.getByTestId('friends-screen').waitFor();
    await openFriendsTab(b, 2);
    // Waits for a complete code of eight characters before reading it, because the text read next
    // is typed into A's search.
    await expect.poll(() => b.getByTestId('friend-code').textContent()).toMatch(/^[A-Z0-9]{8}$/);
    const code = (await b.getByTestId('friend-code').textContent())!;
    await screenshot(b, 'friends-add-tab');
    await b.getByTestId('game-app-bar').getByRole('button').first().click();

    // A finds B by the code and sends a request.
    await a.getByTestId('home-friends').click();
    await openFriendsTab(a, 2);
    await a.getByTestId('friend-search-input').fill(code);
    await a.getByTestId('friend-search-button').click();
    const result = a.locator('[data-testid^="search-result-"]');
    await expect.poll(() => result.count()).toBe(1);
    expect(await result.textContent()).toContain('Bilal');
    await result.getByTestId('friend-button').click();
    await expect.poll(() => result.getByTestId('friend-button').textContent()).toContain('Request sent');
    await screenshot(a, 'friends-search-sent');

    // B sees the badge on Home and accepts from the requests tab.
    const icon = b.getByTestId('friends-icon-button');
    await expect.poll(() => icon.getByTestId('count-badge').textContent()).toBe('1');
    await screenshot(b, 'friends-home-badge');
    await icon.click();
    // No tab is clicked here: with a request waiting, the icon itself has to open the requests
    // tab.
    await expect.poll(() => b.getByTestId('friends-screen').getAttribute('data-tab')).toBe('1');
    await b.getByTestId('request-accept').click();
    await expect.poll(() => b.getByTestId('friends-empty').textContent()).toContain('No friend requests');

    // Each sees the other, online.
    await openFriendsTab(b, 0);
    await openFriendsTab(a, 0);
    for (const [page, other] of [
      [a, 'Bilal'],
      [b, 'Amira'],
    ] as const) {
      const tile = page.locator('[data-testid^="friend-tile-"]');
      await expect.poll(() => tile.textContent()).toContain(other);
      await expect.poll(() => tile.getAttribute('data-state')).toBe('online');
      // Read once, because the polls above have already waited for the one online friend counted
      // here.
      expect(await page.getByTestId('friends-summary').textContent()).toBe('1 friend • 1 online');
    }
    await settled(b);
    await screenshot(b, 'friends-list');

    // A opens a room and invites B from the lobby.
    await a.getByTestId('game-app-bar').getByRole('button').first().click();
    // Three places leave one free after B joins, so both pages can be checked for 2/3 while still
    // in the lobby.
    const sheet = await createRoom(a, { players: 3, rounds: 1 });
    await sheet.getByTestId('create-room-submit').click();
    await a.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await a.getByRole('button', { name: 'Invite a friend' }).click();
    const row = a.locator('[data-testid^="invite-row-"]');
    await row.getByTestId('invite-friend').click();
    await expect.poll(() => row.textContent()).toContain('Invited ✓');
    await screenshot(a, 'friends-invite-sheet');

    // B answers from the dialog and sits in the same lobby.
    await b.getByTestId('invite-dialog').waitFor({ timeout: 10_000 });
    expect(await b.getByTestId('invite-dialog-body').textContent()).toContain('Amira invites you to join');
    await screenshot(b, 'friends-invite-dialog');
    await b.getByTestId('invite-join').click();
    await b.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    for (const page of [a, b])
      await expect.poll(() => page.getByTestId('lobby-main-line').textContent()).toContain('2/3');
    // The invitation was answered: A's sheet has gone and leaves the lobby's buttons in view.
    await a.getByTestId('invite-friends-sheet').waitFor({ state: 'detached' });
    await settled(b);
    await screenshot(b, 'friends-lobby-together');
  });
});
