/*
 * Runs the store's notification handler end to end against an in-memory publisher API and a
 * document store opened in a temporary directory. A test first puts a purchase into the fake with
 * `buy` or `subscribe`, then publishes a notification naming its token; the handler reads the
 * purchase back through the real `publisherApi` client and credits it. Results are read from the
 * store's documents and from the consume and acknowledge calls the fake recorded. Both sides share
 * the variables `now`, `local` and `play`, which are renewed before each test, so helpers must
 * read them when called, not when defined.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import functionsTest from 'firebase-functions-test';
import { openDatabase } from '../../../../server/src/store/database';
import { DocumentStore } from '../../../../server/src/store/document_store';
import { DAY_MS } from '../../../../server/src/functions/economy/catalog';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { retriedOnce } from '../testing/retried_store';
import {
  PUBLISHER_API,
  publisherApi,
  type FetchLike,
  type ProductPurchase,
  type SubscriptionPurchase,
} from './publisher_api';
import { handleStoreNotification, storeNotifications, type StoreNotification } from './store_notifications';

const fft = functionsTest();
afterAll(() => fft.cleanup());

const PKG = 'com.zarnvurara.app';
const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);

/** The store's side of the publisher API: its purchases by token, and the calls it was sent. */
function platformStore() {
  const products = new Map<string, ProductPurchase>();
  const subscriptions = new Map<string, SubscriptionPurchase>();
  // Consume and acknowledge requests in the order received. Reads are not recorded, so an empty
  // list means no purchase was ended, not that the API went unasked.
  const calls: string[] = [];
  const prefix = `${PUBLISHER_API}/applications/${PKG}/purchases/`;
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  // The client turns this 404 into null on its two reads, but throws on consume and acknowledge.
  const none = () => new Response('{"error":{"code":404}}', { status: 404 });
  // An object rather than a plain variable, so that a test can flip `down` after the fake has been
  // returned.
  const state = { down: false };
  const fetch: FetchLike = async (url, init) => {
    // Must match the token that `deps` hands out. The client does not treat 401 as an unknown
    // purchase, so a missing or wrong header makes the handler throw.
    if ((init?.headers as Record<string, string>).authorization !== 'Bearer token-1')
      return new Response('', { status: 401 });
    if (state.down) return new Response('', { status: 503 });
    if (!url.startsWith(prefix)) return none();
    // Decoded after the prefix is cut off, because the client encodes product id and token
    // separately. The token patterns below stop at a colon, which keeps `:consume` and
    // `:acknowledge` out of the captured token.
    const route = decodeURIComponent(url.slice(prefix.length));
    const method = init?.method ?? 'GET';
    let m: RegExpMatchArray | null;
    if ((m = route.match(/^products\/([^/]+)\/tokens\/([^/:]+)(:consume)?$/))) {
      const p = products.get(m[2]!);
      // A token counts only together with its own product: one bought for `coins_100` but asked
      // for as `royal_pack` gets a 404, which the handler reports as an unknown purchase.
      if (!p || p.productId !== m[1]) return none();
      // Serialised, so the handler gets a snapshot, and fields set to undefined vanish from the
      // answer.
      if (method === 'GET') return json(p);
      // Recorded before the check below, so a repeated consume shows up in `calls` as well as
      // failing.
      calls.push(`consume ${m[2]}`);
      if (p.consumptionState === 1) return new Response('', { status: 400 });
      // Changes the stored object itself, so the next read reports the purchase as consumed and
      // the handler skips a second consume.
      Object.assign(p, { consumptionState: 1, acknowledgementState: 1 });
      return json({});
    }
    if ((m = route.match(/^subscriptionsv2\/tokens\/([^/]+)$/))) {
      const s = subscriptions.get(m[1]!);
      return s ? json(s) : none();
    }
    if ((m = route.match(/^subscriptions\/([^/]+)\/tokens\/([^/:]+):acknowledge$/))) {
      const s = subscriptions.get(m[2]!);
      if (!s || method !== 'POST') return none();
      calls.push(`acknowledge ${m[2]}`);
      s.acknowledgementState = 'ACKNOWLEDGEMENT_STATE_ACKNOWLEDGED';
      return json({});
    }
    return none();
  };
  return { products, subscriptions, calls, fetch, state };
}

let now = T0;
let dir: string;
let local: DocumentStore;
let play: ReturnType<typeof platformStore>;
let orders = 0;

/**
 * Built anew on each call, so it picks up the `local` and `play` of the running test. The same
 * `PKG` serves the client's URLs and the handler's check of the notification's app.
 */
const deps = () => ({
  store: retriedOnce(local),
  api: publisherApi({ packageName: PKG, accessToken: async () => 'token-1', fetch: play.fetch }),
  packageName: PKG,
});
const subscriber = () => fft.wrap(storeNotifications('store-notifications', deps));
/** The store publishes a notification on the queue; the function receives it. */
const publish = (n: StoreNotification) =>
  subscriber()({
    data: { message: { data: Buffer.from(JSON.stringify(n)).toString('base64'), messageId: `m${now}` } },
  } as never) as Promise<void>;

/**
 * The handler does not read `type` here; a one-time purchase is judged by the state the fake
 * returns. It goes by the token and the sku, and drops the notification if either is missing.
 */
const oneTime = (token: string, sku: string, type = 1): StoreNotification => ({
  packageName: PKG,
  eventTimeMillis: String(now),
  oneTimeProductNotification: { notificationType: type, purchaseToken: token, sku },
});
/**
 * Of the types, the handler singles out 12, revoked. With 2 or 4 it takes the same path, and the
 * order id decides whether there is something new to credit.
 */
const subscriptionNote = (token: string, type: number): StoreNotification => ({
  packageName: PKG,
  eventTimeMillis: String(now),
  subscriptionNotification: { notificationType: type, purchaseToken: token, subscriptionId: 'vip_monthly' },
});

/** The player buys a one-time product in the store's sheet; answers its token and order. */
function buy(productId: string, fields: Partial<ProductPurchase> = {}) {
  // `subscribe` draws on the same counter, so a `buy` followed by a `subscribe` yields `tok-1` and
  // `sub-2`.
  const token = `tok-${++orders}`;
  const orderId = `GPA.3300-0000-0000-${String(orders).padStart(5, '0')}`;
  play.products.set(token, {
    purchaseState: 0,
    consumptionState: 0,
    acknowledgementState: 0,
    orderId,
    productId,
    obfuscatedExternalAccountId: 'u1',
    ...fields,
  });
  return { token, orderId };
}

function subscribe(orderId: string, fields: Partial<SubscriptionPurchase> = {}) {
  const token = `sub-${++orders}`;
  play.subscriptions.set(token, {
    subscriptionState: 'SUBSCRIPTION_STATE_ACTIVE',
    acknowledgementState: 'ACKNOWLEDGEMENT_STATE_PENDING',
    latestOrderId: orderId,
    lineItems: [{ productId: 'vip_monthly', latestSuccessfulOrderId: orderId }],
    externalAccountIdentifiers: { obfuscatedExternalAccountId: 'u1' },
    ...fields,
  });
  return token;
}

const user = (uid = 'u1') => local.read(`users/${uid}`)!.data;
/**
 * Whole days come out exactly because the store's clock is `now`, which stands still during a
 * test. It throws while `vip_expiry` is null, as in the seeded profile.
 */
const vipDays = (uid = 'u1') => ((user(uid).vip_expiry as Timestamp).toMillis() - now) / DAY_MS;
const purchases = () => local.list('purchases').map((d) => d.data);

beforeEach(async () => {
  // Time, counter, database and fake are all reset, so no order credited in one test can count as
  // already credited in the next.
  now = T0;
  orders = 0;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-store-notes-'));
  local = new DocumentStore(openDatabase(dir), () => now);
  play = platformStore();
  // The id `u1` is the account `buy` and `subscribe` set by default, and the 100 coins are the
  // base of every expected balance: `coins_100` ends at 200.
  const profile: DocumentData = { username: 'u1', total_coins: 100, is_vip: false, vip_expiry: null };
  await local.commit([{ kind: 'set', path: 'users/u1', data: profile, merge: false }]);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('a store purchase notified through the queue', () => {
  it.each([
    ['coins_100', { coins: 200, vipDays: 0, donated: undefined }],
    ['gold_pack', { coins: 2900, vipDays: 3, donated: undefined }],
    ['donate_10', { coins: 1900, vipDays: 7, donated: 999 }],
  ])('a paid %s is credited once however often it is notified, then consumed', async (sku, want) => {
    const { token, orderId } = buy(sku);
    await publish(oneTime(token, sku));
    await publish(oneTime(token, sku));
    // Two deliveries at once, on top of two in sequence; the balance, the single purchase record
    // and the single consume below must hold for all four.
    await Promise.all([publish(oneTime(token, sku)), publish(oneTime(token, sku))]);
    const p = user();
    expect(p.total_coins).toBe(want.coins);
    expect(p.donated_cents).toBe(want.donated);
    // Zero days means VIP was never granted, so the flag is checked instead of an expiry that is
    // still null.
    if (want.vipDays) expect(vipDays()).toBe(want.vipDays);
    else expect(p.is_vip).toBe(false);
    expect(purchases()).toEqual([
      expect.objectContaining({ user_id: 'u1', product_id: sku, transaction_id: orderId }),
    ]);
    expect(local.read(`store_orders/${orderId}`)?.data).toMatchObject({ user_id: 'u1', status: 'credited' });
    expect(play.calls).toEqual([`consume ${token}`]);
  });

  it('a pending payment waits; once the store takes it, it is credited', async () => {
    const { token } = buy('coins_500', { purchaseState: 2 });
    await publish(oneTime(token, 'coins_500'));
    expect(user().total_coins).toBe(100);
    expect(play.calls).toEqual([]);
    play.products.get(token)!.purchaseState = 0;
    await publish(oneTime(token, 'coins_500'));
    expect(user().total_coins).toBe(600);
    expect(play.calls).toEqual([`consume ${token}`]);
  });

  it('a purchase answered without its fields at their defaults is a paid one, not yet consumed', async () => {
    // The undefined fields are missing from the JSON answer, so the handler must fall back to 0,
    // purchased, and must not take the absent consumption state for consumed.
    const { token } = buy('coins_100', { purchaseState: undefined, consumptionState: undefined });
    await publish(oneTime(token, 'coins_100'));
    expect(user().total_coins).toBe(200);
    expect(play.calls).toEqual([`consume ${token}`]);
  });

  it('a VIP plan is credited and acknowledged; each renewal is a new order that extends VIP once', async () => {
    const token = subscribe('GPA.1111-2222-3333-44444');
    await publish(subscriptionNote(token, 4)); // bought
    expect(vipDays()).toBe(30);
    expect(play.calls).toEqual([`acknowledge ${token}`]);
    const s = play.subscriptions.get(token)!;
    // Only the line item's order changes; `latestOrderId` keeps the first one. The handler prefers
    // the line item's, sees a new order and adds 30 days to the 30 already held.
    s.lineItems = [{ productId: 'vip_monthly', latestSuccessfulOrderId: 'GPA.1111-2222-3333-44444..0' }];
    await publish(subscriptionNote(token, 2)); // renewed
    await publish(subscriptionNote(token, 2));
    expect(vipDays()).toBe(60);
    expect(purchases()).toHaveLength(2);
    // Still one call: the fake marked the subscription acknowledged the first time, and renewals
    // keep that state.
    expect(play.calls).toEqual([`acknowledge ${token}`]);
  });

  it('a refund takes back what the balance still holds; a revoked plan its VIP days', async () => {
    const { token, orderId } = buy('coins_1000');
    await publish(oneTime(token, 'coins_1000'));
    // Stands for coins spent: 100 + 1000 were held, 400 are left, so the refund of 1000 can take
    // only 400 and the balance stops at 0.
    await local.commit([{ kind: 'update', path: 'users/u1', fields: { total_coins: 400 } }]);
    const voided = (purchaseToken: string) => ({
      packageName: PKG,
      voidedPurchaseNotification: { purchaseToken, orderId, productType: 2 },
    });
    // Only the order's own purchase is taken back: its id alone, with another token, changes nothing.
    expect(await handleStoreNotification(deps(), voided('another-token'))).toBe('nothing to take back');
    expect(user().total_coins).toBe(400);
    await publish(voided(token));
    expect(user().total_coins).toBe(0);
    expect(local.read(`purchases/${orderId}`)?.data.revoked).toBe(true);

    const sub = subscribe('GPA.5555-6666-7777-88888');
    await publish(subscriptionNote(sub, 4));
    expect(vipDays()).toBe(30);
    play.subscriptions.get(sub)!.subscriptionState = 'SUBSCRIPTION_STATE_EXPIRED';
    await publish(subscriptionNote(sub, 12)); // revoked
    expect(user().is_vip).toBe(false);
    // A late purchase notification after the revocation: the expired state is not among the paid
    // ones, so VIP is not granted again.
    await publish(subscriptionNote(sub, 4));
    expect(user().is_vip).toBe(false);
  });

  it('the one-time pack bought twice is credited once; the second is left for the store to refund', async () => {
    const first = buy('welcome_pack');
    const second = buy('welcome_pack');
    await publish(oneTime(first.token, 'welcome_pack'));
    await publish(oneTime(second.token, 'welcome_pack'));
    expect(user().total_coins).toBe(400);
    // The outcome is neither credited nor already credited, so the handler sends no consume, and
    // `calls` names the first token alone.
    expect(local.read(`store_orders/${second.orderId}`)?.data.status).toBe('refunded');
    expect(play.calls).toEqual([`consume ${first.token}`]);
  });

  it('the store out of reach fails the delivery, so the queue brings it again', async () => {
    const { token } = buy('coins_100');
    play.state.down = true;
    // A 503 is not one of the statuses read as an unknown purchase, so the client throws and the
    // error passes through the subscriber.
    await expect(publish(oneTime(token, 'coins_100'))).rejects.toThrow('HTTP 503');
    expect(user().total_coins).toBe(100);
    play.state.down = false;
    await publish(oneTime(token, 'coins_100'));
    expect(user().total_coins).toBe(200);
  });
});

describe('a notification that credits nothing', () => {
  const cases: [string, () => StoreNotification, string][] = [
    [
      'of another app',
      () => ({ ...oneTime(buy('coins_100').token, 'coins_100'), packageName: 'com.other' }),
      'another app',
    ],
    ['with a token the store does not know', () => oneTime('forged-token', 'coins_100'), 'unknown purchase'],
    [
      'naming another product than its token',
      () => oneTime(buy('coins_100').token, 'royal_pack'),
      'unknown purchase',
    ],
    [
      'of a purchase with no account set',
      () => oneTime(buy('coins_100', { obfuscatedExternalAccountId: undefined }).token, 'coins_100'),
      'refused: account',
    ],
    [
      'of a purchase for an account that does not exist',
      () => oneTime(buy('coins_100', { obfuscatedExternalAccountId: 'ghost' }).token, 'coins_100'),
      'refused: profile',
    ],
    [
      'of a canceled purchase',
      () => oneTime(buy('coins_100', { purchaseState: 1 }).token, 'coins_100', 2),
      'not paid',
    ],
    [
      'of a product not in the catalogue',
      () => oneTime(buy('coins_9999').token, 'coins_9999'),
      'refused: product',
    ],
    [
      'of a subscription not yet paid',
      () => subscriptionNote(subscribe('GPA.9', { subscriptionState: 'SUBSCRIPTION_STATE_PENDING' }), 4),
      'pending',
    ],
    [
      'of a subscription of another account',
      () => subscriptionNote(subscribe('GPA.8', { externalAccountIdentifiers: {} }), 4),
      'refused: account',
    ],
    ["of the store's own test", () => ({ packageName: PKG, testNotification: { version: '1.0' } }), 'test'],
  ];
  // Each case is a function because `play` does not exist yet when the table is built; its
  // purchase is made inside the test, after the reset.
  it.each(cases)('one %s', async (_case, notification, outcome) => {
    // Called directly, since the queue subscriber logs the outcome and does not return it.
    expect(await handleStoreNotification(deps(), notification())).toBe(outcome);
    expect(user().total_coins).toBe(100);
    expect(user().is_vip).toBe(false);
    expect(purchases()).toEqual([]);
    expect(play.calls).toEqual([]);
  });
});
