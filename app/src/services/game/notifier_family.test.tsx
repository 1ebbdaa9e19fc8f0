/*
 * Mounts React views over a family of counters to check when a holder is created, shared, replaced
 * and released. Each test gets a new family and an empty creation log, and fake timers hold back
 * the zero-delay release until the test runs them. That lets a test look at a holder after its
 * last view has left but before it is disposed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifierFamily, useNotifier } from './notifier_family';
import { StateHolder } from './state_holder';

class Counter extends StateHolder<number> {
  static created: string[] = [];
  constructor(readonly key: string) {
    super(0);
    Counter.created.push(key);
  }
  bump(): void {
    this.setState(this.state + 1);
  }
}

let family: NotifierFamily<string, Counter>;

function View({ id }: { id: string }) {
  const counter = useNotifier(family, id);
  return <span data-testid={id}>{`${id}=${counter.state}`}</span>;
}

beforeEach(() => {
  vi.useFakeTimers();
  Counter.created = [];
  family = new NotifierFamily('counter', (key) => new Counter(key));
});
afterEach(() => {
  family.releaseAll();
  vi.useRealTimers();
});

describe('useNotifier', () => {
  it('shares one holder between views, redraws on change and releases it after the last view', () => {
    const view = render(
      <StrictMode>
        <View id="g1" />
        <View id="g1" />
      </StrictMode>,
    );
    act(() => {
      vi.runAllTimers();
    });
    const counter = family.peek('g1')!;
    act(() => counter.bump());
    expect(screen.getAllByTestId('g1').map((e) => e.textContent)).toEqual(['g1=1', 'g1=1']);
    // One entry in spite of two views, strict mode's repeated rendering and its unmount and
    // remount: the remount cancels the scheduled release.
    expect(Counter.created).toEqual(['g1']);
    view.unmount();
    expect(counter.disposed).toBe(false);
    act(() => {
      vi.runAllTimers();
    });
    expect(counter.disposed).toBe(true);
    expect(family.peek('g1')).toBeUndefined();
  });

  it('keeps a holder per key and switches when the key changes', () => {
    const view = render(<View id="a" />);
    const a = family.peek('a')!;
    view.rerender(<View id="b" />);
    act(() => {
      vi.runAllTimers();
    });
    expect(a.disposed).toBe(true);
    expect(screen.getByTestId('b').textContent).toBe('b=0');
    expect(family.peek('b')?.disposed).toBe(false);
  });

  it('renders again with a live holder when the one it read was released before it mounted', () => {
    // Draws after the view in the same pass, and releases what the view read before the view mounts.
    function Release() {
      family.releaseAll();
      return null;
    }
    render(
      <StrictMode>
        <View id="r" />
        <Release />
      </StrictMode>,
    );
    // Mounting calls watch, which creates a second holder for the key. The view's snapshot then
    // reads as released, and the view renders again with the new holder.
    const live = family.peek('r')!;
    expect(live.disposed).toBe(false);
    expect(Counter.created.length).toBeGreaterThan(1);
    act(() => live.bump());
    expect(screen.getByTestId('r').textContent).toBe('r=1');
  });

  it('releases a holder that was read but never watched', () => {
    // read schedules a release as soon as it creates the holder, since a watcher may never come.
    const counter = family.read('lonely');
    vi.runAllTimers();
    expect(counter.disposed).toBe(true);
  });
});
