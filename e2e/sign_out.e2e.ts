// Signing out after every tab and page has been open, and signing in as another player on the same
// device: the login page shows at once, and nothing of the first player is left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { oneShell, openOwnProfileWithoutCountry, signedUpPlayer } from './players';

const en = appLocalizationsEn();

/** Opens a page from the control `opener` and goes Back from it. */
async function visit(page: Page, opener: string, shown: string): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId(shown).waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId(shown).waitFor({ state: 'detached', timeout: 10_000 });
}

const tab = (page: Page, index: number) =>
  page.getByTestId(index === 2 ? 'nav-home-button' : `nav-tab-${index}`).click();
// Every tab's text, the hidden ones included.
const allText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

describe.skipIf(!haveBrowser)('signing out', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('after every tab and page, reaches the login page, and the next player sees nothing of the first', async () => {
    // Bravo's account exists; he will sign in on Alpha's device.
    const bravoDevice = await signedUpPlayer(h, 'Bravo');
    await bravoDevice.context().close();

    const page = await signedUpPlayer(h, 'Alpha');
    const failures: string[] = [];
    page.on('pageerror', (e) => failures.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && /Invalid path|empty segment/.test(m.text())) failures.push(m.text());
    });

    // Home and the pages it opens.
    for (const [opener, shown] of [
      ['home-friends', 'friends-screen'],
      ['home-leaderboard', 'leaderboard-screen'],
      ['home-events', 'events-screen'],
      ['home-achievements', 'achievements-screen'],
      ['home-how-to-play', 'rules-screen'],
      ['home-rooms', 'rooms-browser'],
    ])
      await visit(page, opener!, shown!);
    // Store, Chat (both of its tabs), Profile with its edit page, Settings and its pages.
    await tab(page, 0);
    await page.getByTestId('store-screen').waitFor();
    await tab(page, 1);
    await page.getByTestId('chats-tab-1').click();
    await page.getByTestId('chats-tab-0').click();
    await openOwnProfileWithoutCountry(page);
    await visit(page, 'profile-edit', 'edit-profile');
    await tab(page, 4);
    for (const [opener, shown] of [
      ['settings-edit-profile', 'edit-profile'],
      ['settings-purchases', 'purchase-history'],
      ['settings-rules', 'rules-screen'],
      ['settings-faq', 'faq-screen'],
      ['settings-terms', 'terms-screen'],
      ['settings-privacy', 'privacy-screen'],
      ['settings-licenses', 'licenses-screen'],
    ])
      await visit(page, opener!, shown!);

    await page.getByTestId('settings-sign-out').click();
    await page
      .getByTestId('settings-confirm')
      .getByRole('button', { name: en.settingsSignOutButton })
      .click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    await page.getByTestId('main-shell').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, 'sign-out-login');
    expect(failures).toEqual([]);

    // Bravo signs in on the same page, without a reload.
    await page.getByTestId('email-field').fill('bravo@example.com');
    await page.getByTestId('password-field').fill('secret-pw');
    await page.getByTestId('main-button').click();
    await oneShell(page);
    await expect
      .poll(() => page.getByTestId('home-username').textContent(), { timeout: 10_000 })
      .toBe('Bravo');
    for (const index of [0, 1, 4]) {
      await tab(page, index);
      await page.locator(`[data-testid="main-shell"][data-index="${index}"]`).waitFor();
    }
    await tab(page, 1);
    await page.getByTestId('chats-tab-1').click();
    await openOwnProfileWithoutCountry(page);
    await expect
      .poll(() => page.getByTestId('profile-name').textContent(), { timeout: 10_000 })
      .toContain('Bravo');
    await screenshot(page, 'sign-out-next-player-profile');
    // Every tab has been drawn for Bravo; none of them shows Alpha.
    await tab(page, 2);
    expect(await allText(page)).toContain('Bravo');
    expect(await allText(page)).not.toContain('Alpha');
    expect(failures).toEqual([]);
  });
});
