/*
 * Plays the last move of a two-player match against a real store in a temporary directory, then
 * reads back what the end of the match wrote. Both tests start from the same helper, which seeds
 * two profiles and a game one discard away from its end and hands back the store with a function
 * that makes a discard. Expected amounts come from the rewards stored in the finished game, so the
 * tests check how rewards are applied, not how large they are.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../../store/database';
import { DocumentStore } from '../../store/document_store';
import { handleGameAction, writeGame } from '../../game/game_action';
import { card, cards, table } from '../../game/test_table';
import { gameDeps } from './match_rewards';
import { refreshDueCopies } from '../profile/player_copies';

/**
 * One fixed time serves as the store's clock and the move's, so a refresh mark made at the end of
 * the match is already due.
 */
const NOW = 2_000_000;
let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

async function storeWithFinishingMove(deleted: string[] = []) {
  dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-rewards-'));
  const store = new DocumentStore(openDatabase(dir), () => NOW);
  // u0 has gone down and finishes the only round by discarding his last card.
  const g = table({ hands: ['9H', 'KD KH 5C'], opened: [true, false], phase: 'play', rounds: 1, now: NOW });
  await store.runTransaction(async (tx) => {
    tx.set('users/u0', { username: 'U0', total_coins: 100, rating: 1000 });
    // Too few coins to cover a larger loss: losing 10, say, would be written as an increment of
    // max(0, 3 - 10) - 3 = -3, leaving 0.
    tx.set('users/u1', { username: 'U1', total_coins: 3 });
    // The profile goes but the game still seats the player, so the match end finds no profile and
    // marks his copies instead of paying him.
    for (const uid of deleted) tx.delete(`users/${uid}`);
    writeGame(tx, null, g);
  });
  // The hooks get the move's own transaction, so the rewards commit together with the discard or
  // not at all.
  const discard = (uid: string, code: number) =>
    store.runTransaction((tx) =>
      handleGameAction(
        tx,
        { roomId: 'g1', type: 'discard', value: code, expectedVersion: null },
        { uid, now: NOW },
        gameDeps(tx, NOW),
      ),
    );
  return { store, discard };
}

describe('match rewards', () => {
  it('pays the winner and charges the loser once, in the move that ends the match', async () => {
    const { store, discard } = await storeWithFinishingMove();
    await discard('u0', card('9H'));
    const game = store.read('games/g1')!.data as {
      status: string;
      rewards: Record<string, { coins: number; rating: number }>;
    };
    expect(game.status).toBe('finished');
    const u0 = store.read('users/u0')!.data as { total_coins: number; rating: number };
    const u1 = store.read('users/u1')!.data as { total_coins: number; rating: number };
    expect(u0.total_coins).toBe(100 + game.rewards.u0!.coins);
    expect(u0.rating).toBe(1000 + game.rewards.u0!.rating);
    expect(game.rewards.u0!.coins).toBeGreaterThan(0);
    // A missing rating starts from 1000; coins never go below zero.
    expect(u1.rating).toBe(Math.max(0, 1000 + game.rewards.u1!.rating));
    expect(u1.total_coins).toBe(Math.max(0, 3 + game.rewards.u1!.coins));

    // A further move on the finished game is refused and pays nothing again.
    await expect(discard('u1', cards('KD')[0]!)).rejects.toThrow();
    expect((store.read('users/u0')!.data as { total_coins: number }).total_coins).toBe(u0.total_coins);
  });

  it('names a seat whose player was deleted during the match by its placeholder once the match ends', async () => {
    const { store, discard } = await storeWithFinishingMove(['u1']);
    await discard('u0', card('9H'));
    // No scheduler runs here, so the marked refresh has to be run by hand.
    await refreshDueCopies(store);
    const game = store.read('games/g1')!.data;
    // The placeholder's number is the seat's index in player_ids: u1 sits at index 1.
    expect(game).toMatchObject({ status: 'finished', player_ids: ['u0', 'deleted_1'] });
    for (const field of ['player_names', 'hand_counts', 'rewards'])
      expect(Object.keys(game[field] as object).sort()).toEqual(['deleted_1', 'u0']);
    expect(store.read('games/g1/hands/u1')).toBeNull();
    // The winner is paid as ever.
    expect((store.read('users/u0')!.data as { total_coins: number }).total_coins).toBeGreaterThan(100);
  });
});
