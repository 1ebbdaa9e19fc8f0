/*
 * Pins the tier table, the boundaries between tiers, and the two helpers that read a rating and
 * format a colour. Each tier's lowest rating, and from Bronze up the rating just below it, is run
 * through `of`, `next` and `progress` together, so a shifted threshold shows up in all three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTextLanguage } from '../l10n/text_language';
import { PlayerRank, argbToCss, ratingOf } from './player_rank';

// Tier names are looked up on access, so the language has to be set before the English names are
// compared.
beforeEach(() => setTextLanguage('en'));

describe('PlayerRank', () => {
  // Progress is measured within the tier: 1075 lies 75 points into the 150 from 1000 to 1150,
  // hence 0.5. For -5 both `of` and `next` give Novice, the division by zero yields minus
  // infinity, and the clamp turns that into 0.
  it.each([
    [-5, 'rankNovice', 'rankNovice', 0],
    [0, 'rankNovice', 'rankBronze', 0],
    [999, 'rankNovice', 'rankBronze', 0.999],
    [1000, 'rankBronze', 'rankSilver', 0],
    [1075, 'rankBronze', 'rankSilver', 0.5],
    [1149, 'rankBronze', 'rankSilver', 149 / 150],
    [1150, 'rankSilver', 'rankGold', 0],
    [1299, 'rankSilver', 'rankGold', 149 / 150],
    [1300, 'rankGold', 'rankPlatinum', 0],
    [1499, 'rankGold', 'rankPlatinum', 199 / 200],
    [1500, 'rankPlatinum', 'rankDiamond', 0],
    [1749, 'rankPlatinum', 'rankDiamond', 249 / 250],
    [1750, 'rankDiamond', 'rankLegend', 0],
    [1999, 'rankDiamond', 'rankLegend', 249 / 250],
    [2000, 'rankLegend', null, 1],
    [5000, 'rankLegend', null, 1],
  ])('rating %i is %s, next %s, progress %f', (rating, tier, next, progress) => {
    expect(PlayerRank.of(rating).nameKey).toBe(tier);
    expect(PlayerRank.next(rating)?.nameKey ?? null).toBe(next);
    expect(PlayerRank.progress(rating)).toBeCloseTo(progress, 10);
  });

  it('holds the seven tiers in rising order with their emojis and colours', () => {
    expect(PlayerRank.tiers.map((t) => [t.emoji, t.minRating, t.color.toString(16)])).toEqual([
      ['🪵', 0, 'ff8d6e63'],
      ['🥉', 1000, 'ffcd7f32'],
      ['🥈', 1150, 'ffc0c0c0'],
      ['🥇', 1300, 'ffd4af37'],
      ['💠', 1500, 'ff4fc3f7'],
      ['💎', 1750, 'ff7c4dff'],
      ['👑', 2000, 'ffff5252'],
    ]);
  });

  it('names each tier through its message', () => {
    expect(PlayerRank.tiers.map((t) => t.name)).toEqual([
      'Novice',
      'Bronze',
      'Silver',
      'Gold',
      'Platinum',
      'Diamond',
      'Legend',
    ]);
  });
});

describe('ratingOf', () => {
  // Numeric text is not parsed, so '1500' gives the default 1000 just as a missing rating does.
  it.each([
    [{ rating: 1420 }, 1420],
    [{ rating: 1420.9 }, 1420],
    [{}, 1000],
    [{ rating: null }, 1000],
    [{ rating: '1500' }, 1000],
    [{ rating: Number.NaN }, 1000],
    [null, 1000],
  ])('%j reads %i', (profile, rating) => {
    expect(ratingOf(profile)).toBe(rating);
  });
});

describe('argbToCss', () => {
  // Without an opacity the top byte decides: 0x66 is 102, and 102 / 255 is 0.4. In the last row
  // 0.55 replaces the full alpha of 0xff.
  it.each([
    [0xffd4af37, undefined, 'rgba(212, 175, 55, 1)'],
    [0x66d4af37, undefined, 'rgba(212, 175, 55, 0.4)'],
    [0xff001f3f, 0.55, 'rgba(0, 31, 63, 0.55)'],
  ])('%s at %s is %s', (argb, opacity, css) => {
    expect(argbToCss(argb, opacity)).toBe(css);
  });
});
