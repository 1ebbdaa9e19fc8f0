/*
 * Drives the friend callables through a test kit with its own store, a clock the tests can move
 * and a record of pushes. Each test starts from three fresh users, acts through call when it needs
 * the result or refusal when it wants the answer as text, then reads the stored documents to see
 * what was left behind. A refusal that comes back as "accepted" means the call really ran and its
 * writes stand, so later steps build on it. Tests cross time windows by adding to now.ms, usually
 * landing exactly on the edge.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serverTimestampValue } from '../../../../protocol/values';
import { socialKit, type SocialKit } from './social_test_kit';
import { endFriendship, readFriendship } from './friendships';

let k: SocialKit;
beforeEach(async () => {
  k = socialKit();
  for (const u of ['alice', 'bob', 'carol']) await k.addUser(u);
});
// Closes whichever kit the variable holds at the end, which matters for the test that swaps in its
// own.
afterEach(() => k.close());

/**
 * Goes through both real callables instead of writing list entries, so the pair also leaves an
 * "accepted" request document behind, just as real players would.
 */
const befriend = async (a: string, b: string) => {
  await k.call('sendFriendRequest', a, { uid: b });
  await k.call('respondFriendRequest', b, { fromUid: a, accept: true });
};
/**
 * The friend's id is the last path segment: "friends/alice/list/bob" gives "bob". This shows one
 * side only, so tests of a pair ask for both players.
 */
const friendsOf = (uid: string) => k.paths(`friends/${uid}/list`).map((p) => p.split('/').pop());
/**
 * Direction matters, since alice_bob and bob_alice are separate documents. A missing document
 * gives undefined, not a status.
 */
const status = (from: string, to: string) => k.doc(`friend_requests/${from}_${to}`)?.status;

describe('requests and answers', () => {
  it('a request, then its acceptance, makes both friends and tells the other player', async () => {
    expect(await k.call('sendFriendRequest', 'alice', { uid: 'bob' })).toEqual({ status: 'sent' });
    expect(k.doc('friend_requests/alice_bob')).toMatchObject({
      from: 'alice',
      to: 'bob',
      from_name: 'Name-alice',
      to_name: 'Name-bob',
      status: 'pending',
    });
    await k.call('respondFriendRequest', 'bob', { fromUid: 'alice', accept: true });
    expect([friendsOf('alice'), friendsOf('bob')]).toEqual([['bob'], ['alice']]);
    expect(status('alice', 'bob')).toBe('accepted');
    expect(k.pushes).toEqual({ bob: ['friend_request'], alice: ['friend_accept'] });
    // Asking again once friends changes nothing.
    expect(await k.call('sendFriendRequest', 'alice', { uid: 'bob' })).toEqual({ status: 'friends' });
  });

  it('a request against an open one in the other direction makes both friends at once', async () => {
    await k.call('sendFriendRequest', 'alice', { uid: 'bob' });
    expect(await k.call('sendFriendRequest', 'bob', { uid: 'alice' })).toEqual({ status: 'accepted' });
    expect(friendsOf('alice')).toEqual(['bob']);
    expect(status('alice', 'bob')).toBe('accepted');
    // Bob's call answered Alice's request instead of storing one of his own, so no document exists
    // in his direction.
    expect(k.doc('friend_requests/bob_alice')).toBeNull();
  });

  it('a declined request cannot be repeated for a day', async () => {
    await k.call('sendFriendRequest', 'alice', { uid: 'bob' });
    await k.call('respondFriendRequest', 'bob', { fromUid: 'alice', accept: false });
    expect(status('alice', 'bob')).toBe('declined');
    expect(friendsOf('bob')).toEqual([]);
    // At 23 hours, 82,800,000 ms have passed, still less than the cooldown of 86,400,000 ms.
    k.now.ms += 23 * 3600_000;
    expect(await k.refusal('sendFriendRequest', 'alice', { uid: 'bob' })).toBe(
      'failed-precondition: The player recently declined your request, try later',
    );
    k.now.ms += 3600_000;
    // Now exactly 24 hours have passed. The cooldown holds only while the elapsed time is strictly
    // less, so the request goes through on the edge, and the declined document turns "pending"
    // again.
    expect(await k.refusal('sendFriendRequest', 'alice', { uid: 'bob' })).toBe('accepted');
    expect(status('alice', 'bob')).toBe('pending');
  });

  // The rows stop at different depths. A number or 500 characters fail the schema, "bob_carol" and
  // the path fail the id pattern, and "ghost" is well formed but has no user document. Carol does
  // exist, so her rows show a missing request or friendship, not a missing player.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['oneself', 'sendFriendRequest', { uid: 'alice' }, "invalid-argument: You can't add yourself"],
    ['a bot', 'sendFriendRequest', { uid: 'bot_2' }, "invalid-argument: Bots can't be added"],
    ['a path', 'sendFriendRequest', { uid: '../users/bob' }, 'invalid-argument: Invalid player'],
    ['an id with "_"', 'sendFriendRequest', { uid: 'bob_carol' }, 'invalid-argument: Invalid player'],
    ['an empty id', 'sendFriendRequest', { uid: '' }, 'invalid-argument: Invalid player'],
    ['a number', 'sendFriendRequest', { uid: 7 }, 'invalid-argument: Invalid player'],
    ['a long id', 'sendFriendRequest', { uid: 'x'.repeat(500) }, 'invalid-argument: Invalid player'],
    ['nobody', 'sendFriendRequest', { uid: 'ghost' }, 'not-found: User not found'],
    [
      'no request',
      'respondFriendRequest',
      { fromUid: 'carol', accept: true },
      'not-found: Request not found',
    ],
    ['a forged id', 'respondFriendRequest', { fromUid: 'a/b', accept: true }, 'not-found: Request not found'],
    ['no answer', 'respondFriendRequest', { fromUid: 'carol' }, 'invalid-argument: Invalid value'],
    ['no request to cancel', 'cancelFriendRequest', { toUid: 'carol' }, 'not-found: Request not found'],
    ['no friend', 'removeFriend', { friendUid: 'carol' }, 'not-found: Player not found'],
    ['signed out', 'sendFriendRequest', { uid: 'bob' }, 'unauthenticated: You must sign in'],
  ])('refuses %s and changes nothing', async (what, name, data, text) => {
    // The label of the row doubles as a switch here: renaming "signed out" would make that row run
    // as Alice and fail.
    const uid = what === 'signed out' ? null : 'alice';
    expect(await k.refusal(name, uid, data)).toBe(text);
    expect(k.paths('friend_requests')).toEqual([]);
    expect(friendsOf('alice')).toEqual([]);
  });

  it('only the player a request went to answers it, and only once', async () => {
    await k.call('sendFriendRequest', 'alice', { uid: 'bob' });
    // Carol names Alice's request to Bob: to her there is no such request.
    expect(await k.refusal('respondFriendRequest', 'carol', { fromUid: 'alice', accept: true })).toBe(
      'not-found: Request not found',
    );
    // A cancel looks up the caller's own outgoing request, here carol_bob, so Alice's document is
    // out of Carol's reach.
    expect(await k.refusal('cancelFriendRequest', 'carol', { toUid: 'bob' })).toBe(
      'not-found: Request not found',
    );
    expect(status('alice', 'bob')).toBe('pending');
    await k.call('cancelFriendRequest', 'alice', { toUid: 'bob' });
    // The document still exists, now "cancelled", so Bob gets a different answer from the one for
    // a request that was never made.
    expect(await k.refusal('respondFriendRequest', 'bob', { fromUid: 'alice', accept: true })).toBe(
      'failed-precondition: The request no longer exists',
    );
    expect(friendsOf('bob')).toEqual([]);
  });

  it('refuses a request between players when either blocked the other', async () => {
    await k.put('chat_blocks/bob', { blocked: ['alice'] });
    const text = "permission-denied: You can't send a request to this player";
    expect(await k.refusal('sendFriendRequest', 'alice', { uid: 'bob' })).toBe(text);
    // Only Bob's list names Alice, yet he is refused too, with the same text: one entry closes the
    // way in both directions.
    expect(await k.refusal('sendFriendRequest', 'bob', { uid: 'alice' })).toBe(text);
    expect(k.paths('friend_requests')).toEqual([]);
  });
});

describe('limits', () => {
  it('counts pending requests, requests per hour and full friend lists', async () => {
    // Written straight to the store, because sending 50 requests would run into the hourly limit
    // of 20 first. The recipients need no user documents, as only the sender and the status are
    // counted.
    for (let i = 0; i < 50; i++)
      await k.put(`friend_requests/alice_p${i}`, {
        from: 'alice',
        to: `p${i}`,
        status: 'pending',
        created_at: serverTimestampValue(),
      });
    expect(await k.refusal('sendFriendRequest', 'alice', { uid: 'bob' })).toBe(
      'resource-exhausted: You have 50 pending requests',
    );

    // Cancelling each request keeps Carol's pending count at zero, so the refusal after the loop
    // can come only from the hourly quota. It also shows that a cancelled request does not give
    // its place in the quota back.
    for (let i = 0; i < 20; i++) {
      await k.addUser(`q${i}`);
      expect(await k.refusal('sendFriendRequest', 'carol', { uid: `q${i}` })).toBe('accepted');
      await k.call('cancelFriendRequest', 'carol', { toUid: `q${i}` });
    }
    expect(await k.refusal('sendFriendRequest', 'carol', { uid: 'bob' })).toBe(
      'resource-exhausted: You sent too many requests, try later',
    );
    // The window runs from Carol's first request, and an elapsed time of exactly one hour already
    // opens a new one.
    k.now.ms += 3600_000;
    expect(await k.refusal('sendFriendRequest', 'carol', { uid: 'bob' })).toBe('accepted');

    await k.addUser('star');
    // One commit fills Star's list with 500 one-sided entries. That is enough for the limit, which
    // counts the documents in a player's own list and does not look at the other side.
    await k.b.store.commit(
      Array.from({ length: 500 }, (_, i) => ({
        kind: 'set' as const,
        path: `friends/star/list/f${i}`,
        data: {},
        merge: false,
      })),
    );
    expect(await k.refusal('sendFriendRequest', 'bob', { uid: 'star' })).toBe(
      "resource-exhausted: This player's friend list is full",
    );
    // The same full list gives another text when its owner is the one asking.
    expect(await k.refusal('sendFriendRequest', 'star', { uid: 'bob' })).toBe(
      'resource-exhausted: Maximum 500 friends',
    );
  });
});

describe('ending a friendship', () => {
  it('removal ends it for both players', async () => {
    await befriend('alice', 'bob');
    await k.call('removeFriend', 'bob', { friendUid: 'alice' });
    expect([friendsOf('alice'), friendsOf('bob')]).toEqual([[], []]);
    // Alice's side went with Bob's removal, so she has nothing left to remove.
    expect(await k.refusal('removeFriend', 'alice', { friendUid: 'bob' })).toBe(
      'not-found: Player not found',
    );
  });

  it('a block ends it for both players and closes requests either way', async () => {
    await befriend('alice', 'bob');
    await k.call('sendFriendRequest', 'carol', { uid: 'bob' });
    await k.call('blockUser', 'bob', { userId: 'alice' });
    await k.call('blockUser', 'bob', { userId: 'carol' });
    expect([friendsOf('alice'), friendsOf('bob')]).toEqual([[], []]);
    // Carol was not yet a friend, so her block tests the closing of an open request by itself.
    expect(status('carol', 'bob')).not.toBe('pending');
    expect(await k.refusal('sendFriendRequest', 'alice', { uid: 'bob' })).toBe(
      "permission-denied: You can't send a request to this player",
    );
  });

  it('endFriendship removes both list entries and closes open requests in both directions', async () => {
    await befriend('alice', 'bob');
    await k.call('sendFriendRequest', 'carol', { uid: 'alice' });
    // The first pair are friends with no open request. The second have only a request from Carol
    // to Alice, which lies in the b-to-a direction of the state, so the pair covers the branch
    // that the argument order would otherwise hide.
    for (const [a, b] of [
      ['alice', 'bob'],
      ['alice', 'carol'],
    ] as const) {
      // The read is awaited before endFriendship runs, because that function only writes and
      // relies on the state handed to it.
      await k.b.store.runTransaction(async (tx) => endFriendship(tx, await readFriendship(tx, a, b)));
    }
    expect([friendsOf('alice'), friendsOf('bob')]).toEqual([[], []]);
    expect(status('carol', 'alice')).toBe('cancelled');
  });
});

describe('friend codes and search', () => {
  it('gives each player one lasting code and finds the player by it', async () => {
    const code = (await k.call('getMyFriendCode', 'bob')).code as string;
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    expect((await k.call('getMyFriendCode', 'bob')).code).toBe(code);
    // Lower case and outer spaces must not matter, since players type or paste codes: the search
    // trims the query and raises it to upper case before the lookup.
    const found = await k.call('searchFriendCandidates', 'alice', { query: ` ${code.toLowerCase()} ` });
    expect(found.results).toEqual([
      { uid: 'bob', username: 'Name-bob', avatar_url: 'preset:fox', rating: 1200 },
    ]);
  });

  it('makes codes unique when the generator repeats itself', async () => {
    // The kit from beforeEach has to be closed here, as the variable is about to point to another
    // one.
    k.close();
    // Each ask draws five candidates: Bob's first two are taken by Alice's code.
    const codes = [...Array<string>(7).fill('AAAAAAAA'), 'BBBBBBBB'];
    // Alice's five draws use up five of the seven repeats. Bob then draws A, A, B and, with the
    // list empty, A, A from the fallback, so his third candidate is the first free one.
    k = socialKit({ newCode: () => codes.shift() ?? 'AAAAAAAA' });
    await k.addUser('alice');
    await k.addUser('bob');
    expect((await k.call('getMyFriendCode', 'alice')).code).toBe('AAAAAAAA');
    expect((await k.call('getMyFriendCode', 'bob')).code).toBe('BBBBBBBB');
  });

  it('finds by name prefix without case, leaving out oneself and blocked players, public fields only', async () => {
    await k.addUser('dave', { username: 'Nabil', username_lower: 'nabil' });
    await k.put('chat_blocks/carol', { blocked: ['alice'] });
    // The prefix matches Alice, Bob and Carol. Alice drops out as the caller and Carol because she
    // blocked her, while Dave's name starts differently, which leaves Bob.
    const found = (await k.call('searchFriendCandidates', 'alice', { query: 'NAME-' })).results as object[];
    expect(found.map((r) => (r as { uid: string }).uid)).toEqual(['bob']);
    expect(Object.keys(found[0]!).sort()).toEqual(['avatar_url', 'rating', 'uid', 'username']);
    expect((await k.call('searchFriendCandidates', 'alice', { query: 'zzz' })).results).toEqual([]);
  });

  it.each([
    ['one character', ' a ', 'invalid-argument: Type at least two characters'],
    ['500 characters', 'n'.repeat(500), 'invalid-argument: No player with this name'],
    ['a wildcard', 'Na%', 'invalid-argument: No player with this name'],
    ['a star', 'N*', 'invalid-argument: No player with this name'],
    ['a range end', 'Na\uf8ff', 'invalid-argument: No player with this name'],
    ['no text', undefined, 'invalid-argument: Type at least two characters'],
  ])('refuses a query of %s', async (_, query, text) => {
    expect(await k.refusal('searchFriendCandidates', 'alice', { query })).toBe(text);
  });

  it('limits the searches of one player per minute', async () => {
    for (let i = 0; i < 30; i++) await k.call('searchFriendCandidates', 'alice', { query: 'zz' });
    expect(await k.refusal('searchFriendCandidates', 'alice', { query: 'zz' })).toBe(
      'resource-exhausted: Too many attempts, try again in 1 minutes',
    );
    // One minute after the first search the window has run out, so the count starts again.
    k.now.ms += 60_000;
    expect(await k.refusal('searchFriendCandidates', 'alice', { query: 'zz' })).toBe('accepted');
  });
});
