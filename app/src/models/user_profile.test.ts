/*
 * Checks the profile readers and the rules built on them: free renames and two separate VIP
 * checks. Raw maps go through a reader first, and the rule functions then take the profile it
 * returns. The cases cover defaults, truncated numbers, the set of mistyped fields and the points
 * where the two VIP rules disagree.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/firestore';
import {
  isNextRenameFree,
  isVipActive,
  isVipOnSheet,
  readPublicProfile,
  readUserProfile,
} from './user_profile';

describe('readUserProfile', () => {
  it('gives defaults for a missing or empty profile', () => {
    for (const data of [null, {}, 42]) {
      expect(readUserProfile(data)).toMatchObject({
        username: null,
        avatarUrl: null,
        rating: 1000,
        storedRating: 1000,
        isVip: false,
        vipExpiry: null,
        totalGames: null,
        totalWins: 0,
        totalCoins: 0,
        dailyStreak: 0,
        lastAdRewardAt: null,
        adRewardsToday: 0,
      });
      // Absent fields take defaults without being reported as mistyped, and so does a profile that
      // is not a map, such as 42.
      expect(readUserProfile(data).mistyped.size).toBe(0);
    }
  });

  it('reads the owner fields', () => {
    const p = readUserProfile({
      id: 'me',
      username: 'Rami',
      rating: 1234.6,
      total_coins: 510.9,
      daily_streak: 3,
      last_daily_claim: '2026-12-25',
      last_ad_reward_at: Timestamp.fromMillis(77),
      ad_rewards_today: 2,
      ad_rewards_date: '2026-12-26',
      username_changes: 1,
    });
    // The rating is held twice: 1234 as an integer and 1234.6 as stored. Coins are truncated too,
    // from 510.9 to 510.
    expect(p).toMatchObject({
      id: 'me',
      username: 'Rami',
      rating: 1234,
      storedRating: 1234.6,
      totalCoins: 510,
      dailyStreak: 3,
      lastDailyClaim: '2026-12-25',
      lastAdRewardAt: 77,
      adRewardsToday: 2,
      adRewardsDate: '2026-12-26',
    });
    // One recorded rename uses up the free one; a profile with no count still has it.
    expect(isNextRenameFree(p)).toBe(false);
    expect(isNextRenameFree(readUserProfile({}))).toBe(true);
  });

  it('falls back on mistyped values and names the ones it cannot trust', () => {
    const p = readUserProfile({
      username: 7,
      rating: '1500',
      total_coins: '99',
      avatar_url: 42,
      win_rate: null,
    });
    expect(p).toMatchObject({ username: null, rating: 1000, totalCoins: 0, avatarUrl: null, winRate: 0 });
    // Falling back is not the same as being listed: the mistyped username and rating also take
    // defaults here, yet just these two fields are named. Sorting keeps the check independent of
    // the set's order.
    expect([...p.mistyped].sort()).toEqual(['avatar_url', 'total_coins']);
    // An explicit null counts as missing, not as mistyped.
    expect(readUserProfile({ avatar_url: null, total_coins: null }).mistyped.size).toBe(0);
  });
});

describe('the two VIP rules', () => {
  // A fixed moment is passed to both rules, so the expiry cases hold whatever the date of the run.
  const now = Date.parse('2030-01-01T00:00:00Z');
  const stamp = (ms: number) => Timestamp.fromMillis(ms);
  // The two booleans are the active rule and the sheet rule. Both need the flag to be exactly true
  // and both refuse a timestamp that has passed. They part when the expiry is missing, unparsable
  // or past ISO text: such a profile is not active but still shows on the sheet.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['expiry a second ago', { is_vip: true, vip_expiry: stamp(now - 1000) }, false, false],
    ['expiry tomorrow', { is_vip: true, vip_expiry: stamp(now + 86_400_000) }, true, true],
    ['no expiry', { is_vip: true }, false, true],
    ['the flag as text', { is_vip: 'true', vip_expiry: stamp(now + 1000) }, false, false],
    ['ISO text in the future', { is_vip: true, vip_expiry: '2030-02-01T10:00:00Z' }, true, true],
    ['ISO text in the past', { is_vip: true, vip_expiry: '2029-02-01T10:00:00Z' }, false, true],
    ['unparsable text', { is_vip: true, vip_expiry: 'next week' }, false, true],
  ])('%s: active %s, on the sheet %s', (_, data, active, sheet) => {
    const p = readPublicProfile(data);
    expect(isVipActive(p, now)).toBe(active);
    expect(isVipOnSheet(p, now)).toBe(sheet);
  });

  it('is no VIP without a profile', () => {
    expect(isVipActive(null)).toBe(false);
    expect(isVipOnSheet(null)).toBe(false);
  });
});
