// What each reader may see of a game. The game document holds no hidden card: no stock, no hand and no
// random state; each seated player reads only his own hand document. Hands are shown to all only once a
// round is over, in its summary.
import type { GameValue } from './game_value';
import { teamTotals } from './scoring';

export type GameDocument = Record<string, unknown>;

export function gameDocumentPath(id: string): string {
  return `games/${id}`;
}

export function handDocumentPath(id: string, uid: string): string {
  return `games/${id}/hands/${uid}`;
}

/** The server-only document holding the full game value; no client may read it. */
export function gameValuePath(id: string): string {
  return `game_values/${id}`;
}

/**
 * A running game's own documents (its value, its shared document, its hands), written at every move:
 * the store writes them as what each move changed. A finished game's are written whole again.
 */
export function isRunningGameDocument(path: string, data: Record<string, unknown>): boolean {
  // Asked at every write of every document: read the path in place instead of splitting it.
  const first = path.indexOf('/');
  const second = path.indexOf('/', first + 1);
  const top = path.slice(0, first);
  if (second < 0) return (top === 'games' || top === 'game_values') && data.status === 'playing';
  const third = path.indexOf('/', second + 1);
  return (
    top === 'games' &&
    third > second &&
    path.indexOf('/', third + 1) < 0 &&
    path.slice(second + 1, third) === 'hands'
  );
}

function handCounts(g: GameValue): Record<string, number> {
  // Keyed by user ids, every game's counts have keys of their own. Built as ordinary objects, each
  // game's keys add layouts until the engine gives up on them (beyond about 1,500 games), and every
  // one made after that first takes the slow way into a keyed table; an object made without a
  // prototype starts as such a table, which costs the same for any number of games.
  const counts = Object.create(null) as Record<string, number>;
  for (let seat = 0; seat < g.playerIds.length; seat++) counts[g.playerIds[seat]!] = g.hands[seat]!.length;
  return counts;
}

/**
 * The shared document. Its lists and maps are the value's own (stored data is never changed in place),
 * so a part a move left alone is the same object in both revisions and costs nothing to compare.
 */
export function gameDocument(g: GameValue): GameDocument {
  return {
    host_id: g.hostId,
    mode: g.mode,
    player_ids: g.playerIds,
    player_names: g.playerNames,
    player_profiles: g.playerProfiles,
    bot_ids: g.botIds,
    away_ids: g.awayIds,
    left_ids: g.leftIds,
    status: g.status,
    turn_phase: g.turnPhase,
    dealer_index: g.dealerIndex,
    turn_index: g.turnIndex,
    stock_count: g.stock.length,
    discard: g.discard,
    melds: g.melds,
    opened: g.opened,
    open_values: g.openValues,
    opening_req: g.openingReq,
    must_use: g.mustUse === null ? null : { card: g.mustUse, count: 1 },
    scores: g.scores,
    team_scores: g.mode === 'partnership' ? teamTotals(g.scores) : null,
    hand_counts: handCounts(g),
    last_round: g.lastRound,
    round_history: g.roundHistory,
    rewards: g.rewards,
    winner_seats: g.winnerSeats,
    winner_team: g.winnerTeam,
    version: g.version,
    turn_started_at: g.turnStartedAt,
    round_number: g.roundNumber,
    max_rounds: g.maxRounds,
  };
}

/** One hand document per seated player, keyed by user id. */
export function handDocuments(g: GameValue): Record<string, { cards: number[] }> {
  return Object.fromEntries(g.playerIds.map((uid, seat) => [uid, { cards: g.hands[seat]! }]));
}
