import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type Context,
} from 'react';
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
 * What the streams of a family are made from (the app's dependencies set): the nearest value of
 * `context` for a view, `fallback()` for code outside views and for a view below no provider of it.
 * Each set has instances of its own, so views under two sets never share a subscription.
 */
export interface ProviderScope<D extends object> {
  readonly context: Context<D | null>;
  readonly fallback: () => D;
  /** A family whose streams are made from the set: `factory(key, deps)`. */
  family<K, T>(
    name: string,
    factory: (key: K, deps: D) => Observable<T>,
    keyOf?: (key: K) => string,
  ): StreamProviderFamily<K, T, D>;
  /** A family with a single instance per set (no key). */
  single<T>(name: string, factory: (deps: D) => Observable<T>): StreamProviderFamily<void, T, D>;
}

/**
 * A family of stream providers: one instance per distinct key and per set, created when the first
 * watcher asks for that key and released when its last watcher goes away.
 */
export interface StreamProviderFamily<K, T, D extends object = object> {
  readonly name: string;
  /** Live instances over every set; exposed for diagnostics. */
  readonly instanceCount: number;
  /** @internal */
  readonly _family: FamilyState<K, T, D>;
}

interface FamilyState<K, T, D extends object> {
  factory: (key: K, deps: D) => Observable<T>;
  keyOf: (key: K) => string;
  scope: ProviderScope<D>;
  /** The live instances of each set, by key text; a set's entry goes with its last instance. */
  sets: Map<D, Map<string, ProviderInstance<T>>>;
}

function defaultKeyOf(key: unknown): string {
  return typeof key === 'string' ? key : (JSON.stringify(key) ?? 'undefined');
}

/** Every family declared, so that a sign-out can end all their live instances at once. */
const families = new Set<FamilyState<unknown, unknown, object>>();

function instanceOf<K, T, D extends object>(
  state: FamilyState<K, T, D>,
  deps: D,
  id: string,
): ProviderInstance<T> | undefined {
  return state.sets.get(deps)?.get(id);
}

function setInstance<K, T, D extends object>(
  state: FamilyState<K, T, D>,
  deps: D,
  id: string,
  instance: ProviderInstance<T>,
): void {
  let instances = state.sets.get(deps);
  if (!instances) state.sets.set(deps, (instances = new Map()));
  instances.set(id, instance);
}

function dropInstance<K, T, D extends object>(state: FamilyState<K, T, D>, deps: D, id: string): void {
  const instances = state.sets.get(deps);
  if (!instances) return;
  instances.delete(id);
  if (instances.size === 0) state.sets.delete(deps);
}

export function createProviderScope<D extends object>(fallback: () => D): ProviderScope<D> {
  const scope: ProviderScope<D> = {
    context: createContext<D | null>(null),
    fallback,
    family<K, T>(
      name: string,
      factory: (key: K, deps: D) => Observable<T>,
      keyOf: (key: K) => string = defaultKeyOf,
    ): StreamProviderFamily<K, T, D> {
      const state: FamilyState<K, T, D> = { factory, keyOf, scope, sets: new Map() };
      families.add(state as unknown as FamilyState<unknown, unknown, object>);
      return {
        name,
        get instanceCount() {
          let n = 0;
          for (const instances of state.sets.values()) n += instances.size;
          return n;
        },
        _family: state,
      };
    },
    single<T>(name: string, factory: (deps: D) => Observable<T>): StreamProviderFamily<void, T, D> {
      return scope.family<void, T>(
        name,
        (_key, deps) => factory(deps),
        () => '',
      );
    },
  };
  return scope;
}

/** The set of `scope` a view is given: the nearest provided one, else the scope's fallback. */
export function useProviderScope<D extends object>(scope: ProviderScope<D>): D {
  return useContext(scope.context) ?? scope.fallback();
}

/** The scope of families whose streams need nothing from a set: one set, never provided. */
const noSet: object = Object.freeze({});
const unscoped = createProviderScope<object>(() => noSet);

export function createStreamProviderFamily<K, T>(
  name: string,
  factory: (key: K) => Observable<T>,
  keyOf?: (key: K) => string,
): StreamProviderFamily<K, T> {
  return unscoped.family(name, factory, keyOf);
}

/** A provider with a single instance (no key). */
export function createStreamProvider<T>(
  name: string,
  factory: () => Observable<T>,
): StreamProviderFamily<void, T> {
  return unscoped.single(name, () => factory());
}

function attach<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  deps: D,
  key: K,
  listener: () => void,
): () => void {
  const state = family._family;
  const id = state.keyOf(key);
  let instance = instanceOf(state, deps, id);
  if (!instance) {
    instance = new ProviderInstance(state.factory(key, deps));
    setInstance(state, deps, id, instance);
  }
  instance.listeners.add(listener);
  return () => {
    // Looked up again: an invalidation may have moved this listener to a fresh instance.
    const own = instanceOf(state, deps, id);
    if (!own) return;
    own.listeners.delete(listener);
    if (own.listeners.size > 0) return;
    // Released a microtask later, so a view that unsubscribes and at once subscribes
    // again (a remount) keeps its instance instead of starting over from loading.
    queueMicrotask(() => {
      if (own.listeners.size === 0 && instanceOf(state, deps, id) === own) {
        dropInstance(state, deps, id);
        own.release();
      }
    });
  };
}

/**
 * Subscribes `callback` to the key's instance of the set `deps` (keeping it alive); it runs on every
 * change with the new state. Returns the function that unsubscribes. Without `deps`, the scope's
 * fallback set; a view passes the set it is given (`useDependencies()`).
 */
export function listenProvider<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K,
  callback: (value: AsyncValue<T>) => void,
  deps: D = family._family.scope.fallback(),
): () => void {
  const state = family._family;
  const id = state.keyOf(key);
  const listener = () => {
    const instance = instanceOf(state, deps, id);
    if (instance) callback(instance.value);
  };
  return attach(family, deps, key, listener);
}

/** The key's current state without watching it: loading when nothing keeps an instance alive. */
export function readProvider<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K,
  deps: D = family._family.scope.fallback(),
): AsyncValue<T> {
  const state = family._family;
  return instanceOf(state, deps, state.keyOf(key))?.value ?? loading;
}

/**
 * Throws the key's instance away and builds a fresh one, from a new subscription,
 * for the watchers it had. Nothing happens when no instance is alive.
 */
export function invalidateProvider<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K,
  deps: D = family._family.scope.fallback(),
): void {
  const state = family._family;
  const id = state.keyOf(key);
  const old = instanceOf(state, deps, id);
  if (!old) return;
  old.release();
  const fresh = new ProviderInstance(state.factory(key, deps));
  for (const listener of old.listeners) fresh.listeners.add(listener);
  setInstance(state, deps, id, fresh);
  for (const listener of [...fresh.listeners]) listener();
}

/**
 * Ends every live instance of every family and set: their subscriptions close and their watchers are
 * forgotten. A sign-out runs it once the pages of the player are gone, so nothing of his keeps
 * listening; a watcher that attaches later starts a fresh instance.
 */
export function releaseAllProviders(): void {
  for (const state of families) {
    const instances = [...state.sets.values()].flatMap((byKey) => [...byKey.values()]);
    state.sets.clear();
    for (const instance of instances) {
      instance.listeners.clear();
      instance.release();
    }
  }
}

/** The number of live instances over every family and set. */
export function liveProviderCount(): number {
  let n = 0;
  for (const state of families) for (const instances of state.sets.values()) n += instances.size;
  return n;
}

/**
 * The key's instance as a stream, for a family built on another one: it shares that family's one
 * subscription in the same set, and passes its data and its errors on.
 */
export function providerStream<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K,
  deps: D = family._family.scope.fallback(),
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const pass = (value: AsyncValue<T>) => {
      if (value.state === 'data') subscriber.next(value.value);
      else if (value.state === 'error') subscriber.error(value.error);
    };
    const stop = listenProvider(family, key, pass, deps);
    // What the instance already holds (a shared one, or a first event delivered while subscribing).
    pass(readProvider(family, key, deps));
    return stop;
  });
}

/**
 * Watches the key's instance of the set the view is given: the view renders again on every change and
 * keeps the instance alive.
 */
export function useProvider<K, T, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K,
): AsyncValue<T> {
  const state = family._family;
  const deps = useProviderScope(state.scope);
  const id = state.keyOf(key);
  // The key's text stands for the key: an equal key built anew keeps the one held, so the view does
  // not resubscribe; a key with another text replaces it.
  const [held, setHeld] = useState<{ key: K }>(() => ({ key }));
  const sameKey = state.keyOf(held.key) === id;
  if (!sameKey) setHeld({ key });
  const heldKey = sameKey ? held.key : key;
  const subscribe = useCallback(
    (onChange: () => void) => attach(family, deps, heldKey, onChange),
    [family, deps, heldKey],
  );
  const getSnapshot = useCallback(() => instanceOf(state, deps, id)?.value ?? loading, [state, deps, id]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * The key's latest value, for views whose data may be missing for a while: `fallback` until the first
 * value, and the last value seen after an error (a failed stream keeps what it showed). With a null
 * key nothing is watched yet and the view gets `fallback`.
 */
export function useProviderData<K, T, F, D extends object>(
  family: StreamProviderFamily<K, T, D>,
  key: K | null,
  fallback: F,
): T | F {
  const state = family._family;
  const deps = useProviderScope(state.scope);
  const id = key === null ? null : state.keyOf(key);
  // The key is held while its text stays the same, so an equal key built anew does not resubscribe.
  const [held, setHeld] = useState({ id, key });
  if (held.id !== id) setHeld({ id, key });
  const subscribe = useCallback(
    (onChange: () => void) =>
      held.key === null ? () => undefined : attach(family, deps, held.key, onChange),
    [family, deps, held],
  );
  const getSnapshot = useCallback(
    () => (held.id === null ? null : (instanceOf(state, deps, held.id)?.latest ?? null)),
    [state, deps, held],
  );
  const latest = useSyncExternalStore(subscribe, getSnapshot);
  return latest === null ? fallback : latest.value;
}

/**
 * The states of several keys of a family, for lists that show one row per key (members, friends):
 * each key watched while it is in the list, and the view renders again on any change.
 */
export function useProviderValues<T, D extends object>(
  family: StreamProviderFamily<string, T, D>,
  keys: readonly string[],
): ReadonlyMap<string, AsyncValue<T>> {
  const deps = useProviderScope(family._family.scope);
  const keyText = [...new Set(keys)].join('\n');
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops =
      keyText === '' ? [] : keyText.split('\n').map((k) => listenProvider(family, k, changed, deps));
    // A first event may have come while attaching.
    changed();
    return () => stops.forEach((stop) => stop());
  }, [family, deps, keyText]);
  const out = new Map<string, AsyncValue<T>>();
  for (const k of keys) out.set(k, readProvider(family, k, deps));
  return out;
}
