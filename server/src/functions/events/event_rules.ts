// The arithmetic of events, shared by the callables, the clock and the match-end step: what each place
// wins, how a participant's counts become his score, and the order of the final ranking. The app shows
// prizes by the same formula, so what a card promises is what the server pays.

export const EVENT_TYPES = ['event', 'tournament'] as const;
export const EVENT_KINDS = ['most_wins', 'win_streak', 'games_played', 'points'] as const;
export type EventKind = (typeof EVENT_KINDS)[number];

/** Points of the "points" metric: a win 3, a loss 1. */
export const WIN_POINTS = 3;
export const LOSS_POINTS = 1;

export function whole(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export function wholeList(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => whole(v)) : [];
}

/** Place i wins its fixed prize plus its share of the pool, truncated, over the longer of both lists. */
export function finalPrizes(prizes: readonly number[], split: readonly number[], pool: number): number[] {
  const n = Math.max(prizes.length, split.length);
  return Array.from({ length: n }, (_, i) => (prizes[i] ?? 0) + Math.trunc((pool * (split[i] ?? 0)) / 100));
}

/** What a participant has done in the event so far. */
export interface EventCounts {
  games: number;
  wins: number;
  /** Wins in a row up to the latest counted match. */
  curStreak: number;
  /** The longest run of wins inside the event. */
  bestStreak: number;
}

export function scoreOf(kind: string, c: EventCounts): number {
  switch (kind) {
    case 'win_streak':
      return c.bestStreak;
    case 'games_played':
      return c.games;
    case 'points':
      return WIN_POINTS * c.wins + LOSS_POINTS * (c.games - c.wins);
    default:
      return c.wins;
  }
}

/**
 * The counts after one more match. A match the player left early is no game and no win, but it breaks
 * his streak: leaving a lost match must not keep a run alive.
 */
export function countsAfter(c: EventCounts, won: boolean, leftEarly: boolean): EventCounts {
  if (leftEarly) return { ...c, curStreak: 0 };
  const curStreak = won ? c.curStreak + 1 : 0;
  return {
    games: c.games + 1,
    wins: c.wins + (won ? 1 : 0),
    curStreak,
    bestStreak: Math.max(c.bestStreak, curStreak),
  };
}

export interface Ranked {
  uid: string;
  score: number;
  wins: number;
  joinedAt: number;
}

/** Score first, then wins, then whoever joined first; the uid settles the rest, so a rerun agrees. */
export function rankParticipants<T extends Ranked>(rows: readonly T[]): T[] {
  return [...rows].sort(
    (a, b) =>
      b.score - a.score ||
      b.wins - a.wins ||
      a.joinedAt - b.joinedAt ||
      (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0),
  );
}
