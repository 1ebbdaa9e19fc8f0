import { act, render } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useOwned } from './use_owned';

class Owned {
  static made: Owned[] = [];
  starts = 0;
  disposed = false;
  constructor(readonly key: string) {
    Owned.made.push(this);
  }
  dispose(): void {
    if (this.disposed) throw new Error('disposed twice');
    this.disposed = true;
  }
}

let shown: Owned | null = null;
function View({ id }: { id: string }) {
  shown = useOwned(
    () => new Owned(id),
    [id],
    (o) => o.starts++,
  );
  return null;
}

// The disposal waits for the end of the task that unmounted the view.
const settle = () => act(async () => await Promise.resolve());

describe.each([
  ['plain', Fragment],
  ['StrictMode', StrictMode],
] as const)('useOwned (%s)', (_, Wrap: (p: { children: ReactNode }) => ReactNode) => {
  it('keeps one started object while mounted, and disposes it once the view has gone', async () => {
    Owned.made = [];
    const view = render(
      <Wrap>
        <View id="a" />
      </Wrap>,
    );
    await settle();
    const a = shown!;
    expect([a.key, a.starts, a.disposed]).toEqual(['a', 1, false]);
    // StrictMode may make a spare on its second draw; it is never started.
    expect(Owned.made.filter((o) => o.starts > 0)).toEqual([a]);
    view.unmount();
    await settle();
    expect(a.disposed).toBe(true);
  });

  it('makes a new one when a dependency changes and disposes the old one', async () => {
    const view = render(
      <Wrap>
        <View id="a" />
      </Wrap>,
    );
    await settle();
    const a = shown!;
    view.rerender(
      <Wrap>
        <View id="b" />
      </Wrap>,
    );
    await settle();
    const b = shown!;
    expect([b.key, b.starts, b.disposed]).toEqual(['b', 1, false]);
    expect(a.disposed).toBe(true);
    view.unmount();
    await settle();
    expect(b.disposed).toBe(true);
  });
});
