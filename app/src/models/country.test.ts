/*
 * Pins the country list and its order, the exact-match lookup by code, the flag symbols and the
 * localised names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTextLanguage } from '../l10n/text_language';
import { Country } from './country';

// Names are looked up when read, so the expected 'Germany' holds only with English in force.
beforeEach(() => setTextLanguage('en'));

describe('Country', () => {
  it('lists 51 distinct countries in the picker order, Jordan first and New Zealand last', () => {
    const codes = Country.all.map((c) => c.code);
    expect(codes).toHaveLength(51);
    expect(new Set(codes).size).toBe(51);
    expect(codes.slice(0, 6)).toEqual(['JO', 'PS', 'SY', 'LB', 'IQ', 'SA']);
    expect(codes.at(-1)).toBe('NZ');
  });

  it.each([
    ['JO', 'JO'],
    ['NZ', 'NZ'],
    ['jo', null],
    ['Jo', null],
    ['XX', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('byCode(%j) finds %s', (code, found) => {
    expect(Country.byCode(code)?.code ?? null).toBe(found);
  });

  it('finds the first entry of the list for JO', () => {
    // Compares by identity: the lookup hands out the list's own instance, not an equal copy.
    expect(Country.byCode('JO')).toBe(Country.all[0]);
  });

  it.each([
    ['JO', '\u{1F1EF}\u{1F1F4}'],
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['SA', '\u{1F1F8}\u{1F1E6}'],
  ])('the flag of %s is its two regional indicators', (code, flag) => {
    // Each letter is shifted by 0x1F1A5: J is 0x4A and becomes 0x1F1EF, O is 0x4F and becomes
    // 0x1F1F4.
    expect(Country.byCode(code)!.flag).toBe(flag);
  });

  it('names every country through its own message', () => {
    for (const c of Country.all) expect(c.name).not.toBe('country' + c.code);
    expect(Country.byCode('DE')!.name).toBe('Germany');
  });
});
