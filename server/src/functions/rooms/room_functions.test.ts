/*
 * Exercises the room callables through a test kit: creation and its price, joining, quick match,
 * merging, host controls and heartbeats. Each test calls functions by name as a given user, then
 * reads rooms, player records, coins and games back from the kit. The tests drive the clock:
 * k.advance lets timed work such as bot filling, countdowns and clean-up happen, so the order of
 * advances and heartbeats matters. A refusal comes back as one string of code and message, which
 * is compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { at, customRoom, roomKit, type RoomKit } from './room_test_kit';
import { RoomTiming } from './room_lifecycle';

let k: RoomKit;
// A fresh kit per test keeps rooms, coins and the clock from carrying over; the host's balance
// starts at 500.
beforeEach(async () => {
  k = roomKit();
  for (const u of ['host', 'guest', 'third', 'fourth']) await k.addUser(u);
});
afterEach(() => k.close());

const roomIds = () => k.b.store.list('rooms').map((d) => d.path.slice(6));
/**
 * Overrides are laid over the kit's valid custom room, so a test names only the options it cares
 * about.
 */
const create = async (over: Record<string, unknown> = {}, uid = 'host') =>
  (await k.call('createRoom', uid, customRoom(over))).roomId as string;

describe('createRoom', () => {
  it('creates a waiting custom room with the host seated, a code and the price charged', async () => {
    const id = await create({ maxPlayers: 3, name: '  Friday table ' });
    expect(k.room(id)).toMatchObject({
      status: 'waiting',
      type: 'custom',
      visibility: 'public',
      name: 'Friday table',
      created_by: 'host',
      host_name: 'name_host',
      seats: ['host', null, null],
      max_players: 3,
      kicked_ids: [],
    });
    expect(k.room(id)!.room_code).toMatch(/^[A-Z2-9]{6}$/);
    // toEqual on a one-entry list also proves that the empty seats have no player records.
    expect(k.players(id)).toEqual([
      expect.objectContaining({
        user_id: 'host',
        player_position: 0,
        is_bot: false,
        player_name: 'name_host',
      }),
    ]);
    expect(k.coins('host')).toBe(450);
    // An unnamed room gets the owner pattern the client localises.
    expect(k.room(await create({}, 'guest'))!.name).toBe("name_guest's room");
  });

  // Each row breaks one field or pairing of an otherwise valid request: 31 characters is one past
  // the name limit, and partnership with 3 gets its own message rather than the general one.
  it.each([
    ['type', { type: 'quick' }, 'invalid-argument: Invalid room type'],
    ['privacy', { visibility: 'secret' }, 'invalid-argument: Invalid room privacy'],
    ['auto-bots', { autoBots: 'yes' }, 'invalid-argument: Invalid auto-bots value'],
    ['auto-start', { autoStart: 1 }, 'invalid-argument: Invalid auto-start value'],
    ['chat', { spectatorChat: 'all' }, 'invalid-argument: Invalid spectator chat setting'],
    ['name type', { name: 42 }, 'invalid-argument: Invalid room name'],
    [
      'long name',
      { name: 'x'.repeat(31) },
      'invalid-argument: The room name is too long (30 characters max)',
    ],
    ['control character', { name: 'a\u0000b' }, 'invalid-argument: Invalid room name'],
    ['partnership of 3', { mode: 'partnership', maxPlayers: 3 }, 'invalid-argument: 4 players are required'],
    ['absurd size', { maxPlayers: 1000 }, 'invalid-argument: Invalid value'],
    ['size 1', { maxPlayers: 1 }, 'invalid-argument: Invalid value'],
    ['saudi of 6', { mode: 'saudi', maxPlayers: 6 }, 'invalid-argument: Invalid value'],
    ['fractional size', { maxPlayers: 2.5 }, 'invalid-argument: Invalid value'],
    ['rounds', { maxRounds: 100 }, 'invalid-argument: Invalid value'],
    ['mode', { mode: 'poker' }, 'invalid-argument: Invalid value'],
  ])('refuses a bad %s and changes nothing', async (_, over, text) => {
    expect(await k.refusal('createRoom', 'host', customRoom(over))).toBe(text);
    // A refused request must leave neither a room nor a charge behind.
    expect(roomIds()).toEqual([]);
    expect(k.coins('host')).toBe(500);
  });

  it('refuses without a sign-in, a profile or the coins', async () => {
    expect(await k.refusal('createRoom', null, customRoom())).toBe('unauthenticated: You must sign in');
    expect(await k.refusal('createRoom', 'ghost', customRoom())).toBe('not-found: User profile not found');
    // One coin short of the price, so the comparison is tested at its edge; ghost above is signed
    // in but has no profile.
    await k.addUser('poor', { total_coins: 49 });
    expect(await k.refusal('createRoom', 'poor', customRoom())).toBe(
      'failed-precondition: Not enough coins — creating a room costs 50 coins',
    );
    expect(k.coins('poor')).toBe(49);
    expect(roomIds()).toEqual([]);
  });

  // The last column is what remains of 500. 12.9 is charged as 12, leaving 488; the VIP pays half
  // of 75, 37.5 rounded down to 37, leaving 463. Negative and text costs fall back to 50, but 0 is
  // a valid price.
  it.each([
    ['the configured cost', { room_create_cost: 75 }, false, 425],
    ['a fractional cost, rounded down', { room_create_cost: 12.9 }, false, 488],
    ['a negative cost, as the default', { room_create_cost: -5 }, false, 450],
    ['a text cost, as the default', { room_create_cost: '5' }, false, 450],
    ['half for a VIP', { room_create_cost: 75 }, true, 463],
    ['nothing when free', { room_create_cost: 0 }, false, 500],
  ])('charges %s', async (_, config, vip, left) => {
    await k.b.store.commit([{ kind: 'set', path: 'config/app', data: config, merge: false }]);
    // The VIP expiry is set one day ahead of the kit's clock, so the membership is still running
    // when the room is created.
    await k.addUser('payer', vip ? { is_vip: true, vip_expiry: at(k.now.ms + 86_400_000) } : {});
    await k.call('createRoom', 'payer', customRoom());
    expect(k.coins('payer')).toBe(left);
  });

  it('tries other codes when one is taken and gives up after five', async () => {
    // User a takes AAAAAA; b draws it again, then BBBBBB. By then the list is empty, so c draws
    // the taken AAAAAA on each try and runs out of attempts.
    const codes = ['AAAAAA', 'AAAAAA', 'BBBBBB'];
    // A second kit with its own code source; afterEach closes only k, hence the finally.
    const repeat = roomKit({ newCode: () => codes.shift() ?? 'AAAAAA' });
    try {
      for (const u of ['a', 'b', 'c']) await repeat.addUser(u);
      const first = (await repeat.call('createRoom', 'a', customRoom())).roomId as string;
      const second = (await repeat.call('createRoom', 'b', customRoom())).roomId as string;
      expect([repeat.room(first)!.room_code, repeat.room(second)!.room_code]).toEqual(['AAAAAA', 'BBBBBB']);
      expect(await repeat.refusal('createRoom', 'c', customRoom())).toBe(
        'resource-exhausted: Could not create a unique room code, try again',
      );
      expect(repeat.coins('c')).toBe(500);
    } finally {
      repeat.close();
    }
  });
});

describe('joining', () => {
  it('joins by id and by a code typed in lower case with blanks; a second join returns the same seat', async () => {
    const id = await create({ maxPlayers: 3 });
    // Seat 0 is the host's, so the first joiner gets 1; repeating the call must not use up seat 2,
    // which third takes below.
    expect(await k.call('joinRoom', 'guest', { roomId: id })).toEqual({ seat: 1 });
    expect(await k.call('joinRoom', 'guest', { roomId: id })).toEqual({ seat: 1 });
    const code = k.room(id)!.room_code as string;
    expect(await k.call('joinRoomByCode', 'third', { code: ` ${code.toLowerCase()} ` })).toEqual({
      roomId: id,
    });
    expect(k.room(id)!.seats).toEqual(['host', 'guest', 'third']);
    expect(k.players(id).map((p) => p.user_id)).toEqual(['host', 'guest', 'third']);
  });

  it('refuses with the texts the client knows and leaves the room unchanged', async () => {
    // Taking a seat in a waiting room gives up the previous one, so each room here gets its own
    // people: host and third fill the open one, guest owns the private one, fourth the one with
    // the kick.
    const open = await create({ maxPlayers: 2 });
    const secret = await create({ visibility: 'private' }, 'guest');
    await k.call('joinRoom', 'third', { roomId: open });
    const full = open;
    // late holds no seat anywhere, so the refusals below come from the rooms and inputs alone.
    await k.addUser('late');
    await k.addUser('outcast');
    const kicked = await create({ maxPlayers: 3 }, 'fourth');
    await k.call('joinRoom', 'outcast', { roomId: kicked });
    await k.call('kickPlayer', 'fourth', { roomId: kicked, userId: 'outcast' });
    // Snapshot after the setup, compared as text at the end to catch any change to seats or lists.
    const before = JSON.stringify([k.room(full), k.room(secret), k.room(kicked)]);
    const cases: [string, unknown, string][] = [
      ['joinRoom', { roomId: '../users/host' }, 'invalid-argument: Invalid room ID'],
      ['joinRoom', { roomId: 'x'.repeat(65) }, 'invalid-argument: Invalid room ID'],
      ['joinRoom', {}, 'invalid-argument: Invalid room ID'],
      ['joinRoom', { roomId: 'nosuchroom' }, 'not-found: Room not found'],
      ['joinRoom', { roomId: full }, 'failed-precondition: The room is full'],
      ['joinRoom', { roomId: secret }, 'failed-precondition: This is a private room — join with the code'],
      ['joinRoomByCode', { code: 'ABC' }, 'invalid-argument: Invalid room code'],
      ['joinRoomByCode', { code: "' OR 1" }, 'invalid-argument: Invalid room code'],
      ['joinRoomByCode', { code: 'ZZZZZ9' }, 'not-found: Room not found'],
    ];
    for (const [name, data, text] of cases)
      expect([name, data, await k.refusal(name, 'late', data)]).toEqual([name, data, text]);
    expect(await k.refusal('joinRoom', 'outcast', { roomId: kicked })).toBe(
      'failed-precondition: You were removed from this room',
    );
    const code = k.room(kicked)!.room_code as string;
    expect(await k.refusal('joinRoomByCode', 'outcast', { code })).toBe(
      'failed-precondition: You were removed from this room',
    );
    // Nobody gave up a seat for a refused join.
    expect(JSON.stringify([k.room(full), k.room(secret), k.room(kicked)])).toBe(before);
  });

  it('a private room opens by its code', async () => {
    const secret = await create({ visibility: 'private' });
    const code = k.room(secret)!.room_code as string;
    expect(await k.call('joinRoomByCode', 'guest', { code })).toEqual({ roomId: secret });
  });

  it('limits code guessing', async () => {
    // Ten different codes, ZZZZ20 to ZZZZ29, use up the attempts; the eleventh is refused although
    // its code is right.
    for (let i = 0; i < 10; i++)
      await k.refusal('joinRoomByCode', 'guest', { code: `ZZZZ${String(i).padStart(2, '2')}` });
    const id = await create();
    const code = k.room(id)!.room_code as string;
    expect(await k.refusal('joinRoomByCode', 'guest', { code })).toBe(
      'resource-exhausted: Too many attempts, try again in 10 minutes',
    );
    // The clock is set directly instead of through k.advance: the host sends no heartbeat, and
    // advancing this far would clear the room away before the code is tried again.
    k.now.ms += 10 * 60_000;
    expect(await k.call('joinRoomByCode', 'guest', { code })).toEqual({ roomId: id });
  });

  it('a started room refuses newcomers', async () => {
    const id = await create();
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('startGame', 'host', { roomId: id });
    // The two ways in word this refusal differently, and the texts are compared exactly.
    expect(await k.refusal('joinRoom', 'third', { roomId: id })).toBe(
      'failed-precondition: The game has already started',
    );
    const code = k.room(id)!.room_code as string;
    expect(await k.refusal('joinRoomByCode', 'third', { code })).toBe(
      'failed-precondition: The game already started in this room',
    );
  });

  it('taking a seat gives up the seat held in another waiting room', async () => {
    const a = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: a });
    const b = await create({ maxPlayers: 3 }, 'third');
    await k.call('joinRoom', 'guest', { roomId: b });
    // The guest is taken out of the first room by the second join alone, with no leaveRoom call.
    expect(k.room(a)!.seats).toEqual(['host', null, null]);
    expect(k.room(b)!.seats).toEqual(['third', 'guest', null]);
  });
});

describe('quickMatch', () => {
  it('two players matching at once end in one room', async () => {
    // Both calls are started before either is awaited, so this covers the race in which each could
    // open a room of its own.
    const [x, y] = await Promise.all([k.call('quickMatch', 'host', {}), k.call('quickMatch', 'guest', {})]);
    expect(x.roomId).toBe(y.roomId);
    expect(x.roomCode).toBeNull();
    const room = k.room(x.roomId as string)!;
    expect(room).toMatchObject({
      type: 'quick',
      name: 'Quick match',
      max_players: 4,
      max_rounds: 5,
      mode: 'standard',
    });
    expect(room.seats).toEqual(['host', 'guest', null, null]);
  });

  it('keeps rooms of other options apart, and the same player in one room', async () => {
    // One round against the default five keeps host and guest apart. The host's repeat call finds
    // the seat already held instead of taking a second.
    const a = await k.call('quickMatch', 'host', { maxRounds: 1 });
    const b = await k.call('quickMatch', 'guest', {});
    expect(a.roomId).not.toBe(b.roomId);
    const again = await k.call('quickMatch', 'host', { maxRounds: 1 });
    expect(again.roomId).toBe(a.roomId);
    expect(k.room(a.roomId as string)!.seats).toEqual(['host', null, null, null]);
  });

  // Options are matched strictly: two rounds is not offered although 1 and 5 are, and the mode is
  // case-sensitive.
  it.each([
    [{ mode: 'partnership', maxPlayers: 2 }, 'invalid-argument: 4 players are required'],
    [{ maxPlayers: 99 }, 'invalid-argument: Invalid value'],
    [{ maxRounds: 2 }, 'invalid-argument: Invalid value'],
    [{ mode: 'STANDARD' }, 'invalid-argument: Invalid value'],
  ])('refuses %j', async (data, text) => {
    expect(await k.refusal('quickMatch', 'host', data)).toBe(text);
    expect(roomIds()).toEqual([]);
  });

  it('fills with bots, counts down and starts the game against them', async () => {
    const { roomId } = await k.call('quickMatch', 'host', { maxRounds: 1 });
    const id = roomId as string;
    // Past the fill time the empty seats go to bots and start_at is set, yet the room stays
    // waiting until the countdown has run too.
    await k.advance(RoomTiming.quickFillMs);
    expect(k.room(id)!.seats).toEqual(['host', 'bot_1', 'bot_2', 'bot_3']);
    // Ids follow the seat index from 0 while names count from 1, so bot_1 in seat 1 is shown as
    // Bot 2.
    expect(k.players(id)[1]).toMatchObject({ user_id: 'bot_1', is_bot: true, player_name: 'Bot 2' });
    expect(k.room(id)!.start_at).not.toBeNull();
    expect(await k.call('lobbyTick', 'host', { roomId: id, canMerge: true })).toEqual({ status: 'waiting' });
    await k.advance(RoomTiming.quickCountdownMs);
    expect(k.room(id)!.status).toBe('playing');
    expect(k.room(id)!.player_ids).toEqual(['host', 'bot_1', 'bot_2', 'bot_3']);
    expect(k.b.store.read(`games/${id}`)!.data).toMatchObject({
      status: 'playing',
      player_ids: ['host', 'bot_1', 'bot_2', 'bot_3'],
    });
    expect(await k.call('lobbyTick', 'host', { roomId: id, canMerge: true })).toEqual({ status: 'playing' });
  });
});

describe('merging', () => {
  // Backdating last_active by 121 seconds makes quickMatch pass the room over. Otherwise the next
  // player would simply join it and no second room would exist to merge.
  const staleRoom = (id: string) =>
    k.b.store.commit([
      { kind: 'update', path: `rooms/${id}`, fields: { last_active: at(k.now.ms - 121_000) } },
    ]);

  it('moves the smaller waiting quick room into the larger one, marking where it went', async () => {
    const big = (await k.call('quickMatch', 'host', {})).roomId as string;
    await k.call('quickMatch', 'guest', {});
    // A second room appears while the first looks stale to the matcher.
    await staleRoom(big);
    const small = (await k.call('quickMatch', 'third', {})).roomId as string;
    expect(small).not.toBe(big);
    // One human in the small room and two in the big one make three, which fits four seats; third
    // lands in the first free seat, 2.
    await k.call('lobbyTick', 'third', { roomId: small, canMerge: true });
    expect(k.room(small)).toMatchObject({ merged_into: big, seats: [null, null, null, null] });
    expect(k.room(big)!.seats).toEqual(['host', 'guest', 'third', null]);
    expect(k.players(small)).toEqual([]);
    // The larger room never moves into the smaller one.
    await k.call('lobbyTick', 'host', { roomId: big, canMerge: true });
    expect(k.room(big)!.merged_into).toBeNull();
    await k.advance(RoomTiming.mergedKeepMs);
    expect(k.room(small)).toBeNull();
  });

  it('does not merge rooms whose humans do not fit', async () => {
    await k.addUser('fifth');
    const big = (await k.call('quickMatch', 'host', {})).roomId as string;
    for (const u of ['guest', 'third']) await k.call('quickMatch', u, {});
    // Three humans here and two in the small room make five for four seats, so the tick must leave
    // both rooms alone.
    await staleRoom(big);
    const small = (await k.call('quickMatch', 'fourth', {})).roomId as string;
    await k.call('quickMatch', 'fifth', {});
    expect(k.room(small)!.seats).toEqual(['fourth', 'fifth', null, null]);
    await k.call('lobbyTick', 'fourth', { roomId: small, canMerge: true });
    expect(k.room(small)!.merged_into).toBeNull();
  });
});

describe('kick, start, leave and bots', () => {
  it('a kicked player loses the seat and cannot come back', async () => {
    const id = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('kickPlayer', 'host', { roomId: id, userId: 'guest' });
    // The seat opens again, while kicked_ids remembers the guest, who is refused on the next join.
    expect(k.room(id)).toMatchObject({ seats: ['host', null, null], kicked_ids: ['guest'] });
    expect(k.players(id).map((p) => p.user_id)).toEqual(['host']);
    expect(await k.refusal('joinRoom', 'guest', { roomId: id })).toBe(
      'failed-precondition: You were removed from this room',
    );
  });

  // Rows run against the same room of four: host, guest and third seated, seat 3 empty. That empty
  // seat is why the host's startGame fails, and fourth and bot_2 count as absent because neither
  // is seated.
  it.each([
    ['kickPlayer', 'guest', { userId: 'third' }, 'permission-denied: Only the host can remove players'],
    ['kickPlayer', 'host', { userId: 'host' }, "invalid-argument: You can't remove yourself"],
    ['kickPlayer', 'host', { userId: 'fourth' }, "failed-precondition: The player isn't in the room"],
    ['kickPlayer', 'host', { userId: 'bot_2' }, "failed-precondition: The player isn't in the room"],
    ['kickPlayer', 'host', { userId: 'a/b' }, 'invalid-argument: Invalid player'],
    ['removeBot', 'guest', { seat: 2 }, 'permission-denied: Only the host can remove bots'],
    ['removeBot', 'host', { seat: -1 }, 'invalid-argument: Invalid seat number'],
    ['removeBot', 'host', { seat: 9 }, 'invalid-argument: Invalid seat number'],
    ['removeBot', 'host', { seat: 1.5 }, 'invalid-argument: Invalid seat number'],
    ['removeBot', 'host', { seat: 1 }, "failed-precondition: This seat isn't a bot"],
    ['startGame', 'guest', {}, 'permission-denied: Only the room owner can start the game'],
    ['startGame', 'host', {}, "failed-precondition: The game can't be started"],
    ['leaveGame', 'host', {}, 'failed-precondition: The game is not running'],
    ['startGame', 'host', { roomId: 'gone' }, 'not-found: Room not found'],
  ])('%s by %s %j: %s', async (name, uid, data, text) => {
    const id = await create({ maxPlayers: 4 });
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('joinRoom', 'third', { roomId: id });
    const before = JSON.stringify(k.room(id));
    // data is spread last, so the row with roomId 'gone' replaces the real id.
    expect(await k.refusal(name, uid, { roomId: id, ...data })).toBe(text);
    expect(JSON.stringify(k.room(id))).toBe(before);
  });

  it('quick rooms have no host controls', async () => {
    const id = (await k.call('quickMatch', 'host', {})).roomId as string;
    await k.call('quickMatch', 'guest', {});
    // The caller is the room's own host, so the refusal is about the room type;
    // updateRoomSettings, for one, checks the host before the type.
    for (const [name, data] of [
      ['kickPlayer', { userId: 'guest' }],
      ['removeBot', { seat: 2 }],
      ['startGame', {}],
      ['updateRoomSettings', { allowSpectators: false }],
    ] as const)
      expect(await k.refusal(name, 'host', { roomId: id, ...data })).toBe(
        'failed-precondition: Not available in quick match',
      );
  });

  it('auto-fill seats bots a minute after creation; removing one waits a minute again', async () => {
    const id = await create({ autoBots: true, maxPlayers: 3 });
    await k.advance(RoomTiming.customFillMs - 1000);
    expect(k.room(id)!.seats).toEqual(['host', null, null]);
    // The heartbeat shows the host is still there, since a silent member loses the seat during
    // longer waits.
    await k.call('roomHeartbeat', 'host', { roomId: id });
    await k.advance(1000);
    expect(k.room(id)!.seats).toEqual(['host', 'bot_1', 'bot_2']);
    await k.call('removeBot', 'host', { roomId: id, seat: 2 });
    // Removing a bot also clears start_at, so the countdown stops and the fill wait starts over in
    // full.
    expect(k.room(id)).toMatchObject({ seats: ['host', 'bot_1', null], start_at: null });
    await k.advance(RoomTiming.customFillMs);
    expect(k.room(id)!.seats).toEqual(['host', 'bot_1', 'bot_2']);
  });

  it('the host starts a full table at once; the game is dealt in the same step', async () => {
    const id = await create();
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('startGame', 'host', { roomId: id });
    expect(k.room(id)).toMatchObject({ status: 'playing', player_ids: ['host', 'guest'] });
    expect(k.b.store.read(`games/${id}`)!.data).toMatchObject({ status: 'playing', host_id: 'host' });
    expect(k.b.store.read(`games/${id}/hands/guest`)).not.toBeNull();
    expect(await k.refusal('startGame', 'host', { roomId: id })).toBe(
      'failed-precondition: The game has already started',
    );
    await k.call('leaveGame', 'guest', { roomId: id });
    expect(k.b.store.read(`games/${id}`)!.data.left_ids).toEqual(['guest']);
    expect(await k.refusal('leaveGame', 'third', { roomId: id })).toBe(
      "permission-denied: You're not a player in this game",
    );
  });

  it('a finished game finishes the room, which is cleared away later; leaving it then is a no-op', async () => {
    const id = await create();
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('startGame', 'host', { roomId: id });
    // Advancing first shows that the timed check leaves a running game alone; only after both
    // humans leave does the same second finish the room.
    await k.advance(1000);
    expect(k.room(id)!.status).toBe('playing');
    await k.call('leaveGame', 'host', { roomId: id });
    await k.call('leaveGame', 'guest', { roomId: id });
    await k.advance(1000);
    expect(k.room(id)!.status).toBe('finished');
    // refusal gives 'accepted' when the call goes through, so this expects a leave that is not
    // refused.
    expect(await k.refusal('leaveRoom', 'guest', { roomId: id })).toBe('accepted');
    await k.advance(RoomTiming.finishedKeepMs);
    expect(k.room(id)).toBeNull();
    expect(k.players(id)).toEqual([]);
  });

  it('the host leaving hands the room to the next human', async () => {
    const id = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: id });
    await k.call('leaveRoom', 'host', { roomId: id });
    // Host rights move but seats don't: the guest stays in seat 1 and seat 0 is left empty.
    expect(k.room(id)).toMatchObject({
      created_by: 'guest',
      host_name: 'name_guest',
      seats: [null, 'guest', null],
    });
    expect(await k.call('roomHeartbeat', 'guest', { roomId: id })).toEqual({ host: true });
    // With the last human gone the room and its player records are deleted at once, with no clock
    // advance.
    await k.call('leaveRoom', 'guest', { roomId: id });
    expect(k.room(id)).toBeNull();
    expect(k.players(id)).toEqual([]);
  });
});

describe('the creation price', () => {
  it('is refunded once when the host closes a room nobody joined', async () => {
    const id = await create();
    expect(k.coins('host')).toBe(450);
    await k.call('leaveRoom', 'host', { roomId: id });
    expect(k.coins('host')).toBe(500);
    // The charge record outlives its room, and its refunded flag shows that the price was paid
    // back.
    expect(k.b.store.read(`room_charges/${id}`)!.data).toMatchObject({ refunded: true, cost: 50 });
    // The room is gone; asking again gives nothing back.
    await k.refusal('leaveRoom', 'host', { roomId: id });
    await k.advance(RoomTiming.memberExpiryMs * 2);
    expect(k.coins('host')).toBe(500);
  });

  it('is refunded when a new paid room replaces a waiting one, and the new one is charged', async () => {
    const first = await create();
    const second = await create();
    // 500 less 50 for the first room, plus 50 back when it is replaced, less 50 for the second,
    // gives 450.
    expect(k.coins('host')).toBe(450);
    expect(k.b.store.read(`room_charges/${first}`)!.data).toMatchObject({ refunded: true });
    expect(k.b.store.read(`room_charges/${second}`)!.data).toMatchObject({ refunded: false, cost: 50 });
  });

  it('keeps the balance equal to the charges of the rooms that stand, under parallel creations', async () => {
    // Twenty creations by one host compete for the same balance, and a new room replaces the
    // waiting one made before it.
    await Promise.all(Array.from({ length: 20 }, () => create()));
    const standing = new Set(roomIds());
    // Charges not yet refunded must belong to rooms still standing. One room stands at the end, so
    // the coins spent must equal the charges kept, whatever order the calls finished in.
    const kept = k.b.store
      .list('room_charges')
      .filter((c) => c.data.refunded !== true)
      .map((c) => ({ room: c.path.slice('room_charges/'.length), cost: c.data.cost as number }));
    expect(kept.every((c) => standing.has(c.room))).toBe(true);
    expect(standing.size).toBe(1);
    expect(500 - k.coins('host')).toBe(kept.reduce((sum, c) => sum + c.cost, 0));
  });

  it('is refunded when the lone host stops heartbeating', async () => {
    await create();
    // Nobody calls leaveRoom here: dropping out by silence closes the room and pays back as
    // leaving does.
    await k.advance(RoomTiming.memberExpiryMs + 1000);
    expect(roomIds()).toEqual([]);
    expect(k.coins('host')).toBe(500);
  });

  it('is kept once somebody joined, even after they left or were removed', async () => {
    const a = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: a });
    await k.call('leaveRoom', 'guest', { roomId: a });
    await k.call('leaveRoom', 'host', { roomId: a });
    const b = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: b });
    await k.call('kickPlayer', 'host', { roomId: b, userId: 'guest' });
    await k.call('leaveRoom', 'host', { roomId: b });
    // Two rooms at 50 each and no refund leave 400 of 500, since a guest had sat in both.
    expect(k.coins('host')).toBe(400);
  });

  it('is kept when a room with bots only plays', async () => {
    const id = await create({ autoBots: true });
    // The fill wait is split so that a heartbeat falls in the middle and the host is still seated
    // when the countdown ends.
    await k.advance(RoomTiming.customFillMs / 2);
    await k.call('roomHeartbeat', 'host', { roomId: id });
    await k.advance(RoomTiming.customFillMs / 2);
    await k.advance(RoomTiming.countdownMs);
    expect(k.room(id)!.status).toBe('playing');
    expect(k.coins('host')).toBe(450);
  });
});

describe('heartbeats', () => {
  it('a member who stops heartbeating is removed; one who keeps it stays', async () => {
    const id = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: id });
    // Four steps of 30 seconds make two minutes. The host is heard from in each, the guest not at
    // all since joining, which is long enough to lose the seat.
    for (let t = 0; t < 4; t++) {
      await k.advance(30_000);
      await k.call('roomHeartbeat', 'host', { roomId: id });
    }
    expect(k.room(id)!.seats).toEqual(['host', null, null]);
    expect(k.players(id).map((p) => p.user_id)).toEqual(['host']);
  });

  it('a gone host hands over to a member who is still there', async () => {
    const id = await create({ maxPlayers: 3 });
    await k.call('joinRoom', 'guest', { roomId: id });
    for (let t = 0; t < 4; t++) {
      await k.advance(30_000);
      // The guest sends no roomHeartbeat, so staying seated shows that lobbyTick counts as a sign
      // of life too.
      await k.call('lobbyTick', 'guest', { roomId: id, canMerge: true });
    }
    expect(k.room(id)).toMatchObject({ seats: [null, 'guest', null], created_by: 'guest' });
  });

  it('answers host only to the host, and nothing about a room to a stranger', async () => {
    const id = await create();
    expect(await k.call('roomHeartbeat', 'host', { roomId: id })).toEqual({ host: true });
    expect(await k.call('roomHeartbeat', 'guest', { roomId: id })).toEqual({ host: false });
    expect(await k.call('lobbyTick', 'guest', { roomId: 'missing' })).toEqual({});
    expect(await k.call('lobbyTick', 'guest', { roomId: id })).toEqual({ status: 'waiting' });
    const secret = await create({ visibility: 'private' }, 'third');
    // The same empty answer as for a missing room, so a stranger can't tell that the private one
    // exists.
    expect(await k.call('lobbyTick', 'guest', { roomId: secret })).toEqual({});
  });
});
