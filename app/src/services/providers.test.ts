// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../platform/auth';
import { setConnection, type BackendConnection } from '../platform/local/backend_connection';
import { connect, startTestServer, tempDir, until } from '../../../server/src/testing/test_clients';
import type { RunningServer } from '../../../server/src/main';
import { listenProvider, type AsyncValue } from '../ui/provider';
import type { RoomPlayer } from '../models/room';
import { installStartedDependencies } from '../testing/fakes';
import {
  activeGameProvider,
  myChatsProvider,
  roomDocProvider,
  roomPlayersProvider,
  roomStatusProvider,
  totalUnreadProvider,
  userProfileProvider,
} from './providers';
import { Timestamp } from '../../../protocol/values';

/**
 * One server and one signed-in account serve both suites, so documents written by one test are
 * still there for the next; the tests stay apart by using their own ids.
 */
let server: RunningServer;
let client: BackendConnection;

// The order matters: the port is known only once the server runs, and the connection is set before
// the account is created. Creating it also signs the player in, which the second suite relies on.
beforeAll(async () => {
  server = await startTestServer(tempDir());
  await installStartedDependencies();
  client = connect(server.port);
  setConnection(client);
  await createUserWithEmailAndPassword(getAuth(), 'watcher@example.com', 'secret-pw');
});
afterAll(async () => {
  client.close();
  await server.close();
});

/**
 * Records each value in order, so a test can wait on the newest one with `last`, which is
 * undefined until something arrives.
 */
function watch<T>(values: AsyncValue<T>[]) {
  return (v: AsyncValue<T>) => values.push(v);
}
const last = <T>(values: AsyncValue<T>[]) => values.at(-1);

describe('room providers', () => {
  // The seats are written out of order, and p0 has no player_position: it is still expected ahead
  // of seat 1.
  it('give none for a deleted room, and the players by seat', async () => {
    await server.backend.store.commit([
      { kind: 'set', path: 'rooms/r1', data: { status: 'waiting' }, merge: false },
      { kind: 'set', path: 'room_players/p2', data: { room_id: 'r1', player_position: 2 }, merge: false },
      { kind: 'set', path: 'room_players/p0', data: { room_id: 'r1' }, merge: false },
      { kind: 'set', path: 'room_players/p1', data: { room_id: 'r1', player_position: 1 }, merge: false },
    ]);
    const doc: AsyncValue<unknown>[] = [];
    const status: AsyncValue<unknown>[] = [];
    const players: AsyncValue<RoomPlayer[]>[] = [];
    const stops = [
      listenProvider(roomDocProvider, 'r1', watch(doc)),
      listenProvider(roomStatusProvider, 'r1', watch(status)),
      listenProvider(roomPlayersProvider, 'r1', watch(players)),
    ];
    // Values arrive asynchronously, so both streams must hold data before anything is compared.
    await until(() => last(status)?.state === 'data' && last(players)?.state === 'data');
    expect(last(status)).toEqual({ state: 'data', value: 'waiting' });
    const seated = last(players) as { value: RoomPlayer[] };
    expect(seated.value.map((p) => p.id)).toEqual(['p0', 'p1', 'p2']);

    await server.backend.store.commit([{ kind: 'delete', path: 'rooms/r1' }]);
    await until(
      () =>
        (last(doc) as { value?: unknown }).value === null &&
        (last(status) as { value?: unknown }).value === null,
    );
    stops.forEach((stop) => stop());
  });

  // Three listeners on two uids make two instances, because the two on u-shared use the same one.
  it('share one instance per key while watched, and release it after', async () => {
    const a: AsyncValue<unknown>[] = [];
    const stopA = listenProvider(userProfileProvider, 'u-shared', watch(a));
    const stopB = listenProvider(userProfileProvider, 'u-shared', () => undefined);
    const stopC = listenProvider(userProfileProvider, 'u-other', () => undefined);
    expect(userProfileProvider.instanceCount).toBe(2);
    await until(() => last(a)?.state === 'data');
    [stopA, stopB, stopC].forEach((stop) => stop());
    // The count is read one timer turn after the last stop, which leaves room for a release that
    // isn't immediate.
    await new Promise((r) => setTimeout(r, 0));
    expect(userProfileProvider.instanceCount).toBe(0);
  });
});

describe("the signed-in player's providers", () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // signed anyone in.
  const me = () => getAuth().currentUser!.uid;
  // Loading and error both read as undefined, so a wait for null is met only by a null that was
  // really delivered.
  const value = <T>(values: AsyncValue<T>[]) => {
    const v = last(values);
    return v?.state === 'data' ? v.value : undefined;
  };

  it('follow the game in progress: gone when it ends, and when the player leaves it', async () => {
    // With merge false each commit replaces the whole document, so a second `game('g-live', ...)`
    // changes the state of the same game.
    const game = (id: string, extra: Record<string, unknown> = {}) => ({
      kind: 'set' as const,
      path: `games/${id}`,
      data: { player_ids: [me(), 'bot_1'], status: 'playing', ...extra },
      merge: false,
    });
    await server.backend.store.commit([game('g-live')]);
    const seen: AsyncValue<string | null>[] = [];
    const stop = listenProvider(activeGameProvider, me(), watch(seen));
    await until(() => value(seen) === 'g-live');
    await server.backend.store.commit([game('g-live', { status: 'finished' })]);
    await until(() => value(seen) === null);
    // This game is playing and still lists the player in player_ids; only left_ids rules it out.
    // With both games stored, the provider must settle on g-other.
    await server.backend.store.commit([game('g-left', { left_ids: [me()] })]);
    await server.backend.store.commit([game('g-other')]);
    await until(() => value(seen) === 'g-other');
    stop();
  });

  it('count the unread messages from the same one listener as the conversation list', async () => {
    // Unread counts are stored per member under the uid, and only the player's own entry is set
    // here.
    const chat = (id: string, unread: number, at: number) => ({
      kind: 'set' as const,
      path: `chats/${id}`,
      data: {
        type: 'direct',
        members: [me(), 'x'],
        unread: { [me()]: unread },
        updated_at: Timestamp.fromMillis(at),
      },
      merge: false,
    });
    await server.backend.store.commit([chat('c1', 2, 1000), chat('c2', 3, 2000)]);
    const total: AsyncValue<number>[] = [];
    const stopList = listenProvider(myChatsProvider, me(), () => undefined);
    const stopTotal = listenProvider(totalUnreadProvider, me(), watch(total));
    // The total is built on the conversation list's stream for the same uid, so two watchers still
    // mean one instance.
    expect(myChatsProvider.instanceCount).toBe(1);
    await until(() => value(total) === 5);
    // Replaces c2 with nothing unread: the total goes from 2 + 3 = 5 to 2 + 0 = 2.
    await server.backend.store.commit([chat('c2', 0, 3000)]);
    await until(() => value(total) === 2);
    stopTotal();
    stopList();
  });
});
