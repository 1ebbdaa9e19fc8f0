import type { Room } from '../../models/room';

export type BrowserItem =
  | { kind: 'liveTitle' }
  | { kind: 'waitingTitle' }
  | { kind: 'live'; room: Room }
  | { kind: 'waiting'; room: Room }
  | { kind: 'ad' };

/**
 * The browser's list: live matches under their title, then the waiting rooms (titled only when live
 * matches stand above them), with the native ad fourth, or last in a shorter list. Empty when there is
 * nothing to list.
 */
export function browserItems(waiting: readonly Room[], live: readonly Room[]): BrowserItem[] {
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

/** What a waiting room's button offers the player. */
export function waitingTileState(room: Room, uid: string | null, max: number) {
  const seats = room.seats;
  const taken = seats.filter((s) => s !== null).length;
  const full = taken >= max;
  const mine = uid !== null && seats.includes(uid);
  return { taken, full, mine };
}
