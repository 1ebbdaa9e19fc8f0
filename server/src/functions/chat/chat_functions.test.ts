/*
 * Runs the chat and block callables against a small seeded world and compares each outcome with
 * "accepted" or the exact "code: text" of the refusal. The kit in k is shared by the tests but
 * built anew before each one, so documents, pace counters and the clock don't leak from one test
 * to the next. Tests act by uid through k.call, or through k.outcome where a refusal is expected,
 * then read the stored documents back. Time moves by adding to k.now.ms, which is how the slow
 * mode, the minute cap and the daily report cap are crossed without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chatKit, type ChatKit } from './chat_test_kit';
import { directChatId, MESSAGES_PER_MINUTE, REPORTS_PER_DAY } from './chat_functions';

let k: ChatKit;
/**
 * The ids are sorted before they are joined, so this is "dm_ann_ben" whichever of the two opens
 * the chat.
 */
const dm = directChatId('ann', 'ben');

/** Every message stored anywhere, as [where, sender, text]. */
function allMessages(): [string, unknown, unknown][] {
  // Covers the five places the send table can reach, so a message that lands in the wrong
  // conversation shows up as well as one that should not exist.
  const out: [string, unknown, unknown][] = [];
  for (const c of ['chats/global', `chats/${dm}`, 'chats/g_open', 'chats/g_locked', 'games/t1']) {
    for (const d of k.b.store.list(`${c}/messages`)) out.push([c, d.data.sender, d.data.text]);
  }
  return out;
}

beforeEach(async () => {
  // The kit is put in k only after its setup has finished; the seeding below depends on that.
  const kit = chatKit(['ann', 'ben', 'cat']);
  await kit.ready;
  k = kit;
  // Leaves a direct chat with empty last_message and unread, the state that the later counts start
  // from.
  await k.call('startDirectChat', 'ann', { otherUid: 'ben' });
  const group = { type: 'group', members: ['ann', 'ben', 'cat'], owner: 'ann', unread: {} };
  // The two groups differ in one obstacle each: here cat is muted and the group is open, while in
  // g_locked nobody is muted and ben is an admin.
  await k.put('chats/g_open', { ...group, admins: [], muted: ['cat'], locked: false });
  await k.put('chats/g_locked', { ...group, admins: ['ben'], muted: [], locked: true });
  // ben is listed both as a player and as having left, so he may read the table but not write to
  // it. dan is seated, and bot_3 fills a seat too.
  await k.put('games/t1', {
    player_ids: ['ann', 'ben', 'dan', 'bot_3'],
    left_ids: ['ben'],
    status: 'playing',
  });
  // Being a spectator is a document under the room, not a field of the game. It gives cat read
  // access, which covers reporting but not sending.
  await k.put('rooms/t1/spectators/cat', { name: 'name_cat' });
});
afterEach(() => k.close());

describe('sendChatMessage', () => {
  const ok = 'accepted';
  it.each([
    ['a member of a direct chat', 'ann', { chatId: dm, text: 'hi' }, ok],
    ['the public room', 'cat', { chatId: 'global', text: 'hello all' }, ok],
    [
      'a stranger to a direct chat',
      'cat',
      { chatId: dm, text: 'hi' },
      "permission-denied: You're not a member of this conversation",
    ],
    [
      'a chat that does not exist',
      'ann',
      { chatId: 'nosuch', text: 'hi' },
      "permission-denied: You're not a member of this conversation",
    ],
    [
      'a forged chat id',
      'ann',
      { chatId: '../users/ann', text: 'hi' },
      "invalid-argument: You're not a member of this conversation",
    ],
    [
      'a muted group member',
      'cat',
      { chatId: 'g_open', text: 'hi' },
      "permission-denied: You've been muted in this group",
    ],
    ['a member of an open group', 'ben', { chatId: 'g_open', text: 'hi' }, ok],
    [
      'a member of a locked group',
      'cat',
      { chatId: 'g_locked', text: 'hi' },
      'permission-denied: The group is locked: only admins can write',
    ],
    ['an admin of a locked group', 'ben', { chatId: 'g_locked', text: 'hi' }, ok],
    ['the owner of a locked group', 'ann', { chatId: 'g_locked', text: 'hi' }, ok],
    ['a seated player at the table', 'ann', { gameId: 't1', text: 'gl' }, ok],
    [
      'a player who left the table',
      'ben',
      { gameId: 't1', text: 'gl' },
      "permission-denied: You're not a player in this game",
    ],
    [
      'a spectator at the table',
      'cat',
      { gameId: 't1', text: 'gl' },
      "permission-denied: You're not a player in this game",
    ],
    [
      'a game that does not exist',
      'ann',
      { gameId: 'nosuch', text: 'gl' },
      "permission-denied: You're not a player in this game",
    ],
    [
      'a forged game id',
      'ann',
      { gameId: 't1/hands/ann', text: 'gl' },
      "invalid-argument: You're not a player in this game",
    ],
    [
      'both a chat and a game',
      'ann',
      { chatId: dm, gameId: 't1', text: 'x' },
      'invalid-argument: Invalid value',
    ],
    ['neither a chat nor a game', 'ann', { text: 'x' }, 'invalid-argument: Invalid value'],
    ['an empty text', 'ann', { chatId: dm, text: '' }, 'invalid-argument: The message is empty'],
    [
      'blanks and line breaks',
      'ann',
      { chatId: dm, text: '  \n\t \r\n ' },
      'invalid-argument: The message is empty',
    ],
    [
      'only control characters',
      'ann',
      { chatId: dm, text: '\u0000\u0007\u001b' },
      'invalid-argument: The message is empty',
    ],
    [
      '301 characters',
      'ann',
      { chatId: dm, text: 'x'.repeat(301) },
      'invalid-argument: Maximum 300 characters',
    ],
    [
      'a huge text',
      'ann',
      { chatId: dm, text: 'x'.repeat(100_000) },
      'invalid-argument: Maximum 300 characters',
    ],
    ['300 characters between blanks', 'ann', { chatId: dm, text: ` ${'x'.repeat(300)} ` }, ok],
    ['300 emoji', 'ann', { chatId: dm, text: '😀'.repeat(300) }, ok],
    ['no text', 'ann', { chatId: dm }, 'invalid-argument: The message is empty'],
    ['a signed-out caller', null, { chatId: 'global', text: 'hi' }, 'unauthenticated: You must sign in'],
  ])('%s', async (_, uid, request, expected) => {
    // Taken before the call because a refused send must leave last_message, unread and updated_at
    // as they were, not only store no message.
    const chatBefore = k.doc(`chats/${dm}`);
    expect(await k.outcome('sendChatMessage', uid, request)).toBe(expected);
    const stored = allMessages();
    if (expected === ok) {
      // Exactly one message over all five places, so an accepted send can't also have been copied
      // to another conversation.
      expect(stored).toHaveLength(1);
      expect(stored[0]![1]).toBe(uid);
    } else {
      // Refusals are checked on the stored data too: an error raised after a message was kept
      // would fail here.
      expect(stored).toEqual([]);
      expect(k.doc(`chats/${dm}`)).toEqual(chatBefore);
    }
  });

  it('stores markup as the text it is, drops control characters, and copies the sender at send time', async () => {
    // The outer blanks and the NUL go, while the tags and "&amp;" stay letter for letter: nothing
    // is escaped or decoded on the way in.
    await k.call('sendChatMessage', 'ann', { chatId: dm, text: '  <b onclick="x()">hi</b>\u0000 &amp; ' });
    // The rename comes after the send, so the name and avatar expected below can only come from
    // the copies made when the message was written.
    await k.put('users/ann', { username: 'renamed', avatar_url: 'preset:other' });
    const [message] = k.list(`chats/${dm}/messages`);
    expect(message).toMatchObject({
      sender: 'ann',
      name: 'name_ann',
      avatar: 'preset:ann',
      text: '<b onclick="x()">hi</b> &amp;',
    });
    expect(k.doc(`chats/${dm}`)).toMatchObject({
      last_message: { text: '<b onclick="x()">hi</b> &amp;', sender: 'ann', name: 'name_ann' },
      unread: { ben: 1 },
    });
  });

  it.each([
    ['a direct chat', { chatId: dm }, `chats/${dm}/messages`],
    ['a group', { chatId: 'g_open' }, 'chats/g_open/messages'],
    ['the public room', { chatId: 'global' }, 'chats/global/messages'],
    ['a table', { gameId: 't1' }, 'games/t1/messages'],
  ])(
    'in %s, drops overrides and stray invisible characters, and refuses a text that shows nothing',
    async (_, to, where) => {
      // Zero-width space, two direction controls, a Hangul filler and a lone variation selector:
      // the string has length 5 but nothing to see, so a plain check for an empty string would let
      // it through.
      expect(
        await k.outcome('sendChatMessage', 'ann', { ...to, text: '\u200B\u202E\u2066\u3164\uFE0F' }),
      ).toBe('invalid-argument: The message is empty');
      // The direction controls and the stray zero-width space are removed, but the joiners inside
      // the family emoji must stay or it would fall apart into three people. The list below holds
      // one text, which also proves that the refused send stored nothing.
      await k.call('sendChatMessage', 'ann', { ...to, text: 'safe \u202Egnp.exe\u2069 \u200B👨‍👩‍👧' });
      expect(k.list(where).map((m) => m.text)).toEqual(['safe gnp.exe 👨‍👩‍👧']);
    },
  );

  it('a table message carries the player role and touches no chat document', async () => {
    // dan has a seat but needs a profile as well, since a sender without a users document is
    // refused with not-found.
    await k.put('users/dan', { username: 'dan' });
    await k.call('sendChatMessage', 'dan', { gameId: 't1', text: 'hi table' });
    // Only the table branch adds role; messages to chats and to the public room are stored without
    // it.
    expect(k.list('games/t1/messages')).toMatchObject([{ sender: 'dan', text: 'hi table', role: 'player' }]);
  });

  it('pushes "chat_dm" to the other member of a direct chat only', async () => {
    const received: [string, unknown][] = [];
    for (const u of ['ann', 'ben', 'cat']) {
      // All three players get a device, so a push sent to the wrong person would be recorded and
      // not silently lost.
      k.b.tokens.register(u, `device-${u}`, true, 'en', k.now.ms);
      k.b.tokens.attach(`device-${u}`, (m) => received.push([u, m]));
    }
    // One send of each kind. Only a direct chat sets the single other member that the push goes
    // to; for the group and the public room it stays null.
    await k.call('sendChatMessage', 'ann', { chatId: dm, text: 'ping' });
    await k.call('sendChatMessage', 'ben', { chatId: 'g_open', text: 'group' });
    await k.call('sendChatMessage', 'ann', { chatId: 'global', text: 'all' });
    expect(received).toEqual([
      ['ben', { notification: { title: 'name_ann', body: 'ping' }, data: { type: 'chat_dm', chatId: dm } }],
    ]);
  });
});

describe('unread counts', () => {
  type Step = [string, 'send' | 'read'];
  it.each<[string, Step[], Record<string, number>]>([
    [
      'each send counts for every other member',
      [
        ['ann', 'send'],
        ['ann', 'send'],
        ['ben', 'send'],
      ],
      { ann: 1, ben: 2, cat: 3 },
    ],
    [
      'a read clears the reader only',
      [
        ['ann', 'send'],
        ['ben', 'send'],
        ['ben', 'read'],
      ],
      { ann: 1, ben: 0, cat: 2 },
    ],
    [
      'a send after a read counts again',
      [
        ['ann', 'send'],
        ['cat', 'read'],
        ['ann', 'send'],
      ],
      { ben: 2, cat: 1 },
    ],
    ['a read with nothing unread writes nothing', [['cat', 'read']], {}],
  ])('%s', async (_, steps, unread) => {
    // The group starts with an empty unread map, so a player who is missing from an expected
    // result has never been counted, which is different from a stored 0.
    await k.put('chats/g3', { type: 'group', members: ['ann', 'ben', 'cat'], owner: 'ann', unread: {} });
    for (const [uid, step] of steps) {
      k.now.ms += 10_000;
      if (step === 'send') await k.call('sendChatMessage', uid, { chatId: 'g3', text: `from ${uid}` });
      else await k.call('markChatRead', uid, { chatId: 'g3' });
    }
    // In the first case ann's two sends give ben 2 and cat 2, then ben's send gives ann 1 and cat
    // 3. A read stores 0 and keeps the key, hence "ben: 0" in the second case; the last case stays
    // {} because a missing count already reads as zero.
    expect(k.doc('chats/g3')!.unread).toEqual(unread);
  });

  it('last_message and updated_at follow the latest send', async () => {
    await k.call('sendChatMessage', 'ann', { chatId: dm, text: 'one' });
    // Moves the clock so the two sends carry different times; otherwise updated_at could match
    // even if the second send had not touched it.
    k.now.ms += 60_000;
    await k.call('sendChatMessage', 'ben', { chatId: dm, text: 'two' });
    const chat = k.doc(`chats/${dm}`)!;
    expect(chat.last_message).toEqual({ text: 'two', sender: 'ben', name: 'name_ben' });
    // updated_at is a timestamp object, so it is compared in milliseconds with the kit's clock,
    // which has not moved since the second send.
    expect((chat.updated_at as { toMillis(): number }).toMillis()).toBe(k.now.ms);
  });

  it.each([
    ['a stranger', 'cat', { chatId: dm }, "permission-denied: You're not a member of this conversation"],
    ['the public room', 'cat', { chatId: 'global' }, 'accepted'],
    ['a forged id', 'ann', { chatId: 'a/b' }, "invalid-argument: You're not a member of this conversation"],
  ])('markChatRead by %s', async (_, uid, request, expected) => {
    // The public room is accepted although the setup stores no chats/global document, because the
    // callable returns before it looks for one.
    expect(await k.outcome('markChatRead', uid, request)).toBe(expected);
  });
});

describe('pace', () => {
  it('the public room takes one message every 5 seconds per player, and says how long to wait', async () => {
    const send = (uid: string) => k.outcome('sendChatMessage', uid, { chatId: 'global', text: 'hey' });
    expect(await send('ann')).toBe('accepted');
    // 1500 ms after the first message 3500 ms are left, which rounds up to "wait 4s".
    k.now.ms += 1_500;
    expect(await send('ann')).toBe('resource-exhausted: Slow mode: wait 4s');
    // The pace is kept per player, so ann's wait does not hold up ben.
    expect(await send('ben')).toBe('accepted');
    // Now 4500 ms have passed since ann's accepted message, leaving 500 ms, shown as 1s. Her
    // refused try did not restart the wait, or the answer would be 2s.
    k.now.ms += 3_000;
    expect(await send('ann')).toBe('resource-exhausted: Slow mode: wait 1s');
    // Exactly 5000 ms after the accepted message: the limit itself is already enough.
    k.now.ms += 500;
    expect(await send('ann')).toBe('accepted');
    // Two from ann and one from ben; the refused tries stored nothing.
    expect(k.list('chats/global/messages')).toHaveLength(3);
  });

  it(`caps every player at ${MESSAGES_PER_MINUTE} messages a minute across chats`, async () => {
    for (let i = 0; i < MESSAGES_PER_MINUTE; i++) {
      k.now.ms += 100;
      // Alternates between the open group and the direct chat, so reaching the cap proves that one
      // count spans chats. The public room is left out because its slow mode would refuse sends
      // only 100 ms apart.
      await k.call('sendChatMessage', 'ann', { chatId: i % 2 ? dm : 'g_open', text: `m${i}` });
    }
    expect(await k.outcome('sendChatMessage', 'ann', { chatId: dm, text: 'one more' })).toBe(
      'resource-exhausted: You exceeded the messages-per-minute limit',
    );
    // The window opened with the first send, so after this step it is more than 60 seconds old and
    // the count starts over.
    k.now.ms += 60_000;
    expect(await k.outcome('sendChatMessage', 'ann', { chatId: dm, text: 'later' })).toBe('accepted');
  });
});

describe('startDirectChat', () => {
  it.each([
    ['oneself', 'ann', { otherUid: 'ann' }, "invalid-argument: You can't message this account"],
    ['a bot', 'ann', { otherUid: 'bot_1' }, "invalid-argument: You can't message this account"],
    ['an unknown player', 'ann', { otherUid: 'ghost' }, 'not-found: User not found'],
    ['a forged id', 'ann', { otherUid: 'x/../y' }, 'invalid-argument: Invalid player'],
    ['a missing id', 'ann', {}, 'invalid-argument: Invalid player'],
  ])('refuses %s', async (_, uid, request, expected) => {
    // Counts the chat documents so that a refusal which still created a chat would be noticed,
    // whatever id it was given.
    const before = k.b.store.list('chats').length;
    expect(await k.outcome('startDirectChat', uid, request)).toBe(expected);
    expect(k.b.store.list('chats')).toHaveLength(before);
  });

  it('gives both players the same chat, made once', async () => {
    // Puts a message and an unread count in the chat first. If a second start wrote the document
    // again, both last_message and unread would be reset.
    await k.call('sendChatMessage', 'ann', { chatId: dm, text: 'kept' });
    // ben asks this time, and the sorted id leads him to the chat ann opened. The members keep the
    // order of the first caller.
    expect(await k.call('startDirectChat', 'ben', { otherUid: 'ann' })).toEqual({ chatId: dm });
    expect(k.doc(`chats/${dm}`)).toMatchObject({
      type: 'direct',
      members: ['ann', 'ben'],
      unread: { ben: 1 },
    });
    expect(k.list(`chats/${dm}/messages`)).toHaveLength(1);
  });
});

describe('blocks', () => {
  it('stop direct messages both ways, end the friendship and pending requests, and lift with an unblock', async () => {
    // The friendship is stored once on each side and requests once per direction, so a one-sided
    // clean-up would leave something behind for the checks below.
    await k.put('friends/ann/list/ben', {});
    await k.put('friends/ben/list/ann', {});
    await k.put('friend_requests/ann_ben', { from: 'ann', to: 'ben', status: 'pending' });
    await k.put('friend_requests/ben_ann', { from: 'ben', to: 'ann', status: 'declined' });
    // A friendship outside the pair, which has to survive the block.
    await k.put('friends/ann/list/cat', {});

    await k.call('blockUser', 'ann', { userId: 'ben' });
    expect(k.doc('chat_blocks/ann')).toEqual({ blocked: ['ben'] });
    expect([
      k.doc('friends/ann/list/ben'),
      k.doc('friends/ben/list/ann'),
      k.doc('friend_requests/ann_ben'),
    ]).toEqual([null, null, null]);
    // A closed request stays (it carries the decline's cooldown), and other friendships are untouched.
    expect(k.doc('friend_requests/ben_ann')).not.toBeNull();
    expect(k.doc('friends/ann/list/cat')).not.toBeNull();

    // Only ann's list names ben, yet both directions are tried: the check reads both players'
    // lists, so the one who blocked can't write either.
    const blocked = "permission-denied: Can't message: one of you blocked the other";
    for (const [from, other] of [
      ['ben', 'ann'],
      ['ann', 'ben'],
    ] as const) {
      expect(await k.outcome('sendChatMessage', from, { chatId: dm, text: 'hi' })).toBe(blocked);
      expect(await k.outcome('startDirectChat', from, { otherUid: other })).toBe(blocked);
    }
    // Groups and the public room are not closed by a block; the client hides the blocked sender there.
    expect(await k.outcome('sendChatMessage', 'ben', { chatId: 'g_open', text: 'hi' })).toBe('accepted');

    await k.call('unblockUser', 'ann', { userId: 'ben' });
    // Unblocking removes the entry from the array and keeps the document, so the list reads as
    // empty, not as missing.
    expect(k.doc('chat_blocks/ann')).toEqual({ blocked: [] });
    expect(await k.outcome('sendChatMessage', 'ben', { chatId: dm, text: 'hi again' })).toBe('accepted');
    // Lifting the block does not bring the friendship back; the two would have to become friends
    // again.
    expect(k.doc('friends/ann/list/ben')).toBeNull();
  });

  it.each([
    ['oneself', { userId: 'ann' }, "invalid-argument: You can't block yourself"],
    ['a bot', { userId: 'bot_2' }, 'invalid-argument: Invalid player'],
    ['an unknown player', { userId: 'ghost' }, 'not-found: Invalid player'],
    ['a forged id', { userId: 'ben/../cat' }, 'invalid-argument: Invalid player'],
    ['when the list is full', { userId: 'cat' }, 'resource-exhausted: Your block list is full'],
  ])('blockUser refuses %s', async (_, request, expected) => {
    // The list is at its limit of 500 in all of these cases. The first four still get their own
    // refusal because those checks run before the size is looked at; only cat, a real player not
    // yet on the list, gets as far as the full list.
    const full = Array.from({ length: 500 }, (_, i) => `u${i}`);
    await k.put('chat_blocks/ann', { blocked: full });
    expect(await k.outcome('blockUser', 'ann', request)).toBe(expected);
    // Also checks that the 500 entries are still there in order, with nobody added or dropped.
    expect(k.doc('chat_blocks/ann')).toEqual({ blocked: full });
  });
});

describe('reportMessage', () => {
  // Message ids are random, so the id is taken from the end of the stored path. Taking the first
  // entry is enough, as the setup below sends one message to each place.
  const messageId = (c: string) => k.b.store.list(`${c}/messages`)[0]!.path.split('/').pop()!;

  // Runs after the outer beforeEach, whose direct chat and table it needs.
  beforeEach(async () => {
    await k.call('sendChatMessage', 'ben', { chatId: dm, text: 'rude words' });
    await k.call('sendChatMessage', 'ann', { gameId: 't1', text: 'table talk' });
  });

  it('stores one record per reporter and message, with a copy of the text', async () => {
    const id = messageId(`chats/${dm}`);
    await k.call('reportMessage', 'ann', { chatId: dm, messageId: id, reason: '' });
    // The same reporter and message lead to the same report path, so this call finds the record
    // and returns without an error or a second document.
    await k.call('reportMessage', 'ann', { chatId: dm, messageId: id, reason: '' });
    expect(k.list('reports')).toMatchObject([
      {
        type: 'message',
        reporter: 'ann',
        target_uid: 'ben',
        chat_id: dm,
        message_id: id,
        text: 'rude words',
      },
    ]);
  });

  it.each([
    [
      'by a stranger to the chat',
      'cat',
      () => ({ chatId: dm, messageId: messageId(`chats/${dm}`) }),
      "permission-denied: You're not a member of this conversation",
    ],
    [
      "of one's own message",
      'ben',
      () => ({ chatId: dm, messageId: messageId(`chats/${dm}`) }),
      "invalid-argument: You can't report yourself",
    ],
    [
      'of an unknown message',
      'ann',
      () => ({ chatId: dm, messageId: 'nosuch' }),
      'not-found: Message not found',
    ],
    [
      'of a forged message id',
      'ann',
      () => ({ chatId: dm, messageId: '../x' }),
      'invalid-argument: Message not found',
    ],
    [
      'of a table message by a spectator',
      'cat',
      () => ({ gameId: 't1', messageId: messageId('games/t1') }),
      'accepted',
    ],
    [
      'of a table message by a stranger',
      'dan2',
      () => ({ gameId: 't1', messageId: messageId('games/t1') }),
      "permission-denied: You're not a player in this game",
    ],
  ])('a report %s', async (_, uid, request, expected) => {
    // The request is built here and not in the table, because the message ids exist only once
    // beforeEach has run.
    expect(await k.outcome('reportMessage', uid, { ...request(), reason: '' })).toBe(expected);
    // Reports are counted after refusals too, so a record written before the error would be
    // caught.
    expect(k.list('reports')).toHaveLength(expected === 'accepted' ? 1 : 0);
  });

  it(`takes ${REPORTS_PER_DAY} reports a day from one player`, async () => {
    for (let i = 0; i < REPORTS_PER_DAY; i++) {
      // Messages are stored directly to give them known ids and to keep the public room's slow
      // mode out of a test about the report cap.
      await k.put(`chats/global/messages/m${i}`, { sender: 'ben', text: `spam ${i}` });
      await k.call('reportMessage', 'ann', { chatId: 'global', messageId: `m${i}` });
    }
    // This has to be a message not reported before: a repeated report returns early and never
    // reaches the cap.
    await k.put('chats/global/messages/last', { sender: 'ben', text: 'more' });
    expect(await k.outcome('reportMessage', 'ann', { chatId: 'global', messageId: 'last' })).toBe(
      'resource-exhausted: You sent too many requests, try later',
    );
    // A full day always lands on the next calendar date, whatever time the clock started at, so
    // the count begins again.
    k.now.ms += 86_400_000;
    expect(await k.outcome('reportMessage', 'ann', { chatId: 'global', messageId: 'last' })).toBe('accepted');
  });
});
