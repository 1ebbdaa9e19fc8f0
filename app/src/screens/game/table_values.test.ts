/*
 * Checks the functions that turn a game state and a meld draft into the table's texts, seat order,
 * card order and countdown, without rendering anything. States are built from raw fields through
 * `gameStateFromData`, so its parsing is exercised along the way. Hands are made from numeric card
 * codes, and drafts refer to their cards by the keys `handKeys` gives for that same hand.
 */
import { describe, expect, it } from 'vitest';
import { gameStateFromData } from '../../models/game_state';
import type { DataMap } from '../../models/game_readers';
import { PlayingCard } from '../../models/playing_card';
import { handKeys, MeldDraft } from '../../services/game/meld_draft';
import {
  goDownPreview,
  headerLabel,
  opponentOffsets,
  opponentSeats,
  orderedHand,
  signedPoints,
  standings,
  statusLine,
  tableFlags,
  turnSecondsLeft,
} from './table_values';

const cards = (...codes: number[]) => codes.map((c) => PlayingCard.fromCode(c));
/**
 * Three players with 'me' in seat 0 and in turn, in the play phase. Fields in `extra` replace
 * these defaults, so a case names only what it changes.
 */
const stateOf = (extra: DataMap = {}, hand: PlayingCard[] = []) =>
  gameStateFromData(
    {
      status: 'playing',
      player_ids: ['me', 'p2', 'p3'],
      player_names: { me: 'Me', p2: 'Sam', p3: 'Ali' },
      turn_index: 0,
      turn_phase: 'play',
      opening_req: 51,
      ...extra,
    },
    [],
    hand,
    'me',
  );
const names = (entries: { card: PlayingCard }[]) => entries.map((e) => e.card.toString());

describe('orderedHand', () => {
  // The hundreds give the suit and the rest the rank: 305 is 5C, 113 is KH, and the sum comes to
  // 2, the 2S. 5C is there twice to show that duplicates survive sorting.
  const hand = cards(400, 305, 113, 2 + 100 * 0 + 0, 102, 305);
  it('sorts by suit with jokers last, or by rank with jokers last', () => {
    expect(names(orderedHand(hand, new MeldDraft({ sort: 'suit' })))).toEqual([
      '2S',
      '2H',
      'KH',
      '5C',
      '5C',
      'JOKER',
    ]);
    expect(names(orderedHand(hand, new MeldDraft({ sort: 'rank' })))).toEqual([
      '2S',
      '2H',
      '5C',
      '5C',
      'KH',
      'JOKER',
    ]);
  });

  it('keeps a dragged order, puts cards drawn since at the end and hides staged cards', () => {
    const keys = handKeys(hand);
    // KH and the joker were dragged, in that order, and 2H is staged. The other three follow in
    // hand order.
    const draft = new MeldDraft({ sort: 'custom', customOrder: [keys[2]!, keys[0]!], staged: [[keys[4]!]] });
    expect(names(orderedHand(hand, draft))).toEqual(['KH', 'JOKER', '5C', '2S', '5C']);
  });
});

describe('statusLine', () => {
  // Finish mode is also set in the must-use row, so that row proves which text wins.
  it.each<[string, DataMap, string, string]>([
    ['another player to move', { turn_index: 1 }, "Sam's turn", 'muted'],
    [
      'my draw phase',
      { turn_phase: 'draw' },
      'Your turn: draw from the stock or take the floor card',
      'gold',
    ],
    [
      'a must-use card beats the hints',
      { must_use: { card: 113 }, mode: 'finish' },
      'Use the floor card KH this turn',
      'green',
    ],
    ['finish mode', { mode: 'finish' }, 'Finish: go down only to finish your hand, then discard', 'gold'],
    [
      'gone down',
      { opened: [true, false, false] },
      'Meld, lay off on the table, then discard one card',
      'gold',
    ],
    ['not yet down', {}, 'Select cards → Group → Go down (51+), or discard one card', 'gold'],
    ['a finished game', { status: 'finished' }, '', 'muted'],
  ])('%s', (_, extra, text, tone) => {
    const state = stateOf(extra);
    expect(statusLine(state, tableFlags(state, 'me'))).toEqual({ text, tone });
  });

  it('an away player is not in turn', () => {
    // Without `away_ids` this is the state of the draw phase case above, where the player is in
    // turn.
    const state = stateOf({ away_ids: ['me'], turn_phase: 'draw' });
    expect(tableFlags(state, 'me').myDrawPhase).toBe(false);
  });
});

describe('seats', () => {
  it('lists the opponents from the seat before the viewer to the seat after; a spectator sees every seat', () => {
    // Seats count down from the viewer's and wrap round: from seat 2 of 4 come 1, 0, then 3.
    expect(opponentSeats(4, 2)).toEqual([1, 0, 3]);
    expect(opponentSeats(4, -1)).toEqual([3, 2, 1, 0]);
    expect(opponentSeats(3, -1)).toEqual([2, 1, 0]);
    expect(opponentSeats(2, 0)).toEqual([1]);
  });

  it.each([
    [2, [0, 0]],
    [3, [18, 0, 18]],
    [4, [18, 6, 6, 18]],
    [5, [18, 9, 0, 9, 18]],
  ])('offsets for %i seats', (n, expected) => {
    expect(opponentOffsets(n).map((x) => Math.round(x * 1000) / 1000)).toEqual(expected);
  });
});

describe('turnSecondsLeft', () => {
  // Started seconds count in full, so 1 ms still shows 45. A start ahead of the local clock does
  // not exceed 45, and an overrun turn stops at 0.
  it.each([
    [0, 45],
    [1, 45],
    [35_000, 10],
    [60_000, 0],
    [-5_000, 45],
  ])('after %i ms shows %i', (elapsed, seconds) => {
    expect(turnSecondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });
});

describe('goDownPreview', () => {
  const hand = cards(105, 106, 107, 113);
  const keys = handKeys(hand);
  const byKey = new Map(keys.map((k, i) => [k, hand[i]!]));
  const draft = new MeldDraft({ staged: [[keys[0]!, keys[1]!, keys[2]!]] });
  it('totals the staged groups against the opening requirement', () => {
    // The staged 5, 6 and 7 make 18 of the required 51; the unstaged king adds nothing.
    const p = goDownPreview(stateOf(), draft, byKey, 0);
    expect([p.label, p.met]).toEqual(['Go down 18/51', false]);
    expect(p.groups.map((g) => g.map((c) => c.code))).toEqual([[105, 106, 107]]);
  });
  it('needs no total once down, nor in finish mode', () => {
    // The same 18 points now suffice, because seat 0 has already gone down.
    expect(goDownPreview(stateOf({ opened: [true] }), draft, byKey, 0)).toMatchObject({
      label: 'Go down',
      met: true,
    });
    expect(goDownPreview(stateOf({ mode: 'finish' }), draft, byKey, 0)).toMatchObject({
      label: 'Go down',
      met: true,
    });
  });
});

describe('game-over and score-sheet texts', () => {
  it('lists winners first, then by total, ties in seat order', () => {
    // Seat 0 leads despite the highest total because it is the winner; without winners the lowest
    // total comes first.
    expect(standings(stateOf({ scores: [30, 10, 10], winner_seats: [0] }))).toEqual([0, 1, 2]);
    expect(standings(stateOf({ scores: [30, 20, 20] }))).toEqual([1, 2, 0]);
  });

  it('cuts header names of ten characters or more', () => {
    // Nine characters stay whole, while ten become eight and an ellipsis.
    expect(headerLabel('Abcdefghi')).toBe('Abcdefghi');
    expect(headerLabel('Abcdefghij')).toBe('Abcdefgh…');
  });

  it.each([
    [12, '+12'],
    [0, '0'],
    [-10, '-10'],
  ])('round points %i read %s', (n, text) => {
    expect(signedPoints(n)).toBe(text);
  });
});
