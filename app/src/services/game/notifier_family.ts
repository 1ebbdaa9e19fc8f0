// State holders kept per key (a game id): created on first use, released once no view
// watches them. Release waits one turn of the event loop so that a view that unmounts and
// mounts again at once (a re-render, React's strict mode) keeps the same holder.
import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

interface Entry<N> {
  readonly holder: N;
  watchers: number;
  releaseTimer: ReturnType<typeof setTimeout> | null;
}

export class NotifierFamily<K, N extends StateHolder<unknown>> {
  private readonly _entries = new Map<string, Entry<N>>();

  constructor(
    readonly name: string,
    private readonly _create: (key: K) => N,
    private readonly _keyOf: (key: K) => string = String,
  ) {}

  /** The holder for the key, created when missing; one nobody watches is released soon after. */
  read(key: K): N {
    const id = this._keyOf(key);
    let entry = this._entries.get(id);
    if (!entry) {
      entry = { holder: this._create(key), watchers: 0, releaseTimer: null };
      this._entries.set(id, entry);
      this._scheduleRelease(id, entry);
    }
    return entry.holder;
  }

  peek(key: K): N | undefined {
    return this._entries.get(this._keyOf(key))?.holder;
  }

  /** Keeps the key's holder alive until the returned function is called. */
  watch(key: K): () => void {
    this.read(key);
    const id = this._keyOf(key);
    const entry = this._entries.get(id)!;
    entry.watchers += 1;
    if (entry.releaseTimer !== null) {
      clearTimeout(entry.releaseTimer);
      entry.releaseTimer = null;
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      entry.watchers -= 1;
      if (entry.watchers === 0) this._scheduleRelease(id, entry);
    };
  }

  /** Disposes every holder (tests, sign-out). */
  releaseAll(): void {
    for (const [id, entry] of [...this._entries]) this._release(id, entry);
  }

  private _scheduleRelease(id: string, entry: Entry<N>): void {
    if (entry.releaseTimer !== null) clearTimeout(entry.releaseTimer);
    entry.releaseTimer = setTimeout(() => {
      entry.releaseTimer = null;
      if (entry.watchers === 0) this._release(id, entry);
    }, 0);
  }

  private _release(id: string, entry: Entry<N>): void {
    if (entry.releaseTimer !== null) clearTimeout(entry.releaseTimer);
    if (this._entries.get(id) === entry) this._entries.delete(id);
    entry.holder.dispose();
  }
}

/** The key's holder for a view, kept while the view is mounted; the view re-renders on each change. */
export function useNotifier<K, N extends StateHolder<unknown>>(family: NotifierFamily<K, N>, key: K): N {
  const holder = family.read(key);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unwatch = family.watch(key);
      holder.addListener(onChange);
      return () => {
        holder.removeListener(onChange);
        unwatch();
      };
    },
    [family, key, holder],
  );
  // A holder released between render and mount is no longer the key's: the snapshot changes, and React
  // renders again with the live one. The snapshot names its holder, so that the new holder's first state
  // counts as a change even when it equals the old one's.
  useSyncExternalStore(subscribe, () => (family.peek(key) === holder ? snapshotOf(holder) : released));
  return holder;
}

const released = Symbol('released');
const snapshots = new WeakMap<object, { readonly state: unknown }>();

/** The same object while `holder`'s state stays the same, a new one when it changes. */
function snapshotOf(holder: StateHolder<unknown>): { readonly state: unknown } {
  let snapshot = snapshots.get(holder);
  if (!snapshot || snapshot.state !== holder.state) {
    snapshot = { state: holder.state };
    snapshots.set(holder, snapshot);
  }
  return snapshot;
}
