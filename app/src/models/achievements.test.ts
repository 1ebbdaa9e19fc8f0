/*
 * Checks the achievement catalogue and the helpers that pick, measure and draw from it, through
 * tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { AchievementDef, AchievementProgress, badgeLine } from './achievements';
import { isModelKey } from '../l10n/model_text';

describe('the achievement catalogue', () => {
  it('holds 24 distinct ids whose texts are all known keys', () => {
    expect(new Set(AchievementDef.all.map((d) => d.id)).size).toBe(24);
    for (const d of AchievementDef.all)
      expect([isModelKey(d.titleKey), isModelKey(d.descKey)]).toEqual([true, true]);
  });

  it.each([
    [['wins_10', 'first_win', 'rank_legend'], 2, ['rank_legend', 'wins_10']],
    [['games_10', 'nope', 'first_win', 'spins_10'], 9, ['games_10', 'first_win', 'spins_10']],
    [['streak_3', 'wins_10', 'zarn_win'], 3, ['zarn_win', 'streak_3', 'wins_10']],
    [[], 3, []],
  ])('showcase of %j at most %d: %j', (ids, max, expected) => {
    // In the first row the tiers are 2, 1 and 6, so a limit of 2 drops `first_win`. Unknown ids
    // are skipped without using up a place.
    expect(AchievementDef.showcase(ids, max).map((d) => d.id)).toEqual(expected);
    expect(AchievementDef.byId('nope')).toBeNull();
  });

  it.each([
    [0, 0, 0],
    [7, 5, 1],
    [3, 10, 0.3],
    [-2, 10, 0],
  ])('progress %d of goal %d has ratio %d', (progress, goal, ratio) => {
    // A goal of 0 gives 0 instead of dividing, and 7 of 5 is capped at 1.
    expect(new AchievementProgress(AchievementDef.all[0]!, progress, goal, 0, false, false).ratio).toBe(
      ratio,
    );
  });

  it.each([
    [undefined, []],
    [['vip', 'other'], []],
    [
      ['supporter_silver', 'weekly_bronze', 'supporter_gold', 'weekly_bronze'],
      ['💛', '🥉', '🥉'],
    ],
    [
      ['weekly_gold', 'supporter_diamond', 'supporter_bronze'],
      ['💎', '🥇'],
    ],
  ])('badges %j draw %j', (badges, emojis) => {
    // Gold hides the silver supporter badge, while a repeated weekly badge draws a medal each
    // time.
    expect(badgeLine(badges)).toEqual(emojis);
  });
});
