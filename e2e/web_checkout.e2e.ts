/*
 * Buys a coin pack by card, from the store through a separate checkout page and back, against a
 * server started with the web checkout switched on. The balance shown in the app is the measure:
 * it must reach 600 after the payment and still be 600 once the same checkout page has been opened
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

const en = appLocalizationsEn();
/**
 * Drops everything but digits, so "1,250" reads as 1250.
 */
const balance = async (page: Page) =>
  Number((await page.getByTestId('coin-balance').first().innerText()).replace(/\D/g, ''));

describe.skipIf(!haveBrowser)('the web checkout', () => {
  let h: Harness;
  const previous = process.env.ZARN_WEB_CHECKOUT;
  beforeAll(async () => {
    // Off by default: this server offers it.
    process.env.ZARN_WEB_CHECKOUT = 'on';
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
    process.env.ZARN_WEB_CHECKOUT = previous;
  });

  it('asks how to pay; a paid checkout page credits the pack once', async () => {
    const page = await signedUpPlayer(h, 'Wes');
    await page.getByTestId('nav-tab-0').click();
    await page.getByTestId('buy-coins_100').click();
    await page.getByText(en.paymentMethodTitle).waitFor();
    await screenshot(page, 'payment-method-sheet');
    // Listening starts before the click and is awaited only later, so a page that opens at once is
    // not missed.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Card' }).click();
    await page.getByTestId('snack-bar').filter({ hasText: en.paymentCompleteInBrowser }).waitFor();
    const checkout = await popup;
    await checkout.getByRole('button', { name: 'Pay $0.99' }).click();
    await checkout.getByText(/^Thank you!/).waitFor();
    await expect.poll(() => balance(page), { timeout: 10_000 }).toBe(600);
    // The same page paid again is refused and credits nothing more.
    await checkout.goBack();
    // Going back may show a remembered copy; the reload asks the server for the page again.
    await checkout.reload();
    await checkout.getByText('This payment was already answered.').waitFor();
    expect(await balance(page)).toBe(600);
  });
});
