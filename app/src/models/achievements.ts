// The 24 achievements the app knows, with their pictures, message keys and rarity tiers, and the
// badges a profile may carry. Progress, unlocking and rewards are the server's; it names them by id.
import type { AppLocalizations } from '../l10n/app_localizations';

type Key = keyof AppLocalizations & string;

export class AchievementDef {
  private constructor(
    readonly id: string,
    readonly emoji: string,
    readonly titleKey: Key,
    readonly descKey: Key,
    readonly tier: number,
  ) {}

  static readonly all: readonly AchievementDef[] = Object.freeze(
    (
      [
        ['first_win', '🎉', 'achFirstWinTitle', 'achFirstWinDesc', 1],
        ['wins_10', '🏆', 'achWins10Title', 'achWins10Desc', 2],
        ['wins_50', '🏆', 'achWins50Title', 'achWins50Desc', 3],
        ['wins_100', '👑', 'achWins100Title', 'achWins100Desc', 4],
        ['wins_500', '🌟', 'achWins500Title', 'achWins500Desc', 6],
        ['streak_3', '🔥', 'achStreak3Title', 'achStreak3Desc', 2],
        ['streak_5', '🔥', 'achStreak5Title', 'achStreak5Desc', 3],
        ['streak_10', '☄️', 'achStreak10Title', 'achStreak10Desc', 5],
        ['games_10', '🎮', 'achGames10Title', 'achGames10Desc', 1],
        ['games_100', '🎮', 'achGames100Title', 'achGames100Desc', 3],
        ['games_500', '🕹️', 'achGames500Title', 'achGames500Desc', 5],
        ['zarn_win', '💥', 'achZarnWinTitle', 'achZarnWinDesc', 5],
        ['big_opener', '🎯', 'achBigOpenerTitle', 'achBigOpenerDesc', 3],
        ['human_wins_10', '🤝', 'achHumanWinsTitle', 'achHumanWinsDesc', 4],
        ['friends_5', '👥', 'achFriends5Title', 'achFriends5Desc', 2],
        ['login_7', '📅', 'achLogin7Title', 'achLogin7Desc', 2],
        ['vip_member', '💎', 'achVipTitle', 'achVipDesc', 3],
        ['spins_10', '🎡', 'achSpins10Title', 'achSpins10Desc', 1],
        ['rank_silver', '🥈', 'rankSilver', 'achRankSilverDesc', 2],
        ['rank_gold', '🥇', 'rankGold', 'achRankGoldDesc', 3],
        ['rank_platinum', '💠', 'rankPlatinum', 'achRankPlatinumDesc', 4],
        ['rank_diamond', '💎', 'rankDiamond', 'achRankDiamondDesc', 5],
        ['rank_legend', '👑', 'rankLegend', 'achRankLegendDesc', 6],
        ['weekly_top3', '🏅', 'achWeeklyTop3Title', 'achWeeklyTop3Desc', 5],
      ] as const
    ).map(([id, emoji, title, desc, tier]) => new AchievementDef(id, emoji, title, desc, tier)),
  );

  static byId(id: string): AchievementDef | null {
    return AchievementDef.all.find((d) => d.id === id) ?? null;
  }

  /** The known ids as definitions, rarest first, the given order kept within a tier, at most `max`. */
  static showcase(ids: readonly string[], max: number): AchievementDef[] {
    const defs = ids.flatMap((id) => AchievementDef.byId(id) ?? []);
    // Array sort is stable, so equal tiers keep the order of `ids`.
    return defs.sort((a, b) => b.tier - a.tier).slice(0, Math.max(0, max));
  }
}

export class AchievementProgress {
  constructor(
    readonly def: AchievementDef,
    readonly progress: number,
    readonly goal: number,
    readonly coins: number,
    readonly unlocked: boolean,
    readonly claimed: boolean,
  ) {}

  get ratio(): number {
    if (this.goal < 1) return 0;
    return Math.min(1, Math.max(0, this.progress / this.goal));
  }
}

export const badgeEmojis: Readonly<Record<string, string>> = Object.freeze({
  supporter_bronze: '🤎',
  supporter_silver: '🤍',
  supporter_gold: '💛',
  supporter_diamond: '💎',
  weekly_gold: '🥇',
  weekly_silver: '🥈',
  weekly_bronze: '🥉',
});

const supporterOrder = ['supporter_bronze', 'supporter_silver', 'supporter_gold', 'supporter_diamond'];
const weeklyBadges = new Set(['weekly_gold', 'weekly_silver', 'weekly_bronze']);

/** The badge line: the highest supporter badge held, then one medal per weekly badge, in order. */
export function badgeLine(badges: unknown): string[] {
  const list = Array.isArray(badges) ? badges.filter((b): b is string => typeof b === 'string') : [];
  const supporter = supporterOrder.filter((b) => list.includes(b)).pop();
  const medals = list.filter((b) => weeklyBadges.has(b));
  return [...(supporter ? [supporter] : []), ...medals].map((b) => badgeEmojis[b]!);
}
