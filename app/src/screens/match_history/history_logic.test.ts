/*
 * Checks the totals, filter and date text as pure functions, then the paging through a pager fed
 * by hand-made fetch functions, so no screen or database is involved. The paging cases await each
 * load before looking at the pager, because its fields change once the fetch has settled. They
 * rely on a page size of 20: a page that long leaves the reading open, a shorter one ends it.
 */
import { describe, expect, it } from 'vitest';
import { MatchRecord } from '../../models/match_record';
import { filterRecords, historyDateText, historyTotals } from './history_logic';
import { HistoryPager } from '../match_history_screen';
import type { QueryDocumentSnapshot } from '../../platform/firestore';

const rec = (won: boolean, rating_delta = 0, coins = 0) => MatchRecord.fromData({ won, rating_delta, coins });

describe('the history totals and filter', () => {
  it('count every loaded record whatever the filter shows', () => {
    const records = [rec(true, 12, 100), rec(false, -20, 5), rec(true, 0, 50)];
    expect(filterRecords(records, 'wins')).toHaveLength(2);
    expect(filterRecords(records, 'losses')).toHaveLength(1);
    // Two wins of three give 66.67, rounded to 67, and the ratings add up as 12 - 20 + 0 = -8.
    expect(historyTotals(records)).toEqual({ count: 3, winRate: 67, coins: 155, rating: -8 });
    expect(historyTotals([])).toEqual({ count: 0, winRate: null, coins: 0, rating: 0 });
  });
});

describe('the date of a tile', () => {
  // Months count from 0, so this is noon on 12 March, and exactly seven days earlier prints as
  // 5/3/2025, day first.
  const now = new Date(2025, 2, 12, 12, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  it.each([
    [null, ''],
    [ago(20_000), '1m ago'],
    [ago(59 * 60_000), '59m ago'],
    [ago(60 * 60_000), '1h ago'],
    [ago(25 * 3_600_000), '1d ago'],
    [ago(7 * 86_400_000 - 1), '6d ago'],
    [ago(7 * 86_400_000), '5/3/2025'],
  ])('%s shows %j', (endedAt, text) => {
    expect(historyDateText(endedAt, now)).toBe(text);
  });
});

describe('paging the history', () => {
  const cursor = (n: number) => ({ id: `c${n}` }) as unknown as QueryDocumentSnapshot;

  it('reads on after a full page and stops, keeping its cursor, after an empty one', async () => {
    const pages: [MatchRecord[], QueryDocumentSnapshot | null][] = [
      [Array.from({ length: 20 }, () => rec(true)), cursor(1)],
      [[], null],
    ];
    const asked: unknown[] = [];
    const pager = new HistoryPager(
      async (after) => {
        asked.push(after);
        return pages.shift()!;
      },
      () => undefined,
    );
    await pager.load();
    expect([pager.records.length, pager.endReached]).toEqual([20, false]);
    await pager.load();
    expect([pager.records.length, pager.endReached, pager.cursor]).toEqual([20, true, cursor(1)]);
    // The end is already reached, so this load must return without fetching; a third entry in
    // asked would show that it did not.
    await pager.load();
    expect(asked).toEqual([null, cursor(1)]);
  });

  it('reads once while a read runs, keeps a failure, and starts over on a reset', async () => {
    let fail = true;
    let calls = 0;
    const pager = new HistoryPager(
      async () => {
        calls++;
        if (fail) throw new Error('offline');
        return [[rec(false)], cursor(2)];
      },
      () => undefined,
    );
    // The first call runs up to its fetch and marks itself as loading before the second starts, so
    // the second returns at once.
    await Promise.all([pager.load(), pager.load()]);
    expect([calls, pager.error instanceof Error, pager.records.length]).toEqual([1, true, 0]);
    fail = false;
    await pager.load(true);
    // One record is less than a full page, which already marks the end.
    expect([pager.error, pager.records.length, pager.endReached]).toEqual([null, 1, true]);
  });
});
