// Every tab, page and sheet a player reaches, at phone size, in a left-to-right language, in Arabic and
// in German, for a player whose name is twenty wide letters: nothing sticks out of the screen and no
// page bar's title runs under one of its buttons.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { languageTexts, setLanguage, signedUpPlayer, signUpOnPage, type LanguageCode } from './players';

/** Twenty letters as wide as letters come, one name per language (names must differ). */
const wideNames = {
  en: 'ＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷＷ',
  ar: 'ＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭＭ',
  de: 'ＷＭＷＭＷＭＷＭＷＭＷＭＷＭＷＭＷＭＷＭ',
} as const;

/**
 * 'wide' means something passes the left or right edge, 'overlap' that a bar's title and a button
 * share space. The text in what is there to make a failed run readable.
 */
interface Fault {
  kind: 'wide' | 'overlap';
  what: string;
}

/** Waits until no transition runs (routes, sheets, tabs), then measures the top route. */
async function faults(page: Page): Promise<Fault[]> {
  // Rectangles include transforms, so a page measured in mid-slide would count as off screen.
  // Keyframe animations are not waited for, since an endless one would hold this until the
  // timeout. The null fills the argument slot, so that the options land in third place.
  await page.waitForFunction(
    () => document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
    null,
    { timeout: 10_000 },
  );
  // This function runs in the browser: its helpers must be defined inside it, and it can return
  // only plain data, which is why elements are turned into strings.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: { kind: 'wide' | 'overlap'; what: string }[] = [];
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    // Routes under another one are inert. Of the rest, the last in document order is taken as the
    // top one, and a page without routes is measured from the body.
    const routes = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].filter((r) => !r.inert);
    const top = routes[routes.length - 1] ?? document.body;
    if (document.documentElement.scrollWidth > width + 1)
      found.push({ kind: 'wide', what: `document ${document.documentElement.scrollWidth}` });
    for (const el of top.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // One pixel of slack absorbs fractional layout. On a screen 390 wide, -0.5..390.6 passes,
      // while 12..404 is reported with those two numbers.
      if (r.left >= -1 && r.right <= width + 1) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      // What a horizontal scroller holds may lie beyond the screen: it is reached by scrolling.
      let scroller = false;
      // The walk stops below the top route, so scrolling on the route itself excuses nothing. A
      // parent that merely clips does not count either: content cut off by hidden overflow is
      // still a fault.
      for (let p = el.parentElement; p && p !== top; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if (x === 'auto' || x === 'scroll') scroller = true;
      }
      if (scroller) continue;
      found.push({ kind: 'wide', what: `${name(el)} ${Math.round(r.left)}..${Math.round(r.right)}` });
    }
    for (const bar of top.querySelectorAll('[data-testid="game-app-bar"]')) {
      const title = bar.querySelector('[data-testid="page-bar-title"]');
      if (!title) continue;
      const t = title.getBoundingClientRect();
      // Only the direct children of the two slots are compared, so a button is reported once and
      // not again for the icon inside it.
      const buttons = bar.querySelectorAll(
        '[data-testid="page-bar-start"] > *, [data-testid="page-bar-actions"] > *',
      );
      for (const b of buttons) {
        const r = b.getBoundingClientRect();
        if (r.width === 0) continue;
        // The shared length on each axis, negative when there is a gap. A title at 60..300 and a
        // button at 290..330 share 300 - 290 = 10; with the title ending at 280 the result is -10.
        // Both axes must exceed half a pixel, so boxes that just touch pass.
        const across = Math.min(t.right, r.right) - Math.max(t.left, r.left);
        const down = Math.min(t.bottom, r.bottom) - Math.max(t.top, r.top);
        if (across > 0.5 && down > 0.5) found.push({ kind: 'overlap', what: `${name(title)} × ${name(b)}` });
      }
    }
    return found;
  });
}

describe.skipIf(!haveBrowser)('phone layout', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
    // Another player with a message in the public room, whose sheets the wide-named player opens.
    const other = await signedUpPlayer(h, 'Bilal');
    // The message is sent once and must be on screen before any test starts, because each
    // language's walk later opens this player's sheets from it.
    await other.getByTestId('nav-tab-1').click();
    await other.getByTestId('chat-room').getByRole('textbox').fill('Salam! 👋');
    await other.getByTestId('chat-room').getByRole('textbox').press('Enter');
    await other.getByTestId('message-bubble').first().waitFor();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.each(['en', 'ar', 'de'] as const)('%s: every tab, page and sheet fits the screen', async (lang) => {
    const t = languageTexts[lang as LanguageCode];
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    // The language is set before signing up, so the new account's first screens already appear in
    // it.
    if (lang !== 'en') await setLanguage(page, lang);
    await signUpOnPage(page, wideNames[lang], `wide-${lang}@example.com`);
    // Faults are collected by place and asserted only at the end, so one run lists every page that
    // fails instead of stopping at the first.
    const seen: Record<string, Fault[]> = {};
    const check = async (what: string) => {
      const f = await faults(page);
      if (f.length > 0) seen[what] = f;
      await screenshot(page, `layout-${lang}-${what}`);
    };
    // Counts the routes before the click and waits until there are fewer. Without that, the next
    // step could find the closing page still in the document.
    const back = async () => {
      const n = await page.locator('[data-route-id]').count();
      // The page bar's leading button: the back arrow, or the edit page's close.
      await page.locator('[data-route-id]:not([inert]) [data-testid="page-bar-start"] button').last().click();
      await page.waitForFunction((count) => document.querySelectorAll('[data-route-id]').length < count, n);
    };
    // Waits until no sheet at all is left, so a second one remaining underneath would make this
    // time out.
    const noSheet = () =>
      page.waitForFunction(() => document.querySelector('[data-testid="bottom-sheet"]') === null);
    // Opens, measures and closes one sheet. The last one is awaited because the sheet it was
    // opened from may still be in the document. Nothing is open afterwards, so a caller that needs
    // the earlier sheet must open it again.
    const sheet = async (what: string, open: () => Promise<void>) => {
      await open();
      await page.getByTestId('bottom-sheet').last().waitFor();
      await check(what);
      await page.keyboard.press('Escape');
      await noSheet();
    };
    // Leaves the last id in the list selected, so the order of ids decides where the walk goes on.
    const tabs = async (prefix: string, ids: readonly (string | number)[]) => {
      for (const id of ids) {
        await page.getByTestId(`${prefix}-${id}`).click();
        await check(`${prefix}-${id}`);
      }
    };

    // Profile first: it asks for a country, which the flag-and-name places then show.
    await page.getByTestId('nav-tab-3').click();
    await page.getByTestId('country-picker').waitFor();
    await check('country-picker');
    await page.getByTestId('country-picker').locator('[data-code="DE"]').click();
    // The picker must be gone before the tabs behind it are clicked.
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toContain(wideNames[lang]);
    await tabs('profile-tab', [0, 1, 2]);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile').waitFor();
    await check('edit-profile');
    await tabs('avatar-tab', ['vip', 'gallery', 'presets']);
    await back();

    await page.getByTestId('nav-tab-0').click();
    await tabs('store-tabs', [0, 1, 2]);
    await page.getByRole('button', { name: t.storeVipPerks }).click();
    await page.getByTestId('vip-benefits').waitFor();
    await check('vip-benefits');
    await back();
    await page.getByRole('button', { name: t.storeHistory }).click();
    await page.getByTestId('purchase-history').waitFor();
    await check('purchase-history');
    await back();

    await page.getByTestId('nav-tab-4').click();
    await page.getByTestId('settings-screen').waitFor();
    await check('settings');
    await sheet('language-picker', () => page.getByTestId('settings-language').click());

    await page.getByTestId('nav-home-button').click();
    await page.getByTestId('home-screen').waitFor();
    await check('home');
    for (const button of ['home-quick-round', 'home-create-room']) {
      await sheet(button, () => page.getByTestId(button).click());
    }
    // Each row holds the Home button, the screen it opens and, where there are tabs, their prefix
    // and ids. Every round ends with back, as the next button is on Home.
    for (const [button, screen, tabIds] of [
      ['home-rooms', 'rooms-browser', null],
      ['home-friends', 'friends-screen', ['friends-tab', [0, 1, 2]]],
      ['home-leaderboard', 'leaderboard-screen', ['leaderboard-tab', ['weekly', 'global', 'country']]],
      ['home-achievements', 'achievements-screen', null],
      ['home-events', 'events-screen', null],
    ] as const) {
      await page.getByTestId(button).click();
      await page.getByTestId(screen).waitFor();
      await check(screen);
      if (tabIds) await tabs(tabIds[0], tabIds[1]);
      await back();
    }

    // The other player's sheets and page, from his message in the public room.
    await page.getByTestId('nav-tab-1').click();
    // Tab 0 comes last because the steps below need the public room's messages on screen.
    await tabs('chats-tab', [1, 0]);
    // Waits for the name as well as the sheet, so the measurement is taken with the player's data
    // filled in.
    const openSheet = async () => {
      await page.getByTestId('message-bubble').getByRole('button', { name: 'Bilal' }).click();
      await page.getByTestId('player-profile-sheet').waitFor();
      await expect.poll(() => page.getByTestId('profile-sheet-name').textContent()).toBe('Bilal');
    };
    // The quick sheet is reached through the profile sheet, so every use starts again from the
    // message and needs the chat free of open sheets.
    const openCard = async () => {
      await openSheet();
      await page.getByTestId('profile-sheet-card').click();
      await page.getByTestId('player-quick-sheet').waitFor();
    };
    await openSheet();
    await check('player-profile-sheet');
    await page.keyboard.press('Escape');
    await noSheet();
    await openCard();
    await check('player-quick-sheet');
    await sheet('report-sheet', () => page.getByTestId('quick-sheet-report').click());
    await openCard();
    await sheet('send-gift-sheet', () => page.getByTestId('quick-sheet-gift').click());
    await openCard();
    await page.getByTestId('quick-sheet-profile').click();
    // Names are looked up within the profile that carries a user id, so a profile name elsewhere
    // in the document cannot satisfy the check.
    const theirs = page.locator('[data-testid="profile-screen"][data-user-id]');
    await theirs.waitFor();
    await expect.poll(() => theirs.getByTestId('profile-name').textContent()).toContain('Bilal');
    await check('other-profile');
    await back();

    // Comparing with an empty object makes the failure print each place together with its faults.
    expect(seen).toEqual({});
  });
});
