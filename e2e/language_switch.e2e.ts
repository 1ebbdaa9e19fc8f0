/*
 * Changes the app's language in a real browser by two routes: writing the stored key and
 * reloading, and choosing from the picker with the page left open. After each change the tests
 * read the language and direction off the root element, and both end back in English. One harness
 * serves the whole suite, while each test takes its own player from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { languageKey, openLoginScreen } from './players';

const rootAttributes = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/**
 * Options are matched by each language's own name, so the call works whatever language the page is
 * in. It returns once the list is gone, which says nothing about the root element, so callers wait
 * for the new direction themselves.
 */
async function pickLanguage(page: Page, nativeName: string): Promise<void> {
  await page.getByTestId('language-button').click();
  await page.getByRole('option', { name: nativeName }).click();
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

describe.skipIf(!haveBrowser)('the app language', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    // If the harness failed to start, h is still undefined; the optional call keeps that first
    // error from being followed by a second one here.
    await h?.close();
  });

  it('starts right to left in Arabic and left to right again in English', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await openLoginScreen(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });

    // The callback runs inside the page and cannot see this module's imports, so the key goes in
    // as an argument.
    await page.evaluate((key) => localStorage.setItem(key, 'ar'), languageKey);
    await page.reload();
    await openLoginScreen(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    // The root attribute alone would not show that the screen follows it; the computed style
    // proves the direction is inherited down to the login screen.
    const direction = await page.getByTestId('login-screen').evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    await screenshot(page, 'language-arabic-rtl');

    await page.evaluate((key) => localStorage.setItem(key, 'en'), languageKey);
    await page.reload();
    await openLoginScreen(page);
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });
    await screenshot(page, 'language-english-ltr');
  });

  it('switches to Arabic and back through the language picker of the login page', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    await openLoginScreen(page);
    const button = page.getByTestId('language-button');
    expect(await button.textContent()).toBe('English');

    await pickLanguage(page, 'العربية');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await rootAttributes(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(await button.textContent()).toBe('العربية');
    // the button stands in the top end corner: on the left when mirrored
    const box = (await button.boundingBox())!;
    // Compares centres, so the button's width does not matter: on a screen 400 wide, a button at
    // 16 and 80 wide has its centre at 56, left of 200.
    expect(box.x + box.width / 2).toBeLessThan(page.viewportSize()!.width / 2);
    await screenshot(page, 'language-picker-arabic-rtl');

    await pickLanguage(page, 'English');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    expect(await rootAttributes(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect(await button.textContent()).toBe('English');
    const back = (await button.boundingBox())!;
    expect(back.x + back.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  });
});
