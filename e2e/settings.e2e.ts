// The Settings tab as a new player uses it: the switches kept across a reload, the reset mail, signing
// out and in, deleting the account; and the rules page in two languages.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../server/src/main';
import { chromiumPath, haveBrowser, phone, screenshot } from './browser';
import { fillSignUp, languageTexts, oneShell, openLoginScreen, startInLanguage } from './players';

const en = languageTexts.en;

// Own server and data folder: the reset mail is read from the server's outbox.
describe.skipIf(!haveBrowser)('settings', () => {
  let server: RunningServer;
  let browser: Browser;
  let dataDir: string;

  beforeAll(async () => {
    // A fresh folder starts with an empty outbox, which the reset mail check relies on: it expects
    // exactly one file there. Port 0 lets the system pick a free port, so pages must be opened
    // through server.url and not a fixed address.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-e2e-settings-'));
    server = await startServer({ port: 0, dataDir, staticDir: path.resolve('app/dist'), quiet: true });
    browser = await chromium.launch({
      executablePath: chromiumPath!,
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
  });
  afterAll(async () => {
    // The optional calls cover a set-up that failed halfway. A failing browser close is swallowed
    // so that the server still closes, and the folder goes last because the server writes to it
    // while it runs.
    await browser?.close().catch(() => undefined);
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Makes a new browser context per call, so storage and sign-in are not shared between tests, and
  // returns with the login screen open. Nothing closes the context in the tests; it ends with the
  // browser.
  async function newPage(language = 'en'): Promise<Page> {
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    // The language is set on the context before its first page exists, so the app already finds it
    // on the first load.
    if (language !== 'en') await startInLanguage(context, language);
    const page = await context.newPage();
    await page.goto(server.url);
    await openLoginScreen(page);
    return page;
  }

  // Sends the login form without waiting for an outcome, because callers expect different ones:
  // the shell after a good sign-in, a snack bar after a refused one. The default password has to
  // match the one fillSignUp gives new accounts.
  async function signIn(page: Page, email: string, password = 'secret-pw') {
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('password-field').fill(password);
    await page.getByTestId('main-button').click();
  }
  // Filters by text, so another message still on screen does not satisfy the wait.
  const snack = (page: Page, text: string) =>
    page.getByTestId('snack-bar').filter({ hasText: text }).waitFor({ timeout: 10_000 });
  // The click waits for a button with this label inside the confirmation. That is what lets the
  // deletion call it twice in a row: the second label is not there until the next step shows.
  const confirmWith = (page: Page, label: string) =>
    page.getByTestId('settings-confirm').getByRole('button', { name: label }).click();
  const openSettings = async (page: Page) => {
    await page.getByTestId('nav-tab-4').click();
    await page.getByTestId('settings-screen').waitFor();
  };
  // Reads the account table directly, past the app. It gives null for an unknown email, so callers
  // that add "!" must ask while the account exists.
  const uidOf = (email: string): string | null =>
    (
      server.backend.db.prepare('SELECT uid FROM accounts WHERE email = ?').get(email) as
        { uid: string } | undefined
    )?.uid ?? null;

  // Pairs a settings row with the state a new account shows. The row's id is what gets tapped; the
  // same id with "-switch" added is the input whose state is read.
  const switches = [
    ['settings-sound', true],
    ['settings-music', true],
    ['settings-vibration', true],
    ['settings-confirm-card', false],
    ['settings-reduce-motion', false],
    ['settings-no-interstitials', false],
    ['settings-notifications', true],
  ] as const;

  // One account runs through the whole test and the steps build on each other, so their order
  // matters: the later sign-in needs the sign-out, and the last sign-up needs the name released by
  // the deletion.
  it('keeps every switch, sends the reset mail, signs out and in, and deletes the account', async () => {
    const page = await newPage();
    await fillSignUp(page, 'Rania', 'rania@example.com');
    await oneShell(page);
    await openSettings(page);
    await expect
      .poll(() => page.getByTestId('settings-account-info').textContent())
      .toContain('rania@example.com');
    // Past the shell's entrance, so the picture shows the page alone.
    await page.waitForTimeout(800);
    await screenshot(page, 'settings-page');

    // Every switch flips, and after a reload shows what was chosen.
    for (const [id, initial] of switches) {
      const input = page.getByTestId(`${id}-switch`);
      // Checking the starting state first makes the flip meaningful. For example settings-sound
      // must start true, turn false on the tap, and still read false after the reload.
      expect(await input.isChecked()).toBe(initial);
      await page.getByTestId(id).click();
      await expect.poll(() => input.isChecked()).toBe(!initial);
    }
    // The reload drops what the page holds in memory, so the states read next must come from
    // somewhere that was saved.
    await page.reload();
    await oneShell(page);
    await openSettings(page);
    for (const [id, initial] of switches)
      expect(await page.getByTestId(`${id}-switch`).isChecked()).toBe(!initial);

    // The reset mail lands in the outbox.
    await page.getByTestId('settings-change-password').click();
    await confirmWith(page, en.commonSend);
    await snack(page, en.settingsResetSent);
    const outbox = path.join(dataDir, 'outbox');
    // The list must equal one entry, so a second mail would fail as well as a missing one. The
    // folder is read once without polling, which needs the mail to be written before the snack bar
    // appears.
    expect(fs.readdirSync(outbox).map((f) => fs.readFileSync(path.join(outbox, f), 'utf8'))).toEqual([
      expect.stringContaining('To: rania@example.com'),
    ]);

    // Signing out ends the session on the server: the login page is all there is, Back included.
    const uid = uidOf('rania@example.com')!;
    await page.getByTestId('settings-sign-out').click();
    await confirmWith(page, en.settingsSignOutButton);
    await page.getByTestId('login-screen').waitFor();
    await expect.poll(() => page.getByTestId('main-shell').count()).toBe(0);
    await expect
      .poll(() => server.backend.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE uid = ?').get(uid))
      .toEqual({ n: 0 });
    // Read once, after the session count has reached zero, so presence must already be offline by
    // then.
    expect(server.backend.store.read(`presence/${uid}`)?.data.state).toBe('offline');

    // The old password still works here: asking for the reset mail does not change it by itself.
    await signIn(page, 'rania@example.com');
    await oneShell(page);
    await openSettings(page);

    // Deleting takes both confirmations and ends on the login page.
    await page.getByTestId('settings-delete-account').click();
    await confirmWith(page, en.settingsContinue);
    await confirmWith(page, en.settingsDeleteMine);
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await screenshot(page, 'settings-after-deletion');
    await expect.poll(() => page.getByTestId('main-shell').count()).toBe(0);
    // Both reads happen once, so the server must have finished deleting before the login page
    // shows. The uid comes from the lookup made before signing out, while the account was there.
    expect(server.backend.store.read(`users/${uid}`)).toBeNull();
    expect(server.backend.store.read(`presence/${uid}`)).toBeNull();

    // The same email and password opened the shell a moment ago, so the refusal comes from the
    // deletion and not from a mistyped form.
    await signIn(page, 'rania@example.com');
    await snack(page, en.authWrongCredentials);

    // The name is free for someone new.
    await page.reload();
    await openLoginScreen(page);
    // Only the email differs from the first sign-up, so the username check below shows that the
    // name itself can be taken again.
    await fillSignUp(page, 'Rania', 'rania2@example.com');
    await oneShell(page);
    const newUid = uidOf('rania2@example.com')!;
    await expect.poll(() => server.backend.store.read(`users/${newUid}`)?.data.username).toBe('Rania');
  });

  it.each(['ar', 'en'] as const)(
    'shows the rules in %s from the Home shortcut, modes named',
    async (code) => {
      const t = languageTexts[code];
      const page = await newPage(code);
      await fillSignUp(page, `Rules${code}`, `rules-${code}@example.com`);
      await oneShell(page);
      await page.getByTestId('home-how-to-play').click();
      const rules = page.getByTestId('rules-screen');
      await rules.waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const sections = rules.getByTestId('info-section');
      // allTextContents does not wait for elements, so the count is polled first; otherwise the
      // titles could be read from a half-drawn page.
      await expect.poll(() => sections.count()).toBe(8);
      const titles = await sections.locator('h2').allTextContents();
      expect(titles).toEqual([
        t.rulesDeckTitle,
        t.rulesTurnTitle,
        t.rulesMeldsTitle,
        t.rulesOpenTitle,
        t.rulesScoreTitle,
        t.rulesModesTitle,
        t.rulesRoundsTitle,
        t.infoTipsTitle,
      ]);
      // nth counts from zero, so 5 is the sixth section, the one titled rulesModesTitle in the
      // list above. A section added before it would shift this index.
      const modes = await sections.nth(5).locator('p').allTextContents();
      expect(modes).toEqual([
        `${t.modeStandard}: ${t.rulesModeStandard}`,
        `${t.modePartnership}: ${t.rulesModePartnership}`,
        `${t.modeSaudi}: ${t.rulesModeSaudi}`,
        `${t.modeFinish}: ${t.rulesModeFinish}`,
      ]);
      await page.waitForTimeout(800);
      await screenshot(page, `settings-rules-${code}`);
    },
  );
});
