// Engine throughput on one core: validated moves per second (each a full check, apply and copy of the
// game value, as the callable does) and whole bot-against-bot matches per second.
import { applyMove, createGame, type Move } from '../server/src/game/engine';
import type { GameValue } from '../server/src/game/game_value';
import { gameDocument, handDocuments } from '../server/src/game/views';
import { chooseDiscard } from '../server/src/game/bot';

function seats(n: number, humans: number) {
  return Array.from({ length: n }, (_, i) => ({ uid: i < humans ? `h${i}` : `bot_${i}`, name: `P${i}` }));
}

/** A human-style turn: draw from the stock, then discard the card the bot would drop. */
function humanTurn(g: GameValue, now: number): [GameValue, number] {
  const uid = g.playerIds[g.turnIndex]!;
  const move = (m: Move) => applyMove(g, uid, m, now);
  let moves = 0;
  if (g.turnPhase === 'draw') {
    g = move({ type: 'draw', value: 'stock', expectedVersion: null });
    moves++;
  }
  g = applyMove(
    g,
    uid,
    { type: 'discard', value: chooseDiscard(g.hands[g.turnIndex]!), expectedVersion: null },
    now,
  );
  return [g, moves + 1];
}

function benchMoves(seconds: number): void {
  let moves = 0;
  let seed = 0;
  const start = performance.now();
  while (performance.now() - start < seconds * 1000) {
    let g = createGame({
      id: 'b',
      hostId: 'h0',
      mode: 'standard',
      players: seats(4, 4),
      rounds: 1,
      seed: seed++,
      now: 0,
    });
    while (g.status === 'playing') {
      const [next, n] = humanTurn(g, 0);
      g = next;
      moves += n;
      // The documents a write would send, so the figure includes building the views.
      gameDocument(g);
      handDocuments(g);
    }
  }
  const elapsed = (performance.now() - start) / 1000;
  console.log(
    `validated moves: ${Math.round(moves / elapsed).toLocaleString('en')} per second (${moves} in ${elapsed.toFixed(1)} s)`,
  );
}

function benchMatches(seconds: number, players: number, rounds: number): void {
  let matches = 0;
  const start = performance.now();
  while (performance.now() - start < seconds * 1000) {
    // No human seat: createGame plays the whole match with the server's bot.
    const g = createGame({
      id: 'b',
      hostId: null,
      mode: 'standard',
      players: seats(players, 0),
      rounds,
      seed: matches,
      now: 0,
    });
    if (g.status !== 'finished') throw new Error('match did not finish');
    matches++;
  }
  const elapsed = (performance.now() - start) / 1000;
  console.log(
    `bot matches (${players} players, ${rounds} rounds): ${(matches / elapsed).toFixed(1)} per second (${matches} in ${elapsed.toFixed(1)} s)`,
  );
}

benchMoves(3);
benchMatches(3, 4, 5);
benchMatches(2, 6, 1);
