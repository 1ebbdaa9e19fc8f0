import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';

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
});
