/*
 * Runs the competition callables against a backend in a temporary directory, with the clock fixed
 * so that the current week never changes. Tests seed documents through the store, call a function
 * by name, then compare the answer or the refusal text and read the documents back. No registry is
 * passed in, so the backend's own functions answer, including the wheel, friend and profile calls
 * that the progress tests need.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import type { DocumentData } from '../../../../protocol/values';
import { achievementRules } from './achievement_rules';
import { creditOrder, type Seller } from '../economy/purchase_credit';

// A Wednesday: the week of 2024-03-11.
const NOW = Date.parse('2024-03-13T12:00:00Z');
/**
 * The Monday that starts the week of NOW; weekly points are stored under this date, so it has to
 * change together with NOW.
 */
const WEEK = '2024-03-11';
let dir: string;
let b: Backend;

// Each test gets its own directory and backend, so a claim or unlock made in one can't be found by
// the next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-competition-'));
  b = createBackend({ dataDir: dir, clock: () => NOW });
});
afterEach(() => {
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Never rejects: a refusal becomes "code: message", so the same `expect` form serves answers and
 * errors.
 */
const call = (name: string, uid: string | null, data: unknown = {}) =>
  b.callFunction(name, uid, data).then(
    (a) => a,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
/**
 * All documents go into one transaction, so a test never starts from a half-written seed.
 */
const write = (docs: Record<string, DocumentData>) =>
  b.store.runTransaction(async (tx) => {
    for (const [p, data] of Object.entries(docs)) tx.set(p, data);
  });
const coins = (uid: string) => b.store.read(`users/${uid}`)?.data.total_coins;

describe('getMyRank', () => {
  beforeEach(() =>
    write({
      'users/a': { username: 'a', rating: 1200, country: 'JO' },
      'users/b': { username: 'b', rating: 1200, country: 'DE' },
      'users/c': { username: 'c', rating: 1100, country: 'JO' },
      'users/d': { username: 'd', rating: 1300, country: 'DE' },
      'users/e': { username: 'e', country: null },
      [`leaderboard_weekly/${WEEK}/players/a`]: { points: 12 },
      [`leaderboard_weekly/${WEEK}/players/b`]: { points: 12 },
      [`leaderboard_weekly/${WEEK}/players/c`]: { points: 10 },
      [`leaderboard_weekly/${WEEK}/players/d`]: { points: 10 },
      [`leaderboard_weekly/${WEEK}/players/e`]: { points: 0 },
      // Last week's points do not count this week.
      ['leaderboard_weekly/2024-03-04/players/c']: { points: 99 },
    }),
  );

  // A rank is one plus the players strictly ahead. Weekly, c has 10 points with a and b on 12, so
  // 1 + 2 = 3, and d on the same 10 doesn't push c down. Globally, e has no rating and counts as
  // 1000, behind four others, hence 5. In the country ranking c is compared only with a, the other
  // JO player. No points, or no country, gives a null rank but still a value.
  it.each([
    ['c', 'weekly', { rank: 3, value: 10 }],
    ['a', 'weekly', { rank: 1, value: 12 }],
    ['e', 'weekly', { rank: null, value: 0 }],
    ['x', 'weekly', { rank: null, value: 0 }],
    ['a', 'global', { rank: 2, value: 1200 }],
    ['b', 'global', { rank: 2, value: 1200 }],
    ['c', 'global', { rank: 4, value: 1100 }],
    ['e', 'global', { rank: 5, value: 1000 }],
    ['b', 'country', { rank: 2, value: 1200 }],
    ['c', 'country', { rank: 2, value: 1100 }],
    ['e', 'country', { rank: null, value: 1000 }],
  ])('%s in the %s ranking: %o', async (uid, scope, expected) => {
    expect(await call('getMyRank', uid, { scope })).toEqual(expected);
  });

  // An unknown name, a wrong type and a missing scope must all give the same text.
  it.each([[{ scope: 'monthly' }], [{ scope: 3 }], [{}]])('refuses %o with "Unknown scope"', async (data) => {
    expect(await call('getMyRank', 'a', data)).toBe('invalid-argument: Unknown scope');
  });
});

describe('achievements', () => {
  beforeEach(() =>
    write({
      'users/p': { username: 'p', rating: 1160, total_wins: 1, best_streak: 1, total_coins: 100 },
      'progression/p': { unlocked: ['first_win'], claimed: [] },
    }),
  );

  // The seed has a rating of 1160 but only first_win unlocked, so rank_silver (goal 1150) is
  // reached and not yet recorded. Asking for the list must record it.
  it('lists all 24 with goal, coins and progress, and unlocks goals reached outside a match', async () => {
    const answer = (await call('getAchievements', 'p')) as { achievements: DocumentData[] };
    expect(answer.achievements.map((a) => a.id)).toEqual(achievementRules.map((r) => r.id));
    const byId = Object.fromEntries(answer.achievements.map((a) => [a.id, a]));
    expect(byId.first_win).toEqual({
      id: 'first_win',
      progress: 1,
      goal: 1,
      coins: 50,
      unlocked: true,
      claimed: false,
    });
    expect(byId.wins_10).toMatchObject({ progress: 1, goal: 10, unlocked: false });
    // The rating of 1160 reached Silver: unlocked now, and kept in the progression document.
    expect(byId.rank_silver).toMatchObject({ progress: 1150, goal: 1150, unlocked: true });
    // Read from the store rather than the answer, to show that the unlock was saved; the new id
    // follows the one already there.
    expect(b.store.read('progression/p')?.data.unlocked).toEqual(['first_win', 'rank_silver']);
  });

  // The balance starts at 100 and first_win pays 50, so it must be 150 after the first claim and
  // still 150 after the second.
  it('pays a claim once; a second claim is refused and changes no balance', async () => {
    expect(await call('claimAchievement', 'p', { id: 'first_win' })).toEqual({ coins: 50 });
    expect(coins('p')).toBe(150);
    expect(await call('claimAchievement', 'p', { id: 'first_win' })).toBe(
      'failed-precondition: The reward was already claimed',
    );
    expect(coins('p')).toBe(150);
    const list = (await call('getAchievements', 'p')) as { achievements: DocumentData[] };
    expect(list.achievements.find((a) => a.id === 'first_win')).toMatchObject({
      unlocked: true,
      claimed: true,
    });
  });

  // wins_10 is a real achievement at 1 of 10 wins, so it passes the schema and is refused by the
  // claim itself. The other three are refused by the schema, before the handler runs.
  it.each([
    [{ id: 'wins_10' }, "failed-precondition: The achievement isn't complete yet"],
    [{ id: 'legacy_win' }, 'invalid-argument: Unknown achievement'],
    [{ id: 7 }, 'invalid-argument: Unknown achievement'],
    [{}, 'invalid-argument: Unknown achievement'],
  ])('refuses the claim %o and pays nothing', async (data, text) => {
    expect(await call('claimAchievement', 'p', data)).toBe(text);
    expect(coins('p')).toBe(100);
    expect(b.store.read('progression/p')?.data.claimed).toEqual([]);
  });

  it('refuses signed-out callers', async () => {
    expect(await call('getAchievements', null)).toBe('unauthenticated: You must sign in');
    expect(await call('getMyRank', null, { scope: 'weekly' })).toBe('unauthenticated: You must sign in');
  });
});

describe('progress outside a match', () => {
  // Whole days since the epoch, in UTC; `login_day: DAY - 1` below therefore means that the last
  // sign-in was yesterday.
  const DAY = Math.floor(NOW / 86_400_000);
  // Answers any order as a paid vip_monthly purchase by p, so `creditOrder` can run without a real
  // store; the two mark callbacks do nothing.
  const vipOrder: Seller = {
    name: 'store',
    lookup: () => Promise.resolve({ userId: 'p', accountId: 'p', productId: 'vip_monthly', paid: true }),
    markCredited: () => undefined,
    markRefunded: () => undefined,
  };
  // Reads the store anew on each call, and gives an empty list while the progression document
  // doesn't exist, as before the VIP purchase.
  const unlocked = () => (b.store.read('progression/p')?.data.unlocked as string[] | undefined) ?? [];

  // Each goal is unlocked by the call that reaches it: nobody has to open the achievements first.
  it.each<[string, string, Record<string, DocumentData>, () => Promise<unknown>]>([
    [
      'the tenth spin of the wheel',
      'spins_10',
      { 'progression/p': { counters: { spins: 9 } } },
      () => call('spinWheel', 'p', { useAd: false }),
    ],
    [
      'the fifth friend',
      'friends_5',
      {
        ...Object.fromEntries([1, 2, 3, 4].map((i) => [`friends/p/list/f${i}`, { since: 1 }])),
        'users/q': { username: 'q' },
        'friend_requests/q_p': { from: 'q', to: 'p', status: 'pending' },
      },
      () => call('respondFriendRequest', 'p', { fromUid: 'q', accept: true }),
    ],
    [
      'the seventh sign-in day in a row',
      'login_7',
      { 'private_profiles/p': { login_day: DAY - 1, login_run: 6, login_best: 6 } },
      () => call('syncPrivateProfile', 'p'),
    ],
    [
      'a VIP purchase',
      'vip_member',
      {},
      () => b.store.runTransaction((tx) => creditOrder(tx, vipOrder, 'order-1', NOW)),
    ],
  ])('%s unlocks %s where it happens', async (_what, id, docs, act) => {
    // Each counted case starts one step short: 9 spins, 4 friends or a run of 6 days. The shared
    // profile has a rating of 1000, too low for any rating goal.
    await write({ 'users/p': { username: 'p', rating: 1000, total_coins: 100 }, ...docs });
    // Checked before acting as well, so that the unlock can only come from `act`.
    expect(unlocked()).not.toContain(id);
    await act();
    expect(unlocked()).toContain(id);
  });

  // No sign-in is seeded, so login_7 must show 1 after the daily claim alone. The stored
  // best_rating of 990 must be ignored: rank_silver shows the current 980.
  it('counts the day of the first daily claim, and reads the rating goals from the rating itself', async () => {
    await write({
      'users/p': { username: 'p', rating: 980, total_coins: 100 },
      // The best rating once reached is not what a rating goal shows.
      'progression/p': { counters: { best_rating: 990 } },
    });
    await call('claimDailyReward', 'p');
    const answer = (await call('getAchievements', 'p')) as { achievements: DocumentData[] };
    const byId = Object.fromEntries(answer.achievements.map((a) => [a.id, a]));
    expect(byId.login_7).toMatchObject({ progress: 1, goal: 7 });
    expect(byId.rank_silver).toMatchObject({ progress: 980, goal: 1150, unlocked: false });
  });
});
