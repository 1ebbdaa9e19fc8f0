// Dealing, the end of a round and the end of the match. These work on a draft the caller owns.
import { JOKER_CODE, naturalCodes } from '../../../rules';
import {
  BASE_OPENING,
  DECK_SIZE,
  type GameValue,
  HAND_SIZE,
  handsInSeatOrder,
  ROUND_RESULT_MS,
  type RoundResult,
} from './game_value';
import { ownList } from './draft';
import { shuffled } from './random';
import { matchRewards, matchWinners, roundPoints, teamTotals } from './scoring';

export function fullDeck(): number[] {
  return [...naturalCodes, ...naturalCodes, JOKER_CODE, JOKER_CODE, JOKER_CODE, JOKER_CODE];
}

/** The dealer moves one seat on each round; in round 1 the last seat deals, so seat 0 plays first. */
export function dealerOf(round: number, seats: number): number {
  return (round - 1 + seats - 1) % seats;
}

/** Deals the current round: 14 cards each, 15 to the player after the dealer, who starts in the play phase. */
export function dealRound(g: GameValue, turnStartsAt: number): void {
  const n = g.playerIds.length;
  const [deck, rng] = shuffled(fullDeck(), g.rng);
  g.rng = rng;
  g.dealerIndex = dealerOf(g.roundNumber, n);
  const first = (g.dealerIndex + 1) % n;
  g.hands = {};
  let next = 0;
  for (let i = 0; i < n; i++) {
    const seat = (first + i) % n;
    const count = seat === first ? HAND_SIZE + 1 : HAND_SIZE;
    g.hands[seat] = deck.slice(next, next + count);
    next += count;
  }
  g.stock = deck.slice(next);
  g.discard = [];
  g.melds = [];
  g.opened = g.playerIds.map(() => false);
  g.openValues = g.playerIds.map(() => 0);
  g.openingReq = BASE_OPENING;
  g.turnIndex = first;
  g.turnPhase = 'play';
  g.mustUse = null;
  g.usedThisTurn = false;
  g.floorTaken = false;
  g.openedAtTurnStart = false;
  g.turnStartedAt = turnStartsAt;
  if (g.stock.length + next !== DECK_SIZE) throw new Error('deal lost cards');
}

/** Passes the turn to the next seat (seat order ascending, wrapping). */
export function nextTurn(g: GameValue, now: number): void {
  g.turnIndex = (g.turnIndex + 1) % g.playerIds.length;
  g.turnPhase = 'draw';
  g.mustUse = null;
  g.usedThisTurn = false;
  g.floorTaken = false;
  g.openedAtTurnStart = g.opened[g.turnIndex] ?? false;
  g.turnStartedAt = now;
}

/**
 * Scores the round that just ended and, in the same write, deals the next one or ends the match.
 * `winner` is null when the stock ran out.
 */
export function endRound(g: GameValue, winner: number | null, isZarn: boolean, now: number): void {
  const points = roundPoints(handsInSeatOrder(g), g.opened, winner, isZarn);
  g.scores = g.scores.map((s, seat) => s + points[seat]!);
  const handsLeft: Record<string, number[]> = {};
  g.playerIds.forEach((uid, seat) => {
    handsLeft[uid] = [...g.hands[seat]!];
  });
  const summary: RoundResult = {
    round_number: g.roundNumber,
    winner_seat: winner,
    is_zarn: isZarn,
    points,
    scores_after: [...g.scores],
    team_scores_after: g.mode === 'partnership' ? teamTotals(g.scores) : null,
    hands_left: handsLeft,
  };
  g.lastRound = summary;
  ownList(g, 'roundHistory').push(summary);
  if (g.roundNumber >= g.maxRounds) {
    finishMatch(g);
    return;
  }
  g.roundNumber++;
  dealRound(g, now + ROUND_RESULT_MS);
}

function finishMatch(g: GameValue): void {
  const { seats, team } = matchWinners(g);
  g.status = 'finished';
  g.winnerSeats = seats;
  g.winnerTeam = team;
  g.rewards = matchRewards(g, seats);
  g.turnIndex = -1;
  g.turnPhase = 'draw';
  g.mustUse = null;
  g.turnStartedAt = 0;
}
