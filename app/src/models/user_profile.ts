// The profile document "users/{uid}" as the app reads it. Every signed-in player may read any profile,
// so the document holds public fields only; `PublicProfile` is what a screen may show of another
// player, `UserProfile` adds what only the owner's own screens use (coins and reward bookkeeping).
import { isValid, parseISO } from 'date-fns';
import { type DataMap, isDataMap } from './data_map';
import {
  docSchema,
  derived,
  flag,
  idText,
  int,
  num,
  optionalList,
  optionalNum,
  raw,
  readDoc,
  text,
  textList,
  timestamp,
  timestampMillis,
} from './doc_fields';

/** A stored expiry: a timestamp, or ISO-8601 text as older clients wrote it. */
const expiry = () =>
  derived((v): number | null => {
    const ms = timestampMillis(v);
    if (ms !== null || typeof v !== 'string') return ms;
    const parsed = parseISO(v);
    return isValid(parsed) ? parsed.getTime() : null;
  });

const publicSchema = docSchema({
  id: idText(),
  username: text(),
  display_name: text(),
  avatar_url: text(),
  country: text(),
  bio: text(),
  /** Kept as stored; `rating` gives the whole number tiers and ranks use. */
  rating: num(1000),
  is_vip: flag(),
  vip_expiry: expiry(),
  /** The sheet's own VIP rule reads the expiry only when it is a real timestamp. */
  vip_expiry_stamp: raw(),
  total_games: optionalNum(),
  total_wins: num(0),
  total_losses: num(0),
  win_rate: num(0),
  /** The stored win rate only when it is a number; the profile page computes one otherwise. */
  stored_win_rate: optionalNum(),
  level: optionalNum(),
  best_streak: num(0),
  current_streak: num(0),
  created_at: expiry(),
  badges: optionalList(),
});

const ownSchema = docSchema({
  total_coins: int(0),
  username_changes: num(0),
  daily_streak: int(0),
  last_daily_claim: text(),
  daily_doubled_date: text(),
  last_spin_date: text(),
  last_ad_reward_at: timestamp(),
  ad_rewards_today: int(0),
  ad_rewards_date: text(),
  vip_daily_date: text(),
  purchased_once: textList(),
  donated_cents: int(0),
});

export interface PublicProfile {
  readonly id: string;
  readonly username: string | null;
  readonly displayName: string | null;
  /** The avatar value as stored: "preset:" + id, a picture address, or empty. */
  readonly avatarUrl: string | null;
  readonly country: string | null;
  readonly bio: string | null;
  /** The rating as stored (fractions kept), 1000 when missing. */
  readonly storedRating: number;
  /** The rating as a whole number, as tiers and ranks use it. */
  readonly rating: number;
  /** The VIP flag alone (exactly true); `isVipActive` also checks the expiry. */
  readonly isVip: boolean;
  /** The VIP expiry in milliseconds, from a timestamp or ISO text. */
  readonly vipExpiry: number | null;
  /** The expiry in milliseconds only when it is stored as a timestamp; null for text or nothing. */
  readonly vipExpiryStamp: number | null;
  /** Null when not stored: the player sheet then counts wins and losses. */
  readonly totalGames: number | null;
  readonly totalWins: number;
  readonly totalLosses: number;
  readonly winRate: number;
  readonly storedWinRate: number | null;
  /** Null when not stored: the player card then shows level 1. */
  readonly level: number | null;
  readonly bestStreak: number;
  readonly currentStreak: number;
  /** When the profile was made, in milliseconds, from a timestamp or ISO text. */
  readonly createdAt: number | null;
  readonly badges: readonly unknown[] | null;
  /**
   * Keys that held a value of the wrong kind (not merely missing). The avatar lookup and the
   * create-room balance treat such a profile as unreadable rather than guessing.
   */
  readonly mistyped: ReadonlySet<'avatar_url' | 'total_coins'>;
}

export interface UserProfile extends PublicProfile {
  readonly totalCoins: number;
  readonly usernameChanges: number;
  readonly dailyStreak: number;
  /** Day keys ("2026-12-26", UTC) of the last claims. */
  readonly lastDailyClaim: string | null;
  readonly dailyDoubledDate: string | null;
  readonly lastSpinDate: string | null;
  readonly vipDailyDate: string | null;
  readonly lastAdRewardAt: number | null;
  readonly adRewardsToday: number;
  readonly adRewardsDate: string | null;
  /** Product ids of the once-per-account packs already bought. */
  readonly purchasedOnce: readonly string[];
  /** The donation total, in cents. */
  readonly donatedCents: number;
}

function mistypedKeys(data: unknown): Set<'avatar_url' | 'total_coins'> {
  const found = new Set<'avatar_url' | 'total_coins'>();
  if (!isDataMap(data)) return found;
  const present = (v: unknown) => v !== undefined && v !== null;
  if (present(data.avatar_url) && typeof data.avatar_url !== 'string') found.add('avatar_url');
  if (present(data.total_coins) && typeof data.total_coins !== 'number') found.add('total_coins');
  return found;
}

export function readPublicProfile(data: DataMap | unknown): PublicProfile {
  const d = readDoc(
    publicSchema,
    isDataMap(data) ? { ...data, vip_expiry_stamp: data.vip_expiry, stored_win_rate: data.win_rate } : data,
  );
  return {
    id: d.id,
    username: d.username,
    displayName: d.display_name,
    avatarUrl: d.avatar_url,
    country: d.country,
    bio: d.bio,
    storedRating: d.rating,
    rating: Math.trunc(d.rating),
    isVip: d.is_vip,
    vipExpiry: d.vip_expiry,
    vipExpiryStamp: timestampMillis(d.vip_expiry_stamp),
    totalGames: d.total_games,
    totalWins: d.total_wins,
    totalLosses: d.total_losses,
    winRate: d.win_rate,
    storedWinRate: d.stored_win_rate,
    level: d.level,
    bestStreak: d.best_streak,
    currentStreak: d.current_streak,
    createdAt: d.created_at,
    badges: d.badges,
    mistyped: mistypedKeys(data),
  };
}

export function readUserProfile(data: DataMap | unknown): UserProfile {
  const d = readDoc(ownSchema, data);
  return {
    ...readPublicProfile(data),
    totalCoins: d.total_coins,
    usernameChanges: d.username_changes,
    dailyStreak: d.daily_streak,
    lastDailyClaim: d.last_daily_claim,
    dailyDoubledDate: d.daily_doubled_date,
    lastSpinDate: d.last_spin_date,
    vipDailyDate: d.vip_daily_date,
    lastAdRewardAt: d.last_ad_reward_at,
    adRewardsToday: d.ad_rewards_today,
    adRewardsDate: d.ad_rewards_date,
    purchasedOnce: d.purchased_once,
    donatedCents: d.donated_cents,
  };
}

// The app's two VIP rules, side by side: they differ on purpose, as the screens that use them do.

/** VIP with its perks (no ads, the gold frame): the flag, and an expiry that lies in the future. */
export function isVipActive(profile: PublicProfile | null | undefined, now: number = Date.now()): boolean {
  return profile?.isVip === true && profile.vipExpiry !== null && profile.vipExpiry > now;
}

/**
 * VIP as the player sheet shows it: the flag, and, only when the expiry is a real timestamp, that it
 * lies in the future; an expiry stored some other way (or none) does not take the badge away.
 */
export function isVipOnSheet(profile: PublicProfile | null | undefined, now: number = Date.now()): boolean {
  if (profile?.isVip !== true) return false;
  return profile.vipExpiryStamp === null || profile.vipExpiryStamp > now;
}

/** The first change of username is free. */
export function isNextRenameFree(profile: UserProfile): boolean {
  return profile.usernameChanges === 0;
}
