// Tolerant readers of a match record ("users/{uid}/match_history/{id}"): a missing or mistyped field
// reads as its default, so one odd record never hides the others.
import { z } from 'zod';
import { l10n } from '../l10n/l10n';

const int = z
  .unknown()
  .optional()
  .transform((v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : 0));
const flag = z
  .unknown()
  .optional()
  .transform((v) => v === true);
const text = (fallback: string) =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'string' ? v : fallback));

export class MatchPerson {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly bot: boolean,
  ) {}

  static from(value: unknown): MatchPerson {
    const map = isMap(value) ? value : {};
    const id = text('').parse(map.id);
    const name = typeof map.name === 'string' ? map.name : l10n().commonPlayer;
    return new MatchPerson(id, name, map.bot === true || id === '');
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function dateOf(v: unknown): Date | null {
  if (!isMap(v) || typeof v.toDate !== 'function') return null;
  const d = (v.toDate as () => unknown).call(v);
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : null;
}

const recordSchema = z.object({
  won: flag,
  left_early: flag,
  my_score: int,
  opp_score: int,
  rounds: int,
  mode: text('standard'),
  players: int,
  place: int,
  zarns: int,
  coins: int,
  rating_delta: int,
  room_type: text('custom'),
});

export class MatchRecord {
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
    return MatchRecord.fromData(doc.data() ?? {}, doc.id);
  }

  static fromData(data: Record<string, unknown>, id = ''): MatchRecord {
    const r = recordSchema.parse(data);
    const opponents = Array.isArray(data.opponents) ? data.opponents.map((o) => MatchPerson.from(o)) : [];
    return new MatchRecord(
      r.won,
      r.left_early,
      r.my_score,
      r.opp_score,
      r.rounds,
      isMap(data.partner) ? MatchPerson.from(data.partner) : null,
      opponents,
      r.mode,
      r.players,
      r.place,
      r.zarns,
      r.coins,
      r.rating_delta,
      r.room_type,
      dateOf(data.ended_at),
      id,
    );
  }
}
