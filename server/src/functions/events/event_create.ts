// The checks of a new event: the app sends the administrator's fields as typed and checks nothing
// itself, so every bound is kept here. A refusal is the first fault found, in a text the app translates.
import { HttpsError } from '../https_error';
import { EventText } from './event_texts';
import { EVENT_KINDS, EVENT_TYPES } from './event_rules';

export const MAX_TITLE = 60;
export const MAX_DESCRIPTION = 300;
export const MAX_FEE = 100_000;
export const MAX_PARTICIPANTS = 100_000;
export const MAX_PRIZE = 10_000_000;
export const MAX_PLACES = 50;
const DAY_MS = 86_400_000;
/** The pickers offer a start from a day ago; an event lasts at most a year and starts within one. */
export const EARLIEST_START_MS = DAY_MS;
/**
 * Caps both the length of an event and how far ahead it may start.
 */
export const LONGEST_MS = 366 * DAY_MS;

/**
 * The request after every check has passed. Times are epoch milliseconds; `prizes` holds coins and
 * `prize_split` percentages of the pool, both by place, and their lengths may differ.
 */
export interface NewEvent {
  type: string;
  kind: string;
  title: string;
  description: string;
  entry_fee: number;
  max_participants: number;
  prizes: number[];
  prize_split: number[];
  starts_at: number;
  ends_at: number;
}

/**
 * Throws, but TypeScript doesn't narrow types after calling an arrow function declared this way,
 * hence the casts further down.
 */
const refuse = (text: string): never => {
  throw new HttpsError('invalid-argument', text);
};

/**
 * Both bounds are allowed. Nothing is converted: numeric strings, fractions and NaN are refused.
 */
function intIn(v: unknown, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < min || v > max) refuse(EventText.invalidValue);
  return v as number;
}

/**
 * A missing list counts as empty, while one bad entry refuses the whole request.
 */
function intList(v: unknown, max: number): number[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.length > MAX_PLACES) refuse(EventText.invalidValue);
  return (v as unknown[]).map((x) => intIn(x, 0, max));
}

export function readCreateRequest(data: unknown, now: number): NewEvent {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return refuse(EventText.invalidValue);
  const d = data as Record<string, unknown>;
  const title = typeof d.title === 'string' ? d.title.trim() : '';
  if (title === '') refuse(EventText.titleRequired);
  // Measured after trimming, so surrounding spaces don't count.
  if (title.length > MAX_TITLE) refuse(EventText.invalidValue);
  if (typeof d.type !== 'string' || !(EVENT_TYPES as readonly string[]).includes(d.type))
    refuse(EventText.invalidType);
  if (typeof d.kind !== 'string' || !(EVENT_KINDS as readonly string[]).includes(d.kind))
    refuse(EventText.invalidMetric);
  const description = d.description === undefined || d.description === null ? '' : d.description;
  if (typeof description !== 'string' || description.trim().length > MAX_DESCRIPTION)
    refuse(EventText.invalidValue);
  // Missing or null means 0, but a wrong type is still refused.
  const entryFee = intIn(d.entry_fee ?? 0, 0, MAX_FEE);
  const maxParticipants = intIn(d.max_participants ?? 0, 0, MAX_PARTICIPANTS);
  const prizes = intList(d.prizes, MAX_PRIZE);
  const split = intList(d.prize_split, 100);
  // Shares may add up to less than 100. Negative ones were refused above, so [120, -30] can't pass
  // as 90.
  if (split.reduce((a, b) => a + b, 0) > 100) refuse(EventText.splitOver);
  // The times have no default, so leaving one out is refused.
  const startsAt = intIn(d.starts_at, 0, Number.MAX_SAFE_INTEGER);
  const endsAt = intIn(d.ends_at, 0, Number.MAX_SAFE_INTEGER);
  if (endsAt <= startsAt) refuse(EventText.endBeforeStart);
  if (startsAt < now - EARLIEST_START_MS || startsAt > now + LONGEST_MS) refuse(EventText.invalidValue);
  // An event from two hours ago to one hour ago passes the checks above and is stopped here.
  if (endsAt <= now || endsAt - startsAt > LONGEST_MS) refuse(EventText.invalidValue);
  return {
    type: d.type as string,
    kind: d.kind as string,
    title,
    description: (description as string).trim(),
    entry_fee: entryFee,
    max_participants: maxParticipants,
    prizes,
    prize_split: split,
    starts_at: startsAt,
    ends_at: endsAt,
  };
}
