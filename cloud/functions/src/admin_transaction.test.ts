/*
 * Compares the mapping's results with placeholders and queries built directly through the
 * Firestore Admin SDK. Both sides are judged by the SDK's own `isEqual`, which looks at content
 * rather than identity. Plain data is instead sent to the stored form and back, and has to return
 * equal and with the handlers' types.
 */
import { describe, expect, it } from 'vitest';
import { initializeApp } from 'firebase-admin/app';
import { FieldPath, FieldValue, getFirestore, Timestamp as AdminTimestamp } from 'firebase-admin/firestore';
import { adminQuery, fromAdmin, toAdmin } from './admin_transaction';
import {
  arrayRemoveValue,
  arrayUnionValue,
  deleteFieldValue,
  incrementValue,
  serverTimestampValue,
  Timestamp,
} from '../../../protocol/values';

// Queries and values are built offline: nothing here reaches a database.
const db = getFirestore(initializeApp({ projectId: 'demo-zarn' }, 'admin-mapping'));

describe('values between the handlers and the cloud database', () => {
  // Items inside a list placeholder are converted as well, so the union row expects an SDK time: 5
  // ms is 0 seconds and 5,000,000 nanoseconds.
  it.each([
    ['a server time', serverTimestampValue(), FieldValue.serverTimestamp()],
    ['a field deletion', deleteFieldValue(), FieldValue.delete()],
    ['an increment', incrementValue(-50), FieldValue.increment(-50)],
    [
      'a list union of times',
      arrayUnionValue(Timestamp.fromMillis(5)),
      FieldValue.arrayUnion(new AdminTimestamp(0, 5e6)),
    ],
    ['a list removal', arrayRemoveValue('u1', 'u2'), FieldValue.arrayRemove('u1', 'u2')],
  ])('%s becomes its cloud placeholder', (_case, ours, theirs) => {
    expect((toAdmin({ f: ours }) as { f: FieldValue }).f.isEqual(theirs)).toBe(true);
  });

  it('keep times, maps and lists over a round trip, with the handlers’ own Timestamp', () => {
    // The 5 nanoseconds would be lost if the conversion went through milliseconds, and the time
    // within `m.t` is reached only by recursing through a map and a list.
    const data = {
      at: new Timestamp(1_700_000_000, 5),
      seats: ['u1', null],
      m: { n: 1, t: [Timestamp.fromMillis(9)] },
    };
    const stored = toAdmin(data) as { at: unknown; m: { t: unknown[] } };
    expect(stored.at).toBeInstanceOf(AdminTimestamp);
    expect(stored.m.t[0]).toBeInstanceOf(AdminTimestamp);
    const back = fromAdmin(stored) as typeof data;
    expect(back).toEqual(data);
    // `toEqual` ignores classes, so a plain object with the same fields would pass it; this check
    // insists on the class.
    expect(back.at).toBeInstanceOf(Timestamp);
  });
});

describe('query shapes', () => {
  const rooms = db.collection('rooms');
  // 1,000 ms is exactly one second, hence `AdminTimestamp(1, 0)` in the expected queries.
  const at = Timestamp.fromMillis(1_000);
  it.each([
    [
      'filters, an order and a limit',
      {
        collection: 'rooms',
        filters: [
          { field: 'visibility', op: '==' as const, value: 'public' },
          { field: 'status', op: 'in' as const, value: ['waiting'] },
        ],
        orderBy: [{ field: 'created_at', direction: 'desc' as const }],
        limit: 20,
      },
      rooms
        .where('visibility', '==', 'public')
        .where('status', 'in', ['waiting'])
        .orderBy('created_at', 'desc')
        .limit(20),
    ],
    [
      'a range on a time',
      { collection: 'rooms', filters: [{ field: 'sweep_at', op: '<=' as const, value: at }], orderBy: [] },
      rooms.where('sweep_at', '<=', new AdminTimestamp(1, 0)),
    ],
    [
      'a page after a document, ordered by a field',
      {
        collection: 'rooms',
        filters: [],
        orderBy: [{ field: 'created_at', direction: 'desc' as const }],
        limit: 10,
        startAfter: { values: [at], path: 'rooms/r9' },
      },
      rooms
        .orderBy('created_at', 'desc')
        .orderBy(FieldPath.documentId(), 'desc')
        .startAfter(new AdminTimestamp(1, 0), db.doc('rooms/r9'))
        .limit(10),
    ],
    [
      'a page after a document in path order',
      {
        collection: 'users/u1/gifts',
        filters: [],
        orderBy: [],
        limit: 5,
        startAfter: { values: [], path: 'users/u1/gifts/g3' },
      },
      db
        .collection('users/u1/gifts')
        .orderBy(FieldPath.documentId(), 'asc')
        .startAfter(db.doc('users/u1/gifts/g3'))
        .limit(5),
    ],
  ])('%s', (_case, ours, theirs) => {
    // With a cursor, the document id is added as the last order and takes the direction of the
    // order before it, `desc` after `created_at`, or `asc` when there is none.
    expect(adminQuery(db, ours).isEqual(theirs)).toBe(true);
  });

  it('refuses a path the local store would refuse', () => {
    // A collection path has an odd number of segments; `rooms/r1` has two and names a document.
    expect(() => adminQuery(db, { collection: 'rooms/r1', filters: [], orderBy: [] })).toThrow('odd number');
  });
});
