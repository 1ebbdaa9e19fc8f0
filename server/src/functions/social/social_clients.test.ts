// Real clients over the app's own adapters: what one player's connection serves of another player.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { RunningServer } from '../../main';
import { as, connect, startTestServer, tempDir } from '../../testing/test_clients';
import type { BackendConnection } from '../../../../app/src/platform/local/backend_connection';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  serverTimestamp,
  where,
  writeBatch,
} from '../../../../app/src/platform/firestore';
import { createUserWithEmailAndPassword, getAuth } from '../../../../app/src/platform/auth';

let server: RunningServer;
const db = getFirestore();
/**
 * The player helper adds each connection here as soon as it opens it, so afterEach can close them
 * even when an expectation fails halfway.
 */
const clients: BackendConnection[] = [];

async function player(email: string) {
  const c = connect(server.port);
  clients.push(c);
  // Neither db nor getAuth() names a connection; wrapping the call in as(c, ...) is what ties it
  // to this player.
  const { user } = await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'));
  await server.backend.store.commit([
    {
      kind: 'set',
      path: `users/${user.uid}`,
      data: { username: email.split('@')[0], rating: 1100, total_coins: 777, email, last_daily_reward: 'x' },
      merge: false,
    },
  ]);
  return { c, uid: user.uid };
}

beforeEach(async () => {
  server = await startTestServer(tempDir());
});
afterEach(async () => {
  // splice(0) empties the list while the loop walks its former contents, so the next test does not
  // close these again.
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

it("serves another player's profile as its public fields, and the room of a presence only to friends", async () => {
  const a = await player('a@example.com');
  const b = await player('b@example.com');
  const profile = await as(a.c, () => getDoc(doc(db, 'users', b.uid)));
  // An exact match: one extra field, such as total_coins or email, would fail it.
  expect(profile.data()).toEqual({ username: 'b', rating: 1100 });
  // The player search's range query serves the same public fields.
  const found = await as(a.c, () =>
    getDocs(
      query(
        collection(db, 'users'),
        where('username', '>=', 'b'),
        where('username', '<', 'b\uf8ff'),
        limit(20),
      ),
    ),
  );
  expect(found.docs.map((d) => d.data())).toEqual([{ username: 'b', rating: 1100 }]);
  const own = await as(b.c, () => getDoc(doc(db, 'users', b.uid)));
  expect(own.data()).toMatchObject({ total_coins: 777, email: 'b@example.com' });

  // State and room live in separate documents, so a reader can be given one and refused the other.
  await as(b.c, () =>
    writeBatch()
      .set(doc(db, 'presence', b.uid), { state: 'online', updated_at: serverTimestamp() })
      .set(doc(db, 'presence_rooms', b.uid), { room_id: 'secretRoom', updated_at: serverTimestamp() })
      .commit(),
  );
  // Turns a refusal into its code, so a served room and a denied read compare as plain strings.
  const roomSeenBy = (c: BackendConnection) =>
    as(c, () => getDoc(doc(db, 'presence_rooms', b.uid))).then(
      (s) => s.data()?.room_id,
      (e: { code: string }) => e.code,
    );
  expect((await as(a.c, () => getDoc(doc(db, 'presence', b.uid)))).data()?.state).toBe('online');
  expect(await roomSeenBy(a.c)).toBe('permission-denied');
  // Once friends, the room shows.
  await server.backend.store.commit([
    { kind: 'set', path: `friends/${b.uid}/list/${a.uid}`, data: {}, merge: false },
    { kind: 'set', path: `friends/${a.uid}/list/${b.uid}`, data: {}, merge: false },
  ]);
  // The presence documents were not written again; only the two friend entries, one in each
  // direction, changed the answer.
  expect(await roomSeenBy(a.c)).toBe('secretRoom');
});
