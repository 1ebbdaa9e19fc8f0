/*
 * Runs the invitation calls against a fresh in-memory style kit for each test and checks both the
 * answers and the stored documents. Every test starts with Alice seated in a private room for
 * three, with Bob and Carol as her friends and Dave as a stranger. The helpers at the top send
 * invitations and look them up, and the kit's clock is moved by hand to reach expiry. The three
 * groups follow an invitation through its life: sending, answering, and ending together with its
 * room.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../protocol/values';
import { sweepRoom } from '../rooms/room_sweeper';
import { socialKit, type SocialKit } from './social_test_kit';

let k: SocialKit;
let room: string;
beforeEach(async () => {
  k = socialKit();
  for (const u of ['alice', 'bob', 'carol', 'dave']) await k.addUser(u);
  // Friendships are made through the real request and answer calls. Dave gets none on purpose, as
  // the refusal cases need a known player who isn't a friend.
  for (const [a, b] of [
    ['alice', 'bob'],
    ['alice', 'carol'],
  ]) {
    await k.call('sendFriendRequest', a, { uid: b });
    await k.call('respondFriendRequest', b, { fromUid: a, accept: true });
  }
  room = await createRoom('alice', 3, 'private');
});
afterEach(() => k.close());

/**
 * The defaults give a public room that doesn't start by itself. The kit's `k` must be set up
 * first, so this can run only inside hooks and tests.
 */
async function createRoom(
  host: string,
  maxPlayers: number,
  visibility = 'public',
  autoStart = false,
): Promise<string> {
  const answer = await k.call('createRoom', host, {
    type: 'custom',
    visibility,
    autoBots: false,
    autoStart,
    mode: 'standard',
    maxPlayers,
    maxRounds: 1,
    allowSpectators: true,
    spectatorChat: 'quick',
    allowJoinRequests: false,
    name: 'Friday',
  });
  return answer.roomId as string;
}

/**
 * The default `roomId` is evaluated at each call, so it picks up the room made by the latest
 * beforeEach.
 */
const invite = (to: string, roomId = room, from = 'alice') =>
  k.call('inviteFriendToRoom', from, { roomId, friendUid: to });
/**
 * Lists invitations in any state, including replaced and answered ones; pendingFor narrows to open
 * ones but returns full paths instead of ids.
 */
const inviteIds = () => k.paths('room_invites').map((p) => p.slice('room_invites/'.length));
const pendingFor = (uid: string) =>
  k.paths('room_invites').filter((p) => k.doc(p)!.to === uid && k.doc(p)!.status === 'pending');

describe('inviteFriendToRoom', () => {
  it('invites a friend with an expiry and a push message; the friend takes a seat by accepting', async () => {
    await invite('bob');
    const [id] = inviteIds();
    // The exact expiry can be compared because the kit's clock has not been moved between the call
    // and this check.
    expect(k.doc(`room_invites/${id}`)).toMatchObject({
      from: 'alice',
      from_name: 'Name-alice',
      to: 'bob',
      room_id: room,
      room_name: 'Friday',
      status: 'pending',
      expires_at_ms: k.now.ms + 120_000,
    });
    expect(k.pushes.bob).toContain('room_invite');
    const answer = await k.call('respondRoomInvite', 'bob', { inviteId: id, accept: true });
    expect(answer).toEqual({ roomId: room, roomCode: k.doc(`rooms/${room}`)!.room_code });
    expect(k.doc(`rooms/${room}`)!.seats).toEqual(['alice', 'bob', null]);
    expect(k.doc(`room_invites/${id}`)!.status).toBe('accepted');
  });

  it('a second invitation into the same room replaces the first under a new id', async () => {
    await invite('bob');
    await invite('bob');
    // The first invitation stays stored with the status `replaced`, so there are two documents but
    // just one that Bob can answer.
    expect(inviteIds()).toHaveLength(2);
    expect(pendingFor('bob')).toHaveLength(1);
  });

  // Each row gives a call and the expected code and message. The order of checks matters: Bob is
  // Alice's friend, yet inviting her from outside the room fails on the missing seat before
  // friendship is looked at.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a stranger', () => invite('dave'), 'permission-denied: You can only invite your friends'],
    ['oneself', () => invite('alice'), 'invalid-argument: You can only invite your friends'],
    ['a bot', () => invite('bot_1'), 'invalid-argument: You can only invite your friends'],
    ['a forged friend id', () => invite('../users/bob'), 'invalid-argument: Invalid player'],
    ['a forged room id', () => invite('bob', 'rooms/x'), 'invalid-argument: Room not found'],
    ['a missing room', () => invite('bob', 'nothere'), 'not-found: Room not found'],
    [
      'from outside the room',
      () => invite('alice', room, 'bob'),
      'permission-denied: You must be in the room',
    ],
  ])('refuses an invitation of %s and writes none', async (_, run, text) => {
    // A call that goes through turns into the word `accepted`, so a missing refusal fails the
    // comparison instead of passing unnoticed.
    expect(
      await run().then(
        () => 'accepted',
        (e: Error & { code: string }) => `${e.code}: ${e.message}`,
      ),
    ).toBe(text);
    expect(inviteIds()).toEqual([]);
  });

  it('refuses a friend already seated, a full room and a started game', async () => {
    await invite('bob');
    await k.call('respondRoomInvite', 'bob', { inviteId: inviteIds()[0], accept: true });
    expect(await k.refusal('inviteFriendToRoom', 'alice', { roomId: room, friendUid: 'bob' })).toBe(
      'failed-precondition: Your friend is already in the room',
    );
    // Dave needs no invitation because this room is public. He takes the second of two seats,
    // which makes the room full.
    const small = await createRoom('carol', 2);
    await k.call('joinRoom', 'dave', { roomId: small });
    expect(await k.refusal('inviteFriendToRoom', 'carol', { roomId: small, friendUid: 'alice' })).toBe(
      'failed-precondition: The room is full',
    );
    await k.call('startGame', 'carol', { roomId: small });
    // The room is still full after the start, but the status is checked before the seats, so the
    // answer changes from a full room to a started game.
    expect(await k.refusal('inviteFriendToRoom', 'carol', { roomId: small, friendUid: 'alice' })).toBe(
      'failed-precondition: The game has already started',
    );
  });

  it('refuses invitations between friends once either blocked the other', async () => {
    // Writes the block directly and leaves the friendship in place, so the refusal comes from the
    // block alone. It is Bob's list, which shows that a block by the invited side counts too.
    await k.put('chat_blocks/bob', { blocked: ['alice'] });
    expect(await k.refusal('inviteFriendToRoom', 'alice', { roomId: room, friendUid: 'bob' })).toBe(
      'permission-denied: You can only invite your friends',
    );
  });
});

describe('respondRoomInvite', () => {
  let id: string;
  beforeEach(async () => {
    await invite('bob');
    id = inviteIds()[0]!;
  });

  // The data of a row is spread over the real invitation id, so a row with its own `inviteId`
  // replaces it. Someone else's invitation and an unknown one must give the same text.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a stranger accepting', 'carol', { accept: true }, 'not-found: Invite not found'],
    ['a stranger declining', 'dave', { accept: false }, 'not-found: Invite not found'],
    ['the inviter', 'alice', { accept: true }, 'not-found: Invite not found'],
    ['a forged id', 'bob', { inviteId: '../rooms/x', accept: true }, 'not-found: Invite not found'],
    ['an unknown id', 'bob', { inviteId: 'nope', accept: true }, 'not-found: Invite not found'],
    ['no answer', 'bob', {}, 'invalid-argument: Invalid value'],
  ])('refuses %s; the invitation stays open and nobody is seated', async (_, uid, data, text) => {
    expect(await k.refusal('respondRoomInvite', uid, { inviteId: id, ...data })).toBe(text);
    expect(k.doc(`room_invites/${id}`)!.status).toBe('pending');
    expect(k.doc(`rooms/${room}`)!.seats).toEqual(['alice', null, null]);
  });

  it('refuses an expired invitation and one already answered', async () => {
    // One millisecond past the limit of 120,000; at exactly 120,000 the invitation could still be
    // accepted.
    k.now.ms += 120_001;
    expect(await k.refusal('respondRoomInvite', 'bob', { inviteId: id, accept: true })).toBe(
      'failed-precondition: The invite has expired',
    );
    // The expired invitation is still stored as pending, and this new one replaces it. That leaves
    // pendingFor with a single path.
    await invite('bob');
    const fresh = pendingFor('bob')[0]!.slice('room_invites/'.length);
    expect(await k.call('respondRoomInvite', 'bob', { inviteId: fresh, accept: false })).toEqual({
      roomId: room,
      roomCode: null,
    });
    // The stored status is now `declined`, so this is refused as answered although the time has
    // not run out.
    expect(await k.refusal('respondRoomInvite', 'bob', { inviteId: fresh, accept: true })).toBe(
      'failed-precondition: The invite was already answered',
    );
    expect(k.doc(`rooms/${room}`)!.seats).toEqual(['alice', null, null]);
  });
});

describe("the end of a room's invitations", () => {
  const code = (roomId: string) => ({ code: k.doc(`rooms/${roomId}`)!.room_code });

  // Each case takes a room with open invitations out of the waiting state and answers its id.
  it.each<[string, () => Promise<string>]>([
    [
      'its last member leaves',
      async () => {
        await invite('bob');
        await k.call('leaveRoom', 'alice', { roomId: room });
        return room;
      },
    ],
    [
      'the host starts the game',
      async () => {
        await invite('bob');
        // Carol and Dave fill the three seats while Bob's invitation stays open, so a full room
        // alone doesn't end it; the start does.
        for (const u of ['carol', 'dave']) await k.call('joinRoomByCode', u, code(room));
        await k.call('startGame', 'alice', { roomId: room });
        return room;
      },
    ],
    [
      'the sweep starts the full room',
      async () => {
        const auto = await createRoom('carol', 2, 'private', true);
        await k.call('inviteFriendToRoom', 'carol', { roomId: auto, friendUid: 'alice' });
        await k.call('joinRoomByCode', 'dave', code(auto));
        // The room is swept twice, five seconds apart on the kit's clock, and must be playing
        // after the second sweep. Five seconds is far below the expiry, so time can't be what ends
        // the invitation.
        await sweepRoom(k.b.store, auto);
        k.now.ms += 5_000;
        await sweepRoom(k.b.store, auto);
        expect(k.doc(`rooms/${auto}`)!.status).toBe('playing');
        return auto;
      },
    ],
    [
      'its last member deletes the account',
      async () => {
        // Carol's invitation stays behind her; Alice's own ones go with her account.
        await k.call('sendFriendRequest', 'carol', { uid: 'bob' });
        // Carol and Bob must be friends before she can invite him, and the shared setup only links
        // each of them to Alice.
        await k.call('respondFriendRequest', 'bob', { fromUid: 'carol', accept: true });
        await k.call('joinRoomByCode', 'carol', code(room));
        await invite('bob', room, 'carol');
        // Bob now holds two open invitations into one room. Neither replaces the other because
        // they come from different players.
        await invite('bob');
        await k.call('leaveRoom', 'carol', { roomId: room });
        await k.call('deleteAccount', 'alice');
        expect(k.doc(`rooms/${room}`)).toBeNull();
        expect(k.paths('room_invites').filter((p) => k.doc(p)!.from === 'alice')).toEqual([]);
        return room;
      },
    ],
  ])('ends them when %s, in the same transaction', async (_, run) => {
    const roomId = await run();
    const invites = k.paths('room_invites').filter((p) => k.doc(p)!.room_id === roomId);
    // Without this check, a case that left no invitations would pass the loop below without
    // testing anything.
    expect(invites.length).toBeGreaterThan(0);
    for (const p of invites) {
      expect(k.doc(p)).toMatchObject({ status: 'expired', updated_at: expect.any(Timestamp) });
      const to = k.doc(p)!.to as string;
      // The refusal must speak of expiry even where the room is gone, which works because the
      // invitation's status is checked before the room is read.
      expect(
        await k.refusal('respondRoomInvite', to, { inviteId: p.slice('room_invites/'.length), accept: true }),
      ).toBe('failed-precondition: The invite has expired');
    }
  });
});
