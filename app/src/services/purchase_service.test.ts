/*
 * Exercises the purchase flow against an in-memory store, gateway and browser opener, then checks
 * the supporter tier arithmetic. Most tests build a rig, initialize the service, start a purchase
 * and push store updates through a Subject; they flush pending promises before comparing the
 * recorded events, calls and log lines. Initialization has to come before an update is pushed,
 * since a Subject doesn't replay what was sent before anyone subscribed. Web payments take the
 * other path, through a replaceable table of gateway answers, and end in a recorded address
 * instead of a store update.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import {
  PurchaseEventType,
  PurchaseService,
  type PurchaseDeps,
  type PurchaseEvent,
} from './purchase_service';
import type { BillingPlatform, ProductDetails, PurchaseDetails } from '../platform/billing';
import { ProductCatalog } from '../models/currency_package';
import { SupporterTier } from '../models/donation';
import { startPurchase } from '../widgets/payment_method_sheet';

/**
 * The price is made from the length of the id, so a test can tell whose price it got: coins_100
 * has nine characters and costs €9.
 */
const details = (id: string): ProductDetails => ({
  id,
  price: `€${id.length}`,
  rawPrice: 1,
  currencyCode: 'EUR',
});

function rig(opts: { uid?: string | null; available?: boolean; known?: string[]; started?: boolean } = {}) {
  const updates = new Subject<PurchaseDetails[]>();
  const log: string[] = [];
  const buys: { kind: string; id: string; user: string; auto?: boolean }[] = [];
  // An object, not a bare number, so that the rig handed back to the test sees later increments.
  const queries = { count: 0 };
  const completed: string[] = [];
  const gateway: { name: string; data: Record<string, unknown> }[] = [];
  // Tests replace entries here before the call they affect. The default offers no web payment, and
  // a call to a name without an entry throws.
  const answers: Record<string, () => Promise<Record<string, unknown>>> = {
    getPaymentOptions: async () => ({ allowOnMobile: false, providers: [] }),
  };
  const opened: string[] = [];
  const billing: BillingPlatform = {
    isAvailable: async () => opts.available ?? true,
    queryProductDetails: async (ids) => {
      queries.count++;
      // Without `known` the store recognizes every id it is asked for; an empty list makes it
      // recognize none.
      const known = opts.known ?? [...ids];
      return { productDetails: known.map(details), notFoundIDs: [], error: null };
    },
    buyConsumable: async (p, auto) => {
      buys.push({ kind: 'consumable', id: p.productDetails.id, user: p.applicationUserName, auto });
      return opts.started ?? true;
    },
    buyNonConsumable: async (p) => {
      buys.push({ kind: 'subscription', id: p.productDetails.id, user: p.applicationUserName });
      return opts.started ?? true;
    },
    purchaseStream: updates.asObservable(),
    completePurchase: async (p) => void completed.push(p.productID),
  };
  const deps: PurchaseDeps = {
    billing: () => billing,
    // Tells an omitted uid from an explicit null: `??` would turn the signed-out case into u1.
    currentUid: () => (opts.uid === undefined ? 'u1' : opts.uid),
    gatewayCall: (name, data) => {
      gateway.push({ name, data });
      return answers[name]!();
    },
    // The comma expression records the address and then reports that it was opened.
    openExternal: async (url) => (opened.push(url), true),
    record: (m) => void log.push(m),
  };
  const service = new PurchaseService(deps);
  // `made` is declared further down, which works because rig runs only inside tests, after the
  // module has been evaluated.
  made.push(service);
  const events: PurchaseEvent[] = [];
  service.events.subscribe((e) => events.push(e));
  // A timer turn comes after the promise callbacks already queued, so the service's asynchronous
  // handling of an update can finish before the test looks.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { service, updates, log, buys, queries, completed, gateway, answers, opened, events, flush };
}

/**
 * By default an update doesn't ask to be completed, so completePurchase is expected only where a
 * test sets the flag.
 */
const update = (
  productID: string,
  status: PurchaseDetails['status'],
  extra: Partial<PurchaseDetails> = {},
) => ({
  productID,
  purchaseID: 'LS-1',
  status,
  error: null,
  pendingCompletePurchase: false,
  ...extra,
});

const made: PurchaseService[] = [];
afterEach(() => {
  // splice(0) empties the list while returning it, so no service is disposed again after a later
  // test.
  made.splice(0).forEach((s) => s.dispose());
});

describe('PurchaseService', () => {
  it('initializes once: one load, one subscription', async () => {
    const r = rig();
    await r.service.initialize();
    await r.service.initialize();
    expect(r.queries.count).toBe(1);
    expect(r.gateway.filter((g) => g.name === 'getPaymentOptions')).toHaveLength(1);
    // One update is the probe for the subscription: a second one would produce two events.
    r.updates.next([update('coins_100', 'canceled')]);
    await r.flush();
    expect(r.events).toHaveLength(1);
    expect(r.service.priceOf('coins_100')).toBe('€9');
  });

  it('buys packs and donations as consumables without auto-consume, plans as subscriptions, for the signed-in user', async () => {
    const r = rig();
    await r.service.initialize();
    // Each purchase gets its purchased update before the next begins; otherwise the one in flight
    // would make the following buy do nothing.
    for (const id of ProductCatalog.allProductIds) {
      await r.service.buyPackage(id);
      r.updates.next([update(id, 'purchased')]);
      await r.flush();
    }
    expect(r.buys).toHaveLength(15);
    expect(r.buys.filter((b) => b.kind === 'subscription').map((b) => b.id)).toEqual([
      'vip_monthly',
      'vip_3months',
      'vip_yearly',
    ]);
    // Subscriptions are recorded without an `auto` value, so the check is for anything but true.
    expect(r.buys.every((b) => b.user === 'u1' && b.auto !== true)).toBe(true);
    expect(r.service.busyProductId).toBeNull();
  });

  it('lets one purchase be in flight: a second buy does nothing and emits nothing', async () => {
    const r = rig();
    await r.service.initialize();
    // No store update follows, so coins_500 stays in flight and blocks both the store path and the
    // gateway path.
    await r.service.buyPackage('coins_500');
    await r.service.buyPackage('coins_100');
    await r.service.buyWithGateway('card', 'coins_100');
    await r.flush();
    expect(r.buys.map((b) => b.id)).toEqual(['coins_500']);
    expect(r.events).toEqual([]);
    expect(r.service.busyProductId).toBe('coins_500');
  });

  // Each row breaks one precondition and leaves the others at their working defaults, so the
  // message shows which check stopped the purchase.
  it.each([
    ['signed out', { uid: null }, 'You need to sign in first'],
    ['store unavailable', { available: false }, "The store isn't available on this device"],
    ['product unknown to the store', { known: [] }, "This product isn't available in the store"],
    ['purchase not started', { started: false }, "Couldn't start the purchase"],
  ])('%s: an error event and nothing in flight', async (_name, opts, message) => {
    const r = rig(opts);
    await r.service.initialize();
    await r.service.buyPackage('coins_100');
    await r.flush();
    expect(r.events).toEqual([{ type: PurchaseEventType.error, productId: 'coins_100', message }]);
    expect(r.service.busyProductId).toBeNull();
  });

  it('lets another pack be bought while a payment waits, and announces only what was bought here', async () => {
    const r = rig();
    await r.service.initialize();
    await r.service.buyPackage('coins_100');
    // A pending payment frees the slot, yet the service still has to remember that coins_100 was
    // started here.
    r.updates.next([update('coins_100', 'pending')]);
    await r.flush();
    await r.service.buyPackage('coins_500');
    expect(r.buys.map((b) => b.id)).toEqual(['coins_100', 'coins_500']);
    // A purchase finished in an earlier session is delivered again without a note.
    r.updates.next([update('coins_100', 'purchased'), update('royal_pack', 'purchased')]);
    await r.flush();
    // Both products arrive as purchased, but royal_pack was never bought through this service, so
    // it gets no event.
    expect(r.events.filter((e) => e.type === PurchaseEventType.purchased).map((e) => e.productId)).toEqual([
      'coins_100',
    ]);
  });

  it('reloads the products once before it calls a product missing', async () => {
    const r = rig({ known: [] });
    await r.service.initialize();
    await r.service.buyPackage('coins_100');
    // One query comes from initialize and one from the buy, which tries again before reporting the
    // product as missing.
    expect(r.queries.count).toBe(2);
  });

  // The last three columns are the message shown, the product still in flight and the log line. An
  // empty store message is shown as a general text and logged as Unknown error; a failed purchase
  // that asks for completion is completed too.
  it.each([
    ['pending', update('coins_100', 'pending'), 'pending', 'Processing purchase...', null, null],
    ['canceled', update('coins_100', 'canceled'), 'canceled', 'Purchase canceled', null, null],
    [
      'error without a message',
      update('coins_100', 'error', { error: { message: '' }, pendingCompletePurchase: true }),
      'error',
      'Something went wrong during the purchase',
      null,
      'Purchase error: Unknown error',
    ],
    [
      'error of the store',
      update('coins_100', 'error', { error: { message: 'The payment was declined' } }),
      'error',
      'The payment was declined',
      null,
      'Purchase error: The payment was declined',
    ],
    ['purchased', update('coins_100', 'purchased'), 'purchased', 'Purchase successful! 🎉', null, null],
  ])('an update %s', async (_name, u, type, message, busyAfter, logged) => {
    const r = rig();
    await r.service.initialize();
    await r.service.buyPackage('coins_100');
    r.updates.next([u]);
    await r.flush();
    expect(r.events.map((e) => [e.type, e.message])).toEqual(type ? [[type, message]] : []);
    expect(r.service.busyProductId).toBe(busyAfter);
    expect(r.log).toEqual(logged ? [logged] : []);
    expect(r.completed).toEqual(u.pendingCompletePurchase ? ['coins_100'] : []);
  });

  // Only the boolean true allows gateways, not 'true' or 1, and there must be one to offer. The
  // text entry is dropped while the map with odd field types is kept, hence 2.
  it.each([
    [
      { allowOnMobile: true, providers: [{ id: 'card', label: 'Card' }, 'junk', { id: 7, label: null }] },
      true,
      2,
    ],
    [{ allowOnMobile: 'true', providers: [{ id: 'card', label: 'Card' }] }, false, 1],
    [{ allowOnMobile: 1, providers: [{ id: 'card', label: 'Card' }] }, false, 1],
    [{ allowOnMobile: true, providers: null }, false, 0],
  ])('reads the gateways of %o', async (answer, available, count) => {
    const r = rig();
    r.answers.getPaymentOptions = async () => answer;
    await r.service.loadGateways();
    expect(r.service.gatewaysAvailable).toBe(available);
    expect(r.service.gateways).toHaveLength(count);
  });

  it('keeps the old gateways when the answer is malformed', async () => {
    const r = rig();
    r.answers.getPaymentOptions = async () => ({
      allowOnMobile: true,
      providers: [{ id: 'card', label: 'Card' }],
    });
    await r.service.loadGateways();
    // The malformed answer also says false, so a result that stays true shows that none of it was
    // applied.
    r.answers.getPaymentOptions = async () => ({ allowOnMobile: false, providers: 'card' });
    await r.service.loadGateways();
    expect(r.service.gatewaysAvailable).toBe(true);
  });

  it('opens a web checkout and ends with nothing in flight, also when the server refuses', async () => {
    const r = rig();
    // No store update ever arrives for a web checkout, so the service has to clear the slot itself
    // once the page is opened or the call fails.
    r.answers.createPaymentCheckout = async () => ({ url: 'http://localhost:1/checkout/WEB-x' });
    await r.service.buyWithGateway('card', 'gold_pack');
    expect(r.gateway.at(-1)).toEqual({
      name: 'createPaymentCheckout',
      data: { provider: 'card', productId: 'gold_pack', platform: 'mobile' },
    });
    expect(r.opened).toEqual(['http://localhost:1/checkout/WEB-x']);
    r.answers.createPaymentCheckout = async () => {
      throw new Error('Unknown product');
    };
    await r.service.buyWithGateway('card', 'gold_pack');
    await r.flush();
    expect(r.events.map((e) => [e.type, e.message])).toEqual([
      ['pending', 'Complete the payment in your browser. Your purchase is added automatically.'],
      ['error', 'Purchase failed: Unknown product'],
    ]);
    expect(r.service.busyProductId).toBeNull();
  });

  it('pays through the only offered way without asking', async () => {
    // With the store unavailable, the single card provider is the one way left, so startPurchase
    // goes straight to its checkout.
    const r = rig({ available: false });
    r.answers.getPaymentOptions = async () => ({
      allowOnMobile: true,
      providers: [{ id: 'card', label: 'Card' }],
    });
    r.answers.createPaymentCheckout = async () => ({ url: 'https://pay.example/s' });
    await r.service.initialize();
    await startPurchase('coins_100', r.service);
    expect(r.opened).toEqual(['https://pay.example/s']);
    // With no way at all the store is asked, and tells why it cannot sell.
    const none = rig({ available: false });
    await none.service.initialize();
    await startPurchase('coins_100', none.service);
    await none.flush();
    expect(none.events[0]?.message).toBe("The store isn't available on this device");
  });
});

describe('SupporterTier', () => {
  // Progress is the share of the way from the current tier's threshold to the next one's. Bronze
  // starts at 1 and silver at 999, so 500 cents give (500 - 1) / (999 - 1) = 499 / 998. Below the
  // first tier it is 0, and at the top, where no next tier exists, it is 1.
  it.each([
    [0, null, 'bronze', 0],
    [1, 'bronze', 'silver', 0],
    [500, 'bronze', 'silver', 499 / 998],
    [998, 'bronze', 'silver', 997 / 998],
    [999, 'silver', 'gold', 0],
    [9999, 'diamond', null, 1],
    [12000, 'diamond', null, 1],
  ])('%i cents: %s, next %s', (cents, current, next, progress) => {
    expect(SupporterTier.current(cents)?.id ?? null).toBe(current);
    expect(SupporterTier.next(cents)?.id ?? null).toBe(next);
    expect(SupporterTier.progress(cents)).toBeCloseTo(progress);
  });
});
