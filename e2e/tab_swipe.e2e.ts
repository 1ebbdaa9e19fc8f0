// A finger swiping across the conversations page and the store moves between their tabs, in the reading
// direction of the language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

/**
 * Plays one finger stroke as raw touch events over a DevTools session, which Playwright opens only
 * on Chromium. The height `y` stays the same throughout, so the stroke is purely horizontal.
 */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const finger = await page.context().newCDPSession(page);
  const steps = 6;
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the previous point: from 320 to 60 the
    // first move lands near 276.7 and the sixth exactly on 60.
    const x = fromX + ((toX - fromX) * i) / steps;
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list here, since no finger is left on the screen.
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

describe.skipIf(!haveBrowser)('swiping between tabs', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('moves to the next tab toward the reading start and back, on the chats and the store', async () => {
    const page = await signedUpPlayer(h, 'Swiper');
    await page.getByTestId('nav-tab-1').click();
    await page.getByTestId('chat-room').waitFor();
    await swipe(page, 320, 60, 400);
    await expect.poll(() => selected(page, 'chats-tab-1')).toBe('true');
    // The wait for tab 1 has to come first; otherwise the check for tab 0 could pass before either
    // swipe had any effect.
    await swipe(page, 60, 320, 400);
    await expect.poll(() => selected(page, 'chats-tab-0')).toBe('true');

    await page.getByTestId('nav-tab-0').click();
    await page.getByTestId('store-tabs-0').waitFor();
    await swipe(page, 320, 60, 500);
    await expect.poll(() => selected(page, 'store-tabs-1')).toBe('true');
  });

  it('goes the other way in Arabic', async () => {
    const page = await signedUpPlayer(h, 'Samira', { language: 'ar' });
    await page.getByTestId('nav-tab-1').click();
    await page.getByTestId('chat-room').waitFor();
    // The same rightward stroke that leads back to tab 0 in the test above leads on to tab 1 here.
    await swipe(page, 60, 320, 400);
    await expect.poll(() => selected(page, 'chats-tab-1')).toBe('true');
  });
});
