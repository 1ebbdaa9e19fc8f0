// The server's clock for rooms: each room takes its next lifecycle step (start, bot fill, member expiry,
// clean-up) when it is due, in a transaction of its own, so starts and clean-ups never wait for a
// client's tick. Rooms are found by their indexed `sweep_at`; playing rooms have none until the
// transaction that ends their game sets it (match_rewards.ts). Every read goes through a transaction, as
// the cloud database allows no other, and the sweep gives the event loop back between rooms.
import type { CallServices } from '../registry';
import type { DocumentStore } from '../../store/document_store';
import type { Query } from '../../store/query_eval';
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

/** The ids of one query's rooms, read in a transaction of their own. */
async function roomIds(store: DocumentStore, q: Query): Promise<string[]> {
  const docs = await store.runTransaction((tx) => tx.query(q));
  return docs.map((d) => d.id);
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
    await room.flush(tx);
  });
}

/** The rooms that are due, a batch at a time; returns how many were looked at. */
export async function sweepRooms(store: DocumentStore): Promise<number> {
  let n = 0;
  const seen = new Set<string>();
  while (n < MAX_PER_SWEEP) {
    const due = (
      await roomIds(store, {
        collection: 'rooms',
        filters: [{ field: 'sweep_at', op: '<=', value: Timestamp.fromMillis(store.now()) }],
        orderBy: [{ field: 'sweep_at', direction: 'asc' }],
        limit: BATCH,
      })
    ).filter((id) => !seen.has(id));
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
    const page = await roomIds(store, {
      collection: 'rooms',
      filters: [],
      orderBy: [],
      limit: BATCH,
      startAfter: after === undefined ? undefined : { values: [], path: `rooms/${after}` },
    });
    for (const id of page) {
      await sweepRoom(store, id);
      n++;
      await yieldToLoop();
    }
    if (page.length < BATCH) return n;
    after = page.at(-1)!;
  }
}

/**
 * Starts the sweep for this store once, on the scheduler the backend runs. The catch-up is a task of
 * that scheduler too, so a cloud firing waits for it (and reports it if it fails); sweeps wait for it.
 */
export function ensureRoomSweeper(services: Pick<CallServices, 'store' | 'scheduler'>): void {
  if (running.has(services.store)) return;
  const { store, scheduler } = services;
  let busy = true;
  const stop = scheduler.every(SWEEP_EVERY_MS, async () => {
    if (busy) return;
    busy = true;
    try {
      await sweepRooms(store);
    } finally {
      busy = false;
    }
  });
  const catchUp = scheduler.after(0, async () => {
    try {
      await catchUpRooms(store);
    } finally {
      busy = false;
    }
  });
  running.set(store, () => {
    stop();
    catchUp();
  });
}
