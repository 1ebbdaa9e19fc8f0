import { useEffect, useEffectEvent, useState } from 'react';

export interface Disposable {
  dispose(): void;
}

interface Held<T> {
  readonly deps: readonly unknown[];
  readonly value: T;
}

const started = new WeakSet<object>();
const disposals = new WeakMap<object, { cancelled: boolean }>();

/**
 * An object the calling view owns: `create` makes it on the first draw and again when one of `deps`
 * changes; `start` runs once it is mounted, and it is disposed once the view has gone or a new one took
 * its place. A view that unmounts and mounts again at once (StrictMode does this on every mount) keeps
 * the same object, started once and still usable: the disposal waits for the end of the current task
 * and is called off by the remount.
 */
export function useOwned<T extends Disposable & object>(
  create: () => T,
  deps: readonly unknown[],
  start?: (value: T) => void,
): T {
  const [held, setHeld] = useState<Held<T>>(() => ({ deps, value: create() }));
  let current = held;
  if (!sameDeps(held.deps, deps)) {
    current = { deps, value: create() };
    setHeld(current);
  }
  const value = current.value;
  const onStart = useEffectEvent((v: T) => start?.(v));
  useEffect(() => {
    const pending = disposals.get(value);
    if (pending) {
      pending.cancelled = true;
      disposals.delete(value);
    }
    if (!started.has(value)) {
      started.add(value);
      onStart(value);
    }
    return () => {
      const disposal = { cancelled: false };
      disposals.set(value, disposal);
      queueMicrotask(() => {
        if (disposal.cancelled) return;
        disposals.delete(value);
        value.dispose();
      });
    };
  }, [value]);
  return value;
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
