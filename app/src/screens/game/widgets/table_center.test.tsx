/*
 * Renders the table centre with different pile sizes and turns, and checks which cards are drawn
 * and which taps get through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayingCard } from '../../../models/playing_card';
import { TableCenter } from './table_center';

/**
 * Builds a floor pile from card codes; the last code is the top card.
 */
const floor = (...codes: number[]) => codes.map((c) => PlayingCard.fromCode(c));

describe('TableCenter', () => {
  it.each([
    [0, false, 'an empty stock takes no tap but still counts 0'],
    [1, false, 'one card has none beneath'],
    [2, true, 'two cards show the one beneath'],
  ])('stock %i: beneath %s (%s)', (count, beneath) => {
    // A fresh mock per case, so the call count below belongs to one tap.
    const onStock = vi.fn();
    render(
      <TableCenter stockCount={count} discard={floor(113)} canDraw onStock={onStock} onDiscard={() => {}} />,
    );
    expect(screen.getByTestId('stock-count').textContent).toBe(String(count));
    expect(!!screen.queryByTestId('stock-beneath')).toBe(beneath);
    fireEvent.click(screen.getByTestId('stock'));
    // The tap is sent even at 0, to prove that an empty stock ignores it.
    expect(onStock).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
    // The floor holds one card in each case, so it stays enabled whatever the stock count.
    expect(screen.getByTestId('floor').dataset.enabled).toBe('true');
  });

  it('shows the floor card under the top tilted only from two cards, and takes no tap out of turn', () => {
    const onDiscard = vi.fn();
    const { rerender } = render(
      <TableCenter
        stockCount={5}
        discard={floor(113)}
        canDraw={false}
        onStock={() => {}}
        onDiscard={onDiscard}
      />,
    );
    expect(screen.queryByTestId('floor-below')).toBeNull();
    fireEvent.click(screen.getByTestId('floor'));
    expect(onDiscard).not.toHaveBeenCalled();
    // Still out of turn, but with a second card, so the lower one must now appear.
    rerender(
      <TableCenter
        stockCount={5}
        discard={floor(2, 113)}
        canDraw={false}
        onStock={() => {}}
        onDiscard={onDiscard}
      />,
    );
    expect(screen.getByTestId('floor-top').dataset.card).toBe('KH');
    expect(screen.getByTestId('floor-below').style.transform).toBe('rotate(-0.15rad)');
    // Here it is the player's turn, so only the empty pile can be what disables the floor.
    rerender(<TableCenter stockCount={5} discard={[]} canDraw onStock={() => {}} onDiscard={onDiscard} />);
    expect(screen.getByTestId('floor-empty')).toBeTruthy();
    expect(screen.getByTestId('floor').dataset.enabled).toBe('false');
  });
});
