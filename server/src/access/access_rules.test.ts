/*
 * Checks the access table through its four entry points, called directly with documents held in
 * memory, so no server or store runs. Reads, writes and queries are tables of cases, each row
 * pairing a request with the expected verdict, and the last block compares the data handed to
 * different readers. Rules that depend on a second document reach the shared fixtures through one
 * lookup function, so changing a fixture can change the verdict of rows that never name it.
 */
import { describe, expect, it } from 'vitest';
import { canList, canRead, canWrite, visibleData } from './access_rules';
import { serverTimestampValue, Timestamp, type DocumentData } from '../../../protocol/values';

const me = 'u1';
/**
 * A game and a room with the same id belong together, since the game rule looks up
 * `rooms/{gameId}`. The caller u1 plays in none of these games: `games/open` is readable through
 * its public room, `games/mine` through `member_ids` of its private room, and `games/shut` not at
 * all. `gone` and `gone2` must stay without a room, so that only `left_ids` tells them apart.
 */
const docs: Record<string, DocumentData> = {
  'chats/c1': { members: [me, 'u2'] },
  'chats/c2': { members: ['u2', 'u3'] },
  'rooms/open': { visibility: 'public', player_ids: ['u2'] },
  'rooms/shut': { visibility: 'private', created_by: 'u2', member_ids: ['u2'], player_ids: ['u2'] },
  'rooms/mine': { visibility: 'private', created_by: 'u2', member_ids: ['u2', me], player_ids: ['u2'] },
  'games/open': { player_ids: ['u2'] },
  'games/shut': { player_ids: ['u2'] },
  'games/mine': { player_ids: ['u2'] },
  'games/gone': { player_ids: ['u2'], left_ids: [me] },
  'games/gone2': { player_ids: ['u2'] },
};
/**
 * A missing document has to come back as null, not undefined: the rules compare with `=== null`,
 * so for `games/gone` an undefined room would count as present and reading its `visibility` would
 * throw.
 */
const get = (p: string) => docs[p] ?? null;

// The third column is the stored document at the path itself; parents come from the lookup. For
// `games/shut/messages/m` the message is `{}`, and the refusal comes from the game without u1 and
// its private room. A null there means the document does not exist: `friend_requests/u1_u2` is
// then judged by its id, which splits into u1 and u2 and so admits u1, while `u2_u3` does not.
// Paths such as `reports/r1` match no pattern and are denied.
describe('read rules', () => {
  it.each<[string, string | null, DocumentData | null, boolean]>([
    ['users/u2', me, {}, true],
    ['users/u2', null, {}, false],
    ['config/app', null, {}, true],
    ['games/open', me, docs['games/open']!, true],
    ['games/shut', me, docs['games/shut']!, false],
    ['games/mine', me, docs['games/mine']!, true],
    // The room is gone: the game stays with its players, and those who left it.
    ['games/gone', me, docs['games/gone']!, true],
    ['games/gone2', me, docs['games/gone2']!, false],
    ['games/open/messages/m', me, {}, true],
    ['games/shut/messages/m', me, {}, false],
    ['games/mine/messages/m', me, {}, true],
    ['games/gone2/messages/m', me, {}, false],
    ['rooms/shut/spectators/u2', me, {}, false],
    ['room_players/shut_u2', me, { room_id: 'shut' }, false],
    ['room_players/open_u2', me, { room_id: 'open' }, true],
    [`games/g1/hands/${me}`, me, {}, true],
    ['games/g1/hands/u2', me, {}, false],
    ['game_values/g1', me, {}, false],
    [`users/${me}/gifts/g`, me, {}, true],
    ['users/u2/gifts/g', me, {}, false],
    ['friend_requests/u2_u1', me, { from: 'u2', to: me }, true],
    ['friend_requests/u2_u3', me, { from: 'u2', to: 'u3' }, false],
    [`friend_requests/${me}_u2`, me, null, true],
    ['friend_requests/u2_u3', me, null, false],
    ['room_invites/i1', me, { from: 'u2', to: 'u3' }, false],
    ['chats/c1/messages/m', me, {}, true],
    ['chats/c2/messages/m', me, {}, false],
    ['chats/global/messages/m', me, {}, true],
    ['chat_blocks/u2', me, {}, false],
    ['purchases/p1', me, { user_id: me }, true],
    ['purchases/p2', me, { user_id: 'u2' }, false],
    ['reports/r1', me, {}, false],
    ['unknown/x', me, {}, false],
  ])('%s by %s', (path, uid, data, allowed) => {
    // `params` is not passed because canRead fills it from the matched pattern. `toBe` also holds
    // the rules to a real boolean, not just a truthy value.
    expect(canRead(path, { uid, data, get })).toBe(allowed);
  });
});

describe('write rules', () => {
  // The stored profile has no `rating`, which is why the sign-in row may set 1000; the row with a
  // stored 1300 passes its own document and is refused.
  const profile = { username: 'me', total_coins: 10 };
  // Compared as a string with `URL.origin`, which has no trailing slash, so one added here would
  // make the own-avatar row fail.
  const origin = 'http://localhost:8080';
  // The caller is u1 in every attempt. Leaving out `data` means the stored profile above, while an
  // explicit null is kept and means the document does not exist yet, as the presence rows need.
  const w = (
    path: string,
    op: 'set' | 'update' | 'delete',
    fields: DocumentData,
    data: DocumentData | null = profile,
    merge = false,
  ) => canWrite(path, { uid: me, data, get, op, merge, fields, origin });
  // The placeholder a client sends for the server's clock. The rules accept only this sentinel in
  // time fields, so the row sending `Timestamp.now()` is refused although it is a valid time.
  const ts = serverTimestampValue();

  // Many refusals differ from an accepted row in a single point, so a failure names the condition
  // that moved. A bio of 80 characters passes and 81 does not; a room id `a/b` fails on its slash;
  // a gift can be marked only while the stored `seen` is false. The own avatar passes with
  // `?alt=media&v=1` because only origin and path are compared. Rooms, games, hands and chat
  // messages have no write rule, so their fields do not matter.
  it.each<[string, () => boolean, boolean]>([
    ['presence, whole', () => w(`presence/${me}`, 'set', { state: 'online', updated_at: ts }, null), true],
    ['presence of another', () => w('presence/u2', 'set', { state: 'online', updated_at: ts }, null), false],
    [
      'presence with the room, which has its own document',
      () => w(`presence/${me}`, 'set', { state: 'online', room_id: 'r1', updated_at: ts }, null),
      false,
    ],
    ['presence room', () => w(`presence_rooms/${me}`, 'set', { room_id: 'r1', updated_at: ts }, null), true],
    [
      'no presence room',
      () => w(`presence_rooms/${me}`, 'set', { room_id: null, updated_at: ts }, null),
      true,
    ],
    [
      'presence room of another',
      () => w('presence_rooms/u2', 'set', { room_id: 'r1', updated_at: ts }, null),
      false,
    ],
    [
      'presence room, not an id',
      () => w(`presence_rooms/${me}`, 'set', { room_id: 'a/b', updated_at: ts }, null),
      false,
    ],
    [
      'presence room by merge',
      () => w(`presence_rooms/${me}`, 'set', { room_id: 'r1', updated_at: ts }, null, true),
      false,
    ],
    [
      'presence, unknown state',
      () => w(`presence/${me}`, 'set', { state: 'away', updated_at: ts }, null),
      false,
    ],
    [
      'presence, extra field',
      () => w(`presence/${me}`, 'set', { state: 'online', updated_at: ts, coins: 1 }, null),
      false,
    ],
    [
      'presence, client time',
      () => w(`presence/${me}`, 'set', { state: 'online', updated_at: Timestamp.now() }, null),
      false,
    ],
    [
      'sign-in fields',
      () => w(`users/${me}`, 'update', { last_login: ts, updated_at: ts, is_active: true, rating: 1000 }),
      true,
    ],
    [
      'rating over an existing one',
      () => w(`users/${me}`, 'update', { rating: 1000 }, { rating: 1300 }),
      false,
    ],
    ['country', () => w(`users/${me}`, 'update', { country: 'TR', updated_at: ts }), true],
    ['unknown country', () => w(`users/${me}`, 'update', { country: 'QQ' }), false],
    ['bio of 80', () => w(`users/${me}`, 'update', { bio: 'b'.repeat(80) }), true],
    ['bio of 81', () => w(`users/${me}`, 'update', { bio: 'b'.repeat(81) }), false],
    // Which characters a bio may hold is tabled in player_text.test.ts; here the rule is seen to ask.
    ['bio with a NUL', () => w(`users/${me}`, 'update', { bio: 'a\u0000b' }), false],
    ['bio with an override', () => w(`users/${me}`, 'update', { bio: 'safe \u202Egnp.exe' }), false],
    ['bio of zero-width spaces', () => w(`users/${me}`, 'update', { bio: '\u200B\u200B' }), false],
    ['bio with a family emoji', () => w(`users/${me}`, 'update', { bio: 'us 👨‍👩‍👧' }), true],
    ['no bio', () => w(`users/${me}`, 'update', { bio: null }), true],
    ['preset avatar', () => w(`users/${me}`, 'update', { avatar_url: 'preset:fox' }), true],
    [
      'own uploaded avatar',
      () => w(`users/${me}`, 'update', { avatar_url: `${origin}/files/avatars/${me}.jpg?alt=media&v=1` }),
      true,
    ],
    [
      'own avatar path at another host',
      () => w(`users/${me}`, 'update', { avatar_url: `http://evil.example/files/avatars/${me}.jpg` }),
      false,
    ],
    [
      'someone else’s uploaded avatar',
      () => w(`users/${me}`, 'update', { avatar_url: `${origin}/files/avatars/u2.jpg?alt=media` }),
      false,
    ],
    [
      'an outside address',
      () => w(`users/${me}`, 'update', { avatar_url: 'https://tracker.example/p.jpg' }),
      false,
    ],
    ['coins', () => w(`users/${me}`, 'update', { total_coins: 99999 }), false],
    ['username', () => w(`users/${me}`, 'update', { username: 'admin' }), false],
    ['profile by set', () => w(`users/${me}`, 'set', { country: 'TR' }), false],
    ['profile that does not exist', () => w(`users/${me}`, 'update', { country: 'TR' }, null), false],
    ['profile deletion', () => w(`users/${me}`, 'delete', {}), false],
    ['gift seen', () => w(`users/${me}/gifts/g1`, 'update', { seen: true }, { seen: false }), true],
    ['gift unseen', () => w(`users/${me}/gifts/g1`, 'update', { seen: false }, { seen: true }), false],
    ['gift seen again', () => w(`users/${me}/gifts/g1`, 'update', { seen: true }, { seen: true }), false],
    [
      'gift price',
      () => w(`users/${me}/gifts/g1`, 'update', { seen: true, price: 1 }, { seen: false }),
      false,
    ],
    ['another’s gift', () => w('users/u2/gifts/g1', 'update', { seen: true }, { seen: false }), false],
    ['room', () => w('rooms/r1', 'set', { status: 'waiting' }, null), false],
    ['game', () => w('games/g1', 'update', { status: 'finished' }, {}), false],
    ['own hand', () => w(`games/g1/hands/${me}`, 'set', { cards: [400] }, null), false],
    ['chat message', () => w('chats/c1/messages/m', 'set', { text: 'x' }, null), false],
  ])('%s', (_name, attempt, allowed) => {
    // The row holds a function, so canWrite runs inside its own test and an exception fails that
    // row instead of the building of the table.
    expect(attempt()).toBe(allowed);
  });
});

// No query is executed here: the verdict comes from the collection path, the filters and the
// documents the caller may read. Collections without a `list` rule, such as `users` or `config`,
// are admitted by their path-only read test whatever the filters are.
describe('query shapes', () => {
  // The range operator is included to show that it proves nothing about the results. An `in`
  // counts as equality only if its values are all the wanted one: `['public']` is admitted,
  // `['public', 'private']` is not.
  type F = { field: string; op: '==' | 'array-contains' | 'in' | '>='; value: unknown };
  const eq = (field: string, value: unknown): F => ({ field, op: '==', value });
  // For membership fields the value must be the caller's own id; asking for u2's rooms is refused
  // even though some of them may be open to u1.
  const contains = (field: string, value: unknown): F => ({ field, op: 'array-contains', value });
  it.each<[string, string, string | null, F[], boolean]>([
    ['public rooms', 'rooms', me, [eq('status', 'waiting'), eq('visibility', 'public')], true],
    ['public rooms through "in"', 'rooms', me, [{ field: 'visibility', op: 'in', value: ['public'] }], true],
    ['rooms by code', 'rooms', me, [eq('room_code', 'ABCDEF')], false],
    ['a range of codes', 'rooms', me, [{ field: 'room_code', op: '>=', value: 'A' }], false],
    [
      'rooms of any privacy',
      'rooms',
      me,
      [{ field: 'visibility', op: 'in', value: ['public', 'private'] }],
      false,
    ],
    ['my rooms', 'rooms', me, [contains('member_ids', me)], true],
    ['another’s rooms', 'rooms', me, [contains('member_ids', 'u2')], false],
    ['rooms signed out', 'rooms', null, [eq('visibility', 'public')], false],
    ['seats of a public room', 'room_players', me, [eq('room_id', 'open')], true],
    ['seats of a hidden room', 'room_players', me, [eq('room_id', 'shut')], false],
    ['seats of no room', 'room_players', me, [eq('room_id', 'none')], false],
    ['seats of a room I was in', 'room_players', me, [eq('room_id', 'mine')], true],
    ['all seats', 'room_players', me, [], false],
    ['my games', 'games', me, [contains('player_ids', me), eq('status', 'playing')], true],
    ['another’s games', 'games', me, [contains('player_ids', 'u2')], false],
    ['messages of a public game', 'games/open/messages', me, [], true],
    ['messages of a hidden game', 'games/shut/messages', me, [], false],
    ['messages of no game', 'games/none/messages', me, [], false],
    ['spectators of a hidden room', 'rooms/shut/spectators', me, [], false],
    ['spectators of a public room', 'rooms/open/spectators', me, [], true],
    ['seat requests as a stranger', 'rooms/open/seat_requests', me, [], false],
    ['my gifts', `users/${me}/gifts`, me, [], true],
    ['another’s gifts', 'users/u2/gifts', me, [], false],
    ['profiles', 'users', me, [eq('country', 'TR')], true],
    ['profiles signed out', 'users', null, [], false],
    ['config signed out', 'config', null, [], true],
    ['my requests', 'friend_requests', me, [eq('to', me)], true],
    ['all requests', 'friend_requests', me, [eq('status', 'pending')], false],
    ['my chats', 'chats', me, [contains('members', me)], true],
    ['my chat’s messages', 'chats/c1/messages', me, [], true],
    ['another chat’s messages', 'chats/c2/messages', me, [], false],
    ['block lists', 'chat_blocks', me, [], false],
    ['server-only', 'game_values', me, [], false],
  ])('%s', (_name, collection, uid, filters, allowed) => {
    // The lookup is passed unfiltered, and canList itself turns documents the caller may not read
    // into null. Seats of `shut` and of `none` are therefore refused alike, and the answer does
    // not reveal which room exists.
    expect(canList(collection, uid, filters, get)).toBe(allowed);
  });
});

describe('what a reader is served', () => {
  // visibleData applies the rule's view without asking the read rule, so these rows say nothing
  // about permission. The view of a profile needs no other document, hence the empty lookup.
  const served = (path: string, uid: string, data: DocumentData) =>
    visibleData(path, { uid, data, get: () => null });
  // Three of these fields are on the public list; the other five must reach the owner only. A new
  // private field is worth adding here, as the second row then proves that it is left out.
  const profile = {
    username: 'Owner',
    rating: 1300,
    is_vip: true,
    total_coins: 900,
    last_daily_reward: 'x',
    email: 'o@example.com',
    fcm_tokens: ['t'],
    purchased_once: true,
  };

  it.each<[string, string, string, DocumentData]>([
    ['a profile, to its owner', 'users/owner', 'owner', profile],
    ['a profile, to anyone else', 'users/owner', 'pal', { username: 'Owner', rating: 1300, is_vip: true }],
  ])('%s', (_, path, uid, expected) => {
    // Compares the whole content, so an extra field that slips through fails the test just as a
    // missing one does.
    expect(served(path, uid, profile)).toEqual(expected);
  });

  // Friendship is looked up in the reader's list, not the owner's: for `fan` the rule asks for
  // `friends/fan/list/owner`, which is absent, although the owner lists him.
  it.each([
    ['the owner', 'owner', true],
    ['a friend, by his own friend list', 'pal', true],
    ['anyone else', 'stranger', false],
    ['a friend only in the owner’s list', 'fan', false],
  ])('the room of a presence is read by %s', (_, uid, allowed) => {
    // Empty documents are enough, because the rule tests only whether the entry exists.
    const lists: Record<string, DocumentData> = {
      'friends/pal/list/owner': {},
      'friends/owner/list/fan': {},
    };
    const data = { room_id: 'privateRoom1', updated_at: Timestamp.fromMillis(1) };
    expect(canRead('presence_rooms/owner', { uid, data, get: (p) => lists[p] ?? null })).toBe(allowed);
    // The online state stays readable to each of these signed-in readers, the stranger included,
    // and needs no friend list, so the lookup returns nothing.
    expect(canRead('presence/owner', { uid, data: { state: 'online' }, get: () => null })).toBe(true);
  });
});
