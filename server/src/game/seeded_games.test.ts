// Recorded seeded games: every move a seat may send (draws from either pile, melds, lay-offs, taking the
// floor back, discards, time-outs, "bot", "back", leaving, stale versions, refused moves), chosen by a
// seeded generator and played against revisions that are frozen once made. The digest of every answer
// and every revision was recorded from the engine as it plays today: a change to what any move does, or
// to what the bot chooses, shows here; and a move that changes a revision it was given throws.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { ZarnMode } from '../../../rules';
import { candidateMelds } from './bot';
import { applyMove, createGame, leaveGame, type Move } from './engine';
import { type GameValue, handsInSeatOrder } from './game_value';
import { MoveRefused } from './refusals';

function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const x of Object.values(v)) deepFreeze(x);
  }
  return v;
}

/** A revision's text as digested: the hands in seat order, as the digests were recorded. */
const revisionText = (g: GameValue): string => JSON.stringify({ ...g, hands: handsInSeatOrder(g) });

interface Recorded {
  mode: ZarnMode;
  seats: number;
  humans: number;
  seed: number;
  rounds: number;
}

/** Plays one recorded game to its end (or 3,000 requests) and digests every answer and revision. */
function playRecorded(r: Recorded): { digest: string; requests: number; finished: boolean } {
  let state = r.seed * 7919 + r.seats * 31 + r.humans;
  const random = (): number => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
  const hash = createHash('sha256');
  const players = Array.from({ length: r.seats }, (_, i) => ({
    uid: i < r.humans ? `h${i}` : `bot_${i}`,
    name: `P${i}`,
  }));
  let now = 1_000_000;
  let g: GameValue = deepFreeze(
    createGame({ id: 'g', hostId: 'h0', mode: r.mode, players, rounds: r.rounds, seed: r.seed, now }),
  );
  hash.update(revisionText(g));
  let requests = 0;
  for (; requests < 3000 && g.status === 'playing'; requests++) {
    now += Math.floor(random() * 20_000);
    const mover = g.playerIds[g.turnIndex]!;
    const served = g.botIds.includes(mover) || g.awayIds.includes(mover);
    const present = g.playerIds.filter((uid) => !uid.startsWith('bot_') && !g.leftIds.includes(uid));
    let uid = served ? pick(present.length > 0 ? present : ['h0']) : mover;
    let type: string = 'bot';
    let value: unknown = null;
    let expectedVersion: number | null = g.version;
    const hand = g.hands[g.turnIndex]!;
    const choice = random();
    if (!served) {
      if (g.turnPhase === 'draw') {
        type = 'draw';
        value = choice < 0.3 ? 'discard' : 'stock';
      } else if (choice < 0.25) {
        const melds = candidateMelds(hand);
        type = 'meld';
        value =
          melds.length > 0
            ? [pick(melds).cards, ...(random() < 0.3 ? [pick(melds).cards] : [])]
            : [[hand[0]]];
      } else if (choice < 0.4 && g.melds.length > 0) {
        type = 'layoff';
        value = { meld: Math.floor(random() * (g.melds.length + 1)), cards: [pick(hand)] };
      } else if (choice < 0.47) {
        type = 'undo_take';
      } else {
        type = 'discard';
        value = random() < 0.9 ? pick(hand) : 999;
      }
    }
    const odd = random();
    if (odd < 0.02) type = 'timeout';
    else if (odd < 0.03) [type, uid] = ['back', pick(g.playerIds)];
    else if (odd < 0.035) expectedVersion = g.version - 1;
    else if (odd < 0.04) uid = pick(g.playerIds);
    const leaver = odd > 0.997 && present.length > 0 ? pick(present) : null;
    let answer: string;
    try {
      const next = leaver
        ? leaveGame(g, leaver, now)
        : applyMove(g, uid, { type: type as Move['type'], value, expectedVersion }, now);
      answer = next === g ? 'same' : 'ok';
      g = deepFreeze(next);
    } catch (e) {
      if (!(e instanceof MoveRefused)) throw e;
      answer = e.message;
    }
    hash.update(`${requests} ${answer} ${revisionText(g)}\n`);
  }
  return { digest: hash.digest('hex').slice(0, 16), requests, finished: g.status === 'finished' };
}

const recorded: [Recorded, string, number][] = [
  [{ mode: 'standard', seats: 4, humans: 3, seed: 1, rounds: 2 }, 'fd9ae7090b569cf8', 288],
  [{ mode: 'standard', seats: 2, humans: 1, seed: 2, rounds: 3 }, 'becd836543c1046d', 78],
  [{ mode: 'standard', seats: 6, humans: 2, seed: 3, rounds: 1 }, 'f75013c9c5ae615a', 79],
  [{ mode: 'partnership', seats: 4, humans: 2, seed: 4, rounds: 2 }, 'b6d6d69235089064', 132],
  [{ mode: 'saudi', seats: 3, humans: 3, seed: 5, rounds: 2 }, 'e7ae3b8faac7fc68', 180],
  [{ mode: 'saudi', seats: 4, humans: 1, seed: 6, rounds: 1 }, '94c1d9a60de16242', 33],
  [{ mode: 'finish', seats: 4, humans: 2, seed: 7, rounds: 2 }, '4a77e811b6701f52', 61],
  [{ mode: 'finish', seats: 5, humans: 0, seed: 8, rounds: 3 }, 'b296bc13f045c0f2', 0],
];

describe('recorded seeded games', () => {
  it.each(recorded)('%j plays as recorded', (game, digest, requests) => {
    expect(playRecorded(game)).toEqual({ digest, requests, finished: true });
  });
});
