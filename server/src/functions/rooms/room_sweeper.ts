// The server's own clock for rooms: every few seconds each room takes one lifecycle step in a
// transaction of its own, so starts, bot fills and clean-ups never wait for a client's tick.
import type { CallServices } from '../registry';
import type { DocumentStore } from '../../store/document_store';
import { maintainRoom } from './room_lifecycle';
import { loadRoom } from './room_state';

export const SWEEP_EVERY_MS = 2_000;
const running = new WeakMap<DocumentStore, () => void>();

/** One lifecycle step for every room; returns how many rooms were looked at. */
export async function sweepRooms(store: DocumentStore): Promise<number> {
  const ids = store.list('rooms').map((d) => d.path.slice('rooms/'.length));
  for (const id of ids) {
    await store.runTransaction(async (tx) => {
      const room = await loadRoom(tx, id, true);
      if (!room) return;
      let gameDone = false;
      if (room.status === 'playing') gameDone = (await tx.get(`games/${id}`))?.status === 'finished';
      maintainRoom(room, store.now(), gameDone);
      room.flush(tx);
    });
  }
  return ids.length;
}

/** Starts the sweep for this store once, on the scheduler the backend runs. */
export function ensureRoomSweeper(services: Pick<CallServices, 'store' | 'scheduler'>): void {
  if (running.has(services.store)) return;
  let busy = false;
  const stop = services.scheduler.every(SWEEP_EVERY_MS, async () => {
    if (busy) return;
    busy = true;
    try {
      await sweepRooms(services.store);
    } finally {
      busy = false;
    }
  });
  running.set(services.store, stop);
}
