import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { gold } from '../config/theme';
import { colors, alpha } from './kit/tokens';

export interface SnackBarOptions {
  message: string | ReactNode;
  /** How long it stays; 4 s when not given. */
  durationMs?: number;
  backgroundColor?: string;
  action?: { label: string; onPress(): void };
  /** Wait for the snack bars before this one instead of replacing the shown one. */
  queue?: boolean;
}

export interface SnackBarHandle {
  /** Hides this snack bar if it is shown, or drops it if it is still waiting. */
  close(): void;
}

interface Entry {
  id: number;
  options: SnackBarOptions;
}

const defaultDurationMs = 4000;

/**
 * The snack bars of one app: the one shown, those waiting, and the space kept free at the bottom.
 * The app has one (`appSnackBars()`), which its host draws; a test may install its own.
 */
export class SnackBars {
  private _nextId = 1;
  private _shown: Entry | null = null;
  private _waiting: Entry[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _lift = 0;
  private readonly _listeners = new Set<() => void>();

  get shown(): Entry | null {
    return this._shown;
  }

  get lift(): number {
    return this._lift;
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };

  /** A new snack bar replaces the one shown (and those waiting), unless it asks to queue. */
  show(options: SnackBarOptions): SnackBarHandle {
    const entry: Entry = { id: this._nextId++, options };
    if (options.queue && this._shown) {
      this._waiting.push(entry);
    } else {
      this._waiting = [];
      this._showEntry(entry);
    }
    return { close: () => this.close(entry.id) };
  }

  /** Hides the shown snack bar; a queued one then takes its place. */
  hide(): void {
    if (this._shown) this.close(this._shown.id);
  }

  /** Hides the snack bar `id` if it is shown, or drops it if it is still waiting. */
  close(id: number): void {
    if (this._shown?.id === id) {
      this._showEntry(this._waiting.shift() ?? null);
    } else {
      this._waiting = this._waiting.filter((e) => e.id !== id);
    }
  }

  setLift(px: number): void {
    const rounded = Math.max(0, Math.round(px));
    if (rounded === this._lift) return;
    this._lift = rounded;
    this._changed();
  }

  private _changed(): void {
    for (const l of [...this._listeners]) l();
  }

  private _showEntry(entry: Entry | null): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._shown = entry;
    if (entry) {
      const ms = entry.options.durationMs ?? defaultDurationMs;
      this._timer = setTimeout(() => this.close(entry.id), ms);
    }
    this._changed();
  }
}

let bars = new SnackBars();

/** The snack bars that `showSnackBar` adds to and the host draws. */
export function appSnackBars(): SnackBars {
  return bars;
}

/** Makes `next` the app's snack bars (a test, its own); a host mounted later draws them. */
export function installSnackBars(next: SnackBars): SnackBars {
  bars = next;
  return next;
}

/**
 * Shows a snack bar at the bottom of the app. A new one replaces the one shown
 * (and those waiting), unless it asks to queue.
 */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return bars.show(options);
}

/** Hides the shown snack bar; a queued one then takes its place. */
export function hideSnackBar(): void {
  bars.hide();
}

/**
 * Keeps the bottom `px` of the screen free of snack bars while a page needs it for controls (the
 * table's hand and action bar); 0 gives the space back.
 */
export function setSnackBarLift(px: number): void {
  bars.setLift(px);
}

/**
 * How far above the host's bottom edge the top route keeps controls at the bottom of the screen: the
 * highest top among its elements marked `data-snack-floor` (the shell's tab bar, a bottom sheet). A snack
 * bar stands above them, so that it covers neither the tab bar nor a sheet's buttons.
 */
function floorOf(host: HTMLElement): number {
  const frame = host.parentElement;
  if (!frame) return 0;
  const routes = [...frame.querySelectorAll<HTMLElement>(':scope > [data-route-id]')].filter((r) => !r.inert);
  const top = routes[routes.length - 1];
  if (!top) return 0;
  const bottom = frame.getBoundingClientRect().bottom;
  let floor = 0;
  for (const el of top.querySelectorAll<HTMLElement>('[data-snack-floor]')) {
    const r = el.getBoundingClientRect();
    if (r.height > 0) floor = Math.max(floor, bottom - r.top);
  }
  return Math.round(floor);
}

/** Where snack bars appear; the root navigator mounts it once. */
export function SnackBarHost() {
  // The bars of the app when the host was mounted.
  const [bars] = useState(appSnackBars);
  const entry = useSyncExternalStore(bars.subscribe, () => bars.shown);
  const lifted = useSyncExternalStore(bars.subscribe, () => bars.lift);
  const ref = useRef<HTMLDivElement>(null);
  const [floor, setFloor] = useState(0);
  // Measured when the bar appears and then each frame while it shows: the page under it may change
  // (the shell replacing the login page, a sheet opening or closing).
  useLayoutEffect(() => {
    if (!entry || !ref.current) return;
    const host = ref.current;
    setFloor(floorOf(host));
    if (typeof requestAnimationFrame !== 'function') return;
    let frame = requestAnimationFrame(function follow() {
      setFloor(floorOf(host));
      frame = requestAnimationFrame(follow);
    });
    return () => cancelAnimationFrame(frame);
  }, [entry]);
  if (!entry) return null;
  const { message, backgroundColor, action } = entry.options;
  const bottom = Math.max(lifted, floor);
  return (
    <div
      ref={ref}
      key={entry.id}
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      style={{
        position: 'absolute',
        insetInline: 16,
        bottom: bottom > 0 ? bottom + 8 : 'calc(16px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1000,
        // A bar tells; only its action takes a tap, and every other tap reaches what lies below.
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderRadius: 8,
        background: backgroundColor ?? colors.snackBar,
        color: colors.white,
        fontSize: 14,
        boxShadow: `0 4px 12px ${alpha(colors.black, 0.4)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{message}</div>
      {action && (
        <button
          type="button"
          onClick={() => {
            bars.close(entry.id);
            action.onPress();
          }}
          style={{
            pointerEvents: 'auto',
            background: 'none',
            border: 'none',
            color: gold,
            fontWeight: 700,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
