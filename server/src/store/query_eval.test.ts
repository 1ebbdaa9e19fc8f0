/*
 * Checks which of five fixed user documents a query returns, and in what order. Each table case
 * overrides parts of an empty query, passes it to `runQuery` and compares the bare ids, so a wrong
 * order fails just as a wrong document does. The count case calls `matchingDocs` instead, the step
 * before the limit is cut.
 */
import { describe, expect, it } from 'vitest';
import { matchingDocs, runQuery, type Query, type StoredDoc } from './query_eval';
import { Timestamp } from '../../../protocol/values';

const t = (s: number) => new Timestamp(s, 0);
/**
 * The uneven fields matter: d holds its rating as text and, like e, has no `at`; e's country is
 * null, which counts as present; b and c tie at 1500.
 */
const users: StoredDoc[] = [
  { path: 'users/a', rev: 1, data: { username: 'ali', rating: 1200, country: 'SA', tags: ['x'], at: t(30) } },
  {
    path: 'users/b',
    rev: 1,
    data: { username: 'alina', rating: 1500, country: 'FR', tags: ['y', 'x'], at: t(10) },
  },
  { path: 'users/c', rev: 1, data: { username: 'bob', rating: 1500, country: 'SA', at: t(20) } },
  { path: 'users/d', rev: 1, data: { username: 'al', country: 'TR', rating: '1600' } },
  { path: 'users/e', rev: 1, data: { username: 'zed', rating: 900.5, country: null } },
];
const q = (over: Partial<Query>): Query => ({ collection: 'users', filters: [], orderBy: [], ...over });
/**
 * Drops the six characters of `users/`.
 */
const ids = (docs: StoredDoc[]) => docs.map((d) => d.path.slice(6));

describe('query evaluation', () => {
  // Rows with neither an order nor a range filter come in path order. By rating descending, text
  // sorts above numbers, so d leads, and ties follow the last direction, so c precedes b.
  it.each<[string, Partial<Query>, string[]]>([
    ['equality', { filters: [{ field: 'country', op: '==', value: 'SA' }] }, ['a', 'c']],
    ['equality on null', { filters: [{ field: 'country', op: '==', value: null }] }, ['e']],
    [
      'greater-than within numbers only',
      { filters: [{ field: 'rating', op: '>', value: 1200 }] },
      ['b', 'c'],
    ],
    [
      'prefix range on names, ascending',
      {
        filters: [
          { field: 'username', op: '>=', value: 'al' },
          { field: 'username', op: '<', value: 'al\uf8ff' },
        ],
      },
      ['d', 'a', 'b'],
    ],
    ['array-contains', { filters: [{ field: 'tags', op: 'array-contains', value: 'x' }] }, ['a', 'b']],
    ['in', { filters: [{ field: 'country', op: 'in', value: ['FR', 'TR'] }] }, ['b', 'd']],
    [
      'descending order with ties broken by path',
      { orderBy: [{ field: 'rating', direction: 'desc' }] },
      ['d', 'c', 'b', 'a', 'e'],
    ],
    [
      'a document without the order field is left out',
      { orderBy: [{ field: 'at', direction: 'desc' }] },
      ['a', 'c', 'b'],
    ],
    [
      'equality with order and limit',
      {
        filters: [{ field: 'country', op: '==', value: 'SA' }],
        orderBy: [{ field: 'at', direction: 'desc' }],
        limit: 1,
      },
      ['a'],
    ],
    [
      'start after a document',
      { orderBy: [{ field: 'at', direction: 'desc' }], startAfter: { values: [t(30)], path: 'users/a' } },
      ['c', 'b'],
    ],
    [
      'start after a tie continues with the next path',
      { orderBy: [{ field: 'rating', direction: 'desc' }], startAfter: { values: [1500], path: 'users/c' } },
      ['b', 'a', 'e'],
    ],
    [
      'not-equal leaves out missing fields and nulls',
      { filters: [{ field: 'country', op: '!=', value: 'SA' }] },
      ['b', 'd'],
    ],
  ])('%s', (_name, over, expected) => {
    expect(ids(runQuery(users, q(over)))).toEqual(expected);
  });

  it('counts every match regardless of the limit', () => {
    // a, b and c match; d's text rating is not compared with a number, and e has 900.5.
    expect(
      matchingDocs(users, q({ filters: [{ field: 'rating', op: '>', value: 1000 }], limit: 1 })),
    ).toHaveLength(3);
  });
});
