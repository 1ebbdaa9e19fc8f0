/*
 * Checks the weekly period, the player's weekly entry and how ProgressionService reads the answers
 * of backend functions. Weekly data comes from `fakeWeek`, whose `store` a test fills before
 * calling the service, while the other answers are queued by function name on `deps.gateway`,
 * which also logs the calls. Both are rebuilt before each test, so no answer or count carries
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FirestorePlatform } from '../platform/firestore';
import { claimableCount, currentWeekId, ProgressionService, timeToWeeklyReset } from './progression_service';
import { fakeDependencies, type FakeDependencies } from '../testing/fakes';

/** The week's documents as the service reads them: the player's points and how many are ahead of him. */
function fakeWeek() {
  // Null `points` stands for a document that does not exist. `ahead` is the result of any count
  // query, and `counts` keeps the queries so a test can tell how many were made.
  const store = { points: null as number | null, ahead: 0, counts: [] as unknown[] };
  const firestore = {
    getFirestore: () => ({}),
    collection: (_db: unknown, ...path: string[]) => ({ path: path.join('/') }),
    doc: (parent: { path: string }, id: string) => ({ path: `${parent.path}/${id}` }),
    where: (field: string, op: string, value: unknown) => ({ field, op, value }),
    query: (base: unknown, ...constraints: unknown[]) => ({ base, constraints }),
    getDoc: async () => ({
      exists: () => store.points !== null,
      get: (k: string) => (k === 'points' ? store.points : undefined),
    }),
    getCountFromServer: async (q: unknown) => {
      store.counts.push(q);
      return { data: () => ({ count: store.ahead }) };
    },
  };
  return { store, firestore: firestore as unknown as FirestorePlatform };
}

// A fresh set of fakes and week per test.
let deps: FakeDependencies;
let week: ReturnType<typeof fakeWeek>;
let service: ProgressionService;
beforeEach(() => {
  deps = fakeDependencies();
  week = fakeWeek();
  service = new ProgressionService(deps.gateway, week.firestore);
});

const MIN = 60_000;
const DAY = 86_400_000;

describe('the weekly period', () => {
  // A week is named by its Monday but begins on Sunday at 21:00 UTC: one second before that, 1000
  // ms are left, and at 21:00:00 the next Monday's ID applies with seven full days to go.
  it.each([
    ['2024-03-10T20:59:59Z', '2024-03-04', 1000],
    ['2024-03-10T21:00:00Z', '2024-03-11', 7 * DAY],
    ['2025-01-05T20:30:00Z', '2024-12-30', 30 * MIN],
    ['2024-12-31T23:00:00Z', '2024-12-30', 4 * DAY + 22 * 60 * MIN],
  ])('at %s: week %s, reset in %d ms', (iso, id, left) => {
    expect(currentWeekId(new Date(iso))).toBe(id);
    expect(timeToWeeklyReset(new Date(iso))).toBe(left);
  });
});

describe('the weekly entry', () => {
  // Without points there is no rank and no count query is spent. Otherwise the rank is the number
  // ahead plus one, so 2 ahead gives 3, and 7.9 points are cut to 7.
  it.each([
    [null, 0, { rank: null, value: 0 }, 0],
    [0, 0, { rank: null, value: 0 }, 0],
    [10, 2, { rank: 3, value: 10 }, 1],
    [7.9, 0, { rank: 1, value: 7 }, 1],
  ])('points %s with %d ahead: %o after %d count queries', async (points, ahead, entry, counts) => {
    week.store.points = points;
    week.store.ahead = ahead;
    expect(await service.getWeeklyEntry('me')).toEqual(entry);
    expect(week.store.counts).toHaveLength(counts);
  });
});

describe('the achievement answers', () => {
  // An absent goal becomes 1, absent progress and coins 0, and 3.7 is cut to 3. The string "yes"
  // does not count as unlocked.
  it('reads defaults, skips unknown ids and keeps the order', async () => {
    deps.gateway.answer('getAchievements', {
      achievements: [
        { id: 'wins_10', progress: 3.7, coins: 100, unlocked: 'yes' },
        { id: 'legacy_start', progress: 1 },
        { id: 'first_win', goal: 1, unlocked: true, claimed: true },
      ],
    });
    const list = await service.getAchievements();
    expect(list.map((a) => [a.def.id, a.progress, a.goal, a.coins, a.unlocked, a.claimed])).toEqual([
      ['wins_10', 3, 1, 100, false, false],
      ['first_win', 0, 1, 0, true, true],
    ]);
  });

  // One bad entry rejects the list even when the others are valid, as in the last row: a missing
  // goal has a default, but a goal of the wrong type does not.
  it.each([
    [{ achievements: 'all' }],
    [{ achievements: [7] }],
    [{ achievements: [{ id: 3 }] }],
    [{ achievements: [{ id: 'first_win' }, { id: 'wins_10', goal: '10' }] }],
  ])('fails the whole answer %j', async (a) => {
    deps.gateway.answer('getAchievements', a);
    await expect(service.getAchievements()).rejects.toThrow();
  });

  it('reads an empty answer, a rank without a position and a claim without coins', async () => {
    deps.gateway
      .answer('getAchievements', {})
      .answer('getMyRank', { value: 1234.9 })
      .answer('claimAchievement', {});
    expect(await service.getAchievements()).toEqual([]);
    expect(await service.getMyRank('global')).toEqual({ rank: null, value: 1234 });
    expect(await service.claimAchievement('first_win')).toBe(0);
    expect(deps.gateway.calls).toEqual([
      { name: 'getAchievements', data: {} },
      { name: 'getMyRank', data: { scope: 'global' } },
      { name: 'claimAchievement', data: { id: 'first_win' } },
    ]);
  });

  // Counts distinct unlocked IDs that are not claimed: the repeated "a" counts once and "b" drops
  // out, giving 1. In the last row 7 is skipped and a `claimed` that is no list claims nothing,
  // leaving "a" and "c".
  it.each([
    [{ unlocked: ['a', 'a', 'b'], claimed: ['b'] }, 1],
    [{}, 0],
    [{ unlocked: ['a', 7, 'c'], claimed: 'a' }, 2],
  ])('claimable in %j: %d', (map, n) => {
    expect(claimableCount(map)).toBe(n);
  });
});
