// Tolerant readers of a match record ("users/{uid}/match_history/{id}"): a missing or mistyped field
// reads as its default, so one odd record never hides the others.
import { l10n } from '../l10n/l10n';
import { isDataMap } from './data_map';
import { derived, docSchema, flag, idText, int, readDoc, timestamp } from './doc_fields';

/**
 * Only the type is checked, so an unknown or empty string passes through unchanged; 7 becomes the
 * fallback.
 */
const textOr = (fallback: string) => derived((v) => (typeof v === 'string' ? v : fallback));

export class MatchPerson {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly bot: boolean,
  ) {}

  /**
   * Builds a person even from a value that is not a map: every field then takes its default, and
   * the empty id marks the result as a bot.
   */
  static from(value: unknown): MatchPerson {
    const p = readDoc(personSchema, value);
    return new MatchPerson(p.id, p.name ?? l10n().commonPlayer, p.bot || p.id === '');
  }
}

const personSchema = docSchema({
  id: idText(),
  name: derived((v) => (typeof v === 'string' ? v : null)),
  bot: flag(),
});

/**
 * A partner that is not a map becomes null, while an odd element of `opponents` still yields a
 * person, so the number of opponents is kept.
 */
const recordSchema = docSchema({
  won: flag(),
  left_early: flag(),
  my_score: int(0),
  opp_score: int(0),
  rounds: int(0),
  partner: derived((v) => (isDataMap(v) ? MatchPerson.from(v) : null)),
  opponents: derived((v) => (Array.isArray(v) ? v.map((o) => MatchPerson.from(o)) : [])),
  mode: textOr('standard'),
  players: int(0),
  place: int(0),
  zarns: int(0),
  coins: int(0),
  rating_delta: int(0),
  room_type: textOr('custom'),
  ended_at: timestamp(),
});

export class MatchRecord {
  /**
   * Arguments are positional and many neighbours share a type, so two swapped numbers would still
   * compile; keep this order in step with the call in `fromData`.
   */
  constructor(
    readonly won: boolean,
    readonly leftEarly: boolean,
    readonly myScore: number,
    readonly oppScore: number,
    readonly rounds: number,
    readonly partner: MatchPerson | null,
    readonly opponents: readonly MatchPerson[],
    readonly mode: string,
    readonly players: number,
    readonly place: number,
    readonly zarns: number,
    readonly coins: number,
    readonly ratingDelta: number,
    readonly roomType: string,
    readonly endedAt: Date | null,
    /** The document's id, a key for lists. */
    readonly id: string = '',
  ) {}

  static fromDoc(doc: { id: string; data(): Record<string, unknown> | undefined }): MatchRecord {
    // The id comes from the document itself, not from a field, and a document without data reads
    // as a record of defaults.
    return MatchRecord.fromData(doc.data() ?? {}, doc.id);
  }

  static fromData(data: unknown, id = ''): MatchRecord {
    const r = readDoc(recordSchema, data);
    // The null check on `ended_at` matters because `new Date(null)` is the start of 1970, not a
    // missing time.
    return new MatchRecord(
      r.won,
      r.left_early,
      r.my_score,
      r.opp_score,
      r.rounds,
      r.partner,
      r.opponents,
      r.mode,
      r.players,
      r.place,
      r.zarns,
      r.coins,
      r.rating_delta,
      r.room_type,
      r.ended_at === null ? null : new Date(r.ended_at),
      id,
    );
  }
}
