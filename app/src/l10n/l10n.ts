import type { AppLocalizations } from './app_localizations';
import { loadedTable } from './table_loader';
import { textLanguage } from './text_language';

export type TextDirection = 'ltr' | 'rtl';

/** One language the app speaks, with its name written in that language. */
export interface AppLanguage {
  readonly code: string;
  readonly nativeName: string;
}

/** The order of the language picker and of the settings page. */
export const appLanguages: readonly AppLanguage[] = Object.freeze([
  { code: 'en', nativeName: 'English' },
  { code: 'ar', nativeName: 'العربية' },
  { code: 'fr', nativeName: 'Français' },
  { code: 'de', nativeName: 'Deutsch' },
  { code: 'es', nativeName: 'Español' },
  { code: 'pt', nativeName: 'Português' },
  { code: 'tr', nativeName: 'Türkçe' },
]);

/** The locales handed to the root view, in the order the lookup compares them. */
export const supportedLocales: readonly string[] = Object.freeze(['ar', 'de', 'en', 'es', 'fr', 'pt', 'tr']);

/**
 * The language subtag of a locale ("pt-BR", "pt_BR" or "pt"), in canonical
 * form so that deprecated codes ("iw", "in", "mo") read as their current ones.
 */
function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language ?? '';
  } catch {
    return tag.split('-')[0]?.toLowerCase() ?? '';
  }
}

/** True exactly when the locale's language is one the app has a table for. */
export function isSupportedLocale(locale: string): boolean {
  return supportedLocales.includes(languageCodeOf(locale));
}

/**
 * A new table for the locale's language; the region plays no part. The language's table must have
 * been loaded (table_loader.ts): the start-up and every change of language load it first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!supportedLocales.includes(code)) {
    throw new Error('AppLocalizations.delegate failed to load unsupported locale "' + locale + '".');
  }
  const factory = loadedTable(code);
  if (!factory) throw new Error(`The message table for "${code}" has not been loaded.`);
  return factory();
}

// Texts are read thousands of times per render and the tables never change,
// so one table per language is kept; the language itself is read on every call.
const tableCache = new Map<string, AppLocalizations>();

/** The table of the language the texts are in right now. */
export function l10n(): AppLocalizations {
  const code = textLanguage();
  let table = tableCache.get(code);
  if (!table) {
    table = lookupAppLocalizations(code);
    tableCache.set(code, table);
  }
  return table;
}

/** The language with that code; English when the code is not one of ours. */
export function languageByCode(code: string): AppLanguage {
  return appLanguages.find((language) => language.code === code) ?? appLanguages[0]!;
}

/** Whether the app's language is written right to left. */
export function isRtl(): boolean {
  return languageByCode(textLanguage()).code === 'ar';
}

/** The direction of the app's layout for its current language. */
export function appTextDirection(): TextDirection {
  return isRtl() ? 'rtl' : 'ltr';
}

function isStrongRtl(cp: number): boolean {
  return (cp >= 0x0590 && cp <= 0x08ff) || (cp >= 0xfb1d && cp <= 0xfdff) || (cp >= 0xfe70 && cp <= 0xfeff);
}

function isStrongLtr(cp: number): boolean {
  return (
    (cp >= 0x41 && cp <= 0x5a) ||
    (cp >= 0x61 && cp <= 0x7a) ||
    (cp >= 0xc0 && cp <= 0x24f) ||
    (cp >= 0x370 && cp <= 0x3ff) ||
    (cp >= 0x400 && cp <= 0x4ff)
  );
}

/**
 * The direction of a free text such as a chat message: that of its first
 * strong character; a text without one follows the app's language.
 */
export function textDirectionOf(text: string): TextDirection {
  // for…of walks code points: a surrogate pair is one (neutral) code point,
  // an unpaired surrogate stands alone.
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isStrongRtl(cp)) return 'rtl';
    if (isStrongLtr(cp)) return 'ltr';
  }
  return appTextDirection();
}
