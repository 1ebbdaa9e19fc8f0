// The amounts and limits of the coin rewards, in one place, and the pure rules over them.
import { randomInt } from 'node:crypto';
import { Timestamp, type DocumentData } from '../../../../protocol/values';

export const AD_REWARD_COINS = 25;
/** VIP players get half as much again for an ad, rounded down. */
export const AD_REWARD_VIP_COINS = Math.floor(AD_REWARD_COINS * 1.5);
export const AD_REWARDS_PER_DAY = 10;
export const AD_COOLDOWN_MS = 30_000;
/** A verified ad must be claimed within this time. */
export const AD_CLAIM_TTL_MS = 60 * 60_000;

/** Coins of the seven days of the login cycle; VIP players get twice as much. */
export const DAILY_TABLE = [50, 75, 100, 125, 150, 200, 300] as const;
export const VIP_DAILY_COINS = 100;

/** The wheel's segments clockwise from the top, as the app draws them, and their odds per thousand. */
export const WHEEL_COINS = [10, 20, 30, 50, 75, 100, 200, 500] as const;
export const WHEEL_WEIGHTS = [300, 250, 180, 120, 70, 50, 25, 5] as const;
export const FREE_SPINS = 1;
export const VIP_FREE_SPINS = 2;
export const AD_SPINS_PER_DAY = 5;

/** A game's winnings can be doubled this long after the game ended. */
export const DOUBLE_WINDOW_MS = 10 * 60_000;

export const dayKey = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
export const yesterdayKey = (ms: number): string => dayKey(ms - 86_400_000);

export function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function millisOf(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

export function isVipActive(profile: DocumentData, now: number): boolean {
  const expiry = millisOf(profile.vip_expiry);
  return profile.is_vip === true && expiry !== null && expiry > now;
}

/** The cycle day (1..7) the next claim reaches: the day after yesterday's, else day 1. */
export function nextDailyDay(profile: DocumentData, now: number): number {
  if (profile.last_daily_claim !== yesterdayKey(now)) return 1;
  const streak = Math.min(7, Math.max(1, whole(profile.daily_streak)));
  return (streak % 7) + 1;
}

/** A segment drawn by the secure random source with the wheel's odds. */
export function drawWheelIndex(roll: number = randomInt(0, 1000)): number {
  let left = roll;
  for (let i = 0; i < WHEEL_WEIGHTS.length; i++) {
    left -= WHEEL_WEIGHTS[i]!;
    if (left < 0) return i;
  }
  return WHEEL_WEIGHTS.length - 1;
}
