import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, phone, screenshot, startHarness, type Harness } from './browser';
import {
  languageCodes,
  languageTexts,
  oneShell,
  openLoginScreen,
  rootDir,
  fillSignUp,
  startInLanguage,
  startQuick,
} from './players';

const shownText = (page: Page) => page.locator('body').innerText();

// The login screen, Home and a quick round's table in every language, at phone size. The languages
// run side by side; two of them may meet at one quick table, which each still shows in its own language.
describe.skipIf(!haveBrowser)('the app in each of its languages', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  describe.concurrent.each(languageCodes)('%s', (code) => {
    it('shows the login screen, Home and the table in the language and its direction', async ({ expect }) => {
      const t = languageTexts[code];
      const { context, page } = await h.newPlayer({ viewport: phone });
      await startInLanguage(context, code);
      await page.goto(h.url);
      await openLoginScreen(page);
      expect(await rootDir(page)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      await expect.poll(() => shownText(page)).toContain(t.loginForgot);
      await screenshot(page, `lang-${code}-login`);

      await fillSignUp(page, `Lang${code}`, `lang-${code}@example.com`);
      await oneShell(page);
      await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
      await expect
        .poll(() => page.getByTestId('home-quick-match').textContent())
        .toContain(t.lobbyQuickMatch);
      expect(await rootDir(page)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      // the snack bar of the new account and the page's entrance pass before the picture
      await page
        .getByTestId('snack-bar')
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => undefined);
      await page.waitForTimeout(600);
      await screenshot(page, `lang-${code}-shell`);

      await startQuick(page, { kind: 'round', players: 2, language: code });
      // the sort button names the order it switches to
      await expect
        .poll(async () => {
          const shown = await shownText(page);
          return shown.includes(t.zarnSortSuit) || shown.includes(t.zarnSortRank);
        })
        .toBe(true);
      expect(await rootDir(page)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      await page.waitForTimeout(600);
      await screenshot(page, `lang-${code}-table`);
    });
  });
});
