/*
 * Checks the lock chosen for portrait alone, for both landscapes, and for portrait mixed with
 * landscape.
 */
import { expect, it } from 'vitest';
import { lockTypeFor } from './orientation';

it.each([
  [['portraitUp'], 'portrait-primary'],
  [['landscapeLeft', 'landscapeRight'], 'landscape'],
  [['portraitUp', 'landscapeLeft', 'landscapeRight'], 'any'],
] as const)('the allowed set %j locks the screen as %s', (orientations, lock) => {
  expect(lockTypeFor(orientations)).toBe(lock);
});
