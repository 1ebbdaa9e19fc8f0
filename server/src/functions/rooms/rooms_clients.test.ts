// Two real clients over the app's own adapters: a private room from creation to its game, as each
// player and a stranger see it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../main';
import { as, connect, startTestServer, tempDir, until } from '../../testing/test_clients';
import type { BackendConnection } from '../../../../app/src/platform/local/backend_connection';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  query,
  where,
} from '../../../../app/src/platform/firestore';
import { getFunctions, httpsCallable } from '../../../../app/src/platform/functions';
import { createUserWithEmailAndPassword, getAuth } from '../../../../app/src/platform/auth';

let server: RunningServer;
const clients: BackendConnection[] = [];

async function player(email: string) {
  const c = connect(server.port);
  clients.push(c);
  const { user } = await as(c, () => createUserWithEmailAndPassword(getAuth(), email, 'secret-pw'));
  await server.backend.store.commit([
    {
      kind: 'set',
      path: `users/${user.uid}`,
      data: { username: email.split('@')[0], total_coins: 100 },
      merge: false,
    },
  ]);
  const call = (name: string, data: Record<string, unknown>) =>
    as(c, () => httpsCallable(getFunctions(), name)(data)).then((r) => r.data as Record<string, unknown>);
  return { c, uid: user.uid, call };
}

beforeEach(async () => {
  server = await startTestServer(tempDir());
});
afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await server.close();
});

describe('a private room between two clients', () => {
  it('the host creates, the friend joins by code, a stranger sees nothing, the start reaches both', async () => {
    const host = await player('host@example.com');
    const friend = await player('friend@example.com');
    const stranger = await player('stranger@example.com');
    const db = { type: 'firestore' } as const;
    const { roomId } = await host.call('createRoom', {
      type: 'custom',
      visibility: 'private',
      autoBots: false,
      autoStart: true,
      mode: 'standard',
      maxPlayers: 2,
      maxRounds: 1,
      allowSpectators: true,
      spectatorChat: 'quick',
      allowJoinRequests: true,
    });
    const id = roomId as string;
    const statuses: { host: unknown[]; friend: unknown[] } = { host: [], friend: [] };
    as(host.c, () => onSnapshot(doc(db, 'rooms', id), (s) => statuses.host.push(s.get('status'))));
    const code = (await as(host.c, () => getDoc(doc(db, 'rooms', id)))).get('room_code') as string;

    await expect(as(stranger.c, () => getDoc(doc(db, 'rooms', id)))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      as(friend.c, () => httpsCallable(getFunctions(), 'joinRoom')({ roomId: id })),
    ).rejects.toMatchObject({ message: 'This is a private room — join with the code' });

    expect(await friend.call('joinRoomByCode', { code: code.toLowerCase() })).toEqual({ roomId: id });
    as(friend.c, () => onSnapshot(doc(db, 'rooms', id), (s) => statuses.friend.push(s.get('status'))));
    const seats = await as(friend.c, () =>
      getDocs(query(collection(db, 'room_players'), where('room_id', '==', id))),
    );
    expect(seats.docs.map((d) => d.get('player_position')).sort()).toEqual([0, 1]);
    await expect(
      as(stranger.c, () => getDocs(query(collection(db, 'room_players'), where('room_id', '==', id)))),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    await until(() => statuses.friend.length > 0);
    await host.call('startGame', { roomId: id });
    await until(() => statuses.host.includes('playing') && statuses.friend.includes('playing'));
    const hand = await as(friend.c, () => getDoc(doc(db, 'games', id, 'hands', friend.uid)));
    expect((hand.get('cards') as number[]).length).toBeGreaterThan(0);
    expect((await server.backend.store.read(`users/${host.uid}`))!.data.total_coins).toBe(50);
  });
});
