import { app } from '../platform/device/app';
import { runtime } from '../platform/device/runtime';
import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { navy } from '../config/theme';
import { recordFailure } from '../services/error_tracking_service';
import { OverlayHost } from './overlay';
import { SnackBarHost } from './snack_bar';
import {
  TransitionBox,
  transitionFor,
  type RouteKind,
  type TransitionKind,
  type TransitionSpec,
} from './transitions';
import { colors } from './kit/tokens';

/** Returns true to let the route be left, false to stay. */
export type BackGuard = () => boolean | Promise<boolean>;

/** What a route's builder is given. */
export interface RouteHandle<T> {
  /** Closes this route (wherever it stands) with `result`. */
  close(result?: T): void;
  readonly route: Route<T>;
}

export type RouteBuilder<T> = (handle: RouteHandle<T>) => ReactNode;

export interface PageRouteOptions {
  backGuard?: BackGuard;
  name?: string;
  /** 'platform' unless given; 'fade' is a plain fade. */
  transition?: TransitionKind;
  transitionMs?: number;
}

export interface DialogRouteOptions {
  /** Whether a tap outside closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** Asked on Back; a dialog that must not be closed by Back passes `() => false`. */
  backGuard?: BackGuard;
  name?: string;
  barrierColor?: string;
  /** Instead of centred, a full-height panel against that edge, sliding in from it. */
  sidePanel?: 'left' | 'right';
}

export interface BottomSheetRouteOptions {
  /** Whether a tap outside closes the sheet; true unless given. */
  isDismissible?: boolean;
  /** Let the sheet grow to the full height; otherwise it is at most 9/16 of it. */
  isScrollControlled?: boolean;
  backGuard?: BackGuard;
  name?: string;
  barrierColor?: string;
  /** Behind the sheet's content; the content draws its own panel unless given. */
  backgroundColor?: string;
}

interface RouteConfig {
  kind: RouteKind;
  name?: string;
  backGuard?: BackGuard;
  transition: TransitionKind;
  transitionMs?: number;
  barrierDismissible: boolean;
  barrierColor: string;
  isScrollControlled: boolean;
  backgroundColor?: string;
  sidePanel?: 'left' | 'right';
}

let nextRouteId = 1;

/** One entry of a navigator's stack: a page, a dialog or a bottom sheet. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  /** @internal */
  _navigator: Navigator | null = null;
  /** @internal the guard a view installed with `useBackGuard`, over the one given at creation. */
  _guardOverride: BackGuard | null = null;
  /** @internal */
  _entered = false;
  private _resolve!: (value: T | undefined) => void;
  private _completed = false;

  constructor(
    readonly builder: RouteBuilder<T>,
    /** @internal */
    readonly _config: RouteConfig,
  ) {
    this.popped = new Promise((resolve) => (this._resolve = resolve));
  }

  get kind(): RouteKind {
    return this._config.kind;
  }
  get name(): string | undefined {
    return this._config.name;
  }
  get navigator(): Navigator | null {
    return this._navigator;
  }
  /** On a navigator's stack and not on its way out. */
  get isActive(): boolean {
    return !this._completed && !!this._navigator?.routes.includes(this as Route);
  }
  get isCurrent(): boolean {
    return this.isActive && this._navigator!.routes.at(-1) === (this as Route);
  }
  get isFirst(): boolean {
    return this.isActive && this._navigator!.routes[0] === (this as Route);
  }

  /** @internal */
  get _guard(): BackGuard | undefined {
    return this._guardOverride ?? this._config.backGuard;
  }

  /** @internal installs `guard` over the one given at creation; the returned call takes it away again. */
  _overrideGuard(guard: BackGuard): () => void {
    this._guardOverride = guard;
    return () => {
      if (this._guardOverride === guard) this._guardOverride = null;
    };
  }

  /** @internal */
  _complete(result: T | undefined): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(result);
  }
}

export function pageRoute<T = unknown>(builder: RouteBuilder<T>, options: PageRouteOptions = {}): Route<T> {
  return new Route(builder, {
    kind: 'page',
    name: options.name,
    backGuard: options.backGuard,
    transition: options.transition ?? 'platform',
    transitionMs: options.transitionMs,
    barrierDismissible: false,
    barrierColor: 'transparent',
    isScrollControlled: false,
  });
}

export function dialogRoute<T = unknown>(
  builder: RouteBuilder<T>,
  options: DialogRouteOptions = {},
): Route<T> {
  return new Route(builder, {
    kind: 'dialog',
    name: options.name,
    backGuard: options.backGuard,
    transition: 'platform',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? colors.barrier,
    isScrollControlled: false,
    sidePanel: options.sidePanel,
  });
}

export function bottomSheetRoute<T = unknown>(
  builder: RouteBuilder<T>,
  options: BottomSheetRouteOptions = {},
): Route<T> {
  return new Route(builder, {
    kind: 'sheet',
    name: options.name,
    backGuard: options.backGuard,
    transition: 'platform',
    barrierDismissible: options.isDismissible ?? true,
    barrierColor: options.barrierColor ?? colors.barrier,
    isScrollControlled: options.isScrollControlled ?? false,
    backgroundColor: options.backgroundColor,
  });
}

/** Predicates for `popUntil` and `pushAndRemoveUntil`. */
export const isFirstRoute = (route: Route): boolean => route.isFirst;
export const routeNamed =
  (name: string) =>
  (route: Route): boolean =>
    route.name === name;

interface Entry {
  route: Route;
  /** Set once the route left the stack; it stays drawn until its way out is over. */
  exiting: boolean;
  /** A popped route plays its way out; a replaced or removed one just waits under the new one. */
  animateExit: boolean;
}

/**
 * An imperative stack of routes. Pushing returns a promise of the result the
 * route is closed with (undefined when it is closed without one or removed).
 */
export class Navigator {
  private _reduceMotion = false;
  private _entries: Entry[] = [];
  private _version = 0;
  private _listeners = new Set<() => void>();
  private _timers = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;
  private _prebuilt: Entry | null = null;

  constructor(initialRoute?: Route) {
    if (initialRoute) {
      initialRoute._navigator = this;
      initialRoute._entered = true;
      this._entries.push({ route: initialRoute, exiting: false, animateExit: false });
    }
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route[] {
    return this._entries.filter((e) => !e.exiting).map((e) => e.route);
  }

  get mounted(): boolean {
    return !this._disposed;
  }

  /** Whether routes enter and leave without moving (the reduce-motion setting). */
  get reduceMotion(): boolean {
    return this._reduceMotion;
  }

  /** @internal set by `RootNavigator` from its prop; the routes drawn follow. */
  _setReduceMotion(on: boolean): void {
    if (on === this._reduceMotion) return;
    this._reduceMotion = on;
    this._changed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this._disposed) {
      route._complete(undefined);
      return route.popped;
    }
    if (route._navigator) throw new Error('A route can be pushed only once');
    route._navigator = this;
    if (this._prebuilt?.route === (route as Route)) this._prebuilt = null;
    this._entries.push({ route: route as Route, exiting: false, animateExit: false });
    const ms = this._spec(route as Route).enterMs;
    this._later(ms, () => {
      route._entered = true;
      this._changed();
    });
    this._changed();
    return route.popped;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route with `result`. The first route stays: leaving the app is the platform's business. */
  pop<T>(result?: T): void {
    const top = this.routes.at(-1);
    if (!top || !this.canPop()) return;
    this._leave(top, result, true);
    this._changed();
  }

  /**
   * What Back does: asks the top route's guard, then pops it. Resolves true when
   * Back was handled here (popped, or held by the guard), false when nothing can
   * be popped and the guard let it through, so the caller may leave the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.routes.at(-1);
    if (!top) return false;
    const guard = top._guard;
    if (guard) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (e) {
        recordFailure('back guard', e);
        allowed = false;
      }
      if (!allowed) return true;
      // The guard may have closed or covered the route itself meanwhile.
      if (!top.isCurrent) return true;
    }
    if (!this.canPop()) return false;
    this._leave(top, undefined, true);
    this._changed();
    return true;
  }

  /** Pushes `route` and closes the route it covers with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.routes.at(-1);
    const popped = this.push(route);
    if (old) this._leave(old, result, false, this._spec(route as Route).enterMs);
    this._changed();
    return popped;
  }

  /** Pushes `route`, then removes the routes under it down to the first for which `predicate` holds. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const below = [...this.routes];
    const popped = this.push(route);
    const wait = this._spec(route as Route).enterMs;
    for (let i = below.length - 1; i >= 0 && !predicate(below[i]); i--)
      this._leave(below[i], undefined, false, wait);
    this._changed();
    return popped;
  }

  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: (route: Route) => boolean): void {
    let top = this.routes.at(-1);
    while (top && !predicate(top) && this.canPop()) {
      this._leave(top, undefined, true);
      top = this.routes.at(-1);
    }
    this._changed();
  }

  /** Takes `route` off the stack wherever it stands; the top one leaves as if popped. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    if (!route.isActive || route.navigator !== this) return;
    const isTop = route.isCurrent;
    if (isTop && !this.canPop()) return;
    this._leave(route as Route, result, isTop);
    this._changed();
  }

  /**
   * Builds `route`'s page ahead of its push, hidden, at the lowest priority and without running any of
   * its effects: it cannot be reached, and it reads and writes nothing until it is pushed. Pushing that
   * route then only reveals the page already built. Another call, or `null`, drops the page built
   * before.
   */
  prebuild(route: Route | null): void {
    if (this._disposed || route?._navigator) return;
    if (this._prebuilt?.route === route) return;
    this._prebuilt = route ? { route, exiting: false, animateExit: false } : null;
    this._changed();
  }

  /** Builds every route again, e.g. after a change of language. */
  rebuildAll(): void {
    this._changed();
  }

  /** @internal */
  _subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** @internal */
  _getVersion = (): number => this._version;

  /** @internal what is drawn, bottom first, routes on their way out included. */
  get _drawn(): readonly Entry[] {
    return this._entries;
  }

  /** @internal the page built ahead of its push, if any. */
  get _prebuiltEntry(): Entry | null {
    return this._prebuilt;
  }

  /** @internal closes every route: nothing waits on a navigator that is gone. */
  _dispose(): void {
    this._disposed = true;
    this._prebuilt = null;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    for (const e of this._entries) e.route._complete(undefined);
    this._entries = [];
    this._listeners.clear();
  }

  /** @internal */
  _spec(route: Route): TransitionSpec {
    return transitionFor(route.kind, route._config.transition, {
      reduceMotion: this.reduceMotion,
      rtl: typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
      durationMs: route._config.transitionMs,
    });
  }

  private _leave(route: Route, result: unknown, animate: boolean, waitMs?: number): void {
    const entry = this._entries.find((e) => e.route === route && !e.exiting);
    if (!entry) return;
    entry.exiting = true;
    entry.animateExit = animate;
    route._complete(result);
    const ms = waitMs ?? (animate ? this._spec(route).exitMs : 0);
    const drop = () => {
      this._entries = this._entries.filter((e) => e !== entry);
      this._changed();
    };
    if (ms <= 0) this._entries = this._entries.filter((e) => e !== entry);
    else this._later(ms, drop);
  }

  private _later(ms: number, fn: () => void): void {
    if (ms <= 0) {
      fn();
      return;
    }
    const t = setTimeout(() => {
      this._timers.delete(t);
      if (!this._disposed) fn();
    }, ms);
    this._timers.add(t);
  }

  private _changed(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}

/** The app's one root navigator, set while `RootNavigator` is mounted. */
export const rootNavigatorKey: { current: Navigator | null } = { current: null };

interface RouteScope {
  navigator: Navigator;
  route: Route;
}

const RouteContext = createContext<RouteScope | null>(null);

/** The navigator the calling view is in (the root one outside any route). */
export function useNavigator(): Navigator {
  const scope = useContext(RouteContext);
  const navigator = scope?.navigator ?? rootNavigatorKey.current;
  if (!navigator) throw new Error('useNavigator used outside a navigator');
  return navigator;
}

/** The route the calling view is in, or null outside any route. */
export function useRoute(): Route | null {
  return useContext(RouteContext)?.route ?? null;
}

/** Whether the calling view's route has a route below it to go back to (the page bar's back arrow). */
export function useCanPop(): boolean {
  const scope = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => scope?.navigator._subscribe(onChange) ?? (() => {}),
    [scope],
  );
  return useSyncExternalStore(subscribe, () => !!scope && scope.route.isActive && !scope.route.isFirst);
}

/**
 * Installs `guard` as the back guard of the calling view's route for as long as
 * the view is mounted; it replaces the guard the route was created with. The
 * latest `guard` passed is the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const scope = useContext(RouteContext);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => {
    const route = scope?.route;
    if (!route) return;
    return route._overrideGuard(() => latest.current());
  }, [scope]);
}

function requireRoot(): Navigator {
  const navigator = rootNavigatorKey.current;
  if (!navigator || !navigator.mounted) throw new Error('The root navigator is not mounted');
  return navigator;
}

/** Shows a dialog on the root navigator; resolves with the result it is closed with. */
export function showDialog<T = unknown>(
  builder: RouteBuilder<T>,
  options?: DialogRouteOptions,
): Promise<T | undefined> {
  try {
    return requireRoot().push(dialogRoute(builder, options));
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Shows a bottom sheet on the root navigator; resolves with the result it is closed with. */
export function showModalBottomSheet<T = unknown>(
  builder: RouteBuilder<T>,
  options?: BottomSheetRouteOptions,
): Promise<T | undefined> {
  try {
    return requireRoot().push(bottomSheetRoute(builder, options));
  } catch (e) {
    return Promise.reject(e);
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function RouteView({
  navigator,
  entry,
  covered,
  inert,
  index,
}: {
  navigator: Navigator;
  entry: Entry;
  covered: boolean;
  inert: boolean;
  index: number;
}) {
  const { route } = entry;
  const [scope] = useState<RouteScope>(() => ({ navigator, route }));
  const [handle] = useState<RouteHandle<unknown>>(() => ({
    close: (result) => navigator.removeRoute(route, result),
    route,
  }));
  const transition = navigator._spec(route);
  const exiting = entry.exiting && entry.animateExit;
  const config = route._config;
  const body = <RouteContext.Provider value={scope}>{route.builder(handle)}</RouteContext.Provider>;
  const layer: CSSProperties = {
    ...fill,
    zIndex: index + 1,
    visibility: covered ? 'hidden' : undefined,
    pointerEvents: entry.exiting ? 'none' : undefined,
  };

  if (route.kind === 'page') {
    return (
      <div style={layer} inert={inert} data-route-id={route.id} aria-hidden={covered || undefined}>
        <TransitionBox
          transition={transition}
          exiting={exiting}
          style={{ ...fill, background: navy, overflow: 'hidden' }}
        >
          {body}
        </TransitionBox>
      </div>
    );
  }

  const closeByBarrier = () => {
    if (config.barrierDismissible && route.isActive) navigator.removeRoute(route);
  };
  const barrier = (
    <TransitionBox
      transition={transitionFor('dialog', 'fade', { reduceMotion: true, rtl: false })}
      exiting={exiting}
      style={fill}
    >
      <div
        data-testid="modal-barrier"
        onClick={closeByBarrier}
        style={{ ...fill, background: config.barrierColor }}
      />
    </TransitionBox>
  );
  if (route.kind === 'dialog' && config.sidePanel) {
    const edge = config.sidePanel;
    const panel: TransitionSpec = navigator.reduceMotion
      ? { ...transition, hidden: { opacity: 0 }, shown: { opacity: 1 } }
      : {
          ...transition,
          enterMs: 250,
          exitMs: 200,
          easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
          hidden: { transform: `translateX(${edge === 'right' ? '100%' : '-100%'})` },
          shown: { transform: 'translateX(0)' },
        };
    return (
      <div style={layer} inert={inert} data-route-id={route.id}>
        {barrier}
        <TransitionBox
          transition={panel}
          exiting={exiting}
          style={{ position: 'absolute', top: 0, bottom: 0, [edge]: 0, display: 'flex', maxWidth: '100%' }}
        >
          <div role="dialog" aria-modal="true" style={{ display: 'flex', height: '100%' }}>
            {body}
          </div>
        </TransitionBox>
      </div>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <div style={layer} inert={inert} data-route-id={route.id}>
        {barrier}
        <div
          style={{
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            pointerEvents: 'none',
          }}
        >
          <TransitionBox
            transition={transition}
            exiting={exiting}
            style={{
              pointerEvents: 'auto',
              maxWidth: 560,
              width: '100%',
              maxHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              role="dialog"
              aria-modal="true"
              style={{ maxWidth: '100%', maxHeight: '100%', overflow: 'auto' }}
            >
              {body}
            </div>
          </TransitionBox>
        </div>
      </div>
    );
  }
  return (
    <div style={layer} inert={inert} data-route-id={route.id}>
      {barrier}
      <TransitionBox
        transition={transition}
        exiting={exiting}
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          maxHeight: config.isScrollControlled ? '100%' : '56.25%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'auto',
          background: config.backgroundColor,
          borderTopLeftRadius: config.backgroundColor ? 20 : undefined,
          borderTopRightRadius: config.backgroundColor ? 20 : undefined,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          aria-modal="true"
          data-testid="bottom-sheet"
          data-snack-floor=""
          style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          {body}
        </div>
      </TransitionBox>
    </div>
  );
}

/** Sends Back (Android's button, the browser's back, Escape on a modal) through the top route's guard. */
function useBackSources(navigator: Navigator): void {
  useEffect(() => {
    let alive = true;
    let armed = false;
    // One extra history entry catches the browser's back; it is set again after each handled Back.
    const arm = () => {
      if (armed || !alive) return;
      armed = true;
      window.history.pushState({ zarnBack: true }, '');
    };
    const onPopState = () => {
      armed = false;
      void navigator.maybePop().then((handled) => {
        if (handled) arm();
      });
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const top = navigator.routes.at(-1);
      if (top && top.kind !== 'page') void navigator.maybePop();
    };
    const rearm = () => {
      if (navigator.canPop()) arm();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKey);
    const unsubscribe = navigator._subscribe(rearm);

    let handle: { remove(): Promise<void> } | null = null;
    void app
      .onBackButton(() => {
        void navigator.maybePop().then((handled) => {
          if (!handled && runtime.name() === 'android') void app.exitApp();
        });
      })
      .then((h) => {
        if (alive) handle = h;
        else void h.remove();
      })
      .catch(() => {
        // No back button where the plugin is missing.
      });

    return () => {
      alive = false;
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey);
      unsubscribe();
      void handle?.remove();
    };
  }, [navigator]);
}

/**
 * Lays the page built ahead out once, unseen, when the main thread is first idle after its build, so
 * that the fonts it uses are found and its text shaped before it is pushed: on a slow phone that was
 * most of the first layout the push waited for. Hidden, its layer is `display: none`, which is never
 * laid out; for that one read it is `visibility: hidden` instead, and both are then put back as they
 * were, before any frame could draw it and as React set them.
 */
function useLaidOutAhead(container: RefObject<HTMLElement | null>, routeId: number | undefined): void {
  useEffect(() => {
    if (routeId === undefined || typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => {
      const layer = container.current?.querySelector<HTMLElement>(`:scope > [data-route-id="${routeId}"]`);
      if (!layer) return;
      const { style } = layer;
      const kept = (['display', 'visibility'] as const).map(
        (name) => [name, style.getPropertyValue(name), style.getPropertyPriority(name)] as const,
      );
      style.setProperty('visibility', 'hidden', 'important');
      style.setProperty('display', 'block', 'important');
      void layer.offsetHeight;
      for (const [name, value, priority] of kept) style.setProperty(name, value, priority);
    });
    return () => cancelIdleCallback(idle);
  }, [container, routeId]);
}

/**
 * The app's root navigator: the routes, then the snack bars and the overlays
 * above them. Sets `rootNavigatorKey` while mounted.
 */
export function RootNavigator({
  initialRoute,
  reduceMotion = false,
}: {
  initialRoute: Route;
  reduceMotion?: boolean;
}) {
  const [navigator] = useState(() => {
    // Strict mode runs this twice with the same route; both runs must yield one navigator.
    const existing = initialRoute.navigator;
    const n = existing?.mounted ? existing : new Navigator(initialRoute);
    n._setReduceMotion(reduceMotion);
    rootNavigatorKey.current = n;
    return n;
  });
  // A change of the setting redraws the routes before the frame is shown.
  useLayoutEffect(() => navigator._setReduceMotion(reduceMotion), [navigator, reduceMotion]);

  useLayoutEffect(() => {
    rootNavigatorKey.current = navigator;
    return () => {
      if (rootNavigatorKey.current === navigator) rootNavigatorKey.current = null;
      // A remount (strict mode) sets the key again before this runs.
      queueMicrotask(() => {
        if (rootNavigatorKey.current !== navigator) navigator._dispose();
      });
    };
  }, [navigator]);

  useSyncExternalStore(navigator._subscribe, navigator._getVersion);
  useBackSources(navigator);

  const drawn = navigator._drawn;
  const topActive = drawn.findLastIndex((e) => !e.exiting);
  // A page fully shown hides the pages under it; their state is kept.
  const coverAt = drawn.findLastIndex((e) => !e.exiting && e.route.kind === 'page' && e.route._entered);

  // One list, so that a page built ahead keeps what it built when it is pushed: same key, same place.
  const layers = drawn.map((entry, i) => (
    <Activity key={entry.route.id} mode="visible">
      <RouteView
        navigator={navigator}
        entry={entry}
        index={i}
        covered={i < coverAt}
        inert={i !== topActive}
      />
    </Activity>
  ));
  const prebuilt = navigator._prebuiltEntry;
  const container = useRef<HTMLDivElement>(null);
  useLaidOutAhead(container, prebuilt?.route.id);
  if (prebuilt) {
    layers.push(
      <Activity key={prebuilt.route.id} mode="hidden">
        <RouteView navigator={navigator} entry={prebuilt} index={drawn.length} covered={false} inert />
      </Activity>,
    );
  }

  return (
    <div ref={container} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layers}
      <SnackBarHost />
      <OverlayHost />
    </div>
  );
}
