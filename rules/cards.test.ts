/*
 * Checks the integer card codes and the match options against fixed tables of input and expected
 * output. The card half sends codes through `PlayingCard.fromCode` and reads the result back as
 * code, text, label and equality, including codes outside the 52 real ones. The options half
 * covers the fallback for wire names, the player counts per mode and the correction `copyWith`
 * makes. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JOKER_CODE, naturalCodes, PlayingCard, Suit } from './cards';
import { playerOptions, ZarnOptions, zarnModeFrom } from './modes';

describe('card codes', () => {
  it('round-trips every real card and the joker', () => {
    expect(naturalCodes).toHaveLength(52);
    for (const code of [...naturalCodes, JOKER_CODE]) {
      const card = PlayingCard.fromCode(code);
      expect(card.code).toBe(code);
      expect(PlayingCard.fromCode(card.code).equals(card)).toBe(true);
    }
  });

  it.each([
    [114, 'AH', 'A'],
    [310, '10C', '10'],
    [10, '10S', '10'],
    [212, 'QD', 'Q'],
    [400, 'JOKER', '★'],
    [401, 'JOKER', '★'],
    [999, 'JOKER', '★'],
    [399, 'C', ''],
    [-1, 'S', ''],
  ])('decodes %i as %s', (code, text, label) => {
    const card = PlayingCard.fromCode(code);
    expect(card.toString()).toBe(text);
    expect(card.label).toBe(label);
  });

  // Suit and value are derived separately. For -150 the hundreds part truncates to -1 and is
  // clamped to suit 0, while the value is (-50 + 100) % 100 = 50. Anything above 399 becomes the
  // joker, which is why 401 reads back as 400.
  it('clamps and wraps odd codes as the wire reader must', () => {
    expect(PlayingCard.fromCode(401).code).toBe(400);
    expect(PlayingCard.fromCode(399)).toEqual(new PlayingCard(Suit.clubs, 99));
    expect(PlayingCard.fromCode(-1)).toEqual(new PlayingCard(Suit.spades, 99));
    expect(PlayingCard.fromCode(-150)).toEqual(new PlayingCard(Suit.spades, 50));
  });

  it('treats the two decks and all jokers as equal cards', () => {
    expect(PlayingCard.fromCode(105).equals(PlayingCard.fromCode(105))).toBe(true);
    expect(PlayingCard.fromCode(105).equals(PlayingCard.fromCode(205))).toBe(false);
    expect(PlayingCard.fromCode(400).equals(PlayingCard.fromCode(450))).toBe(true);
    // A plain object with the same suit and value is still unequal, because `equals` requires a
    // `PlayingCard` instance.
    expect(PlayingCard.fromCode(105).equals({ suit: 1, value: 5 })).toBe(false);
  });
});

describe('modes and options', () => {
  it.each([
    ['partnership', 'partnership'],
    ['saudi', 'saudi'],
    [undefined, 'standard'],
    ['', 'standard'],
    [3, 'standard'],
    ['PARTNERSHIP', 'standard'],
    ['Saudi', 'standard'],
  ])('reads the wire name %j as %s', (wire, mode) => {
    expect(zarnModeFrom(wire)).toBe(mode);
  });

  it('lists the player counts of each mode', () => {
    expect(playerOptions('standard')).toEqual([2, 3, 4, 5, 6]);
    expect(playerOptions('partnership')).toEqual([4]);
    expect(playerOptions('saudi')).toEqual([2, 3, 4]);
    expect(playerOptions('finish')).toEqual([2, 3, 4, 5, 6]);
  });

  // The range check uses the mode that results from the change, and it runs even when only the
  // rounds change: saudi allows 2 to 4 players, so 6 becomes 4. Three players fit finish and stay
  // 3.
  it.each([
    [new ZarnOptions('standard', 6, 5), { mode: 'saudi' as const }, ['saudi', 4, 5]],
    [new ZarnOptions('standard', 2, 5), { mode: 'partnership' as const }, ['partnership', 4, 5]],
    [new ZarnOptions('saudi', 3, 5), { mode: 'finish' as const }, ['finish', 3, 5]],
    [new ZarnOptions('saudi', 6, 1), { rounds: 7 }, ['saudi', 4, 7]],
    [new ZarnOptions('standard', 3, 3), { players: 9 }, ['standard', 4, 3]],
  ])('copyWith corrects the player count (%#)', (options, changes, [mode, players, rounds]) => {
    const copy = options.copyWith(changes);
    expect([copy.mode, copy.players, copy.rounds]).toEqual([mode, players, rounds]);
  });
});
