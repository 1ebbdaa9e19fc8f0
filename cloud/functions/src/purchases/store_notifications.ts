// The platform store's real-time notifications, delivered through the cloud's message queue. A
// notification names a purchase token and little else that can be trusted, so the purchase is read
// back from the store's publisher API, tied to the account the app set on it (the player's id), and
// credited by the server's own crediting, once per order and in the transaction that records the
// order: coins, VIP days, one-time packs and donations as for every seller. A credited purchase is
// then consumed (coin packs, donations) or acknowledged (VIP plans). A renewal is a new order of the
// subscription and extends VIP; a refunded or revoked order is taken back as far as it can be.
import { onMessagePublished, type MessagePublishedData } from 'firebase-functions/v2/pubsub';
import type { CloudEvent, CloudFunction } from 'firebase-functions/v2';
import type { Expression } from 'firebase-functions/params';
import type { DocumentStore } from '../../../../server/src/store/document_store';
import { Timestamp } from '../../../../protocol/values';
import { isConsumable, productById } from '../../../../server/src/functions/economy/catalog';
import {
  creditOrder,
  type CreditOutcome,
  type Seller,
} from '../../../../server/src/functions/economy/purchase_credit';
import { refundStoreOrder, storeOrderPath } from '../../../../server/src/billing/local_store';
import { REGION } from '../callable';
import type { PublisherApi } from './publisher_api';

/** A notification as the store publishes it (the message's data, decoded). */
export interface StoreNotification {
  packageName?: string;
  eventTimeMillis?: string;
  oneTimeProductNotification?: { notificationType?: number; purchaseToken?: string; sku?: string };
  subscriptionNotification?: { notificationType?: number; purchaseToken?: string; subscriptionId?: string };
  voidedPurchaseNotification?: { purchaseToken?: string; orderId?: string; productType?: number };
  testNotification?: unknown;
}

export interface StoreDeps {
  /** The cloud store: transactions only. */
  store: DocumentStore;
  api: PublisherApi;
  /** The app's id in the store; a notification of another app is none of ours. */
  packageName: string;
}

/** The store's subscription notification for a subscription revoked (and refunded) by the store. */
const SUBSCRIPTION_REVOKED = 12;
/** States of a subscription whose latest order is paid. */
const PAID_STATES = [
  'SUBSCRIPTION_STATE_ACTIVE',
  'SUBSCRIPTION_STATE_IN_GRACE_PERIOD',
  'SUBSCRIPTION_STATE_CANCELED',
];
const uidPattern = /^[A-Za-z0-9_-]{1,128}$/;
/** The store's order ids: "GPA.1234-5678-9012-34567", a renewal's with "..0", "..1" after it. */
const orderPattern = /^[A-Za-z0-9._-]{1,128}$/;

interface VerifiedOrder {
  orderId: string;
  userId: string;
  productId: string;
  token: string;
}

/** The store as a seller: an order read back from the publisher API, paid, for the account set on it. */
function storeSeller(order: VerifiedOrder, now: number): Seller {
  const record = (status: string) => ({
    user_id: order.userId,
    account_id: order.userId,
    product_id: order.productId,
    purchase_token: order.token,
    status,
    created_at: Timestamp.fromMillis(now),
  });
  return {
    name: 'store',
    lookup: async (_tx, orderId) =>
      orderId === order.orderId
        ? { userId: order.userId, accountId: order.userId, productId: order.productId, paid: true }
        : null,
    markCredited: (tx, orderId) => tx.set(storeOrderPath(orderId), record('credited')),
    // Left unconsumed and unacknowledged, the purchase is refunded by the store.
    markRefunded: (tx, orderId) => tx.set(storeOrderPath(orderId), record('refunded')),
  };
}

async function credit(deps: StoreDeps, order: VerifiedOrder): Promise<CreditOutcome> {
  if (!orderPattern.test(order.orderId)) return { status: 'refused', reason: 'unknown' };
  if (!uidPattern.test(order.userId)) return { status: 'refused', reason: 'account' };
  const now = deps.store.now();
  return deps.store.runTransaction((tx) => creditOrder(tx, storeSeller(order, now), order.orderId, now));
}

/**
 * Takes back a refunded or revoked order of this purchase token. Only an order credited for the same
 * token is taken back, so a message naming someone's order id alone changes nothing.
 */
async function takeBack(deps: StoreDeps, orderId: string | undefined, token: string): Promise<string> {
  if (!orderId || !orderPattern.test(orderId)) return 'nothing to take back';
  const record = await deps.store.runTransaction((tx) => tx.get(storeOrderPath(orderId)));
  if (record?.purchase_token !== token) return 'nothing to take back';
  return (await refundStoreOrder(deps.store, orderId)) ? 'revoked' : 'nothing to take back';
}

const ended = (o: CreditOutcome) => o.status === 'credited' || o.status === 'already';
const describe = (o: CreditOutcome) => (o.status === 'refused' ? `refused: ${o.reason}` : o.status);

async function oneTimeProduct(deps: StoreDeps, token: string, sku: string): Promise<string> {
  const p = await deps.api.getProduct(sku, token);
  if (!p) return 'unknown purchase';
  // The API leaves out fields at their default: no state is 0, purchased (and not yet consumed).
  const state = p.purchaseState ?? 0;
  if (state === 2) return 'pending';
  if (state !== 0) return 'not paid';
  const productId = p.productId ?? sku;
  const product = productById(productId);
  // What the store sells as a one-time product is a coin pack or a donation; a plan is a subscription.
  if (!product || !isConsumable(product) || !p.orderId) return 'refused: product';
  const outcome = await credit(deps, {
    orderId: p.orderId,
    userId: p.obfuscatedExternalAccountId ?? '',
    productId,
    token,
  });
  // Consumed after its credit, so that a second notification finds it credited, not lost.
  if (ended(outcome) && p.consumptionState !== 1) await deps.api.consumeProduct(productId, token);
  return describe(outcome);
}

async function subscription(deps: StoreDeps, token: string, type: number | undefined): Promise<string> {
  const s = await deps.api.getSubscription(token);
  if (!s) return 'unknown purchase';
  const item = s.lineItems?.find((li) => productById(li.productId)?.kind === 'plan');
  if (!item?.productId) return 'refused: product';
  if (type === SUBSCRIPTION_REVOKED)
    return takeBack(deps, item.latestSuccessfulOrderId ?? s.latestOrderId, token);
  // The latest paid order; while a renewal's payment is retried (grace period) it is the one before.
  const orderId =
    item.latestSuccessfulOrderId ??
    (s.subscriptionState === 'SUBSCRIPTION_STATE_ACTIVE' ||
    s.subscriptionState === 'SUBSCRIPTION_STATE_CANCELED'
      ? s.latestOrderId
      : undefined);
  if (s.subscriptionState === 'SUBSCRIPTION_STATE_PENDING') return 'pending';
  if (!PAID_STATES.includes(s.subscriptionState ?? '') || !orderId) return 'not paid';
  const outcome = await credit(deps, {
    orderId,
    userId: s.externalAccountIdentifiers?.obfuscatedExternalAccountId ?? '',
    productId: item.productId,
    token,
  });
  if (ended(outcome) && s.acknowledgementState !== 'ACKNOWLEDGEMENT_STATE_ACKNOWLEDGED')
    await deps.api.acknowledgeSubscription(item.productId, token);
  return describe(outcome);
}

/** Handles one notification; answers what became of it, for the log. */
export async function handleStoreNotification(deps: StoreDeps, n: StoreNotification): Promise<string> {
  if (n.packageName !== deps.packageName) return 'another app';
  if (n.testNotification) return 'test';
  const voided = n.voidedPurchaseNotification;
  // The store gave the money back (a refund, a chargeback): the order is taken back, whatever it was.
  if (voided) return takeBack(deps, voided.orderId, voided.purchaseToken ?? '');
  const one = n.oneTimeProductNotification;
  if (one?.purchaseToken && one.sku) return oneTimeProduct(deps, one.purchaseToken, one.sku);
  const sub = n.subscriptionNotification;
  if (sub?.purchaseToken) return subscription(deps, sub.purchaseToken, sub.notificationType);
  return 'not a purchase';
}

/**
 * The notifications' queue subscriber. A failure to reach the store is thrown, so the queue delivers
 * the notification again; a message that is not a notification is dropped.
 */
export function storeNotifications(
  topic: string | Expression<string>,
  deps: () => StoreDeps,
): CloudFunction<CloudEvent<MessagePublishedData<StoreNotification>>> {
  return onMessagePublished<StoreNotification>({ topic, region: REGION, retry: true }, async (event) => {
    let n: StoreNotification;
    try {
      // The message's data is the notification's JSON, base64-encoded.
      n = JSON.parse(Buffer.from(event.data.message.data, 'base64').toString('utf8')) as StoreNotification;
    } catch {
      console.error('store notification: not JSON', event.data.message.messageId);
      return;
    }
    const outcome = await handleStoreNotification(deps(), n ?? {});
    console.log('store notification', event.data.message.messageId, outcome);
  });
}
