// The close of a week: its top three get their prizes, a medal badge and the "weekly_top3" progress,
// once. The server's own scheduler looks every minute for weeks that ended and were not closed, so a
// week that ended while the server was down is closed when it starts again.
import type { DocumentStore, QueryDocument, Transaction } from '../../store/document_store';
import { yieldToLoop, type Scheduler } from '../../scheduler';
import { arrayUnionValue, incrementValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import { counterField } from './achievement_rules';
import { WEEK_MS, weekIdOfStart, weekStart, startOfWeekId } from './week';

/** The prizes of places 1, 2 and 3, as the leaderboard's rules text names them. */
export const WEEKLY_PRIZES = [1000, 500, 250] as const;
export const WEEKLY_BADGES = ['weekly_gold', 'weekly_silver', 'weekly_bronze'] as const;
/** Where the closes are kept (server-only): one document per closed week, and the last one closed. */
export const weeklyResultPath = (week: string) => `weekly_results/${week}`;
export const WEEKLY_STATE_PATH = 'server_state/weekly_close';
/** How far back a server that was down for long looks for weeks still to close. */
const MAX_WEEKS_BACK = 8;
export const CLOSE_CHECK_MS = 60_000;

const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const millis = (v: unknown): number => (v instanceof Timestamp ? v.toMillis() : Number.MAX_SAFE_INTEGER);

/** Places by points, level points broken by who reached them first. */
export function podium(rows: readonly QueryDocument[]): QueryDocument[] {
  return [...rows]
    .filter((r) => whole(r.data.points) >= 1)
    .sort(
      (a, b) =>
        whole(b.data.points) - whole(a.data.points) || millis(a.data.updated_at) - millis(b.data.updated_at),
    )
    .slice(0, WEEKLY_PRIZES.length);
}

/** The week's leaders, read far enough that a tie at third place is seen whole. */
async function leaders(tx: Transaction, week: string): Promise<QueryDocument[]> {
  for (let limit = 10; ; limit *= 4) {
    const rows = await tx.query({
      collection: `leaderboard_weekly/${week}/players`,
      filters: [],
      orderBy: [{ field: 'points', direction: 'desc' }],
      limit,
    });
    const third = rows[WEEKLY_PRIZES.length - 1];
    const last = rows[rows.length - 1];
    if (rows.length < limit || !third || whole(last!.data.points) < whole(third.data.points)) return rows;
  }
}

/** Closes one week; answers whether this call closed it (false when it was closed before). */
export async function closeWeek(store: DocumentStore, week: string): Promise<boolean> {
  return store.runTransaction(async (tx) => {
    if (await tx.get(weeklyResultPath(week))) return false;
    const top = podium(await leaders(tx, week));
    const uids = top.map((r) => r.id);
    const profiles = await tx.getAll(uids.map((uid) => `users/${uid}`));
    const winners: DocumentData[] = [];
    top.forEach((row, place) => {
      const uid = row.id;
      const profile = profiles[place];
      const prize = WEEKLY_PRIZES[place]!;
      winners.push({ uid, place: place + 1, points: whole(row.data.points), prize: profile ? prize : 0 });
      if (!profile) return;
      // A medal per week won: the list keeps repeats, so it is written whole rather than as a union.
      const badges = Array.isArray(profile.badges) ? profile.badges : [];
      tx.update(`users/${uid}`, {
        total_coins: incrementValue(prize),
        badges: [...badges, WEEKLY_BADGES[place]!],
      });
      tx.set(
        `progression/${uid}`,
        {
          counters: { [counterField.weeklyTop3]: incrementValue(1) },
          unlocked: arrayUnionValue('weekly_top3'),
        },
        { merge: true },
      );
    });
    tx.set(weeklyResultPath(week), { week_id: week, winners, closed_at: Timestamp.fromMillis(store.now()) });
    tx.set(WEEKLY_STATE_PATH, { last_closed: week }, { merge: true });
    return true;
  });
}

/** Closes every ended week since the last one closed (at most a few weeks back); returns those closed. */
export async function closeEndedWeeks(store: DocumentStore, now: number): Promise<string[]> {
  const current = weekStart(now);
  const state = await store.runTransaction((tx) => tx.get(WEEKLY_STATE_PATH));
  const last = state?.last_closed;
  const lastStart = typeof last === 'string' ? startOfWeekId(last) : null;
  let start = Math.max(
    lastStart === null ? current - WEEK_MS : lastStart + WEEK_MS,
    current - MAX_WEEKS_BACK * WEEK_MS,
  );
  const closed: string[] = [];
  for (; start < current; start += WEEK_MS) {
    const week = weekIdOfStart(start);
    if (await closeWeek(store, week)) closed.push(week);
    await yieldToLoop();
  }
  return closed;
}

/** Runs the weekly close on the server's scheduler: at start and then every minute. */
export function startWeeklyClose(
  store: DocumentStore,
  scheduler: Scheduler,
  clock: () => number,
): () => void {
  let busy = false;
  const check = async () => {
    if (busy) return;
    busy = true;
    try {
      await closeEndedWeeks(store, clock());
    } catch (e) {
      // A pass cut short by the store closing under it is no failure.
      if (!store.closed) throw e;
    } finally {
      busy = false;
    }
  };
  const first = scheduler.after(0, check);
  const every = scheduler.every(CLOSE_CHECK_MS, check);
  return () => {
    first();
    every();
  };
}
