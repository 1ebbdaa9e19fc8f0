import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, firstValueFrom } from 'rxjs';
import { ChatMessage } from '../../models/chat_message';
import { Timestamp } from '../../platform/firestore';
import { fakeDependencies, installFakeDependencies } from '../../testing/fakes';
import { ChatNavigator, gameChatLayout, unseenCount } from './chat_navigator';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

afterEach(() => vi.restoreAllMocks());

const at = (ms: number | null) => (ms === null ? undefined : Timestamp.fromMillis(ms));
const messages = [
  ChatMessage.fromDoc('1', { sender: 'me', created_at: at(3000) }),
  ChatMessage.fromDoc('2', { sender: 'you', created_at: at(2000) }),
  ChatMessage.fromDoc('3', { sender: 'you', created_at: at(1000) }),
  ChatMessage.fromDoc('4', { sender: 'you', created_at: at(null) }),
];

describe('unseenCount', () => {
  it.each([
    ['never looked: every message of another player', null, 3],
    ['looked between two messages', 1500, 1],
    ['looked after all of them', 5000, 0],
    ['a message without a time counts only before any look', 0, 2],
  ])('%s', (_, seenMs, count) => {
    expect(unseenCount(messages, 'me', seenMs === null ? null : new Date(seenMs))).toBe(count);
  });
});

describe('ChatNavigator.unreadGameChat', () => {
  it("counts other players' table messages since this set's last look at that game", async () => {
    const feed = new Subject<ChatMessage[]>();
    const watch = vi.spyOn(deps.chat, 'watchMessages').mockReturnValue(feed.asObservable());
    const counts: number[] = [];
    const sub = ChatNavigator.unreadGameChat('g1', deps).subscribe((n) => counts.push(n));
    feed.next(messages);
    expect(counts.at(-1)).toBe(3);
    expect(watch).toHaveBeenCalledWith({ gameId: 'g1' }, 30);

    // Looks at another game, or by another set, change nothing here.
    deps.chat.markGameChatSeen('g2');
    fakeDependencies().chat.markGameChatSeen('g1');
    await Promise.resolve();
    expect(counts.at(-1)).toBe(3);

    deps.chat.markGameChatSeen('g1');
    await vi.waitFor(() => expect(counts.at(-1)).toBe(0));
    const later = ChatMessage.fromDoc('5', { sender: 'you', created_at: at(Date.now() + 60_000) });
    feed.next([later, ...messages]);
    expect(counts.at(-1)).toBe(1);
    sub.unsubscribe();
  });
});

describe('gameChatLayout', () => {
  it.each([
    [860, 599, { kind: 'panel', width: 361.2 }],
    [844, 600, { kind: 'sheet' }],
    [390, 844, { kind: 'sheet' }],
    [1000, 500, { kind: 'panel', width: 420 }],
    [700, 500, { kind: 'panel', width: 300 }],
    [1200, 500, { kind: 'panel', width: 440 }],
  ])('%i × %i', (w, h, layout) => {
    expect(gameChatLayout(w, h)).toEqual(layout);
  });
});

describe('ChatService requests', () => {
  const spy = () => vi.spyOn(deps.gateway, 'callFunction').mockResolvedValue({ chatId: 'c9' });

  it.each<[string, () => Promise<unknown>, [string, Record<string, unknown>][]]>([
    [
      'a table message names the game only',
      () => deps.chat.send({ gameId: 'g1', text: 'hi' }),
      [['sendChatMessage', { gameId: 'g1', text: 'hi' }]],
    ],
    [
      'a chat message names the chat only',
      () => deps.chat.send({ chatId: 'global', text: 'hi' }),
      [['sendChatMessage', { chatId: 'global', text: 'hi' }]],
    ],
    [
      'a report sends an empty reason',
      () => deps.chat.report({ chatId: 'c1', messageId: 'm1' }),
      [['reportMessage', { chatId: 'c1', messageId: 'm1', reason: '' }]],
    ],
    ['the public room has no read mark', () => deps.chat.markRead('global'), []],
    [
      'leaving a group names no member',
      () => deps.chat.manageMember('g', 'leave'),
      [['manageGroupMember', { chatId: 'g', action: 'leave' }]],
    ],
    [
      'a group update sends only what is given',
      () => deps.chat.updateGroup('g', { locked: false }),
      [['updateGroup', { chatId: 'g', locked: false }]],
    ],
    ['a block names its target', () => deps.chat.block('u2'), [['blockUser', { userId: 'u2' }]]],
  ])('%s', async (_, run, calls) => {
    const call = spy();
    await run();
    expect(call.mock.calls).toEqual(calls);
  });

  it('a read mark that fails is swallowed; a direct chat without an id in the answer fails', async () => {
    vi.spyOn(deps.gateway, 'callFunction').mockRejectedValue(new Error('offline'));
    await expect(deps.chat.markRead('c1')).resolves.toBeUndefined();
    vi.spyOn(deps.gateway, 'callFunction').mockResolvedValue({});
    await expect(deps.chat.startDirect('u2')).rejects.toThrow();
  });

  it('signed out, my chats and my blocks are single empty values', async () => {
    deps.gateway.uid = null;
    expect(await firstValueFrom(deps.chat.watchMyChats())).toEqual([]);
    expect([...(await firstValueFrom(deps.chat.watchBlocked()))]).toEqual([]);
    expect(await firstValueFrom(deps.chat.totalUnread())).toBe(0);
  });
});
