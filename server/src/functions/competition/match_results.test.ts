/*
 * Plays small prepared tables to their last discard through the real request handler, then reads
 * back what the match end stored for each player. Each test opens its own database in a temporary
 * folder, and the clock stands still at NOW, so times and the week id are exact. The first two
 * tests share one finished match of two people and a bot; the others build a table of two to have
 * a player leave first, or to make the transaction fail. A match is always stored in one
 * transaction and played in later ones, as the handler works on a stored game.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../../store/database';
import { DocumentStore } from '../../store/document_store';
import { handleGameAction, leaveGameInTransaction, writeGame } from '../../game/game_action';
import { card, table } from '../../game/test_table';
import type { GameValue } from '../../game/game_value';
import { applyMatchEnd, gameDeps } from '../game/match_rewards';
import { Timestamp } from '../../../../protocol/values';
import { refreshDueCopies } from '../profile/player_copies';

/**
 * A Wednesday, so the week's id is the date of the Monday two days earlier.
 */
const NOW = Date.parse('2024-03-13T12:00:00Z');
const WEEK = '2024-03-11';
let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/** u0 has gone down and ends the only round by discarding his last card; u1 is a person, bot_2 a bot. */
async function finishedMatch() {
  dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-match-end-'));
  const store = new DocumentStore(openDatabase(dir), () => NOW);
  const g = table({
    hands: ['9H', 'KD KH 5C', '2C 3C'],
    uids: ['u0', 'u1', 'bot_2'],
    opened: [true, false, false],
    phase: 'play',
    rounds: 1,
    now: NOW,
  });
  // No progression is seeded, so whatever is unlocked afterwards comes from this match end. The
  // earlier losses are left out too: they are worked out as games minus wins.
  await store.runTransaction(async (tx) => {
    tx.set('users/u0', {
      username: 'Ann',
      rating: 1000,
      total_coins: 0,
      total_games: 4,
      total_wins: 2,
      current_streak: 2,
      best_streak: 2,
      country: 'JO',
    });
    tx.set('users/u1', { username: 'Bob', rating: 1140, total_coins: 0 });
    tx.set('rooms/g1', { type: 'quick' });
    writeGame(tx, null, g);
  });
  // The last discard and all that the match end writes go through this one transaction, by way of
  // gameDeps.
  await store.runTransaction((tx) =>
    handleGameAction(
      tx,
      { roomId: 'g1', type: 'discard', value: card('9H'), expectedVersion: null },
      { uid: 'u0', now: NOW },
      gameDeps(tx, NOW),
    ),
  );
  const game = store.read('game_values/g1')!.data as unknown as GameValue;
  return { store, game };
}

describe('the end of a match', () => {
  it("writes each person's statistics, record, weekly points and achievements", async () => {
    const { store } = await finishedMatch();
    // From 4 games and 2 wins to 5 and 3: losses 5 - 3 = 2, win rate 300 / 5 = 60, level 1 +
    // floor(5 / 10) = 1. The run of 3 passes the old best of 2.
    expect(store.read('users/u0')!.data).toMatchObject({
      total_games: 5,
      total_wins: 3,
      total_losses: 2,
      current_streak: 3,
      best_streak: 3,
      win_rate: 60,
      level: 1,
      rating: 1020,
    });
    // Bob's profile holds no counts, and missing ones are read as 0.
    expect(store.read('users/u1')!.data).toMatchObject({
      total_games: 1,
      total_wins: 0,
      total_losses: 1,
      current_streak: 0,
      win_rate: 0,
      rating: 1130,
    });
    const record = store.read('users/u0/match_history/g1')!.data;
    // Opponents carry the names kept in the game ("U1"), not the username of the profile ("Bob").
    expect(record).toMatchObject({
      game_id: 'g1',
      won: true,
      left_early: false,
      rounds: 1,
      rounds_won: 1,
      mode: 'standard',
      players: 3,
      place: 1,
      zarns: 0,
      rating_delta: 20,
      room_type: 'quick',
      partner: null,
      opponents: [
        { id: 'u1', name: 'U1', bot: false },
        { id: 'bot_2', name: 'BOT_2', bot: true },
      ],
    });
    expect(record.my_score).toBe(-30);
    expect((record.ended_at as Timestamp).toMillis()).toBe(NOW);
    // Place is one plus the number of sides with a lower total: only -30 lies below 100, so u1 is
    // second. opp_score is the lowest total among the others.
    expect(store.read('users/u1/match_history/g1')!.data).toMatchObject({
      won: false,
      place: 2,
      my_score: 100,
      opp_score: -30,
    });
    expect(store.read('users/bot_2/match_history/g1')).toBeNull();
    // The row shows the rating after the match, 1020, not the 1000 the profile held before it.
    expect(store.read(`leaderboard_weekly/${WEEK}/players/u0`)!.data).toMatchObject({
      points: 3,
      wins: 1,
      losses: 0,
      username: 'Ann',
      country: 'JO',
      rating: 1020,
    });
    expect(store.read(`leaderboard_weekly/${WEEK}/players/u1`)!.data).toMatchObject({
      points: 1,
      wins: 0,
      losses: 1,
    });
    expect(store.read('progression/u0')!.data.unlocked).toEqual(['first_win', 'streak_3']);
    // The document exists even so, because the match end writes the counters whether or not
    // anything was unlocked.
    expect(store.read('progression/u1')!.data.unlocked).toBeUndefined();
  });

  it('counts a match once however often its end is run again', async () => {
    const { store, game } = await finishedMatch();
    const before = ['users/u0', `leaderboard_weekly/${WEEK}/players/u0`, 'progression/u0'].map(
      (p) => store.read(p)!.data,
    );
    // A later time makes a repeated run visible: it would move updated_at as well as add to the
    // points and totals.
    await store.runTransaction((tx) => applyMatchEnd(tx, game, NOW + 5000));
    await store.runTransaction((tx) => applyMatchEnd(tx, game, NOW + 9000));
    const after = ['users/u0', `leaderboard_weekly/${WEEK}/players/u0`, 'progression/u0'].map(
      (p) => store.read(p)!.data,
    );
    expect(after).toEqual(before);
    // The record is stored under the game's id, so a second run would replace it rather than add
    // one; doubled counts would show in the comparison above.
    expect(store.list('users/u0/match_history')).toHaveLength(1);
  });

  it('credits a seat its player left to the bot, and his row of the week follows the rating he lost', async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-match-end-'));
    const store = new DocumentStore(openDatabase(dir), () => NOW);
    const g = table({ hands: ['9H', 'KD KH 5C'], opened: [true, false], phase: 'play', rounds: 1, now: NOW });
    await store.runTransaction(async (tx) => {
      tx.set('users/u0', { username: 'Ann', rating: 1000, total_coins: 0 });
      tx.set('users/u1', { username: 'Bob', rating: 1140, total_coins: 0 });
      // Points from earlier in the week, which a match left early must neither raise nor remove.
      tx.set(`leaderboard_weekly/${WEEK}/players/u1`, { points: 5, username: 'Bob', rating: 1140 });
      writeGame(tx, null, g);
    });
    // Has to come before the discard: u1 must already be in leftIds when the match end decides who
    // held seat 1.
    await store.runTransaction((tx) =>
      leaveGameInTransaction(tx, 'g1', { uid: 'u1', now: NOW }, gameDeps(tx, NOW)),
    );
    await store.runTransaction((tx) =>
      handleGameAction(
        tx,
        { roomId: 'g1', type: 'discard', value: card('9H'), expectedVersion: null },
        { uid: 'u0', now: NOW },
        gameDeps(tx, NOW),
      ),
    );
    // The id is built from the seat number, seat 1 giving bot_1, while the name is the one the
    // game holds for that seat.
    expect(store.read('users/u0/match_history/g1')!.data.opponents).toEqual([
      { id: 'bot_1', name: 'Bot 2', bot: true },
    ]);
    expect(store.read('users/u1/match_history/g1')!.data).toMatchObject({
      won: false,
      coins: 0,
      left_early: true,
    });
    // A match without weekly points only marks the player's copies stale; his row keeps the old
    // rating until this refresh runs.
    await refreshDueCopies(store);
    // 1140 - 20 = 1120, with the 5 points untouched.
    expect(store.read(`leaderboard_weekly/${WEEK}/players/u1`)!.data).toMatchObject({
      points: 5,
      rating: 1120,
    });
  });

  it('writes nothing when the transaction that ends the match fails', async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-match-end-'));
    const store = new DocumentStore(openDatabase(dir), () => NOW);
    const g = table({ hands: ['9H', 'KD KH 5C'], opened: [true, false], phase: 'play', rounds: 1, now: NOW });
    await store.runTransaction(async (tx) => {
      tx.set('users/u0', { username: 'Ann', rating: 1000, total_coins: 0 });
      writeGame(tx, null, g);
    });
    await expect(
      store.runTransaction(async (tx) => {
        await handleGameAction(
          tx,
          { roomId: 'g1', type: 'discard', value: card('9H'), expectedVersion: null },
          { uid: 'u0', now: NOW },
          gameDeps(tx, NOW),
        );
        // Thrown after the handler has finished, so the match-end writes are already made in the
        // transaction and must all be dropped with it.
        throw new Error('the server stopped');
      }),
    ).rejects.toThrow();
    expect(store.read('users/u0/match_history/g1')).toBeNull();
    expect(store.read('users/u0')!.data.total_games).toBeUndefined();
  });
});
