/*
 * Checks the pure functions behind the chat list: how each message is drawn next to its
 * neighbours, when the window of loaded messages grows, and which notice replaces the input.
 * Messages and group summaries are built through their `fromDoc` factories from plain fields, so
 * no backend is involved. Lists run newest first, so the older neighbour of a message is at the
 * next index.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { ChatMessage } from '../../models/chat_message';
import { ChatSummary } from '../../models/chat_summary';
import { chatEntries, chatNotice, hasMore, nextLimit } from './chat_entries';

/** A message at a local time "d hh:mm" of January 2025, or without a time. */
const msg = (id: string, sender: string, at: string | null) => {
  // '3 09:05' becomes `new Date(2025, 0, 3, 9, 5)`: month 0 is January and the time is local,
  // matching the local `getDate()` the day chips are read with.
  const created_at = at
    ? Timestamp.fromMillis(
        new Date(2025, 0, Number(at.split(' ')[0]), ...at.split(' ')[1]!.split(':').map(Number)).getTime(),
      )
    : undefined;
  return ChatMessage.fromDoc(id, { sender, text: id, created_at });
};

describe('chatEntries', () => {
  it('puts day chips, sender names and pictures where runs begin and end', () => {
    // Newest first, as the list holds them.
    const shown = [
      msg('m5', 'ann', null),
      msg('m4', 'ann', '3 09:05'),
      msg('m3', 'ben', '3 08:00'),
      msg('m2', 'ben', '2 23:59'),
      msg('m1', 'ben', '2 23:00'),
    ];
    const rows = chatEntries(shown, 'ann', null).map((e) => [
      e.message.id,
      e.dayChip ? e.dayChip.getDate() : null,
      e.isMine,
      e.showSender,
      e.showAvatar,
    ]);
    // The name looks at the older neighbour and the picture at the newer one. m2 shows neither: m1
    // is from the same sender and day, and m3 is again from ben. The change of day between m2 and
    // m3 brings back the name on m3 but does not give m2 a picture.
    expect(rows).toEqual([
      // A message still without a time starts no day and shows no chip, but names its sender.
      ['m5', null, true, true, true],
      ['m4', null, true, true, false],
      // The first message of a day names its sender even after the same sender's message of the day before.
      ['m3', 3, false, true, true],
      ['m2', null, false, false, false],
      ['m1', 2, false, true, false],
    ]);
  });

  it('starts a new run under the new heading when the sender renamed or changed his picture', () => {
    // The digit in the id is the minute, so m0 to m3 fall between 9:00 and 9:03 on one day, and
    // only a changed name or picture can split the run.
    const at = (id: string, name: string, avatar: string) =>
      ChatMessage.fromDoc(id, {
        sender: 'ben',
        name,
        avatar,
        text: id,
        created_at: Timestamp.fromMillis(new Date(2025, 0, 3, 9, Number(id.slice(1))).getTime()),
      });
    const shown = [
      at('m3', 'Benno', 'preset:cat'),
      at('m2', 'Ben', 'preset:cat'),
      at('m1', 'Ben', 'preset:dog'),
      at('m0', 'Ben', 'preset:dog'),
    ];
    // m3 and m2 differ by name, m2 and m1 by picture; either is enough. m1 and m0 look alike, so
    // they share one run: the name on m0, the older, and the picture on m1.
    expect(chatEntries(shown, 'ann', null).map((e) => [e.message.id, e.showSender, e.showAvatar])).toEqual([
      ['m3', true, true],
      ['m2', true, true],
      ['m1', false, true],
      ['m0', true, false],
    ]);
  });

  it('marks the owner and the admins of a group', () => {
    // The owner is also listed as an admin, and the two flags are worked out separately, so his
    // row has both.
    const group = ChatSummary.fromDoc('g', { type: 'group', owner: 'o', admins: ['o', 'a'] }, 'me');
    const rows = chatEntries([msg('1', 'o', null), msg('2', 'a', null), msg('3', 'x', null)], 'me', group);
    expect(rows.map((e) => [e.isOwner, e.isAdmin])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });
});

describe('the growing window', () => {
  // Columns are the window, the messages loaded, whether the oldest end is near, and the next
  // window. The loaded count must include blocked senders: 55 counted in a window of 60 would read
  // as a short page and stop the growth.
  it.each([
    ['a full first page near the top asks for the next', 30, 30, true, 60],
    ['a full page away from the top waits', 30, 30, false, 30],
    ['a short page means there is no more', 60, 30, true, 60],
    ['blocked senders still count toward a full page', 60, 60, true, 90],
    ['the window stops at 600', 600, 600, true, 600],
    ['the last step reaches 600', 570, 570, true, 600],
  ])('%s', (_, limit, loaded, nearTop, next) => {
    expect(nextLimit(limit, loaded, nearTop)).toBe(next);
  });

  // At 600 the spinner is hidden even though the page is full, because the window can't grow
  // further; at 570 one step is left.
  it.each([
    [30, 30, true],
    [60, 30, false],
    [600, 600, false],
    [570, 570, true],
  ])('with a window of %i and %i loaded, the top spinner shows: %s', (limit, loaded, shown) => {
    expect(hasMore(loaded, limit)).toBe(shown);
  });
});

describe('chatNotice', () => {
  const texts = { muted: 'muted', locked: 'locked' };
  // `data` is spread last, so a case can add to or replace the default fields.
  const group = (data: Record<string, unknown>) =>
    ChatSummary.fromDoc('g', { type: 'group', owner: 'o', ...data }, 'me');
  // The muted case is also locked, which pins the order: muted is tested first. Only groups get a
  // notice, so a direct chat and a null summary both give null.
  it.each([
    ['a direct chat', ChatSummary.fromDoc('d', { members: ['me', 'x'] }, 'me'), null],
    ['no chat document (public room, table)', null, null],
    ['muted in a locked group', group({ muted: ['me'], locked: true }), 'muted'],
    ['a locked group', group({ locked: true }), 'locked'],
    ['an admin of a locked group', group({ locked: true, admins: ['me'] }), null],
    ['an open group', group({}), null],
  ])('%s', (_, summary, notice) => {
    expect(chatNotice(summary, 'me', texts)).toBe(notice);
  });
});
