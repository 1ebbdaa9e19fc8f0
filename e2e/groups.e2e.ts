/*
 * Takes three players through a group's whole life, then two others through a report and a block.
 * In the first test the pages share one group and each role change made on one page is checked on
 * another, so the steps depend on their order: the lock has to come before the promotion, and the
 * promotion before the new admin mutes anyone. The second test acts from a player card on one page
 * and checks the result as a refusal on the other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

/**
 * Used before screenshots; the checks themselves poll or wait for a state.
 */
const settled = (page: Page) => page.waitForTimeout(600);

/**
 * Goes through the bottom navigation, so the page must be on a screen where that bar can be
 * clicked.
 */
async function privateChats(page: Page) {
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('chats-tab-1').click();
}

/** Picks a player by typing his name in lower case: the search does not mind the case. */
async function pick(page: Page, name: string) {
  await page.getByTestId('picker-input').fill(name.toLowerCase());
  await page.locator('[data-testid^="picker-result-"]', { hasText: name }).click();
}

/**
 * The settings button marks the group's room as open; the list tile alone would not show that the
 * click worked.
 */
async function openGroup(page: Page, name: string) {
  await page.locator('[data-testid^="chat-tile-"]', { hasText: name }).click();
  await page.getByTestId('group-settings-button').waitFor();
}

/**
 * Finds the row by a name contained in its text, so no player's name here may be part of
 * another's.
 */
const member = (page: Page, name: string) =>
  page.locator('[data-testid^="group-member-"]', { hasText: name });

/**
 * The menu button is looked up inside the member's row but the entry on the whole page, so one
 * menu may be open at a time. `action` is the end of the entry's test id, as in "promote".
 */
async function memberAction(page: Page, name: string, action: string) {
  await member(page, name).getByTestId('group-member-menu').click();
  await page.getByTestId(`member-menu-${action}`).click();
}

describe.skipIf(!haveBrowser)('groups in the browser', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('a group is made, renamed, locked, moderated, handed over and deleted by its players', async () => {
    const [a, b, c] = await Promise.all([
      signedUpPlayer(h, 'Amal'),
      signedUpPlayer(h, 'Basim'),
      signedUpPlayer(h, 'Cyra'),
    ]);

    // A makes the group with B and C.
    await privateChats(a);
    await a.getByTestId('chats-new-empty').click();
    await a.getByTestId('new-chat-group').click();
    await pick(a, 'Basim');
    await pick(a, 'Cyra');
    // Two picks give 2: the player making the group is not counted.
    expect(await a.getByTestId('picker-done').textContent()).toContain('2');
    await screenshot(a, 'groups-picker');
    await a.getByTestId('picker-done').click();
    await a.getByTestId('group-name-input').fill('Heroes');
    await a.getByTestId('group-name-save').click();
    await a.getByTestId('group-settings-button').waitFor();

    // A renames and locks it.
    await a.getByTestId('group-settings-button').click();
    // A stays on this settings screen until he leaves the group, which is why the later promotion
    // opens nothing first.
    await a.getByTestId('group-rename').click();
    await a.getByTestId('group-name-input').fill('Zarn Heroes');
    await a.getByTestId('group-name-save').click();
    await expect.poll(() => a.getByTestId('group-name').textContent()).toBe('Zarn Heroes');
    await a.getByTestId('group-lock').click();
    await expect.poll(() => a.getByTestId('group-lock').isChecked()).toBe(true);

    // B cannot write while it is locked.
    await privateChats(b);
    await b.locator('[data-testid^="chat-tile-"]').waitFor();
    await screenshot(b, 'groups-conversations');
    // Opening it by the new name also shows that the rename reached B.
    await openGroup(b, 'Zarn Heroes');
    // `:visible` leaves out a notice with the same id on a screen that is kept but hidden.
    await expect
      .poll(() => b.locator('[data-testid="chat-notice"]:visible').textContent())
      .toContain('only admins can write');
    await screenshot(b, 'groups-locked');

    // A makes B an admin; B mutes C; C cannot write.
    await memberAction(a, 'Basim', 'promote');
    await expect
      .poll(() => member(a, 'Basim').getByTestId('group-member-labels').textContent())
      .toBe('Admin');
    await settled(a);
    await screenshot(a, 'groups-settings-owner');
    // The group is still locked, so the input appearing on B's open page shows that his promotion
    // arrived live and lifts the lock for him. This has to be checked before he moves on to the
    // settings.
    await b.locator('[data-testid="chat-input"]:visible').waitFor();
    await b.getByTestId('group-settings-button').click();
    await memberAction(b, 'Cyra', 'mute');
    await privateChats(c);
    await openGroup(c, 'Zarn Heroes');
    // Both the lock and the mute hold for C now, and the notice must name the mute.
    await expect
      .poll(() => c.locator('[data-testid="chat-notice"]:visible').textContent())
      .toContain('muted');

    // A leaves; the group passes to B, who deletes it; it leaves C's list.
    await a.getByTestId('group-leave').click();
    await a.getByTestId('confirm-yes').click();
    await a.getByTestId('group-settings').waitFor({ state: 'detached' });
    // B has kept the settings open since muting C, so his new label has to appear without
    // reopening them. He was the one admin left when A went.
    await expect
      .poll(() => member(b, 'Basim').getByTestId('group-member-labels').textContent())
      .toBe('Owner');
    await settled(b);
    await screenshot(b, 'groups-settings-new-owner');
    await b.getByTestId('group-delete').click();
    await b.getByTestId('confirm-yes').click();
    // C's room may close by itself or stay open after the deletion. Both this wait and the step
    // back ignore failure, and the empty list below decides.
    await c
      .getByTestId('chat-room')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    await c.goBack().catch(() => undefined);
    await privateChats(c);
    await expect.poll(() => c.locator('[data-testid^="chat-tile-"]').count()).toBe(0);
  });

  it('a player reports and blocks another from the player card; the blocked one cannot open a direct chat', async () => {
    const [a, b] = await Promise.all([signedUpPlayer(h, 'Rania'), signedUpPlayer(h, 'Samir')]);

    // A finds B by name and opens B's card from the player sheet.
    const openCard = async () => {
      await a.getByTestId('friend-search-input').fill('Samir');
      await a.getByTestId('friend-search-button').click();
      await a.locator('[data-testid^="search-result-"]').click();
      await a.getByTestId('profile-sheet-card').click();
      await a.getByTestId('player-quick-sheet').waitFor();
    };
    await a.getByTestId('home-friends').click();
    await a.getByTestId('friends-tab-2').click();
    await openCard();
    await settled(a);
    await screenshot(a, 'groups-quick-sheet');
    await a.getByTestId('quick-sheet-report').click();
    // Checked before a reason is picked: a report without one cannot be sent.
    expect(await a.getByTestId('report-send').isDisabled()).toBe(true);
    await a.getByTestId('report-reason-spam').click();
    await a.getByTestId('report-details').fill('Floods the table chat');
    await screenshot(a, 'groups-report-sheet');
    await a.getByTestId('report-send').click();
    // The confirmation has to come before the card is opened again for the block.
    await a.getByText('Thanks, your report was sent').waitFor();

    await openCard();
    await a.getByTestId('quick-sheet-block').click();
    await a.getByTestId('confirm-yes').click();
    await a.getByText('Player blocked').waitFor();

    // B picks A for a private chat and is refused.
    await privateChats(b);
    await b.getByTestId('chats-new-empty').click();
    await b.getByTestId('new-chat-direct').click();
    await pick(b, 'Rania');
    // A made the block, yet B is the one refused: it works in both directions, and the message
    // does not say who set it.
    await b.getByText("Can't message: one of you blocked the other").waitFor();
    await screenshot(b, 'groups-blocked-direct');
    // Counted after the refusal is shown, when the attempt has already been answered.
    expect(await b.locator('[data-testid="chat-room"]:visible').count()).toBe(0);
  });
});
