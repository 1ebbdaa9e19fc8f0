/*
 * Checks how a locale finds its message table, how the texts follow the app's language, and how
 * the direction of a text is decided. Most groups change the language through one shared settings
 * object that is replaced after each test, and they need the tables to be loaded beforehand, since
 * the lookup throws otherwise. The last group imports fresh copies of the modules instead, because
 * the order of loading shows only where no table is present yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, type LanguageCode } from '../services/app_settings';
import {
  appLanguages,
  isRtl,
  isSupportedLocale,
  l10n,
  languageByCode,
  lookupAppLocalizations,
  supportedLocales,
  textDirectionOf,
} from './l10n';

// The settings the texts take their language from; a new one starts in English.
let settings = new AppSettings();

/**
 * Assigns the property instead of awaiting setLanguage, so the very next statement of a test
 * already reads the new language.
 */
function setAppLanguage(code: LanguageCode): void {
  settings.language = code;
}

afterEach(() => {
  settings = new AppSettings();
});

describe('lookupAppLocalizations', () => {
  // Separator, region and letter case drop out before the comparison: pt_PT becomes pt-PT, whose
  // language subtag is pt.
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['ar-EG', 'ar'],
    ['de', 'de'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['tr-TR', 'tr'],
    ['EN', 'en'],
  ])('%s gives the table of %s', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  // The deprecated code 'iw' reads as 'he', which has no table. The error quotes the locale as it
  // was passed in, not the code derived from it.
  it.each(['it', 'iw', 'zh-Hans', '', 'xx-YY'])('fails for the unsupported locale "%s"', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "' + locale + '"',
    );
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('builds a new table on each call', () => {
    // Caching belongs to l10n() alone; the lookup calls the table's factory every time.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  it('hands the toolkit the locales in lookup order', () => {
    expect(supportedLocales).toEqual(['ar', 'de', 'en', 'es', 'fr', 'pt', 'tr']);
  });
});

describe('l10n', () => {
  it('follows a language change at the next read', () => {
    expect(l10n().localeName).toBe('en');
    setAppLanguage('tr');
    expect(l10n().localeName).toBe('tr');
    setAppLanguage('ar');
    expect(l10n().localeName).toBe('ar');
    setAppLanguage('en');
    expect(l10n().localeName).toBe('en');
  });

  it('keeps one table per language', () => {
    setAppLanguage('de');
    const first = l10n();
    // This compares identity, not content. Since all readers of a language share the one cached
    // object, it also has to be frozen.
    expect(l10n()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('languages', () => {
  it('lists the seven languages in picker order with their native names', () => {
    expect(appLanguages.map((l) => [l.code, l.nativeName])).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['fr', 'Français'],
      ['de', 'Deutsch'],
      ['es', 'Español'],
      ['pt', 'Português'],
      ['tr', 'Türkçe'],
    ]);
  });

  // Matching is exact here, unlike in the locale lookup: 'AR' is not lowered to 'ar' and falls
  // back to English.
  it.each([
    ['ar', 'العربية'],
    ['pt', 'Português'],
    ['it', 'English'],
    ['', 'English'],
    ['AR', 'English'],
  ])('languageByCode(%j) is %s', (code, name) => {
    expect(languageByCode(code).nativeName).toBe(name);
  });

  it('is right to left in Arabic only', () => {
    for (const { code } of appLanguages) {
      setAppLanguage(code as LanguageCode);
      expect(isRtl()).toBe(code === 'ar');
    }
  });
});

describe('textDirectionOf', () => {
  // Equal columns mean that a strong character decided; differing columns mean that none was found
  // and the app's language did. In '12 hello' the digits and the space are skipped and the h
  // decides. U+08FF still counts as right to left, while U+0900, one past the range, is neutral.
  const cases: [text: string, en: 'ltr' | 'rtl', ar: 'ltr' | 'rtl'][] = [
    ['', 'ltr', 'rtl'],
    ['12345', 'ltr', 'rtl'],
    ['😀 12', 'ltr', 'rtl'],
    ['!? ...', 'ltr', 'rtl'],
    ['12 hello', 'ltr', 'ltr'],
    ['مرحبا hello', 'rtl', 'rtl'],
    ['hello مرحبا', 'ltr', 'ltr'],
    ['\u05D0 shalom', 'rtl', 'rtl'],
    ['\u03A9', 'ltr', 'ltr'],
    ['\u00C9t\u00E9', 'ltr', 'ltr'],
    ['\u0416', 'ltr', 'ltr'],
    ['😀\u0627', 'rtl', 'rtl'],
    // the edges of the character classes
    ['\u08FF', 'rtl', 'rtl'],
    ['\u0900a', 'ltr', 'ltr'],
    ['\u0900', 'ltr', 'rtl'],
    ['\uFB1D', 'rtl', 'rtl'],
    ['\uFEFF', 'rtl', 'rtl'],
    ['\u024F', 'ltr', 'ltr'],
    ['\u0250', 'ltr', 'rtl'],
    ['\u0040\u005B\u0060\u007B', 'ltr', 'rtl'],
    // a pair above U+FFFF is one neutral code point; a lone surrogate stands alone
    ['\u{1D400}\u0627', 'rtl', 'rtl'],
    ['\uD800\u0627', 'rtl', 'rtl'],
    ['\uDC00', 'ltr', 'rtl'],
  ];
  it.each(cases)('%j is %s in English and %s in Arabic', (text, en, ar) => {
    setAppLanguage('en');
    expect(textDirectionOf(text)).toBe(en);
    setAppLanguage('ar');
    expect(textDirectionOf(text)).toBe(ar);
  });
});

describe('loading the tables', () => {
  // A fresh module registry: no table is loaded there yet.
  it('serves a language only once its table has loaded, and switches language only after loading it', async () => {
    // The reset must come before the imports below, which would otherwise return the modules
    // already in use, with their tables loaded.
    vi.resetModules();
    vi.doUnmock('./table_loader');
    const loader = await import('./table_loader');
    const fresh = await import('./l10n');
    // The class has to come from the same fresh registry as l10n, or the texts would not follow
    // the settings made here.
    const { AppSettings: Settings } = await import('../services/app_settings');
    const settings = new Settings();
    expect(() => fresh.lookupAppLocalizations('fr')).toThrow(/has not been loaded/);
    await loader.loadLanguageTable('en');
    expect(fresh.l10n().localeName).toBe('en');
    expect(loader.loadedTable('de')).toBeUndefined();
    // The promise is held without await so that the next line can see the state during loading.
    // Were the language switched first, l10n() would throw for a table that is not there yet.
    const switching = settings.setLanguage('de');
    expect(settings.language).toBe('en');
    await switching;
    expect(settings.language).toBe('de');
    expect(fresh.l10n().localeName).toBe('de');
    expect(loader.loadedTable('tr')).toBeUndefined();
    await expect(loader.loadLanguageTable('xx')).rejects.toThrow(/no message table/);
  });
});
