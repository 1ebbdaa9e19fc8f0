import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { Observable, type Subscription } from 'rxjs';

/** The state of a value fed by a stream: before its first event, its latest event, or its latest error. */
export type AsyncValue<T> =
  { state: 'loading' } | { state: 'data'; value: T } | { state: 'error'; error: unknown };

const loading: AsyncValue<never> = Object.freeze({ state: 'loading' });

/** The value when there is one; `fallback` while loading and after an error. */
export function dataOr<T, F = T>(value: AsyncValue<T>, fallback: F): T | F {
  return value.state === 'data' ? value.value : fallback;
}

/** One live instance of a family: one subscription to its source, shared by every watcher of its key. */
class ProviderInstance<T> {
  value: AsyncValue<T> = loading;
  /** The last data event, kept through a later error; one object per event, so it can be a snapshot. */
  latest: { readonly value: T } | null = null;
  readonly listeners = new Set<() => void>();
  private _subscription: Subscription | null = null;
  private _released = false;

  constructor(source: Observable<T>) {
    // Subscribing may deliver a first event at once; `value` is ready before anyone reads it.
    this._subscription = source.subscribe({
      next: (value) => {
        if (!this._released) this.latest = { value };
        this._set({ state: 'data', value });
      },
      error: (error: unknown) => this._set({ state: 'error', error }),
    });
  }

  private _set(value: AsyncValue<T>): void {
    if (this._released) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  release(): void {
    this._released = true;
    this._subscription?.unsubscribe();
    this._subscription = null;
  }
}

/**
 * A family of stream providers: one instance per distinct key, created when the
 * first watcher asks for that key and released when its last watcher goes away.
 */
export interface StreamProviderFamily<K, T> {
  readonly name: string;
  /** Live instances by key text; exposed for diagnostics. */
  readonly instanceCount: number;
  /** @internal */
  readonly _family: FamilyState<K, T>;
}

interface FamilyState<K, T> {
  factory: (key: K) => Observable<T>;
  keyOf: (key: K) => string;
  instances: Map<string, ProviderInstance<T>>;
}

function defaultKeyOf(key: unknown): string {
  return typeof key === 'string' ? key : (JSON.stringify(key) ?? 'undefined');
}

/** Every family declared, so that a sign-out can end all their live instances at once. */
const families = new Set<FamilyState<unknown, unknown>>();

export function createStreamProviderFamily<K, T>(
  name: string,
  factory: (key: K) => Observable<T>,
  keyOf: (key: K) => string = defaultKeyOf,
): StreamProviderFamily<K, T> {
  const state: FamilyState<K, T> = { factory, keyOf, instances: new Map() };
  families.add(state as FamilyState<unknown, unknown>);
  return {
    name,
    get instanceCount() {
      return state.instances.size;
    },
    _family: state,
  };
}

/** A provider with a single instance (no key). */
export function createStreamProvider<T>(
  name: string,
  factory: () => Observable<T>,
): StreamProviderFamily<void, T> {
  return createStreamProviderFamily<void, T>(
    name,
    () => factory(),
    () => '',
  );
}

function attach<K, T>(family: StreamProviderFamily<K, T>, key: K, listener: () => void): () => void {
  const state = family._family;
  const id = state.keyOf(key);
  let instance = state.instances.get(id);
  if (!instance) {
    instance = new ProviderInstance(state.factory(key));
    state.instances.set(id, instance);
  }
  instance.listeners.add(listener);
  return () => {
    // Looked up again: an invalidation may have moved this listener to a fresh instance.
    const own = state.instances.get(id);
    if (!own) return;
    own.listeners.delete(listener);
    if (own.listeners.size > 0) return;
    // Released a microtask later, so a view that unsubscribes and at once subscribes
    // again (a remount) keeps its instance instead of starting over from loading.
    queueMicrotask(() => {
      if (own.listeners.size === 0 && state.instances.get(id) === own) {
        state.instances.delete(id);
        own.release();
      }
    });
  };
}

/**
 * Subscribes `callback` to the key's instance (keeping it alive); it runs on every
 * change with the new state. Returns the function that unsubscribes.
 */
export function listenProvider<K, T>(
  family: StreamProviderFamily<K, T>,
  key: K,
  callback: (value: AsyncValue<T>) => void,
): () => void {
  const state = family._family;
  const id = state.keyOf(key);
  const listener = () => {
    const instance = state.instances.get(id);
    if (instance) callback(instance.value);
  };
  return attach(family, key, listener);
}

/** The key's current state without watching it: loading when nothing keeps an instance alive. */
export function readProvider<K, T>(family: StreamProviderFamily<K, T>, key: K): AsyncValue<T> {
  const state = family._family;
  return state.instances.get(state.keyOf(key))?.value ?? loading;
}

/**
 * Throws the key's instance away and builds a fresh one, from a new subscription,
 * for the watchers it had. Nothing happens when no instance is alive.
 */
export function invalidateProvider<K, T>(family: StreamProviderFamily<K, T>, key: K): void {
  const state = family._family;
  const id = state.keyOf(key);
  const old = state.instances.get(id);
  if (!old) return;
  old.release();
  const fresh = new ProviderInstance(state.factory(key));
  for (const listener of old.listeners) fresh.listeners.add(listener);
  state.instances.set(id, fresh);
  for (const listener of [...fresh.listeners]) listener();
}

/**
 * Ends every live instance of every family: their subscriptions close and their watchers are
 * forgotten. A sign-out runs it once the pages of the player are gone, so nothing of his keeps
 * listening; a watcher that attaches later starts a fresh instance.
 */
export function releaseAllProviders(): void {
  for (const state of families) {
    const instances = [...state.instances.values()];
    state.instances.clear();
    for (const instance of instances) {
      instance.listeners.clear();
      instance.release();
    }
  }
}

/** The number of live instances over every family. */
export function liveProviderCount(): number {
  let n = 0;
  for (const state of families) n += state.instances.size;
  return n;
}

/**
 * The key's instance as a stream, for a family built on another one: it shares that family's one
 * subscription, and passes its data and its errors on.
 */
export function providerStream<K, T>(family: StreamProviderFamily<K, T>, key: K): Observable<T> {
  return new Observable<T>((subscriber) => {
    const pass = (value: AsyncValue<T>) => {
      if (value.state === 'data') subscriber.next(value.value);
      else if (value.state === 'error') subscriber.error(value.error);
    };
    const stop = listenProvider(family, key, pass);
    // What the instance already holds (a shared one, or a first event delivered while subscribing).
    pass(readProvider(family, key));
    return stop;
  });
}

/** Watches the key's instance: the view renders again on every change and keeps the instance alive. */
export function useProvider<K, T>(family: StreamProviderFamily<K, T>, key: K): AsyncValue<T> {
  const state = family._family;
  const id = state.keyOf(key);
  // The key's text stands for the key: an equal key built anew keeps the one held, so the view does
  // not resubscribe; a key with another text replaces it.
  const [held, setHeld] = useState<{ key: K }>(() => ({ key }));
  const sameKey = state.keyOf(held.key) === id;
  if (!sameKey) setHeld({ key });
  const heldKey = sameKey ? held.key : key;
  const subscribe = useCallback(
    (onChange: () => void) => attach(family, heldKey, onChange),
    [family, heldKey],
  );
  const getSnapshot = useCallback(() => state.instances.get(id)?.value ?? loading, [state, id]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * The key's latest value, for views whose data may be missing for a while: `fallback` until the first
 * value, and the last value seen after an error (a failed stream keeps what it showed). With a null
 * key nothing is watched yet and the view gets `fallback`.
 */
export function useProviderData<K, T, F>(
  family: StreamProviderFamily<K, T>,
  key: K | null,
  fallback: F,
): T | F {
  const state = family._family;
  const id = key === null ? null : state.keyOf(key);
  // The key is held while its text stays the same, so an equal key built anew does not resubscribe.
  const [held, setHeld] = useState({ id, key });
  if (held.id !== id) setHeld({ id, key });
  const subscribe = useCallback(
    (onChange: () => void) => (held.key === null ? () => undefined : attach(family, held.key, onChange)),
    [family, held],
  );
  const getSnapshot = useCallback(
    () => (held.id === null ? null : (state.instances.get(held.id)?.latest ?? null)),
    [state, held],
  );
  const latest = useSyncExternalStore(subscribe, getSnapshot);
  return latest === null ? fallback : latest.value;
}

/**
 * The states of several keys of a family, for lists that show one row per key (members, friends):
 * each key watched while it is in the list, and the view renders again on any change.
 */
export function useProviderValues<T>(
  family: StreamProviderFamily<string, T>,
  keys: readonly string[],
): ReadonlyMap<string, AsyncValue<T>> {
  const keyText = [...new Set(keys)].join('\n');
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = keyText === '' ? [] : keyText.split('\n').map((k) => listenProvider(family, k, changed));
    // A first event may have come while attaching.
    changed();
    return () => stops.forEach((stop) => stop());
  }, [family, keyText]);
  const out = new Map<string, AsyncValue<T>>();
  for (const k of keys) out.set(k, readProvider(family, k));
  return out;
}
