// Penalty points of a round, team totals, the match's winners and the rewards.
import { isJokerCode, rankOfCode } from '../../../rules';
import { type GameValue, isBotId, type Reward } from './game_value';

/** What a card caught in the hand costs: A 11, 10 to K 10, 2 to 9 their face value, a joker 25. */
export function cardPenalty(code: number): number {
  if (isJokerCode(code)) return 25;
  const rank = rankOfCode(code);
  if (rank === 14) return 11;
  return rank >= 10 ? 10 : rank;
}

export function handPenalty(cards: readonly number[]): number {
  return cards.reduce((sum, c) => sum + cardPenalty(c), 0);
}

export const WIN_POINTS = -30;
export const ZARN_POINTS = -60;
export const NEVER_DOWN_POINTS = 100;

/**
 * Points of one round per seat. With a winner, the winner scores −30 (−60 on a ZARN); everyone else pays
 * the hand's value when down, or 100 when never down, both doubled on a ZARN. With no winner (the stock
 * ran out) everyone pays at the single rate.
 */
export function roundPoints(
  hands: readonly (readonly number[])[],
  opened: readonly boolean[],
  winner: number | null,
  isZarn: boolean,
): number[] {
  const factor = isZarn ? 2 : 1;
  return hands.map((hand, seat) => {
    if (seat === winner) return isZarn ? ZARN_POINTS : WIN_POINTS;
    const base = opened[seat] ? handPenalty(hand) : NEVER_DOWN_POINTS;
    return base * factor;
  });
}

/** Totals of team 0 (seats 0 and 2) and team 1 (seats 1 and 3). */
export function teamTotals(scores: readonly number[]): Record<'0' | '1', number> {
  const totals = { '0': 0, '1': 0 };
  scores.forEach((s, seat) => {
    totals[seat % 2 === 0 ? '0' : '1'] += s;
  });
  return totals;
}

/**
 * The match's winners: the lowest total wins, or in partnership the lowest team total. Everyone level
 * with the best total shares the win; a level team total names no winning team.
 */
export function matchWinners(game: GameValue): { seats: number[]; team: number | null } {
  if (game.mode === 'partnership') {
    const t = teamTotals(game.scores);
    if (t['0'] === t['1']) return { seats: game.scores.map((_, s) => s), team: null };
    const team = t['0'] < t['1'] ? 0 : 1;
    return { seats: game.scores.map((_, s) => s).filter((s) => s % 2 === team), team };
  }
  const best = Math.min(...game.scores);
  return { seats: game.scores.map((_, s) => s).filter((s) => game.scores[s] === best), team: null };
}

export const RATING_WIN = 20;
export const RATING_LOSS = -10;
export const RATING_LEFT = -20;

export function winCoins(rounds: number): number {
  return 50 + 20 * rounds;
}

export function lossCoins(rounds: number): number {
  return 5 * rounds;
}

/** Rewards of every human seat; bots get none. A player who left counts as a loser whatever the score. */
export function matchRewards(game: GameValue, winnerSeats: readonly number[]): Record<string, Reward> {
  const rewards: Record<string, Reward> = {};
  game.playerIds.forEach((uid, seat) => {
    if (isBotId(uid)) return;
    if (game.leftIds.includes(uid)) rewards[uid] = { coins: 0, rating: RATING_LEFT, won: false };
    else if (winnerSeats.includes(seat))
      rewards[uid] = { coins: winCoins(game.maxRounds), rating: RATING_WIN, won: true };
    else rewards[uid] = { coins: lossCoins(game.maxRounds), rating: RATING_LOSS, won: false };
  });
  return rewards;
}
