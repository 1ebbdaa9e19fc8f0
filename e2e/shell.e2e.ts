import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/generated/app_localizations_en';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';

const en = appLocalizationsEn();
// Where the web build of the preferences plugin keeps the language setting.
const languageKey = 'CapacitorStorage.settings.language';

async function signUp(page: Page, email: string, username: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('mode-switch').click();
  await page.getByTestId('username-field').fill(username);
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill('secret-pw');
  await page.getByTestId('main-button').click();
  await oneShell(page);
}

/** Waits for the shell to stand alone: the page it replaces may still be on its way out. */
async function oneShell(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="main-shell"]').length === 1,
    null,
    {
      timeout: 20_000,
    },
  );
}

const shownTab = (page: Page) => page.getByTestId('main-shell').getAttribute('data-index');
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

    await page.getByRole('button', { name: en.shellChat }).click();
    expect(await shownTab(page)).toBe('1');
    await screenshot(page, 'shell-chat-english');
    // The browser's back is the app's Back: it returns to Home instead of leaving.
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="main-shell"]')?.getAttribute('data-index') === '2',
    );

    await page.evaluate((key) => localStorage.setItem(key, 'ar'), languageKey);
    await page.reload();
    await oneShell(page);
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await shownTab(page)).toBe('2');
    expect(await left(page, 'nav-tab-0')).toBeGreaterThan(await left(page, 'nav-tab-4'));
    await screenshot(page, 'shell-home-arabic');
  });
});
