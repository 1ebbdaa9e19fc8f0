import { useSyncExternalStore, type ReactNode } from 'react';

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

let nextId = 1;
let slots: readonly Slot[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly Slot[]): void {
  slots = next;
  for (const l of [...listeners]) l();
}

/**
 * Puts a layer over the whole app, above every route (gift effects, loading
 * veils). Later overlays lie above earlier ones. Taps go through the layer to
 * the app below; content that should take taps sets `pointerEvents: 'auto'`.
 */
export function insertOverlay(builder: () => ReactNode): OverlayEntry {
  const id = nextId++;
  changed([...slots, { id, version: 0, builder }]);
  return {
    remove() {
      if (slots.some((s) => s.id === id)) changed(slots.filter((s) => s.id !== id));
    },
    markNeedsBuild() {
      if (slots.some((s) => s.id === id))
        changed(slots.map((s) => (s.id === id ? { ...s, version: s.version + 1 } : s)));
    },
  };
}

/** Test seam: removes every overlay. */
export function resetOverlaysForTests(): void {
  changed([]);
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function OverlaySlot({ slot }: { slot: Slot }) {
  return <>{slot.builder()}</>;
}

/** The overlays' layer; the root navigator mounts it once, above its routes. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => slots);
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
