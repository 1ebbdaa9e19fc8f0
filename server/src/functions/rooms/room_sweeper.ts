// The server's clock for rooms: each room takes its next lifecycle step (start, bot fill, member expiry,
// clean-up) when it is due, in a transaction of its own, so starts and clean-ups never wait for a
// client's tick. Rooms are found by their indexed `sweep_at`; playing rooms have none and are woken by
// their game's end. The sweep gives the event loop back between rooms.
import type { CallServices } from '../registry';
import type { DocumentStore } from '../../store/document_store';
import { Timestamp } from '../../../../protocol/values';
import { yieldToLoop } from '../../scheduler';
import { maintainRoom } from './room_lifecycle';
import { loadRoom } from './room_state';

export const SWEEP_EVERY_MS = 2_000;
/** Rooms looked up per query; a sweep goes on with the next batch after yielding. */
const BATCH = 100;
/** A sweep stops after this many rooms and leaves the rest to the next one. */
const MAX_PER_SWEEP = 2_000;

const running = new WeakMap<DocumentStore, () => void>();
/** Per store: rooms whose game has just ended, waiting for their step to "finished". */
const gameEnds = new WeakMap<DocumentStore, Set<string>>();

/** Listens for games that end, so their rooms are swept without polling playing rooms. */
export function watchGameEnds(store: DocumentStore): void {
  if (gameEnds.has(store)) return;
  const ended = new Set<string>();
  gameEnds.set(store, ended);
  store.onCommit(
    (changes) => {
      for (const c of changes) {
        const m = /^games\/([^/]+)$/.exec(c.path);
        if (m && c.after?.status === 'finished') ended.add(m[1]!);
      }
    },
    { before: false },
  );
}

/** One room's lifecycle step at the store's time. */
export async function sweepRoom(store: DocumentStore, id: string): Promise<void> {
  await store.runTransaction(async (tx) => {
    const room = await loadRoom(tx, id, true);
    if (!room) return;
    let gameDone = false;
    if (room.status === 'playing') gameDone = (await tx.get(`games/${id}`))?.status === 'finished';
    maintainRoom(room, store.now(), gameDone);
    room.markSwept();
    room.flush(tx);
  });
}

/** The rooms whose game ended and the rooms that are due; returns how many were looked at. */
export async function sweepRooms(store: DocumentStore): Promise<number> {
  watchGameEnds(store);
  let n = 0;
  const ended = gameEnds.get(store)!;
  for (const id of [...ended]) {
    ended.delete(id);
    await sweepRoom(store, id);
    n++;
    await yieldToLoop();
  }
  const seen = new Set<string>();
  while (n < MAX_PER_SWEEP) {
    const due = store
      .query({
        collection: 'rooms',
        filters: [{ field: 'sweep_at', op: '<=', value: Timestamp.fromMillis(store.now()) }],
        orderBy: [{ field: 'sweep_at', direction: 'asc' }],
        limit: BATCH,
      })
      .map((d) => d.path.slice('rooms/'.length))
      .filter((id) => !seen.has(id));
    if (due.length === 0) break;
    for (const id of due) {
      seen.add(id);
      await sweepRoom(store, id);
      n++;
      await yieldToLoop();
    }
  }
  return n;
}

/**
 * Every stored room once, a batch at a time: after a restart, rooms whose game ended while the server
 * was down, and rooms stored before they had a sweep time, get their step.
 */
export async function catchUpRooms(store: DocumentStore): Promise<number> {
  let n = 0;
  let after: string | undefined;
  for (;;) {
    const page = store.query({
      collection: 'rooms',
      filters: [],
      orderBy: [],
      limit: BATCH,
      startAfter: after === undefined ? undefined : { values: [], path: after },
    });
    for (const d of page) {
      await sweepRoom(store, d.path.slice('rooms/'.length));
      n++;
      await yieldToLoop();
    }
    if (page.length < BATCH) return n;
    after = page.at(-1)!.path;
  }
}

/** Starts the sweep for this store once, on the scheduler the backend runs. */
export function ensureRoomSweeper(services: Pick<CallServices, 'store' | 'scheduler'>): void {
  if (running.has(services.store)) return;
  watchGameEnds(services.store);
  let busy = true;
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
  void catchUpRooms(services.store)
    .catch((e: unknown) => console.error('room catch-up failed', e))
    .finally(() => (busy = false));
}
