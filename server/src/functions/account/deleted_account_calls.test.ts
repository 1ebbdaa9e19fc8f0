// A deleted account over the wire: calls queued on another connection of the same login behind the
// deletion, and the raw deleteUser frame.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../main';
import { startTestServer } from '../../testing/test_clients';
import { outcome, wireAccount, wireClient, type WireClient } from '../../testing/wire_client';
import { encodeData, encodeValue, serverTimestampValue } from '../../../../protocol/values';
import { customRoom } from '../rooms/room_test_kit';
import { refreshDueCopies } from '../profile/player_copies';

let server: RunningServer;
const open: WireClient[] = [];

const callFrame = (name: string, data: Record<string, unknown> = {}) => ({
  op: 'call',
  name,
  data: encodeValue(data),
});

/** A signed-up player with a profile, on a connection of his own. */
async function player(name: string) {
  const a = await wireAccount(server.port, `${name.toLowerCase()}@example.com`);
  open.push(a.w);
  expect(outcome(await a.w.request(callFrame('createProfile', { username: name })))).not.toMatch(/refused/);
  return a;
}

/** Another connection signed in to the same login. */
async function secondConnection(token: string) {
  const w = await wireClient(server.port);
  open.push(w);
  expect((await w.request({ op: 'resume', token })).ok).toBe(true);
  return w;
}

/**
 * Every stored document that holds the text, in its path or anywhere in its data, once the copies of
 * players marked for a refresh (a deleted one's among them) have been written over.
 */
async function documentsHolding(text: string): Promise<string[]> {
  await refreshDueCopies(server.backend.store);
  const rows = server.backend.db.prepare('SELECT path, data FROM documents').all() as {
    path: string;
    data: string;
  }[];
  return rows.filter((r) => r.path.includes(text) || r.data.includes(text)).map((r) => r.path);
}

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  for (const w of open.splice(0)) w.close();
  await server.close();
});

describe('a deleted account', () => {
  it('creates nothing through calls queued on its other connection behind the deletion', async () => {
    const gone = await player('Leaver');
    const [friend, other] = [await player('Friend'), await player('Other')];
    const raced: [string, Record<string, unknown>][] = [
      ['startDirectChat', { otherUid: friend.uid }],
      ['createGroup', { name: 'Still here', memberIds: [friend.uid, other.uid] }],
      ['sendFriendRequest', { uid: other.uid }],
      ['sendChatMessage', { chatId: 'global', text: 'still here' }],
      ['getMyFriendCode', {}],
      ['createRoom', customRoom()],
    ];
    // One more connection of the same login for each call (a connection answers its frames in turn).
    const others = await Promise.all(raced.map(() => secondConnection(gone.token)));

    // Hold the store's queue so the deletion and every call behind it wait their turn, in arrival order.
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    const gate = server.backend.store.runTransaction(() => opened);
    const calls = vi.spyOn(server.backend.functions, 'call');
    const arrived = (n: number) => vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(n));

    const deletion = gone.w.request(callFrame('deleteAccount'));
    await arrived(1);
    const answers = raced.map(([name, data], i) => others[i]!.request(callFrame(name, data)));
    await arrived(1 + raced.length);
    release();
    await gate;

    expect(outcome(await deletion)).not.toMatch(/refused/);
    // Each ran after the deletion was committed, and found the profile gone.
    expect((await Promise.all(answers)).map(outcome)).toEqual(raced.map(() => 'refused: not-found'));
    expect(await documentsHolding(gone.uid)).toEqual([]);
    expect(await documentsHolding('Leaver')).toEqual([]);
    // And the connection is signed out with the account.
    expect(outcome(await others[0]!.request(callFrame('startDirectChat', { otherUid: friend.uid })))).toBe(
      'refused: unauthenticated',
    );
  });

  it('loses what its other connections slipped in behind the deletion: a profile, a presence, a device', async () => {
    const gone = await player('Leaver');
    const [remaking, present, device] = [
      await secondConnection(gone.token),
      await secondConnection(gone.token),
      await secondConnection(gone.token),
    ];
    // Only these frames use the store from here on.
    server.backend.scheduler.stopAll();
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    const gate = server.backend.store.runTransaction(() => opened);
    const queued = vi.spyOn(server.backend.store, 'runTransaction');
    const arrived = (n: number) => vi.waitFor(() => expect(queued).toHaveBeenCalledTimes(n));

    const deletion = gone.w.request(callFrame('deleteAccount'));
    await arrived(1);
    const remade = remaking.request(callFrame('createProfile', { username: 'Leaver' }));
    await arrived(2);
    const presence = present.request({
      op: 'write',
      writes: [
        {
          kind: 'set',
          path: `presence/${gone.uid}`,
          data: encodeData({ state: 'online', updated_at: serverTimestampValue() }),
        },
      ],
    });
    await arrived(3);
    const registered = device.request(
      callFrame('registerFcmToken', { token: 'device-token-0123456789', enabled: true, lang: 'en' }),
    );
    await arrived(4);
    release();
    await gate;
    await Promise.all([deletion, remade, presence, registered]);

    const tokens = () => server.backend.db.prepare('SELECT * FROM device_tokens WHERE uid = ?').all(gone.uid);
    await vi.waitFor(async () => {
      expect(await documentsHolding(gone.uid)).toEqual([]);
      expect(tokens()).toEqual([]);
    });
    expect(await documentsHolding('Leaver')).toEqual([]);
  });

  it('by the raw deleteUser frame loses its profile, its ties and its name, not only its sign-in', async () => {
    const gone = await player('Leaver');
    const friend = await player('Friend');
    await gone.w.request(callFrame('sendFriendRequest', { uid: friend.uid }));
    await gone.w.request(callFrame('startDirectChat', { otherUid: friend.uid }));
    expect(await documentsHolding(gone.uid)).not.toEqual([]);

    expect((await gone.w.request({ op: 'deleteUser' })).ok).toBe(true);
    expect(await documentsHolding(gone.uid)).toEqual([]);
    expect(await documentsHolding('Leaver')).toEqual([]);
    // The name is free again, and the sign-in account is gone.
    const heir = await wireAccount(server.port, 'heir@example.com');
    open.push(heir.w);
    expect(outcome(await heir.w.request(callFrame('createProfile', { username: 'Leaver' })))).not.toMatch(
      /refused/,
    );
    const again = await wireClient(server.port);
    open.push(again);
    const signIn = await again.request({ op: 'signIn', email: 'leaver@example.com', password: 'secret-pw' });
    expect((signIn.error as { code: string }).code).toBe('auth/invalid-credential');
  });
});
