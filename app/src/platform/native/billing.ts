// The platform store's billing on the phone through the in-app purchases plugin: product details with
// the store's price text, consumables bought without automatic consumption, subscriptions, and every
// purchase's outcome on the update stream. What a purchase credits is decided by the server alone.
import { NativePurchases, PURCHASE_TYPE, type Product, type Transaction } from '@capgo/native-purchases';
import { Subject } from 'rxjs';
import type { BillingPlatform, ProductDetails, PurchaseDetails, PurchaseParam } from '../interfaces/billing';

type Plugin = Pick<
  typeof NativePurchases,
  'isBillingSupported' | 'getProducts' | 'purchaseProduct' | 'acknowledgePurchase' | 'addListener'
>;

/** The store's pending state (its number, as the plugin passes it on). */
const PENDING = '2';

const codeOf = (e: unknown) =>
  typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A purchase the store reports, as the purchase service reads it. */
export function toPurchaseDetails(t: Transaction): PurchaseDetails {
  const pending = t.purchaseState === PENDING;
  return {
    productID: t.productIdentifier,
    purchaseID: t.orderId ?? t.transactionId ?? null,
    status: pending ? 'pending' : 'purchased',
    error: null,
    // A bought product stays refundable until it is acknowledged; the purchase service completes it.
    pendingCompletePurchase: !pending && t.isAcknowledged !== true,
  };
}

/** A purchase call that did not end with a purchase: cancelled by the player, pending, or failed. */
export function failedPurchase(productID: string, e: unknown): PurchaseDetails {
  const message = messageOf(e);
  const base = { productID, purchaseID: null, pendingCompletePurchase: false };
  if (codeOf(e) === 'USER_CANCELED' || /cancel/i.test(message))
    return { ...base, status: 'canceled', error: null };
  if (/pending/i.test(message)) return { ...base, status: 'pending', error: null };
  return { ...base, status: 'error', error: { message } };
}

interface Known {
  type: PURCHASE_TYPE;
  plan?: string;
  token?: string;
}

export function createNativeBilling(plugin: Plugin = NativePurchases): BillingPlatform {
  const updates = new Subject<PurchaseDetails[]>();
  // What the store said of each product: its kind (a one-time product or a subscription) and its plan.
  const known = new Map<string, Known>();
  // Purchase tokens by order, for completing a purchase later.
  const tokens = new Map<string, string>();
  const report = (t: Transaction) => {
    const details = toPurchaseDetails(t);
    if (details.purchaseID && t.purchaseToken) tokens.set(details.purchaseID, t.purchaseToken);
    updates.next([details]);
  };
  // Purchases that finish later (a pending payment that went through) arrive here.
  void plugin.addListener('transactionUpdated', report).catch(() => undefined);

  const details = (p: Product): ProductDetails => ({
    id: p.identifier,
    price: p.priceString,
    rawPrice: p.price,
    currencyCode: p.currencyCode,
  });

  /** `consume` false leaves a consumable for the server to consume once it has credited the order. */
  async function buy(param: PurchaseParam, consume: boolean): Promise<boolean> {
    const id = param.productDetails.id;
    const k = known.get(id);
    if (!k) return false;
    // The call resolves once the player has finished in the store's sheet; its outcome goes on the stream.
    plugin
      .purchaseProduct({
        productIdentifier: id,
        productType: k.type,
        ...(k.plan ? { planIdentifier: k.plan } : {}),
        appAccountToken: param.applicationUserName,
        isConsumable: consume,
        autoAcknowledgePurchases: false,
      })
      .then(report, (e: unknown) => updates.next([failedPurchase(id, e)]));
    return true;
  }

  return {
    async isAvailable() {
      try {
        return (await plugin.isBillingSupported()).isBillingSupported;
      } catch {
        return false;
      }
    },
    async queryProductDetails(ids) {
      const found: ProductDetails[] = [];
      let error: { message: string } | null = null;
      for (const type of [PURCHASE_TYPE.INAPP, PURCHASE_TYPE.SUBS]) {
        try {
          const { products } = await plugin.getProducts({ productIdentifiers: [...ids], productType: type });
          for (const p of products) {
            if (!ids.includes(p.identifier) || known.get(p.identifier)?.type === PURCHASE_TYPE.INAPP)
              continue;
            known.set(p.identifier, { type, plan: p.planIdentifier });
            if (!found.some((f) => f.id === p.identifier)) found.push(details(p));
          }
        } catch (e) {
          error ??= { message: messageOf(e) };
        }
      }
      const notFoundIDs = ids.filter((id) => !found.some((f) => f.id === id));
      return { productDetails: found, notFoundIDs, error };
    },
    buyConsumable: (param, autoConsume) => buy(param, autoConsume),
    buyNonConsumable: (param) => buy(param, false),
    purchaseStream: updates.asObservable(),
    async completePurchase(purchase) {
      const token = purchase.purchaseID ? tokens.get(purchase.purchaseID) : undefined;
      if (!token) return;
      await plugin.acknowledgePurchase({ purchaseToken: token });
    },
  };
}
