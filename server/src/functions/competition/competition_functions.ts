// The competition callables: a player's own position in the weekly, global and country rankings, his
// achievements with their progress, and the claim of an achievement's coins (once per achievement).
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import { arrayUnionValue, incrementValue, type DocumentData } from '../../../../protocol/values';
import type { Transaction } from '../../store/document_store';
import { countryCodes } from '../../access/access_rules';
import {
  achievementRules,
  countersOf,
  idsOf,
  newlyUnlocked,
  ruleById,
  sourcesOf,
  type ProgressSources,
} from './achievement_rules';
import { CompetitionText as T } from './competition_texts';
import { weeklyPlayerPath } from './match_results';
import { weekId } from './week';

/**
 * Cuts off fractions, so 1200.9 becomes 1200, and gives the fallback for missing values, NaN,
 * infinities and numbers stored as text.
 */
const whole = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

/**
 * XX is left out, so a player with that code gets no country rank, just like one without a
 * country.
 */
const countries = new Set<string>(countryCodes.filter((c) => c !== 'XX'));

/**
 * Both the request schema and the `RankScope` type derive from this list, so a new scope passes
 * validation at once; `myRank` would treat it as global until it gets its own branch.
 */
export const rankScopes = ['weekly', 'global', 'country'] as const;
export type RankScope = (typeof rankScopes)[number];

const rankRequest = z.object({ scope: z.enum(rankScopes, { error: T.unknownScope }) });
/**
 * Only ids in the catalogue get through, which is what lets `claimAchievement` use the rule
 * without checking that it exists.
 */
const claimRequest = z.object({
  id: z
    .string({ error: T.unknownAchievement })
    .refine((id) => ruleById.has(id), { error: T.unknownAchievement }),
});

/** A player's place: 1 + the number of players strictly ahead, so players level on points share it. */
export async function myRank(
  tx: Transaction,
  uid: string,
  scope: RankScope,
  now: number,
): Promise<{ rank: number | null; value: number }> {
  if (scope === 'weekly') {
    const week = weekId(now);
    const points = whole((await tx.get(weeklyPlayerPath(week, uid)))?.points);
    // Without points this week there is no place at all, rather than a shared last one.
    if (points < 1) return { rank: null, value: 0 };
    // Counting only greater values makes ties share a place: with 12, 12, 10 and 10 points, both
    // players on 10 get 1 + 2 = 3.
    const ahead = await tx.count({
      collection: `leaderboard_weekly/${week}/players`,
      filters: [{ field: 'points', op: '>', value: points }],
      orderBy: [],
    });
    return { rank: ahead + 1, value: points };
  }
  const profile = await tx.get(`users/${uid}`);
  // A missing rating counts as 1000, the same default `sourcesOf` uses, so the ranking and the
  // rating goals agree.
  const rating = whole(profile?.rating, 1000);
  const country = typeof profile?.country === 'string' ? profile.country : null;
  if (scope === 'country' && (country === null || !countries.has(country)))
    return { rank: null, value: rating };
  // Both scopes count higher ratings in `users`; the country scope only narrows that count to the
  // player's own country.
  const filters: { field: string; op: '==' | '>'; value: unknown }[] = [];
  if (scope === 'country') filters.push({ field: 'country', op: '==', value: country });
  filters.push({ field: 'rating', op: '>', value: rating });
  const ahead = await tx.count({ collection: 'users', filters, orderBy: [] });
  return { rank: ahead + 1, value: rating };
}

/**
 * The flag alone isn't enough: the expiry must also lie after `now`. It may be a date string or an
 * object with `toMillis`. A missing expiry means not VIP, and so does an unreadable string,
 * because NaN > now is false.
 */
function isVipNow(profile: DocumentData | null, now: number): boolean {
  if (profile?.is_vip !== true) return false;
  const expiry = profile.vip_expiry as { toMillis?: () => number } | string | null | undefined;
  if (typeof expiry === 'string') return Date.parse(expiry) > now;
  return typeof expiry?.toMillis === 'function' && expiry.toMillis() > now;
}

/** Everything the achievements look at, read in one go (reads only). */
async function loadProgress(tx: Transaction, uid: string, now: number) {
  const [profile, progression] = await tx.getAll([`users/${uid}`, `progression/${uid}`]);
  const friends = await tx.count({ collection: `friends/${uid}/list`, filters: [], orderBy: [] });
  const sources: ProgressSources = sourcesOf(profile ?? null, countersOf(progression ?? null), {
    friends,
    vip: isVipNow(profile ?? null, now),
  });
  return { profile: profile ?? null, progression: progression ?? null, sources };
}

async function getAchievements(ctx: CallContext) {
  const uid = ctx.uid!;
  const { progression, sources } = await loadProgress(ctx.tx, uid, ctx.now);
  const unlockedBefore = idsOf(progression, 'unlocked');
  const claimed = new Set(idsOf(progression, 'claimed'));
  // Goals reached outside a match (friends, sign-ins, VIP, spins) are unlocked when they are looked at.
  const added = newlyUnlocked(sources, unlockedBefore);
  // Nothing is written when no new goal was reached. The merge leaves `claimed` in place, and the
  // union keeps ids unlocked earlier. Storing `vip: 1` makes the membership count after it has
  // expired, since `sourcesOf` accepts the counter as well as the live state.
  if (added.length > 0)
    ctx.tx.set(
      `progression/${uid}`,
      { unlocked: arrayUnionValue(...added), ...(sources.vip ? { counters: { vip: 1 } } : {}) },
      { merge: true },
    );
  // Joins the new ids to the stored ones so the answer already shows them. An id stays unlocked
  // even if its source falls later, such as a rating that drops below 1150.
  const unlocked = new Set([...unlockedBefore, ...added]);
  // Progress is capped at the goal: a rating of 1160 shows as 1150 of 1150.
  return {
    achievements: achievementRules.map((r) => ({
      id: r.id,
      progress: Math.min(r.progress(sources), r.goal),
      goal: r.goal,
      coins: r.coins,
      unlocked: unlocked.has(r.id),
      claimed: unlocked.has(r.id) && claimed.has(r.id),
    })),
  };
}

/**
 * Trusts the stored `unlocked` list and doesn't recompute progress, so a goal must have been
 * recorded, by the event that reached it or by `getAchievements`, before it can be claimed.
 */
async function claimAchievement(ctx: CallContext, id: string) {
  const uid = ctx.uid!;
  const rule = ruleById.get(id)!;
  const [profile, progression] = await ctx.tx.getAll([`users/${uid}`, `progression/${uid}`]);
  if (!profile) throw new HttpsError('not-found', T.profileNotFound);
  if (!idsOf(progression ?? null, 'unlocked').includes(id))
    throw new HttpsError('failed-precondition', T.incomplete);
  // This check makes the payment happen once: the first claim stores the id in the same
  // transaction that adds the coins, so a repeat finds it here and stops before any write.
  if (idsOf(progression ?? null, 'claimed').includes(id))
    throw new HttpsError('failed-precondition', T.claimed);
  ctx.tx.set(`progression/${uid}`, { claimed: arrayUnionValue(id) }, { merge: true });
  // An increment adds to whatever the balance is, so 100 coins and a reward of 50 give 150 without
  // computing the total here.
  ctx.tx.update(`users/${uid}`, { total_coins: incrementValue(rule.coins) });
  return { coins: rule.coins };
}

export function registerCompetitionFunctions(registry: FunctionRegistry): void {
  registry.register('getMyRank', {
    schema: rankRequest,
    handler: (ctx, d) => myRank(ctx.tx, ctx.uid!, d.scope, ctx.now),
  });
  registry.register('getAchievements', { schema: z.object({}), handler: (ctx) => getAchievements(ctx) });
  registry.register('claimAchievement', {
    schema: claimRequest,
    handler: (ctx, d) => claimAchievement(ctx, d.id),
  });
}
