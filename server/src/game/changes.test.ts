/*
 * Plays seeded matches and checks that the field-by-field comparison of neighbouring revisions
 * yields exactly the text `diffText` gives for the same pair. One helper drives the engine and
 * collects the revisions in order; the first test walks them pairwise, both as game values and as
 * the shared documents made from them. The second bends the shape of one pair, so that the full
 * comparison has to take over.
 */
import { describe, expect, it } from 'vitest';
import { diffText } from '../../../protocol/patch';
import type { ZarnMode } from '../../../rules';
import { chooseDiscard } from './bot';
import { gameDocumentOps, gameValueOps } from './changes';
import { applyMove, createGame, leaveGame, type Move } from './engine';
import { isServerPlayed, TURN_MS, type GameValue } from './game_value';
import { gameDocument } from './views';

/**
 * Every revision a match goes through, two humans and bots: the humans draw and discard, one of them
 * times out now and then (away, then back) and one leaves halfway, so seats change hands and rounds end.
 */
function revisions(mode: ZarnMode, seats: number, seed: number): GameValue[] {
  const players = Array.from({ length: seats }, (_, i) => ({
    uid: i < 2 ? `h${i}` : `bot_${i}`,
    name: `P${i}`,
  }));
  let now = 1_000_000;
  let g = createGame({ id: 'g', hostId: 'h0', mode, players, rounds: 2, seed, now });
  const out = [g];
  for (let step = 0; g.status === 'playing' && step < 4000; step++) {
    now += 1000;
    const mover = g.playerIds[g.turnIndex]!;
    const asker = g.leftIds.includes('h0') ? 'h1' : 'h0';
    let move: Move;
    let uid = mover;
    if (step === 300 && !g.leftIds.includes('h1')) {
      g = leaveGame(g, 'h1', now);
      out.push(g);
      continue;
    }
    if (isServerPlayed(g, g.turnIndex)) {
      // An away mover returns with "back" when the step divides by 7; otherwise the asker requests
      // "bot" for the seat. If the asker is the away mover himself, both choices name him and the
      // move is "back".
      uid = g.awayIds.includes(mover) && step % 7 === 0 ? mover : asker;
      move = { type: uid === mover ? 'back' : 'bot', value: null, expectedVersion: g.version };
      // The engine refuses "back" from a player who left, so this step is skipped and a later one
      // asks for the bot instead.
      if (g.leftIds.includes(uid)) continue;
    } else if (step % 53 === 0) {
      // A new round starts its first turn later than the write that dealt it, so `turnStartedAt`
      // can lie ahead of `now`; counting from the later of the two keeps the time-out acceptable.
      now = Math.max(now, g.turnStartedAt) + TURN_MS;
      uid = asker;
      move = { type: 'timeout', value: null, expectedVersion: g.version };
    } else if (g.turnPhase === 'draw') {
      move = { type: 'draw', value: 'stock', expectedVersion: g.version };
    } else {
      move = { type: 'discard', value: chooseDiscard(g.hands[g.turnIndex]!), expectedVersion: g.version };
    }
    g = applyMove(g, uid, move, now);
    out.push(g);
  }
  expect(g.status).toBe('finished');
  return out;
}

describe('what a move changed in a game', () => {
  it.each<[ZarnMode, number, number]>([
    ['standard', 4, 1],
    ['standard', 2, 2],
    ['partnership', 4, 3],
    ['saudi', 3, 4],
    ['finish', 6, 6],
  ])('%s with %i seats: the same operations as comparing the revisions whole', (mode, seats, seed) => {
    const all = revisions(mode, seats, seed);
    let changed = 0;
    for (let i = 1; i < all.length; i++) {
      const [a, b] = [all[i - 1]!, all[i]!];
      const ops = gameValueOps(a as never, b as never);
      expect(ops).toEqual(diffText(a as never, b as never));
      const [da, db] = [gameDocument(a), gameDocument(b)];
      expect(gameDocumentOps(da, db)).toEqual(diffText(da, db));
      if (ops !== '[]') changed++;
    }
    expect(changed).toBeGreaterThan(50);
  });

  it('compares revisions whole when one is not shaped as a move leaves it', () => {
    const all = revisions('standard', 4, 5);
    const [a, b] = [all[10]!, all[11]!] as unknown as Record<string, unknown>[];
    const { rng: _, ...withoutRng } = a!;
    // A missing `rng` fails its own field check, while an added `stale` passes the field checks
    // and is caught by the count, 36 instead of 35.
    const cases: [Record<string, unknown>, Record<string, unknown>][] = [
      [withoutRng, b!],
      [{ ...a, stale: 1 }, b!],
      [a!, { ...b, stale: 1 }],
    ];
    for (const [x, y] of cases) expect(gameValueOps(x, y)).toEqual(diffText(x, y));
    const [da, db] = [gameDocument(all[10]!), gameDocument(all[11]!)];
    const { must_use: _m, ...withoutMustUse } = db;
    const docCases: [Record<string, unknown>, Record<string, unknown>][] = [
      [{ ...da, stale: true }, db],
      [da, withoutMustUse],
    ];
    for (const [x, y] of docCases) expect(gameDocumentOps(x, y)).toEqual(diffText(x, y));
  });
});
