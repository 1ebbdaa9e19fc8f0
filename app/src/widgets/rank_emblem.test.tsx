/*
 * Checks the emblem's emoji, tier key and size for sample ratings, then the name that a long press
 * brings up. Fake timers are on in each test, so advancing the clock between pointer events sets
 * how long a press lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RankEmblem } from './rank_emblem';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RankEmblem', () => {
  it.each([
    [999, '🪵', 'rankNovice'],
    [1150, '🥈', 'rankSilver'],
    [2400, '👑', 'rankLegend'],
  ])('rating %i shows %s', (rating, emoji, tier) => {
    render(<RankEmblem rating={rating} size={40} />);
    const emblem = screen.getByTestId('rank-emblem');
    expect(emblem.textContent).toBe(emoji);
    expect(emblem.dataset.tier).toBe(tier);
    expect(emblem.style.width).toBe('40px');
  });

  it('names the tier after a long press, not after a short one, and a tap hides it', () => {
    render(<RankEmblem rating={1300} size={40} />);
    const emblem = screen.getByTestId('rank-emblem');
    fireEvent.pointerDown(emblem);
    // 200 ms is short of the 500 ms a long press takes, so the release clears the timer and
    // another 1000 ms bring no name.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.pointerUp(emblem);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerDown(emblem);
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.getByRole('tooltip').textContent).toBe('Gold');
    fireEvent.pointerUp(emblem);
    // fireEvent.pointerUp sends no click of its own, so the tap that hides the name is fired
    // separately.
    fireEvent.click(emblem);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
