/*
 * Checks that a diff taken from decoded data, applied to the encoded form of the old data, yields
 * the encoding of the new data. `rebuilt` plays both ends: it diffs, passes fields and operations
 * through JSON, and patches the held copy. The tables also fix how many operations a change may
 * cost, and which operations must end in PatchError.
 */
import { describe, expect, it } from 'vitest';
import { applyPatch, diffData, PatchError, type PatchOp } from './patch';
import { encodeData, Timestamp, type DocumentData } from './values';

/** Applies the diff of two documents to the encoded first one, as a client does. */
function rebuilt(before: DocumentData, after: DocumentData): { fields: unknown; ops: PatchOp[] } {
  const ops = diffData(before, after);
  // `encodeData` returns lists of plain scalars uncopied, so the JSON round trip both mimics the
  // wire and separates the held fields, which `applyPatch` changes in place, from `before`.
  const fields = JSON.parse(JSON.stringify(encodeData(before))) as Record<string, unknown>;
  applyPatch(fields, JSON.parse(JSON.stringify(ops)) as PatchOp[]);
  return { fields, ops };
}

const t = (ms: number) => Timestamp.fromMillis(ms);

describe('document changes', () => {
  it.each<[string, DocumentData, DocumentData, number]>([
    ['a scalar changes', { a: 1, b: 'x' }, { a: 2, b: 'x' }, 1],
    ['a field goes and another comes', { a: 1, b: 2 }, { b: 2, c: null }, 2],
    [
      'a nested field changes and another goes',
      { m: { x: 1, y: { z: 'q', w: 1 } } },
      { m: { x: 1, y: { z: 'r' } } },
      2,
    ],
    ['a map becomes a scalar and back', { m: { x: 1 }, n: 3 }, { m: 5, n: { y: [1] } }, 2],
    ['a map empties', { m: { x: 1, y: 2 } }, { m: {} }, 2],
    ['a list grows at its end', { l: [1, 2, 3] }, { l: [1, 2, 3, 4] }, 1],
    ['a list loses its top', { l: [1, 2, 3] }, { l: [1, 2] }, 1],
    ['a list changes at its start', { l: [1, 2, 3] }, { l: [9, 2, 3] }, 1],
    ['a list empties', { l: [1, 2] }, { l: [] }, 1],
    [
      'a list of maps changes in one',
      {
        l: [
          { k: 1, c: [1] },
          { k: 2, c: [2] },
        ],
      },
      {
        l: [
          { k: 1, c: [1] },
          { k: 2, c: [2, 3] },
        ],
      },
      1,
    ],
    ['timestamps and odd numbers', { at: t(1000), n: NaN, i: 1 }, { at: t(2000), n: NaN, i: Infinity }, 2],
    [
      'nothing changes',
      { at: t(5), l: [{ a: [1] }], n: NaN, m: { x: -0 } },
      { at: t(5), l: [{ a: [1] }], n: NaN, m: { x: 0 } },
      0,
    ],
    ['a field set to undefined counts as absent', { a: 1, b: undefined }, { a: 1 }, 0],
    ['a field becomes undefined', { a: 1, b: 2, c: { d: 1 } }, { a: 1, b: undefined, c: { d: 2 } }, 2],
    ['an undefined field gets a value', { a: undefined, b: 1 }, { a: 2, b: 1 }, 1],
    ['the same fields in another order', { a: 1, b: { c: 2 } }, { b: { c: 3 }, a: 1 }, 1],
  ])('%s: the client rebuilds the new document', (_, before, after, count) => {
    const { fields, ops } = rebuilt(before, after);
    expect(fields).toEqual(encodeData(after));
    // The count catches a diff that is correct but wasteful: `[1, 2, 3]` to `[1, 2, 3, 4]` must be
    // the one operation `[['l'], 3, [4]]`, while emptying `{ x: 1, y: 2 }` takes one deletion per
    // field.
    expect(ops).toHaveLength(count);
  });

  it('sends what changed, not the document', () => {
    const before = { discard: [1, 2, 3, 4, 5, 6, 7, 8], counts: { a: 14, b: 14 }, name: 'x'.repeat(500) };
    const after = { ...before, discard: [...before.discard, 9], counts: { a: 13, b: 14 } };
    // The first eight items match, so only the tail `[9]` travels; the unchanged `b` and the
    // 500-character `name` cost nothing.
    expect(diffData(before, after)).toEqual([
      [['discard'], 8, [9]],
      [['counts', 'a'], 13],
    ]);
  });

  // Held fields are encoded, so `{ m: {} }` is an empty map, not a list. `__proto__` must be
  // refused before the assignment, which would set the object's prototype instead of adding a
  // field.
  it.each<[string, Record<string, unknown>, PatchOp[]]>([
    ['a set below a scalar', { a: 1 }, [[['a', 'b'], 1]]],
    ['a list operation on a map', { a: { m: {} } }, [[['a'], 0, [1]]]],
    ['keeping more items than the list has', { a: [1] }, [[['a'], 2, []]]],
    ['an empty path', { a: 1 }, [[[], 1]]],
    ['a prototype name', { a: 1 }, [[['__proto__'], { m: {} }]]],
  ])('refuses operations that do not fit the held data: %s', (_, fields, ops) => {
    expect(() => applyPatch(fields, ops)).toThrow(PatchError);
  });
});
