/*
 * Drives the snack bar functions through a mounted host and reads the outcome from the DOM, with
 * fake timers standing in for the waiting. Calls that change the store are wrapped in `act`, so
 * the host has rendered again before the next check. Durations are tested at their edges by
 * advancing the clock in exact steps, and the last test stubs element rectangles to check where
 * the bar stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, hideSnackBar, SnackBars, installSnackBars, showSnackBar } from './snack_bar';

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before the render: the host picks up the app's bars once, at mount. A new store also
  // keeps shown and waiting entries of one test out of the next.
  installSnackBars(new SnackBars());
  render(<SnackBarHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `queryByTestId` throws on several matches, so this works only while a single host is mounted.
 */
const shownText = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

describe('snack bars', () => {
  it('stays for 4 s by default and for the given duration otherwise', () => {
    act(() => void showSnackBar({ message: 'saved' }));
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(shownText()).toBe('saved');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownText()).toBeNull();

    act(() => void showSnackBar({ message: 'quick', durationMs: 1000 }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shownText()).toBeNull();
  });

  it('a new one replaces the shown one and gets its own full duration', () => {
    act(() => void showSnackBar({ message: 'first' }));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => void showSnackBar({ message: 'second', backgroundColor: '#C62828' }));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(shownText()).toBe('second');
    expect(screen.getByTestId('snack-bar').style.background).toMatch(/c62828|198, 40, 40/i);
    // 6000 ms in total: the first bar's timer would have fired at 4000, so this fails if replacing
    // does not clear it.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(shownText()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shownText()).toBeNull();
  });

  it('queued ones wait their turn; closing a waiting one drops it', () => {
    act(() => void showSnackBar({ message: 'a', durationMs: 1000 }));
    let b!: { close(): void };
    act(() => {
      // Waits only because `a` is shown; with nothing shown, a queued bar appears at once.
      b = showSnackBar({ message: 'b', queue: true });
      showSnackBar({ message: 'c', queue: true, durationMs: 500 });
      b.close();
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shownText()).toBe('c');
    // The 500 ms of `c` count from when it is shown, not from when it was queued.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(shownText()).toBeNull();
  });

  it('the action hides the snack bar and runs; hideSnackBar hides it at once', () => {
    const onPress = vi.fn();
    act(() => void showSnackBar({ message: 'deleted', action: { label: 'Undo', onPress } }));
    fireEvent.click(screen.getByText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeNull();

    act(() => void showSnackBar({ message: 'again' }));
    act(() => hideSnackBar());
    expect(shownText()).toBeNull();
  });

  it("stands above the top page's tab bar or sheet, and follows when the page under it changes", () => {
    function Frame({ withBar }: { withBar: boolean }) {
      return (
        <div data-testid="frame">
          <div data-route-id="1">{withBar && <nav data-testid="floor" data-snack-floor="" />}</div>
          <SnackBarHost />
        </div>
      );
    }
    const rect = (top: number, bottom: number) => () => ({ top, bottom, height: bottom - top }) as DOMRect;
    const { rerender, unmount } = render(<Frame withBar />);
    const frame = screen.getByTestId('frame');
    frame.getBoundingClientRect = rect(0, 844);
    screen.getByTestId('floor').getBoundingClientRect = rect(750, 844);
    act(() => void showSnackBar({ message: 'hello', durationMs: 10_000 }));
    // Looked up inside the frame because the host from `beforeEach` draws the same bar too.
    const bar = () => frame.querySelector<HTMLElement>('[data-testid="snack-bar"]')!;
    // The floor is 844 - 750 = 94, plus a gap of 8.
    expect(bar().style.bottom).toBe('102px');
    // The page with the tab bar goes; on the next frames the bar comes down to the screen's edge.
    rerender(<Frame withBar={false} />);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(bar().style.bottom).toContain('16px');
    unmount();
  });
});
