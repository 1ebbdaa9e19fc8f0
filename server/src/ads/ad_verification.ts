// The verification of a rewarded ad, as the reward callables consume it: "ad_verifications/{nonce}",
// written once per nonce by whichever ad network showed the ad (the local stand-in on one machine, the
// real network's server-side callback on the cloud). The app sets "purpose|nonce" as the ad's custom
// data and the signed-in user's id as its user id; the claim sends the nonce.
import type { Transaction } from '../store/document_store';

export const adVerificationPath = (nonce: string): string => `ad_verifications/${nonce}`;

/** "purpose|nonce" as the app sets it on a rewarded ad; null for anything else. */
export function parseCustomData(customData: unknown): { purpose: string; nonce: string } | null {
  if (typeof customData !== 'string' || customData.length > 300) return null;
  const bar = customData.lastIndexOf('|');
  if (bar <= 0) return null;
  const purpose = customData.slice(0, bar);
  const nonce = customData.slice(bar + 1);
  return /^[A-Za-z0-9]{20}$/.test(nonce) ? { purpose, nonce } : null;
}

/** The purposes a claim callable pays for: coins, the daily's doubling, a wheel spin, a game's doubling. */
export function isRewardPurpose(purpose: string): boolean {
  return (
    purpose === 'coins' ||
    purpose === 'daily_double' ||
    purpose === 'spin' ||
    /^double_win:[A-Za-z0-9_-]{1,128}$/.test(purpose)
  );
}

export interface AdVerification {
  nonce: string;
  userId: string;
  purpose: string;
  /** True when the ad was watched to its end. */
  completed: boolean;
  /** The server's time of the verification, in milliseconds; a claim must follow within the hour. */
  at: number;
  /** What the network says of the ad (its ad or transaction id), kept for support. */
  details: Record<string, string | number | null>;
}

/**
 * Records the verification of one ad in the caller's transaction, unless its nonce is already
 * verified: a later ad or a repeated callback with the same nonce changes nothing. Answers whether it
 * was recorded. Reads before it writes, so it may follow the caller's reads.
 */
export async function recordAdVerification(tx: Transaction, v: AdVerification): Promise<boolean> {
  const existing = await tx.get(adVerificationPath(v.nonce));
  if (existing) return false;
  tx.set(adVerificationPath(v.nonce), {
    ...v.details,
    user_id: v.userId,
    purpose: v.purpose,
    completed: v.completed,
    at: v.at,
  });
  return true;
}
