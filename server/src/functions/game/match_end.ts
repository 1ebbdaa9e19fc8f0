// The shape of the match-end steps: what a finished match hands each feature that counts it.
import type { Transaction } from '../../store/document_store';
import type { GameValue } from '../../game/game_value';
import type { DocumentData } from '../../../../protocol/values';

export function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** One finished match as the steps see it. */
export interface MatchEnd {
  game: GameValue;
  /** The server's clock at the end, in ms. */
  now: number;
  /** The human players this end still has to count, each with his profile as it stood before. */
  players: { uid: string; profile: DocumentData }[];
  /** The room the match was played in, or null. */
  room: DocumentData | null;
}

export interface MatchEndStep<S = unknown> {
  name: string;
  read(tx: Transaction, end: MatchEnd): Promise<S>;
  write(tx: Transaction, end: MatchEnd, state: S): void;
}

export const historyPath = (uid: string, gameId: string) => `users/${uid}/match_history/${gameId}`;

/** A player's rating after this match's change: whole, never below 0, 1000 when he had none. */
export function ratingAfter(profile: DocumentData, game: GameValue, uid: string): number {
  return Math.max(0, whole(profile.rating, 1000) + whole(game.rewards[uid]?.rating, 0));
}
