// The read and request side of progression: the weekly period, the weekly leaderboard, the player's own
// positions, the achievement document and the two achievement callables. The server computes everything.
import { Observable } from 'rxjs';
import * as platformFirestore from '../platform/firestore';
import type { FirestorePlatform } from '../platform/firestore';
import { AchievementDef, AchievementProgress } from '../models/achievements';
import type { Gateway } from './backend/backend_gateway';

type DocMap = Record<string, unknown>;

export interface RankEntry {
  rank: number | null;
  value: number;
}

/**
 * Added to an instant before the UTC getters are read, so they give the calendar fields at UTC+3
 * whatever the device's own time zone is.
 */
const OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The lenient reader: text, null, NaN and infinities all give the fallback. The `|| 0` turns the
 * -0 that Math.trunc(-0.4) yields into plain 0.
 */
const int = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : fallback;

/** Thrown when an achievements answer is malformed: the whole answer is refused, never half read. */
export class AchievementsFormatError extends Error {
  override name = 'AchievementsFormatError';
}

/**
 * Unlike `int`, this falls back only when the field is missing or null; a value of the wrong type
 * throws, so a bad answer can't pass for a zero.
 */
function strictInt(entry: Record<string, unknown>, key: string, fallback: number): number {
  const v = entry[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new AchievementsFormatError(`${key} is not a number`);
  return Math.trunc(v) || 0;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The id of the week holding `now`: the date of its Monday at UTC+3. */
export function currentWeekId(now: Date = new Date()): string {
  // No longer the real instant: only its UTC getters mean anything. Sunday 22:00 UTC reads as
  // Monday 01:00 and so belongs to the new week.
  const shifted = new Date(now.getTime() + OFFSET_MS);
  const midnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  // getUTCDay counts from Sunday as 0; this gives Monday 1 and Sunday (0 + 6) % 7 + 1 = 7, so
  // Sunday closes the week.
  const weekday = ((shifted.getUTCDay() + 6) % 7) + 1;
  const monday = new Date(midnight - (weekday - 1) * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${monday.getUTCFullYear()}-${pad(monday.getUTCMonth() + 1)}-${pad(monday.getUTCDate())}`;
}

/** Milliseconds until the next week begins: in (0, 7 days]. */
export function timeToWeeklyReset(now: Date = new Date()): number {
  const t = new Date(now.getTime() + OFFSET_MS);
  const weekday = ((t.getUTCDay() + 6) % 7) + 1;
  // On a Sunday this adds one day, on a Monday seven. At exactly Monday 00:00 the result is
  // therefore a full week, not 0.
  const next = Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()) + (8 - weekday) * DAY_MS;
  // `next` is still on the shifted scale, so the offset comes off before it is compared with the
  // real `now`.
  return next - OFFSET_MS - now.getTime();
}

/** Distinct unlocked ids that are not claimed. */
export function claimableCount(progression: Record<string, unknown>): number {
  const list = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
  const claimed = new Set(list(progression.claimed));
  // Unlocked a, a, b with b claimed gives 1. A field that isn't a list counts as empty.
  return new Set(list(progression.unlocked).filter((id) => !claimed.has(id))).size;
}

/** Progression over the app's gateway (ranks, achievements) and the backend's documents (the week, the player's). */
export class ProgressionService {
  constructor(
    private readonly gateway: Gateway,
    private readonly firestore: FirestorePlatform = platformFirestore,
  ) {}

  private weekPlayers(now?: Date) {
    const fs = this.firestore;
    return fs.collection(fs.getFirestore(), 'leaderboard_weekly', currentWeekId(now), 'players');
  }

  /**
   * The rank is one more than the number of players with strictly more points, so ties share it:
   * with 70, 60, 50 and 50, both players at 50 are third.
   */
  async getWeeklyEntry(uid: string, now?: Date): Promise<RankEntry> {
    const fs = this.firestore;
    const players = this.weekPlayers(now);
    const snap = await fs.getDoc(fs.doc(players, uid));
    const points = snap.exists() ? int(snap.get('points')) : 0;
    // Without a whole point the player is unranked, and the counting query is skipped.
    if (points < 1) return { rank: null, value: 0 };
    const count = (await fs.getCountFromServer(fs.query(players, fs.where('points', '>', points)))).data()
      .count;
    return { rank: int(count) + 1, value: points };
  }

  async getWeeklyLeaderboard(max: number, now?: Date): Promise<DocMap[]> {
    const fs = this.firestore;
    const snap = await fs.getDocs(
      fs.query(this.weekPlayers(now), fs.orderBy('points', 'desc'), fs.limit(max)),
    );
    return snap.docs.map((d) => ({ id: d.id, ...d.data() }));
  }

  async getMyRank(scope: 'weekly' | 'global' | 'country'): Promise<RankEntry> {
    const answer = await this.gateway.callFunction('getMyRank', { scope });
    // Kept apart from `int` so that a missing rank stays null instead of becoming 0.
    const rank =
      typeof answer.rank === 'number' && Number.isFinite(answer.rank) ? Math.trunc(answer.rank) : null;
    return { rank, value: int(answer.value) };
  }

  watchProgression(uid: string): Observable<Record<string, unknown>> {
    const fs = this.firestore;
    // Each subscription opens its own listener, and the function onSnapshot returns ends it on
    // unsubscribe. A missing document arrives as an empty map, for which `claimableCount` gives 0.
    return new Observable((subscriber) =>
      fs.onSnapshot(
        fs.doc(fs.getFirestore(), 'progression', uid),
        (snap) => subscriber.next(snap.exists() ? { ...snap.data() } : {}),
        (e) => subscriber.error(e),
      ),
    );
  }

  async getAchievements(): Promise<AchievementProgress[]> {
    const answer = await this.gateway.callFunction('getAchievements');
    const raw = answer.achievements ?? [];
    if (!Array.isArray(raw)) throw new AchievementsFormatError('achievements is not a list');
    const out: AchievementProgress[] = [];
    for (const entry of raw) {
      if (!isMap(entry)) throw new AchievementsFormatError('an entry is not a map');
      if (typeof entry.id !== 'string') throw new AchievementsFormatError('an id is not text');
      const progress = strictInt(entry, 'progress', 0);
      const goal = strictInt(entry, 'goal', 1);
      const coins = strictInt(entry, 'coins', 0);
      // Looked up after the numbers are checked: an id without a definition is skipped, but a
      // malformed number in its entry still refuses the whole answer.
      const def = AchievementDef.byId(entry.id);
      if (!def) continue;
      out.push(
        new AchievementProgress(def, progress, goal, coins, entry.unlocked === true, entry.claimed === true),
      );
    }
    return out;
  }

  async claimAchievement(id: string): Promise<number> {
    const answer = await this.gateway.callFunction('claimAchievement', { id });
    return int(answer.coins);
  }
}
