/*
 * Checks the specs that transitionFor builds, then feeds one of them to a rendered TransitionBox.
 * The first group compares returned values only. The second reads the box's inline styles through
 * a mount and an exit, so no animation has to play and no time is waited.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TransitionBox, transitionFor, type RouteKind } from './transitions';

describe('transitionFor', () => {
  // The kind is asked for with 'platform', so the plain fade can come only from reduceMotion;
  // toEqual also fails if a transform is left in either style.
  it.each<[RouteKind]>([['page'], ['dialog'], ['sheet']])('with reduce motion a %s only fades', (kind) => {
    const transition = transitionFor(kind, 'platform', {
      reduceMotion: true,
      rtl: false,
      platform: 'android',
    });
    expect(transition.hidden).toEqual({ opacity: 0 });
    expect(transition.shown).toEqual({ opacity: 1 });
  });

  it('moves pages the platform way: rising on Android, from the trailing edge on iOS, mirrored right to left', () => {
    const android = transitionFor('page', 'platform', {
      reduceMotion: false,
      rtl: false,
      platform: 'android',
    });
    expect(android.hidden).toMatchObject({ opacity: 0, transform: 'translateY(10%)' });
    const ios = transitionFor('page', 'platform', { reduceMotion: false, rtl: false, platform: 'ios' });
    const iosRtl = transitionFor('page', 'platform', { reduceMotion: false, rtl: true, platform: 'ios' });
    expect(ios.hidden.transform).toBe('translateX(100%)');
    expect(iosRtl.hidden.transform).toBe('translateX(-100%)');
  });

  // Both durations differ from the 300 ms page default, so an ignored durationMs would show.
  it.each([
    [false, 450],
    [true, 150],
  ])('a fade route given %s reduce motion lasts its own %i ms both ways', (reduceMotion, ms) => {
    const transition = transitionFor('page', 'fade', {
      reduceMotion,
      rtl: false,
      platform: 'android',
      durationMs: ms,
    });
    expect(transition).toMatchObject({ enterMs: ms, exitMs: ms, hidden: { opacity: 0 } });
  });
});

describe('TransitionBox', () => {
  it('mounts hidden, then shows with a timed transition, and hides again when exiting', () => {
    // No platform is needed here: a fade returns before the platform is looked up.
    const transition = transitionFor('page', 'fade', { reduceMotion: true, rtl: false, durationMs: 450 });
    const seen: string[] = [];
    // Bound before the spy goes in; calling window.getComputedStyle inside the mock would recurse.
    const computed = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      // The opacity is copied at the moment of the call, because the same element later turns to
      // '1'.
      seen.push((el as HTMLElement).style.opacity);
      return computed(el, pseudo);
    });
    const view = render(
      <TransitionBox transition={transition} exiting={false} testId="box">
        x
      </TransitionBox>,
    );
    spy.mockRestore();
    // The hidden style was committed before the shown one was set.
    expect(seen).toEqual(['0']);
    const box = screen.getByTestId('box');
    expect(box.style.opacity).toBe('1');
    expect(box.style.transition).toContain('450ms');
    act(() =>
      view.rerender(
        <TransitionBox transition={transition} exiting testId="box">
          x
        </TransitionBox>,
      ),
    );
    expect(box.style.opacity).toBe('0');
  });
});
