// A new player's profile as he changes it (name, country, bio, picture) and as others see it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser, screenshot, startHarness, type Harness } from './browser';
import { createRoom, signedUpPlayer } from './players';

const uidOf = (h: Harness, username: string) =>
  h.backend.store
    .list('users')
    .find((d) => d.data.username === username)!
    .path.split('/')[1]!;

const userDoc = (h: Harness, uid: string) =>
  h.backend.store.list('users').find((d) => d.path === `users/${uid}`)!.data;

/** A small PNG drawn in the page itself, as a phone's gallery would hand it over. */
async function pngBytes(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 300;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#c62828';
    ctx.fillRect(0, 0, 400, 300);
    return c.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

async function openEdit(page: Page) {
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-profile').waitFor();
}

async function saveEdits(page: Page) {
  await page.getByTestId('edit-save').click();
  await page.getByTestId('edit-profile').waitFor({ state: 'detached', timeout: 15_000 });
}

describe.skipIf(!haveBrowser)('profile', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('a new player changes name, country, bio and picture; Home and another player see them', async () => {
    const page = await signedUpPlayer(h, 'Amira');
    const uid = uidOf(h, 'Amira');
    await page.getByTestId('nav-tab-3').click();

    // Without a country the page asks for one by itself; the search narrows the list.
    const picker = page.getByTestId('country-picker');
    await picker.waitFor();
    await page.getByTestId('country-search').fill(' jor ');
    await picker.locator('[data-code="JO"]').click();
    await expect.poll(() => page.getByTestId('profile-country').textContent()).toContain('Jordan');

    // The first rename is free; bio and a preset go in the same save.
    await openEdit(page);
    await page.getByTestId('edit-name').fill('Amira Z');
    expect(await page.getByTestId('rename-note').textContent()).toContain('free');
    await page.getByTestId('edit-bio').fill('I always go down first 🃏');
    await page.locator('button[data-preset="fox"]').click();
    await page.getByTestId('edit-country').click();
    await page.getByTestId('country-search').fill('tur');
    await page.getByTestId('country-picker').locator('[data-code="TR"]').click();
    await screenshot(page, 'profile-edit');
    await saveEdits(page);
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toContain('Amira Z');
    expect(await page.getByTestId('profile-bio').textContent()).toBe('I always go down first 🃏');
    expect(await page.getByTestId('profile-country').textContent()).toContain('Turkey');
    const stored = userDoc(h, uid);
    expect(stored).toMatchObject({ username: 'Amira Z', country: 'TR', avatar_url: 'preset:fox' });

    // A photo from the gallery is stored as a square JPEG under the player's own address.
    await openEdit(page);
    await page.getByRole('tab', { name: 'From gallery' }).click();
    // A file that is not a picture is refused, and the choice stays as it was.
    const wrong = page.waitForEvent('filechooser');
    await page.getByTestId('pick-photo').click();
    await (
      await wrong
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await page.getByTestId('snack-bar').filter({ hasText: 'Could not pick the image' }).waitFor();
    expect(await page.getByTestId('pick-photo').textContent()).toContain('Pick a photo from the gallery');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngBytes(page) });
    await page.getByText('Pick another photo').waitFor();
    await saveEdits(page);
    await expect.poll(() => String(userDoc(h, uid).avatar_url)).toContain(`avatars/${uid}.jpg`);
    const img = page.getByTestId('profile-content').locator('img').first();
    await expect.poll(() => img.getAttribute('src')).toContain(`avatars/${uid}.jpg`);
    await screenshot(page, 'profile-own');

    // Home shows the new name and picture.
    await page.getByTestId('nav-home-button').click();
    await expect.poll(() => page.getByTestId('home-username').textContent()).toBe('Amira Z');
    expect(await page.getByTestId('home-header').locator('img').first().getAttribute('src')).toContain(
      'avatars/',
    );

    // A second rename costs 50 coins and asks first; cancelled, nothing changes.
    await page.getByTestId('nav-tab-3').click();
    await openEdit(page);
    await page.getByTestId('edit-name').fill('Amira Q');
    expect(await page.getByTestId('rename-note').textContent()).toContain('50 coins');
    await page.getByTestId('edit-save').click();
    await page.getByTestId('confirm-dialog').getByText('Pay 50 coins').waitFor();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    // The page follows the live balance: with 10 coins left it says at once that they are not enough.
    await h.backend.store.runTransaction(async (tx) => tx.update(`users/${uid}`, { total_coins: 10 }));
    await page.getByTestId('edit-save').click();
    await page.getByText('Not enough coins').first().waitFor();
    expect(await page.getByTestId('confirm-dialog').count()).toBe(0);
    expect(userDoc(h, uid).username).toBe('Amira Z');

    // Another player finds her on the leaderboard, opens her sheet and then her profile.
    const other = await signedUpPlayer(h, 'Bilal');
    await other.getByTestId('home-leaderboard').click();
    await other.getByTestId('leaderboard-tab-global').click();
    const panel = other.getByTestId('leaderboard-panel-global');
    await panel.getByText('Amira Z').first().click();
    await other.getByTestId('quick-sheet-profile').click();
    const profile = other.getByTestId('profile-content');
    await profile.waitFor();
    expect(await other.getByTestId('profile-name').textContent()).toContain('Amira Z');
    expect(await other.getByTestId('profile-bio').textContent()).toBe('I always go down first 🃏');
    expect(await other.getByTestId('profile-country').textContent()).toContain('Turkey');
    expect(await profile.locator('img').first().getAttribute('src')).toContain(`avatars/${uid}.jpg`);
    await screenshot(other, 'profile-other');
  });

  it("opens another player's profile from the table's player sheet", async () => {
    const host = await signedUpPlayer(h, 'Dalia');
    const guest = await signedUpPlayer(h, 'Emre');
    const sheet = await createRoom(host, { players: 2, rounds: 1 });
    await sheet.getByTestId('create-room-submit').click();
    await host.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await guest.getByTestId('home-rooms').click();
    await guest
      .getByTestId('room-tile')
      .filter({ hasText: 'Dalia' })
      .getByTestId('room-join')
      .click({ timeout: 15_000 });
    await guest.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    await host
      .getByTestId('start-now')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await guest.getByTestId('game-screen').waitFor({ timeout: 40_000 });

    await guest.getByTestId('player-seat').filter({ hasText: 'Dalia' }).click();
    await guest.getByTestId('player-sheet').getByTestId('sheet-view-profile').click({ timeout: 15_000 });
    await guest.getByTestId('profile-content').waitFor();
    expect(await guest.getByTestId('profile-name').textContent()).toContain('Dalia');
    // Another player's page offers no edit button, and its grid has no coins tile.
    expect(await guest.getByTestId('profile-edit').count()).toBe(0);
    await guest.getByRole('tab', { name: 'Statistics' }).click();
    await expect.poll(() => guest.getByTestId('stats-grid').locator('section').count()).toBe(7);
  });
});
