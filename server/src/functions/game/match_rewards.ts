// What the end of a match writes, in the same transaction that ends it: a list of small steps, one per
// feature (coins and rating, statistics and history, weekly points, achievements, …). Each step reads
// first and writes afterwards, because the transaction allows no read after its first write; all steps
// read before any writes. A match is written once per player: a player who already holds this match's
// history record is left out, so no retry or replay of the end can count it twice.
import type { Transaction } from '../../store/document_store';
import type { GameActionDeps } from '../../game/game_action';
import { isBotId, type GameValue } from '../../game/game_value';
import { incrementValue, serverTimestampValue, Timestamp } from '../../../../protocol/values';
import { historyPath, ratingAfter, whole, type MatchEnd, type MatchEndStep } from './match_end';
import { competitionStep } from '../competition/match_results';
import { eventsStep } from '../events/event_match_step';
import { markCopiesStale } from '../profile/player_copies';

const coinsAndRating: MatchEndStep<void> = {
  name: 'coins and rating',
  read: async () => undefined,
  write(tx, end) {
    for (const { uid, profile } of end.players) {
      // Changes by increment, so another change of the same profile in this transaction still counts.
      const reward = end.game.rewards[uid];
      const coins = whole(profile.total_coins, 0);
      const rating = whole(profile.rating, 1000);
      const newRating = ratingAfter(profile, end.game, uid);
      tx.update(`users/${uid}`, {
        total_coins: incrementValue(Math.max(0, coins + whole(reward?.coins, 0)) - coins),
        rating: typeof profile.rating === 'number' ? incrementValue(newRating - rating) : newRating,
        updated_at: serverTimestampValue(),
      });
    }
  },
};

/** The steps in the order they write; a feature that counts finished matches adds its step here. */
export const matchEndSteps: MatchEndStep<never>[] = [
  coinsAndRating,
  competitionStep,
  eventsStep,
] as unknown as MatchEndStep<never>[];

export async function applyMatchEnd(tx: Transaction, game: GameValue, now: number): Promise<void> {
  const humans = Object.keys(game.rewards).filter((uid) => uid !== '' && !isBotId(uid));
  const [profiles, records, room] = await Promise.all([
    tx.getAll(humans.map((uid) => `users/${uid}`)),
    tx.getAll(humans.map((uid) => historyPath(uid, game.id))),
    tx.get(`rooms/${game.id}`),
  ]);
  const players = humans.flatMap((uid, i) =>
    profiles[i] && !records[i] ? [{ uid, profile: profiles[i] }] : [],
  );
  if (players.length > 0) {
    const end: MatchEnd = { game, now, players, room };
    const states: unknown[] = [];
    for (const step of matchEndSteps) states.push(await step.read(tx, end));
    matchEndSteps.forEach((step, i) => step.write(tx, end, states[i] as never));
  }
  // A playing room has no sweep time: from now on it is due, so the next sweep steps it to "finished".
  // Only a room that exists is updated, as the cloud database refuses to update a missing document.
  if (room) tx.update(`rooms/${game.id}`, { sweep_at: Timestamp.fromMillis(now) });
  // A player deleted while the match ran (a bot took his seat) is still named by the finished game:
  // his copies are marked again, so the refresh now finds this game finished and names his seat's
  // placeholder instead.
  humans.forEach((uid, i) => {
    if (!profiles[i]) markCopiesStale(tx, uid, now, { sinceMs: now });
  });
}

/** The engine's hooks for a game played on this backend (made at every move: an instance, not closures). */
class BackendGameDeps implements GameActionDeps {
  constructor(
    private readonly _tx: Transaction,
    private readonly _now: number,
  ) {}

  onGameFinished(_gameTx: unknown, game: GameValue): Promise<void> {
    return applyMatchEnd(this._tx, game, this._now);
  }
}

export function gameDeps(tx: Transaction, now: number): GameActionDeps {
  return new BackendGameDeps(tx, now);
}
