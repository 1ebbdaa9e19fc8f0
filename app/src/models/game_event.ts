// The event documents as the app reads them: "events/{id}" and its "participants". Written by the
// server only; every field is optional and a mistyped one takes its default. The prize of each place is
// computed here by the same formula the server pays with.
import { l10n } from '../l10n/l10n';
import { isDataMap, type DataMap } from './data_map';
import { derived, docSchema, idText, int, readDoc, text, timestampMillis } from './doc_fields';

/** A list of whole numbers by place; an element that is not a number counts 0, so places keep their order. */
const intList = () =>
  derived((v): number[] =>
    Array.isArray(v)
      ? v.map((x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? Math.trunc(x) || 0 : 0))
      : [],
  );

/** A timestamp in ms; missing or of another type, the epoch. */
const epochTime = () => derived((v): number => timestampMillis(v) ?? 0);

const textOr = (fallback: string) => derived((v) => (typeof v === 'string' ? v : fallback));

const eventSchema = docSchema({
  id: idText(),
  type: textOr('event'),
  title: textOr(''),
  description: textOr(''),
  kind: textOr('most_wins'),
  starts_at: epochTime(),
  ends_at: epochTime(),
  status: textOr('scheduled'),
  entry_fee: int(0),
  prizes: intList(),
  prize_split: intList(),
  prize_pool: int(0),
  participant_count: int(0),
  max_participants: int(0),
  auto: derived((v) => v === true),
  winners: derived((v): DataMap[] => (Array.isArray(v) ? v.filter(isDataMap) : [])),
});

export interface GameEvent {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly kind: string;
  /** Milliseconds since the epoch. */
  readonly startsAt: number;
  readonly endsAt: number;
  readonly status: string;
  readonly entryFee: number;
  readonly prizes: readonly number[];
  readonly prizeSplit: readonly number[];
  readonly prizePool: number;
  readonly participantCount: number;
  readonly maxParticipants: number;
  readonly auto: boolean;
  readonly winners: readonly DataMap[];
}

export function readGameEvent(value: unknown): GameEvent {
  const d = readDoc(eventSchema, value);
  return {
    id: d.id,
    type: d.type,
    title: d.title,
    description: d.description,
    kind: d.kind,
    startsAt: d.starts_at,
    endsAt: d.ends_at,
    status: d.status,
    entryFee: d.entry_fee,
    prizes: d.prizes,
    prizeSplit: d.prize_split,
    prizePool: d.prize_pool,
    participantCount: d.participant_count,
    maxParticipants: d.max_participants,
    auto: d.auto,
    winners: d.winners,
  };
}

/** Place i: its fixed prize plus its share of the pool, truncated, over the longer of both lists. */
export function finalPrizes(e: Pick<GameEvent, 'prizes' | 'prizeSplit' | 'prizePool'>): number[] {
  const n = Math.max(e.prizes.length, e.prizeSplit.length);
  return Array.from(
    { length: n },
    (_, i) => (e.prizes[i] ?? 0) + Math.trunc((e.prizePool * (e.prizeSplit[i] ?? 0)) / 100),
  );
}

export const totalPrizes = (e: GameEvent): number => finalPrizes(e).reduce((a, b) => a + b, 0);
export const isTournament = (e: GameEvent): boolean => e.type === 'tournament';
/** Full: a limit above 0 that the count has reached. */
export const isFull = (e: GameEvent): boolean =>
  e.maxParticipants > 0 && e.participantCount >= e.maxParticipants;

const participantSchema = docSchema({
  id: idText(),
  username: text(),
  avatar_url: textOr(''),
  score: int(0),
  games: int(0),
  wins: int(0),
});

export interface EventParticipant {
  readonly id: string;
  readonly username: string;
  readonly avatarUrl: string;
  readonly score: number;
  readonly games: number;
  readonly wins: number;
}

export function readEventParticipant(value: unknown): EventParticipant {
  const d = readDoc(participantSchema, value);
  return {
    id: d.id,
    username: d.username ?? l10n().commonPlayer,
    avatarUrl: d.avatar_url,
    score: d.score,
    games: d.games,
    wins: d.wins,
  };
}

export const eventKinds = ['most_wins', 'win_streak', 'games_played', 'points'] as const;

/** The metric's label; a metric without one shows as its raw text. */
export function eventKindLabel(kind: string): string {
  const t = l10n();
  const labels: Record<string, string> = {
    most_wins: t.eventKindMostWins,
    win_streak: t.eventKindWinStreak,
    games_played: t.eventKindGames,
    points: t.eventKindPoints,
  };
  return labels[kind] ?? kind;
}
