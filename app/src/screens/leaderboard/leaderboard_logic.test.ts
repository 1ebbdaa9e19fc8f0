/*
 * Pins down the leaderboard's pure calculations: paging, the player's own pinned row, win rates
 * and the countdown. They are called directly with made-up rows, so nothing is rendered or loaded.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, hasMoreRows, pinnedEntry, rowWinRate, weeklyRow } from './leaderboard_logic';
import { readPublicProfile } from '../../models/user_profile';

/**
 * Row i has 100 - i points and a rating of 2000 - i, so u7 is eighth with 93 points and 1993
 * rating.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => weeklyRow({ id: `u${i}`, points: 100 - i, rating: 2000 - i }));

describe('the leaderboard', () => {
  it.each([
    [50, 50, true],
    [49, 50, false],
    [100, 100, true],
    [300, 300, false],
    [0, 50, false],
  ])('%d rows at a limit of %d: more %s', (n, limit, more) => {
    // A full page suggests more rows, except at 300, where paging stops.
    expect(hasMoreRows(rows(n), limit)).toBe(more);
    expect(hasMoreRows(null, 50)).toBe(false);
  });

  it('pins the loaded row before the rank answer, and the answer before the defaults', () => {
    const me = readPublicProfile({ id: 'u7', rating: 1234 });
    expect(pinnedEntry(rows(20), 'u7', { rank: 40, value: 1 }, 'weekly', me)).toEqual({ rank: 8, value: 93 });
    expect(pinnedEntry(rows(20), 'u7', { rank: 40, value: 1 }, 'global', me)).toEqual({
      rank: 8,
      value: 1993,
    });
    expect(pinnedEntry(rows(3), 'u7', { rank: null, value: 0 }, 'weekly', me)).toEqual({
      rank: null,
      value: 0,
    });
    expect(pinnedEntry(rows(3), 'u7', null, 'weekly', me)).toEqual({ rank: null, value: 0 });
    expect(pinnedEntry(rows(3), 'u7', null, 'country', me)).toEqual({ rank: null, value: 1234 });
  });

  it.each([
    [{ win_rate: 40, wins: 3, losses: 1 }, 40],
    [{ wins: 3, losses: 1 }, 75],
    [{ total_wins: 1, wins: 9, total_losses: 1 }, 50],
    [{ wins: 0, losses: 0 }, null],
    [{ wins: 2 }, null],
  ])('the win rate of %j is %s', (row, rate) => {
    // A stored rate wins; otherwise total_wins goes before wins, so 1 of 1 + 1 gives 50.
    expect(rowWinRate(row)).toBe(rate);
  });

  it.each([
    [(24 * 60 + 5) * 60_000, { days: 1, hours: 0, minutes: 5 }],
    [(3 * 60 + 2) * 60_000 + 59_000, { days: 0, hours: 3, minutes: 2 }],
    [7 * 86_400_000, { days: 7, hours: 0, minutes: 0 }],
  ])('%d ms left reads %o', (ms, parts) => {
    // Leftover seconds are dropped: 3 h 2 min 59 s reads 3 hours 2 minutes.
    expect(countdownParts(ms)).toEqual(parts);
  });
});
