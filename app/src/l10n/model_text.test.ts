import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../services/app_settings';
import { lookupAppLocalizations } from './l10n';
import { modelKeys, modelText } from './model_text';

// The settings the texts take their language from.
const settings = new AppSettings();

// In German every text reads "de:" and its key, which shows both that the key
// was looked up and that the language is read at each call.
vi.mock('./l10n', async (importOriginal) => {
  const real = await importOriginal<typeof import('./l10n')>();
  const { textLanguage } = await import('./text_language');
  const keyTable = new Proxy({}, { get: (_, key: string) => 'de:' + key });
  return { ...real, l10n: () => (textLanguage() === 'de' ? keyTable : real.l10n()) };
});

afterEach(() => {
  settings.language = 'en';
});

describe('modelText', () => {
  it('knows 163 distinct keys, each a plain English text', () => {
    expect(modelKeys).toHaveLength(163);
    expect(new Set(modelKeys).size).toBe(163);
    const en = lookupAppLocalizations('en') as unknown as Record<string, unknown>;
    for (const key of modelKeys) {
      expect(typeof en[key], key).toBe('string');
      expect(modelText(key), key).toBe(en[key]);
    }
  });

  it('follows a change of language at once', () => {
    expect(modelText('rankGold')).toBe(lookupAppLocalizations('en').rankGold);
    settings.language = 'de';
    expect(modelText('rankGold')).toBe('de:rankGold');
    expect(modelText('countryNZ')).toBe('de:countryNZ');
    expect(modelText('pkgTagSave13')).toBe('de:pkgTagSave13');
    settings.language = 'en';
    expect(modelText('rankGold')).toBe(lookupAppLocalizations('en').rankGold);
  });

  it.each([
    'countryXX',
    'countryjo',
    'Countryjo',
    'rankgold',
    'RankGold',
    '',
    'commonUnexpectedError',
    'srvRoomFull',
    'achRankSilverTitle',
    'achRankNoviceDesc',
    'achRankBronzeDesc',
    'localeName',
    'toString',
    'constructor',
    '__proto__',
    'Not a supporter yet',
  ])('passes %j through unchanged', (text) => {
    settings.language = 'de';
    expect(modelText(text)).toBe(text);
  });
});
