// Listeners are sent what changed; the app's adapter rebuilds the whole document from it. These run the
// app's adapter against a real server and compare what callers are handed with what the server holds.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningServer } from '../main';
import { as, memoryTokens, startTestServer, until } from '../testing/test_clients';
import { BackendConnection, type SocketLike } from '../../../app/src/platform/local/backend_connection';
import {
  collection,
  doc,
  onSnapshot,
  orderBy,
  query,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '../../../app/src/platform/firestore';
import { createUserWithEmailAndPassword, getAuth } from '../../../app/src/platform/auth';
import { deleteFieldValue, Timestamp, type DocumentData } from '../../../protocol/values';
import type { Write } from '../store/write_apply';
import { publicProfileFields } from '../access/access_rules';

let server: RunningServer;
/**
 * Every client a test opens is put here, so that the teardown can close it even when the test
 * fails halfway.
 */
const clients: BackendConnection[] = [];
const db = { type: 'firestore' } as const;

/** A signed-in client over the app's adapter that keeps every frame it receives, and its socket. */
async function player(email: string) {
  // One array for the client's whole life: a reconnect makes a new socket but appends to the same
  // frames, so a test can take the length as a mark and slice off what came later.
  const frames: Record<string, unknown>[] = [];
  let socket: WebSocket | null = null;
  const c = new BackendConnection(
    `ws://localhost:${server.port}/ws`,
    (url) => {
      // Runs again for each new connection, so `drop` closes the socket in use at that moment and
      // not the first one.
      socket = new WebSocket(url);
      socket.on('message', (m) => frames.push(JSON.parse(String(m)) as Record<string, unknown>));
      return socket as unknown as SocketLike;
    },
    memoryTokens(),
  );
  // Registered before the sign-up is awaited; a sign-up that throws would otherwise leave the
  // client open.
  clients.push(c);
  const { user } = await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'));
  return { c, uid: user.uid, frames, drop: () => socket?.close() };
}

/**
 * Writes straight to the store, past any client's access checks. Clients learn of these changes
 * only through their listeners.
 */
const commit = (writes: Write[]) => server.backend.store.commit(writes);
/**
 * Gives undefined for a document that does not exist, which is also what a snapshot's `data()` is
 * expected to give, so the two compare equal after a delete.
 */
const held = (path: string) => server.backend.store.read(path)?.data;
/**
 * Keeps a document listener's frames (`doc`) and a query's (`docs`), and leaves out replies and
 * listener errors. An empty `docs` array is truthy, so an empty result still counts.
 */
const docFrames = (frames: Record<string, unknown>[]) =>
  frames.filter((f) => typeof f.listen === 'number' && (f.doc || f.docs));

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  // `splice(0)` empties the shared array as it hands over its clients, so the next test does not
  // close them again.
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

describe('listeners sent what changed', () => {
  it('a document and a query listener rebuild what the server holds, change after change', async () => {
    const a = await player('a@example.com');
    const path = `users/${a.uid}/match_history/m1`;
    const other = `users/${a.uid}/match_history/m2`;
    const docs: (DocumentData | undefined)[] = [];
    const results: { ids: string[]; data: DocumentData[]; changes: string[] }[] = [];
    // m2 is there before the listeners open and is never written again. Its `ended_at` of 5 lies
    // between the values m1 takes (1, 9 and 2), so m1 sorts on either side of it without ties.
    await commit([{ kind: 'set', path: other, data: { ended_at: 5, seats: [1] }, merge: false }]);
    as(a.c, () => {
      onSnapshot(doc(db, path), (s: DocumentSnapshot) => docs.push(s.data()));
      onSnapshot(
        query(collection(db, `users/${a.uid}/match_history`), orderBy('ended_at')),
        (s: QuerySnapshot) =>
          results.push({
            ids: s.docs.map((d) => d.id),
            data: s.docs.map((d) => d.data()),
            changes: s.docChanges().map((ch) => `${ch.type} ${ch.doc.id}`),
          }),
      );
    });
    // Both first snapshots must be in before the steps start: undefined for the missing m1, and a
    // result holding only m2. The counts below build on them.
    await until(() => docs.length === 1 && results.length === 1);

    // In turn: create, change a nested field and lengthen a list, remove a field and shorten a
    // list, reorder, replace outright, delete, create again. Each step alters both listeners'
    // results, which the wait in the loop relies on.
    const steps: Write[][] = [
      [
        {
          kind: 'set',
          path,
          data: {
            ended_at: 1,
            nested: { x: 1, y: { z: 'q', w: [1, 2] } },
            seats: [3, 1, 4],
            melds: [{ cards: [1, 2, 3] }, { cards: [7, 8, 9] }],
            at: Timestamp.fromMillis(1_000),
          },
          merge: false,
        },
      ],
      [{ kind: 'update', path, fields: { 'nested.y.z': 'r', seats: [3, 1, 4, 1] } }],
      [
        {
          kind: 'update',
          path,
          fields: { 'nested.x': deleteFieldValue(), melds: [{ cards: [1, 2, 3, 4] }] },
        },
      ],
      // Moves after the other document in the query's order.
      [{ kind: 'update', path, fields: { ended_at: 9, seats: [3], at: Timestamp.fromMillis(2_000) } }],
      [{ kind: 'set', path, data: { ended_at: 9, only: true }, merge: false }],
      [{ kind: 'delete', path }],
      [{ kind: 'set', path, data: { ended_at: 2, back: 'again' }, merge: false }],
    ];
    for (const writes of steps) {
      // Counted before the commit, because snapshots may arrive while it is still being awaited;
      // counting afterwards could wait for a snapshot that has already come.
      const [d, r] = [docs.length, results.length];
      await commit(writes);
      await until(() => docs.length > d && results.length > r);
      expect(docs.at(-1)).toEqual(held(path));
      const ids = server.backend.store.list(`users/${a.uid}/match_history`);
      // The expected order is worked out here from the plain collection listing, independently of
      // the store's own query.
      expect(results.at(-1)!.data).toEqual(
        [...ids].sort((x, y) => Number(x.data.ended_at) - Number(y.data.ended_at)).map((x) => x.data),
      );
    }
    // The first snapshot and then one entry per step. A move within the order and a full
    // replacement both count as "modified", and m2 is not reported again because its revision
    // stays the same.
    expect(results.map((r) => r.changes)).toEqual([
      ['added m2'],
      ['added m1'],
      ['modified m1'],
      ['modified m1'],
      ['modified m1'],
      ['modified m1'],
      ['removed m1'],
      ['added m1'],
    ]);
    // Changes of a held document travelled as operations, in the document's frames and the query's.
    const patched = docFrames(a.frames).filter(
      (f) =>
        (f.doc as { ops?: unknown } | undefined)?.ops ??
        (f.docs as { ops?: unknown }[] | undefined)?.some((e) => e.ops),
    );
    // Four steps change an m1 that the listeners hold, so at most eight frames carry operations.
    // The hub sends the whole document where the operations would not be shorter, hence the lower
    // bound.
    expect(patched.length).toBeGreaterThanOrEqual(6);
    // The other document, unchanged, is named in the query's frames but not sent again.
    const m2 = docFrames(a.frames).flatMap((f) =>
      ((f.docs as { path: string; data?: unknown }[] | undefined) ?? []).filter((e) => e.path === other),
    );
    // Only the first result carries m2's data; later entries give its path and revision, since the
    // listener already holds that revision.
    expect(m2.filter((e) => e.data)).toHaveLength(1);
    expect(m2.length).toBeGreaterThan(5);
  });

  it('a resumed connection and a new listener get the whole document', async () => {
    const a = await player('a@example.com');
    const path = `users/${a.uid}/match_history/m1`;
    await commit([{ kind: 'set', path, data: { ended_at: 1, list: [1, 2], m: { k: 'v' } }, merge: false }]);
    const seen: (DocumentData | undefined)[] = [];
    as(a.c, () => onSnapshot(doc(db, path), (s: DocumentSnapshot) => seen.push(s.data())));
    await until(() => seen.length === 1);
    await commit([{ kind: 'update', path, fields: { list: [1, 2, 3] } }]);
    await until(() => seen.length === 2);

    // Dropped: what changes meanwhile arrives whole on the new connection, with the user signed in again.
    a.drop();
    // Without this wait the commit could still reach the old connection, and nothing would be left
    // to catch up on.
    await until(() => a.c.state$.value === 'offline');
    await commit([{ kind: 'update', path, fields: { 'm.k': deleteFieldValue(), list: [1] } }]);
    // Taken while offline, so the slice below holds only frames of the new connection.
    const before = a.frames.length;
    await until(() => a.c.state$.value === 'connected', 10_000);
    await until(() => seen.length >= 3);
    expect(seen.at(-1)).toEqual(held(path));
    const resumed = docFrames(a.frames.slice(before)).map((f) => f.doc as { data?: unknown; ops?: unknown });
    expect(resumed[0]).toMatchObject({ data: expect.anything() });
    expect(resumed[0]!.ops).toBeUndefined();

    // Changes after the resume are operations again, and a second listener starts whole.
    await commit([{ kind: 'update', path, fields: { list: [1, 5] } }]);
    // Waits for the content and not for a count, as the number of snapshots around the resume is
    // not fixed. The list was [1], so index 1 is undefined until this change arrives.
    await until(() => seen.at(-1)?.list !== undefined && (seen.at(-1)!.list as number[])[1] === 5);
    expect(docFrames(a.frames).at(-1)!.doc).toMatchObject({ ops: [[['list'], 1, [5]]] });
    const second: (DocumentData | undefined)[] = [];
    const mark = a.frames.length;
    as(a.c, () => onSnapshot(doc(db, path), (s: DocumentSnapshot) => second.push(s.data())));
    await until(() => second.length === 1);
    expect(second[0]).toEqual(held(path));
    // What was sent is remembered per listener, so the first listener holding this document on the
    // same connection does not shorten the second one's start.
    expect(docFrames(a.frames.slice(mark))[0]!.doc).toMatchObject({ data: expect.anything() });
  });

  it('another player is sent changes of a profile’s public fields only, and never a hand', async () => {
    const a = await player('a@example.com');
    const b = await player('b@example.com');
    const game = 'g1';
    await commit([
      {
        kind: 'set',
        path: `users/${a.uid}`,
        data: { username: 'ann', country: 'FR', total_coins: 100, rating: 1200 },
        merge: false,
      },
      {
        kind: 'set',
        path: `games/${game}`,
        data: { player_ids: [a.uid, b.uid], discard: [5], hand_counts: { [a.uid]: 2, [b.uid]: 2 } },
        merge: false,
      },
      { kind: 'set', path: `games/${game}/hands/${a.uid}`, data: { cards: [11, 12] }, merge: false },
      { kind: 'set', path: `games/${game}/hands/${b.uid}`, data: { cards: [21, 22] }, merge: false },
    ]);
    const profiles: (DocumentData | undefined)[] = [];
    const games: (DocumentData | undefined)[] = [];
    const hands: (DocumentData | undefined)[] = [];
    as(b.c, () => {
      onSnapshot(doc(db, `users/${a.uid}`), (s: DocumentSnapshot) => profiles.push(s.data()));
      onSnapshot(doc(db, `games/${game}`), (s: DocumentSnapshot) => games.push(s.data()));
      onSnapshot(doc(db, `games/${game}/hands/${b.uid}`), (s: DocumentSnapshot) => hands.push(s.data()));
    });
    // A's own listener shows that the change of his hand was really delivered, so its absence from
    // B's frames means something.
    const aHand: (DocumentData | undefined)[] = [];
    as(a.c, () =>
      onSnapshot(doc(db, `games/${game}/hands/${a.uid}`), (s: DocumentSnapshot) => aHand.push(s.data())),
    );
    await until(
      () => profiles.length === 1 && games.length === 1 && hands.length === 1 && aHand.length === 1,
    );

    // A's coins change with his rating; A discards: his hand and the game change in one commit.
    await commit([{ kind: 'update', path: `users/${a.uid}`, fields: { total_coins: 90, rating: 1210 } }]);
    await commit([
      { kind: 'update', path: `games/${game}/hands/${a.uid}`, fields: { cards: [11] } },
      { kind: 'update', path: `games/${game}`, fields: { discard: [5, 12], [`hand_counts.${a.uid}`]: 1 } },
    ]);
    await until(() => profiles.length === 2 && games.length === 2 && aHand.length === 2);

    // Built from the access rules' own field list, so the expectation follows that list when it
    // changes.
    const visible = Object.fromEntries(
      Object.entries(held(`users/${a.uid}`)!).filter(([k]) =>
        (publicProfileFields as readonly string[]).includes(k),
      ),
    );
    expect(profiles.at(-1)).toEqual(visible);
    expect(games.at(-1)).toEqual(held(`games/${game}`));
    expect(aHand.at(-1)).toEqual({ cards: [11] });
    // Searches everything B's socket received, not what the adapter handed on, which could hide a
    // field that was sent. The path is matched with `hands/` because A's id alone rightly appears
    // in the game document.
    const text = JSON.stringify(b.frames);
    expect(text).not.toContain('total_coins');
    expect(text).not.toContain(`hands/${a.uid}`);
    // B's frames are for his three listeners, whose first snapshots name their documents.
    const frames = docFrames(b.frames);
    expect(new Set(frames.map((f) => f.listen)).size).toBe(3);
    // A document listener's operations leave the path out, while a whole document names it.
    // Exactly three paths therefore also show that the later changes of the profile and the game
    // came as operations.
    const paths = frames.map((f) => (f.doc as { path?: string }).path).filter((p) => p !== undefined);
    expect(paths.sort()).toEqual([`users/${a.uid}`, `games/${game}`, `games/${game}/hands/${b.uid}`].sort());
  });
});
