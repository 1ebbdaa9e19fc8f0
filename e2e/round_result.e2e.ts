import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/generated/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';

const en = appLocalizationsEn();

async function signUpOnLoginScreen(page: Page, name: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('mode-switch').click();
  await page.getByTestId('username-field').fill(name);
  await page.getByTestId('email-field').fill(`${name.toLowerCase()}@example.com`);
  await page.getByTestId('password-field').fill('secret-pw');
  await page.getByTestId('main-button').click();
  await page.getByTestId('main-shell').waitFor({ timeout: 20_000 });
}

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
  const n = await cards.count();
  for (let i = n - 1; i >= 0; i--) {
    const text = (await cards.nth(i).textContent()) ?? '';
    if (text.includes('★')) continue;
    await cards.nth(i).click();
    if (await discard.isEnabled()) {
      await discard.click();
      return;
    }
    await cards.nth(i).click();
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
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await signUpOnLoginScreen(page, 'Rounder');

    await page.getByRole('button', { name: new RegExp('^\W*' + en.lobbyQuickMatch) }).first().click();
    await page.getByRole('group', { name: en.modePlayers }).getByRole('button', { name: '2' }).click();
    await page.getByRole('group', { name: en.modeRounds }).getByRole('button', { name: '3' }).click();
    await page.getByRole('button', { name: en.modeStart }).click();
    await page.getByTestId('game-screen').waitFor({ timeout: 60_000 });

    // Play plain turns until somebody ends the round (the bot going out, or the stock running dry).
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
