// Many seeded matches of people and bots, played to the end through the engine's own requests: the
// weekly points, wins and losses kept for the players must agree with what the matches gave them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../store/database';
import { DocumentStore } from '../../store/document_store';
import { handleGameAction, leaveGameInTransaction, startGameInTransaction } from '../../game/game_action';
import { isServerPlayed, TURN_MS, type GameValue } from '../../game/game_value';
import { nextRandom, shuffled } from '../../game/random';
import { gameDeps } from '../game/match_rewards';
import type { ZarnMode } from '../../../../rules';

const BASE = Date.parse('2024-03-11T06:00:00Z');
const WEEK = '2024-03-11';
/**
 * More people than a match ever seats (at most three), so each match draws a different mix and a
 * person's totals build up over matches with gaps between them.
 */
const PEOPLE = ['p0', 'p1', 'p2', 'p3', 'p4'];
const MATCHES = 60;

const dir = mkdtempSync(path.join(os.tmpdir(), 'zarn-matches-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('seeded matches against bots', () => {
  it('weekly points, wins and losses add up to what the finished matches gave', async () => {
    const store = new DocumentStore(openDatabase(dir), () => BASE);
    await store.runTransaction(async (tx) => {
      for (const uid of PEOPLE) tx.set(`users/${uid}`, { username: uid, rating: 1000, total_coins: 0 });
    });
    // A fixed starting state makes each run play the same 60 matches. Every draw passes its new
    // state on through rng, so adding, removing or reordering a draw changes all the matches after
    // it.
    let rng = 20240311;
    const pick = (n: number) => {
      const [next, value] = nextRandom(rng);
      rng = next;
      return Math.floor(value * n);
    };
    // A second tally, filled from the rewards stored in each finished game and never from the
    // profiles or weekly rows it is compared with.
    const expected = Object.fromEntries(
      PEOPLE.map((uid) => [uid, { points: 0, wins: 0, losses: 0, games: 0 }]),
    );

    for (let m = 0; m < MATCHES; m++) {
      const id = `m${m}`;
      const mode: ZarnMode = (['standard', 'partnership', 'saudi', 'finish'] as const)[pick(4)]!;
      // Partnership needs four seats for its two teams; the other modes get 2 to 4.
      const seats = mode === 'partnership' ? 4 : 2 + pick(3);
      const [order, next] = shuffled(PEOPLE, rng);
      // Without keeping the state shuffled returns, the next pick would draw again from the state
      // the shuffle began with.
      rng = next;
      // Between one person and the smaller of three and the seat count: a table of two gets one or
      // two people, so humans never outnumber seats.
      const humans = order.slice(0, 1 + pick(Math.min(3, seats)));
      const players = Array.from({ length: seats }, (_, s) =>
        s < humans.length ? { uid: humans[s]!, name: humans[s]! } : { uid: `bot_${s}`, name: `Bot ${s}` },
      );
      let now = BASE + m * 60_000;
      await store.runTransaction(async (tx) => {
        startGameInTransaction(tx, {
          id,
          hostId: humans[0]!,
          mode,
          players,
          rounds: 1 + 2 * pick(2),
          seed: m,
          now,
        });
      });
      const leaver = pick(3) === 0 ? humans[pick(humans.length)]! : null;
      // Only a finished status ends the loop; the step limit turns a match that never finishes
      // into a failure. The game is read again at each step because every request changes its
      // state and version.
      for (let step = 0; ; step++) {
        const g = store.read(`game_values/${id}`)!.data as unknown as GameValue;
        if (g.status === 'finished') break;
        expect(step).toBeLessThan(5000);
        const present = humans.filter((u) => !g.leftIds.includes(u));
        if (leaver && step === 7 && present.includes(leaver)) {
          await store.runTransaction((tx) =>
            leaveGameInTransaction(tx, id, { uid: leaver, now }, gameDeps(tx, now)),
          );
          // Leaving may itself have finished the match, so the state is read afresh before another
          // move is built.
          continue;
        }
        const served = isServerPlayed(g, g.turnIndex);
        // A served turn moves one second on. A person never plays here: his turn is run out by
        // jumping to its full length after turnStartedAt, and the max keeps the clock from
        // stepping back.
        now = served ? now + 1000 : Math.max(now, g.turnStartedAt + TURN_MS);
        const move = {
          roomId: id,
          type: served ? 'bot' : 'timeout',
          value: null,
          expectedVersion: g.version,
        };
        // The first person still in the match sends every request, also for the turns of bots and
        // of other people.
        await store.runTransaction((tx) =>
          handleGameAction(tx, move, { uid: present[0]!, now }, gameDeps(tx, now)),
        );
      }
      const g = store.read(`game_values/${id}`)!.data as unknown as GameValue;
      for (const uid of humans) {
        const reward = g.rewards[uid]!;
        const e = expected[uid]!;
        e.games++;
        if (reward.won) e.wins++;
        else e.losses++;
        // Asks leftIds and not leaver, since a match can be over before step 7, and then the
        // chosen leaver stayed and scores. A left match still counts above as a game with its win
        // or loss.
        if (!g.leftIds.includes(uid)) e.points += reward.won ? 3 : 1;
      }
    }

    const weekly = Object.fromEntries(
      store.list(`leaderboard_weekly/${WEEK}/players`).map((d) => [d.path.split('/').pop()!, d.data]),
    );
    let finished = 0;
    for (const uid of PEOPLE) {
      const e = expected[uid]!;
      const profile = store.read(`users/${uid}`)!.data;
      expect({
        uid,
        games: profile.total_games ?? 0,
        wins: profile.total_wins ?? 0,
        losses: profile.total_losses ?? 0,
      }).toEqual({
        uid,
        games: e.games,
        wins: e.wins,
        losses: e.losses,
      });
      // Points are written only when a match scored some, so a person may have no weekly row; that
      // counts as 0.
      expect(weekly[uid]?.points ?? 0).toBe(e.points);
      expect(store.list(`users/${uid}/match_history`)).toHaveLength(e.games);
      finished += e.games;
    }
    // Counts one per person and match. As every match seats at least one person, a sum above 60
    // shows that some seated several.
    expect(finished).toBeGreaterThan(MATCHES);
    const total = (k: string) => Object.values(weekly).reduce((s, d) => s + (d[k] as number), 0);
    const sum = (k: 'points' | 'wins' | 'losses') => Object.values(expected).reduce((s, e) => s + e[k], 0);
    // The total runs over every row of the week, so a row written for a bot would break the
    // equality.
    expect(total('points')).toBe(sum('points'));
    // A match left early scores no weekly points, nor a weekly win or loss.
    expect(total('points')).toBe(3 * total('wins') + total('losses'));
  }, 60_000);
});
