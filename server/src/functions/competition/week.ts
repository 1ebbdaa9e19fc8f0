// The weekly period of the leaderboards: a week begins on Monday 00:00 at a fixed UTC+3 (no daylight
// saving), which is Sunday 21:00 UTC. Its id is the date of that Monday, "YYYY-MM-DD". The client
// computes the same id the same way.

const OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;

/** The instant (ms since the epoch) at which the week holding `now` began. */
export function weekStart(now: number): number {
  const shifted = now + OFFSET_MS;
  const midnight = Math.floor(shifted / DAY_MS) * DAY_MS;
  const weekday = ((new Date(midnight).getUTCDay() + 6) % 7) + 1; // Monday 1 … Sunday 7
  return midnight - (weekday - 1) * DAY_MS - OFFSET_MS;
}

/** The id of the week that began at `start` (an instant returned by `weekStart`). */
export function weekIdOfStart(start: number): string {
  const d = new Date(start + OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export function weekId(now: number): string {
  return weekIdOfStart(weekStart(now));
}

/** Milliseconds from `now` to the start of the next week: in (0, 7 days]. */
export function timeToReset(now: number): number {
  return weekStart(now) + WEEK_MS - now;
}

/** The start instant of the week with this id, or null for text that is not a week id. */
export function startOfWeekId(id: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(id);
  if (!m) return null;
  const start = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - OFFSET_MS;
  return weekIdOfStart(start) === id && weekStart(start) === start ? start : null;
}
