/*
 * Reads sparse chat and message documents, one of them undefined, and checks that the fields left
 * out take their defaults instead of making the parse throw.
 */
import { expect, it } from 'vitest';
import { ChatSummary } from './chat_summary';
import { ChatMessage } from './chat_message';

it('reads chat and message documents that leave fields out', () => {
  const group = ChatSummary.fromDoc('g1', { type: 'group', name: 'G', members: ['a', 'b'] }, 'a');
  expect([group.isGroup, group.avatar, group.owner, group.locked, group.unread]).toEqual([
    true,
    null,
    null,
    false,
    0,
  ]);
  expect(ChatSummary.fromDoc('d1', undefined, 'a').members).toEqual([]);
  expect(ChatMessage.fromDoc('m1', { text: 'hi' }).sender).toBe('');
});
