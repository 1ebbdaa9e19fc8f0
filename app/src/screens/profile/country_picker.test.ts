/*
 * Pins the country search: surrounding blanks and letter case are ignored, names and codes both
 * match, list order is kept, and an empty query gives 51 entries.
 */
import { describe, expect, it } from 'vitest';
import { filterCountries } from './country_picker';

describe('country filter', () => {
  it('matches the localized name or the code, in the list order', () => {
    const jo = filterCountries('  jO ').map((c) => c.code);
    expect(jo[0]).toBe('JO');
    expect(filterCountries('Ger').map((c) => c.code)).toEqual(['DZ', 'DE']);
    expect(filterCountries('zzz')).toEqual([]);
    expect(filterCountries('').map((c) => c.code)).toHaveLength(51);
  });
});
