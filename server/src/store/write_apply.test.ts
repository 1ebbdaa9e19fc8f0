/*
 * Checks what `applyWrite` returns for sets, merges and updates, with placeholders resolved
 * against a fixed commit time. The cases pass the old data in and compare the returned document,
 * since nothing is stored here. Two of them also check object identity or the input afterwards,
 * because sharing and copying are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { applyWrite, WriteError } from './write_apply';
import {
  arrayRemoveValue,
  arrayUnionValue,
  deleteFieldValue,
  incrementValue,
  serverTimestampValue,
  Timestamp,
} from '../../../protocol/values';

const now = new Timestamp(100, 0);
const before = { a: 1, nested: { x: 1, y: 2 }, list: [1, 2], gone: true };

describe('applying writes', () => {
  it('replaces on set, merges maps deeply on set with merge', () => {
    expect(applyWrite(before, { kind: 'set', path: 'c/d', data: { b: 2 }, merge: false }, now)).toEqual({
      b: 2,
    });
    expect(
      applyWrite(
        before,
        { kind: 'set', path: 'c/d', data: { nested: { y: 3 }, gone: deleteFieldValue() }, merge: true },
        now,
      ),
    ).toEqual({
      a: 1,
      nested: { x: 1, y: 3 },
      list: [1, 2],
    });
  });

  it('updates dotted fields and resolves placeholders at commit', () => {
    const after = applyWrite(
      before,
      {
        kind: 'update',
        path: 'c/d',
        fields: {
          'nested.x': incrementValue(4),
          at: serverTimestampValue(),
          list: arrayUnionValue(2, 3),
          gone: deleteFieldValue(),
        },
      },
      now,
    );
    // 1 + 4 gives 5, and the union adds only 3 because 2 is already in the list.
    expect(after).toEqual({ a: 1, nested: { x: 5, y: 2 }, list: [1, 2, 3], at: now });
    expect(
      applyWrite(after, { kind: 'update', path: 'c/d', fields: { list: arrayRemoveValue(1) } }, now)?.list,
    ).toEqual([2, 3]);
    // Updates write into a deep copy; a shallow one would change this nested map in the caller's
    // data.
    expect(before.nested.x).toBe(1);
  });

  it('keeps the parts of a set that the document already holds, and still resolves placeholders in the rest', () => {
    const stored = { kept: { list: [1, 2] }, nested: { x: 1 }, list: [{ a: 1 }] };
    const data = {
      kept: stored.kept,
      nested: { x: serverTimestampValue() },
      list: [stored.list[0], { at: serverTimestampValue() }],
    };
    const after = applyWrite(stored, { kind: 'set', path: 'c/d', data, merge: false }, now)!;
    expect(after).toEqual({ kept: { list: [1, 2] }, nested: { x: now }, list: [{ a: 1 }, { at: now }] });
    // `toBe` demands the same object: the placeholders elsewhere force a rebuild of the document,
    // yet a part without any is shared, not copied.
    expect(after.kept).toBe(stored.kept);
  });

  it('refuses to update a missing document', () => {
    expect(() => applyWrite(null, { kind: 'update', path: 'c/d', fields: { a: 1 } }, now)).toThrow(
      WriteError,
    );
  });
});
