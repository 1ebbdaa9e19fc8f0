// The match history's rules apart from its views: the totals over the loaded records, the filter and
// the date text of a tile.
import { l10n } from '../../l10n/l10n';
import type { MatchRecord } from '../../models/match_record';

export type HistoryFilter = 'all' | 'wins' | 'losses';

export function filterRecords(records: readonly MatchRecord[], filter: HistoryFilter): MatchRecord[] {
  if (filter === 'all') return [...records];
  return records.filter((r) => (filter === 'wins' ? r.won : !r.won));
}

/** Totals of every loaded record, whatever the filter shows. */
export function historyTotals(records: readonly MatchRecord[]) {
  const wins = records.filter((r) => r.won).length;
  return {
    count: records.length,
    winRate: records.length === 0 ? null : Math.round((wins * 100) / records.length),
    coins: records.reduce((s, r) => s + r.coins, 0),
    rating: records.reduce((s, r) => s + r.ratingDelta, 0),
  };
}

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/** "5m ago", "3h ago", "2d ago", or the date from 7 days on. */
export function historyDateText(endedAt: Date | null, now: Date = new Date()): string {
  if (!endedAt) return '';
  const t = l10n();
  const age = now.getTime() - endedAt.getTime();
  if (age < HOUR) return t.historyMinutesAgo(String(Math.max(1, Math.floor(age / MIN))));
  if (age < DAY) return t.historyHoursAgo(String(Math.floor(age / HOUR)));
  if (age >= 7 * DAY) return `${endedAt.getDate()}/${endedAt.getMonth() + 1}/${endedAt.getFullYear()}`;
  return t.historyDaysAgo(String(Math.floor(age / DAY)));
}
