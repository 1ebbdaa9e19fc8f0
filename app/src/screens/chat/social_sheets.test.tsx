/*
 * Checks the rules behind the chat screens and the player sheets. The first groups call plain
 * functions with small tables of input: what a role may do, how a conversation row reads, and how
 * a player card fills its gaps. The last group renders the picker with fake timers and a search of
 * its own, so each test decides when a pause ends and what answer comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatSummary } from '../../models/chat_summary';
import type { DataMap as DocMap } from '../../models/data_map';
import { readPublicProfile } from '../../models/user_profile';
import { cardFacts, isBotId } from '../../widgets/player_quick_sheet';
import { countText } from '../../ui/kit';
import { previewText, timeLabel } from './chats_screen';
import { memberMenu, memberRank } from './group_members';
import { PlayerPicker, pickerDebounceMs } from './player_picker';

/**
 * One group for all the role cases. The id "m" is in none of these lists and so stands for an
 * ordinary member; two admins are needed to try one admin on another.
 */
const group = { owner: 'o', admins: ['a', 'a2'], muted: ['m2'] };

describe('what I may do to a member', () => {
  // Each row gives who acts, on whom, and the expected menu. The comparison includes the order, so
  // moving an entry in the menu breaks these cases.
  it.each<[string, string, string[]]>([
    ['o', 'a', ['demote', 'mute', 'remove']],
    ['o', 'm', ['promote', 'mute', 'remove']],
    ['o', 'm2', ['promote', 'unmute', 'remove']],
    ['o', 'o', []],
    ['a', 'm', ['mute', 'remove']],
    ['a', 'a2', []],
    ['a', 'o', []],
    ['m', 'm2', []],
  ])('%s on %s', (me, member, menu) => {
    expect(memberMenu(group, me, member)).toEqual(menu);
  });

  it('lists the owner, then admins, then the others; an owner also listed as admin is the owner', () => {
    const members = ['m', 'a', 'o'];
    // The input is the exact reverse of the expected order, so an unsorted list could not pass.
    expect([...members].sort((x, y) => memberRank(group, x) - memberRank(group, y))).toEqual(['o', 'a', 'm']);
    expect(memberRank({ owner: 'o', admins: ['o'] }, 'o')).toBe(0);
  });
});

describe('conversation rows', () => {
  // Builds each row as seen by the user "me", from only the fields the case is about.
  const chat = (data: Record<string, unknown>) => ChatSummary.fromDoc('c', data, 'me');
  // The same message "hi" from Nour reads "Nour: hi" in a group and plain "hi" in a direct chat.
  // The direct cases carry no type at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['a new group', { type: 'group', members: ['me'] }, 'Group created'],
    ['a new direct chat', { members: ['me', 'x'] }, 'Start the conversation'],
    [
      'my own group message',
      { type: 'group', last_message: { text: 'hi', sender: 'me', name: 'Me' } },
      'You: hi',
    ],
    [
      'another member’s',
      { type: 'group', last_message: { text: 'hi', sender: 'x', name: 'Nour' } },
      'Nour: hi',
    ],
    ['a direct message', { last_message: { text: 'hi', sender: 'x', name: 'Nour' } }, 'hi'],
  ])('%s', (_, data, preview) => expect(previewText(chat(data), 'me')).toBe(preview));

  it('labels today by the clock and other days by day/month, and caps the pill', () => {
    // Months count from 0 in a JavaScript Date: 11 is December here, and the 2 below is March,
    // hence "5/3".
    const now = new Date(2026, 11, 26, 18, 0);
    expect(timeLabel(new Date(2026, 11, 26, 9, 5), now)).toBe('09:05');
    expect(timeLabel(new Date(2024, 2, 5, 9, 5), now)).toBe('5/3');
    expect(timeLabel(null, now)).toBe('');
    // The cap lies between these two: 99 is the last number written out, and 100 is the first to
    // become "99+".
    expect([countText(99), countText(100)]).toEqual(['99', '99+']);
  });
});

describe('the player card', () => {
  it('tells bots and reads missing statistics as their defaults', () => {
    // Null and the empty id count as bots, and the prefix is matched by case.
    expect([null, '', 'bot_7', 'Bot_7', 'u1'].map(isBotId)).toEqual([true, true, true, false, false]);
    // The win rate is rounded, 53.6 to 54%. Level and rating are absent from the input, so 1 and
    // 1000 are the defaults.
    expect(cardFacts(readPublicProfile({ win_rate: 53.6, country: 'SA', username: 'Nour' }))).toMatchObject({
      winRate: '54%',
      level: 1,
      rating: 1000,
      title: '🇸🇦 Nour',
    });
    // No profile at all must still give a card that can be drawn.
    expect(cardFacts(null)).toMatchObject({ name: 'Player', title: 'Player', games: 0, winRate: '0%' });
  });
});

describe('PlayerPicker', () => {
  // Restores the real clock even when a test fails midway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());
  const player = (id: string, username: string): DocMap => ({ id, username, rating: 1200 });

  it('searches once per pause, drops stale answers, keeps picks and honours the limit and exclusions', async () => {
    vi.useFakeTimers();
    const answers: Record<string, DocMap[]> = {
      Sa: [player('s1', 'Sami'), player('x', 'Sara')],
      Sam: [player('s1', 'Sami'), player('s2', 'Samir')],
      Nour: [player('n1', 'Nour')],
    };
    const search = vi.fn(async (text: string) => answers[text] ?? []);
    const done = vi.fn();
    render(
      <PlayerPicker
        title="Pick"
        multi
        maxSelect={2}
        exclude={new Set(['x'])}
        search={search}
        onDone={done}
      />,
    );
    const input = screen.getByTestId('picker-input');
    fireEvent.change(input, { target: { value: 'Sa' } });
    // No time passes between the two changes, so the second cancels the first timer and only "Sam"
    // is searched.
    fireEvent.change(input, { target: { value: 'Sam' } });
    // The async form of `act` also lets the promise of the answer settle, so the results are drawn
    // before the next line looks for them.
    await act(async () => vi.advanceTimersByTime(pickerDebounceMs));
    expect(search.mock.calls).toEqual([['Sam']]);
    fireEvent.click(screen.getByTestId('picker-result-s2'));

    // The new results replace the old list, so "s2" can survive only as a kept pick.
    fireEvent.change(input, { target: { value: 'Nour' } });
    await act(async () => vi.advanceTimersByTime(pickerDebounceMs));
    fireEvent.click(screen.getByTestId('picker-result-n1'));
    // A third pick is past the limit; the first stays as a chip though it left the results.
    fireEvent.change(input, { target: { value: 'Sa' } });
    await act(async () => vi.advanceTimersByTime(pickerDebounceMs));
    expect(screen.queryByTestId('picker-result-x')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-result-s1'));
    // Two picks fill the limit of 2, so tapping "s1" added no chip. The order is that of picking.
    expect(screen.getAllByTestId('picker-chip').map((c) => c.textContent)).toEqual(['Samir', 'Nour']);
    fireEvent.click(screen.getByTestId('picker-done'));
    expect(done).toHaveBeenCalledWith(['s2', 'n1']);
  });

  it('drops the answer to a text that changed while it was on its way', async () => {
    vi.useFakeTimers();
    // Keeps the resolver of the "Old" search, so the test can let that answer arrive last.
    let answerOld: (list: DocMap[]) => void = () => undefined;
    const search = vi.fn((text: string) =>
      text === 'Old' ? new Promise<DocMap[]>((r) => (answerOld = r)) : Promise.resolve([player('n', 'New')]),
    );
    render(<PlayerPicker title="Pick" search={search} onDone={() => undefined} />);
    const input = screen.getByTestId('picker-input');
    fireEvent.change(input, { target: { value: 'Old' } });
    await act(async () => vi.advanceTimersByTime(pickerDebounceMs));
    fireEvent.change(input, { target: { value: 'New' } });
    await act(async () => vi.advanceTimersByTime(pickerDebounceMs));
    // By now "New" has been answered and shown; the late answer must neither add its player nor
    // replace the list.
    await act(async () => answerOld([player('o', 'Old')]));
    expect(screen.queryByTestId('picker-result-o')).toBeNull();
    expect(screen.getByTestId('picker-result-n')).toBeTruthy();
  });
});
