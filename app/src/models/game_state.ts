// The client's read-only view of one game: the game document, the player's own hand and
// the table messages, read into plain values the table draws from.
import { PlayingCard } from '../../../rules/cards';
import { type ZarnMode, zarnModeFrom } from '../../../rules/modes';
import { l10n } from '../l10n/l10n';
import {
  type DataMap,
  GameDataError,
  isDataMap,
  readBoolList,
  readCardList,
  readNumber,
  readNumberList,
  readTeamMap,
  strictList,
  strictMap,
  strictText,
  strictTextList,
  type TeamScores,
  textOf,
} from './game_readers';
import type { Room } from './room';
import { zarnModeLabel } from './zarn_mode';

export type { TeamScores } from './game_readers';

export const GamePhase = { waiting: 'waiting', playing: 'playing', finished: 'finished' } as const;
export type GamePhase = (typeof GamePhase)[keyof typeof GamePhase];

export const TurnPhase = { draw: 'draw', play: 'play' } as const;
export type TurnPhase = (typeof TurnPhase)[keyof typeof TurnPhase];

export interface RoundSummary {
  readonly roundNumber: number;
  readonly winnerSeat: number | null;
  /** The round ended by a one-turn finish. */
  readonly isZarn: boolean;
  readonly points: readonly number[];
  readonly scoresAfter: readonly number[];
  readonly teamScoresAfter: TeamScores | null;
  readonly handsLeft: ReadonlyMap<string, readonly PlayingCard[]>;
}

export interface TableMeld {
  /** Seat that laid it down. */
  readonly owner: number;
  readonly type: 'run' | 'set';
  readonly cards: readonly PlayingCard[];
}

/** The discard taken this turn, which must be played before the turn ends. */
export interface MustUse {
  readonly card: PlayingCard;
}

export interface GameReward {
  readonly coins: number;
  readonly rating: number;
}

/** One table message as the repository delivers it. */
export interface TableMessage {
  readonly id: string;
  readonly text: string | null;
  readonly sender: string | null;
  readonly name: string | null;
  /** "player" or "spectator". */
  readonly role: string;
  /** Local time, ISO 8601 without a zone. */
  readonly timestamp: string;
}

export interface GameStateFields {
  readonly hostId: string | null;
  readonly mode: ZarnMode;
  readonly playerIds: readonly string[];
  readonly playerNames: ReadonlyMap<string, string>;
  readonly playerProfiles: ReadonlyMap<string, DataMap>;
  readonly botIds: ReadonlySet<string>;
  readonly awayIds: ReadonlySet<string>;
  readonly phase: GamePhase;
  readonly turnPhase: TurnPhase;
  readonly dealerIndex: number;
  /** −1 when nobody is to move. */
  readonly turnIndex: number;
  readonly stockCount: number;
  /** Bottom first, top card last. */
  readonly discard: readonly PlayingCard[];
  readonly melds: readonly TableMeld[];
  readonly opened: readonly boolean[];
  readonly openingReq: number;
  readonly mustUse: MustUse | null;
  readonly scores: readonly number[];
  readonly teamScores: TeamScores | null;
  /** One entry: the viewer's own id → the cards held. */
  readonly hands: ReadonlyMap<string, readonly PlayingCard[]>;
  readonly handCounts: ReadonlyMap<string, number>;
  /** Oldest first. */
  readonly messages: readonly TableMessage[];
  readonly lastRound: RoundSummary | null;
  readonly roundHistory: readonly RoundSummary[];
  readonly rewards: ReadonlyMap<string, GameReward>;
  readonly winnerSeats: readonly number[];
  readonly winnerTeam: number | null;
  readonly version: number;
  /** Milliseconds since the epoch; 0 when the document has none. */
  readonly turnStartedAt: number;
  readonly roundNumber: number;
  readonly maxRounds: number;
}

export class GameState implements GameStateFields {
  readonly hostId!: string | null;
  readonly mode!: ZarnMode;
  readonly playerIds!: readonly string[];
  readonly playerNames!: ReadonlyMap<string, string>;
  readonly playerProfiles!: ReadonlyMap<string, DataMap>;
  readonly botIds!: ReadonlySet<string>;
  readonly awayIds!: ReadonlySet<string>;
  readonly phase!: GamePhase;
  readonly turnPhase!: TurnPhase;
  readonly dealerIndex!: number;
  readonly turnIndex!: number;
  readonly stockCount!: number;
  readonly discard!: readonly PlayingCard[];
  readonly melds!: readonly TableMeld[];
  readonly opened!: readonly boolean[];
  readonly openingReq!: number;
  readonly mustUse!: MustUse | null;
  readonly scores!: readonly number[];
  readonly teamScores!: TeamScores | null;
  readonly hands!: ReadonlyMap<string, readonly PlayingCard[]>;
  readonly handCounts!: ReadonlyMap<string, number>;
  readonly messages!: readonly TableMessage[];
  readonly lastRound!: RoundSummary | null;
  readonly roundHistory!: readonly RoundSummary[];
  readonly rewards!: ReadonlyMap<string, GameReward>;
  readonly winnerSeats!: readonly number[];
  readonly winnerTeam!: number | null;
  readonly version!: number;
  readonly turnStartedAt!: number;
  readonly roundNumber!: number;
  readonly maxRounds!: number;

  constructor(fields: GameStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  private _idAt(seat: number): string | undefined {
    return Number.isInteger(seat) && seat >= 0 ? this.playerIds[seat] : undefined;
  }

  nameOf(seat: number): string {
    const id = this._idAt(seat);
    return id === undefined ? '' : (this.playerNames.get(id) ?? '');
  }

  /** Partners share the seat's lowest bit; outside partnership every seat is its own team. */
  teamOf(seat: number): number {
    return this.mode === 'partnership' ? seat & 1 : seat;
  }

  isAway(uid: string): boolean {
    return this.awayIds.has(uid);
  }

  isPartner(a: number, b: number): boolean {
    return this.mode === 'partnership' && a !== b && (a & 1) === (b & 1);
  }

  /** True for a seat the server plays: a bot's, or that of a player who is away. */
  isBot(seat: number): boolean {
    const id = this._idAt(seat);
    if (id === undefined) return false;
    return this.botIds.has(id) || this.awayIds.has(id);
  }

  hasOpened(seat: number): boolean {
    return Number.isInteger(seat) && seat >= 0 && seat < this.opened.length ? this.opened[seat]! : false;
  }

  /** The viewer's seat, or −1 for a spectator or a signed-out viewer. */
  seatOf(uid: string): number {
    return uid === '' ? -1 : this.playerIds.indexOf(uid);
  }
}

function readTableMeld(m: DataMap): TableMeld {
  return {
    owner: readNumber(m['owner'], 0),
    type: m['type'] === 'run' ? 'run' : 'set',
    cards: readCardList(m['cards']),
  };
}

function readRoundSummary(m: DataMap): RoundSummary {
  const handsLeft = new Map<string, readonly PlayingCard[]>();
  const rawHands = m['hands_left'];
  if (isDataMap(rawHands)) {
    for (const [uid, cards] of Object.entries(rawHands)) handsLeft.set(uid, readCardList(cards));
  }
  const winner = m['winner_seat'];
  return {
    roundNumber: readNumber(m['round_number'], 1),
    winnerSeat: typeof winner === 'number' && Number.isFinite(winner) ? Math.trunc(winner) || 0 : null,
    isZarn: m['is_zarn'] === true,
    points: readNumberList(m['points']),
    scoresAfter: readNumberList(m['scores_after']),
    teamScoresAfter: readTeamMap(m['team_scores_after']),
    handsLeft,
  };
}

function readReward(value: unknown): GameReward {
  if (!isDataMap(value)) return { coins: 0, rating: 0 };
  return { coins: readNumber(value['coins'], 0), rating: readNumber(value['rating'], 0) };
}

function readPhase(value: unknown): GamePhase {
  if (value === 'playing') return 'playing';
  if (value === 'finished') return 'finished';
  return 'waiting';
}

/**
 * Builds the state from the raw game document. Throws `GameDataError` when a strict field
 * (host, player and id lists, names, profiles, melds, hand counts, history, rewards) has
 * the wrong kind.
 */
export function gameStateFromData(
  data: DataMap,
  messages: readonly TableMessage[],
  myCards: readonly PlayingCard[],
  myUid: string,
): GameState {
  const playerNames = new Map<string, string>();
  for (const [k, v] of Object.entries(strictMap('player_names', data['player_names']))) {
    playerNames.set(k, textOf(v));
  }
  const playerProfiles = new Map<string, DataMap>();
  for (const [k, v] of Object.entries(strictMap('player_profiles', data['player_profiles']))) {
    if (!isDataMap(v)) throw new GameDataError('player_profiles.' + k, 'a map', v);
    playerProfiles.set(k, { ...v });
  }
  const handCounts = new Map<string, number>();
  for (const [k, v] of Object.entries(strictMap('hand_counts', data['hand_counts']))) {
    handCounts.set(k, readNumber(v, 0));
  }
  const rewards = new Map<string, GameReward>();
  for (const [k, v] of Object.entries(strictMap('rewards', data['rewards']))) rewards.set(k, readReward(v));
  // Read so that a malformed list fails the parse like the other id lists; not kept.
  strictTextList('left_ids', data['left_ids']);
  readNumberList(data['open_values']);

  const mustUse = data['must_use'];
  if (isDataMap(mustUse)) readNumber(mustUse['count'], 1);
  const lastRound = data['last_round'];
  const winnerTeam = data['winner_team'];

  return new GameState({
    hostId: strictText('host_id', data['host_id']),
    mode: zarnModeFrom(data['mode']),
    playerIds: strictTextList('player_ids', data['player_ids']),
    playerNames,
    playerProfiles,
    botIds: new Set(strictTextList('bot_ids', data['bot_ids'])),
    awayIds: new Set(strictTextList('away_ids', data['away_ids'])),
    phase: readPhase(data['status']),
    turnPhase: data['turn_phase'] === 'play' ? 'play' : 'draw',
    dealerIndex: readNumber(data['dealer_index'], 0),
    turnIndex: readNumber(data['turn_index'], -1),
    stockCount: readNumber(data['stock_count'], 0),
    discard: readCardList(data['discard']),
    melds: strictList('melds', data['melds']).filter(isDataMap).map(readTableMeld),
    opened: readBoolList(data['opened']),
    openingReq: readNumber(data['opening_req'], 51),
    mustUse: isDataMap(mustUse) ? { card: PlayingCard.fromCode(readNumber(mustUse['card'], 0)) } : null,
    scores: readNumberList(data['scores']),
    teamScores: readTeamMap(data['team_scores']),
    hands: new Map([[myUid, [...myCards]]]),
    handCounts,
    messages,
    lastRound: isDataMap(lastRound) ? readRoundSummary(lastRound) : null,
    roundHistory: strictList('round_history', data['round_history']).filter(isDataMap).map(readRoundSummary),
    rewards,
    winnerSeats: readNumberList(data['winner_seats']),
    winnerTeam:
      typeof winnerTeam === 'number' && Number.isFinite(winnerTeam) ? Math.trunc(winnerTeam) || 0 : null,
    version: readNumber(data['version'], 0),
    turnStartedAt: readNumber(data['turn_started_at'], 0),
    roundNumber: readNumber(data['round_number'], 1),
    maxRounds: readNumber(data['max_rounds'], 5),
  });
}

// Room helpers, shared with the lobby and the rooms browser.

// The room's game settings; the room model reads them (table size, rounds, mode) once.

export function roomMode(room: Room | null | undefined): ZarnMode {
  return room ? room.mode : 'standard';
}

export function roomMaxPlayers(room: Room | null | undefined): number {
  return room ? room.maxPlayers : 4;
}

export function roomMaxRounds(room: Room | null | undefined): number {
  return room ? room.maxRounds : 5;
}

/** "Standard Zarn · 4 players · 5 rounds" in the current language. */
export function roomSummary(room: Room | null | undefined): string {
  const t = l10n();
  return [
    zarnModeLabel(roomMode(room)),
    t.modePlayersN(String(roomMaxPlayers(room))),
    t.modeRoundsN(String(roomMaxRounds(room))),
  ].join(' · ');
}
