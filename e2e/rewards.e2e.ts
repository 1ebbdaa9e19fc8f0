/*
 * Plays a new player's ways of earning coins through the browser: watching an ad, claiming and
 * doubling the daily reward, and spinning the wheel. Each test signs up its own player, so
 * balances start at 500 and do not carry over, though the tests share one harness. A test presses
 * a button, waits for the message that reports the outcome, then reads the coin balance from the
 * page and compares it with the expected sum.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { fillSignUp, oneShell, openLoginScreen } from './players';

const en = appLocalizationsEn();

/**
 * Returns once the shell stands alone, without waiting for Home, so each test gives its first
 * button there a long timeout. Email comes before username here, the reverse of fillSignUp.
 */
async function signUp(page: Page, email: string, username: string): Promise<void> {
  await openLoginScreen(page);
  await fillSignUp(page, username, email);
  await oneShell(page);
}

/**
 * The text matches as a substring, so extra words in the message do no harm.
 */
const snack = (page: Page, text: string) =>
  page.getByTestId('snack-bar').filter({ hasText: text }).waitFor({ timeout: 15_000 });

/**
 * Dropping every non-digit makes "1,250" read as 1250; text without digits reads as 0.
 */
const balance = async (page: Page) =>
  Number((await page.getByTestId('coin-balance').first().innerText()).replace(/\D/g, ''));

describe.skipIf(!haveBrowser)('coin rewards', () => {
  let h: Harness;
  const previousSeconds = process.env.ZARN_AD_SECONDS;
  beforeAll(async () => {
    // The local ad network's ads run 2 s here; the server reads this when it times an ad.
    process.env.ZARN_AD_SECONDS = '2';
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
    process.env.ZARN_AD_SECONDS = previousSeconds;
  });

  it('an ad closed early pays nothing; one watched to the end pays 25 coins', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await signUp(page, 'lina@example.com', 'Lina');
    const watch = page.getByRole('button', { name: en.adsWatch, exact: true });
    await watch.waitFor({ timeout: 20_000 });
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(500);

    await watch.click();
    // A locator is looked up afresh at each use, so this one also serves the second ad below.
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    await screenshot(page, 'rewards-ad-panel');
    await ad.getByRole('button', { name: 'Close ad early' }).click();
    await snack(page, en.adsNotCompleted);
    expect(await balance(page)).toBe(500);

    await watch.click();
    // Without the exact match, "Close ad" would also fit "Close ad early". The click waits for the
    // button to appear, which covers the ad's 2 s.
    await ad.getByRole('button', { name: 'Close ad', exact: true }).click({ timeout: 10_000 });
    await snack(page, en.adsEarned(25));
    // 500 + 25: the ad closed early added nothing.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(525);
    await screenshot(page, 'rewards-ad-paid');
  });

  it('claims the daily reward once, doubles it once, and then shows it claimed', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await signUp(page, 'yara@example.com', 'Yara');
    await page.getByRole('button', { name: en.dailyClaim('1') }).click({ timeout: 20_000 });
    await snack(page, en.dailyClaimed(1, 50));
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(550);

    await page.getByRole('button', { name: en.dailyDoubleWithAd }).click();
    await page
      .getByRole('dialog', { name: 'Advertisement' })
      .getByRole('button', { name: 'Close ad', exact: true })
      .click({ timeout: 10_000 });
    // Doubling pays the same 50 again: 500 + 50 = 550 after the claim, then 600.
    await snack(page, en.adsDoubled(50));
    const claimed = page.getByRole('button', { name: en.dailyClaimedToday });
    await claimed.waitFor({ timeout: 10_000 });
    expect(await claimed.isDisabled()).toBe(true);
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(600);
    await screenshot(page, 'rewards-daily-claimed');
  });

  it('spins the wheel for free once a day and pays what the server drew', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await signUp(page, 'sami@example.com', 'Sami');
    await page.getByRole('button', { name: en.wheelTitleFree }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: en.wheelFreeSpin, exact: true }).click();
    const result = page.getByRole('status').filter({ hasText: /You won \d+ coins/ });
    await result.waitFor({ timeout: 15_000 });
    const won = Number((await result.innerText()).replace(/\D/g, ''));
    // The draw is not known beforehand, so any of these amounts passes and the balance is checked
    // against it: a win of 75 must give 575.
    expect([10, 20, 30, 50, 75, 100, 200, 500]).toContain(won);
    await screenshot(page, 'rewards-wheel');
    expect(await page.getByRole('button', { name: new RegExp(en.wheelAdSpin) }).count()).toBe(1);
    await page.getByRole('dialog').getByRole('button', { name: en.commonClose, exact: true }).click();
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(500 + won);
    await page.getByRole('button', { name: en.wheelTitle, exact: true }).waitFor({ timeout: 10_000 });
  });
});
