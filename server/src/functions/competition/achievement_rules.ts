// The 24 achievements as the server judges them: what counts toward each, the goal that unlocks it and
// the coins its claim pays. The client knows the same ids with their pictures and texts only.

/** What a player has done, as far as the achievements look at it. */
export interface ProgressSources {
  totalWins: number;
  bestStreak: number;
  /** Matches played to their end (not left early). */
  finishedGames: number;
  /** Rounds the player ended with a ZARN. */
  zarns: number;
  /** Matches won in which the player opened with 81 or more points. */
  bigOpenerWins: number;
  /** Matches won at a table where every seat was a person who stayed to the end. */
  humanWins: number;
  friends: number;
  /** The longest run of consecutive days with a sign-in. */
  loginBest: number;
  /** 1 once the player has been VIP. */
  vip: number;
  spins: number;
  /** The player's rating now: the rating goals read it as the profile shows it. */
  rating: number;
  /** Weeks finished in the weekly top three. */
  weeklyTop3: number;
}

export interface AchievementRule {
  id: string;
  goal: number;
  coins: number;
  progress: (s: ProgressSources) => number;
}

const rule = (id: string, goal: number, coins: number, progress: (s: ProgressSources) => number) => ({
  id,
  goal,
  coins,
  progress,
});

export const achievementRules: readonly AchievementRule[] = [
  rule('first_win', 1, 50, (s) => s.totalWins),
  rule('wins_10', 10, 100, (s) => s.totalWins),
  rule('wins_50', 50, 250, (s) => s.totalWins),
  rule('wins_100', 100, 500, (s) => s.totalWins),
  rule('wins_500', 500, 2500, (s) => s.totalWins),
  rule('streak_3', 3, 100, (s) => s.bestStreak),
  rule('streak_5', 5, 250, (s) => s.bestStreak),
  rule('streak_10', 10, 1000, (s) => s.bestStreak),
  rule('games_10', 10, 50, (s) => s.finishedGames),
  rule('games_100', 100, 250, (s) => s.finishedGames),
  rule('games_500', 500, 1000, (s) => s.finishedGames),
  rule('zarn_win', 1, 1000, (s) => s.zarns),
  rule('big_opener', 1, 250, (s) => s.bigOpenerWins),
  rule('human_wins_10', 10, 500, (s) => s.humanWins),
  rule('friends_5', 5, 100, (s) => s.friends),
  rule('login_7', 7, 100, (s) => s.loginBest),
  rule('vip_member', 1, 250, (s) => s.vip),
  rule('spins_10', 10, 50, (s) => s.spins),
  rule('rank_silver', 1150, 100, (s) => s.rating),
  rule('rank_gold', 1300, 250, (s) => s.rating),
  rule('rank_platinum', 1500, 500, (s) => s.rating),
  rule('rank_diamond', 1750, 1000, (s) => s.rating),
  rule('rank_legend', 2000, 2500, (s) => s.rating),
  rule('weekly_top3', 1, 1000, (s) => s.weeklyTop3),
];

export const ruleById = new Map(achievementRules.map((r) => [r.id, r]));

const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/** The counters kept in "progression/{uid}" under `counters`, by source name. */
export type Counters = Partial<Record<keyof ProgressSources, number>>;

/** The document field of each stored counter (document fields are snake_case). */
export const counterField = {
  finishedGames: 'finished_games',
  zarns: 'zarns',
  bigOpenerWins: 'big_opener_wins',
  humanWins: 'human_wins',
  loginBest: 'login_best',
  vip: 'vip',
  spins: 'spins',
  weeklyTop3: 'weekly_top3',
} as const satisfies Partial<Record<keyof ProgressSources, string>>;

export function countersOf(progression: Record<string, unknown> | null): Counters {
  const raw = progression?.counters;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const map = raw as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(counterField).map(([key, field]) => [key, whole(map[field])]),
  ) as Counters;
}

export function idsOf(progression: Record<string, unknown> | null, key: 'unlocked' | 'claimed'): string[] {
  const raw = progression?.[key];
  return Array.isArray(raw) ? raw.filter((v): v is string => typeof v === 'string') : [];
}

/** The sources of a player from his profile, his progression counters and what is counted live. */
export function sourcesOf(
  profile: Record<string, unknown> | null,
  counters: Counters,
  live: { friends?: number; vip?: boolean } = {},
): ProgressSources {
  const rating = typeof profile?.rating === 'number' ? whole(profile.rating) : 1000;
  return {
    totalWins: whole(profile?.total_wins),
    bestStreak: whole(profile?.best_streak),
    finishedGames: counters.finishedGames ?? 0,
    zarns: counters.zarns ?? 0,
    bigOpenerWins: counters.bigOpenerWins ?? 0,
    humanWins: counters.humanWins ?? 0,
    friends: live.friends ?? 0,
    loginBest: counters.loginBest ?? 0,
    vip: live.vip || (counters.vip ?? 0) > 0 ? 1 : 0,
    spins: counters.spins ?? 0,
    rating,
    weeklyTop3: counters.weeklyTop3 ?? 0,
  };
}

/** The ids whose goal the sources reach and that are not unlocked yet, in catalogue order. */
export function newlyUnlocked(sources: ProgressSources, unlocked: readonly string[]): string[] {
  const have = new Set(unlocked);
  return achievementRules.filter((r) => !have.has(r.id) && r.progress(sources) >= r.goal).map((r) => r.id);
}
