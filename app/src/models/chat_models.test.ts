/*
 * Feeds plain objects to ChatSummary.fromDoc and ChatMessage.fromDoc and checks what the models
 * hold, mostly for missing or mistyped fields. The summary cases run from a table, followed by the
 * two questions asked of a finished summary: who the other player is and who is an admin. The
 * message cases also depend on the text language, which the shared settings object switches and a
 * hook puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/firestore';
import { AppSettings } from '../services/app_settings';
import { ChatMessage } from './chat_message';
import { ChatSummary } from './chat_summary';

// The settings the texts take their language from.
const settings = new AppSettings();

// The language outlives a single test, so without this reset the German set in the last case would
// reach any test that runs after it.
afterEach(() => {
  settings.language = 'en';
});

describe('ChatSummary.fromDoc', () => {
  it.each<[string, Record<string, unknown> | null, Partial<Record<keyof ChatSummary, unknown>>]>([
    [
      'a document without data',
      null,
      { type: 'direct', members: [], locked: false, unread: 0, updatedAt: null },
    ],
    ['no type is a direct chat', { members: ['me', 'you'] }, { type: 'direct', isGroup: false }],
    ['a group without a name', { type: 'group' }, { isGroup: true, name: null }],
    ['a fractional count is truncated', { unread: { me: 3.7, you: 1 } }, { unread: 3 }],
    ['no entry for me counts 0', { unread: { you: 4 } }, { unread: 0 }],
    ['an unread that is not a map', { unread: [5] }, { unread: 0 }],
    ['members that are not a list', { members: 'me', admins: 7 }, { members: [], admins: [] }],
    ['list elements become text', { members: ['me', 42] }, { members: ['me', '42'] }],
    ['only true locks', { locked: 'true' }, { locked: false }],
    ['a last message that is not a map', { last_message: 'hi' }, { lastText: null, lastSender: null }],
    [
      'the last message',
      { last_message: { text: 'yo', sender: 'you', name: 7 } },
      { lastText: 'yo', lastSender: 'you', lastSenderName: null },
    ],
    ['an updated_at that is not a timestamp', { updated_at: '2025-01-01' }, { updatedAt: null }],
  ])('%s', (_, data, expected) => {
    // The reader is 'me', so an unread map of { me: 3.7, you: 1 } picks 3.7 and truncates it to 3;
    // the entry for 'you' plays no part.
    const s = ChatSummary.fromDoc('c1', data, 'me');
    // Only the keys a row names are compared, so a row promises nothing about the other fields.
    for (const [key, value] of Object.entries(expected)) expect(s[key as keyof ChatSummary]).toEqual(value);
  });

  // In a chat with oneself no member differs from 'me', so the search finds nothing and the method
  // falls back to the uid it was given.
  it.each([
    ['a direct chat', { members: ['me', 'you'] }, 'you'],
    ['a chat with oneself', { members: ['me', 'me'] }, 'me'],
    ['a group', { type: 'group', members: ['me', 'you'] }, null],
  ])('otherUid of %s', (_, data, other) => {
    expect(ChatSummary.fromDoc('c', data, 'me').otherUid('me')).toBe(other);
  });

  it('the owner is an admin without being listed', () => {
    const s = ChatSummary.fromDoc('c', { type: 'group', owner: 'o', admins: ['a'] }, 'me');
    // The owner passes by the owner field alone, while 'me' shows that being the reader grants
    // nothing.
    expect([s.isAdmin('o'), s.isAdmin('a'), s.isAdmin('me')]).toEqual([true, true, false]);
  });
});

describe('ChatMessage.fromDoc', () => {
  it('reads a stored message, and a pending time as no time', () => {
    const at = Timestamp.fromMillis(1_700_000_000_000);
    const m = ChatMessage.fromDoc('m1', {
      sender: 'u',
      name: 'Ann',
      avatar: 'preset:a',
      text: 'hi',
      created_at: at,
    });
    expect(m).toMatchObject({ id: 'm1', sender: 'u', name: 'Ann', avatar: 'preset:a', text: 'hi' });
    expect(m.createdAt?.getTime()).toBe(1_700_000_000_000);
    // A pending server time is a plain object here, not a Timestamp instance, so the date reader
    // turns it into null.
    expect(ChatMessage.fromDoc('m2', { created_at: { _sentinel: 'serverTimestamp' } }).createdAt).toBeNull();
  });

  it('a missing name reads as "Player" in the language in force', () => {
    expect(ChatMessage.fromDoc('m', { text: 5 })).toMatchObject({ name: 'Player', sender: '', text: '' });
    // The message schema is built once, but its name fallback is a function run at each read, so
    // the new language shows in the next message read.
    settings.language = 'de';
    expect(ChatMessage.fromDoc('m', {}).name).toBe('Spieler');
  });
});
