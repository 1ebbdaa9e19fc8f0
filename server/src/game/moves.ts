// The player's own moves, checked and applied to a draft for the seat to move. Each either changes the
// draft or throws MoveRefused before changing anything.
import { isJokerCode, layOff, parseMeld } from '../../../rules';
import { ownHand, ownHands, ownList, ownMeld, ownMelds } from './draft';
import { type GameValue, SAUDI_MAX_OPENING, BASE_OPENING } from './game_value';
import { openingNeeds, refuse, Refusal } from './refusals';
import { endRound, nextTurn } from './round';

/** The hand without the given cards (one copy each), or null when it does not hold them all. */
export function withoutCards(hand: readonly number[], cards: readonly number[]): number[] | null {
  const rest = [...hand];
  for (const c of cards) {
    const i = rest.indexOf(c);
    if (i < 0) return null;
    rest.splice(i, 1);
  }
  return rest;
}

function requirePlayPhase(g: GameValue): void {
  if (g.turnPhase === 'draw') refuse(Refusal.drawFirst);
}

/**
 * A taken floor card must go into the first meld or lay-off of the turn. Were other cards played first,
 * the player could be left holding a floor card that fits nowhere, unable to give it back or discard it,
 * and the turn could never end.
 */
function requireFloorCardIn(g: GameValue, cards: readonly number[]): void {
  if (g.mustUse !== null && !cards.includes(g.mustUse)) refuse(Refusal.mustUseFloor);
}

/** A taken floor card counts as used once it goes into a meld or onto one. */
function noteUsed(g: GameValue, cards: readonly number[]): void {
  g.usedThisTurn = true;
  if (g.mustUse !== null && cards.includes(g.mustUse)) g.mustUse = null;
}

export function draw(g: GameValue, source: 'stock' | 'discard'): void {
  if (g.turnPhase === 'play') refuse(Refusal.alreadyDrew);
  if (source === 'stock') {
    if (g.stock.length === 0) refuse(Refusal.stockEmpty);
    const card = ownList(g, 'stock').pop()!;
    ownHand(g, g.turnIndex).push(card);
  } else {
    if (g.discard.length === 0) refuse(Refusal.discardEmpty);
    const card = ownList(g, 'discard').pop()!;
    ownHand(g, g.turnIndex).push(card);
    g.mustUse = card;
    g.floorTaken = true;
  }
  g.turnPhase = 'play';
}

export function undoTake(g: GameValue): void {
  if (g.turnPhase === 'draw' || !g.floorTaken) refuse(Refusal.nothingToUndo);
  // The floor card went into a meld or onto one, which is what must_use asked for.
  if (g.usedThisTurn || g.mustUse === null) refuse(Refusal.cardsUsedThisTurn);
  const hand = ownHand(g, g.turnIndex);
  hand.splice(hand.lastIndexOf(g.mustUse), 1);
  ownList(g, 'discard').push(g.mustUse);
  g.mustUse = null;
  g.floorTaken = false;
  g.turnPhase = 'draw';
}

/** The requirement after an opening worth `points`: in saudi the next opening must beat it, up to 101. */
function raisedRequirement(g: GameValue, points: number): number {
  if (g.mode !== 'saudi') return g.openingReq;
  return Math.min(SAUDI_MAX_OPENING, Math.max(g.openingReq, BASE_OPENING, points + 1));
}

export function meld(g: GameValue, groups: readonly (readonly number[])[]): void {
  requirePlayPhase(g);
  const seat = g.turnIndex;
  const rest = withoutCards(g.hands[seat]!, groups.flat());
  if (rest === null) refuse(Refusal.missingCards);
  requireFloorCardIn(g, groups.flat());
  const parsed = groups.map((group) => parseMeld(group) ?? refuse(Refusal.invalidMeld));
  if (rest.length === 0) refuse(Refusal.keepOneCard);
  if (g.mode === 'finish' && rest.length !== 1) refuse(Refusal.finishOnly);
  const points = parsed.reduce((sum, m) => sum + m.points, 0);
  const opening = !g.opened[seat];
  if (opening && g.mode !== 'finish' && points < g.openingReq) refuse(openingNeeds(g.openingReq, points));
  ownHands(g)[seat] = rest;
  const melds = ownMelds(g);
  for (const m of parsed) melds.push({ owner: seat, type: m.type, cards: m.cards });
  if (opening) {
    ownList(g, 'opened')[seat] = true;
    ownList(g, 'openValues')[seat] = points;
    g.openingReq = raisedRequirement(g, points);
  }
  noteUsed(g, groups.flat());
}

export function layOffCards(g: GameValue, meldIndex: number, cards: readonly number[]): void {
  requirePlayPhase(g);
  if (g.mode === 'finish') refuse(Refusal.noLayoffFinish);
  const seat = g.turnIndex;
  if (!g.opened[seat]) refuse(Refusal.goDownFirst);
  const target = g.melds[meldIndex];
  if (!target || cards.length === 0) refuse(Refusal.invalidValue);
  const rest = withoutCards(g.hands[seat]!, cards);
  if (rest === null) refuse(Refusal.missingCards);
  requireFloorCardIn(g, cards);
  if (rest.length === 0) refuse(Refusal.keepOneCard);
  const grown = layOff(target.cards, target.type, cards) ?? refuse(Refusal.cardsDontFit);
  ownHands(g)[seat] = rest;
  ownMeld(g, meldIndex).cards = grown.cards;
  noteUsed(g, cards);
}

/** Ends the turn. An empty hand wins the round; otherwise an empty stock ends it with no winner. */
export function discard(g: GameValue, card: number, now: number): void {
  requirePlayPhase(g);
  const seat = g.turnIndex;
  const held = g.hands[seat]!;
  const i = held.indexOf(card);
  if (i < 0) refuse(Refusal.missingCard);
  if (g.mustUse !== null) refuse(Refusal.mustUseFloor);
  if (isJokerCode(card) && held.some((c) => !isJokerCode(c))) refuse(Refusal.noJokerDiscard);
  const hand = ownHand(g, seat);
  hand.splice(i, 1);
  ownList(g, 'discard').push(card);
  if (hand.length === 0) {
    endRound(g, seat, g.mode === 'finish' || !g.openedAtTurnStart, now);
  } else if (g.stock.length === 0) {
    endRound(g, null, false, now);
  } else {
    nextTurn(g, now);
  }
}
