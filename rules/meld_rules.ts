// The meld check. The server validates every meld and lay-off with it; the client uses it to preview.
import { JOKER_CODE, type PlayingCard, rankOfCode, suitOfCode } from './cards';

export type MeldType = 'set' | 'run';

export interface ParsedMeld {
  /** The codes in the order the meld lies on the table; 400 where a joker stands. */
  readonly cards: number[];
  readonly points: number;
  readonly type: MeldType;
}

/** Points of one place of a run, by the rank it holds (1 is the low ace). */
function runRankPoints(rank: number): number {
  if (rank === 1) return 1;
  if (rank === 14) return 11;
  return rank < 10 ? rank : 10;
}

function setRankPoints(rank: number): number {
  if (rank === 14) return 11;
  if (rank >= 10 && rank <= 13) return 10;
  return rank;
}

function checkSet(codes: readonly number[]): ParsedMeld | null {
  const naturals = codes.filter((c) => c !== JOKER_CODE);
  if (codes.length < 3 || codes.length > 4 || naturals.length < 2) return null;
  const rank = rankOfCode(naturals[0]!);
  if (naturals.some((c) => rankOfCode(c) !== rank)) return null;
  if (new Set(naturals.map(suitOfCode)).size !== naturals.length) return null;
  const jokers = codes.length - naturals.length;
  return {
    cards: [...naturals, ...Array<number>(jokers).fill(JOKER_CODE)],
    points: setRankPoints(rank) * codes.length,
    type: 'set',
  };
}

function checkRunWithAce(codes: readonly number[], ace: 1 | 14): ParsedMeld | null {
  const naturals = codes.filter((c) => c !== JOKER_CODE);
  if (codes.length < 3 || naturals.length < 2) return null;
  const suit = suitOfCode(naturals[0]!);
  if (naturals.some((c) => suitOfCode(c) !== suit)) return null;
  const byRank = new Map<number, number>();
  for (const c of naturals) {
    const r = rankOfCode(c);
    const rank = r === 14 ? ace : r;
    if (byRank.has(rank)) return null;
    byRank.set(rank, c);
  }
  const ranks = [...byRank.keys()].sort((a, b) => a - b);
  let lo = ranks[0]!;
  let hi = ranks[ranks.length - 1]!;
  const gaps = hi - lo + 1 - naturals.length;
  const jokers = codes.length - naturals.length;
  if (gaps > jokers) return null;
  let spare = jokers - gaps;
  const [lower, upper] = ace === 14 ? [2, 14] : [1, 13];
  // Spare jokers extend the run upward first, and only then downward.
  while (spare > 0 && hi < upper) {
    hi++;
    spare--;
  }
  while (spare > 0 && lo > lower) {
    lo--;
    spare--;
  }
  if (spare > 0) return null;
  const cards: number[] = [];
  let points = 0;
  for (let r = lo; r <= hi; r++) {
    cards.push(byRank.get(r) ?? JOKER_CODE);
    points += runRankPoints(r);
  }
  return { cards, points, type: 'run' };
}

function checkRun(codes: readonly number[]): ParsedMeld | null {
  const high = checkRunWithAce(codes, 14);
  if (high) return high;
  if (codes.some((c) => c !== JOKER_CODE && rankOfCode(c) === 14)) return checkRunWithAce(codes, 1);
  return null;
}

/**
 * Whether the codes form a meld. Type "set" or "run" runs that check alone; any other type, or none,
 * tries a set first and then a run. Null means no meld.
 */
export function parseMeld(codes: readonly number[], type?: string | null): ParsedMeld | null {
  if (type === 'set') return checkSet(codes);
  if (type === 'run') return checkRun(codes);
  return checkSet(codes) ?? checkRun(codes);
}

export function parseMeldCards(cards: readonly PlayingCard[]): ParsedMeld | null {
  return parseMeld(cards.map((c) => c.code));
}

/**
 * Laying cards off on a table meld: the meld's cards and the added ones must still form a meld of the
 * same type. Returns the meld as it then lies, or null.
 */
export function layOff(
  meldCards: readonly number[],
  type: MeldType,
  added: readonly number[],
): ParsedMeld | null {
  if (added.length === 0) return null;
  return parseMeld([...meldCards, ...added], type);
}
