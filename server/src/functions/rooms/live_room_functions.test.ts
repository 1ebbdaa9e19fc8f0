/*
 * Runs the live room callables against the in-memory state of a room kit and checks both the
 * answer or refusal text and the documents left behind. A fresh three-player match is started
 * before each test, and the helpers below read its game, spectator and seat request documents
 * straight from the store. Calls made with `k.call` set up or change state, while `k.refusal`
 * makes the same kind of call and yields its refusal as "code: message", or "accepted" when it
 * goes through. Most scenarios depend on call order: a seat must be vacated and the watcher
 * spectating before a seat can be requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customRoom, roomKit, type RoomKit } from './room_test_kit';
import { effectiveHost, vacatedSeats } from './live_room_functions';

/**
 * Both are reassigned before each test. The helpers below look them up when called, so they follow
 * the current kit and room.
 */
let k: RoomKit;
let id: string;
/**
 * Throws when the game document is missing, whereas the next two helpers give null, since an
 * absent spectator or request is a state the tests check for.
 */
const game = () => k.b.store.read(`games/${id}`)!.data;
const spectator = (uid: string) => k.b.store.read(`rooms/${id}/spectators/${uid}`)?.data ?? null;
const request = (uid: string) => k.b.store.read(`rooms/${id}/seat_requests/${uid}`)?.data ?? null;

/** A running 3-seat custom room of host, guest and third; "watcher" and "other" are not in it. */
beforeEach(async () => {
  k = roomKit();
  for (const u of ['host', 'guest', 'third', 'watcher', 'other']) await k.addUser(u);
  // Three seats for three joiners: the match starts with no seat empty, so a test that needs one
  // must first make a player leave.
  id = (await k.call('createRoom', 'host', customRoom({ maxPlayers: 3 }))).roomId as string;
  await k.call('joinRoom', 'guest', { roomId: id });
  await k.call('joinRoom', 'third', { roomId: id });
  await k.call('startGame', 'host', { roomId: id });
});
afterEach(() => k.close());

describe('game readers', () => {
  // Columns are the game, the stored host, the expected host and the number of vacated seats. In
  // the second row "a" has left and "bot_1" is a bot, so the host passes to "b"; only "a" is in
  // both `left_ids` and `bot_ids`, giving 1. In the third row "b" left without being in `bot_ids`,
  // so again just "a" counts, and nobody remains to be host.
  it.each([
    [{ player_ids: ['a', 'bot_1', 'b'], left_ids: [], bot_ids: ['bot_1'] }, 'a', 'a', 0],
    [{ player_ids: ['a', 'bot_1', 'b'], left_ids: ['a'], bot_ids: ['bot_1', 'a'] }, 'a', 'b', 1],
    [{ player_ids: ['a', 'b'], left_ids: ['a', 'b'], bot_ids: ['a'] }, 'a', null, 1],
    [null, 'a', null, 0],
  ])('%j with host %s: effective host %s, %i vacated', (g, host, expected, vacated) => {
    expect(effectiveHost(host, g)).toBe(expected);
    expect(vacatedSeats(g).length).toBe(vacated);
  });
});

describe('spectating', () => {
  it('adds and removes the spectator with the count', async () => {
    expect(await k.call('spectateRoom', 'watcher', { roomId: id })).toEqual({ player: false });
    expect(spectator('watcher')).toMatchObject({ name: 'name_watcher' });
    expect(k.room(id)!.spectator_count).toBe(1);
    // Spectating twice must not count twice: the answer is the same and the count stays 1.
    expect(await k.call('spectateRoom', 'watcher', { roomId: id })).toEqual({ player: false });
    expect(k.room(id)!.spectator_count).toBe(1);
    // A seated player is told so and is not added as a spectator; the count falling from 1 to 0
    // after the watcher leaves confirms it.
    expect(await k.call('spectateRoom', 'guest', { roomId: id })).toEqual({ player: true });
    await k.call('leaveSpectate', 'watcher', { roomId: id });
    expect(spectator('watcher')).toBeNull();
    expect(k.room(id)!.spectator_count).toBe(0);
  });

  it('refuses rooms that cannot be watched', async () => {
    const waiting = (await k.call('createRoom', 'other', customRoom())).roomId as string;
    expect(await k.refusal('spectateRoom', 'watcher', { roomId: waiting })).toBe(
      'failed-precondition: No match in progress',
    );
    // The match in this room is running, so the setting is what causes the refusal here.
    await k.call('updateRoomSettings', 'host', { roomId: id, allowSpectators: false });
    expect(await k.refusal('spectateRoom', 'watcher', { roomId: id })).toBe(
      "failed-precondition: Spectating isn't allowed in this room",
    );
  });

  it('a stranger cannot watch a private room', async () => {
    await k.addUser('p1');
    await k.addUser('p2');
    const secret = (await k.call('createRoom', 'p1', customRoom({ visibility: 'private' }))).roomId as string;
    await k.call('joinRoomByCode', 'p2', { code: k.room(secret)!.room_code });
    // The private match has to be running, otherwise the refusal would be "No match in progress"
    // and say nothing about privacy.
    await k.call('startGame', 'p1', { roomId: secret });
    expect(await k.refusal('spectateRoom', 'watcher', { roomId: secret })).toBe(
      'permission-denied: This is a private room — watch it with the code',
    );
  });
});

describe('seat requests', () => {
  beforeEach(async () => {
    await k.call('spectateRoom', 'watcher', { roomId: id });
  });

  it('a spectator takes a leaver’s seat with its hand once the host accepts', async () => {
    expect(await k.refusal('requestSeat', 'watcher', { roomId: id })).toBe(
      'failed-precondition: No empty seats right now',
    );
    // Read before the player leaves, because by the end this document is gone and the same cards
    // must be found under the new owner.
    const hand = k.b.store.read(`games/${id}/hands/third`)!.data.cards;
    await k.call('leaveGame', 'third', { roomId: id });
    await k.call('requestSeat', 'watcher', { roomId: id });
    expect(request('watcher')).toMatchObject({ status: 'pending', name: 'name_watcher' });
    expect(await k.refusal('acceptSeatRequest', 'guest', { roomId: id, userId: 'watcher' })).toBe(
      'permission-denied: Only the host can accept requests',
    );
    await k.call('acceptSeatRequest', 'host', { roomId: id, userId: 'watcher' });
    // The newcomer takes the leaver's index in `player_ids`, and the seat is cleared from both
    // `left_ids` and `bot_ids`, so it no longer counts as vacated.
    expect(game()).toMatchObject({ player_ids: ['host', 'guest', 'watcher'], left_ids: [], bot_ids: [] });
    expect(k.b.store.read(`games/${id}/hands/watcher`)!.data.cards).toEqual(hand);
    // The leaver no longer reads the hand his seat holds now.
    expect(k.b.store.read(`games/${id}/hands/third`)).toBeNull();
    expect([spectator('watcher'), request('watcher'), k.room(id)!.spectator_count]).toEqual([null, null, 0]);
    // The room document keeps its own player list, which must change together with the game's.
    expect(k.room(id)!.player_ids).toEqual(['host', 'guest', 'watcher']);
  });

  it.each([
    ['requestSeat', 'other', {}, 'failed-precondition: You must be a spectator'],
    ['cancelSeatRequest', 'other', {}, 'not-found: Request not found'],
    [
      'rejectSeatRequest',
      'guest',
      { userId: 'watcher' },
      'permission-denied: Only the host can answer requests',
    ],
    ['rejectSeatRequest', 'host', { userId: 'other' }, 'not-found: Request not found'],
    ['acceptSeatRequest', 'host', { userId: 'other' }, 'not-found: The request no longer exists'],
    ['acceptSeatRequest', 'host', { userId: '../x' }, 'invalid-argument: Invalid player'],
  ])('%s by %s %j: %s', async (name, uid, data, text) => {
    // With a seat empty and a request pending, each row fails for its own reason and not for want
    // of a seat.
    await k.call('leaveGame', 'third', { roomId: id });
    await k.call('requestSeat', 'watcher', { roomId: id });
    expect(await k.refusal(name, uid, { roomId: id, ...data })).toBe(text);
    // A refused call leaves the watcher's pending request as it was, whoever made the call.
    expect(request('watcher')).toMatchObject({ status: 'pending' });
  });

  it('rejection, cancel, the leaver and a host who left', async () => {
    await k.call('leaveGame', 'third', { roomId: id });
    await k.call('requestSeat', 'watcher', { roomId: id });
    await k.call('rejectSeatRequest', 'host', { roomId: id, userId: 'watcher' });
    // Rejection keeps the document with a new status, while cancelling below deletes it.
    expect(request('watcher')!.status).toBe('rejected');
    await k.call('requestSeat', 'watcher', { roomId: id });
    await k.call('cancelSeatRequest', 'watcher', { roomId: id });
    expect(request('watcher')).toBeNull();
    // A leaver may come back to watch, but being a spectator does not let him ask for a seat.
    await k.call('spectateRoom', 'third', { roomId: id });
    expect(await k.refusal('requestSeat', 'third', { roomId: id })).toBe(
      "failed-precondition: You can't return to a seat you left",
    );
    // The creator left: the first active player answers requests now.
    await k.call('leaveGame', 'host', { roomId: id });
    await k.call('requestSeat', 'watcher', { roomId: id });
    expect(await k.refusal('rejectSeatRequest', 'host', { roomId: id, userId: 'watcher' })).toBe(
      'permission-denied: Only the host can answer requests',
    );
    await k.call('acceptSeatRequest', 'guest', { roomId: id, userId: 'watcher' });
    // Seats 0 and 2 are both vacant here. The watcher gets seat 0, the first in player order,
    // although "third" left earlier; that leaver's id stays in the list until someone takes his
    // seat.
    expect(game().player_ids).toEqual(['watcher', 'guest', 'third']);
  });

  it('join requests switched off', async () => {
    // Vacates a seat first, so that the switched-off setting is the only obstacle left.
    await k.call('leaveGame', 'third', { roomId: id });
    await k.call('updateRoomSettings', 'host', { roomId: id, allowJoinRequests: false });
    expect(await k.refusal('requestSeat', 'watcher', { roomId: id })).toBe(
      "failed-precondition: The host doesn't accept join requests",
    );
  });
});

describe('room messages', () => {
  const messages = () =>
    k.b.store.list(`games/${id}/messages`).map((d) => [d.data.sender, d.data.role, d.data.text]);

  // The third column is the room's `spectatorChat` mode. It does not loosen the rule for players:
  // "hello" from the guest is refused even in "chat" mode, where a spectator's free text is
  // accepted. The 121-character row is one past the limit.
  it.each([
    ['a player, table phrase', 'guest', 'quick', 'Nice meld!', 'accepted'],
    ['a player, free text', 'guest', 'chat', 'hello', 'invalid-argument: Invalid value'],
    ['a spectator, preset', 'watcher', 'quick', 'Nice game', 'accepted'],
    [
      'a spectator, free text in preset mode',
      'watcher',
      'quick',
      'hello',
      'invalid-argument: Spectators can only send preset messages',
    ],
    ['a spectator, free text', 'watcher', 'chat', 'hello all', 'accepted'],
    ['a spectator, chat off', 'watcher', 'off', 'Nice game', 'failed-precondition: Spectator chat is closed'],
    ['a spectator, too long', 'watcher', 'chat', 'x'.repeat(121), 'invalid-argument: Maximum 120 characters'],
    ['blanks', 'watcher', 'chat', '   ', 'invalid-argument: The message is empty'],
    ['a stranger', 'other', 'chat', 'hi', 'permission-denied: You must be in the room'],
  ])('%s', async (_, uid, mode, text, outcome) => {
    await k.call('spectateRoom', 'watcher', { roomId: id });
    await k.call('updateRoomSettings', 'host', { roomId: id, spectatorChat: mode });
    expect(await k.refusal('sendRoomMessage', uid, { roomId: id, text })).toBe(outcome);
    // Compares the whole list, so a refused message must leave nothing stored and an accepted one
    // exactly one entry with the sender's role.
    expect(messages()).toEqual(
      outcome === 'accepted' ? [[uid, uid === 'guest' ? 'player' : 'spectator', text]] : [],
    );
  });

  it("stores a spectator's free text cleaned as every chat is, and refuses one that shows nothing", async () => {
    await k.call('spectateRoom', 'watcher', { roomId: id });
    await k.call('updateRoomSettings', 'host', { roomId: id, spectatorChat: 'chat' });
    // None of these three characters is whitespace to `trim`, so trimming alone would not make
    // this text empty.
    expect(await k.refusal('sendRoomMessage', 'watcher', { roomId: id, text: '\u200B\u2066\u3164' })).toBe(
      'invalid-argument: The message is empty',
    );
    await k.call('sendRoomMessage', 'watcher', { roomId: id, text: 'safe \u202Egnp.exe 👨‍👩‍👧' });
    // The direction override is removed, yet the joiners inside the family emoji stay; stripping
    // every invisible character would split it into three people.
    expect(messages()).toEqual([['watcher', 'spectator', 'safe gnp.exe 👨‍👩‍👧']]);
  });

  it('muted spectators and fast senders are refused', async () => {
    await k.call('spectateRoom', 'watcher', { roomId: id });
    await k.call('updateRoomSettings', 'host', { roomId: id, spectatorChat: 'chat' });
    await k.call('sendRoomMessage', 'watcher', { roomId: id, text: 'one' });
    expect(await k.refusal('sendRoomMessage', 'watcher', { roomId: id, text: 'two' })).toBe(
      "resource-exhausted: You're sending too fast, wait a moment",
    );
    await k.call('updateRoomSettings', 'host', { roomId: id, muteUid: 'watcher' });
    // Moves the clock past the sending wait, so the refusal that follows comes from the mute.
    k.now.ms += 2000;
    expect(await k.refusal('sendRoomMessage', 'watcher', { roomId: id, text: 'three' })).toBe(
      "permission-denied: You've been muted in this room",
    );
    await k.call('updateRoomSettings', 'host', { roomId: id, unmuteUid: 'watcher' });
    // Accepted with no further clock change: the refused "three" did not start a new wait.
    expect(await k.refusal('sendRoomMessage', 'watcher', { roomId: id, text: 'four' })).toBe('accepted');
  });
});

describe('updateRoomSettings', () => {
  it('changes only the keys sent, by the host only, and drops spectators when watching is closed', async () => {
    await k.call('spectateRoom', 'watcher', { roomId: id });
    // Taken after the watcher joined, so the comparison below also covers the spectator count.
    const before = k.room(id)!;
    expect(await k.refusal('updateRoomSettings', 'guest', { roomId: id, allowSpectators: false })).toBe(
      'permission-denied: Only the host can change settings',
    );
    // Sent by the host, so that the value itself is refused and not the caller.
    expect(await k.refusal('updateRoomSettings', 'host', { roomId: id, spectatorChat: 'loud' })).toBe(
      'invalid-argument: Invalid spectator chat setting',
    );
    await k.call('updateRoomSettings', 'host', { roomId: id, allowJoinRequests: false });
    // Compares the full document, so a setting that was not sent but changed would show up.
    expect(k.room(id)).toEqual({ ...before, allow_join_requests: false });
    await k.call('updateRoomSettings', 'host', { roomId: id, allowSpectators: false });
    expect(k.room(id)).toMatchObject({ allow_spectators: false, spectator_count: 0 });
    expect(spectator('watcher')).toBeNull();
  });
});
