import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, until } from '../../testing/test_clients';
import { wireClient, type WireClient } from '../../testing/wire_client';
import type { RunningServer } from '../../main';
import { encodeData, Timestamp, type DocumentData } from '../../../../protocol/values';
import { customRoom } from '../rooms/room_test_kit';
import { weekId } from '../competition/week';
import { creditOrder, type Seller } from '../economy/purchase_credit';
import { copyJobPath } from './player_copies';

let server: RunningServer;
let wires: WireClient[];

beforeEach(async () => {
  server = await startTestServer();
  wires = [];
});
afterEach(async () => {
  for (const w of wires) w.close();
  await server.close();
});

const call = (name: string, uid: string, data: unknown = {}) => server.backend.callFunction(name, uid, data);
const doc = (path: string) => server.backend.store.read(path)?.data ?? null;
const put = (path: string, data: DocumentData) =>
  server.backend.store.commit([{ kind: 'set', path, data, merge: false }]);

/** A signed-up player with a profile, and his own connection (for the profile fields he writes himself). */
async function player(name: string): Promise<{ uid: string; w: WireClient }> {
  const w = await wireClient(server.port);
  wires.push(w);
  const answer = await w.request({ op: 'signUp', email: `${name}@example.com`, password: 'secret-pw' });
  const uid = (answer.result as { user: { uid: string } }).user.uid;
  await call('createProfile', uid, { username: name });
  return { uid, w };
}

/** A paid VIP order of the store, credited as the store credits its orders. */
async function buyVip(uid: string): Promise<void> {
  const seller: Seller = {
    name: 'store',
    lookup: () => Promise.resolve({ userId: uid, accountId: uid, productId: 'vip_monthly', paid: true }),
    markCredited: () => undefined,
    markRefunded: () => undefined,
  };
  const outcome = await server.backend.store.runTransaction((tx) =>
    creditOrder(tx, seller, `order-${uid}`, server.backend.store.now()),
  );
  expect(outcome.status).toBe('credited');
}

describe('copies of a player in other documents', () => {
  it('follow his rename, his own picture and country, and his VIP, in every kind of document', async () => {
    const a = await player('Arwen');
    const friend = await player('Bilbo');
    const asker = await player('Celeb');
    const stranger = await player('Dwalin');
    // Friends (the accepted request stays), a request to him and one from him still open.
    await call('sendFriendRequest', a.uid, { uid: friend.uid });
    await call('respondFriendRequest', friend.uid, { fromUid: a.uid, accept: true });
    await call('sendFriendRequest', asker.uid, { uid: a.uid });
    await call('sendFriendRequest', a.uid, { uid: stranger.uid });
    // His waiting room, its seat, and an invitation to it.
    const room = (await call('createRoom', a.uid, customRoom({ maxPlayers: 3 }))).roomId as string;
    await call('inviteFriendToRoom', a.uid, { roomId: room, friendUid: friend.uid });
    // A group whose last message is his, and a gift in his friend's list.
    const group = (await call('createGroup', a.uid, { name: 'Fellows', memberIds: [friend.uid] }))
      .chatId as string;
    await call('sendChatMessage', a.uid, { chatId: group, text: 'hello all' });
    await call('sendGift', a.uid, { toUid: friend.uid, giftId: 'rose' });
    // His row in this week's ranking and his entry in an open event.
    const week = weekId(server.backend.store.now());
    await put(`leaderboard_weekly/${week}/players/${a.uid}`, { points: 3, username: 'Arwen', is_vip: false });
    await put('events/e1', { status: 'active' });
    await put(`events/e1/participants/${a.uid}`, { username: 'Arwen', avatar_url: '', score: 3 });
    await put('events/e2', { status: 'finished' });
    await put(`events/e2/participants/${a.uid}`, { username: 'Arwen', avatar_url: '', score: 3 });
    const [gift] = server.backend.store.list(`users/${friend.uid}/gifts`);
    const invite = server.backend.store.list('room_invites')[0]!;
    const seat = server.backend.store
      .list('room_players')
      .find((s) => s.data.user_id === a.uid && s.data.room_id === room)!;

    /** Every copy, as it must read once the refresh has run: each step is checked on its own. */
    const expectCopies = async (d: {
      name: string;
      avatar: string;
      country: string | null;
      vip: boolean;
      expiry: unknown;
    }) => {
      // The server's own refresh, started by the change, reaches every copy without a further call.
      await until(() => doc(copyJobPath(a.uid)) === null, 5000);
      const copies: [string, DocumentData][] = [
        [
          `leaderboard_weekly/${week}/players/${a.uid}`,
          { username: d.name, avatar_url: d.avatar, country: d.country, is_vip: d.vip, vip_expiry: d.expiry },
        ],
        [`friend_requests/${a.uid}_${friend.uid}`, { from_name: d.name }],
        [`friend_requests/${asker.uid}_${a.uid}`, { to_name: d.name }],
        [`friend_requests/${a.uid}_${stranger.uid}`, { from_name: d.name }],
        [invite.path, { from_name: d.name }],
        [seat.path, { player_name: d.name, avatar_url: d.avatar, country: d.country }],
        [`rooms/${room}`, { host_name: d.name }],
        [`chats/${group}`, { last_message: { text: 'hello all', sender: a.uid, name: d.name } }],
        [gift!.path, { from_uid: a.uid, from_name: d.name }],
        [`events/e1/participants/${a.uid}`, { username: d.name, avatar_url: d.avatar }],
        // A finished event's ranking stays as it was closed.
        [`events/e2/participants/${a.uid}`, { username: 'Arwen' }],
      ];
      for (const [path, fields] of copies) expect({ path, ...doc(path) }).toMatchObject({ path, ...fields });
    };

    await call('changeUsername', a.uid, { username: 'Galadriel' });
    const was = { avatar: '', country: null };
    await expectCopies({ name: 'Galadriel', ...was, vip: false, expiry: null });

    await buyVip(a.uid);
    const expiry = doc(`users/${a.uid}`)!.vip_expiry as Timestamp;
    await expectCopies({ name: 'Galadriel', ...was, vip: true, expiry });

    // The picture and the country the player writes himself.
    const wrote = await a.w.request({
      op: 'write',
      writes: [
        {
          kind: 'update',
          path: `users/${a.uid}`,
          fields: encodeData({ avatar_url: 'preset:owl', country: 'JO' }),
        },
      ],
    });
    expect(wrote.ok).toBe(true);
    await expectCopies({ name: 'Galadriel', avatar: 'preset:owl', country: 'JO', vip: true, expiry });
  });

  it("change this week's ranking row in the same transaction as the profile", async () => {
    const a = await player('Thranduil');
    const row = `leaderboard_weekly/${weekId(server.backend.store.now())}/players/${a.uid}`;
    await put(row, { points: 3, username: 'Thranduil' });
    const commits: string[][] = [];
    const stop = server.backend.store.onCommit((changes) => commits.push(changes.map((c) => c.path)), {
      before: false,
    });
    const changes: [string, () => Promise<unknown>, DocumentData][] = [
      ['rename', () => call('changeUsername', a.uid, { username: 'Elvenking' }), { username: 'Elvenking' }],
      ['VIP', () => buyVip(a.uid), { is_vip: true }],
      [
        'own picture',
        () =>
          a.w.request({
            op: 'write',
            writes: [
              { kind: 'update', path: `users/${a.uid}`, fields: encodeData({ avatar_url: 'preset:fox' }) },
            ],
          }),
        { avatar_url: 'preset:fox' },
      ],
    ];
    for (const [what, change, fields] of changes) {
      commits.length = 0;
      await change();
      const together = commits.find((c) => c.includes(`users/${a.uid}`));
      expect({ what, together: together?.includes(row) }).toEqual({ what, together: true });
      expect(doc(row)).toMatchObject(fields);
    }
    stop();
  });

  it('are all reached when there are more of one kind than a transaction looks at', async () => {
    const a = await player('Legolas');
    // Seats in 130 rooms (old records of rooms he sat in), written as a seat record is.
    const seats = Array.from({ length: 130 }, (_, i) => `room_players/r${i}_${a.uid}`);
    await server.backend.store.commit(
      seats.map((path, i) => ({
        kind: 'set' as const,
        path,
        data: { room_id: `r${i}`, user_id: a.uid, player_name: 'Legolas', is_bot: false },
        merge: false,
      })),
    );
    await call('changeUsername', a.uid, { username: 'Greenleaf' });
    await until(() => doc(copyJobPath(a.uid)) === null, 5000);
    expect(seats.filter((p) => doc(p)?.player_name !== 'Greenleaf')).toEqual([]);
  });

  it('are not refreshed for a write of the profile that changes nothing they show', async () => {
    const a = await player('Gimli');
    const write = (fields: DocumentData) =>
      a.w.request({
        op: 'write',
        writes: [{ kind: 'update', path: `users/${a.uid}`, fields: encodeData(fields) }],
      });
    expect((await write({ avatar_url: 'preset:owl' })).ok).toBe(true);
    await until(() => doc(copyJobPath(a.uid)) === null, 5000);
    const marked: string[] = [];
    // A mark writes the job; the first job's own deletion may still be heard of here (listeners hear
    // of a commit once its log sync is done), and is no mark.
    const stop = server.backend.store.onCommit(
      (changes) =>
        marked.push(
          ...changes.filter((c) => c.path === copyJobPath(a.uid) && c.after !== null).map((c) => c.path),
        ),
      { before: false },
    );
    // The same picture again, and a field no copy holds.
    expect((await write({ avatar_url: 'preset:owl', bio: 'axes' })).ok).toBe(true);
    stop();
    expect(marked).toEqual([]);
  });
});
