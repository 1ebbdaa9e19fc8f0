// The leaderboard's rules apart from its views: paging, the pinned own row, the win rate of a row and
// the countdown to the weekly reset.
import type { DocMap } from '../../services/firebase_service';
import type { RankEntry } from '../../services/progression_service';

export type Scope = 'weekly' | 'global' | 'country';

export const PAGE_STEP = 50;
export const MAX_ROWS = 300;

/** Whether a further page may be asked for: the last one came full and the cap is not reached. */
export function hasMoreRows(rows: readonly unknown[] | null, limit: number): boolean {
  return rows !== null && rows.length >= limit && limit < MAX_ROWS;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The value a row ranks by: weekly points, else the rating. */
export function rowValue(row: DocMap, scope: Scope): number {
  if (scope === 'weekly') return Math.trunc(num(row.points) ?? 0);
  return Math.trunc(num(row.rating) ?? 1000);
}

export function rowRating(row: DocMap): number {
  return Math.trunc(num(row.rating) ?? 1000);
}

/** The row's win percentage: its `win_rate`, else from its win and loss counts, else none. */
export function rowWinRate(row: DocMap): number | null {
  const rate = num(row.win_rate);
  if (rate !== null) return rate;
  const wins = num(row.total_wins) ?? num(row.wins);
  const losses = num(row.total_losses) ?? num(row.losses);
  if (wins === null || losses === null || wins + losses === 0) return null;
  return (wins * 100) / (wins + losses);
}

/** The pinned own row: from the loaded rows when the player is among them, else from the rank answer. */
export function pinnedEntry(
  rows: readonly DocMap[] | null,
  uid: string,
  myRank: RankEntry | null,
  scope: Scope,
  profile: DocMap,
): RankEntry {
  const index = rows?.findIndex((r) => r.id === uid) ?? -1;
  if (index >= 0) return { rank: index + 1, value: rowValue(rows![index]!, scope) };
  if (myRank) return myRank;
  return { rank: null, value: scope === 'weekly' ? 0 : rowRating(profile) };
}

/** Whole days, hours (mod 24) and minutes (mod 60) of a duration. */
export function countdownParts(ms: number): { days: number; hours: number; minutes: number } {
  const minutes = Math.floor(ms / 60_000);
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}
