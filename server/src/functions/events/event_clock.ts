// The server's own clock for events: a scheduled event starts at its start time and an active one is
// finalized at its end, whether or not anyone is online. Each event carries the time of its next step
// (`next_step_at`, indexed); a pass looks up only the events that are due, steps each in a transaction
// of its own and gives the event loop back between them.
import type { DocumentStore } from '../../store/document_store';
import { yieldToLoop, type Scheduler } from '../../scheduler';
import { HttpsError } from '../https_error';
import { Timestamp } from '../../../../protocol/values';
import { activateEvent, finalizeEvent, type EventPush } from './event_lifecycle';

export const EVENT_CLOCK_MS = 5_000;
const BATCH = 50;
/** A pass stops after this many steps and leaves the rest to the next one. */
const MAX_PER_PASS = 500;

/** Steps every due event once; returns the ids stepped. */
export async function stepDueEvents(
  store: DocumentStore,
  push: (pushes: readonly EventPush[]) => void,
): Promise<string[]> {
  const stepped: string[] = [];
  const seen = new Set<string>();
  while (stepped.length < MAX_PER_PASS) {
    // Read in a transaction, as the cloud database allows no other read.
    const found = await store.runTransaction((tx) =>
      tx.query({
        collection: 'events',
        filters: [{ field: 'next_step_at', op: '<=', value: Timestamp.fromMillis(store.now()) }],
        orderBy: [{ field: 'next_step_at', direction: 'asc' }],
        limit: BATCH,
      }),
    );
    const due = found.map((d) => d.id).filter((id) => !seen.has(id));
    if (due.length === 0) break;
    for (const id of due) {
      // A backend that closed under the pass has nothing left to step.
      if (store.closed) return stepped;
      seen.add(id);
      try {
        const pushes = await store.runTransaction(async (tx) => {
          const event = await tx.get(`events/${id}`);
          if (event?.status === 'scheduled') return activateEvent(tx, id, store.now(), { byHand: false });
          if (event?.status === 'active') return finalizeEvent(tx, id);
          return [];
        });
        push(pushes);
        stepped.push(id);
      } catch (e) {
        // Another step got there first (an administrator's): nothing to do.
        if (!(e instanceof HttpsError) && !store.closed) console.error('event step failed', id, e);
      }
      await yieldToLoop();
    }
  }
  return stepped;
}

/** Runs the event clock on the server's scheduler: once at start, then every few seconds. */
export function startEventClock(
  store: DocumentStore,
  scheduler: Scheduler,
  push: (pushes: readonly EventPush[]) => void,
): () => void {
  let busy = false;
  const pass = async () => {
    if (busy) return;
    busy = true;
    try {
      await stepDueEvents(store, push);
    } catch (e) {
      // A pass cut short by the store closing under it is no failure.
      if (!store.closed) throw e;
    } finally {
      busy = false;
    }
  };
  const first = scheduler.after(0, pass);
  const every = scheduler.every(EVENT_CLOCK_MS, pass);
  return () => {
    first();
    every();
  };
}
