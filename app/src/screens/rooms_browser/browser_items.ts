import type { DocMap } from '../../services/firebase_service';

export type BrowserItem =
  | { kind: 'liveTitle' }
  | { kind: 'waitingTitle' }
  | { kind: 'live'; room: DocMap }
  | { kind: 'waiting'; room: DocMap }
  | { kind: 'ad' };

/**
 * The browser's list: live matches under their title, then the waiting rooms (titled only when live
 * matches stand above them), with the native ad fourth, or last in a shorter list. Empty when there is
 * nothing to list.
 */
export function browserItems(waiting: readonly DocMap[], live: readonly DocMap[]): BrowserItem[] {
  if (waiting.length === 0 && live.length === 0) return [];
  const items: BrowserItem[] = [];
  if (live.length > 0) {
    items.push({ kind: 'liveTitle' });
    for (const room of live) items.push({ kind: 'live', room });
  }
  if (live.length > 0 && waiting.length > 0) items.push({ kind: 'waitingTitle' });
  for (const room of waiting) items.push({ kind: 'waiting', room });
  items.splice(Math.min(items.length, 3), 0, { kind: 'ad' });
  return items;
}

export const seatsOf = (room: DocMap): unknown[] => (Array.isArray(room.seats) ? room.seats : []);

/** What a waiting room's button offers the player. */
export function waitingTileState(room: DocMap, uid: string | null, max: number) {
  const seats = seatsOf(room);
  const taken = seats.filter((s) => s !== null && s !== undefined).length;
  const full = taken >= max;
  const mine = uid !== null && seats.includes(uid);
  return { taken, full, mine };
}
