// The local stand-in for the platform store. It serves the products' details with their price texts,
// opens an order when the app starts a purchase, and takes the player's answer from its store sheet:
// buy, cancel, decline or pay later. A bought order is credited by the server on the store's own word,
// in the same transaction that records it bought, so no crash leaves it paid and uncredited: the app
// only learns the outcome, and nothing it sends credits anything.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../functions/registry';
import type { DocumentStore, Transaction } from '../store/document_store';
import { HttpsError } from '../functions/https_error';
import { Timestamp } from '../../../protocol/values';
import { isConsumable, priceText, productById } from '../functions/economy/catalog';
import {
  creditOrder,
  creditOrRefund,
  payingNow,
  revokeOrder,
  type Seller,
} from '../functions/economy/purchase_credit';

export const storeOrderPath = (orderId: string): string => `store_orders/${orderId}`;

/** How long a "pay later" order waits before its payment arrives. */
export function pendingPaymentMs(): number {
  const seconds = Number(process.env.ZARN_STORE_PENDING_SECONDS);
  return Number.isFinite(seconds) && seconds >= 1 && seconds <= 3600 ? seconds * 1000 : 15_000;
}

/** The store's texts, in its own words; the app shows a declined payment's message as it stands. */
export const StoreText = {
  notAvailable: "This product isn't available in the store",
  declined: 'The payment was declined',
  noOrder: 'Order not found',
  answered: 'This order was already answered',
} as const;

export const localStoreSeller: Seller = {
  name: 'store',
  async lookup(tx, orderId) {
    const order = await tx.get(storeOrderPath(orderId));
    if (!order || typeof order.user_id !== 'string') return null;
    return {
      userId: order.user_id,
      accountId: typeof order.account_id === 'string' ? order.account_id : '',
      productId: String(order.product_id ?? ''),
      paid: order.status === 'purchased',
    };
  },
  markCredited(tx, orderId) {
    // Consumables are used up so they can be bought again; a subscription is acknowledged.
    tx.update(storeOrderPath(orderId), { status: 'credited' });
  },
  markRefunded(tx, orderId) {
    tx.update(storeOrderPath(orderId), { status: 'refunded' });
  },
};

/** The store's notification of a bought order: the server credits it, once. */
export function notifyPurchase(store: DocumentStore, orderId: string) {
  return store.runTransaction((tx) => creditOrder(tx, localStoreSeller, orderId, store.now()));
}

/** The store refunds an order (the player asked, or it was revoked): the server takes it back. */
export function refundStoreOrder(store: DocumentStore, orderId: string): Promise<boolean> {
  return store.runTransaction(async (tx: Transaction) => {
    const order = await tx.get(storeOrderPath(orderId));
    if (!order) return false;
    const revoked = await revokeOrder(tx, orderId, store.now());
    tx.update(storeOrderPath(orderId), { status: 'refunded' });
    return revoked;
  });
}

/** A "pay later" order whose payment has arrived: bought and credited in one transaction. */
export async function settlePending(store: DocumentStore, orderId: string): Promise<void> {
  await store.runTransaction(async (tx) => {
    const order = await tx.get(storeOrderPath(orderId));
    if (order?.status !== 'pending') return;
    await creditOrRefund(tx, payingNow(localStoreSeller), orderId, store.now());
    tx.update(storeOrderPath(orderId), { settled_at: store.now() });
  });
}

const productIdSchema = z.string({ error: StoreText.notAvailable }).max(100, StoreText.notAvailable);
const orderId = z.string({ error: StoreText.noOrder }).regex(/^LS-[A-Za-z0-9_-]{16,40}$/, StoreText.noOrder);
const productsRequest = z.object({ ids: z.array(z.string().max(100)).max(50) });
const openRequest = z.object({
  productId: productIdSchema,
  consumable: z.boolean(),
  applicationUserName: z.string().max(128),
});
const chooseRequest = z.object({ orderId, choice: z.enum(['buy', 'cancel', 'decline', 'later']) });

function requireUid(ctx: CallContext): string {
  if (!ctx.uid) throw new HttpsError('unauthenticated', 'You must sign in');
  return ctx.uid;
}

export function registerLocalStore(registry: FunctionRegistry): void {
  registry.register('localStoreProducts', {
    schema: productsRequest,
    requiresAuth: false,
    handler: (_ctx, data) => {
      const found = data.ids.map(productById).filter((p) => p !== null);
      return {
        products: found.map((p) => ({
          id: p.id,
          price: priceText(p),
          currencyCode: 'USD',
          rawPrice: p.cents / 100,
        })),
        notFoundIds: data.ids.filter((id) => !productById(id)),
      };
    },
  });

  registry.register('localStoreOpen', {
    schema: openRequest,
    handler: (ctx, data) => {
      const uid = requireUid(ctx);
      const product = productById(data.productId);
      // The store sells each product its own way: a subscription is never a consumable.
      if (!product || isConsumable(product) !== data.consumable)
        throw new HttpsError('not-found', StoreText.notAvailable);
      const id = `LS-${randomBytes(18).toString('base64url')}`;
      ctx.tx.set(storeOrderPath(id), {
        user_id: uid,
        account_id: data.applicationUserName,
        product_id: product.id,
        status: 'open',
        created_at: Timestamp.fromMillis(ctx.now),
      });
      return { orderId: id, productId: product.id, price: priceText(product) };
    },
  });

  registry.register('localStoreChoose', {
    schema: chooseRequest,
    handler: async (ctx, data) => {
      const uid = requireUid(ctx);
      const order = await ctx.tx.get(storeOrderPath(data.orderId));
      // Another player's order is as unknown to the caller as one that never existed.
      if (!order || order.user_id !== uid) throw new HttpsError('not-found', StoreText.noOrder);
      if (order.status !== 'open') throw new HttpsError('failed-precondition', StoreText.answered);
      const path = storeOrderPath(data.orderId);
      const store = ctx.services.store;
      switch (data.choice) {
        case 'buy':
          // The store takes the payment and the server credits it in this one transaction.
          await creditOrRefund(ctx.tx, payingNow(localStoreSeller), data.orderId, ctx.now);
          return { status: 'purchased' };
        case 'later':
          // The due time lets the payment arrive after a restart too (paid_orders.ts).
          ctx.tx.update(path, {
            status: 'pending',
            settle_at: Timestamp.fromMillis(ctx.now + pendingPaymentMs()),
          });
          ctx.afterCommit(() => {
            ctx.services.scheduler.after(pendingPaymentMs(), () => settlePending(store, data.orderId));
          });
          return { status: 'pending' };
        case 'decline':
          ctx.tx.update(path, { status: 'declined' });
          return { status: 'error', message: StoreText.declined };
        default:
          ctx.tx.update(path, { status: 'canceled' });
          return { status: 'canceled' };
      }
    },
  });
}
