// Progress toward the achievements that happens outside a match: a spin of the wheel, a sign-in day, VIP
// bought, a friend added. Each is counted, and every goal it reaches unlocked, in the transaction where
// it happens, so the owner's showcase (and other players looking at it) sees it at once. The match's
// own progress is counted at its end (match_results.ts).
import type { Transaction } from '../../store/document_store';
import { arrayUnionValue, incrementValue, type DocumentData } from '../../../../protocol/values';
import { counterField, countersOf, idsOf, newlyUnlocked, sourcesOf } from './achievement_rules';
import { isVipActive } from '../economy/reward_rules';

/** What the achievements of one player look at, read before the transaction's first write. */
export interface ProgressState {
  uid: string;
  profile: DocumentData | null;
  progression: DocumentData | null;
  friends: number;
}

export async function readProgress(tx: Transaction, uid: string): Promise<ProgressState> {
  const [[profile, progression], friends] = await Promise.all([
    tx.getAll([`users/${uid}`, `progression/${uid}`]),
    tx.count({ collection: `friends/${uid}/list`, filters: [], orderBy: [] }),
  ]);
  return { uid, profile: profile ?? null, progression: progression ?? null, friends };
}

export interface ProgressChange {
  spins?: number;
  /** The longest run of sign-in days now. */
  loginBest?: number;
  /** The player has just become VIP. */
  vip?: boolean;
  friendsAdded?: number;
}

/** Counts the change and unlocks what it reaches. Writes only. */
export function recordProgress(tx: Transaction, s: ProgressState, change: ProgressChange, now: number): void {
  if (!s.profile) return;
  const counters = countersOf(s.progression);
  const writes: DocumentData = {};
  if (change.spins) {
    counters.spins = (counters.spins ?? 0) + change.spins;
    writes[counterField.spins] = incrementValue(change.spins);
  }
  if (change.loginBest !== undefined && change.loginBest > (counters.loginBest ?? 0)) {
    counters.loginBest = change.loginBest;
    writes[counterField.loginBest] = change.loginBest;
  }
  if (change.vip && (counters.vip ?? 0) < 1) {
    counters.vip = 1;
    writes[counterField.vip] = 1;
  }
  const sources = sourcesOf(s.profile, counters, {
    friends: s.friends + (change.friendsAdded ?? 0),
    vip: change.vip === true || isVipActive(s.profile, now),
  });
  const unlock = newlyUnlocked(sources, idsOf(s.progression, 'unlocked'));
  if (Object.keys(writes).length === 0 && unlock.length === 0) return;
  tx.set(
    `progression/${s.uid}`,
    {
      ...(Object.keys(writes).length > 0 ? { counters: writes } : {}),
      ...(unlock.length > 0 ? { unlocked: arrayUnionValue(...unlock) } : {}),
    },
    { merge: true },
  );
}

const DAY_MS = 86_400_000;

/**
 * A sign-in on the UTC day of `now`, toward "login_7": the run of consecutive days grows by one on the
 * next day, starts again after a gap, and stays on a second sign-in the same day. `kept` is what the
 * private profile holds of earlier sign-ins; the answer is what it holds afterwards.
 */
export function signInDays(
  kept: { login_day?: unknown; login_run?: unknown; login_best?: unknown } | null,
  now: number,
): { login_day: number; login_run: number; login_best: number } {
  const day = Math.floor(now / DAY_MS);
  const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
  const last = whole(kept?.login_day);
  const run =
    last === day ? Math.max(1, whole(kept?.login_run)) : last === day - 1 ? whole(kept?.login_run) + 1 : 1;
  return { login_day: day, login_run: run, login_best: Math.max(whole(kept?.login_best), run) };
}
