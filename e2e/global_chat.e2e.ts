/*
 * Puts two players in the public chat room and checks that messages cross between their pages
 * live, as plain text and in their own direction. It then has one of them write again too early
 * and checks the refusal on both sides. The order matters: the early message has to follow the
 * same player's first one within the 5-second limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

async function openChatTab(page: Page) {
  await page.getByTestId('nav-tab-1').click();
  await page.getByTestId('chats-screen').getByTestId('chat-input').waitFor({ timeout: 10_000 });
}

/**
 * Does not wait for a bubble, since a message may also be refused; the caller checks the outcome.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chats-screen').getByTestId('chat-input').fill(text);
  await page.getByTestId('chats-screen').getByTestId('chat-send').click();
}

const bubbleTexts = (page: Page) =>
  page.getByTestId('chats-screen').getByTestId('bubble-text').allTextContents();

describe.skipIf(!haveBrowser)('the public chat room', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('two players see each other live, and a second message inside 5 seconds is refused with its wait', async () => {
    const ana = await signedUpPlayer(h, 'Ana');
    const bo = await signedUpPlayer(h, 'Bruno');
    await Promise.all([openChatTab(ana), openChatTab(bo)]);
    expect(await ana.getByTestId('slow-mode').textContent()).toContain('one message every 5 seconds');

    // The tags must arrive as typed: were they rendered as markup, the bubble's text would be
    // "Hello room".
    await send(ana, 'Hello <b>room</b>');
    await expect.poll(() => bubbleTexts(bo)).toContain('Hello <b>room</b>');
    await send(bo, 'مرحبا Ana');
    await expect.poll(() => bubbleTexts(ana)).toContain('مرحبا Ana');
    // A right-to-left text keeps its own direction in the English interface.
    const arabic = ana.getByTestId('bubble-text').filter({ hasText: 'مرحبا' });
    expect(await arabic.getAttribute('dir')).toBe('rtl');

    // Bruno's message went through inside the same 5 seconds, so the wait counts per player. A
    // slow step added before this line could let the message pass.
    await send(ana, 'too soon');
    await expect
      .poll(() => ana.getByTestId('snack-bar').textContent(), { timeout: 5_000 })
      .toMatch(/^Slow mode: wait [1-5]s$/);
    // The refused text stays in the field for another try, and nobody received it.
    expect(await ana.getByTestId('chat-input').inputValue()).toBe('too soon');
    expect(await bubbleTexts(bo)).not.toContain('too soon');
    await screenshot(ana, 'chat-global-slow-mode');
  });
});
