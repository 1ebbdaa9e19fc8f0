// Steps the browser tests share: signing up on the login screen, landing on the shell, starting a
// quick round or quick match from the home hub, and choosing the app language.
import type { BrowserContext, Page } from 'playwright-core';
import { appLocalizationsAr } from '../app/src/l10n/tables/app_localizations_ar';
import { appLocalizationsDe } from '../app/src/l10n/tables/app_localizations_de';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { appLocalizationsEs } from '../app/src/l10n/tables/app_localizations_es';
import { appLocalizationsFr } from '../app/src/l10n/tables/app_localizations_fr';
import { appLocalizationsPt } from '../app/src/l10n/tables/app_localizations_pt';
import { appLocalizationsTr } from '../app/src/l10n/tables/app_localizations_tr';
import type { Harness } from './browser';

/** Each language's table, by its code. */
export const languageTexts = {
  en: appLocalizationsEn(),
  ar: appLocalizationsAr(),
  de: appLocalizationsDe(),
  es: appLocalizationsEs(),
  fr: appLocalizationsFr(),
  pt: appLocalizationsPt(),
  tr: appLocalizationsTr(),
};
export type LanguageCode = keyof typeof languageTexts;
export const languageCodes = Object.keys(languageTexts) as LanguageCode[];

// Where the web build of the preferences plugin keeps the language setting.
export const languageKey = 'CapacitorStorage.settings.language';

/** Sets the language of an open page and reloads it so the app starts in it. */
export async function setLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [languageKey, code]);
  await page.reload();
}

/** Makes every page of the context start in `code`, before the app reads its settings. */
export async function startInLanguage(context: BrowserContext, code: string): Promise<void> {
  await context.addInitScript(([key, value]) => localStorage.setItem(key!, value!), [languageKey, code]);
}

export const rootDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** The login screen, once the loading screen has gone. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Waits for the shell to stand alone: the page it replaces may still be on its way out. */
export async function oneShell(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="main-shell"]').length === 1,
    null,
    {
      timeout: 20_000,
    },
  );
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Fills in the sign-up form of the login screen and sends it; the caller waits for what follows. */
export async function fillSignUp(page: Page, username: string, email: string, password = 'secret-pw') {
  await page.getByTestId('mode-switch').click();
  await page.getByTestId('username-field').fill(username);
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();
}

/** Signs a new player up on the login screen of an open page and waits for the shell on Home. */
export async function signUpOnPage(
  page: Page,
  username: string,
  email = `${username.toLowerCase()}@example.com`,
) {
  await openLoginScreen(page);
  await fillSignUp(page, username, email);
  await oneShell(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
}

export interface PlayerOptions {
  language?: string;
  viewport?: { width: number; height: number };
}

/** A new browser context whose player has signed up and stands on Home. */
export async function signedUpPlayer(
  h: Harness,
  username: string,
  options: PlayerOptions = {},
): Promise<Page> {
  const { page } = await h.newPlayer({ viewport: options.viewport });
  await page.goto(h.url);
  if (options.language && options.language !== 'en') await setLanguage(page, options.language);
  await signUpOnPage(page, username);
  return page;
}

/**
 * Starts a quick round (one round) or a quick match from the home hub: the options sheet's player
 * count, then "Find a match". Waits for the table unless told not to.
 */
export async function startQuick(
  page: Page,
  {
    kind = 'round',
    players,
    rounds,
    language = 'en',
    waitForTable = true,
  }: {
    kind?: 'round' | 'match';
    players?: number;
    /** For a quick match: the match's rounds. */
    rounds?: number;
    language?: LanguageCode;
    waitForTable?: boolean;
  } = {},
): Promise<void> {
  const t = languageTexts[language];
  await page.getByTestId(kind === 'round' ? 'home-quick-round' : 'home-quick-match').click();
  if (players !== undefined) {
    const picker = page.getByRole('group', { name: t.modePlayers });
    await picker.waitFor();
    await picker.getByRole('button', { name: String(players), exact: true }).click();
  }
  if (rounds !== undefined) {
    await page
      .getByRole('group', { name: t.modeRounds })
      .getByRole('button', { name: String(rounds), exact: true })
      .click();
  }
  await page.getByRole('button', { name: t.modeStart }).click();
  if (waitForTable) await page.getByTestId('table').waitFor({ timeout: 60_000 });
}

/** Creates a room from the home hub with the given player and round counts; waits for its lobby. */
export async function createRoom(
  page: Page,
  { players, rounds }: { players: number; rounds: number },
  language: LanguageCode = 'en',
) {
  const t = languageTexts[language];
  await page.getByTestId('home-create-room').click();
  const sheet = page.getByTestId('create-room-sheet');
  await sheet.waitFor();
  await sheet
    .getByRole('group', { name: t.modePlayers })
    .getByRole('button', { name: String(players), exact: true })
    .click();
  await sheet
    .getByRole('group', { name: t.modeRounds })
    .getByRole('button', { name: String(rounds), exact: true })
    .click();
  return sheet;
}

/** Joins a room by its code through the rooms browser's "join with code". */
export async function joinByCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('home-rooms').click();
  await page.getByTestId('rooms-browser').waitFor();
  await page.getByTestId('rooms-join-code').click();
  await page.getByTestId('room-code-input').fill(code);
  await page.getByTestId('room-code-join').click();
}

/**
 * Opens the Profile tab of a player who has not chosen a country yet: the page asks for one by itself,
 * and this answers by closing the picker.
 */
export async function openOwnProfileWithoutCountry(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-3').click();
  await page.getByTestId('country-picker').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
}
