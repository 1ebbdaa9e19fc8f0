// Crediting a paid order, and taking it back when it is refunded. Both sellers (the store and the web
// checkout) end here with nothing but an order id: the order itself is read from the seller's own
// record, so what is credited, to whom and whether it was paid is never taken from the app. The
// purchase record "purchases/{orderId}" is written with the credit, which makes a second credit of the
// same order impossible.
import type { Transaction } from '../../store/document_store';
import {
  arrayRemoveValue,
  arrayUnionValue,
  incrementValue,
  serverTimestampValue,
  Timestamp,
  type DocumentData,
} from '../../../../protocol/values';
import { DAY_MS, productById, supporterBadges, SUPPORTER_TIERS, type Product } from './catalog';
import { isVipActive, millisOf, whole } from './reward_rules';
import { markCopiesStale, readWeekRow, writeWeekRow } from '../profile/player_copies';
import { readProgress, recordProgress } from '../competition/progress_counters';

/** A seller's view of one of its orders, as its own record holds it. */
export interface SellerOrder {
  /** The account that paid. */
  userId: string;
  /** The account the app named when it started the order; it must be the payer's. */
  accountId: string;
  productId: string;
  /** True when the seller holds the order as paid. */
  paid: boolean;
}

export interface Seller {
  readonly name: 'store' | 'web';
  /** Reads the seller's record of an order (inside the crediting transaction); null when it has none. */
  lookup(tx: Transaction, orderId: string): Promise<SellerOrder | null>;
  /** The writes that end an order once credited (the store consumes or acknowledges it). */
  markCredited(tx: Transaction, orderId: string): void;
  /** The writes that give the buyer his money back when an order cannot be credited. */
  markRefunded(tx: Transaction, orderId: string): void;
}

export type CreditOutcome =
  | { status: 'credited'; product: Product }
  | { status: 'already' }
  | { status: 'refused'; reason: 'unknown' | 'unpaid' | 'account' | 'product' | 'once' | 'profile' };

export const purchasePath = (orderId: string): string => `purchases/${orderId}`;

/** A VIP period with `days` more: an active one is extended, an expired one starts from now. */
export function extendVip(profile: DocumentData, days: number, now: number): DocumentData {
  const base = isVipActive(profile, now) ? millisOf(profile.vip_expiry)! : now;
  return { is_vip: true, vip_expiry: Timestamp.fromMillis(base + days * DAY_MS) };
}

/** Credits an order once, in the caller's transaction; every read comes before every write. */
export async function creditOrder(
  tx: Transaction,
  seller: Seller,
  orderId: string,
  now: number,
): Promise<CreditOutcome> {
  const order = await seller.lookup(tx, orderId);
  if (!order) return { status: 'refused', reason: 'unknown' };
  const [record, profile] = await tx.getAll([purchasePath(orderId), `users/${order.userId}`]);
  if (record) return { status: 'already' };
  if (!order.paid) return { status: 'refused', reason: 'unpaid' };
  if (order.accountId !== order.userId) return { status: 'refused', reason: 'account' };
  const product = productById(order.productId);
  if (!product) return { status: 'refused', reason: 'product' };
  if (!profile) return { status: 'refused', reason: 'profile' };
  const progress = product.vipDays > 0 ? await readProgress(tx, order.userId) : null;
  const weekRow = product.vipDays > 0 ? await readWeekRow(tx, order.userId, now) : null;
  const owned = Array.isArray(profile.purchased_once) && profile.purchased_once.includes(product.id);
  if (product.oneTime && owned) {
    // Paid twice for a once-per-account pack: the buyer gets his money back, not a second credit.
    seller.markRefunded(tx, orderId);
    return { status: 'refused', reason: 'once' };
  }

  const fields: DocumentData = { updated_at: serverTimestampValue() };
  if (product.coins > 0) fields.total_coins = incrementValue(product.coins);
  if (product.vipDays > 0) Object.assign(fields, extendVip(profile, product.vipDays, now));
  if (product.oneTime) fields.purchased_once = arrayUnionValue(product.id);
  if (product.kind === 'donation') {
    fields.donated_cents = incrementValue(product.cents);
    // The supporter badge next to the name follows the donation total.
    const badges = supporterBadges(Math.max(0, whole(profile.donated_cents)) + product.cents);
    if (badges.length > 0) fields.badges = arrayUnionValue(...badges);
  }
  tx.update(`users/${order.userId}`, fields);
  // The VIP frame other players see in the copies of the profile.
  if (product.vipDays > 0) {
    writeWeekRow(tx, weekRow, { ...profile, ...fields });
    markCopiesStale(tx, order.userId, now);
  }
  // "VIP member" is reached by the purchase itself.
  if (progress) recordProgress(tx, progress, { vip: true }, now);
  const at = Timestamp.fromMillis(now);
  tx.set(purchasePath(orderId), {
    user_id: order.userId,
    product_id: product.id,
    coins: product.coins,
    vip_days: product.vipDays,
    amount_cents: product.cents,
    revoked: false,
    transaction_id: orderId,
    seller: seller.name,
    created_at: at,
  });
  if (product.kind === 'donation') {
    tx.set(`users/${order.userId}/donations/${orderId}`, {
      product_id: product.id,
      amount_cents: product.cents,
      coins: product.coins,
      vip_days: product.vipDays,
      created_at: at,
    });
  }
  seller.markCredited(tx, orderId);
  return { status: 'credited', product };
}

/**
 * The seller's record as the caller's own transaction is about to write it: paid. For the step that
 * takes the payment and credits it at once, so no crash can fall between the two.
 */
export function payingNow(seller: Seller): Seller {
  return {
    ...seller,
    async lookup(tx, orderId) {
      const order = await seller.lookup(tx, orderId);
      return order && { ...order, paid: true };
    },
  };
}

/**
 * Credits a paid order; one that can never be credited (bought for another account, of an unknown
 * product, or for a profile that is gone) is refunded, so nothing paid is left waiting. An order
 * already credited, unknown or unpaid is left as it is.
 */
export async function creditOrRefund(
  tx: Transaction,
  seller: Seller,
  orderId: string,
  now: number,
): Promise<CreditOutcome> {
  const outcome = await creditOrder(tx, seller, orderId, now);
  if (outcome.status === 'refused' && ['account', 'product', 'profile'].includes(outcome.reason))
    seller.markRefunded(tx, orderId);
  return outcome;
}

/**
 * Takes back a refunded or revoked order: as many of its coins as the balance still holds, its VIP
 * days, and its share of the donation total; the record is kept and marked revoked.
 */
export async function revokeOrder(tx: Transaction, orderId: string, now: number): Promise<boolean> {
  const record = await tx.get(purchasePath(orderId));
  if (!record || record.revoked === true || typeof record.user_id !== 'string') return false;
  const uid = record.user_id;
  const profile = await tx.get(`users/${uid}`);
  tx.update(purchasePath(orderId), { revoked: true, revoked_at: Timestamp.fromMillis(now) });
  if (!profile) return true;
  const fields: DocumentData = { updated_at: serverTimestampValue() };
  const take = Math.min(whole(record.coins), Math.max(0, whole(profile.total_coins)));
  if (take > 0) fields.total_coins = incrementValue(-take);
  const days = whole(record.vip_days);
  const expiry = millisOf(profile.vip_expiry);
  if (days > 0 && expiry !== null) {
    const left = expiry - days * DAY_MS;
    fields.vip_expiry = Timestamp.fromMillis(Math.max(now, left));
    if (left <= now) fields.is_vip = false;
  }
  if (productById(record.product_id)?.kind === 'donation') {
    const cents = Math.min(whole(record.amount_cents), Math.max(0, whole(profile.donated_cents)));
    if (cents > 0) fields.donated_cents = incrementValue(-cents);
    const kept = new Set(supporterBadges(Math.max(0, whole(profile.donated_cents)) - cents));
    const lost = SUPPORTER_TIERS.map((t) => t.badge).filter((badge) => !kept.has(badge));
    if (lost.length > 0) fields.badges = arrayRemoveValue(...lost);
  }
  tx.update(`users/${uid}`, fields);
  if (days > 0) markCopiesStale(tx, uid, now);
  return true;
}
