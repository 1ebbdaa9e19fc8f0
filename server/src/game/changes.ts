// What a move changed in a running game's documents, for the store to write and send. A move changes a
// few fields of documents of thirty-odd and its revisions share every other part (engine.ts), so each
// field is compared by identity, read by name, and only those that differ are compared in depth. A
// revision not shaped as the engine leaves it (a field missing or one more) is compared in full.
import { diffField, diffText, fieldPath, opsText, ROOT_PATH, type OpTexts } from '../../../protocol/patch';
import type { GameValue } from './game_value';
import { isRunningGameDocument } from './views';

type Fields = Record<string, unknown>;

const HANDS = fieldPath(ROOT_PATH, 'hands');
const HAND_COUNTS = fieldPath(ROOT_PATH, 'hand_counts');
const VALUE_FIELDS = 35;
const DOCUMENT_FIELDS = 31;

/** Adds field `k`'s operations to `out`; false when either revision lacks the field. */
function field(out: OpTexts, x: unknown, y: unknown, k: string): boolean {
  if (x === y) return x !== undefined;
  if (x === undefined || y === undefined) return false;
  diffField(x, y, ROOT_PATH, k, out);
  return true;
}

function fieldCount(m: object): number {
  let n = 0;
  for (const _ in m) n++;
  return n;
}

/**
 * A map keyed by the game's seats or players, compared key by key: every revision the engine and the
 * views make holds exactly those keys, so the maps' own keys are not listed (which would cost more than
 * the comparison).
 */
function keyed(out: OpTexts, x: unknown, y: unknown, keys: readonly string[], path: string): boolean {
  if (x === y) return x !== undefined;
  if (typeof x !== 'object' || x === null || typeof y !== 'object' || y === null) return false;
  const a = x as Fields;
  const b = y as Fields;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const u = a[key];
    const v = b[key];
    if (u === undefined || v === undefined) return false;
    if (u !== v) diffField(u, v, path, key, out);
  }
  return true;
}

/** The hands' keys for each number of seats. */
const SEATS: readonly (readonly string[])[] = Array.from({ length: 9 }, (_, n) =>
  Array.from({ length: n }, (_, seat) => String(seat)),
);

/** The operations from one revision of a game value to the next. */
export function gameValueOps(before: Fields, after: Fields): string {
  const a = before as unknown as GameValue;
  const b = after as unknown as GameValue;
  const out: OpTexts = [];
  const seats = Array.isArray(b.playerIds) ? SEATS[b.playerIds.length] : undefined;
  const known =
    seats !== undefined &&
    field(out, a.id, b.id, 'id') &&
    field(out, a.hostId, b.hostId, 'hostId') &&
    field(out, a.mode, b.mode, 'mode') &&
    field(out, a.playerIds, b.playerIds, 'playerIds') &&
    field(out, a.playerNames, b.playerNames, 'playerNames') &&
    field(out, a.playerProfiles, b.playerProfiles, 'playerProfiles') &&
    field(out, a.botIds, b.botIds, 'botIds') &&
    field(out, a.awayIds, b.awayIds, 'awayIds') &&
    field(out, a.leftIds, b.leftIds, 'leftIds') &&
    field(out, a.status, b.status, 'status') &&
    field(out, a.turnPhase, b.turnPhase, 'turnPhase') &&
    field(out, a.dealerIndex, b.dealerIndex, 'dealerIndex') &&
    field(out, a.turnIndex, b.turnIndex, 'turnIndex') &&
    field(out, a.stock, b.stock, 'stock') &&
    field(out, a.discard, b.discard, 'discard') &&
    keyed(out, a.hands, b.hands, seats, HANDS) &&
    field(out, a.melds, b.melds, 'melds') &&
    field(out, a.opened, b.opened, 'opened') &&
    field(out, a.openValues, b.openValues, 'openValues') &&
    field(out, a.openingReq, b.openingReq, 'openingReq') &&
    field(out, a.mustUse, b.mustUse, 'mustUse') &&
    field(out, a.floorTaken, b.floorTaken, 'floorTaken') &&
    field(out, a.usedThisTurn, b.usedThisTurn, 'usedThisTurn') &&
    field(out, a.openedAtTurnStart, b.openedAtTurnStart, 'openedAtTurnStart') &&
    field(out, a.scores, b.scores, 'scores') &&
    field(out, a.roundNumber, b.roundNumber, 'roundNumber') &&
    field(out, a.maxRounds, b.maxRounds, 'maxRounds') &&
    field(out, a.lastRound, b.lastRound, 'lastRound') &&
    field(out, a.roundHistory, b.roundHistory, 'roundHistory') &&
    field(out, a.rewards, b.rewards, 'rewards') &&
    field(out, a.winnerSeats, b.winnerSeats, 'winnerSeats') &&
    field(out, a.winnerTeam, b.winnerTeam, 'winnerTeam') &&
    field(out, a.version, b.version, 'version') &&
    field(out, a.turnStartedAt, b.turnStartedAt, 'turnStartedAt') &&
    field(out, a.rng, b.rng, 'rng') &&
    fieldCount(a) === VALUE_FIELDS &&
    fieldCount(b) === VALUE_FIELDS;
  return known ? opsText(out) : diffText(before, after);
}

/** The operations from one revision of a game's shared document (views.ts) to the next. */
export function gameDocumentOps(a: Fields, b: Fields): string {
  const out: OpTexts = [];
  const players = b.player_ids;
  const known =
    Array.isArray(players) &&
    field(out, a.host_id, b.host_id, 'host_id') &&
    field(out, a.mode, b.mode, 'mode') &&
    field(out, a.player_ids, b.player_ids, 'player_ids') &&
    field(out, a.player_names, b.player_names, 'player_names') &&
    field(out, a.player_profiles, b.player_profiles, 'player_profiles') &&
    field(out, a.bot_ids, b.bot_ids, 'bot_ids') &&
    field(out, a.away_ids, b.away_ids, 'away_ids') &&
    field(out, a.left_ids, b.left_ids, 'left_ids') &&
    field(out, a.status, b.status, 'status') &&
    field(out, a.turn_phase, b.turn_phase, 'turn_phase') &&
    field(out, a.dealer_index, b.dealer_index, 'dealer_index') &&
    field(out, a.turn_index, b.turn_index, 'turn_index') &&
    field(out, a.stock_count, b.stock_count, 'stock_count') &&
    field(out, a.discard, b.discard, 'discard') &&
    field(out, a.melds, b.melds, 'melds') &&
    field(out, a.opened, b.opened, 'opened') &&
    field(out, a.open_values, b.open_values, 'open_values') &&
    field(out, a.opening_req, b.opening_req, 'opening_req') &&
    field(out, a.must_use, b.must_use, 'must_use') &&
    field(out, a.scores, b.scores, 'scores') &&
    field(out, a.team_scores, b.team_scores, 'team_scores') &&
    keyed(out, a.hand_counts, b.hand_counts, players as string[], HAND_COUNTS) &&
    field(out, a.last_round, b.last_round, 'last_round') &&
    field(out, a.round_history, b.round_history, 'round_history') &&
    field(out, a.rewards, b.rewards, 'rewards') &&
    field(out, a.winner_seats, b.winner_seats, 'winner_seats') &&
    field(out, a.winner_team, b.winner_team, 'winner_team') &&
    field(out, a.version, b.version, 'version') &&
    field(out, a.turn_started_at, b.turn_started_at, 'turn_started_at') &&
    field(out, a.round_number, b.round_number, 'round_number') &&
    field(out, a.max_rounds, b.max_rounds, 'max_rounds') &&
    fieldCount(a) === DOCUMENT_FIELDS &&
    fieldCount(b) === DOCUMENT_FIELDS;
  return known ? opsText(out) : diffText(a, b);
}

/**
 * How the store works out what a write of a game document changed: a running game's value and shared
 * document by their fields, its hands (one list each) as any document; null for a document written whole.
 */
export function runningGameChanges(path: string, data: Fields): ((a: Fields, b: Fields) => string) | null {
  if (!isRunningGameDocument(path, data)) return null;
  if (path.startsWith('game_values/')) return gameValueOps;
  return path.indexOf('/') === path.lastIndexOf('/') ? gameDocumentOps : diffText;
}
