/*
 * Covers the pure helpers for room titles, share and waiting texts, countdowns, clocks and bot
 * seats. Expected texts come from the same l10n table the helpers read, so the cases check which
 * message is chosen and not its wording.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/l10n';
import { botSeat, displayRoomName, elapsedText, shareText, startIn, waitingText } from './lobby_utils';

const t = l10n();

describe('room texts', () => {
  it.each([
    ['Quick match', null, t.lobbyQuickMatch],
    ['مباراة سريعة', null, t.lobbyQuickMatch],
    ["Sara's room", null, t.roomNameDefault('Sara')],
    ['غرفة سارة', null, t.roomNameDefault('سارة')],
    ['Friday table', 'ABC234', 'Friday table'],
    ['', 'ABC234', t.roomsRoomCode('ABC234')],
    [null, null, t.lobbyRoomDefault],
  ])('displayRoomName(%j, code %j)', (name, code, expected) => {
    expect(displayRoomName(name, { code })).toBe(expected);
  });

  it('shares the title and the code, or nothing without a code', () => {
    expect(shareText('ABC234', 'Friday')).toBe(
      t.lobbyShareJoin + t.lobbyShareRoom('Friday') + t.lobbyShareCode('ABC234'),
    );
    expect(shareText('ABC234', null)).toBe(t.lobbyShareJoin + t.lobbyShareCode('ABC234'));
    expect(shareText(null, 'Friday')).toBeNull();
  });

  it('the waiting line shows the real table size', () => {
    expect(waitingText(5, 6, false)).toBe(t.lobbyWaiting('5').replace('5/4', '5/6'));
    // Needed beside the line above, where a text without "5/4" would leave both sides equal and
    // unreplaced.
    expect(waitingText(5, 6, false)).toContain('5/6');
    expect(waitingText(1, 2, true)).toContain('1/2');
    expect(waitingText(3, 4, true)).toBe(t.lobbySearching('3'));
  });
});

describe('clock values', () => {
  it.each([
    [1000, 800, 1],
    [200_000, 50_000, 99],
    [1000, 5000, 0],
    [null, 0, null],
  ])('startIn(%j, %j) = %j', (at, now, expected) => {
    // 200 ms left rounds up to 1, 150 s is capped at 99, and a start 4 s past gives 0.
    expect(startIn(at, now)).toBe(expected);
  });

  it('elapsed minutes do not wrap at the hour', () => {
    expect(elapsedText(0, (75 * 60 + 3) * 1000)).toBe('75:03');
    expect(elapsedText(0, 9_999)).toBe('00:09');
  });

  it.each([
    ['bot_3', 3],
    ['bot_12', 12],
    ['bot_x', -1],
    ['bot_', -1],
  ])('botSeat(%s) = %i', (id, seat) => {
    // An empty tail must give -1, since Number('') would be 0 and read as a seat.
    expect(botSeat(id)).toBe(seat);
  });
});
