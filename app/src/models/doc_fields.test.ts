/*
 * Checks the tolerant field readers one at a time from a table, then a whole document read through
 * docSchema and readDoc. Both parts rest on the same promise: an unusable value gives the field's
 * default and never an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  docSchema,
  flag,
  idText,
  int,
  nonEmptyText,
  num,
  optionalList,
  optionalNum,
  readDoc,
  text,
  textList,
  timestamp,
  type Field,
} from './doc_fields';

describe('field readers', () => {
  // A plain object with toMillis is enough, because the reader looks for the method and not for a
  // timestamp class.
  const stamp = { toMillis: () => 1_700_000_000_000 };
  const cases: [string, Field<unknown>, unknown, unknown][] = [
    ['text keeps a text', text(), 'Ada', 'Ada'],
    ['text of a number', text(), 7, null],
    ['text of nothing', text(), undefined, null],
    ['id text of nothing', idText(), undefined, ''],
    ['non-empty text of the empty text', nonEmptyText(), '', null],
    ['non-empty text keeps a text', nonEmptyText(), 'x', 'x'],
    ['int truncates toward zero', int(5), -3.7, -3],
    ['int of minus zero', int(5), -0.4, 0],
    ['int of a text', int(5), '3', 5],
    ['int of infinity', int(5), Infinity, 5],
    ['int of NaN', int(5), NaN, 5],
    ['num keeps fractions', num(1), 2.5, 2.5],
    ['num of infinity', num(1), -Infinity, 1],
    ['optional num of a text', optionalNum(), '2', null],
    ['flag of a truthy text', flag(), 'true', false],
    ['flag of true', flag(), true, true],
    ['text list drops what is not text', textList(), ['a', 1, null, 'b'], ['a', 'b']],
    ['text list of a map', textList(), { 0: 'a' }, []],
    ['optional list of nothing', optionalList(), undefined, null],
    ['timestamp of a stored stamp', timestamp(), stamp, 1_700_000_000_000],
    ['timestamp of a number', timestamp(), 12, null],
  ];
  it.each(cases)('%s', (_, field, stored, read) => {
    // toEqual tells 0 from -0, so the -0.4 row proves that the -0 left by truncation is turned
    // into plain 0.
    expect(field.parse(stored)).toEqual(read);
  });

  it('hands over a copy of a stored list, not the list itself', () => {
    const stored = [1, 2];
    const read = optionalList().parse(stored);
    expect(read).toEqual([1, 2]);
    // Equal content but a different array, so changing the result cannot alter the stored list.
    expect(read).not.toBe(stored);
  });
});

describe('readDoc', () => {
  const schema = docSchema({ name: text(), coins: int(0), tags: textList() });

  it('reads each field of the shape and leaves other keys out', () => {
    // The read walks the schema's keys, not the document's, so 'secret' never reaches the result.
    expect(readDoc(schema, { name: 'Ada', coins: 12.9, tags: ['x'], secret: 'kept out' })).toEqual({
      name: 'Ada',
      coins: 12,
      tags: ['x'],
    });
  });

  // The list and the Date are objects too, but neither counts as a map: the list is refused as an
  // array, the Date for its prototype.
  it.each([null, undefined, 'text', 3, ['Ada'], new Date(0)])('reads %j as a map with no fields', (value) => {
    expect(readDoc(schema, value)).toEqual({ name: null, coins: 0, tags: [] });
  });
});
