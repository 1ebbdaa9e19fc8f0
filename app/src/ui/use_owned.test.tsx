/*
 * Follows objects owned through useOwned from creation to disposal, with and without StrictMode.
 * Each Owned registers itself in a static list and counts its starts, so the tests can inspect
 * objects the view has already dropped. Disposal is queued as a microtask, hence a settle() before
 * each check.
 */
import { act, render } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useOwned } from './use_owned';

class Owned {
  static made: Owned[] = [];
  starts = 0;
  disposed = false;
  constructor(readonly key: string) {
    Owned.made.push(this);
  }
  /**
   * Throwing on a second call keeps a double disposal from passing unnoticed.
   */
  dispose(): void {
    if (this.disposed) throw new Error('disposed twice');
    this.disposed = true;
  }
}

function View({ id }: { id: string }) {
  const owned = useOwned(
    () => new Owned(id),
    [id],
    (o) => o.starts++,
  );
  return <span data-key={owned.key} />;
}

// StrictMode may make a spare on its second draw; a spare is never started.
const started = () => Owned.made.filter((o) => o.starts > 0);
// The disposal waits for the end of the task that unmounted the view.
const settle = () => act(async () => await Promise.resolve());

beforeEach(() => {
  // The static list outlives a test, so objects from the previous one would be counted too.
  Owned.made = [];
});

describe.each([
  ['plain', Fragment],
  ['StrictMode', StrictMode],
] as const)('useOwned (%s)', (_, Wrap: (p: { children: ReactNode }) => ReactNode) => {
  it('keeps one started object while mounted, and disposes it once the view has gone', async () => {
    const view = render(
      <Wrap>
        <View id="a" />
      </Wrap>,
    );
    // Under StrictMode the extra unmount has queued a disposal by now; letting it run shows that
    // the remount called it off.
    await settle();
    expect(started().map((o) => [o.key, o.starts, o.disposed])).toEqual([['a', 1, false]]);
    view.unmount();
    await settle();
    expect(started()[0]!.disposed).toBe(true);
  });

  it('makes a new one when a dependency changes and disposes the old one', async () => {
    const view = render(
      <Wrap>
        <View id="a" />
      </Wrap>,
    );
    await settle();
    view.rerender(
      <Wrap>
        <View id="b" />
      </Wrap>,
    );
    await settle();
    // Changing id from "a" to "b" runs the old effect's cleanup, which disposes "a", while "b"
    // gets its own single start.
    expect(started().map((o) => [o.key, o.starts, o.disposed])).toEqual([
      ['a', 1, true],
      ['b', 1, false],
    ]);
    expect(view.container.querySelector('span')!.dataset.key).toBe('b');
    view.unmount();
    await settle();
    expect(started().every((o) => o.disposed)).toBe(true);
  });
});
