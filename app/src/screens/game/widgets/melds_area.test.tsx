/*
 * Exercises the meld list twice over: first its pure helpers for row order, lay-off targets and
 * name colours, then the rendered view. Both work on a four-seat game built from raw data, in
 * which the viewer "me" holds seat 2 and the melds belong to seats 0 and 3. The expected orders
 * and colours follow from that seating, so moving a player or an owner changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gameStateFromData } from '../../../models/game_state';
import type { DataMap } from '../../../models/game_readers';
import { PlayingCard } from '../../../models/playing_card';
import { isLayOffTarget, MeldsArea, meldRows, ownerNameColor } from './melds_area';

/**
 * The extra fields are spread last and therefore replace the defaults, as with melds: [] or a
 * different mode.
 */
const four = (extra: DataMap = {}) =>
  gameStateFromData(
    {
      status: 'playing',
      player_ids: ['a', 'b', 'me', 'd'],
      player_names: { a: 'Ann', b: 'Bo', me: 'Me', d: 'Dee' },
      melds: [
        { owner: 0, type: 'run', cards: [105, 106, 107] },
        { owner: 3, type: 'set', cards: [9, 109, 209] },
      ],
      ...extra,
    },
    [],
    [],
    'me',
  );

describe('MeldsArea', () => {
  it('orders owners from the viewer around the table, skipping players without melds', () => {
    // From seat 2 the walk is 2, 3, 0, 1, and only 3 and 0 own melds. A spectator's walk starts at
    // 0, hence the reverse result below.
    expect(meldRows(four(), 2).map((r) => r.seat)).toEqual([3, 0]);
    expect(meldRows(four(), -1).map((r) => r.seat)).toEqual([0, 3]);
  });

  it('outlines only the melds the selection extends, and only while laying off is allowed', () => {
    const [run, set] = four().melds;
    const eightH = [PlayingCard.fromCode(108)];
    expect(isLayOffTarget(run!, eightH, true)).toBe(true);
    // The 104 belongs before the run but is appended after 107, so this also requires that card
    // order does not matter to the parser.
    expect(isLayOffTarget(run!, [PlayingCard.fromCode(104)], true)).toBe(true);
    expect(isLayOffTarget(set!, eightH, true)).toBe(false);
    expect(isLayOffTarget(run!, eightH, false)).toBe(false);
    expect(isLayOffTarget(run!, [], true)).toBe(false);
  });

  it('names the partner in pale blue only in partnership', () => {
    // Seats 0 and 2 are partners in this mode; with the default mode the same pair gets the muted
    // colour.
    expect(ownerNameColor(four({ mode: 'partnership' }), 0, 2)).toBe('rgba(66,165,245,0.8)');
    expect(ownerNameColor(four(), 0, 2)).toBe('rgba(255,255,255,0.7)');
    expect(ownerNameColor(four(), 2, -1)).toBe('rgba(255,255,255,0.7)');
  });

  it('reports a tapped meld by its index only when given the callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <MeldsArea state={four()} mySeat={2} selectedCards={[]} layOffEnabled onMeldTap={onTap} />,
    );
    fireEvent.click(screen.getAllByTestId('meld')[0]!);
    // The first meld drawn is seat 3's, which is second in the state's list. Expecting 1 proves
    // that the state's index is reported, not the position on screen.
    expect(onTap).toHaveBeenCalledWith(1);
    rerender(<MeldsArea state={four({ melds: [] })} mySeat={2} selectedCards={[]} layOffEnabled={false} />);
    expect(screen.getByTestId('melds-area').textContent).toBe('No melds on the table yet');
  });
});
