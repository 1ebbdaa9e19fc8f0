/*
 * Runs rows of locale, count and expected form through pluralRule, covering both the exact-1
 * shortcut in pluralOf and the platform's Intl.PluralRules data behind it.
 */
import { describe, expect, it } from 'vitest';
import { pluralRule } from './plural';

describe('pluralRule', () => {
  // Only the forms "one" and "other" exist: every CLDR category but "one"
  // (zero, two, few, many) falls to the other-form.
  const cases: [locale: string, count: number, form: 'one' | 'other'][] = [
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', -1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'other'],
    ['pt', 0, 'one'],
    ['pt', 1, 'one'],
    ['pt', 2, 'other'],
    ['ar', 0, 'other'],
    ['ar', 1, 'one'],
    ['ar', 2, 'other'],
    ['ar', 3, 'other'],
    ['ar', 11, 'other'],
    ['ar', 100, 'other'],
    ['de', 0, 'other'],
    ['de', 1, 'one'],
    ['de', 5, 'other'],
    ['es', 0, 'other'],
    ['es', 1, 'one'],
    ['es', 1000000, 'other'],
    ['tr', 0, 'other'],
    ['tr', 1, 'one'],
    ['tr', 7, 'other'],
  ];
  it.each(cases)('%s with %i takes the %s-form', (locale, count, form) => {
    // French 1000000 can select the category many, for which pluralRule passes no form, so OTHER
    // comes back; English -1 misses the exact-1 shortcut, but Intl.PluralRules ignores the sign.
    expect(pluralRule(count, locale, 'ONE', 'OTHER')).toBe(form === 'one' ? 'ONE' : 'OTHER');
  });
});
