// @vitest-environment node
// A player's presence as others read it over a real local backend: the state for everyone, the room he
// is in for his friends only.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../platform/auth';
import type { BackendConnection } from '../platform/local/backend_connection';
import { as, connect, startTestServer, tempDir, until } from '../../../server/src/testing/test_clients';
import type { RunningServer } from '../../../server/src/main';
import type { Presence } from '../models/presence';
import { createAppDependencies } from './app_dependencies';
import { backendPresence } from './presence_service';

let server: RunningServer;
const clients: BackendConnection[] = [];

/**
 * Each player signs up on a connection of his own, so calls made later through `as` run under that
 * player's sign-in. The connection is kept in `clients` for `afterAll` to close.
 */
async function player(email: string) {
  const c = connect(server.port);
  clients.push(c);
  const uid = (await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'))).user.uid;
  return { c, uid };
}

beforeAll(async () => {
  server = await startTestServer(tempDir());
});
afterAll(async () => {
  for (const c of clients) c.close();
  await server.close();
});

it('shows the room a player is in to his friends, and only his state to anyone else', async () => {
  const [owner, pal, stranger] = [
    await player('owner@example.com'),
    await player('pal@example.com'),
    await player('stranger@example.com'),
  ];
  // The friendship is written straight into the store, in both directions, without a request and
  // an answer. The stranger gets no entry, and that is what sets him apart from the pal.
  await server.backend.store.commit(
    [
      [`friends/${owner.uid}/list/${pal.uid}`, owner.uid],
      [`friends/${pal.uid}/list/${owner.uid}`, pal.uid],
    ].map(([path, uid]) => ({ kind: 'set' as const, path: path!, data: { uid }, merge: false })),
  );
  await as(owner.c, () =>
    backendPresence().writePresence(owner.uid, { state: 'online', room_id: 'privateRoom1' }),
  );

  // The app's friends service over this build's backend modules, reading as each client in turn.
  const { friends } = createAppDependencies();
  const seen = new Map<string, Presence>();
  const stops = [pal, stranger, owner].map((who) =>
    as(who.c, () => friends.watchPresence(owner.uid).subscribe((p) => seen.set(who.uid, p))),
  );
  // The map has one key per watcher, so size 3 means each of them has had a value. `watchPresence`
  // combines the state and the room and emits once both have answered, so the first value seen
  // already holds the room or its refusal.
  await until(() => seen.size === 3);
  expect(seen.get(owner.uid)).toEqual({ state: 'online', roomId: 'privateRoom1' });
  expect(seen.get(pal.uid)).toEqual({ state: 'online', roomId: 'privateRoom1' });
  // The refused read of the room's document becomes null inside `watchPresence`, and the state
  // still arrives.
  expect(seen.get(stranger.uid)).toEqual({ state: 'online', roomId: null });
  stops.forEach((s) => s.unsubscribe());
});
