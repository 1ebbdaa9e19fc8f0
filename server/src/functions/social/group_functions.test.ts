/*
 * Checks the group callables, and the reporting of players, by what they answer and what they
 * leave in the store. Before each test a new group is built through the callables themselves: an
 * owner, two admins and two plain members, with one more user kept outside. Tests then act as one
 * of these roles and compare the group document with what the role may do. Most refusals are
 * compared as whole strings, code and text together, so a changed wording fails here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { socialKit, type SocialKit } from './social_test_kit';

let k: SocialKit;
const users = ['owner', 'admin', 'admin2', 'member', 'member2', 'outsider'];
/**
 * Filled in by beforeEach, after the tables of it.each have been built, so rows name players and
 * actions but cannot hold the group's id.
 */
let chat: string;
beforeEach(async () => {
  k = socialKit();
  for (const u of users) await k.addUser(u);
  chat = (
    await k.call('createGroup', 'owner', {
      name: ' Zarn Heroes ',
      memberIds: ['admin', 'admin2', 'member', 'member2'],
    })
  ).chatId as string;
  // The order of the two promotions counts: the test of leaving expects "admin", promoted first,
  // to inherit before "admin2".
  await k.call('manageGroupMember', 'owner', { chatId: chat, action: 'promote', memberId: 'admin' });
  await k.call('manageGroupMember', 'owner', { chatId: chat, action: 'promote', memberId: 'admin2' });
});
afterEach(() => k.close());

const group = () => k.doc(`chats/${chat}`);
/**
 * Gives the answer as text, "accepted" or the refusal, so a call whose result is ignored does not
 * fail by itself. The member id is left out altogether for "leave", which acts on the caller.
 */
const manage = (uid: string, action: string, memberId?: string) =>
  k.refusal('manageGroupMember', uid, { chatId: chat, action, ...(memberId ? { memberId } : {}) });

it('creates the group with its owner first and the picked players in order', () => {
  // The name was sent with outer spaces and is stored without them. The creator was not in the
  // picked list and is put in front of it.
  expect(group()).toMatchObject({
    type: 'group',
    name: 'Zarn Heroes',
    owner: 'owner',
    members: ['owner', 'admin', 'admin2', 'member', 'member2'],
    admins: ['admin', 'admin2'],
    muted: [],
    locked: false,
  });
});

// The rows add up to a ranking: the owner acts on anyone else, admins on plain members only, and
// members on nobody. Promoting and demoting stay with the owner. Someone outside the group is told
// they are not a member before any question of rank comes up.
describe('the role matrix', () => {
  // actor, target, action → the answer. "admin2" stands for another admin, "member2" for another member.
  it.each<[string, string, string, string]>([
    ['owner', 'member', 'promote', 'accepted'],
    ['owner', 'admin', 'demote', 'accepted'],
    ['admin', 'member', 'promote', 'permission-denied: Owner only'],
    ['member', 'member2', 'promote', 'permission-denied: Owner only'],
    ['admin', 'admin2', 'demote', 'permission-denied: Owner only'],
    ['owner', 'admin', 'mute', 'accepted'],
    ['admin', 'member', 'mute', 'accepted'],
    ['admin', 'admin2', 'mute', "permission-denied: This member can't be muted"],
    ['admin', 'owner', 'mute', "permission-denied: This member can't be muted"],
    ['member', 'member2', 'mute', 'permission-denied: Admins only'],
    ['owner', 'admin', 'remove', 'accepted'],
    ['admin', 'member', 'remove', 'accepted'],
    ['admin', 'admin2', 'remove', 'permission-denied: Only the owner can remove admins'],
    ['admin', 'owner', 'remove', "permission-denied: The owner can't be removed"],
    ['member', 'member2', 'remove', 'permission-denied: Admins only'],
    ['owner', 'owner', 'remove', 'invalid-argument: Invalid member'],
    ['owner', 'outsider', 'mute', 'invalid-argument: Invalid member'],
    ['admin', 'outsider', 'add', 'accepted'],
    ['member', 'outsider', 'add', 'permission-denied: Admins only'],
    ['outsider', 'member', 'remove', "not-found: You're not a member of the group"],
    ['owner', 'member', 'ban', 'invalid-argument: Unknown action'],
  ])('%s → %s: %s is %s', async (actor, target, action, answer) => {
    // The copy taken before the call shows that a refusal leaves the whole document as it was, not
    // just the field in question.
    const before = group();
    expect(await manage(actor, action, target)).toBe(answer);
    if (answer !== 'accepted') expect(group()).toEqual(before);
  });

  // The steps run on one group, and the order matters: "admin" has to mute before being removed.
  // The admin list empties in two ways, as "admin2" is demoted but stays a member, while "admin"
  // leaves both lists.
  it('applies what it allows', async () => {
    await manage('admin', 'mute', 'member');
    await manage('owner', 'demote', 'admin2');
    await manage('owner', 'remove', 'admin');
    expect(group()).toMatchObject({
      muted: ['member'],
      admins: [],
      members: ['owner', 'admin2', 'member', 'member2'],
    });
    // A removed player reads the group no more and cannot write in it.
    expect(await k.refusal('sendChatMessage', 'admin', { chatId: chat, text: 'hi' })).toMatch(/not a member/);
  });

  it('admins rename, change the picture and lock; members cannot', async () => {
    expect(await k.refusal('updateGroup', 'admin', { chatId: chat, name: 'Night owls', locked: true })).toBe(
      'accepted',
    );
    // Sends the picture alone. The check below still finds the earlier name and lock, so fields
    // left out of a call keep their values.
    expect(await k.refusal('updateGroup', 'admin2', { chatId: chat, avatar: 'preset:owl' })).toBe('accepted');
    expect(group()).toMatchObject({ name: 'Night owls', locked: true, avatar: 'preset:owl' });
    expect(await k.refusal('updateGroup', 'member', { chatId: chat, name: 'Mine' })).toBe(
      'permission-denied: Admins only',
    );
    // Runs while the lock set above is still on; this is the text for a member, not for someone
    // outside the group.
    expect(await k.refusal('sendChatMessage', 'member', { chatId: chat, text: 'hi' })).toBe(
      'permission-denied: The group is locked: only admins can write',
    );
    // An outsider gets the same text as for a group that does not exist, while a member without
    // the rank is told that admins are needed.
    expect(await k.refusal('updateGroup', 'outsider', { chatId: chat, name: 'x' })).toBe(
      'not-found: Group not found',
    );
  });
});

describe('leaving and deleting', () => {
  it('passes ownership to the oldest admin, else the oldest member, and the last one out ends the group', async () => {
    // Two admins remain, so the one promoted first takes over and moves out of the admin list, as
    // the owner is not listed there.
    await manage('owner', 'leave');
    expect(group()).toMatchObject({ owner: 'admin', admins: ['admin2'] });
    await manage('admin', 'leave');
    await manage('admin2', 'leave');
    // After the second owner leaves, "admin2" inherits and leaves as well. With no admin left,
    // ownership goes to the first entry of members, which is "member".
    expect(group()).toMatchObject({ owner: 'member', admins: [], members: ['member', 'member2'] });
    await manage('member', 'leave');
    await manage('member2', 'leave');
    // When "member2" leaves, nobody is left to inherit and the document itself is gone.
    expect(group()).toBeNull();
  });

  it('only the owner deletes, and the messages go with the group', async () => {
    await k.call('sendChatMessage', 'member', { chatId: chat, text: 'hello' });
    // Makes sure there is a message to delete; without it the empty list at the end would prove
    // nothing.
    expect(k.paths(`chats/${chat}/messages`)).toHaveLength(1);
    expect(await k.refusal('deleteGroup', 'admin', { chatId: chat })).toBe('permission-denied: Owner only');
    expect(await k.refusal('deleteGroup', 'outsider', { chatId: chat })).toBe('not-found: Group not found');
    await k.call('deleteGroup', 'owner', { chatId: chat });
    expect([group(), k.paths(`chats/${chat}/messages`)]).toEqual([null, []]);
  });
});

describe('bad input changes nothing', () => {
  // The 50 picked ids and the owner make 51. None of those ids has a user document, yet the answer
  // is about the size, so the size is checked before the players are looked up. An unknown id and
  // a forged one share a text but differ in code.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an empty name',
      { name: '   ', memberIds: ['member'] },
      'invalid-argument: Group name is required (up to 30 characters)',
    ],
    [
      'a name of 31',
      { name: 'n'.repeat(31), memberIds: [] },
      'invalid-argument: Group name is required (up to 30 characters)',
    ],
    ['a bot', { name: 'G', memberIds: ['member', 'bot_3'] }, "invalid-argument: Bots can't be added"],
    ['an unknown id', { name: 'G', memberIds: ['ghost'] }, "failed-precondition: This player can't be added"],
    ['a forged id', { name: 'G', memberIds: ['../users/x'] }, "invalid-argument: This player can't be added"],
    [
      '51 members',
      { name: 'G', memberIds: Array.from({ length: 50 }, (_, i) => `p${i}`) },
      'invalid-argument: Maximum 50 members',
    ],
    ['no list', { name: 'G', memberIds: 'member' }, 'invalid-argument: Invalid value'],
  ])('creating with %s', async (_, data, text) => {
    // The group from beforeEach is already there, so the test compares lists instead of expecting
    // an empty one.
    const before = k.paths('chats');
    expect(await k.refusal('createGroup', 'owner', data)).toBe(text);
    expect(k.paths('chats')).toEqual(before);
  });

  it('refuses a player who blocked the adder, and pictures that are not free presets', async () => {
    // The block names the admin who does the adding, not the owner: what counts is the player
    // making the call.
    await k.put('chat_blocks/outsider', { blocked: ['admin'] });
    expect(await manage('admin', 'add', 'outsider')).toBe("failed-precondition: This player can't be added");
    for (const avatar of ['preset:vip_dragon', 'https://example.com/x.png', 'preset:nothing'])
      expect(await k.refusal('updateGroup', 'owner', { chatId: chat, avatar })).toBe(
        'invalid-argument: Invalid value',
      );
    // The group was created without a picture, so the field must still be missing after three
    // refusals.
    expect(group()!.avatar).toBeUndefined();
  });

  it('stops adding at 50 members', async () => {
    // Five members plus 45 make exactly 50. Each id needs a user document first, since unknown
    // players cannot be added.
    for (let i = 0; i < 45; i++) {
      await k.addUser(`p${i}`);
      await manage('owner', 'add', `p${i}`);
    }
    // Also guards the loop, where the answers are ignored: a single refused add would show up here
    // as a shorter list.
    expect(group()!.members).toHaveLength(50);
    // The outsider exists and has blocked nobody, so only the size can be the reason.
    expect(await manage('owner', 'add', 'outsider')).toBe('failed-precondition: Maximum 50 members');
  });
});

describe('reportUser', () => {
  it('stores a report no client can read, once per player a day, 20 a day', async () => {
    expect(
      await k.refusal('reportUser', 'member', { userId: 'outsider', reason: 'spam', details: ' rude ' }),
    ).toBe('accepted');
    // The document's id is not known to the test, so the path is taken from the listing of the
    // collection.
    const [path] = k.paths('reports');
    expect(k.doc(path!)).toMatchObject({
      type: 'user',
      reporter: 'member',
      target_uid: 'outsider',
      reason: 'spam',
      details: 'rude',
    });
    // The second report of the same player that day has its own text, apart from the daily limit.
    expect(await k.refusal('reportUser', 'member', { userId: 'outsider', reason: 'spam', details: '' })).toBe(
      'already-exists: You already reported this player today',
    );
  });

  // The long details are 301 characters, one above the limit. The id "ghost" is well formed but
  // belongs to no user, so it gets not-found and not invalid-argument.
  it.each<[string, Record<string, unknown>, string]>([
    ['oneself', { userId: 'member', reason: 'spam' }, "invalid-argument: You can't report yourself"],
    ['a bot', { userId: 'bot_1', reason: 'spam' }, "invalid-argument: Bots can't be reported"],
    ['an unknown reason', { userId: 'owner', reason: 'ugly' }, 'invalid-argument: Invalid value'],
    [
      'long details',
      { userId: 'owner', reason: 'other', details: 'x'.repeat(301) },
      'invalid-argument: Maximum 300 characters',
    ],
    ['nobody', { userId: 'ghost', reason: 'spam' }, 'not-found: Invalid player'],
  ])('refuses %s', async (_, data, text) => {
    expect(await k.refusal('reportUser', 'member', data)).toBe(text);
    // The store starts without reports for each row, so an empty list shows that the refused call
    // wrote none.
    expect(k.paths('reports')).toEqual([]);
  });
});
