/*
 * Plays one story with two signed-up players at a two-seat table: they use the table chat, open a
 * direct chat from each other's seat, and then one blocks the other. It is a single test because
 * each step builds on the messages and screens left by the one before. One page writes and the
 * other is polled until the text arrives.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { createRoom, joinByCode, signedUpPlayer } from './players';

const onTable = (page: Page) => page.getByTestId('game-screen').waitFor({ timeout: 30_000 });
const room = (page: Page) => page.getByTestId('chat-room-screen');
/**
 * Both chats use the same test ids inside, so the scope picks the chat. The texts come in page
 * order, which is newest message first.
 */
const texts = (page: Page, scope: string) =>
  page.getByTestId(scope).getByTestId('bubble-text').allTextContents();

/**
 * Does not wait for delivery; callers poll for the result.
 */
async function write(page: Page, scope: string, text: string) {
  await page.getByTestId(scope).getByTestId('chat-input').fill(text);
  await page.getByTestId(scope).getByTestId('chat-send').click();
}

/** From the table: the other player's seat, its sheet, and the sheet's Message button. */
async function messageFromSeat(page: Page, seat: number) {
  await page.locator(`[data-testid="player-seat"][data-seat="${seat}"]`).first().click();
  await page.getByTestId('sheet-message').click({ timeout: 10_000 });
  await room(page).getByTestId('chat-input').waitFor({ timeout: 10_000 });
}

describe.skipIf(!haveBrowser)('chat between two players', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('a direct chat from the seat sheet and the table chat, then a block', async () => {
    const ana = await signedUpPlayer(h, 'Anabel');
    const ben = await signedUpPlayer(h, 'Benito');
    const sheet = await createRoom(ana, { players: 2, rounds: 1 });
    // createRoom hands back the sheet still open, so the room exists once it is submitted here.
    await sheet.getByTestId('create-room-submit').click();
    await ana.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    // Drops anything but capitals and digits, such as spaces between the characters, before the
    // code is typed in.
    const code = (await ana.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
    await joinByCode(ben, code);
    await Promise.all([onTable(ana), onTable(ben)]);

    // The table chat: each message raises the other's count, and opening the chat clears it.
    await ana.getByTestId('round-game-chat').click();
    // Ben's chat is still closed at this point, which is what makes his badge count the message.
    await write(ana, 'table-chat-sheet', 'good luck');
    await expect.poll(() => ben.getByTestId('game-chat-badge').textContent(), { timeout: 10_000 }).toBe('1');
    await screenshot(ben, 'chat-table-badge');
    await ben.getByTestId('round-game-chat').click();
    await expect.poll(() => texts(ben, 'table-chat-sheet')).toEqual(['good luck']);
    await write(ben, 'table-chat-sheet', 'thanks!');
    await expect.poll(() => texts(ana, 'table-chat-sheet')).toEqual(['good luck', 'thanks!'].reverse());
    await screenshot(ana, 'chat-table-sheet');
    // Both sheets are closed again before the seats behind them are clicked.
    await ana.getByTestId('chat-close').click();
    await ben.getByTestId('chat-close').click();
    expect(await ben.getByTestId('game-chat-badge').count()).toBe(0);

    // The direct chat, opened from each other's seat.
    await messageFromSeat(ana, 1);
    await write(ana, 'chat-room-screen', 'hi Benito');
    await messageFromSeat(ben, 0);
    await expect.poll(() => texts(ben, 'chat-room-screen')).toEqual(['hi Benito']);
    // The tags must arrive as plain characters. Were they rendered as markup, the text read back
    // would be 'hello Anabel' and the next check would fail.
    await write(ben, 'chat-room-screen', 'hello <i>Anabel</i>');
    await expect.poll(() => texts(ana, 'chat-room-screen')).toEqual(['hello <i>Anabel</i>', 'hi Benito']);
    expect(await room(ana).getByTestId('direct-chat-title').textContent()).toBe('BenitoB');
    await screenshot(ana, 'chat-direct');

    // Ana blocks Ben from his message: his messages leave her view and he can no longer write to her.
    await room(ana).getByTestId('bubble-text').first().click({ button: 'right' });
    await ana.getByTestId('message-menu').getByText('Block Benito').click();
    await ana.getByTestId('confirm-yes').click();
    // Her own message stays; just his is gone.
    await expect.poll(() => texts(ana, 'chat-room-screen')).toEqual(['hi Benito']);
    await write(ben, 'chat-room-screen', 'are you there?');
    await expect
      .poll(() => ben.getByTestId('snack-bar').textContent())
      .toBe("Can't message: one of you blocked the other");
    // The refused message is kept in the input, so Ben does not lose what he typed.
    expect(await room(ben).getByTestId('chat-input').inputValue()).toBe('are you there?');
    await screenshot(ben, 'chat-direct-blocked');
  });
});
