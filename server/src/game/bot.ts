// The server's player for bots, players who left and players who are away. It plays one whole turn on a
// draft: takes the floor card when it can use it at once, goes down when its melds reach the requirement,
// lays off, and discards its least useful card. It uses no randomness, so a seeded game replays exactly.
import { isJokerCode, JOKER_CODE, layOff, parseMeld, rankOfCode, suitOfCode } from '../../../rules';
import type { GameValue } from './game_value';
import { discard, draw, layOffCards, meld, undoTake } from './moves';
import { MoveRefused } from './refusals';
import { cardPenalty } from './scoring';

interface Candidate {
  cards: number[];
  points: number;
}

/** Every set and run the hand could form, natural or helped by its jokers. */
export function candidateMelds(hand: readonly number[]): Candidate[] {
  const jokers = hand.filter(isJokerCode).length;
  const naturals = [...new Set(hand.filter((c) => !isJokerCode(c)))];
  const out: Candidate[] = [];
  const seen = new Set<string>();
  const add = (cards: number[]): void => {
    const parsed = parseMeld(cards);
    if (!parsed) return;
    const key = [...cards].sort((a, b) => a - b).join(',');
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ cards, points: parsed.points });
  };
  // Sets: distinct suits of one rank, topped up with jokers to three.
  const byRank = new Map<number, number[]>();
  for (const c of naturals) byRank.set(rankOfCode(c), [...(byRank.get(rankOfCode(c)) ?? []), c]);
  for (const group of byRank.values()) {
    if (group.length >= 3) {
      add(group.slice(0, 4));
      if (group.length === 4) for (let skip = 0; skip < 4; skip++) add(group.filter((_, i) => i !== skip));
    }
    if (jokers >= 1) {
      for (let i = 0; i < group.length; i++)
        for (let j = i + 1; j < group.length; j++) add([group[i]!, group[j]!, JOKER_CODE]);
    }
  }
  // Runs: windows between two naturals of one suit, gaps filled with jokers, and short windows topped up.
  for (let suit = 0; suit < 4; suit++) {
    const cards = naturals.filter((c) => suitOfCode(c) === suit);
    for (const ace of [14, 1]) {
      const byPlace = new Map<number, number>();
      for (const c of cards) byPlace.set(rankOfCode(c) === 14 ? ace : rankOfCode(c), c);
      const places = [...byPlace.keys()].sort((a, b) => a - b);
      for (let i = 0; i < places.length; i++) {
        for (let j = i + 1; j < places.length; j++) {
          const lo = places[i]!;
          const hi = places[j]!;
          const length = hi - lo + 1;
          if (length > 13) break;
          const inside = places.slice(i, j + 1);
          const needed = length - inside.length + Math.max(0, 3 - length);
          if (needed > jokers) continue;
          add([...inside.map((p) => byPlace.get(p)!), ...Array<number>(needed).fill(JOKER_CODE)]);
        }
      }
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

/**
 * The best choice of melds that share no card. `score` ranks a choice; `allow` says whether a choice may
 * be played at all (keeping a card to discard, finishing the hand in finish mode). `first` forces a meld in.
 */
function bestCombo(
  hand: readonly number[],
  candidates: readonly Candidate[],
  score: (c: Combo) => number,
  allow: (c: Combo) => boolean,
  first?: Candidate,
): Combo | null {
  const counts = new Map<number, number>();
  for (const c of hand) counts.set(c, (counts.get(c) ?? 0) + 1);
  const take = (cards: readonly number[]): boolean => {
    const need = new Map<number, number>();
    for (const c of cards) need.set(c, (need.get(c) ?? 0) + 1);
    for (const [c, n] of need) if ((counts.get(c) ?? 0) < n) return false;
    for (const [c, n] of need) counts.set(c, counts.get(c)! - n);
    return true;
  };
  const give = (cards: readonly number[]): void => {
    for (const c of cards) counts.set(c, counts.get(c)! + 1);
  };
  const ordered = [...candidates].sort((a, b) => b.cards.length - a.cards.length || b.points - a.points);
  let best: Combo | null = null;
  let bestScore = 0;
  let nodes = 0;
  const chosen: Candidate[] = [];
  // The choice under consideration: its totals are kept as the search goes, and its list of melds is
  // made only for a choice that becomes the best so far (`allow` and `score` look only at the totals).
  const current: Combo = { melds: [], used: 0, points: 0 };
  const pick = (c: Candidate): void => {
    chosen.push(c);
    current.used += c.cards.length;
    current.points += c.points;
  };
  const unpick = (): void => {
    const c = chosen.pop()!;
    current.used -= c.cards.length;
    current.points -= c.points;
  };
  const search = (from: number): void => {
    if (chosen.length > 0 && allow(current)) {
      const s = score(current);
      if (best === null || s > bestScore) {
        best = { melds: chosen.map((c) => c.cards), used: current.used, points: current.points };
        bestScore = s;
      }
    }
    for (let i = from; i < ordered.length && nodes < SEARCH_LIMIT; i++) {
      nodes++;
      const c = ordered[i]!;
      if (!take(c.cards)) continue;
      pick(c);
      search(i + 1);
      unpick();
      give(c.cards);
    }
  };
  if (first) {
    if (!take(first.cards)) return null;
    pick(first);
  }
  search(0);
  return best;
}

const byCards = (c: Combo): number => c.used * 1000 + c.points;
const byPoints = (c: Combo): number => c.points * 100 + c.used;

/** The melds the seat should put down now, or null. `floor` is a card that must be among them. */
function plannedMelds(
  g: GameValue,
  seat: number,
  hand: readonly number[],
  floor: number | null,
): number[][] | null {
  const candidates = candidateMelds(hand);
  const finish = g.mode === 'finish';
  const opened = g.opened[seat]!;
  const allow = (c: Combo): boolean => {
    if (finish) return c.used === hand.length - 1;
    if (c.used > hand.length - 1) return false;
    return opened || c.points >= g.openingReq;
  };
  const score = opened || finish ? byCards : byPoints;
  if (floor === null) return bestCombo(hand, candidates, score, allow)?.melds ?? null;
  let best: Combo | null = null;
  for (const first of candidates.filter((c) => c.cards.includes(floor))) {
    const combo = bestCombo(hand, candidates, score, allow, first);
    if (combo && (best === null || score(combo) > score(best))) best = combo;
  }
  return best?.melds ?? null;
}

/** A table meld the card fits on, for a seat that has gone down outside finish mode. */
function layOffTarget(g: GameValue, card: number): number {
  return g.melds.findIndex((m) => layOff(m.cards, m.type, [card]) !== null);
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

/** How much a card helps build melds; the least useful card is the one to discard. */
function usefulness(hand: readonly number[], card: number): number {
  if (isJokerCode(card)) return 1000;
  const rank = rankOfCode(card);
  const suit = suitOfCode(card);
  let score = 0;
  const suitsOfRank = new Set<number>();
  for (const c of hand) {
    if (c === card || isJokerCode(c)) continue;
    if (rankOfCode(c) === rank && suitOfCode(c) !== suit) suitsOfRank.add(suitOfCode(c));
    if (suitOfCode(c) === suit) {
      const d = rankDistance(rankOfCode(c), rank);
      if (d === 1) score += 2;
      else if (d === 2) score += 1;
    }
  }
  return score + 2 * suitsOfRank.size;
}

export function chooseDiscard(hand: readonly number[]): number {
  const pool = hand.some((c) => !isJokerCode(c)) ? hand.filter((c) => !isJokerCode(c)) : [...hand];
  let best = pool[0]!;
  let bu = usefulness(hand, best);
  for (const c of pool) {
    const u = usefulness(hand, c);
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
