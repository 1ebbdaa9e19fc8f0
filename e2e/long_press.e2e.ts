// A long press on another player's message, as a finger does it: the menu opens under the finger, the
// lift that ends the press activates none of its entries, and a report is sent only after a second tap.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { languageTexts, signedUpPlayer } from './players';

const t = languageTexts.en;

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box): Box | null => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right - x > 4 && bottom - y > 4 ? { x, y, width: right - x, height: bottom - y } : null;
};

/** Until the sheet's slide and every other transition have ended. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
  );

describe.skipIf(!haveBrowser)('long press on a chat message', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('opens the menu, ignores the lift, and asks before a report is sent', async () => {
    const sender = await signedUpPlayer(h, 'Bilal');
    await sender.getByTestId('nav-tab-1').click();
    // A tall message, so that the bubble reaches down to where the menu's entries appear.
    const field = sender.getByTestId('chat-room').getByRole('textbox');
    await field.fill('Hello everyone! '.repeat(18).trim());
    await field.press('Enter');
    await sender.getByTestId('message-bubble').first().waitFor();

    const page = await signedUpPlayer(h, 'Nadia');
    await page.getByTestId('nav-tab-1').click();
    const bubble = page.locator(
      '[data-testid="message-bubble"][data-mine="false"] [data-testid="bubble-text"]',
    );
    await bubble.waitFor();
    const target = (await bubble.boundingBox())!;

    // Where the menu's entries stand, learnt from the context menu (a right click opens the same menu).
    await bubble.click({ button: 'right' });
    const menu = page.getByTestId('message-menu');
    await menu.waitFor();
    await settled(page);
    const entries = await menu.getByRole('button').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    const spot = entries.map((e) => overlap(e, target)).find((o) => o !== null);
    expect(
      spot,
      `the bubble ${JSON.stringify(target)} must reach under an entry ${JSON.stringify(entries)}`,
    ).toBeTruthy();
    const x = spot!.x + spot!.width / 2;
    const y = spot!.y + spot!.height / 2;

    // The finger goes down on the message and stays until the menu shows under it, then lifts.
    const finger = await page.context().newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await menu.waitFor();
    expect(
      await menu.evaluate((m, [px, py]) => m.contains(document.elementFromPoint(px!, py!)), [x, y]),
    ).toBe(true);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await finger.detach();

    // The lift did nothing: the menu is still there to choose from, nothing was copied, nothing reported.
    await menu.getByRole('button', { name: t.chatReport, exact: true }).tap();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor();
    await screenshot(page, 'long-press-report-confirm');
    expect(await page.getByTestId('snack-bar').filter({ hasText: t.chatCopied }).count()).toBe(0);
    expect(h.backend.store.list('reports')).toEqual([]);

    // The second tap sends it.
    await dialog.getByTestId('confirm-yes').tap();
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toBe(t.chatReportSent);
    expect(h.backend.store.list('reports').map((d) => d.data.type)).toEqual(['message']);
  });
});
