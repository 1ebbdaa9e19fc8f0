import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import type { Page } from 'playwright-core';
import { signUpOnPage, signedUpPlayer } from './players';

describe.skipIf(!haveBrowser)('start-up', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('shows the loading screen with the title and its percentage, then the next page', async () => {
    const { page } = await h.newPlayer();
    await page.goto(h.url);
    const loading = page.getByTestId('loading-screen');
    await loading.waitFor({ state: 'visible', timeout: 10_000 });
    // The loading screen's first frame releases the splash of index.html.
    await page.locator('#native-splash').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await loading.textContent()).toContain('Zarn Vurara');
    expect(await page.getByTestId('loading-percent').textContent()).toMatch(/^\d{1,3}%$/);
    await screenshot(page, 'startup-loading');
    // Nobody is signed in, so the loading screen hands over to the login page.
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The loading page fades out and is then gone for good.
    await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, 'startup-next-page');
  });

  it("links the stored language's table and the next page's code, each file once", async () => {
    const linked = (page: Page) =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) =>
          l.href.replace(/^.*\/assets\//, ''),
        ),
      );
    const has = (files: string[], name: string) => files.filter((f) => f.startsWith(name + '-')).length;
    // A player who chose Arabic and has no session: the page links the English table and the
    // stored language's, and later the login page's code, not the shell's.
    const { page } = await h.newPlayer();
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.settings.language', 'ar');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto(h.url, { waitUntil: 'domcontentloaded' });
    const parsed = await linked(page);
    expect([has(parsed, 'app_localizations_en'), has(parsed, 'app_localizations_ar')]).toEqual([1, 1]);
    await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
    const later = await linked(page);
    expect([has(later, 'login_screen'), has(later, 'main_shell')]).toEqual([1, 0]);
    // Every file is linked once.
    expect(later.filter((f, i) => later.indexOf(f) !== i)).toEqual([]);
    // Signed in, the shell's code is linked instead.
    await signUpOnPage(page, 'Linked');
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    const signedIn = await linked(page);
    expect([has(signedIn, 'main_shell'), has(signedIn, 'login_screen')]).toEqual([1, 0]);
  });

  it('a signed-in player whose session the backend answers after 3 s reaches Home, never the login page', async () => {
    const page = await signedUpPlayer(h, 'Patient');
    // The session's resume answer comes 3 s late; everything else passes at once.
    await page.routeWebSocket(/\/ws$/, (ws) => {
      const server = ws.connectToServer();
      ws.onMessage((message) => {
        const resume = typeof message === 'string' && message.includes('"op":"resume"');
        if (resume) setTimeout(() => server.send(message), 3_000);
        else server.send(message);
      });
      server.onMessage((message) => ws.send(message));
    });
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="login-screen"]'))
          (window as { sawLogin?: boolean }).sawLogin = true;
      }).observe(document, { childList: true, subtree: true });
    });
    const started = Date.now();
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThan(3_000);
    expect(await page.evaluate(() => (window as { sawLogin?: boolean }).sawLogin ?? false)).toBe(false);
    await screenshot(page, 'startup-late-session');
  });
});
