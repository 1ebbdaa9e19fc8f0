import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';

// Where the web build of the preferences plugin keeps the language setting.
const languageKey = 'CapacitorStorage.settings.language';

const rootAttributes = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

async function openLoginPage(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
}

describe.skipIf(!haveBrowser)('the app language', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('starts right to left in Arabic and left to right again in English', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await openLoginPage(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });

    await page.evaluate((key) => localStorage.setItem(key, 'ar'), languageKey);
    await page.reload();
    await openLoginPage(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    const direction = await page.getByTestId('login-screen').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await screenshot(page, 'language-arabic-rtl');

    await page.evaluate((key) => localStorage.setItem(key, 'en'), languageKey);
    await page.reload();
    await openLoginPage(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });
    await screenshot(page, 'language-english-ltr');
  });
});
