/*
 * Drives the login page in a phone-sized Chromium against a server started here, from sign-up and
 * sign-in to the name check, the password reset and the Google refusal. The tests share one
 * server, browser and data folder, so accounts made by one are still there for the next, and each
 * test signs up its own names and addresses. Pages come from newPage, each in its own browser
 * context and so without a session. What the page shows is checked through test ids and the
 * English texts; what the server kept is read straight from its store, database and outbox.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/src/main';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { chromiumPath, haveBrowser, phone, screenshot } from './browser';
import { fillSignUp } from './players';

const en = appLocalizationsEn();

// Own server and data folder: the reset mail is read from the server's outbox.
describe.skipIf(!haveBrowser)('accounts', () => {
  let server: RunningServer;
  let browser: Browser;
  let dataDir: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-e2e-accounts-'));
    // Port 0 takes a free port, so pages go to server.url. The app must be built into app/dist
    // beforehand, and that path is resolved from the working directory.
    server = await startServer({ port: 0, dataDir, staticDir: path.resolve('app/dist'), quiet: true });
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
  });
  // The optional calls let the cleanup go on when the start failed before the browser or server
  // existed. The folder goes last, after the server that uses it has closed.
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // A new context has empty local storage, so the app opens on the login screen even while another
  // page is signed in. The contexts are not closed one by one; closing the browser ends them.
  async function newPage(): Promise<Page> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
    return page;
  }

  /** The shell on Home, once the login page has handed over to it. */
  async function landOnShell(page: Page) {
    // Both counts are polled because the shell can already be there while the login page is still
    // leaving.
    await expect.poll(() => page.getByTestId('main-shell').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('login-screen').count(), { timeout: 10_000 }).toBe(0);
    expect(await page.getByTestId('main-shell').getAttribute('data-initial-tab')).toBe('2');
  }

  // The text filter matches a part of the message, and a snack bar still showing another text does
  // not satisfy the wait.
  const snack = (page: Page, text: string) =>
    page.getByTestId('snack-bar').filter({ hasText: text }).waitFor({ timeout: 10_000 });

  // The order of arguments differs from fillSignUp, which takes the name first; all are strings,
  // so the compiler would not notice a swap.
  const signUp = (page: Page, email: string, password: string, username: string) =>
    fillSignUp(page, username, email, password);

  // Returns right after the click, without waiting for an outcome, so the same helper serves
  // accepted and refused sign-ins. The caller waits for the message it expects.
  async function signIn(page: Page, email: string, password: string) {
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('password-field').fill(password);
    await page.getByTestId('main-button').click();
  }

  /** The settings page's sign-out when the shell has one; else this device forgets its session. */
  async function signOut(page: Page) {
    const button = page.getByRole('button', { name: en.settingsSignOutButton });
    if ((await button.count()) > 0) {
      await button.first().click();
      const confirm = page.getByRole('dialog').getByRole('button', { name: en.settingsSignOutButton });
      if ((await confirm.count()) > 0) await confirm.click();
    } else {
      // Removing the stored session does not change the page already running; the reload makes the
      // app start without it.
      await page.evaluate(() => localStorage.removeItem('zarn.session'));
      await page.reload();
    }
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  }

  it('signs a new player up, lands on Home, signs out and in again; a wrong password is refused', async () => {
    const page = await newPage();
    await screenshot(page, 'accounts-login');
    await signUp(page, 'nadia@example.com', 'secret-pw', 'Nadia');
    await snack(page, en.loginAccountCreated);
    await landOnShell(page);
    await screenshot(page, 'accounts-shell-after-sign-up');
    // Read from the store and not from the page, to show that the sign-up wrote a profile with the
    // starting rating.
    const profile = server.backend.store.read('users/' + (await uidOf('nadia@example.com')));
    expect(profile?.data).toMatchObject({ username: 'Nadia', rating: 1000 });

    await signOut(page);
    await signIn(page, 'nadia@example.com', 'not-the-password');
    await snack(page, en.authWrongCredentials);
    await screenshot(page, 'accounts-wrong-password');
    // A refusal leaves the typed address in place, so the player need not enter it again.
    expect(await page.getByTestId('email-field').inputValue()).toBe('nadia@example.com');

    await signIn(page, 'nadia@example.com', 'secret-pw');
    await snack(page, en.loginSignedIn);
    await landOnShell(page);
  });

  it('shows a taken name as taken while typing, and refuses bad input with its texts', async () => {
    const first = await newPage();
    await signUp(first, 'omar@example.com', 'secret-pw', 'Omar');
    await landOnShell(first);

    const page = await newPage();
    await page.getByTestId('mode-switch').click();
    // The name taken above is 'Omar'; the lower-case form must count as the same name.
    await page.getByTestId('username-field').fill('omar');
    const status = page.getByTestId('username-status');
    await status.filter({ hasText: en.fbNameTaken }).waitFor({ timeout: 10_000 });
    expect(await status.getAttribute('data-state')).toBe('unavailable');
    await screenshot(page, 'accounts-name-taken');
    // Too short or too long: said at once, and the sign-up stops with the same text.
    for (const name of ['ab', 'a'.repeat(21)]) {
      // The names have 2 and 21 characters. Address and password are valid here, so the length of
      // the name is the one thing left to refuse.
      await page.getByTestId('username-field').fill(name);
      await status.filter({ hasText: en.editProfileNameLength }).waitFor({ timeout: 5_000 });
      await page.getByTestId('email-field').fill('omar2@example.com');
      await page.getByTestId('password-field').fill('secret-pw');
      await page.getByTestId('main-button').click();
      await snack(page, en.editProfileNameLength);
    }
    // A valid name is set first so that the next refusals come from the address or the password.
    await page.getByTestId('username-field').fill('Omar the Second');
    await status.filter({ hasText: en.usernameAvailable }).waitFor({ timeout: 10_000 });

    // The first row has a domain without a dot and a good password; the second has a good address
    // and five characters where six are needed.
    for (const [email, password, text] of [
      ['omar2@example', 'secret-pw', en.authInvalidEmail],
      ['omar2@example.com', '12345', en.authPasswordMin6],
    ] as const) {
      await page.getByTestId('email-field').fill(email);
      await page.getByTestId('password-field').fill(password);
      await page.getByTestId('main-button').click();
      await snack(page, text);
    }
    // The form still holds the five-character password of the last row, yet the message is about
    // the name: the empty name is reported first.
    await page.getByTestId('username-field').fill('');
    await page.getByTestId('main-button').click();
    await snack(page, en.loginEnterUsername);
    // None of these refusals made an account.
    expect(await uidOf('omar2@example.com')).toBeNull();
  });

  it('sends the reset mail to the outbox', async () => {
    const first = await newPage();
    await signUp(first, 'salma@example.com', 'secret-pw', 'Salma');
    await landOnShell(first);

    // The reset is asked for from a page that is not signed in. The address is typed on the login
    // form and not again in the reset dialog.
    const page = await newPage();
    await page.getByTestId('email-field').fill('salma@example.com');
    await page.getByTestId('forgot-button').click();
    await page.getByTestId('reset-send').click();
    await page.getByTestId('reset-sent').waitFor({ timeout: 10_000 });
    await screenshot(page, 'accounts-reset-sent');
    await page.getByTestId('reset-ok').click();
    await snack(page, en.loginResetSent);
    const outbox = path.join(dataDir, 'outbox');
    // Every file in the outbox is read and one match is enough, so neither file names nor other
    // mails matter.
    const mails = fs.readdirSync(outbox).map((f) => fs.readFileSync(path.join(outbox, f), 'utf8'));
    expect(mails.some((m) => m.startsWith('To: salma@example.com') && m.includes('/auth/reset?code='))).toBe(
      true,
    );
  });

  it('refuses Google sign-in on the local backend with the localized text', async () => {
    const page = await newPage();
    await page.getByTestId('google-button').click();
    // The expected text is built from two entries: the general Google error with the
    // disabled-provider reason put into it.
    await snack(page, en.authGoogleError(en.authProviderDisabled));
  });

  // Looks in the accounts table itself; null means that no account has this address, which is how
  // the refused sign-ups are checked.
  async function uidOf(email: string): Promise<string | null> {
    const row = server.backend.db.prepare('SELECT uid FROM accounts WHERE email = ?').get(email) as
      { uid: string } | undefined;
    return row?.uid ?? null;
  }
});
