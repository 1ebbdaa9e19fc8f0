// A move works on a draft: a new top level whose lists are still those of the revision it was made from,
// until the move changes one. The first change of a list copies it, so a move pays for what it changes
// and the new revision shares every other list with the old one. Moves change lists only through these
// functions; a value that is not a draft (a game being created, a test's table) is changed in place.
import type { GameValue, Hands, SeatMeld } from './game_value';

/**
 * The draft a move is working on and the revision it was made from: a list of the draft is its own when
 * it is not that revision's. A move runs from its draft to its new revision without yielding, so there
 * is one draft at a time; a draft left by a refused move is simply replaced by the next one.
 */
let draft: GameValue | null = null;
let draftBase: GameValue | null = null;

function baseOf(g: GameValue): GameValue | undefined {
  return g === draft ? draftBase! : undefined;
}

/** A new top level over the same lists, written out field by field (the engine's hottest copy). */
export function draftOf(game: GameValue): GameValue {
  const g: GameValue = {
    id: game.id,
    hostId: game.hostId,
    mode: game.mode,
    playerIds: game.playerIds,
    playerNames: game.playerNames,
    playerProfiles: game.playerProfiles,
    botIds: game.botIds,
    awayIds: game.awayIds,
    leftIds: game.leftIds,
    status: game.status,
    turnPhase: game.turnPhase,
    dealerIndex: game.dealerIndex,
    turnIndex: game.turnIndex,
    stock: game.stock,
    discard: game.discard,
    hands: game.hands,
    melds: game.melds,
    opened: game.opened,
    openValues: game.openValues,
    openingReq: game.openingReq,
    mustUse: game.mustUse,
    floorTaken: game.floorTaken,
    usedThisTurn: game.usedThisTurn,
    openedAtTurnStart: game.openedAtTurnStart,
    scores: game.scores,
    roundNumber: game.roundNumber,
    maxRounds: game.maxRounds,
    lastRound: game.lastRound,
    roundHistory: game.roundHistory,
    rewards: game.rewards,
    winnerSeats: game.winnerSeats,
    winnerTeam: game.winnerTeam,
    version: game.version,
    turnStartedAt: game.turnStartedAt,
    rng: game.rng,
  };
  draft = g;
  draftBase = game;
  return g;
}

/** The draft is done: from now on it is a revision like any other, never changed again. */
export function settle(g: GameValue): void {
  if (g !== draft) return;
  draft = null;
  draftBase = null;
}

type ListKey =
  'stock' | 'discard' | 'awayIds' | 'leftIds' | 'botIds' | 'opened' | 'openValues' | 'roundHistory';

/** The draft's own copy of one of its lists, to change in place. */
export function ownList<K extends ListKey>(g: GameValue, key: K): GameValue[K] {
  const base = baseOf(g);
  if (base !== undefined && g[key] === base[key]) g[key] = g[key].slice() as GameValue[K];
  return g[key];
}

/** The draft's own map of hands (the hands in it may still be shared). */
export function ownHands(g: GameValue): Hands {
  const base = baseOf(g);
  if (base !== undefined && g.hands === base.hands) {
    const hands: Hands = {};
    for (let seat = 0; seat < g.playerIds.length; seat++) hands[seat] = g.hands[seat]!;
    g.hands = hands;
  }
  return g.hands;
}

/** The draft's own copy of one seat's hand. */
export function ownHand(g: GameValue, seat: number): number[] {
  const hands = ownHands(g);
  const base = baseOf(g);
  if (base !== undefined && hands[seat] === base.hands[seat]) hands[seat] = hands[seat]!.slice();
  return hands[seat]!;
}

/** The draft's own list of table melds (the melds in it may still be shared). */
export function ownMelds(g: GameValue): SeatMeld[] {
  const base = baseOf(g);
  if (base !== undefined && g.melds === base.melds) g.melds = g.melds.slice();
  return g.melds;
}

/** The draft's own copy of one table meld. */
export function ownMeld(g: GameValue, index: number): SeatMeld {
  const melds = ownMelds(g);
  const base = baseOf(g);
  const m = melds[index]!;
  if (base !== undefined && m === base.melds[index])
    melds[index] = { owner: m.owner, type: m.type, cards: m.cards };
  return melds[index]!;
}
