// Test helpers: cards written as text ("7S", "AH", "10D", "JK" for a joker) and a table rigged with known
// hands on top of a seeded deal, keeping all 108 cards in play.
import { JOKER_CODE, type ZarnMode } from '../../../rules';
import { createGame } from './engine';
import { type GameValue, handsInSeatOrder, type SeatMeld } from './game_value';
import { withoutCards } from './moves';
import { fullDeck } from './round';

const suits: Record<string, number> = { S: 0, H: 1, D: 2, C: 3 };
const faces: Record<string, number> = { J: 11, Q: 12, K: 13, A: 14 };

export function card(text: string): number {
  if (text === 'JK') return JOKER_CODE;
  const rank = text.slice(0, -1);
  const suit = suits[text.slice(-1)];
  const value = faces[rank] ?? Number(rank);
  if (suit === undefined || !(value >= 2 && value <= 14)) throw new Error(`bad card ${text}`);
  return suit * 100 + value;
}

export const cards = (text: string): number[] =>
  text.trim() === '' ? [] : text.trim().split(/\s+/).map(card);

export interface TableSpec {
  mode?: ZarnMode;
  /** One text per seat; seat 0 is "u0" unless `uids` says otherwise. */
  hands: string[];
  uids?: string[];
  /** Drawn first, then the rest of the deck. */
  stockTop?: string;
  /** Cards left in the stock (the rest of the deck goes nowhere when set: for stock-out cases). */
  stockOnly?: string;
  discard?: string;
  melds?: { owner: number; type: 'set' | 'run'; cards: string }[];
  turn?: number;
  phase?: 'draw' | 'play';
  opened?: boolean[];
  rounds?: number;
  now?: number;
}

/** A game whose first round is replaced by the given position. */
export function table(setup: TableSpec): GameValue {
  const n = setup.hands.length;
  const uids = setup.uids ?? setup.hands.map((_, i) => `u${i}`);
  const g = createGame({
    id: 'g1',
    hostId: uids[0]!,
    mode: setup.mode ?? 'standard',
    players: uids.map((uid) => ({ uid, name: uid.toUpperCase() })),
    rounds: setup.rounds ?? 3,
    seed: 'fixture',
    now: setup.now ?? 1_000_000,
  });
  // A table of bots alone has been played out by createGame; start it over from round 1.
  Object.assign(g, {
    status: 'playing',
    roundNumber: 1,
    scores: uids.map(() => 0),
    lastRound: null,
    roundHistory: [],
    rewards: {},
    winnerSeats: [],
    winnerTeam: null,
  });
  g.mustUse = null;
  g.floorTaken = false;
  g.usedThisTurn = false;
  g.hands = { ...setup.hands.map(cards) };
  g.discard = cards(setup.discard ?? '');
  g.melds = (setup.melds ?? []).map((m): SeatMeld => ({
    owner: m.owner,
    type: m.type,
    cards: cards(m.cards),
  }));
  const placed = [...handsInSeatOrder(g).flat(), ...g.discard, ...g.melds.flatMap((m) => m.cards)];
  if (setup.stockOnly !== undefined) {
    g.stock = cards(setup.stockOnly).reverse();
  } else {
    const top = cards(setup.stockTop ?? '');
    const rest = withoutCards(fullDeck(), [...placed, ...top]);
    if (rest === null) throw new Error('the table uses a card more often than two decks hold it');
    g.stock = [...rest, ...top.reverse()];
  }
  g.turnIndex = setup.turn ?? 0;
  g.turnPhase = setup.phase ?? 'draw';
  g.opened = setup.opened ?? Array<boolean>(n).fill(false);
  g.openedAtTurnStart = g.opened[g.turnIndex]!;
  g.openValues = g.opened.map(() => 0);
  g.turnStartedAt = setup.now ?? 1_000_000;
  return g;
}

/** Every card of the game value, wherever it lies. */
export function allCards(g: GameValue): number[] {
  return [...g.stock, ...g.discard, ...handsInSeatOrder(g).flat(), ...g.melds.flatMap((m) => m.cards)];
}
