/*
 * Exercises the rules engine through `applyMove`, `leaveGame` and `createGame` and compares the
 * returned revisions with results worked out by hand. A test typically sets up a small table
 * written as card names, sends moves through `play` or `at`, and feeds each returned game into the
 * next move, since a move hands back a new revision. Refused moves are turned into their message
 * by `refusal`, so acceptance and refusal compare as plain strings. The groups go from single
 * refusals through turns, openings and scoring to whole matches, time-outs and leavers.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, createGame, leaveGame, type Move } from './engine';
import type { GameValue } from './game_value';
import { handsInSeatOrder, ROUND_RESULT_MS, TURN_MS } from './game_value';
import { MoveRefused } from './refusals';
import { allCards, card, cards, table, type TableSpec } from './test_table';
import { gameDocument } from './views';

const NOW = 1_000_000;

/**
 * Sends a move with no expected version, so a test need not track the version of its table; stale
 * requests are tested through `applyMove` and `at`. The default time is one second after `NOW`,
 * well before a test would need a time-out.
 */
function play(
  g: GameValue,
  uid: string,
  type: Move['type'],
  value: unknown = null,
  now = NOW + 1000,
): GameValue {
  return applyMove(g, uid, { type, value, expectedVersion: null }, now);
}

/**
 * Only a `MoveRefused` counts as a refusal. Any other error is thrown on, so a crash in the engine
 * fails the test instead of passing as some message, and a move that goes through gives
 * "accepted".
 */
function refusal(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof MoveRefused) return e.message;
    throw e;
  }
  return 'accepted';
}

const sorted = (xs: number[]): number[] => [...xs].sort((a, b) => a - b);

/**
 * Stops at a value that is already frozen. Revisions share their unchanged lists, so freezing one
 * after another walks just the new parts.
 */
function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const x of Object.values(v)) deepFreeze(x);
  }
  return v;
}

// u0 holds a set of sevens, a club run and a joker; u1 waits.
const base: TableSpec = {
  hands: ['7S 7H 7D 8C 9C 10C JK 2D KH', '3S 4S 9D 9H QC'],
  discard: '5D',
  phase: 'play',
};

describe('refusals', () => {
  // In order: the expected message, the table, who moves, the move and its value, and optionally a
  // step that brings the table into the state where the move is refused.
  type Case = [string, TableSpec, string, Move['type'], unknown, ((g: GameValue) => GameValue)?];
  const opened: TableSpec = {
    ...base,
    opened: [true, false],
    melds: [{ owner: 1, type: 'run', cards: '5C 6C 7C' }],
  };
  // The cards are picked so that the named rule is the one that answers. The 9C laid off on 5C 6C
  // 7C is in the hand but leaves a gap at 8C, while the 4C would fit that run but is not held. The
  // sevens alone make 21 points and 8C 9C 10C adds 27, hence 48. A hand of just three sevens
  // breaks both the opening minimum and the spare card rule, and the message shows that the spare
  // card is checked first.
  const cases: Case[] = [
    ['Draw a card first', { ...base, phase: 'draw' }, 'u0', 'discard', card('2D')],
    ['Draw a card first', { ...base, phase: 'draw' }, 'u0', 'meld', [cards('7S 7H 7D')]],
    ['You already drew a card', base, 'u0', 'draw', 'stock'],
    ['The discard pile is empty', { ...base, phase: 'draw', discard: '' }, 'u0', 'draw', 'discard'],
    ['The stock is empty', { ...base, phase: 'draw', stockOnly: '' }, 'u0', 'draw', 'stock'],
    ['Nothing to undo', base, 'u0', 'undo_take', null],
    ['Nothing to undo', { ...base, phase: 'draw' }, 'u0', 'undo_take', null],
    // the taken floor card went into the opening, so it cannot be given back any more
    [
      'You already used cards this turn',
      { ...base, phase: 'draw', discard: 'KS', hands: ['KH KD 8C 9C 10C JC 2D', '3S 4S 5S'] },
      'u0',
      'undo_take',
      null,
      (g) => play(play(g, 'u0', 'draw', 'discard'), 'u0', 'meld', [cards('KS KH KD'), cards('8C 9C 10C JC')]),
    ],
    ['You do not have these cards', base, 'u0', 'meld', [cards('7S 7H 7C')]],
    ['You do not have these cards', opened, 'u0', 'layoff', { meld: 0, cards: cards('4C') }],
    ['You do not have this card', base, 'u0', 'discard', card('AS')],
    ['Invalid meld: use sets or runs of 3+ cards', base, 'u0', 'meld', [cards('7S 7H')]],
    [
      'Invalid meld: use sets or runs of 3+ cards',
      base,
      'u0',
      'meld',
      [cards('7S 7H 7D'), cards('8C 9C 2D')],
    ],
    [
      'Keep one card to discard',
      { ...base, hands: ['7S 7H 7D', '3S 4S 5S'] },
      'u0',
      'meld',
      [cards('7S 7H 7D')],
    ],
    [
      'Keep one card to discard',
      { ...opened, hands: ['8C', '3S 4S 5S'] },
      'u0',
      'layoff',
      { meld: 0, cards: cards('8C') },
    ],
    [
      'In Finish you can only go down when you finish your hand',
      { ...base, mode: 'finish' },
      'u0',
      'meld',
      [cards('7S 7H 7D')],
    ],
    [
      'No laying off in Finish',
      { ...opened, mode: 'finish' },
      'u0',
      'layoff',
      { meld: 0, cards: cards('8C') },
    ],
    [
      'You must go down first',
      { ...opened, opened: [false, false] },
      'u0',
      'layoff',
      { meld: 0, cards: cards('8C') },
    ],
    ['These cards do not fit this meld', opened, 'u0', 'layoff', { meld: 0, cards: cards('9C') }],
    ['You cannot discard a joker', base, 'u0', 'discard', card('JK')],
    [
      'You must use the card you took from the floor',
      { ...base, phase: 'draw' },
      'u0',
      'discard',
      card('2D'),
      (g) => play(g, 'u0', 'draw', 'discard'),
    ],
    // the floor card has to go into the first meld of the turn, or the player could be stuck with it
    [
      'You must use the card you took from the floor',
      { ...base, phase: 'draw', opened: [true, false] },
      'u0',
      'meld',
      [cards('7S 7H 7D')],
      (g) => play(g, 'u0', 'draw', 'discard'),
    ],
    ['Opening needs at least 51 points (you have 21)', base, 'u0', 'meld', [cards('7S 7H 7D')]],
    [
      'Opening needs at least 51 points (you have 48)',
      base,
      'u0',
      'meld',
      [cards('7S 7H 7D'), cards('8C 9C 10C')],
    ],
    ['It is not your turn', base, 'u1', 'draw', 'stock'],
    ["You're not a player in this game", base, 'stranger', 'draw', 'stock'],
    ['The game is not running', base, 'u0', 'draw', 'stock', (g) => ({ ...g, status: 'finished' })],
    ['You left the game', base, 'u1', 'draw', 'stock', (g) => leaveGame(g, 'u1', NOW)],
    ["You can't return to a seat you left", base, 'u1', 'back', null, (g) => leaveGame(g, 'u1', NOW)],
    ['Invalid value', { ...base, phase: 'draw' }, 'u0', 'draw', 'floor'],
    ['Invalid value', base, 'u0', 'discard', '2D'],
    ['Invalid value', base, 'u0', 'discard', 2.5],
    ['Invalid value', base, 'u0', 'meld', []],
    ['Invalid value', base, 'u0', 'meld', cards('7S 7H 7D')],
    ['Invalid value', base, 'u0', 'meld', [[7, 107, 'x']]],
    ['Invalid value', base, 'u0', 'meld', [[7, 107, 1]]],
    ['Invalid value', opened, 'u0', 'layoff', { meld: 3, cards: cards('8C') }],
    ['Invalid value', opened, 'u0', 'layoff', { meld: 0, cards: [] }],
    ['Invalid value', opened, 'u0', 'layoff', [0, cards('8C')]],
  ];
  it.each(cases)('"%s" for %s', (text, setup, uid, type, value, before) => {
    const start = before ? before(table(setup)) : table(setup);
    // Taken after the preparing step and before the refused move, so a refusal that had already
    // changed part of its input would show up in the comparison below.
    const snapshot = structuredClone(start);
    expect(refusal(() => play(start, uid, type, value))).toBe(text);
    expect(start).toEqual(snapshot);
  });
});

describe('turn flow', () => {
  it('draws from the stock and discards to the next seat, bumping the version once per write', () => {
    let g = table({ ...base, phase: 'draw', stockTop: 'AS' });
    const v = g.version;
    g = play(g, 'u0', 'draw', 'stock');
    expect(g.hands[0]).toContain(card('AS'));
    expect(g.turnPhase).toBe('play');
    g = play(g, 'u0', 'discard', card('AS'), NOW + 5000);
    // Two writes, the draw and the discard, make `v + 2`. The new turn's clock starts at the time
    // passed with the discard, not at the time of the draw.
    expect(g).toMatchObject({ turnIndex: 1, turnPhase: 'draw', turnStartedAt: NOW + 5000, version: v + 2 });
    expect(g.discard.at(-1)).toBe(card('AS'));
  });

  it('gives the floor card back to the top of the floor and returns to the draw phase', () => {
    let g = play(table({ ...base, phase: 'draw', discard: '4D 5D' }), 'u0', 'draw', 'discard');
    // The last card of the discard list is the top of the floor, so the draw takes the 5D and
    // leaves the 4D. Taking it puts the player under an obligation to use it, which the undo has
    // to lift again.
    expect(gameDocument(g).must_use).toEqual({ card: card('5D'), count: 1 });
    g = play(g, 'u0', 'undo_take');
    expect(g.discard).toEqual(cards('4D 5D'));
    expect(g.hands[0]).not.toContain(card('5D'));
    expect(g).toMatchObject({ turnPhase: 'draw', mustUse: null });
  });

  it('clears must_use once the floor card is laid off, and then lets the turn end', () => {
    // With the 8C taken, u0 holds 2D 3D 8C. Laying off the 8C and discarding the 2D leaves the 3D
    // in hand, so the turn passes to seat 1 without ending the round.
    const setup: TableSpec = {
      ...base,
      phase: 'draw',
      discard: '8C',
      opened: [true, false],
      hands: ['2D 3D', '3S 4S 5S'],
      melds: [{ owner: 1, type: 'run', cards: '5C 6C 7C' }],
    };
    let g = play(table(setup), 'u0', 'draw', 'discard');
    g = play(g, 'u0', 'layoff', { meld: 0, cards: cards('8C') });
    expect(g.mustUse).toBeNull();
    expect(g.melds[0]!.cards).toEqual(cards('5C 6C 7C 8C'));
    expect(play(g, 'u0', 'discard', card('2D')).turnIndex).toBe(1);
  });

  it('lays melds down in parsed order and lets a player who is down lay off on any meld', () => {
    let g = table({ ...base, opened: [true, false], melds: [{ owner: 1, type: 'set', cards: 'KS KD KC' }] });
    // The cards are sent out of order on purpose: the stored run is 8C 9C 10C with the joker last,
    // in the place of the jack. Later layoffs depend on this stored order.
    g = play(g, 'u0', 'meld', [cards('10C JK 8C 9C')]);
    expect(g.melds[1]).toEqual({ owner: 0, type: 'run', cards: cards('8C 9C 10C JK') });
    g = play(g, 'u0', 'layoff', { meld: 0, cards: cards('KH') });
    expect(g.melds[0]!.cards).toEqual(cards('KS KD KC KH'));
    expect(refusal(() => play(g, 'u0', 'layoff', { meld: 0, cards: cards('7S') }))).toBe(
      'These cards do not fit this meld',
    );
    // Nine cards less the four of the run and the laid off KH leave these four; the refused 7S is
    // still among them.
    expect(g.hands[0]).toEqual(cards('7S 7H 7D 2D'));
  });

  it('lets the dealt starter meld before the first discard, in the play phase', () => {
    const g = createGame({
      id: 'g',
      hostId: 'a',
      mode: 'standard',
      players: [
        { uid: 'a', name: 'A' },
        { uid: 'b', name: 'B' },
      ],
      rounds: 1,
      seed: 4,
      now: NOW,
    });
    // The seat after the dealer starts and gets one card more, which stands in for its first draw.
    // That is why the game opens in the play phase, and why 15 + 14 = 29 cards are missing from
    // the stock.
    expect(handsInSeatOrder(g).map((h) => h.length)).toEqual([15, 14]);
    expect(g).toMatchObject({ turnIndex: 0, dealerIndex: 1, turnPhase: 'play', stock: expect.any(Array) });
    expect(g.stock).toHaveLength(108 - 29);
    // Two games with different modes, seeds and numbers of seats must hold the same cards once
    // sorted, so dealing neither loses nor doubles a card.
    expect(sorted(allCards(g))).toEqual(
      sorted(
        allCards(
          createGame({
            id: 'h',
            hostId: null,
            mode: 'finish',
            players: [
              { uid: 'x', name: '' },
              { uid: 'y', name: '' },
              { uid: 'z', name: '' },
            ],
            rounds: 1,
            seed: 9,
            now: 0,
          }),
        ),
      ),
    );
  });
});

describe('opening requirement', () => {
  // Face cards count 10, and a joker counts as the card it replaces, so QS QH JK is still 30 and
  // with 6 + 7 + 8 gives exactly 51. An ace after the king counts 11 (10 + 10 + 10 + 11 + 15 =
  // 56), but an ace before the two counts 1 (40 + 1 + 2 + 3 = 46).
  it.each([
    ['QS QH QD | 6C 7C 8C', 51, 'accepted'],
    ['QS QH JK | 6C 7C 8C', 51, 'accepted'],
    ['QS QH QD | 2C 3C 4C 5C 6C', 50, 'Opening needs at least 51 points (you have 50)'],
    ['JS QS KS AS | 5H 5D 5C', 56, 'accepted'],
    ['QS QH QD QC | AC 2C 3C', 46, 'Opening needs at least 51 points (you have 46)'],
  ])('%s (%i points)', (groups, points, outcome) => {
    const meld = groups.split('|').map(cards);
    // The extra 9D is the card kept for the discard; without it the melds would empty the hand and
    // be refused for that reason instead of being judged on points.
    const g = table({ hands: [`${groups.replace('|', '')} 9D`, '3S 4S 5S'], phase: 'play' });
    expect(refusal(() => play(g, 'u0', 'meld', meld))).toBe(outcome);
    if (outcome === 'accepted') {
      const after = play(g, 'u0', 'meld', meld);
      expect(after.opened[0]).toBe(true);
      expect(after.openValues[0]).toBe(points);
      // In standard mode an opening does not raise the bar for the others: after one worth 56 the
      // requirement is still 51.
      expect(after.openingReq).toBe(51);
    }
  });

  it('needs no minimum in finish mode when the meld finishes the hand', () => {
    // The run is worth just 9 points, far below 51, but it leaves the 9D as the last card, which
    // is what finish mode asks for.
    const g = table({ mode: 'finish', hands: ['2S 3S 4S 9D', '3H 4H 5H'], phase: 'play' });
    expect(play(g, 'u0', 'meld', [cards('2S 3S 4S')]).opened[0]).toBe(true);
  });
});

describe('saudi', () => {
  const setup: TableSpec = {
    mode: 'saudi',
    hands: [
      'KS KH KD 8C 9C 10C JC 2D 3D',
      'QS QH QD QC JS JH JD JC 6C 7C 8C 5C 4D',
      'AS AH AD AC 10D JD QD KD 2H 3H 4H 5H 6H 7H',
    ],
    phase: 'play',
    stockTop: '9H 9S',
  };

  it('raises the requirement above each opening and resets it each round', () => {
    // Three kings make 30 and 8 + 9 + 10 + 10 makes 37, so the opening is worth 67 and the next
    // player needs one more, 68.
    let g = play(table(setup), 'u0', 'meld', [cards('KS KH KD'), cards('8C 9C 10C JC')]);
    expect(g.openingReq).toBe(68);
    g = play(play(g, 'u0', 'discard', card('2D')), 'u1', 'draw', 'stock');
    expect(refusal(() => play(g, 'u1', 'meld', [cards('QS QH QD QC'), cards('5C 6C 7C')]))).toBe(
      'Opening needs at least 68 points (you have 58)',
    );
    // 40 + 40 + 26 = 106 would ask 107 of the next player, but the requirement stops at 101.
    g = play(g, 'u1', 'meld', [cards('QS QH QD QC'), cards('JS JH JD JC'), cards('5C 6C 7C 8C')]);
    expect(g.openingReq).toBe(101);
    g = play(play(g, 'u1', 'discard', card('4D')), 'u2', 'draw', 'stock');
    // Four aces in a set count 11 each: 44 + 40 + 14 = 98, three short of the capped requirement.
    const hundred = [cards('AS AH AD AC'), cards('10D JD QD KD'), cards('2H 3H 4H 5H')];
    expect(refusal(() => play(g, 'u2', 'meld', hundred))).toBe(
      'Opening needs at least 101 points (you have 98)',
    );
    const dealt = table({ ...setup, rounds: 2 });
    // Without the 3D the seven melded cards and the discarded 2D empty the hand, so the round ends
    // here and the second one is dealt. The hand can be replaced in place because this table has
    // not been through a move yet.
    dealt.hands[0] = cards('KS KH KD 8C 9C 10C JC 2D');
    const nextRound = play(
      play(dealt, 'u0', 'meld', [cards('KS KH KD'), cards('8C 9C 10C JC')]),
      'u0',
      'discard',
      card('2D'),
    );
    expect(nextRound.roundNumber).toBe(2);
    expect(nextRound.openingReq).toBe(51);
  });

  it('caps the requirement at 101 and accepts an opening of exactly 101', () => {
    let g = play(play(play(table(setup), 'u0', 'discard', card('2D')), 'u1', 'draw', 'stock'), 'u1', 'meld', [
      cards('QS QH QD QC'),
      cards('JS JH JD JC'),
      cards('5C 6C 7C 8C'),
    ]);
    expect(gameDocument(g).opening_req).toBe(101);
    g = play(play(g, 'u1', 'discard', card('4D')), 'u2', 'draw', 'stock');
    g = play(g, 'u2', 'meld', [cards('AS AH AD AC'), cards('10D JD QD KD'), cards('2H 3H 4H 5H 6H')]);
    // 44 + 40 + 20 = 104. The seat's own opening value is recorded whole, while the requirement
    // stays at its cap.
    expect(g.openValues[2]).toBe(104);
    expect(g.openingReq).toBe(101);
  });
});

describe('end of a round', () => {
  // u1 goes out on its turn; u0 holds KS and a joker (35 when down); u2 never went down.
  const finale: TableSpec = {
    hands: ['KS JK', 'AS AH AD 2C 3C 4C 5C 6C 7C 9H 10H JH QH 8S', '2D 3D 9S'],
    turn: 1,
    phase: 'draw',
    stockTop: 'KH',
    rounds: 3,
  };
  // Drawing the KH completes the heart run, and the three melds take 14 of the 15 cards, leaving
  // the 8S to go out with. `now` is passed to the discard alone, since that is the write that ends
  // the round.
  const goOut = (g: GameValue, now = NOW + 2000): GameValue =>
    play(
      play(play(g, 'u1', 'draw', 'stock'), 'u1', 'meld', [
        cards('AS AH AD'),
        cards('2C 3C 4C 5C 6C 7C'),
        cards('9H 10H JH QH KH'),
      ]),
      'u1',
      'discard',
      card('8S'),
      now,
    );

  // Going out in the same turn as going down is a ZARN and doubles what each seat gets: the winner
  // -60 instead of -30, a seat that never went down 200 instead of 100, and u0's king and joker 2
  // × (10 + 25) = 70. In the last row u1 was already down, so the single rates apply.
  it.each([
    ['a ZARN, with the player who is down paying double', [true, false, false], 1, true, [70, -60, 200]],
    ['a ZARN against nobody down', [false, false, false], 1, true, [200, -60, 200]],
    ['a plain win by a player already down', [true, true, false], 1, false, [35, -30, 100]],
  ] as const)('%s', (_name, opened, winner, zarn, points) => {
    const g = goOut(table({ ...finale, opened: [...opened] }));
    expect(g.lastRound).toMatchObject({
      round_number: 1,
      winner_seat: winner,
      is_zarn: zarn,
      points,
      scores_after: points,
    });
    // The next round has already been dealt when the write returns, so the cards the losers were
    // caught with can be read here but no longer in `hands`.
    expect(g.lastRound!.hands_left).toEqual({ u0: cards('KS JK'), u1: [], u2: cards('2D 3D 9S') });
    expect(g.roundHistory).toHaveLength(1);
    expect(g.scores).toEqual(points);
  });

  it('starts the next round in the same write, late enough for the result dialog', () => {
    const g = goOut(table({ ...finale, opened: [true, false, false] }), NOW + 2000);
    // The turn clock is set ahead by the time the result is shown, so the first player of round 2
    // does not lose turn time to it. The dealer is now seat 0, which makes seat 1 the starter with
    // 15 cards.
    expect(g).toMatchObject({
      roundNumber: 2,
      status: 'playing',
      dealerIndex: 0,
      turnIndex: 1,
      turnPhase: 'play',
      turnStartedAt: NOW + 2000 + ROUND_RESULT_MS,
    });
    expect(handsInSeatOrder(g).map((h) => h.length)).toEqual([14, 15, 14]);
    expect(g.melds).toEqual([]);
    expect(g.opened).toEqual([false, false, false]);
    expect(allCards(g)).toHaveLength(108);
  });

  it('ends the round with no winner when the stock runs out, and everyone pays at the single rate', () => {
    let g = table({
      hands: ['KS QS 2D', 'AS 3H', '9C'],
      opened: [true, false, false],
      phase: 'draw',
      stockOnly: '4D',
      melds: [{ owner: 0, type: 'set', cards: '7S 7H 7D' }],
    });
    // Taking the last stock card does not end the round; the player still finishes the turn, and
    // the discard below closes it.
    g = play(g, 'u0', 'draw', 'stock');
    expect(g.stock).toHaveLength(0);
    g = play(g, 'u0', 'discard', card('4D'));
    // u0 is down and pays for the cards left, 10 + 10 + 2 = 22. The others never went down and pay
    // 100 each, whatever they hold, and no seat gets a winner's bonus.
    expect(g.lastRound).toMatchObject({ winner_seat: null, is_zarn: false, points: [22, 100, 100] });
    expect(g.roundNumber).toBe(2);
    expect(g.stock.length).toBeGreaterThan(0);
  });

  it('adds partners into team totals', () => {
    const setup: TableSpec = {
      mode: 'partnership',
      hands: ['KS JK', 'AS AH AD 2C 3C 4C 5C 6C 7C 9H 10H JH QH 8S', '2D 3D 9S', '4H 5H'],
      turn: 1,
      phase: 'draw',
      stockTop: 'KH',
      opened: [true, true, false, true],
    };
    const g = goOut(table(setup));
    // u1 was already down, so this is a plain win at -30, and u3 pays 4 + 5 = 9. Partners sit
    // opposite each other: seats 0 and 2 make 35 + 100 = 135, seats 1 and 3 make -30 + 9 = -21.
    expect(g.lastRound!.points).toEqual([35, -30, 100, 9]);
    expect(g.lastRound!.team_scores_after).toEqual({ '0': 135, '1': -21 });
    expect(gameDocument(g).team_scores).toEqual({ '0': 135, '1': -21 });
  });
});

describe('finish mode', () => {
  const setup: TableSpec = {
    mode: 'finish',
    hands: ['2S 3S 4S 9H 9D 9C JK', 'KD KH', '5C 6C'],
    phase: 'draw',
    stockTop: '5S',
    rounds: 1,
  };

  it('accepts a meld only when it leaves the last card, and always scores a ZARN', () => {
    let g = play(table(setup), 'u0', 'draw', 'stock');
    // Eight cards less this run would leave four, so it is refused even though the nines could
    // follow; both melds have to come in one move. Together they are worth 41 points, which is
    // enough because finish mode has no minimum.
    expect(refusal(() => play(g, 'u0', 'meld', [cards('2S 3S 4S 5S')]))).toBe(
      'In Finish you can only go down when you finish your hand',
    );
    g = play(g, 'u0', 'meld', [cards('2S 3S 4S 5S'), cards('9H 9D 9C')]);
    // the joker is the only card left, so it may go
    g = play(g, 'u0', 'discard', card('JK'));
    expect(g.lastRound).toMatchObject({ winner_seat: 0, is_zarn: true, points: [-60, 200, 200] });
    expect(g.status).toBe('finished');
  });
});

describe('the end of the match', () => {
  it('names the lowest total the winner and rewards every human seat', () => {
    let g = table({
      hands: ['2S 3S 4S 9H', 'KD KH', '5C 6C'],
      uids: ['u0', 'bot_1', 'u2'],
      opened: [true, false, false],
      phase: 'play',
      rounds: 1,
    });
    // Totals carried in from before, so the test can tell adding from overwriting: -30, 100 and
    // 100 for the round become -20, 100 and 105.
    g.scores = [10, 0, 5];
    g = play(play(g, 'u0', 'meld', [cards('2S 3S 4S')]), 'u0', 'discard', card('9H'));
    expect(g.scores).toEqual([-20, 100, 105]);
    expect(g).toMatchObject({
      status: 'finished',
      turnIndex: -1,
      turnStartedAt: 0,
      winnerSeats: [0],
      winnerTeam: null,
    });
    // The bot in seat 1 gets no entry. Placing decides the amounts, as the two humans show, and
    // the finished game then refuses further moves.
    expect(g.rewards).toEqual({
      u0: { coins: 70, rating: 20, won: true },
      u2: { coins: 5, rating: -10, won: false },
    });
    expect(refusal(() => play(g, 'u2', 'draw', 'stock'))).toBe('The game is not running');
  });

  it('names the winning team in partnership, with a leaver rewarded as a loser', () => {
    let g = table({
      mode: 'partnership',
      hands: ['2S 3S 4S 9H', 'KD KH', '5C 6C', '4H'],
      opened: [true, false, false, true],
      phase: 'play',
      rounds: 1,
    });
    g = leaveGame(g, 'u2', NOW);
    g = play(play(g, 'u0', 'meld', [cards('2S 3S 4S')]), 'u0', 'discard', card('9H'));
    // The lower team total wins: -30 + 100 = 70 for seats 0 and 2 against 100 + 4 = 104 for seats
    // 1 and 3. The seat u2 left still counts for its team, yet the reward below treats u2 as
    // having lost.
    expect(g.winnerSeats).toEqual([0, 2]);
    expect(g.winnerTeam).toBe(0);
    expect(g.rewards.u0!.won).toBe(true);
    expect(g.rewards.u2).toEqual({ coins: 0, rating: -20, won: false });
    expect(g.rewards.u1!.won).toBe(false);
  });

  // Every input is frozen: a move that changed any part of the game it was given would throw.
  it('plays a whole match of seeded bots to its winners, never changing the value it was given', () => {
    let g = createGame({
      id: 'm',
      hostId: 'u0',
      mode: 'standard',
      players: [
        { uid: 'u0', name: 'A' },
        { uid: 'bot_1', name: 'B' },
        { uid: 'bot_2', name: 'C' },
      ],
      rounds: 3,
      seed: 'match',
      now: NOW,
    });
    let now = NOW;
    while (g.status === 'playing') {
      now += 1000;
      // u0 lets his first turn run out, which puts him in `awayIds`; while he is there his turns
      // are requested as "bot" like those of the real bots.
      const human = g.playerIds[g.turnIndex] === 'u0' && !g.awayIds.includes('u0');
      deepFreeze(g);
      g = applyMove(
        g,
        'u0',
        { type: human ? 'timeout' : 'bot', value: null, expectedVersion: g.version },
        human ? g.turnStartedAt + TURN_MS : now,
      );
    }
    expect(g.roundHistory.map((r) => r.round_number)).toEqual([1, 2, 3]);
    const totals = g.roundHistory.reduce((t, r) => t.map((s, i) => s + r.points[i]!), [0, 0, 0]);
    expect(g.scores).toEqual(totals);
    const best = Math.min(...g.scores);
    // Seats that tie for the lowest total are all winners, so the expected value is a list of
    // seats and not a single one.
    expect(g.winnerSeats).toEqual(g.scores.flatMap((s, i) => (s === best ? [i] : [])));
    expect(Object.keys(g.rewards)).toEqual(['u0']);
    expect(g.rewards.u0!.won).toBe(g.winnerSeats.includes(0));
  });
});

describe('time, bots and away players', () => {
  // The request comes from u1, who need not be the player whose turn it is. The version defaults
  // to that of the given game, so a test passes one only to make the request stale.
  const at = (g: GameValue, type: 'bot' | 'timeout', now: number, version = g.version): GameValue =>
    applyMove(g, 'u1', { type, value: null, expectedVersion: version }, now);

  it('accepts a time-out only once the turn has run its time on the server clock', () => {
    const g = table({ ...base, phase: 'draw' });
    // One millisecond short is refused and the exact limit is accepted, which pins the comparison
    // at its edge.
    expect(refusal(() => at(g, 'timeout', NOW + TURN_MS - 1))).toBe('Not allowed');
    const after = at(g, 'timeout', NOW + TURN_MS);
    expect(after.awayIds).toEqual(['u0']);
    // The version goes up by one although the seat was marked away, drew and discarded: a time-out
    // plays the rest of the turn in a single write.
    expect(after).toMatchObject({ turnIndex: 1, turnPhase: 'draw', version: g.version + 1 });
  });

  it('refuses any request for a version that is no longer current, changing nothing', () => {
    const g = table({ ...base, phase: 'draw' });
    const snapshot = structuredClone(g);
    // An older version and one that is ahead of the game are both refused; the second request
    // would otherwise be a legal draw by the player whose turn it is.
    expect(refusal(() => at(g, 'timeout', NOW + TURN_MS, g.version - 1))).toBe('Not allowed');
    expect(
      refusal(() =>
        applyMove(g, 'u0', { type: 'draw', value: 'stock', expectedVersion: g.version + 1 }, NOW),
      ),
    ).toBe('Not allowed');
    expect(g).toEqual(snapshot);
  });

  it('plays "bot" only for a bot or away seat, one turn at a time', () => {
    let g = table({ ...base, phase: 'draw', uids: ['bot_0', 'u1'] });
    // A present human cannot be played by the bot before his time is up, and a bot seat cannot
    // time out, so each kind of seat has its own request.
    expect(refusal(() => at(table({ ...base, phase: 'draw' }), 'bot', NOW))).toBe('Not allowed');
    expect(refusal(() => at(g, 'timeout', NOW + TURN_MS))).toBe('Not allowed');
    g = at(g, 'bot', NOW + 10);
    expect(g.turnIndex).toBe(1);
    expect(g.turnStartedAt).toBe(NOW + 10);
    // The bot's turn is over and u1 is a present human, so repeating the request does not play a
    // second turn.
    expect(refusal(() => at(g, 'bot', NOW + 20))).toBe('Not allowed');
  });

  it('brings an away player back with "back", and ignores "back" from one who is present', () => {
    let g = at(table({ ...base, phase: 'draw' }), 'timeout', NOW + TURN_MS);
    // `toBe` checks for the same object: an ignored "back" makes no new revision, so the version
    // does not move either.
    expect(play(g, 'u1', 'back')).toBe(g);
    // It is u1's turn by now, so coming back does not depend on having the turn.
    g = play(g, 'u0', 'back');
    expect(g.awayIds).toEqual([]);
  });

  it('brings an away player back when he moves by hand on his turn', () => {
    const g = table({ ...base, phase: 'draw' });
    g.awayIds = ['u0'];
    expect(play(g, 'u0', 'draw', 'stock').awayIds).toEqual([]);
  });

  it("hands a leaver's seat to the bot, and plays the match out when the last human leaves", () => {
    let g = table({
      hands: ['7S 7H 7D 8C 9C 10C JK 2D KH', '3S 4S 9D 9H QC'],
      phase: 'play',
      uids: ['u0', 'bot_1'],
      rounds: 2,
    });
    g = leaveGame(g, 'u0', NOW);
    // The leaver is listed as a bot as well, so his seat goes on being played. No human is left to
    // ask for the bot's turns, so the leaving call itself plays both rounds to the end.
    expect(g).toMatchObject({ leftIds: ['u0'], botIds: ['bot_1', 'u0'], status: 'finished' });
    expect(g.roundHistory).toHaveLength(2);
    expect(g.rewards.u0).toEqual({ coins: 0, rating: -20, won: false });
  });

  it("plays a left seat under the bot's name, and a win of that seat names the bot, never the leaver", () => {
    let g = table({
      hands: ['7S 7H 7D 9C', '3S 4S 9D 9H QC'],
      opened: [true, false],
      phase: 'play',
      rounds: 1,
    });
    // u1 is still present, so the match goes on and the bot's turn has to be requested. The seat
    // is already down: the three sevens can be melded and the 9C discarded, which wins the single
    // round.
    g = leaveGame(g, 'u0', NOW);
    expect(g.playerNames).toEqual({ u0: 'Bot 1', u1: 'U1' });
    expect(g.playerProfiles.u0).toEqual({ avatar_url: 'preset:robot', country: null, is_bot: true });
    // The bot goes out with the seat's hand and wins the match for the seat.
    g = at(g, 'bot', NOW + 10);
    expect(g.status).toBe('finished');
    expect(g.winnerSeats).toEqual([0]);
    expect(gameDocument(g).player_names).toMatchObject({ u0: 'Bot 1' });
    // The seat wins but the leaver does not: u0 keeps the fixed loss of a leaver, and u1 is
    // rewarded as a loser because seat 0 has the lowest total.
    expect(g.rewards).toEqual({
      u0: { coins: 0, rating: -20, won: false },
      u1: { coins: 5, rating: -10, won: false },
    });
  });
});

describe('createGame', () => {
  const players = (n: number) => Array.from({ length: n }, (_, i) => ({ uid: `p${i}`, name: `P${i}` }));
  // The cases sit just outside what is allowed, such as 0 and 8 rounds, and 2.5 shows that a round
  // count between valid ones must still be whole. Partnership has its own message because it needs
  // exactly four seats.
  it.each([
    ['partnership', 3, 5, '4 players are required'],
    ['saudi', 5, 5, 'Invalid value'],
    ['standard', 7, 5, 'Invalid value'],
    ['standard', 1, 5, 'Invalid value'],
    ['standard', 4, 0, 'Invalid value'],
    ['standard', 4, 8, 'Invalid value'],
    ['standard', 4, 2.5, 'Invalid value'],
  ] as const)('refuses %s with %i players and %s rounds', (mode, n, rounds, text) => {
    expect(
      refusal(() =>
        createGame({ id: 'g', hostId: null, mode, players: players(n), rounds, seed: 1, now: 0 }),
      ),
    ).toBe(text);
  });

  it('refuses a seat list with a repeated id', () => {
    // Names, profiles and rewards are keyed by player id, so two seats with one id would share a
    // single entry.
    const twice = [
      { uid: 'a', name: 'A' },
      { uid: 'a', name: 'A' },
    ];
    expect(
      refusal(() =>
        createGame({ id: 'g', hostId: null, mode: 'standard', players: twice, rounds: 1, seed: 1, now: 0 }),
      ),
    ).toBe('Invalid player');
  });

  it('deals the same hands for the same seed and different ones for another', () => {
    const make = (seed: number) =>
      createGame({ id: 'g', hostId: null, mode: 'standard', players: players(4), rounds: 1, seed, now: 0 });
    // The second comparison matters as much as the first: a deal that ignored the seed would also
    // pass the first one.
    expect(make(7).hands).toEqual(make(7).hands);
    expect(make(7).hands).not.toEqual(make(8).hands);
  });
});
