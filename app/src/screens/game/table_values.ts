// What the table works out from one game state and the meld draft: the hand's order, the
// status line, the opponents' seats, the go-down preview and the game-over standings.
import type { GameState } from '../../models/game_state';
import type { PlayingCard } from '../../models/playing_card';
import { handKeys, type HandEntry, type MeldDraft } from '../../services/game/meld_draft';
import { parseMeldCards } from '../../services/game/meld_rules';
import { l10n } from '../../l10n/l10n';

const jokerRank = 99;
const suitRank = (c: PlayingCard) => (c.isJoker ? jokerRank : c.suit);
const valueRank = (c: PlayingCard) => (c.isJoker ? jokerRank : c.value);

/** The hand as shown: staged cards left out, in the draft's order. */
export function orderedHand(cards: readonly PlayingCard[], draft: MeldDraft): HandEntry[] {
  const keys = handKeys(cards);
  const staged = draft.stagedKeys;
  const entries = cards.map((card, i) => ({ key: keys[i]!, card })).filter((e) => !staged.has(e.key));
  if (draft.sort === 'suit') {
    return entries.sort(
      (a, b) => suitRank(a.card) - suitRank(b.card) || valueRank(a.card) - valueRank(b.card),
    );
  }
  if (draft.sort === 'rank') {
    return entries.sort(
      (a, b) => valueRank(a.card) - valueRank(b.card) || suitRank(a.card) - suitRank(b.card),
    );
  }
  const position = new Map(draft.customOrder.map((k, i) => [k, i]));
  const known = entries
    .filter((e) => position.has(e.key))
    .sort((a, b) => position.get(a.key)! - position.get(b.key)!);
  return [...known, ...entries.filter((e) => !position.has(e.key))];
}

export interface TableFlags {
  mySeat: number;
  myTurn: boolean;
  myDrawPhase: boolean;
  myPlayPhase: boolean;
  opened: boolean;
  layOffEnabled: boolean;
}

export function tableFlags(state: GameState, myId: string): TableFlags {
  const mySeat = state.seatOf(myId);
  const myTurn =
    state.phase === 'playing' && mySeat !== -1 && state.turnIndex === mySeat && !state.awayIds.has(myId);
  const opened = state.hasOpened(mySeat);
  const myPlayPhase = myTurn && state.turnPhase === 'play';
  return {
    mySeat,
    myTurn,
    myDrawPhase: myTurn && state.turnPhase === 'draw',
    myPlayPhase,
    opened,
    layOffEnabled: myPlayPhase && opened && state.mode !== 'finish',
  };
}

export type StatusTone = 'muted' | 'gold' | 'green';

export function statusLine(state: GameState, flags: TableFlags): { text: string; tone: StatusTone } {
  const t = l10n();
  if (state.phase !== 'playing') return { text: '', tone: 'muted' };
  if (!flags.myTurn)
    return {
      text: t.zarnWaitingFor(state.turnIndex < 0 ? '' : state.nameOf(state.turnIndex)),
      tone: 'muted',
    };
  if (flags.myDrawPhase) return { text: t.zarnDrawFirst, tone: 'gold' };
  if (state.mustUse) return { text: t.zarnMustUse(state.mustUse.card.toString()), tone: 'green' };
  if (state.mode === 'finish') return { text: t.zarnFinishOnly, tone: 'gold' };
  if (flags.opened) return { text: t.zarnPlayHint, tone: 'gold' };
  return { text: t.zarnOpenHint(String(state.openingReq)), tone: 'gold' };
}

/**
 * Seats drawn along the top of the table: for a seated player every other seat, the one before
 * him first and the one after him last; a spectator, who has no seat of his own at the bottom,
 * sees every seat in the same descending order.
 */
export function opponentSeats(playerCount: number, mySeat: number): number[] {
  const base = mySeat >= 0 ? mySeat : 0;
  const last = mySeat >= 0 ? 1 : 0;
  const seats: number[] = [];
  for (let k = playerCount - 1; k >= last; k--) seats.push((base + k) % playerCount);
  return seats;
}

/** How far each opponent seat sits below the row's top, in units of the screen scale. */
export function opponentOffsets(n: number): number[] {
  if (n < 3) return Array.from({ length: n }, () => 0);
  return Array.from({ length: n }, (_, i) => 18 * Math.abs((2 * i) / (n - 1) - 1));
}

/** Seconds shown on the turn pill, 45 down to 0. */
export function turnSecondsLeft(turnStartedAt: number, now: number): number {
  return Math.min(45, Math.max(0, Math.ceil((turnStartedAt - now + 45_000) / 1000)));
}

export function groupCards(group: readonly number[], byKey: ReadonlyMap<number, PlayingCard>): PlayingCard[] {
  return group.flatMap((k) => {
    const c = byKey.get(k);
    return c ? [c] : [];
  });
}

export interface GoDownPreview {
  groups: PlayingCard[][];
  total: number;
  needsOpening: boolean;
  met: boolean;
  label: string;
}

export function goDownPreview(
  state: GameState,
  draft: MeldDraft,
  byKey: ReadonlyMap<number, PlayingCard>,
  mySeat: number,
): GoDownPreview {
  const groups = draft.staged.map((g) => groupCards(g, byKey));
  const total = groups.reduce((sum, g) => sum + (parseMeldCards(g)?.points ?? 0), 0);
  const needsOpening = !state.hasOpened(mySeat) && state.mode !== 'finish';
  const met = !needsOpening || total >= state.openingReq;
  const t = l10n();
  return {
    groups,
    total,
    needsOpening,
    met,
    label: needsOpening ? t.zarnGoDownTotal(String(total), String(state.openingReq)) : t.zarnGoDown,
  };
}

export function groupLabel(selected: readonly PlayingCard[]): string {
  const t = l10n();
  if (selected.length < 3) return t.zarnGroup;
  const meld = parseMeldCards(selected);
  return meld ? `${t.zarnGroup} (${meld.points})` : t.zarnGroup;
}

/** Seats for the game-over list: winners first, then by ascending total, ties in seat order. */
export function standings(state: GameState): number[] {
  const winners = new Set(state.winnerSeats);
  return state.playerIds
    .map((_, seat) => seat)
    .sort((a, b) => {
      const wa = winners.has(a) ? 0 : 1;
      const wb = winners.has(b) ? 0 : 1;
      return wa - wb || (state.scores[a] ?? 0) - (state.scores[b] ?? 0) || a - b;
    });
}

export function seatLabel(state: GameState, seat: number, mySeat: number): string {
  return seat === mySeat ? l10n().gameYou : state.nameOf(seat);
}

/** A score-sheet column header: a label of ten or more characters is cut to eight and "…". */
export function headerLabel(label: string): string {
  const chars = [...label];
  return chars.length >= 10 ? chars.slice(0, 8).join('') + '…' : label;
}

export function signedPoints(points: number): string {
  return points > 0 ? '+' + points : String(points);
}
