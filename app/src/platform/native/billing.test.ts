/*
 * Runs the billing adapter against a fake store plugin, from the product query through the
 * purchase to its acknowledgement. The order matters: a query records each product's type and
 * plan, a purchase needs that record, and completing a purchase needs the token kept when its
 * outcome was reported. Outcomes are read from the update stream, since the buy calls only tell
 * whether a purchase was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeBilling, failedPurchase } from './billing';
import type { PurchaseDetails } from '../billing';

const product = (identifier: string, price: number, planIdentifier?: string) => ({
  identifier,
  price,
  priceString: `$${price}`,
  currencyCode: 'USD',
  ...(planIdentifier ? { planIdentifier } : {}),
});

/** The store plugin: one-time products and subscriptions are asked for separately, as the store lists them. */
function fakeStore(purchase: (o: Record<string, unknown>) => Promise<unknown>) {
  // getProducts ignores the requested ids and answers by type alone, so unknown_extra comes back
  // unasked and the adapter has to drop it.
  return {
    isBillingSupported: vi.fn(async () => ({ isBillingSupported: true })),
    getProducts: vi.fn(async ({ productType }: { productType: string }) => ({
      products:
        productType === 'inapp'
          ? [product('coins_100', 0.99), product('unknown_extra', 1)]
          : [product('vip_monthly', 4.99, 'monthly-base')],
    })),
    purchaseProduct: vi.fn(purchase),
    acknowledgePurchase: vi.fn(async () => undefined),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  };
}

/**
 * The stream does not replay earlier updates, so this has to subscribe before a purchase starts.
 */
const updatesOf = (billing: ReturnType<typeof createNativeBilling>) => {
  const seen: PurchaseDetails[] = [];
  billing.purchaseStream.subscribe((list) => seen.push(...list));
  return seen;
};
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('native billing', () => {
  it('lists the asked products of both kinds and buys each as its kind, for the signed-in account', async () => {
    const store = fakeStore(async () => ({
      transactionId: 't1',
      orderId: 'GPA.1',
      productIdentifier: 'vip_monthly',
      purchaseState: '1',
      purchaseToken: 'tok-1',
      isAcknowledged: false,
    }));
    const billing = createNativeBilling(store as never);
    const seen = updatesOf(billing);
    const answer = await billing.queryProductDetails(['coins_100', 'vip_monthly', 'royal_pack']);
    expect(answer.productDetails.map((p) => [p.id, p.price])).toEqual([
      ['coins_100', '$0.99'],
      ['vip_monthly', '$4.99'],
    ]);
    // An id counts as not found only after both the one-time and the subscription query have come
    // back without it.
    expect(answer.notFoundIDs).toEqual(['royal_pack']);

    const [coins, vip] = answer.productDetails;
    expect(await billing.buyConsumable({ productDetails: coins, applicationUserName: 'u1' }, false)).toBe(
      true,
    );
    expect(await billing.buyNonConsumable({ productDetails: vip, applicationUserName: 'u1' })).toBe(true);
    // Type and plan come from the earlier query, not from the caller. Both purchases leave
    // acknowledgement to completePurchase, and the first passes on the caller's false so that the
    // store does not consume the coins.
    expect(store.purchaseProduct.mock.calls.map(([o]) => o)).toEqual([
      expect.objectContaining({
        productIdentifier: 'coins_100',
        productType: 'inapp',
        appAccountToken: 'u1',
        isConsumable: false,
        autoAcknowledgePurchases: false,
      }),
      expect.objectContaining({
        productIdentifier: 'vip_monthly',
        productType: 'subs',
        planIdentifier: 'monthly-base',
      }),
    ]);

    await flush();
    // The fake store answers both purchases with the same vip_monthly transaction, so the stream
    // carries two equal updates and find takes the first.
    const bought = seen.find((u) => u.productID === 'vip_monthly')!;
    // The order id GPA.1 takes precedence over the transaction id t1. The purchase is neither
    // pending nor acknowledged, so it still has to be completed.
    expect(bought).toMatchObject({ status: 'purchased', purchaseID: 'GPA.1', pendingCompletePurchase: true });
    // The token is looked up by purchaseID: GPA.1 leads to tok-1, stored when the purchase was
    // reported.
    await billing.completePurchase(bought);
    expect(store.acknowledgePurchase).toHaveBeenCalledWith({ purchaseToken: 'tok-1' });
  });

  it('does not start a purchase of a product the store has not listed', async () => {
    const store = fakeStore(async () => ({}));
    // No query has run on this instance, so it knows no product; the details handed in by the
    // caller do not make up for that.
    const billing = createNativeBilling(store as never);
    const started = await billing.buyConsumable(
      {
        productDetails: { id: 'coins_100', price: '$0.99', rawPrice: 0.99, currencyCode: 'USD' },
        applicationUserName: 'u1',
      },
      false,
    );
    expect(started).toBe(false);
    expect(store.purchaseProduct).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the player closed the sheet',
      Object.assign(new Error('User canceled'), { code: 'USER_CANCELED' }),
      'canceled',
    ],
    ['a payment still to come', new Error('Purchase is pending'), 'pending'],
    ['a store failure', new Error('Service unavailable'), 'error'],
  ])('a purchase call that ends with %s is reported as %s', (_what, error, status) => {
    // A cancellation is recognised by code or message, a pending payment by message only, and
    // whatever remains is an error, the one status that carries the message on.
    const update = failedPurchase('coins_100', error);
    expect(update.status).toBe(status);
    expect(update.error).toEqual(status === 'error' ? { message: 'Service unavailable' } : null);
    expect(update.pendingCompletePurchase).toBe(false);
  });
});
