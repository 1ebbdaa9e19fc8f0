/*
 * Checks the encoded form of document values in both directions, and the order in which values
 * sort. Encoded data goes through real JSON text before decoding, so whatever JSON would lose has
 * to survive in a tag. The refusal cases hand raw input straight to the decoder.
 */
import { describe, expect, it } from 'vitest';
import {
  compareValues,
  decodeData,
  decodeValue,
  encodeData,
  serverTimestampValue,
  Timestamp,
  ValueError,
} from './values';

describe('document value encoding', () => {
  it('keeps every value type over a round trip, user maps included', () => {
    const data = {
      n: 3,
      d: 2.5,
      neg: -0,
      s: 'text',
      b: false,
      nil: null,
      t: new Timestamp(1_700_000_000, 123_000_000),
      list: [1, 'a', [2], { x: Timestamp.fromMillis(5) }],
      // A map that looks like an encoded tag must stay a map.
      tagLike: { t: [1, 2], m: {} },
      nan: NaN,
    };
    const back = decodeData(JSON.parse(JSON.stringify(encodeData(data))));
    // Encoding writes -0 as 0, so that one field comes back changed.
    expect(back).toEqual({ ...data, neg: 0 });
    // `toEqual` does not compare classes, so a plain object with the same two fields would have
    // passed above.
    expect(back.t).toBeInstanceOf(Timestamp);
    expect((back.tagLike as Record<string, unknown>).t).toEqual([1, 2]);
  });

  // `JSON.parse` makes `__proto__` an own key, where an object literal would set the prototype.
  // The value 1e9 is one past the largest nanosecond count.
  it.each([
    ['an unknown tag', { q: 1 }],
    ['two tags in one object', { m: {}, t: [1, 2] }],
    ['a bad timestamp', { t: [1.5, 0] }],
    ['nanoseconds out of range', { t: [1, 1e9] }],
    ['an unknown number form', { d: 'huge' }],
    ['a placeholder where none is allowed', { x: { op: 'serverTimestamp' } }],
    ['a prototype key', JSON.parse('{"m":{"__proto__":1}}')],
  ])('refuses %s', (_name, raw) => {
    expect(() => decodeValue(raw)).toThrow(ValueError);
  });

  it('accepts placeholders only in incoming writes', () => {
    const raw = encodeData({ at: serverTimestampValue() });
    expect(() => decodeData(raw)).toThrow(ValueError);
    expect(decodeData(raw, true).at).toEqual(serverTimestampValue());
  });

  it('refuses nesting deeper than a document can hold', () => {
    let v: unknown = 1;
    // The data map is depth 0 and the outermost list depth 1, so the 21st list exceeds the limit
    // of 20.
    for (let i = 0; i < 30; i++) v = [v];
    expect(() => encodeData({ v })).toThrow(ValueError);
  });

  it('orders values by type, then by value, as the store does', () => {
    const sorted = [
      Timestamp.fromMillis(2000),
      'b',
      null,
      10,
      true,
      'a',
      2.5,
      Timestamp.fromMillis(1000),
      [1],
    ].sort(compareValues);
    expect(sorted).toEqual([
      null,
      true,
      2.5,
      10,
      Timestamp.fromMillis(1000),
      Timestamp.fromMillis(2000),
      'a',
      'b',
      [1],
    ]);
  });
});
