import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer, startQuick } from './players';

/** One move of a player who never goes down: draw from the stock, then discard a card that is no joker. */
async function playOneTurn(page: Page): Promise<void> {
  const draw = page.getByTestId('action-draw');
  if ((await draw.count()) > 0 && (await draw.isEnabled())) {
    await draw.click();
    return;
  }
  const discard = page.getByTestId('action-discard');
  if ((await discard.count()) === 0 || !(await discard.isVisible())) return;
  const cards = page.getByTestId('hand-card');
  for (let i = (await cards.count()) - 1; i >= 0; i--) {
    if (((await cards.nth(i).textContent()) ?? '').includes('★')) continue;
    // Cards overlap; a tap lands on the visible left edge of each.
    await cards.nth(i).click({ position: { x: 6, y: 40 } });
    if (await discard.isEnabled()) {
      await discard.click();
      return;
    }
    await cards.nth(i).click({ position: { x: 6, y: 40 } });
  }
}

describe.skipIf(!haveBrowser)('the end of a round', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('shows the round result after a round of a three-round match, then the next round', async () => {
    const page = await signedUpPlayer(h, 'Rounder');
    await startQuick(page, { kind: 'match', players: 2, rounds: 3 });

    // Plain turns until somebody ends the round (the bot going out, or the stock running dry).
    const result = page.getByTestId('round-result');
    const deadline = Date.now() + 240_000;
    while ((await result.count()) === 0 && Date.now() < deadline) {
      await playOneTurn(page);
      await page.waitForTimeout(400);
    }
    await result.waitFor({ timeout: 5_000 });
    expect(await result.getByTestId('round-row').count()).toBe(2);
    await screenshot(page, 'round-result');

    await page.getByTestId('round-next').click();
    await result.waitFor({ state: 'detached', timeout: 5_000 });
    await expect.poll(() => page.getByTestId('status-line').textContent(), { timeout: 20_000 }).toBeTruthy();
    expect(await page.getByTestId('game-over').count()).toBe(0);
  });
});
