/*
 * Checks how match results turn into event scores, first as plain arithmetic and then through a
 * whole game. The first part folds strings of results through countsAfter and compares scoreOf for
 * each kind. The second seeds a real document store in a temporary directory with events, entries
 * and a game one discard from its end, plays that discard through handleGameAction, and reads the
 * entries back. One fixed clock value serves the store, the game and the event windows.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../../store/database';
import { DocumentStore } from '../../store/document_store';
import { handleGameAction, writeGame } from '../../game/game_action';
import { card, table } from '../../game/test_table';
import { gameDeps } from '../game/match_rewards';
import { Timestamp } from '../../../../protocol/values';
import { countsAfter, scoreOf, type EventCounts } from './event_rules';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Cleared so that a later test which makes no directory does not remove this one again.
  dir = '';
});

describe('scores by kind', () => {
  // W a win, L a loss, X a match left early.
  it.each([
    ['WWLW', { most_wins: 3, games_played: 4, points: 10, win_streak: 2 }],
    ['WWXW', { most_wins: 3, games_played: 3, points: 9, win_streak: 2 }],
    ['WXWW', { most_wins: 3, games_played: 3, points: 9, win_streak: 2 }],
    ['LLL', { most_wins: 0, games_played: 3, points: 3, win_streak: 0 }],
    ['', { most_wins: 0, games_played: 0, points: 0, win_streak: 0 }],
  ])('%s', (results, scores) => {
    let c: EventCounts = { games: 0, wins: 0, curStreak: 0, bestStreak: 0 };
    // For WWXW the streak runs 1, 2, 0, 1: the early exit adds no game but breaks the run, leaving
    // 3 games, 3 wins and a best streak of 2.
    for (const r of results) c = countsAfter(c, r === 'W', r === 'X');
    for (const [kind, score] of Object.entries(scores))
      expect([kind, scoreOf(kind, c)]).toEqual([kind, score]);
  });
});

describe('a finished match in the events its players joined', () => {
  async function setUp() {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-event-step-'));
    const store = new DocumentStore(openDatabase(dir), () => NOW);
    // u0 has gone down and ends the only round by discarding his last card; u1 loses.
    const g = table({ hands: ['9H', 'KD KH 5C'], opened: [true, false], phase: 'play', rounds: 1, now: NOW });
    const running = {
      status: 'active',
      starts_at: Timestamp.fromMillis(NOW - HOUR),
      ends_at: Timestamp.fromMillis(NOW + HOUR),
    };
    const joined = Timestamp.fromMillis(NOW - HOUR / 2);
    // The stored score of 0 does not match the counts on purpose: the step must work the score out
    // from the counts, not add to it.
    const entry = { score: 0, games: 2, wins: 1, cur_streak: 1, best_streak: 1, joined_at: joined };
    await store.runTransaction(async (tx) => {
      tx.set('users/u0', { username: 'U0', total_coins: 0, rating: 1000 });
      tx.set('users/u1', { username: 'U1', total_coins: 0, rating: 1000 });
      for (const kind of ['most_wins', 'points', 'win_streak', 'games_played'])
        tx.set(`events/${kind}`, { ...running, kind });
      // Its time window contains NOW, so only the status keeps the match out.
      tx.set('events/later', { ...running, kind: 'most_wins', status: 'scheduled' });
      // Still active, but the end is exclusive: a match finishing exactly at ends_at no longer
      // counts.
      tx.set('events/over', { ...running, kind: 'most_wins', ends_at: Timestamp.fromMillis(NOW) });
      for (const id of ['most_wins', 'points', 'win_streak', 'games_played', 'later', 'over'])
        for (const uid of ['u0', 'u1']) tx.set(`events/${id}/participants/${uid}`, entry);
      writeGame(tx, null, g);
    });
    const finish = () =>
      store.runTransaction((tx) =>
        handleGameAction(
          tx,
          { roomId: 'g1', type: 'discard', value: card('9H'), expectedVersion: null },
          { uid: 'u0', now: NOW },
          gameDeps(tx, NOW),
        ),
      );
    const entryOf = (id: string, uid: string) => store.read(`events/${id}/participants/${uid}`)!.data;
    return { finish, entryOf };
  }

  it("moves each running event's score by its kind, once", async () => {
    const { finish, entryOf } = await setUp();
    await finish();
    // The repeat may be refused, so its error is swallowed; the scores below show whether it
    // counted twice.
    await finish().catch(() => undefined);
    expect(
      ['most_wins', 'points', 'win_streak', 'games_played'].map((id) => [
        id,
        entryOf(id, 'u0').score,
        entryOf(id, 'u1').score,
      ]),
    ).toEqual([
      ['most_wins', 2, 1],
      ['points', 3 * 2 + 1, 3 * 1 + 2],
      ['win_streak', 2, 1],
      ['games_played', 3, 3],
    ]);
    // The loss resets the current streak, while the best streak of 1 survives and remains the
    // score.
    expect(entryOf('win_streak', 'u1')).toMatchObject({ cur_streak: 0, best_streak: 1, games: 3, wins: 1 });
    // Not yet started, or already over by its time: the match does not count there.
    for (const id of ['later', 'over']) expect(entryOf(id, 'u0')).toMatchObject({ games: 2, score: 0 });
  });
});
