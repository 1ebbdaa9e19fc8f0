/*
 * Checks that queries answered from stored index keys give the same documents, in the same order,
 * as the evaluator run in memory over every user. One table of sample users feeds both sides: it
 * is committed to a database through the store and handed to the evaluator as plain objects.
 * Further tests cover refused queries, entries that must follow writes and the opening of a second
 * store on the same database, and the byte order of the keys alone. The database handle is shared
 * at module level, so a test seeds before it queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore } from './document_store';
import { openDatabase, type Db } from './database';
import { matchingDocs, runQuery, type Query } from './query_eval';
import { keyPart } from './index_keys';
import type { IndexDeclaration } from './indexes';
import { MissingIndexError } from './index_store';
import { tempDir } from '../testing/test_clients';
import { Timestamp } from '../../../protocol/values';

/**
 * Holds the handle of the latest seeded call; the last test opens none, so the hook then closes
 * the previous handle once more.
 */
let db: Db | undefined;
afterEach(() => db?.close());

/**
 * Within an index the equality fields come first, in whichever order the filters name them, then
 * the order fields. A "[]" field gets one entry per distinct element: user b with tags y, x, x has
 * two, user f with an empty list has none.
 */
const declarations: IndexDeclaration[] = [
  { group: 'users', fields: ['rating'] },
  { group: 'users', fields: ['country', 'rating'] },
  { group: 'users', fields: ['username'] },
  { group: 'users', fields: ['country'] },
  { group: 'users', fields: ['tags[]', 'country'] },
  { group: 'users', fields: ['tags[]'] },
  { group: 'messages', fields: ['at'] },
];

// Values of every type side by side, so that the index's order must be the value order.
const users: Record<string, Record<string, unknown>> = {
  a: { username: 'ali', rating: 1200, country: 'SA', tags: ['x'] },
  b: { username: 'alina', rating: 1500, country: 'FR', tags: ['y', 'x', 'x'] },
  c: { username: 'bob', rating: 1500, country: 'SA' },
  d: { username: 'al', country: 'TR', rating: '1600' },
  e: { username: 'zed', rating: 900.5, country: null },
  f: { username: 'al\u0000x', rating: -3, country: 'SA', tags: [] },
  g: { username: 'Émile', rating: true, country: 'FR' },
  h: { username: 'al\u{1F600}', rating: -0.5, country: 'SA', tags: ['x', 'z'] },
  i: { username: 'nobody', country: 'SA' },
  j: { username: 'neg', rating: -Infinity, country: 'FR' },
  k: { username: 'nan', rating: NaN, country: 'FR' },
  l: { username: 'time', rating: new Timestamp(5, 1), country: 'SA' },
};

/**
 * The store gets its indexes before the users are committed, so the entries come from the writes,
 * not from a fill over stored documents.
 */
async function seeded(indexes = declarations): Promise<DocumentStore> {
  db = openDatabase(tempDir());
  const s = new DocumentStore(db, () => 1000, indexes);
  await s.commit(
    Object.entries(users).map(([id, data]) => ({ kind: 'set', path: `users/${id}`, data, merge: false })),
  );
  return s;
}

/**
 * The spread comes last, so a list given in `over` replaces the empty default.
 */
const q = (over: Partial<Query>): Query => ({ collection: 'users', filters: [], orderBy: [], ...over });
const ids = (docs: { path: string }[]) => docs.map((d) => d.path.slice(d.path.lastIndexOf('/') + 1));
const all = () => Object.entries(users).map(([id, data]) => ({ path: `users/${id}`, data, rev: 1 }));

describe('indexed queries', () => {
  // Each query is answered from its index and must equal the evaluator run over the whole collection.
  it.each<[string, Partial<Query>]>([
    ['equality', { filters: [{ field: 'country', op: '==', value: 'SA' }] }],
    ['equality on null', { filters: [{ field: 'country', op: '==', value: null }] }],
    ['order by rating desc, all types', { orderBy: [{ field: 'rating', direction: 'desc' }] }],
    ['order by rating asc with limit', { orderBy: [{ field: 'rating', direction: 'asc' }], limit: 4 }],
    ['greater-than stays within numbers', { filters: [{ field: 'rating', op: '>', value: 1200 }] }],
    ['at-most stays within numbers', { filters: [{ field: 'rating', op: '<=', value: 0 }] }],
    ['range on a timestamp', { filters: [{ field: 'rating', op: '>=', value: new Timestamp(5, 0) }] }],
    [
      'country leaderboard',
      {
        filters: [{ field: 'country', op: '==', value: 'SA' }],
        orderBy: [{ field: 'rating', direction: 'desc' }],
        limit: 3,
      },
    ],
    [
      'names by prefix',
      {
        filters: [
          { field: 'username', op: '>=', value: 'al' },
          { field: 'username', op: '<', value: 'al\uf8ff' },
        ],
      },
    ],
    ['array-contains', { filters: [{ field: 'tags', op: 'array-contains', value: 'x' }] }],
    [
      'array-contains with equality',
      {
        filters: [
          { field: 'country', op: '==', value: 'SA' },
          { field: 'tags', op: 'array-contains', value: 'x' },
        ],
      },
    ],
    [
      'array-contains-any',
      { filters: [{ field: 'tags', op: 'array-contains-any', value: ['z', 'y', 'x'] }] },
    ],
    [
      'in with order and limit',
      {
        filters: [{ field: 'country', op: 'in', value: ['FR', 'TR'] }],
        orderBy: [{ field: 'rating', direction: 'desc' }],
        limit: 3,
      },
    ],
    ['not-equal', { filters: [{ field: 'country', op: '!=', value: 'SA' }] }],
    ['not-in', { filters: [{ field: 'country', op: 'not-in', value: ['SA', 'FR'] }] }],
    [
      'start after a document',
      { orderBy: [{ field: 'rating', direction: 'desc' }], startAfter: { values: [1500], path: 'users/c' } },
    ],
    [
      'start after on values alone',
      {
        orderBy: [{ field: 'rating', direction: 'asc' }],
        startAfter: { values: [1200], path: 'users/zzz' },
        limit: 2,
      },
    ],
    ['a whole collection, limited', { limit: 5 }],
    ['a whole collection after a path', { startAfter: { values: [], path: 'users/f' } }],
  ])('%s', async (_name, over) => {
    const s = await seeded();
    const query = q(over);
    // Order matters here, not just membership. For rating > 1200 both sides must give b and c
    // alone: the string '1600' and the timestamp have higher type characters, but the scan ends
    // where numbers end.
    expect(ids(s.query(query))).toEqual(ids(runQuery(all(), query)));
    // A count ignores the limit: with limit 4 on rating the query gives four ids, while the count
    // covers the eleven users that have a rating.
    expect(s.count(query)).toBe(matchingDocs(all(), { ...query, limit: undefined }).length);
  });

  it('refuses a query no index serves, naming what it needs', async () => {
    const s = await seeded();
    // The first needs username followed by rating in one index, the second a field no index holds,
    // and the third has its range on a field other than the first order field, which no single key
    // range can serve.
    const unserved: Partial<Query>[] = [
      {
        filters: [{ field: 'username', op: '==', value: 'al' }],
        orderBy: [{ field: 'rating', direction: 'asc' }],
      },
      { filters: [{ field: 'level', op: '==', value: 1 }] },
      {
        filters: [{ field: 'rating', op: '>', value: 1 }],
        orderBy: [{ field: 'username', direction: 'asc' }],
      },
    ];
    for (const over of unserved) {
      expect(() => s.query(q(over))).toThrow(MissingIndexError);
      // The message names the collection first, then the filters and orders, as in "users
      // (username ==, order by rating asc)".
      expect(() => s.count(q(over))).toThrow(/requires an index: users/);
    }
  });

  it('keeps entries in step with updates and deletes, and builds a new index over stored documents', async () => {
    const s = await seeded([{ group: 'users', fields: ['rating'] }]);
    const byRating = q({ orderBy: [{ field: 'rating', direction: 'desc' }], limit: 2 });
    // Descending order begins with the highest type: d holds a string, l a timestamp, and both
    // come before every number.
    expect(ids(s.query(byRating))).toEqual(['d', 'l']);
    // Each write moves an entry differently: b goes from number to string and so to the top, d
    // loses its entry with the document, and l loses its own because the replacing data has no
    // rating.
    await s.commit([
      { kind: 'update', path: 'users/b', fields: { rating: 'zzz' } },
      { kind: 'delete', path: 'users/d' },
      { kind: 'set', path: 'users/l', data: { username: 'time' }, merge: false },
    ]);
    expect(ids(s.query(byRating))).toEqual(['b', 'c']);
    // A later start with one more index declared fills it from what is stored.
    const reopened = new DocumentStore(db!, () => 1000, [
      ...declarations,
      { group: 'users', fields: ['rating'] },
    ]);
    // The country index was not recorded as built, so the new store filled it; rating, listed
    // twice, is kept once. Equal keys fall back to path order, hence b, g, j, k.
    expect(ids(reopened.query(q({ filters: [{ field: 'country', op: '==', value: 'FR' }] })))).toEqual([
      'b',
      'g',
      'j',
      'k',
    ]);
    // The rating index was already recorded as built, so its entries are kept rather than filled
    // again.
    expect(ids(reopened.query(byRating))).toEqual(['b', 'c']);
  });

  it('orders key parts as values are ordered', () => {
    // Must be listed in ascending value order, since the keys are compared with their own sorted
    // copy. NaN has an empty body, so END puts it below -Infinity; -1 gives 400f…, -0.5 gives
    // 401f… and 1 gives bff0….
    const ordered = [
      null,
      false,
      true,
      NaN,
      -Infinity,
      -1e300,
      -1,
      -0.5,
      0,
      1e-300,
      1,
      2,
      1e300,
      Infinity,
      new Timestamp(-5, 0),
      new Timestamp(0, 0),
      new Timestamp(0, 1),
      new Timestamp(1e10, 0),
      '',
      '\u0000',
      '\u0001',
      '\u0002',
      'a',
      'a\u0000',
      'ab',
      'b',
      // Code unit order, as the evaluator compares: a surrogate pair before U+E000.
      '\u{1F600}',
      '\uE000',
      '\uFFFF',
    ];
    // Sorted as SQLite compares text: by UTF-8 bytes.
    const parts = ordered.map(keyPart);
    const bytes = (x: string) => Buffer.from(x, 'utf8');
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself.
    expect([...parts].sort((x, y) => Buffer.compare(bytes(x), bytes(y)))).toEqual(parts);
    // A shorter tuple sorts before its continuations.
    expect(keyPart('a') + keyPart(1) < keyPart('a\u0000')).toBe(true);
  });
});
