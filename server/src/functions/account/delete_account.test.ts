import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerGameFunctions } from '../game/game_functions';
import { registerRoomFunctions } from '../rooms/room_functions';
import { registerFriendFunctions } from '../social/friend_functions';
import { registerInviteFunctions } from '../social/invite_functions';
import { registerChatFunctions } from '../chat/chat_functions';
import { registerBlockFunctions } from '../chat/block_functions';
import { registerGroupFunctions } from '../social/group_functions';
import { registerProfileFunctions } from '../profile/profile_functions';
import { registerAccountFunctions } from './delete_account';
import { registerGiftFunctions } from '../economy/gift_functions';
import { customRoom } from '../rooms/room_test_kit';
import { namePath } from '../profile/usernames';
import { WEEK_MS, weekId } from '../competition/week';
import { encodeData, Timestamp, type DocumentData } from '../../../../protocol/values';
import { canRead, visibleData } from '../../access/access_rules';
import { refreshDueCopies } from '../profile/player_copies';

let dir: string;
let b: Backend;
const now = { ms: 1_800_000_000_000 };
const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
const refusal = (name: string, uid: string | null) =>
  call(name, uid).then(
    () => 'accepted',
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
const put = (p: string, data: DocumentData) => b.store.commit([{ kind: 'set', path: p, data, merge: false }]);
const doc = (p: string) => b.store.read(p)?.data ?? null;

/** A player with a sign-in account, a profile and a reserved name. */
async function player(name: string): Promise<string> {
  const { user } = await b.accounts.signUp(`${name.toLowerCase()}@example.com`, 'secret-pw');
  await call('createProfile', user.uid, { username: name });
  return user.uid;
}

/** Every stored document path that names the uid, in its path or anywhere in its data. */
function pathsNaming(uid: string): string[] {
  const rows = b.db.prepare('SELECT path, data FROM documents').all() as { path: string; data: string }[];
  return rows.filter((r) => r.path.includes(uid) || r.data.includes(uid)).map((r) => r.path);
}

/** The id of the one message of a collection with this text. */
function messageOf(collection: string, text: string): string {
  const found = b.store.list(collection).filter((m) => m.data.text === text);
  expect(found).toHaveLength(1);
  return found[0]!.path;
}

/** Every stored document any of these players may read, as each is served it. */
function readableBy(uids: string[]): { path: string; text: string }[] {
  const rows = b.db.prepare('SELECT path FROM documents').all() as { path: string }[];
  const get = (p: string) => b.store.read(p)?.data ?? null;
  return rows.flatMap(({ path: p }) =>
    uids.flatMap((uid) => {
      const data = get(p);
      if (!canRead(p, { uid, data, get })) return [];
      return [{ path: p, text: JSON.stringify(encodeData(visibleData(p, { uid, data, get }) ?? {})) }];
    }),
  );
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-delete-'));
  const registry = new FunctionRegistry();
  registerGameFunctions(registry);
  registerRoomFunctions(registry, { sweep: false });
  registerFriendFunctions(registry);
  registerInviteFunctions(registry);
  registerChatFunctions(registry);
  registerBlockFunctions(registry);
  registerGroupFunctions(registry);
  registerProfileFunctions(registry);
  registerAccountFunctions(registry);
  registerGiftFunctions(registry);
  b = createBackend({ dataDir: dir, registry, clock: () => now.ms });
});

afterEach(() => {
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('deleteAccount', () => {
  it('removes the player from everything, keeps the purchase unlinked and lets the game go on with a bot', async () => {
    const [gone, friend, other, fourth] = [
      await player('Leaver'),
      await player('Friend'),
      await player('Other'),
      await player('Fourth'),
    ];
    // A running three-player game with the leaving player in it.
    const game = (await call('createRoom', friend, customRoom({ maxPlayers: 3, autoStart: false })))
      .roomId as string;
    await call('joinRoom', gone, { roomId: game });
    await call('joinRoom', other, { roomId: game });
    await call('startGame', friend, { roomId: game });
    expect(doc(`games/${game}`)?.status).toBe('playing');
    // A waiting room the leaving player sits in with another.
    const waiting = (await call('createRoom', fourth, customRoom({ maxPlayers: 3 }))).roomId as string;
    await call('joinRoom', gone, { roomId: waiting });
    // Friends both ways, requests both ways, an invitation, chats and the player's own documents.
    await call('sendFriendRequest', gone, { uid: friend });
    await call('respondFriendRequest', friend, { fromUid: gone, accept: true });
    await put(`friend_requests/${other}_${gone}`, { from: other, to: gone, status: 'pending' });
    await put(`friend_requests/${gone}_${fourth}`, { from: gone, to: fourth, status: 'declined' });
    await put(`room_invites/inv1`, { from: gone, to: other, room_id: waiting, status: 'pending' });
    const direct = (await call('startDirectChat', gone, { otherUid: friend })).chatId as string;
    await call('sendChatMessage', gone, { chatId: direct, text: 'hello' });
    const group = (await call('createGroup', gone, { name: 'Club', memberIds: [friend, other] }))
      .chatId as string;
    await call('sendChatMessage', gone, { chatId: group, text: 'in the group' });
    await call('sendChatMessage', friend, { chatId: group, text: 'reply' });
    await call('blockUser', gone, { userId: fourth });
    await put(`presence/${gone}`, { state: 'online', last_seen: 1 });
    await put(`progression/${gone}`, { unlocked: ['first_win'] });
    await put(`users/${gone}/match_history/m1`, { won: true });
    await put(`leaderboard_weekly/${weekId(now.ms)}/players/${gone}`, { points: 3, username: 'Leaver' });
    await put('events/e1', { status: 'active', participant_count: 2 });
    await put(`events/e1/participants/${gone}`, { username: 'Leaver', score: 3 });
    await put(`purchases/p1`, { user_id: gone, product_id: 'coins_1000', created_at: 1 });
    expect(doc(`friends/${friend}/list/${gone}`)).not.toBeNull();
    // The player's avatar file and device; the friend's device stays.
    b.avatars.put(gone, Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    b.tokens.register(gone, 'device-leaver', true, 'en', now.ms);
    b.tokens.register(friend, 'device-friend', true, 'en', now.ms);

    await call('deleteAccount', gone, undefined);
    await refreshDueCopies(b.store);

    // Nothing names the player any more, except the running game's record, where a bot plays the seat.
    const gameRecord = [`games/${game}`, `game_values/${game}`, `rooms/${game}`, `room_players/${game}_`];
    expect(pathsNaming(gone).filter((p) => !gameRecord.some((g) => p.startsWith(g)))).toEqual([]);
    expect(doc(namePath('Leaver'))).toBeNull();
    expect(doc(`friends/${friend}/list/${gone}`)).toBeNull();
    const g = doc(`games/${game}`)!;
    expect(g.status).toBe('playing');
    expect(g.left_ids).toContain(gone);
    expect(g.bot_ids).toContain(gone);
    // The group lives on with a new owner; the player's message stays under a neutral name.
    expect(doc(`chats/${group}`)).toMatchObject({ members: [friend, other], owner: friend });
    expect(doc(`chats/${direct}`)).toBeNull();
    const waitingRoom = doc(`rooms/${waiting}`)!;
    expect(waitingRoom.seats).not.toContain(gone);
    expect(doc('events/e1')?.participant_count).toBe(1);
    // The purchase stays for the accounts, linked to nobody.
    expect(doc('purchases/p1')).toMatchObject({ product_id: 'coins_1000', account_deleted: true });
    // The sign-in, the avatar and the device are gone; the name is free for someone new.
    expect(b.avatars.get(gone)).toBeNull();
    expect(b.db.prepare('SELECT token, uid FROM device_tokens').all()).toEqual([
      { token: 'device-friend', uid: friend },
    ]);
    expect(b.accounts.user(gone)).toBeNull();
    await expect(b.accounts.signIn('leaver@example.com', 'secret-pw')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect((await call('checkUsername', other, { username: 'Leaver' })).available).toBe(true);
  });

  it('leaves no document another player can read with his id or name: every copy kept is the placeholder', async () => {
    const [gone, friend, other] = [await player('Zorblax'), await player('Friend'), await player('Other')];
    const picture = `http://localhost:8080/files/avatars/${gone}.jpg`;
    // A player for some weeks, with his own uploaded picture.
    await put(`users/${gone}`, {
      ...doc(`users/${gone}`)!,
      avatar_url: picture,
      created_at: Timestamp.fromMillis(now.ms - 3 * WEEK_MS),
    });
    await call('sendFriendRequest', gone, { uid: friend });
    await call('respondFriendRequest', friend, { fromUid: gone, accept: true });
    // A group whose last message is his, and his message in the public room.
    const group = (await call('createGroup', friend, { name: 'Club', memberIds: [gone, other] }))
      .chatId as string;
    await call('sendChatMessage', friend, { chatId: group, text: 'first' });
    await call('sendChatMessage', gone, { chatId: group, text: 'last word' });
    now.ms += 10_000;
    await call('sendChatMessage', gone, { chatId: 'global', text: 'hello world' });
    // A gift in his friend's list.
    await call('sendGift', gone, { toUid: friend, giftId: 'rose' });
    // A running game with his table chat; his rows in this week's ranking and in an earlier one.
    const game = (await call('createRoom', friend, customRoom({ maxPlayers: 3, autoStart: false })))
      .roomId as string;
    await call('joinRoom', gone, { roomId: game });
    await call('joinRoom', other, { roomId: game });
    await call('startGame', friend, { roomId: game });
    await call('sendChatMessage', gone, { gameId: game, text: 'good luck' });
    const week = weekId(now.ms);
    const lastWeek = weekId(now.ms - WEEK_MS);
    await put(`leaderboard_weekly/${week}/players/${gone}`, { points: 3, username: 'Zorblax' });
    await put(`leaderboard_weekly/${lastWeek}/players/${gone}`, { points: 9, username: 'Zorblax' });
    // A match played to its end against his friend, and an event he won.
    // He hosted it, was away for a turn, and his seat keys the counts, rewards and round results.
    const round = { winner_seat: 1, points: [40, 0], hands_left: { [gone]: [5, 9], [friend]: [] } };
    await put('games/g0', {
      status: 'finished',
      host_id: gone,
      player_ids: [gone, friend],
      bot_ids: [gone],
      away_ids: [gone],
      left_ids: [],
      player_names: { [gone]: 'Zorblax', [friend]: 'Friend' },
      player_profiles: { [gone]: { avatar_url: picture, country: 'JO' }, [friend]: {} },
      hand_counts: { [gone]: 2, [friend]: 0 },
      rewards: { [gone]: { coins: 0, rating: -8 }, [friend]: { coins: 40, rating: 8 } },
      winner_seats: [1],
      last_round: round,
      round_history: [round],
    });
    await put(`games/g0/hands/${gone}`, { cards: [5, 9] });
    await put('rooms/g0', {
      status: 'finished',
      created_by: gone,
      host_name: 'Zorblax',
      seats: [gone, friend],
      player_ids: [gone, friend],
      member_ids: [gone, friend],
    });
    await put(`room_players/g0_${gone}`, { room_id: 'g0', user_id: gone, player_name: 'Zorblax' });
    await put(`room_players/g0_${friend}`, { room_id: 'g0', user_id: friend, player_name: 'Friend' });
    await put(`users/${friend}/match_history/g0`, {
      won: false,
      partner: null,
      opponents: [{ id: gone, name: 'Zorblax', bot: false }],
    });
    await put('events/e9', { status: 'finished', winners: [{ uid: gone, username: 'Zorblax', place: 1 }] });
    await put(`events/e9/participants/${gone}`, { username: 'Zorblax', avatar_url: picture, score: 9 });

    await call('deleteAccount', gone);
    await refreshDueCopies(b.store);

    const [gift] = b.store.list(`users/${friend}/gifts`);
    const placeholder: [string, string, DocumentData | null][] = [
      ['group preview', `chats/${group}`, { last_message: { text: 'last word', name: 'Player' } }],
      ['group message', messageOf(`chats/${group}/messages`, 'last word'), { name: 'Player', avatar: '' }],
      ['public message', messageOf('chats/global/messages', 'hello world'), { name: 'Player', avatar: '' }],
      ['table message', messageOf(`games/${game}/messages`, 'good luck'), { name: 'Player', avatar: '' }],
      ['gift', gift!.path, { gift_id: 'rose', from_name: 'Player' }],
      ['seat in the game', `games/${game}`, { player_names: { [gone]: 'Bot 2' } }],
      ["this week's ranking", `leaderboard_weekly/${week}/players/${gone}`, null],
      ["an earlier week's ranking", `leaderboard_weekly/${lastWeek}/players/${gone}`, null],
      ['seat in a finished game', 'games/g0', { player_names: { deleted_0: 'Player' } }],
      ["his friend's match record", `users/${friend}/match_history/g0`, { opponents: [{ name: 'Player' }] }],
      ["a finished event's winners", 'events/e9', { winners: [{ username: 'Player', place: 1 }] }],
      ["a finished event's ranking", `events/e9/participants/${gone}`, null],
    ];
    for (const [what, p, expected] of placeholder) {
      const data = doc(p);
      if (expected === null) expect({ what, data }).toEqual({ what, data: null });
      else expect({ what, ...data }).toMatchObject({ what, ...expected });
    }

    // The finished game keys his seat by a placeholder of its own, everywhere, and stays his friend's.
    const seat = 'deleted_0';
    expect(doc('games/g0')).toMatchObject({
      host_id: seat,
      player_ids: [seat, friend],
      bot_ids: [seat],
      away_ids: [seat],
      player_names: { [seat]: 'Player', [friend]: 'Friend' },
      player_profiles: { [seat]: { avatar_url: '', country: null } },
      hand_counts: { [seat]: 2, [friend]: 0 },
      rewards: { [seat]: { coins: 0, rating: -8 }, [friend]: { coins: 40, rating: 8 } },
      last_round: { hands_left: { [seat]: [5, 9], [friend]: [] } },
      round_history: [{ hands_left: { [seat]: [5, 9], [friend]: [] } }],
    });
    expect(doc('rooms/g0')).toMatchObject({
      created_by: seat,
      seats: [seat, friend],
      member_ids: [seat, friend],
    });
    expect(doc(`games/g0/hands/${gone}`)).toBeNull();
    expect(doc(`room_players/g0_${gone}`)).toBeNull();
    expect(doc(`room_players/g0_${friend}`)).not.toBeNull();
    expect(readableBy([friend]).map((d) => d.path)).toEqual(
      expect.arrayContaining(['games/g0', 'rooms/g0', `users/${friend}/match_history/g0`]),
    );

    // What the other two may read of the whole store names him nowhere. The running game still keys
    // his seat by his id (it goes on with the bot in it), under the bot's name.
    const keyedBySeat = [`games/${game}`, `rooms/${game}`, `room_players/${game}_${gone}`];
    const naming = readableBy([friend, other]).filter(
      ({ path: p, text }) => text.includes('Zorblax') || (text.includes(gone) && !keyedBySeat.includes(p)),
    );
    expect([...new Set(naming.map((d) => d.path))]).toEqual([]);
  });

  it('refuses a caller without a session, and a retry once the account is gone, deleting nothing', async () => {
    const a = await player('Alpha');
    const friend = await player('Beta');
    await call('sendFriendRequest', a, { uid: friend });
    await call('respondFriendRequest', friend, { fromUid: a, accept: true });
    expect(await refusal('deleteAccount', null)).toBe('unauthenticated: You must sign in');
    expect(doc(`users/${a}`)).not.toBeNull();

    await call('deleteAccount', a);
    const before = (b.db.prepare('SELECT path FROM documents').all() as { path: string }[]).length;
    // The session of a deleted account no longer resumes, so the retry comes without a user.
    expect(await refusal('deleteAccount', null)).toBe('unauthenticated: You must sign in');
    expect((b.db.prepare('SELECT path FROM documents').all() as { path: string }[]).length).toBe(before);
    expect(doc(`users/${friend}`)).not.toBeNull();
  });
});
