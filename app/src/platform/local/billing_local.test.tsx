/*
 * Drives the local billing service with a scripted store, sheet and order watcher, then compares
 * the calls sent to the store with the purchases on the stream. A purchase call resolves once the
 * order is open, while the outcome follows later, so the cases wait before they check it. The
 * failure cases cover an order that never opens and a sheet that cannot be shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { localBillingPlatform } from './billing_local';
import type { PurchaseDetails } from '../billing';
import type { StoreChoice } from './billing_sheet';

const product = { id: 'coins_100', price: '$0.99', rawPrice: 0.99, currencyCode: 'USD' };

/**
 * The answer serves every store call except the opening one. With settleAs left out, the watcher
 * never calls back, so a pending order would stay pending.
 */
function rig(choice: StoreChoice, answer: Record<string, unknown>, settleAs?: string) {
  const calls: [string, Record<string, unknown>][] = [];
  const billing = localBillingPlatform(
    async (name, data) => {
      calls.push([name, data]);
      return name === 'localStoreOpen' ? { orderId: 'LS-1' } : answer;
    },
    async () => choice,
    (_id, settled) => settleAs && setTimeout(() => settled(settleAs), 0),
  );
  const seen: PurchaseDetails[] = [];
  // Subscribes before any purchase, since the stream is a plain Subject that does not replay
  // earlier events.
  billing.purchaseStream.subscribe((list) => seen.push(...list));
  return { billing, calls, seen };
}

const settle = () => new Promise((r) => setTimeout(r, 5));

describe('the local billing service', () => {
  it.each([
    ['buy', { status: 'purchased' }, undefined, [['purchased', null]]],
    ['cancel', { status: 'canceled' }, undefined, [['canceled', null]]],
    [
      'decline',
      { status: 'error', message: 'The payment was declined' },
      undefined,
      [['error', 'The payment was declined']],
    ],
    [
      'later',
      { status: 'pending' },
      'credited',
      [
        ['pending', null],
        ['purchased', null],
      ],
    ],
  ] as const)(
    'reports the sheet\'s "%s" as the store answered it',
    async (choice, answer, settleAs, want) => {
      const r = rig(choice, answer, settleAs);
      expect(
        await r.billing.buyConsumable({ productDetails: product, applicationUserName: 'u1' }, false),
      ).toBe(true);
      // buyConsumable returns true without waiting for the sheet, so localStoreChoose may not have
      // been called yet.
      await settle();
      expect(r.calls).toEqual([
        ['localStoreOpen', { productId: 'coins_100', consumable: true, applicationUserName: 'u1' }],
        ['localStoreChoose', { orderId: 'LS-1', choice }],
      ]);
      // A pending order settles on a later turn of the event loop, which a busy machine may delay.
      await vi.waitFor(() => expect(r.seen.map((p) => [p.status, p.error?.message ?? null])).toEqual(want));
    },
  );

  it('does not start when the store refuses to open the order', async () => {
    const billing = localBillingPlatform(
      async () => {
        // The rejected opening call makes the purchase return false before the sheet is asked, so
        // the 'buy' answer below goes unused.
        throw new Error("This product isn't available in the store");
      },
      async () => 'buy',
    );
    expect(await billing.buyNonConsumable({ productDetails: product, applicationUserName: 'u1' })).toBe(
      false,
    );
  });

  it('closes the order unbought and reports an error when the sheet cannot be shown', async () => {
    const calls: [string, Record<string, unknown>][] = [];
    const billing = localBillingPlatform(
      async (name, data) => {
        calls.push([name, data]);
        return name === 'localStoreOpen' ? { orderId: 'LS-2' } : { status: 'canceled' };
      },
      async () => {
        // This rejection sends a cancel for the open order and emits the error itself; the store's
        // 'canceled' answer is not emitted, which leaves a single event.
        throw new Error('Failed to fetch dynamically imported module');
      },
    );
    const seen: PurchaseDetails[] = [];
    billing.purchaseStream.subscribe((list) => seen.push(...list));
    expect(await billing.buyConsumable({ productDetails: product, applicationUserName: 'u1' }, true)).toBe(
      true,
    );
    await vi.waitFor(() => expect(seen.map((p) => p.status)).toEqual(['error']));
    expect(calls.at(-1)).toEqual(['localStoreChoose', { orderId: 'LS-2', choice: 'cancel' }]);
  });
});
