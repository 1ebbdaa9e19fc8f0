/*
 * Follows two gifts between two players seated at the same table, from the sender's balance to the
 * receiver's. The first arrives while the receiver is playing, the second while her page is
 * closed, and she then converts the first into coins. Gifts are sent from the receiver's seat, so
 * a match has to be running before either is sent. Expected wording comes from the app's own
 * English table, and amounts are compared with balances read just before each change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { createRoom, signUpOnPage } from './players';

const en = appLocalizationsEn();
/**
 * The long limit leaves room for a match that starts without the start-now button.
 */
const onTable = (page: Page) => page.getByTestId('game-screen').waitFor({ timeout: 40_000 });

/**
 * `scope` picks one of the places that show a balance. Every non-digit is dropped, so "1,250"
 * reads as 1250; a text without digits reads as 0, which is why a starting balance is taken after
 * polling for more than 0.
 */
const chipCoins = async (page: Page, scope: string) =>
  Number((await page.getByTestId(scope).getByTestId('coin-balance').innerText()).replace(/\D/g, ''));

/** Opens the gift sheet from the other player's seat; answers the balance the sheet shows. */
async function openGiftSheet(page: Page, receiver: string): Promise<number> {
  await page.getByTestId('player-seat').filter({ hasText: receiver }).click();
  await page.getByTestId('player-sheet').getByTestId('send-gift').click({ timeout: 15_000 });
  const sheet = page.getByTestId('send-gift-sheet');
  await sheet.getByTestId('gift-cake').waitFor();
  await expect.poll(() => chipCoins(page, 'send-gift-sheet')).toBeGreaterThan(0);
  return chipCoins(page, 'send-gift-sheet');
}

/**
 * Answers the balance from before the purchase, so the caller can check the price. The snack bar
 * is matched on the whole sentence with gift and receiver, so a message about another gift does
 * not count.
 */
async function sendGift(page: Page, receiver: string, giftId: string, name: string, emoji: string) {
  const before = await openGiftSheet(page, receiver);
  await page.getByTestId(`gift-${giftId}`).click();
  await page.getByRole('button', { name: en.commonSend, exact: true }).click();
  await page
    .getByTestId('snack-bar')
    .filter({ hasText: en.giftSentTo(emoji, name, receiver) })
    .waitFor();
  return before;
}

describe.skipIf(!haveBrowser)('gifts between players', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('a gift from the table: the price leaves the sender, the effect shows once, the receiver converts it', async () => {
    // The context is kept because it outlives its page: a second page opened in it later shares
    // its storage and is still signed in as Bea.
    const { context: bContext, page: b } = await h.newPlayer();
    await b.goto(h.url);
    await signUpOnPage(b, 'Bea');
    const { page: a } = await h.newPlayer();
    await a.goto(h.url);
    await signUpOnPage(a, 'Ari');

    const sheet = await createRoom(b, { players: 2, rounds: 1 });
    await sheet.getByTestId('create-room-submit').click();
    await b.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await a.getByTestId('home-rooms').click();
    await a
      .getByTestId('room-tile')
      .filter({ hasText: 'Bea' })
      .getByTestId('room-join')
      .click({ timeout: 15_000 });
    await a.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    // A failed click is ignored, as the match may begin without it; reaching the table on both
    // pages is the real check.
    await b
      .getByTestId('start-now')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await Promise.all([onTable(a), onTable(b)]);

    const before = await sendGift(a, 'Bea', 'cake', en.giftNameCake, '🎂');
    const effect = b.getByTestId('gift-arrival');
    await effect.waitFor({ timeout: 15_000 });
    expect(await effect.getByTestId('gift-arrival-card').innerText()).toContain(
      `Ari${en.giftSentYou}${en.giftNameCake}`,
    );
    await b.waitForTimeout(1000);
    await screenshot(b, 'gift-arrival');
    await effect.waitFor({ state: 'detached', timeout: 10_000 });
    // The sheet is opened again to read the new balance: the cake costs 50, so 500 before would be
    // 450 now.
    await openGiftSheet(a, 'Bea');
    await screenshot(a, 'gift-sheet');
    expect(await chipCoins(a, 'send-gift-sheet')).toBe(before - 50);
    await a.keyboard.press('Escape');
    await a.getByTestId('send-gift-sheet').waitFor({ state: 'detached' });
    // Seen: a reload of the app does not show it again.
    await b.reload();
    await b.getByTestId('main-shell').waitFor({ timeout: 20_000 });
    // Absence cannot be waited for, so the effect gets 2.5 seconds to appear before the count of 0
    // means anything.
    await b.waitForTimeout(2500);
    expect(await b.getByTestId('gift-arrival').count()).toBe(0);

    // A gift that arrives while the receiver's app is closed is shown at its next start.
    await b.close();
    await sendGift(a, 'Bea', 'rose', en.giftNameRose, '🌹');
    const b2 = await bContext.newPage();
    await b2.goto(h.url);
    await b2.getByTestId('gift-arrival').filter({ hasText: en.giftNameRose }).waitFor({ timeout: 20_000 });
    await b2.getByTestId('gift-arrival').click();
    await b2.getByTestId('gift-arrival').waitFor({ state: 'detached', timeout: 10_000 });

    // The balance must have loaded before it becomes the baseline, or the final sum would start
    // from 0.
    await expect.poll(() => chipCoins(b2, 'home-header')).toBeGreaterThan(0);
    const coinsBefore = await chipCoins(b2, 'home-header');
    await b2.getByTestId('nav-tab-3').click();
    await b2.getByRole('button', { name: en.giftMyGifts }).click();
    const page = b2.getByTestId('my-gifts');
    await page.getByText(en.giftFeeNote('10')).waitFor();
    expect(await page.getByTestId('gift-row').count()).toBe(2);
    // The cake's 50 less the 10 percent fee gives 45, which leaves 54 - 45 = 9 for the rose.
    await page.getByRole('button', { name: en.giftConvertAllCount('2', '54') }).waitFor();
    await b2.waitForTimeout(600);
    await screenshot(b2, 'my-gifts');

    const cakeRow = page.getByTestId('gift-row').filter({ hasText: en.giftNameCake });
    await cakeRow.getByRole('button', { name: en.giftConvertN('45') }).click();
    await b2
      .getByTestId('snack-bar')
      .filter({ hasText: en.giftCoinsAdded('45') })
      .waitFor();
    await cakeRow.getByText('+45 ✓').waitFor();
    // Converted: the row offers no second conversion, and the convert-all button is gone.
    expect(await cakeRow.getByRole('button').count()).toBe(0);
    // The rose is still unconverted here, so a single remaining gift is not enough to bring up the
    // button.
    expect(await page.getByRole('button', { name: /Convert all/ }).count()).toBe(0);
    await page.getByRole('button', { name: en.commonBack }).click();
    await b2.getByTestId('nav-home-button').click();
    await expect.poll(() => chipCoins(b2, 'home-header')).toBe(coinsBefore + 45);
  });
});
