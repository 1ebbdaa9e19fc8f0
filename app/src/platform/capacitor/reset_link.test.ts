/*
 * Checks that an https reset address with a code comes back unchanged, while a missing code, plain
 * http, another path or unparsable text gives null.
 */
import { describe, expect, it } from 'vitest';
import { resetPageFor } from './reset_link';

describe('reset links that open the app', () => {
  it.each([
    ['https://play.zarn.example/auth/reset?code=abc', 'https://play.zarn.example/auth/reset?code=abc'],
    ['https://play.zarn.example/auth/reset', null],
    ['http://play.zarn.example/auth/reset?code=abc', null],
    ['https://play.zarn.example/auth/other?code=abc', null],
    ['not a url', null],
  ])('%s shows %s', (url, page) => {
    expect(resetPageFor(url)).toBe(page);
  });
});
