// The full state of one game as the server holds it, hidden cards and all. It is a plain JSON value so
// the store can keep it as it is; what a player may see of it is decided only in views.ts.
import type { MeldType, ZarnMode } from '../../../rules';

export interface SeatMeld {
  owner: number;
  type: MeldType;
  cards: number[];
}

export interface RoundResult {
  round_number: number;
  winner_seat: number | null;
  is_zarn: boolean;
  points: number[];
  scores_after: number[];
  team_scores_after: Record<'0' | '1', number> | null;
  hands_left: Record<string, number[]>;
}

export interface Reward {
  coins: number;
  rating: number;
  won: boolean;
}

/**
 * Each seat's cards, by seat number. A map and not a list of lists, which the store cannot keep: so the
 * value is stored as it is, and the next move starts from the very object the last one wrote.
 */
export type Hands = Record<number, number[]>;

/** The hands in seat order. */
export function handsInSeatOrder(g: Pick<GameValue, 'playerIds' | 'hands'>): number[][] {
  return g.playerIds.map((_, seat) => g.hands[seat] ?? []);
}

export interface GameValue {
  id: string;
  hostId: string | null;
  mode: ZarnMode;
  playerIds: string[];
  playerNames: Record<string, string>;
  playerProfiles: Record<string, Record<string, unknown>>;
  botIds: string[];
  awayIds: string[];
  leftIds: string[];
  status: 'playing' | 'finished';
  turnPhase: 'draw' | 'play';
  dealerIndex: number;
  turnIndex: number;
  /** Face down; the last element is the top. */
  stock: number[];
  /** Bottom first, top last. */
  discard: number[];
  /** Per seat. */
  hands: Hands;
  melds: SeatMeld[];
  opened: boolean[];
  openValues: number[];
  openingReq: number;
  /** The floor card taken this turn that must still be played. */
  mustUse: number | null;
  /** Whether the player to move took the floor card this turn. */
  floorTaken: boolean;
  /** Whether the player to move melded or laid off this turn. */
  usedThisTurn: boolean;
  /** Whether the player to move had gone down before this turn began (a finish without it is a ZARN). */
  openedAtTurnStart: boolean;
  scores: number[];
  roundNumber: number;
  maxRounds: number;
  lastRound: RoundResult | null;
  roundHistory: RoundResult[];
  rewards: Record<string, Reward>;
  winnerSeats: number[];
  winnerTeam: number | null;
  version: number;
  turnStartedAt: number;
  rng: number;
}

export const DECK_SIZE = 108;
export const HAND_SIZE = 14;
export const BASE_OPENING = 51;
export const SAUDI_MAX_OPENING = 101;
/** The time a human has for one turn; clients ask for the time-out 2 s later, which covers a little skew. */
export const TURN_MS = 45_000;
/** The first turn of a new round starts this late, so the round-result dialog can be read first. */
export const ROUND_RESULT_MS = 10_000;

export const isBotId = (uid: string): boolean => uid.startsWith('bot_');

/** Seats played by the server: bots, players who left and players who are away. */
export function isServerPlayed(game: GameValue, seat: number): boolean {
  const uid = game.playerIds[seat];
  return uid !== undefined && (game.botIds.includes(uid) || game.awayIds.includes(uid));
}

export function teamOf(game: GameValue, seat: number): number {
  return game.mode === 'partnership' ? seat % 2 : seat;
}
