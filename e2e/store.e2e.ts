/*
 * Buys coins, a one-time offer, a VIP plan and a donation through the local store's sheet, and
 * checks what the player then sees. A test signs up its own player, who starts with 500 coins, so
 * the expected balances are 500 plus what was bought. The helpers open the store, answer the sheet
 * and read the purchase history, and they wait for sheets and pages to leave before handing back.
 * Balances are mostly polled, because the credit can arrive after the sheet has closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

const en = appLocalizationsEn();

/**
 * Strips everything but digits before converting, so "1,500" reads as 1500. Text without digits
 * gives 0, so a balance that has not loaded yet looks like an empty purse; polling covers that.
 */
const balance = async (page: Page) =>
  Number((await page.getByTestId('coin-balance').first().innerText()).replace(/\D/g, ''));

/**
 * Without a tab name the store stays on the page it opens with, which is where the coin packs are.
 */
async function openStore(page: Page, tab?: string): Promise<void> {
  await page.getByTestId('nav-tab-0').click();
  await page.getByTestId('store-screen').waitFor();
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

/** Taps a buy button and answers the local store's sheet. */
async function buy(
  page: Page,
  productId: string,
  answer: 'Buy' | 'Cancel' | 'Decline payment' | 'Pay later',
): Promise<void> {
  // The product id picks the button, so the tab that shows the product must be open already.
  // Waiting for the sheet to go keeps it from covering the next tap, but says nothing about the
  // purchase's result.
  await page.getByTestId(`buy-${productId}`).click();
  const sheet = page.getByRole('dialog', { name: 'Local store' });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: answer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Starts and ends on the store page, so it can be called between purchases. It returns the text of
 * the rows, or an empty list when there are none.
 */
async function historyRows(page: Page, picture?: string): Promise<string[]> {
  await page.getByRole('button', { name: en.storeHistory }).click();
  await page.getByTestId('purchase-history').waitFor();
  // The rows are read without waiting, so the progress bar must be gone first; otherwise an
  // unfinished load would pass for an empty history.
  await page.getByTestId('purchase-history').getByRole('progressbar').waitFor({ state: 'detached' });
  const rows = await page.getByTestId('purchase-row').allInnerTexts();
  // The page slides in over the store: the picture waits for the transition's end.
  if (picture) await page.waitForTimeout(600).then(() => screenshot(page, picture));
  await page.getByTestId('purchase-history').getByRole('button', { name: en.commonBack }).click();
  await page.getByTestId('purchase-history').waitFor({ state: 'detached' });
  return rows;
}

describe.skipIf(!haveBrowser)('the store', () => {
  let h: Harness;
  // The environment belongs to the whole process, so the earlier value is noted before this suite
  // sets its own.
  const previousPending = process.env.ZARN_STORE_PENDING_SECONDS;
  beforeAll(async () => {
    // A "pay later" order's payment arrives after 1 s here; the store reads this when it is asked.
    process.env.ZARN_STORE_PENDING_SECONDS = '1';
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
    process.env.ZARN_STORE_PENDING_SECONDS = previousPending;
  });

  it('a canceled purchase changes nothing; a bought pack raises the balance and shows in the history', async () => {
    const page = await signedUpPlayer(h, 'Mira');
    await openStore(page);
    // The starting balance is confirmed first, since the later figures build on it.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(500);
    await screenshot(page, 'store-coins');

    await buy(page, 'coins_500', 'Cancel');
    await page.getByTestId('snack-bar').filter({ hasText: en.purchaseCanceled }).waitFor();
    expect(await balance(page)).toBe(500);
    // Checked before the real purchase: this is what shows that the single row found later belongs
    // to the bought pack and not to the canceled one.
    expect(await historyRows(page)).toEqual([]);

    await buy(page, 'coins_500', 'Buy');
    await page.getByTestId('snack-bar').filter({ hasText: en.storePurchaseSuccess }).waitFor();
    // 500 at the start plus the 500 of the pack.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(1000);
    const rows = await historyRows(page, 'store-history');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain(en.pkgCoins500Name);
    expect(rows[0]).toContain(en.purchaseHistoryCoins('500'));
    expect(rows[0]).toContain(en.purchaseHistoryCompleted);
  });

  it('a declined payment opens the failure dialog and credits nothing', async () => {
    const page = await signedUpPlayer(h, 'Oren');
    await openStore(page);
    await buy(page, 'coins_100', 'Decline payment');
    const dialog = page.getByText(en.storePurchaseFailed);
    await dialog.waitFor();
    await page.getByText('The payment was declined').waitFor();
    await screenshot(page, 'store-declined');
    await page.getByRole('button', { name: en.commonOk }).click();
    // Read once after the dialog is closed: a declined coins_100 would show as 600 if it had been
    // credited.
    expect(await balance(page)).toBe(500);
  });

  it('a purchase paid later leaves the other buttons free, then credits it and says so', async () => {
    const page = await signedUpPlayer(h, 'Pia');
    await openStore(page);
    await buy(page, 'coins_1000', 'Pay later');
    await page.getByTestId('snack-bar').filter({ hasText: en.purchasePending }).waitFor();
    // Has to come right after the pending message, because the payment arrives about a second
    // later and the order is then no longer open.
    expect(await page.getByTestId('buy-coins_100').isDisabled()).toBe(false);
    await page
      .getByTestId('snack-bar')
      .filter({ hasText: en.storePurchaseSuccess })
      .waitFor({ timeout: 10_000 });
    // 500 at the start plus the 1000 paid for late. No further tap is made after "Pay later", so
    // the credit has to reach the page by itself.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(1500);
  });

  it('the one-time offer is gone once bought', async () => {
    const page = await signedUpPlayer(h, 'Tala');
    await openStore(page, en.storeTabBundles);
    await buy(page, 'welcome_pack', 'Buy');
    // The pack adds 300 coins to the 500 at the start.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(800);
    const card = page.getByTestId('pack-welcome_pack');
    await card.getByText(en.storeAlreadyOwned).waitFor();
    expect(await page.getByTestId('buy-welcome_pack').isDisabled()).toBe(true);
    // The button is found by its test id because its label changes to the tick once the offer is
    // owned.
    expect(await page.getByTestId('buy-welcome_pack').innerText()).toBe('✔');
    await screenshot(page, 'store-bundles-owned');
  });

  it('a VIP plan gives the status card, the frame on the avatar and no ad slots', async () => {
    const page = await signedUpPlayer(h, 'Vela');
    // The ad slot must be seen before the purchase; otherwise finding none at the end would prove
    // nothing about VIP.
    await page.getByRole('complementary', { name: 'Advertisement' }).waitFor({ timeout: 15_000 });
    await openStore(page, 'VIP');
    await page.getByTestId('vip-status-card').getByText(en.storeNotVip).waitFor();
    await buy(page, 'vip_monthly', 'Buy');
    const status = page.getByTestId('vip-status-card');
    await status.getByText(en.storeVipActive).waitFor({ timeout: 10_000 });
    // Whole days left, truncated: a fresh month reads 29 a moment after the purchase.
    expect(await status.innerText()).toContain('(29 days left)');
    await screenshot(page, 'store-vip-active');
    await page.getByRole('button', { name: en.storeVipPerks }).click();
    await page.getByTestId('vip-benefits').getByText(en.vipBen1Title).waitFor();
    // Gives the page time to finish moving in before the picture; the text itself was already
    // found.
    await page.waitForTimeout(600);
    await screenshot(page, 'vip-benefits');
    await page.getByTestId('vip-benefits').getByRole('button', { name: en.commonBack }).click();

    await page.getByTestId('nav-home-button').click();
    await page.getByTestId('home-header').locator('[data-testid="user-avatar"][data-vip="true"]').waitFor();
    // Polled on Home, the page where the slot was seen at the start, since it may take a moment to
    // go away.
    await expect.poll(() => page.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(0);
    await screenshot(page, 'home-vip');
  });

  // Reaches the donation page from the Settings tab, and checks the empty state first so that the
  // tier and the row can only come from this donation.
  it('a donation raises the supporter tier and is listed', async () => {
    const page = await signedUpPlayer(h, 'Dara');
    await page.getByTestId('nav-tab-4').click();
    await page.getByTestId('donate-banner').click();
    await page.getByTestId('donation-screen').waitFor();
    await page.getByTestId('supporter-tier').getByText(en.donationNotSupporter).waitFor();
    await page.getByTestId('donation-screen').getByText(en.donationNone).waitFor();
    await page.getByTestId('donate-button').click();
    // The sheet is answered here directly because buy() looks for a "buy-" button, and this page
    // has its own donate button.
    const sheet = page.getByRole('dialog', { name: 'Local store' });
    await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByTestId('supporter-tier').getByText(en.supSilver).waitFor({ timeout: 10_000 });
    const row = page.getByTestId('donation-row');
    await row.waitFor();
    // No amount is chosen in the test, so $9.99 is the one the page has selected when it opens.
    expect(await row.innerText()).toContain('$9.99');
    await screenshot(page, 'donation-silver');
    await page.getByTestId('donation-screen').getByRole('button', { name: en.commonBack }).click();
    await page.getByTestId('nav-home-button').click();
    // The donation also credits coins: 500 at the start plus 1800 makes 2300.
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(2300);
  });
});
