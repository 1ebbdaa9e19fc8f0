import { useState, useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayEntry {
  /** Takes the overlay away; later calls do nothing. */
  remove(): void;
  /** Builds the overlay again (its builder reads fresh state). */
  markNeedsBuild(): void;
}

interface Slot {
  id: number;
  version: number;
  builder: () => ReactNode;
}

/**
 * The layers over one app, later ones above earlier ones. The app has one (`appOverlays()`), which its
 * host draws; a test may install its own.
 */
export class Overlays {
  private _nextId = 1;
  private _slots: readonly Slot[] = [];
  private readonly _listeners = new Set<() => void>();

  get slots(): readonly Slot[] {
    return this._slots;
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };

  insert(builder: () => ReactNode): OverlayEntry {
    const id = this._nextId++;
    this._changed([...this._slots, { id, version: 0, builder }]);
    return {
      remove: () => {
        if (this._slots.some((s) => s.id === id)) this._changed(this._slots.filter((s) => s.id !== id));
      },
      markNeedsBuild: () => {
        if (this._slots.some((s) => s.id === id))
          this._changed(this._slots.map((s) => (s.id === id ? { ...s, version: s.version + 1 } : s)));
      },
    };
  }

  private _changed(next: readonly Slot[]): void {
    this._slots = next;
    for (const l of [...this._listeners]) l();
  }
}

let overlays = new Overlays();

/** The overlays that `insertOverlay` adds to and the host draws. */
export function appOverlays(): Overlays {
  return overlays;
}

/** Makes `next` the app's overlays (a test, its own); a host mounted later draws them. */
export function installOverlays(next: Overlays): Overlays {
  overlays = next;
  return next;
}

/**
 * Puts a layer over the whole app, above every route (gift effects, loading
 * veils). Later overlays lie above earlier ones. Taps go through the layer to
 * the app below; content that should take taps sets `pointerEvents: 'auto'`.
 */
export function insertOverlay(builder: () => ReactNode): OverlayEntry {
  return overlays.insert(builder);
}

function OverlaySlot({ slot }: { slot: Slot }) {
  return <>{slot.builder()}</>;
}

/** The overlays' layer; the root navigator mounts it once, above its routes. */
export function OverlayHost() {
  // The overlays of the app when the host was mounted.
  const [layers] = useState(appOverlays);
  const current = useSyncExternalStore(layers.subscribe, () => layers.slots);
  return (
    <>
      {current.map((slot) => (
        <div
          key={slot.id}
          data-testid="overlay-entry"
          style={{ position: 'absolute', inset: 0, zIndex: 2000, pointerEvents: 'none' }}
        >
          <OverlaySlot slot={slot} />
        </div>
      ))}
    </>
  );
}
