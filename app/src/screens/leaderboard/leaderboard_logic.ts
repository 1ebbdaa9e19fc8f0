// The leaderboard's rules apart from its views: paging, the pinned own row, the win rate of a row and
// the countdown to the weekly reset.
import type { DataMap } from '../../models/data_map';
import { isVipActive, readPublicProfile, type PublicProfile } from '../../models/user_profile';
import type { RankEntry } from '../../services/progression_service';

/** One player of a ranking: his public profile (or its weekly copy), his weekly points and win rate. */
export interface LeaderRow {
  profile: PublicProfile;
  points: number;
  winRate: number | null;
}

type DocMap = DataMap & { id?: unknown };

export type Scope = 'weekly' | 'global' | 'country';

export const PAGE_STEP = 50;
export const MAX_ROWS = 300;

/** Whether a further page may be asked for: the last one came full and the cap is not reached. */
export function hasMoreRows(rows: readonly unknown[] | null, limit: number): boolean {
  return rows !== null && rows.length >= limit && limit < MAX_ROWS;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** A weekly document ("id" and its fields) as a row: the display copies it carries and its points. */
export function weeklyRow(map: DocMap): LeaderRow {
  return {
    profile: readPublicProfile(map),
    points: Math.trunc(num(map.points) ?? 0),
    winRate: rowWinRate(map),
  };
}

/** A player of the global or country ranking, read from his profile. */
export function profileRow(profile: PublicProfile): LeaderRow {
  return { profile, points: 0, winRate: profile.winRate };
}

/** The value a row ranks by: weekly points, else the rating. */
export function rowValue(row: LeaderRow, scope: Scope): number {
  return scope === 'weekly' ? row.points : row.profile.rating;
}

export const rowVip = (row: LeaderRow): boolean => isVipActive(row.profile) || row.profile.isVip;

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
  rows: readonly LeaderRow[] | null,
  uid: string,
  myRank: RankEntry | null,
  scope: Scope,
  profile: PublicProfile,
): RankEntry {
  const index = rows?.findIndex((r) => r.profile.id === uid) ?? -1;
  if (index >= 0) return { rank: index + 1, value: rowValue(rows![index]!, scope) };
  if (myRank) return myRank;
  return { rank: null, value: scope === 'weekly' ? 0 : profile.rating };
}

/** Whole days, hours (mod 24) and minutes (mod 60) of a duration. */
export function countdownParts(ms: number): { days: number; hours: number; minutes: number } {
  const minutes = Math.floor(ms / 60_000);
  return { days: Math.floor(minutes / 1440), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}
