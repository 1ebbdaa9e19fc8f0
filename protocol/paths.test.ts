/*
 * Checks path validation against a table of chosen cases and against a slow, literal statement of
 * the same rule, then checks generated ids. `outcome` turns a check's result or error into text,
 * so accepted and refused paths can share one table. The random paths come from a fixed seed and
 * repeat from run to run, whereas the ids are drawn afresh, so their letter counts are held to a
 * tolerance.
 */
import { randomInt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { autoId, checkCollectionPath, checkDocumentPath, PathError, pathSegments } from './paths';

const SEGMENT = /^[A-Za-z0-9_\-.@+:]{1,200}$/;

/** The rule as written: split, then every segment on its own. */
function segmentsByRule(path: string): number | null {
  if (path.length === 0 || path.length > 1500) return null;
  const segments = path.split('/');
  if (segments.length > 12) return null;
  // The pattern alone would let `.`, `..` and a leading `__` through, since dots and underscores
  // are allowed characters; `...` stays valid.
  const bad = (s: string) => !SEGMENT.test(s) || s === '.' || s === '..' || s.startsWith('__');
  return segments.some(bad) ? null : segments.length;
}

function outcome(check: (p: unknown) => string, path: unknown): string {
  try {
    return `ok ${check(path)}`;
  } catch (e) {
    // An error of another class fails the test here instead of passing as a refusal.
    expect(e).toBeInstanceOf(PathError);
    return (e as Error).message;
  }
}

describe('paths', () => {
  // Where a path breaks several rules, the message follows the order of checks in `pathSegments`:
  // length, depth, then segments. So `..` followed by twelve `a` is "path too deep", and the path
  // of 1,501 characters is "invalid path" although its second segment is too long as well.
  it.each([
    ['games/g1', 'ok games/g1', 'a collection path needs an odd number of segments'],
    ['games', 'a document path needs an even number of segments', 'ok games'],
    ['games/g1/hands/u_1', 'ok games/g1/hands/u_1', 'a collection path needs an odd number of segments'],
    ['users/a.b@c+d:e-f_', 'ok users/a.b@c+d:e-f_', 'a collection path needs an odd number of segments'],
    ['games//g1', 'invalid path segment', 'invalid path segment'],
    ['games/', 'invalid path segment', 'invalid path segment'],
    ['/games', 'invalid path segment', 'invalid path segment'],
    ['games/.', 'invalid path segment', 'invalid path segment'],
    ['games/..', 'invalid path segment', 'invalid path segment'],
    ['games/...', 'ok games/...', 'a collection path needs an odd number of segments'],
    ['games/__x', 'invalid path segment', 'invalid path segment'],
    ['games/_x', 'ok games/_x', 'a collection path needs an odd number of segments'],
    ['games/g 1', 'invalid path segment', 'invalid path segment'],
    ['games/ğ', 'invalid path segment', 'invalid path segment'],
    ['games/g1\n', 'invalid path segment', 'invalid path segment'],
    [
      `games/${'x'.repeat(200)}`,
      `ok games/${'x'.repeat(200)}`,
      'a collection path needs an odd number of segments',
    ],
    [`games/${'x'.repeat(201)}`, 'invalid path segment', 'invalid path segment'],
    [Array(13).fill('a').join('/'), 'path too deep', 'path too deep'],
    [['..', ...Array(12).fill('a')].join('/'), 'path too deep', 'path too deep'],
    ['', 'invalid path', 'invalid path'],
    [`a/${'b'.repeat(1499)}`, 'invalid path', 'invalid path'],
    [42, 'invalid path', 'invalid path'],
  ])('%j: as a document %s, as a collection %s', (path, asDocument, asCollection) => {
    expect(outcome(checkDocumentPath, path)).toBe(asDocument);
    expect(outcome(checkCollectionPath, path)).toBe(asCollection);
  });

  it('accepts exactly the paths the segment rule accepts', () => {
    // Random paths over an alphabet that hits every rule: separators, dots, underscores, a space and a
    // letter outside ASCII.
    const alphabet = ['a', 'Z', '9', '/', '/', '.', '_', '-', '@', ' ', 'é'];
    // From seed 7 the first draw is 1282168116, which modulo 14 leaves 12, so the first path has
    // 13 characters.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let n = 0; n < 5000; n++) {
      // At most 14 characters leave room for seven non-empty segments, so the length limits and a
      // well-formed path that is too deep are left to the table above.
      const length = 1 + (next() % 14);
      let path = '';
      for (let i = 0; i < length; i++) path += alphabet[next() % alphabet.length];
      const count = segmentsByRule(path);
      const asDocument = count !== null && count % 2 === 0;
      expect(outcome(checkDocumentPath, path).startsWith('ok'), path).toBe(asDocument);
      // A valid path must pass exactly one of the two checks, and an invalid one neither.
      expect(outcome(checkCollectionPath, path).startsWith('ok'), path).toBe(count !== null && !asDocument);
      if (count !== null) expect(pathSegments(path)).toHaveLength(count);
    }
  });

  it.each([
    ['the platform', () => autoId()],
    ['a given draw', () => autoId(randomInt)],
  ])('makes new document ids from %s that are always valid and do not repeat', (_source, make) => {
    // 20,000 ids: random base64url ids would start with "__" some five times among them.
    const ids = Array.from({ length: 20_000 }, make);
    for (const id of ids) {
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(checkDocumentPath(`gifts/${id}`)).toBe(`gifts/${id}`);
    }
    expect(new Set(ids).size).toBe(ids.length);
    // Every letter and digit is drawn, none favoured: 400,000 letters, about 6,450 each.
    const counts = new Map<string, number>();
    for (const id of ids) for (const c of id) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // The expected count is about 6,452 with a standard deviation near 80, so 500 leaves ample
    // room for chance. Taking bytes modulo 62 without redrawing those from 248 up would give the
    // first eight letters about 7,812 each and fail.
    for (const n of counts.values()) expect(Math.abs(n - 400_000 / 62)).toBeLessThan(500);
  });
});
