// A match's rewards reach the players' profiles in the same transaction that ends the match: coins and
// rating change only here, never by the client.
import type { Transaction } from '../../store/document_store';
import type { GameActionDeps } from '../../game/game_action';
import { isBotId, type GameValue } from '../../game/game_value';
import { incrementValue, serverTimestampValue } from '../../../../protocol/values';

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

export async function applyMatchRewards(tx: Transaction, game: GameValue): Promise<void> {
  const rewarded = Object.entries(game.rewards).filter(([uid]) => uid !== '' && !isBotId(uid));
  if (rewarded.length === 0) return;
  const profiles = await tx.getAll(rewarded.map(([uid]) => `users/${uid}`));
  rewarded.forEach(([uid, reward], i) => {
    const profile = profiles[i];
    if (!profile) return;
    // Changes by increment, so another change of the same profile in this transaction still counts.
    const coins = whole(profile.total_coins, 0);
    const rating = whole(profile.rating, 1000);
    const newRating = Math.max(0, rating + whole(reward.rating, 0));
    tx.update(`users/${uid}`, {
      total_coins: incrementValue(Math.max(0, coins + whole(reward.coins, 0)) - coins),
      rating: typeof profile.rating === 'number' ? incrementValue(newRating - rating) : newRating,
      updated_at: serverTimestampValue(),
    });
  });
}

/** The engine's hooks for a game played on this backend. */
export function gameDeps(tx: Transaction): GameActionDeps {
  return { onGameFinished: (_gameTx, game) => applyMatchRewards(tx, game) };
}
