// Paid orders that were never credited: a store order held as bought, a web checkout held as paid
// (as an older build, or a crash between its two steps, left them), and a "pay later" order whose
// payment came due while the server was down. At start-up and then on a schedule each is credited
// once, in a transaction of its own; the orders are found by their indexed status, and the pass gives
// the event loop back between them.
import type { DocumentStore } from '../store/document_store';
import type { Query } from '../store/query_eval';
import type { Scheduler } from '../scheduler';
import { yieldToLoop } from '../scheduler';
import { Timestamp } from '../../../protocol/values';
import { creditOrRefund, type Seller } from '../functions/economy/purchase_credit';
import { localStoreSeller, settlePending, storeOrderPath } from './local_store';
import { checkoutPath, webSeller } from './local_checkout';

export const PAID_ORDER_CHECK_MS = 60_000;
const BATCH = 100;

async function ids(store: DocumentStore, q: Query): Promise<string[]> {
  const docs = await store.runTransaction((tx) => tx.query(q));
  return docs.map((d) => d.id);
}

/** Credits one order the seller holds as paid, unless it changed meanwhile. */
async function creditHeld(
  store: DocumentStore,
  seller: Seller,
  path: string,
  paidStatus: string,
  id: string,
): Promise<void> {
  await store.runTransaction(async (tx) => {
    const order = await tx.get(path);
    if (order?.status !== paidStatus) return;
    const outcome = await creditOrRefund(tx, seller, id, store.now());
    // Credited before, but the seller's record was not closed: close it now.
    if (outcome.status === 'already') seller.markCredited(tx, id);
  });
}

/**
 * Runs `step` for every id the query finds, a batch at a time, each id once; ends early once `stopped`
 * says so.
 */
async function each(
  store: DocumentStore,
  q: Query,
  step: (id: string) => Promise<void>,
  stopped: () => boolean,
): Promise<number> {
  const seen = new Set<string>();
  while (!stopped()) {
    let found: string[];
    try {
      found = await ids(store, { ...q, limit: BATCH });
    } catch (e) {
      // The store may close between the check and the query: that ends the pass, as the check would.
      if (stopped()) break;
      throw e;
    }
    const due = found.filter((id) => !seen.has(id));
    if (due.length === 0) break;
    for (const id of due) {
      if (stopped()) break;
      seen.add(id);
      try {
        await step(id);
      } catch (e) {
        // The order stays paid and uncredited for the next pass.
        if (!stopped()) console.error('crediting a paid order failed', id, e);
      }
      await yieldToLoop();
    }
  }
  return seen.size;
}

/**
 * One pass over every paid, uncredited order; returns how many were looked at. `stopped` ends the pass
 * early (the backend is closing); so does the store's closing.
 */
export async function creditPaidOrders(
  store: DocumentStore,
  stopped: () => boolean = () => false,
): Promise<number> {
  const status = (value: string) => ({ field: 'status', op: '==' as const, value });
  const over = () => stopped() || store.closed;
  let n = await each(
    store,
    { collection: 'store_orders', filters: [status('purchased')], orderBy: [] },
    (id) => creditHeld(store, localStoreSeller, storeOrderPath(id), 'purchased', id),
    over,
  );
  n += await each(
    store,
    {
      collection: 'store_orders',
      filters: [
        status('pending'),
        { field: 'settle_at', op: '<=', value: Timestamp.fromMillis(store.now()) },
      ],
      orderBy: [{ field: 'settle_at', direction: 'asc' }],
    },
    (id) => settlePending(store, id),
    over,
  );
  n += await each(
    store,
    { collection: 'checkout_sessions', filters: [status('paid')], orderBy: [] },
    (id) => creditHeld(store, webSeller, checkoutPath(id), 'paid', id),
    over,
  );
  return n;
}

/** Credits what was paid and not credited at start-up, then every minute; answers the cancel. */
export function startPaidOrderCredit(store: DocumentStore, scheduler: Scheduler): () => void {
  let busy = false;
  let stopped = false;
  const over = () => stopped || store.closed;
  const check = async () => {
    if (busy || over()) return;
    busy = true;
    try {
      await creditPaidOrders(store, over);
    } catch (e) {
      // A pass cut short by the store closing under it is no failure.
      if (!over()) throw e;
    } finally {
      busy = false;
    }
  };
  const first = scheduler.after(0, check);
  const every = scheduler.every(PAID_ORDER_CHECK_MS, check);
  return () => {
    stopped = true;
    first();
    every();
  };
}
