/*
 * Signs up fresh players and checks the frame around the app's tabs: which tab is shown, how the
 * browser's Back behaves, how the bar is laid out in both reading directions, and what happens
 * when a tab's code fails to load. The shown tab is read from the shell's data-index attribute,
 * where 2 is Home, and the layout from the screen positions of the first and last tab. The tests
 * share one harness but take a new player each, so neither depends on the other's account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { fillSignUp, oneShell, openLoginScreen, setLanguage } from './players';

const en = appLocalizationsEn();
/**
 * The page must already be on the app's address. It returns once the shell is up, so callers can
 * use the tabs right away.
 */
async function signUp(page: Page, email: string, username: string): Promise<void> {
  await openLoginScreen(page);
  await fillSignUp(page, username, email);
  await oneShell(page);
}

/**
 * An attribute is text, so the index is compared with '2' and not with the number 2.
 */
const shownTab = (page: Page) => page.getByTestId('main-shell').getAttribute('data-index');
/**
 * The box is null for an element that is not visible, and the read then throws, so call it only
 * once the bar is drawn.
 */
const left = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.x;

describe.skipIf(!haveBrowser)('the shell', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('opens on Home after sign-up, keeps Back inside the app, and mirrors its bar in Arabic', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await signUp(page, 'rami@example.com', 'Rami');
    expect(await shownTab(page)).toBe('2');
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
    await page
      .getByTestId('snack-bar')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .catch(() => undefined);
    // Store at the left edge and Settings at the right.
    expect(await left(page, 'nav-tab-0')).toBeLessThan(await left(page, 'nav-tab-4'));
    await screenshot(page, 'shell-home-english');

    // Found by its English label, so this step has to come before the switch to Arabic. The
    // position checks use test ids, which work in both languages.
    await page.getByRole('button', { name: en.shellChat }).click();
    expect(await shownTab(page)).toBe('1');
    await screenshot(page, 'shell-chat-english');
    // The browser's back is the app's Back: it returns to Home instead of leaving.
    await page.goBack();
    // Going back inside a single page changes the history first and the shell afterwards, so the
    // index is waited for instead of read once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-index') === '2',
    );

    // The shell and the loading screen are waited for again after the language change, so the
    // direction and positions are not measured too early.
    await setLanguage(page, 'ar');
    await oneShell(page);
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await shownTab(page)).toBe('2');
    expect(await left(page, 'nav-tab-0')).toBeGreaterThan(await left(page, 'nav-tab-4'));
    await screenshot(page, 'shell-home-arabic');
  });

  it('a tab whose code cannot be fetched says so and opens once it can', async () => {
    const { page } = await h.newPlayer();
    // The store's file fails as it would offline, from the start (the shell fetches the other tabs'
    // code in the background); the rest of the app loads.
    let offline = true;
    // The handler reads the flag on each request, so clearing it later lets the same file through
    // without removing the route. It must be registered before the page opens, or the background
    // fetch could already have the file.
    await page.route('**/assets/store_screen-*.js', (route) => (offline ? route.abort() : route.fallback()));
    await page.goto(h.url);
    await signUp(page, 'nada@example.com', 'Nada');
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('nav-tab-0').click();
    await page.getByTestId('page-load-failed').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('page-load-failed').textContent()).toContain(en.commonUnexpectedError);
    // The bar stays: the player can still go elsewhere.
    await expect(page.getByTestId('game-nav-bar').isVisible()).resolves.toBe(true);
    await screenshot(page, 'shell-store-load-failed');
    // Cleared before the tap on retry, since that tap is what asks for the file again.
    offline = false;
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('store-screen').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('page-load-failed').count()).toBe(0);
    await screenshot(page, 'shell-store-english');
  });
});
