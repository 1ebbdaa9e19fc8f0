/*
 * Covers the hand from its arithmetic up to its gestures: card width, row layout and key moves as
 * plain functions, then the rendered row driven by pointer events. The rendered tests share one
 * hand with two equal cards, which shows that taps go by key while the must-use frame goes by
 * card. The drag test runs on fake timers, because a drag begins only when the long-press timer
 * fires.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayingCard, Suit } from '../../../models/playing_card';
import { handEntries } from '../../../services/game/meld_draft';
import { cardWidthFor, handLayout, moveKey, MyHand } from './my_hand';

describe('cardWidthFor', () => {
  // The sizes sit on both sides of the 600 and 900 limits. The 1024 × 768 screen is landscape but
  // tall enough for the width rule; 800 × 360 gives 0.13 × 360 = 46.8, and 844 × 250 would give
  // 32.5 but is raised to 40.
  it.each([
    [390, 844, 54],
    [600, 900, 64],
    [899, 1000, 64],
    [900, 1000, 72],
    [1024, 768, 72],
    [800, 360, 46.8],
    [844, 250, 40],
  ])('%i × %i gives %f', (width, height, expected) => {
    expect(cardWidthFor({ width, height })).toBeCloseTo(expected);
  });
});

describe('handLayout', () => {
  it('spreads 14 cards on a 390 phone across the width, centred', () => {
    const l = handLayout(14, 54, 390);
    // Of 390 pixels 374 are usable; less one card of 54 that leaves 320 for 13 steps. The row then
    // fills the 374 exactly, which does not count as scrolling.
    expect(l.step).toBeCloseTo(320 / 13);
    expect(l.rowWidth).toBeCloseTo(374);
    expect(l.scrolls).toBe(false);
    expect(l.height).toBe(99);
  });

  it('caps the step at 0.8 and floors it at 0.32 of the card, scrolling then', () => {
    // Two cards would have room for a step of 320, so the cap of 0.8 × 54 applies.
    expect(handLayout(2, 54, 390).step).toBeCloseTo(43.2);
    const long = handLayout(40, 54, 390);
    // Forty cards would need a step of about 8.2; the floor of 0.32 × 54 wins, and the row grows
    // to about 728 pixels.
    expect(long.step).toBeCloseTo(17.28);
    expect(long.scrolls).toBe(true);
    expect(handLayout(0, 54, 390).height).toBe(99);
  });
});

describe('moveKey', () => {
  it.each([
    [1, 3, [2, 3, 1, 4]],
    [4, 2, [1, 4, 2, 3]],
  ])('drags %i onto %i', (from, to, expected) => {
    expect(moveKey([1, 2, 3, 4], from, to)).toEqual(expected);
  });
  it('changes nothing for a drop on itself or a missing key', () => {
    expect(moveKey([1, 2], 1, 1)).toBeNull();
    expect(moveKey([1, 2], 1, 9)).toBeNull();
  });
});

describe('MyHand', () => {
  // Restores real timers even when the drag test fails halfway, so no later test inherits the fake
  // clock.
  afterEach(() => vi.useRealTimers());
  // The first and third card are equal on purpose; only their keys tell them apart.
  const cards = [
    new PlayingCard(Suit.hearts, 5),
    new PlayingCard(Suit.spades, 9),
    new PlayingCard(Suit.hearts, 5),
  ];
  const entries = handEntries(cards);

  it('raises selected cards, frames the must-use card in both copies, and taps report the key', () => {
    const onTap = vi.fn();
    render(
      <MyHand
        entries={entries}
        selectedKeys={new Set([entries[1]!.key])}
        onTap={onTap}
        onReorder={() => {}}
        mustUseCard={new PlayingCard(Suit.hearts, 5)}
        cardWidth={54}
        screenWidth={390}
      />,
    );
    const shown = screen.getAllByTestId('hand-card');
    expect(shown.map((e) => [e.style.top, e.dataset.highlighted])).toEqual([
      ['16px', 'true'],
      ['0px', 'false'],
      ['16px', 'true'],
    ]);
    fireEvent.pointerDown(shown[2]!, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(shown[2]!, { clientX: 5, clientY: 5 });
    // Expects the key of the second copy, which a lookup by card could not tell from the first.
    expect(onTap).toHaveBeenCalledWith(entries[2]!.key);
  });

  it('a long press starts a drag; dropping outside the hand reorders nothing and taps nothing', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onReorder = vi.fn();
    render(
      <MyHand
        entries={entries}
        selectedKeys={new Set()}
        onTap={onTap}
        onReorder={onReorder}
        cardWidth={54}
        screenWidth={390}
      />,
    );
    const first = screen.getAllByTestId('hand-card')[0]!;
    fireEvent.pointerDown(first, { clientX: 5, clientY: 5 });
    // Exactly the long-press time, so the timer fires and the release below ends a drag instead of
    // making a tap.
    vi.advanceTimersByTime(500);
    fireEvent.pointerUp(first, { clientX: 900, clientY: 900 });
    expect(onReorder).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});
