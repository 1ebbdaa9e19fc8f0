import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { signedUpPlayer } from './players';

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
