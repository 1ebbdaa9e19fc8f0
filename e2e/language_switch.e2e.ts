import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';

async function pickLanguage(page: Page, nativeName: string): Promise<void> {
  await page.getByTestId('language-button').click();
  await page.getByRole('option', { name: nativeName }).click();
  // the sheet closes before the language changes
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

const rootAttributes = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

describe.skipIf(!haveBrowser)('switching the language', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('lays the app out right to left in Arabic and back left to right in English', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect(await page.getByTestId('language-button').textContent()).toBe('English');

    await pickLanguage(page, 'العربية');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await rootAttributes(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(await page.getByTestId('language-button').textContent()).toBe('العربية');
    // the button sits in the top end corner, which is the left side when mirrored
    const box = (await page.getByTestId('language-button').boundingBox())!;
    expect(box.x + box.width / 2).toBeLessThan(page.viewportSize()!.width / 2);
    await screenshot(page, 'language-arabic-rtl');

    await pickLanguage(page, 'English');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect(await page.getByTestId('language-button').textContent()).toBe('English');
    await screenshot(page, 'language-english-ltr');
  });
});
