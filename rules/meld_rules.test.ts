/*
 * Pins down which groups of card codes count as a set or a run, in what order the cards then lie,
 * and what they score. Short card texts are turned into codes by small helpers, so each case reads
 * like a hand of cards. The codes go to `parseMeld` directly, through `parseMeldCards` for card
 * objects, or through `layOff` for additions to an existing meld. A null result stands for a
 * refused meld throughout.
 */
import { describe, expect, it } from 'vitest';
import { PlayingCard } from './cards';
import { layOff, parseMeld, parseMeldCards } from './meld_rules';

const J = 400;
const suitIndex: Record<string, number> = { S: 0, H: 1, D: 2, C: 3 };
const rankIndex: Record<string, number> = { J: 11, Q: 12, K: 13, A: 14 };
/** "7S" → 7, "AH" → 114, "joker" → 400 */
function c(text: string): number {
  // The joker has to be caught before the text is split, since its last letter is no suit and the
  // sum would be NaN.
  if (text === 'joker') return J;
  const rank = text.slice(0, -1);
  // Ranks missing from the table are parsed as numbers, so "10D" gives 2 * 100 + 10 = 210.
  return suitIndex[text.slice(-1)]! * 100 + (rankIndex[rank] ?? Number(rank));
}
const cs = (text: string): number[] => text.split(' ').map(c);
const jokers = (n: number): number[] => Array<number>(n).fill(J);

// Expected cards are listed in table order, so these rows also fix where jokers land. They fill
// gaps first, then extend the run upward to the ace, and only then downward: Q K with two jokers
// becomes J Q K A, worth 10 + 10 + 10 + 11 = 41. An ace is tried high first and counts as 1 only
// if that fails.
describe('parseMeld worked examples', () => {
  it.each<[string, number[], { type: 'set' | 'run'; cards: number[]; points: number } | null]>([
    ['7S 7H 7D', cs('7S 7H 7D'), { type: 'set', cards: cs('7S 7H 7D'), points: 21 }],
    [
      '7S 7H joker joker',
      cs('7S 7H joker joker'),
      { type: 'set', cards: cs('7S 7H joker joker'), points: 28 },
    ],
    ['7S 7S 7H', cs('7S 7S 7H'), null],
    ['7S joker joker', cs('7S joker joker'), null],
    ['5H 6H 7H', cs('5H 6H 7H'), { type: 'run', cards: cs('5H 6H 7H'), points: 18 }],
    ['5H 7H joker', cs('5H 7H joker'), { type: 'run', cards: cs('5H joker 7H'), points: 18 }],
    [
      '5H 6H joker joker',
      cs('5H 6H joker joker'),
      { type: 'run', cards: cs('5H 6H joker joker'), points: 26 },
    ],
    ['QS KS joker', cs('QS KS joker'), { type: 'run', cards: cs('QS KS joker'), points: 31 }],
    ['AS KS joker', cs('AS KS joker'), { type: 'run', cards: cs('joker KS AS'), points: 31 }],
    [
      'KS QS joker joker',
      cs('KS QS joker joker'),
      { type: 'run', cards: cs('joker QS KS joker'), points: 41 },
    ],
    [
      'JS KS joker joker',
      cs('JS KS joker joker'),
      { type: 'run', cards: cs('JS joker KS joker'), points: 41 },
    ],
    ['AC 2C 3C', cs('AC 2C 3C'), { type: 'run', cards: cs('AC 2C 3C'), points: 6 }],
    [
      'AS 2S joker joker',
      cs('AS 2S joker joker'),
      { type: 'run', cards: cs('AS 2S joker joker'), points: 10 },
    ],
    ['KD AD 2D', cs('KD AD 2D'), null],
    ['AS AH joker', cs('AS AH joker'), { type: 'set', cards: cs('AS AH joker'), points: 33 }],
    [
      '2H 3H + 11 jokers',
      [...cs('2H 3H'), ...jokers(11)],
      { type: 'run', cards: [...cs('2H 3H'), ...jokers(11)], points: 95 },
    ],
    ['2H 3H + 12 jokers', [...cs('2H 3H'), ...jokers(12)], null],
    [
      'AS KS + 11 jokers',
      [...cs('AS KS'), ...jokers(11)],
      { type: 'run', cards: [...jokers(11), ...cs('KS AS')], points: 95 },
    ],
  ])('%s', (_name, input, expected) => {
    const result = parseMeld(input);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual(expected);
  });
});

describe('parseMeld consequences', () => {
  it('never makes a run of 14 cards, or one that wraps past the ace', () => {
    // Eleven jokers carry the run from 3 up to the ace; the twelfth has no place left, because a
    // run with a high ace cannot go below 2.
    expect(parseMeld([...cs('2S 3S'), ...jokers(12)])).toBeNull();
    expect(parseMeld(cs('KS AS 2S'))).toBeNull();
    expect(parseMeld(cs('KS AS 2S'), 'run')).toBeNull();
  });

  it('scores the 13 naturals 2 to A of one suit as 95, in any order', () => {
    const all = cs('AD KD QD JD 10D 9D 8D 7D 6D 5D 4D 3D 2D');
    // Ranks 2 to 9 add up to 44, the 10, J, Q and K give 40, and the high ace gives 11.
    expect(parseMeld(all)?.points).toBe(95);
    // The input runs from ace to 2 and the result ascends, hence the reversal; copying first keeps
    // `reverse` from changing `all` in place.
    expect(parseMeld(all)?.cards).toEqual([...all].reverse());
  });

  it('gives the same low-ace run whatever the order', () => {
    expect(parseMeld(cs('3S 2S AS'))).toEqual(parseMeld(cs('AS 2S 3S')));
    expect(parseMeld(cs('3S 2S AS'))?.points).toBe(6);
  });

  it('honours the type filter, trying a set first with no type', () => {
    expect(parseMeld(cs('5H 6H 7H'), 'set')).toBeNull();
    expect(parseMeld(cs('7S 7H 7D'), 'run')).toBeNull();
    // An unknown type is not refused: it behaves like no type at all, so both checks are open to
    // it.
    expect(parseMeld(cs('7S 7H 7D'), 'other')?.type).toBe('set');
    // One natural is too few for a run, however many jokers come with it.
    expect(parseMeld(cs('7S joker joker'), 'run')).toBeNull();
    // with two naturals and a joker that fit both, the set wins
    expect(parseMeld(cs('AS AH joker'))?.type).toBe('set');
  });

  it('sets hold 3 or 4 cards of different suits', () => {
    expect(parseMeld(cs('9S 9H 9D 9C'))?.points).toBe(36);
    expect(parseMeld(cs('9S 9H 9D 9C joker'))).toBeNull();
    // The repeated 9S leaves three distinct suits for four naturals, which fails the set check
    // even though the size is allowed.
    expect(parseMeld(cs('9S 9H 9D 9S'))).toBeNull();
    expect(parseMeld(cs('9S 9H'))).toBeNull();
  });

  it('reads only exactly 400 as a joker', () => {
    // 401 is a natural of "suit 4", so it breaks a set of spades and hearts
    expect(parseMeld([7, 107, 401])).toBeNull();
    // Here the same 401 passes, because `fromCode` has already made it a joker whose `code` is
    // 400. The set then scores 7 * 3 = 21.
    expect(
      parseMeldCards([PlayingCard.fromCode(7), PlayingCard.fromCode(107), PlayingCard.fromCode(401)])?.points,
    ).toBe(21);
  });
});

// The added cards are joined to the meld and the whole is parsed again under the meld's own type.
// A run is re-sorted, so 4H moves to the front, while a set keeps its naturals in the order given.
// 9H on 5H 6H 7H leaves a gap at 8 with no joker to fill it, and adding nothing is refused before
// any parsing.
describe('layOff', () => {
  it.each<[string, number[], 'set' | 'run', number[], number[] | null]>([
    ['a card at the top of a run', cs('5H 6H 7H'), 'run', cs('8H'), cs('5H 6H 7H 8H')],
    ['a card at the bottom of a run', cs('5H 6H 7H'), 'run', cs('4H'), cs('4H 5H 6H 7H')],
    ['the fourth suit on a set', cs('7S 7H 7D'), 'set', cs('7C'), cs('7S 7H 7D 7C')],
    ['a joker on a set', cs('7S 7H 7D'), 'set', [J], cs('7S 7H 7D joker')],
    ['a fifth card on a set', cs('7S 7H 7D 7C'), 'set', cs('7S'), null],
    ['a gap in a run', cs('5H 6H 7H'), 'run', cs('9H'), null],
    ['a run card on a set', cs('7S 7H 7D'), 'set', cs('8S'), null],
    ['nothing', cs('5H 6H 7H'), 'run', [], null],
  ])('%s', (_name, meld, type, added, expected) => {
    // Optional chaining turns a refused lay-off into undefined, so `?? null` is needed to match
    // the null in the table.
    expect(layOff(meld, type, added)?.cards ?? null).toEqual(expected);
  });
});
