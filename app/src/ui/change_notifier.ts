import { useCallback, useRef, useSyncExternalStore } from 'react';

/** Anything a view can follow: a listener runs on every change. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * A value that tells its listeners when it changed. Listeners are called in the
 * order they were added; one that throws does not keep the others from running.
 */
export class ChangeNotifier implements Listenable {
  private _listeners: (() => void)[] = [];
  private _disposed = false;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // A copy, so listeners may add or remove listeners while being notified.
    for (const listener of [...this._listeners]) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (e) {
        reportListenerError(e);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

function reportListenerError(e: unknown): void {
  // Rethrown outside the loop so the global error handlers still see it.
  queueMicrotask(() => {
    throw e;
  });
}

/**
 * Re-renders the calling view on every notification of `listenable` (none when
 * it is null). The store's version counter is what React compares, so a notifier
 * whose fields change in place still causes a render.
 */
export function useListenable(listenable: Listenable | null | undefined): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = () => {
        version.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
