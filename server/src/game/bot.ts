// The server's player for bots, players who left and players who are away. It plays one whole turn on a
// draft: takes the floor card when it can use it at once, goes down when its melds reach the requirement,
// lays off, and discards its least useful card. It uses no randomness, so a seeded game replays exactly.
import { isJokerCode, JOKER_CODE, layOff, parseMeld, rankOfCode, suitOfCode } from '../../../rules';
import type { GameValue, SeatMeld } from './game_value';
import { discard, draw, layOffCards, meld, undoTake } from './moves';
import { MoveRefused } from './refusals';
import { cardPenalty } from './scoring';

interface Candidate {
  cards: number[];
  points: number;
}

const byNumber = (a: number, b: number): number => a - b;

/** A key for the cards as a multiset: their codes in ascending order, one character each. */
function multisetKey(cards: readonly number[]): string {
  return String.fromCharCode(...[...cards].sort(byNumber));
}

/** Points of a run laid from rank `lo` to rank `hi` (1 is the low ace, 14 the high one). */
function runPoints(lo: number, hi: number): number {
  let points = 0;
  for (let r = lo; r <= hi; r++) points += r === 1 ? 1 : r === 14 ? 11 : r < 10 ? r : 10;
  return points;
}

/**
 * Every set and run the hand could form, natural or helped by its jokers, each multiset of cards once,
 * in the order: sets rank by rank, then runs suit by suit.
 */
export function candidateMelds(hand: readonly number[]): Candidate[] {
  let jokers = 0;
  const naturalSet = new Set<number>();
  for (const c of hand) {
    if (isJokerCode(c)) jokers++;
    else naturalSet.add(c);
  }
  const naturals = [...naturalSet];
  const out: Candidate[] = [];
  const addSet = (cards: number[]): void => {
    out.push({ cards, points: parseMeld(cards)!.points });
  };
  // Sets: distinct suits of one rank, topped up with jokers to three. The naturals are distinct cards,
  // so a rank's are of distinct suits: each of these is a set, and no two hold the same cards.
  const byRank = new Map<number, number[]>();
  for (const c of naturals) {
    const group = byRank.get(rankOfCode(c));
    if (group) group.push(c);
    else byRank.set(rankOfCode(c), [c]);
  }
  for (const group of byRank.values()) {
    if (group.length >= 3) {
      addSet(group.slice(0, 4));
      if (group.length === 4) for (let skip = 0; skip < 4; skip++) addSet(group.filter((_, i) => i !== skip));
    }
    if (jokers >= 1) {
      for (let i = 0; i < group.length; i++)
        for (let j = i + 1; j < group.length; j++) addSet([group[i]!, group[j]!, JOKER_CODE]);
    }
  }
  // Runs: windows between two naturals of one suit, gaps filled with jokers, and short windows topped up.
  // A suit's naturals are distinct cards: one bit per rank says which it holds (code = suit * 100 + rank).
  const rankBits = [0, 0, 0, 0];
  for (const c of naturals) rankBits[suitOfCode(c)]! |= 1 << rankOfCode(c);
  for (let suit = 0; suit < 4; suit++) {
    const bits = rankBits[suit]!;
    // The ace high first. Each window is a run: its gaps are filled, and the one joker that tops up a
    // window of two goes above it (below it under the ace).
    const high: number[] = [];
    for (let r = 2; r <= 14; r++) if (bits & (1 << r)) high.push(r);
    const fromHigh = out.length;
    for (let i = 0; i < high.length; i++) {
      for (let j = i + 1; j < high.length; j++) {
        const lo = high[i]!;
        const hi = high[j]!;
        const length = hi - lo + 1;
        if (length > 13) break;
        const needed = length - (j - i + 1) + Math.max(0, 3 - length);
        if (needed > jokers) continue;
        const meld: number[] = [];
        for (let k = i; k <= j; k++) meld.push(suit * 100 + high[k]!);
        for (let k = 0; k < needed; k++) meld.push(JOKER_CODE);
        const points =
          length === 2 ? (hi < 14 ? runPoints(lo, hi + 1) : runPoints(lo - 1, hi)) : runPoints(lo, hi);
        out.push({ cards: meld, points });
      }
    }
    if (!(bits & (1 << 14))) continue;
    // Then the ace low: a window that leaves the ace out is one the high pass made, so only windows
    // from the ace are new, and one may still hold the same cards as a window of the high pass.
    const seen = new Set<string>();
    for (let k = fromHigh; k < out.length; k++) seen.add(multisetKey(out[k]!.cards));
    const low = [1];
    for (let r = 2; r <= 13; r++) if (bits & (1 << r)) low.push(r);
    for (let j = 1; j < low.length; j++) {
      const length = low[j]!;
      if (length > 13) break;
      const needed = length - (j + 1) + Math.max(0, 3 - length);
      if (needed > jokers) continue;
      const meld: number[] = [suit * 100 + 14];
      for (let k = 1; k <= j; k++) meld.push(suit * 100 + low[k]!);
      for (let k = 0; k < needed; k++) meld.push(JOKER_CODE);
      const key = multisetKey(meld);
      if (seen.has(key)) continue;
      const parsed = parseMeld(meld);
      if (!parsed) continue;
      seen.add(key);
      out.push({ cards: meld, points: parsed.points });
    }
  }
  return out;
}

interface Combo {
  melds: number[][];
  used: number;
  points: number;
}

const SEARCH_LIMIT = 600;

/** What a choice of melds must meet to be played, and how choices rank. */
interface Aim {
  finish: boolean;
  opened: boolean;
  handSize: number;
  openingReq: number;
}

/** Whether a choice may be played: keeping a card to discard, or finishing the hand in finish mode. */
function allowed(aim: Aim, used: number, points: number): boolean {
  if (aim.finish) return used === aim.handSize - 1;
  if (used > aim.handSize - 1) return false;
  return aim.opened || points >= aim.openingReq;
}

/** A seat that is down plays as many cards as it can; one going down, as many points. */
function scoreOf(aim: Aim, used: number, points: number): number {
  return aim.opened || aim.finish ? used * 1000 + points : points * 100 + used;
}

/** The hand's cards by code while a search runs (every code is below 512). */
const counts = new Int16Array(512);

/** Takes the cards out of `counts`, or leaves it as it was and says no when the hand lacks one. */
function take(cards: readonly number[]): boolean {
  for (let i = 0; i < cards.length; i++) {
    if (--counts[cards[i]!]! < 0) {
      for (let k = 0; k <= i; k++) counts[cards[k]!]!++;
      return false;
    }
  }
  return true;
}

function give(cards: readonly number[]): void {
  for (let i = 0; i < cards.length; i++) counts[cards[i]!]!++;
}

/**
 * The search for the best choice of melds that share no card, over candidates in the order to try them.
 * The choice under consideration is kept as running totals; its list of melds is made only for a
 * choice that becomes the best so far.
 */
class ComboSearch {
  best: Combo | null = null;
  private _bestScore = 0;
  private _nodes = 0;
  private _used = 0;
  private _points = 0;
  private readonly _chosen: Candidate[] = [];

  constructor(
    private readonly _aim: Aim,
    private readonly _ordered: readonly Candidate[],
  ) {}

  pick(c: Candidate): void {
    this._chosen.push(c);
    this._used += c.cards.length;
    this._points += c.points;
  }

  private _unpick(): void {
    const c = this._chosen.pop()!;
    this._used -= c.cards.length;
    this._points -= c.points;
  }

  search(from: number): void {
    if (this._chosen.length > 0 && allowed(this._aim, this._used, this._points)) {
      const s = scoreOf(this._aim, this._used, this._points);
      if (this.best === null || s > this._bestScore) {
        this.best = { melds: this._chosen.map((c) => c.cards), used: this._used, points: this._points };
        this._bestScore = s;
      }
    }
    const ordered = this._ordered;
    for (let i = from; i < ordered.length && this._nodes < SEARCH_LIMIT; i++) {
      this._nodes++;
      const c = ordered[i]!;
      if (!take(c.cards)) continue;
      this.pick(c);
      this.search(i + 1);
      this._unpick();
      give(c.cards);
    }
  }
}

/** The best choice of melds from `ordered` that share no card of the hand. `first` forces a meld in. */
function bestCombo(
  hand: readonly number[],
  ordered: readonly Candidate[],
  aim: Aim,
  first?: Candidate,
): Combo | null {
  for (const c of hand) counts[c]!++;
  try {
    const search = new ComboSearch(aim, ordered);
    if (first) {
      if (!take(first.cards)) return null;
      search.pick(first);
    }
    search.search(0);
    return search.best;
  } finally {
    counts.fill(0);
  }
}

const longestFirst = (a: Candidate, b: Candidate): number =>
  b.cards.length - a.cards.length || b.points - a.points;

/** The melds the seat should put down now, or null. `floor` is a card that must be among them. */
function plannedMelds(
  g: GameValue,
  seat: number,
  hand: readonly number[],
  floor: number | null,
): number[][] | null {
  const candidates = candidateMelds(hand);
  const aim: Aim = {
    finish: g.mode === 'finish',
    opened: g.opened[seat]!,
    handSize: hand.length,
    openingReq: g.openingReq,
  };
  const ordered = [...candidates].sort(longestFirst);
  if (floor === null) return bestCombo(hand, ordered, aim)?.melds ?? null;
  let best: Combo | null = null;
  for (const first of candidates) {
    if (!first.cards.includes(floor)) continue;
    const combo = bestCombo(hand, ordered, aim, first);
    if (
      combo &&
      (best === null || scoreOf(aim, combo.used, combo.points) > scoreOf(aim, best.used, best.points))
    )
      best = combo;
  }
  return best?.melds ?? null;
}

/** A table meld the card fits on, for a seat that has gone down outside finish mode. */
function layOffTarget(g: GameValue, card: number): number {
  return g.melds.findIndex((m) => mayFit(m, card) && layOff(m.cards, m.type, [card]) !== null);
}

/**
 * False when the card cannot go onto the meld wherever it is placed: a set that is full or of another
 * rank, a run of another suit. A quick look before the meld check.
 */
function mayFit(m: SeatMeld, card: number): boolean {
  if (m.type === 'set' && m.cards.length >= 4) return false;
  if (isJokerCode(card)) return true;
  const natural = m.cards.find((c) => !isJokerCode(c));
  if (natural === undefined) return true;
  if (m.type === 'set') return rankOfCode(natural) === rankOfCode(card);
  if (m.type === 'run') return suitOfCode(natural) === suitOfCode(card);
  return true;
}

/** Whether the seat could play the floor card right away if it took it. */
function floorCardHelps(g: GameValue, seat: number): boolean {
  const top = g.discard[g.discard.length - 1];
  if (top === undefined) return false;
  const hand = [...g.hands[seat]!, top];
  if (g.opened[seat] && g.mode !== 'finish' && hand.length > 2 && layOffTarget(g, top) >= 0) return true;
  return plannedMelds(g, seat, hand, top) !== null;
}

/** How far apart two ranks of one suit are; an ace sits next to the king and next to the two. */
function rankDistance(a: number, b: number): number {
  const d = Math.abs(a - b);
  if (a === 14) return Math.min(d, Math.abs(1 - b));
  if (b === 14) return Math.min(d, Math.abs(a - 1));
  return d;
}

/** The hand's natural cards counted by suit and rank (at suit * 15 + rank) while a discard is chosen. */
const byPlace = new Uint8Array(60);

/**
 * How much a card helps build melds, from the hand's counts; the least useful card is the one to
 * discard. Other cards of its suit count by their distance from it (each copy), other suits holding its
 * rank once each; its own copies do not count.
 */
function usefulness(card: number): number {
  if (isJokerCode(card)) return 1000;
  const rank = rankOfCode(card);
  const suit = suitOfCode(card);
  let score = 0;
  for (let r = 2; r <= 14; r++) {
    const n = byPlace[suit * 15 + r]!;
    if (r === rank || n === 0) continue;
    const d = rankDistance(r, rank);
    if (d === 1) score += 2 * n;
    else if (d === 2) score += n;
  }
  let others = 0;
  for (let s = 0; s < 4; s++) if (s !== suit && byPlace[s * 15 + rank]! > 0) others++;
  return score + 2 * others;
}

export function chooseDiscard(hand: readonly number[]): number {
  byPlace.fill(0);
  for (const c of hand) if (!isJokerCode(c)) byPlace[suitOfCode(c) * 15 + rankOfCode(c)]!++;
  const pool = hand.some((c) => !isJokerCode(c)) ? hand.filter((c) => !isJokerCode(c)) : [...hand];
  let best = pool[0]!;
  let bu = usefulness(best);
  for (const c of pool) {
    const u = usefulness(c);
    if (
      u < bu ||
      (u === bu && (cardPenalty(c) > cardPenalty(best) || (cardPenalty(c) === cardPenalty(best) && c > best)))
    ) {
      best = c;
      bu = u;
    }
  }
  return best;
}

function tryMove(move: () => void): boolean {
  try {
    move();
    return true;
  } catch (e) {
    if (e instanceof MoveRefused) return false;
    throw e;
  }
}

/** Plays the rest of the current turn for the seat to move, ending with its discard. */
export function playBotTurn(g: GameValue, now: number): void {
  const seat = g.turnIndex;
  if (g.turnPhase === 'draw') draw(g, floorCardHelps(g, seat) ? 'discard' : 'stock');
  if (g.mustUse !== null) {
    const floor = g.mustUse;
    const used =
      (g.opened[seat] &&
        g.mode !== 'finish' &&
        layOffTarget(g, floor) >= 0 &&
        tryMove(() => layOffCards(g, layOffTarget(g, floor), [floor]))) ||
      (() => {
        const plan = plannedMelds(g, seat, g.hands[seat]!, floor);
        return plan !== null && tryMove(() => meld(g, plan));
      })();
    if (!used) {
      undoTake(g);
      draw(g, 'stock');
    }
  }
  const plan = plannedMelds(g, seat, g.hands[seat]!, null);
  if (plan) tryMove(() => meld(g, plan));
  if (g.opened[seat] && g.mode !== 'finish') {
    let laid = true;
    while (laid && g.hands[seat]!.length > 1) {
      laid = false;
      for (const card of [...g.hands[seat]!]) {
        if (g.hands[seat]!.length <= 1) break;
        const target = layOffTarget(g, card);
        if (target >= 0 && tryMove(() => layOffCards(g, target, [card]))) laid = true;
      }
    }
  }
  discard(g, chooseDiscard(g.hands[seat]!), now);
}
