// Progress that other features report for the achievements. Each is a write alone (an increment), so it
// can join a transaction after its reads are done.
import type { Transaction } from '../../store/document_store';
import { incrementValue } from '../../../../protocol/values';
import { counterField } from './achievement_rules';

/** One spin of the lucky wheel, toward "spins_10". */
export function countSpin(tx: Transaction, uid: string): void {
  tx.set(`progression/${uid}`, { counters: { [counterField.spins]: incrementValue(1) } }, { merge: true });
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

export function countSignIn(tx: Transaction, uid: string, loginBest: number): void {
  tx.set(`progression/${uid}`, { counters: { [counterField.loginBest]: loginBest } }, { merge: true });
}
