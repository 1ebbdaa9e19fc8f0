/*
 * Runs store purchases, web checkouts and refunds against a real backend on a temporary data
 * folder, then reads the resulting documents straight from its store. A purchase goes through two
 * steps: a call or store answer marks an order or session as paid, and a separate commit credits
 * it, so tests wait for that second commit before looking at balances. The tests share `now`,
 * which is the backend's clock, the folder `dir` and the current backend `b`. Starting a new
 * backend on the same `dir` plays a server restart, and the crash tests use this to check that a
 * paid order is credited exactly once.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerEconomyFunctions } from './economy_functions';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { notifyPurchase, refundStoreOrder, settlePending, storeOrderPath } from '../../billing/local_store';
import { answerCheckout, checkoutPath } from '../../billing/local_checkout';
import { creditPaidOrders } from '../../billing/paid_orders';
import type { DocChange } from '../../store/document_store';
import { canRead } from '../../access/access_rules';
import { DAY_MS } from './catalog';

/**
 * The month argument of Date.UTC counts from zero, so 5 is June.
 */
const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * The backend reads this variable through a closure, so a test that assigns it moves the time of
 * the backend already running as well as of one started later.
 */
let now = T0;
let dir: string;
let b: Backend;

/** A backend on the test's data folder, as the server starts on it. */
function start(): Backend {
  // A fresh registry per start holds just the economy functions. `dir` must be set before this
  // runs, and calling it again reopens the data the earlier backend wrote there.
  const registry = new FunctionRegistry();
  registerEconomyFunctions(registry);
  return createBackend({ dataDir: dir, registry, clock: () => now });
}

beforeEach(() => {
  // Reset before the backend starts, because an earlier test may have moved the time and start-up
  // already reads the clock.
  now = T0;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-purchases-'));
  b = start();
});

afterEach(async () => {
  b.close();
  // A closed backend's checkpoint thread, once started, ends a moment after `close`, and may touch the
  // folder until then. A backend stopped as by kill -9 leaves its thread's connection open, idle.
  await b.store.threadsStopped;
  // Node retries a removal that meets a busy or non-empty folder, here up to ten times with a
  // growing delay, so a file released late doesn't fail the test.
  fs.rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  // The environment outlives a test, so a checkout switched on in one would otherwise still be on
  // in the next.
  delete process.env.ZARN_WEB_CHECKOUT;
});

const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
/**
 * Turns a refusal into the string "code: message", so a test can compare it with `toBe`. A call
 * that unexpectedly succeeds yields its answer object instead and fails that comparison.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (a) => a as Record<string, unknown>,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
/**
 * Throws when the player has no profile, so a test has to write one first.
 */
const user = (uid: string) => b.store.read(`users/${uid}`)!.data;
/**
 * Puts a document straight into the store, past the functions and their checks. Tests use it for
 * states that no call would produce.
 */
const write = (p: string, data: DocumentData) =>
  b.store.runTransaction(async (tx) => {
    tx.set(p, data);
  });
/**
 * Every balance expected below starts from these 100 coins. `fields` is spread last, so it can
 * override any default.
 */
const profile = (uid: string, fields: DocumentData = {}) =>
  write(`users/${uid}`, { username: uid, total_coins: 100, is_vip: false, vip_expiry: null, ...fields });
/** Waits for the crediting that a store answer starts after its own commit. */
const settled = () => b.store.runTransaction(async () => undefined);
/**
 * Counts from the current `now`, not from the purchase, so the result shrinks when a test moves
 * the clock. It needs a profile whose `vip_expiry` is set.
 */
const expiryDays = (uid: string) => ((user(uid).vip_expiry as Timestamp).toMillis() - now) / DAY_MS;

/**
 * Plans are recognised by their id prefix; coin packs, the welcome pack and donations all count as
 * consumables. The store refuses to open a plan flagged as consumable, so the flag has to fit the
 * product.
 */
const consumable = (productId: string) => !productId.startsWith('vip_');

/** Starts a store order as the app does and answers the store sheet. */
async function buy(uid: string, productId: string, choice = 'buy', account = uid) {
  // `account` is the buyer the app names to the store. It defaults to the caller; passing another
  // id makes an order whose two accounts disagree.
  const { orderId } = (await call('localStoreOpen', uid, {
    productId,
    consumable: consumable(productId),
    applicationUserName: account,
  })) as { orderId: string };
  const answer = await call('localStoreChoose', uid, { orderId, choice });
  // The answer comes back before the coins are credited, so a test reading the balance without
  // this wait could still see the old one.
  await settled();
  return { orderId, answer };
}

describe('store purchases', () => {
  // The coins are final balances including the starting 100: `gold_pack` adds 2800 and ends at
  // 2900, `donate_10` adds 1800 and ends at 1900. Donations are in cents.
  it.each([
    ['coins_100', { coins: 200, vipDays: 0, donated: undefined }],
    ['gold_pack', { coins: 2900, vipDays: 3, donated: undefined }],
    ['vip_monthly', { coins: 100, vipDays: 30, donated: undefined }],
    ['donate_10', { coins: 1900, vipDays: 7, donated: 999 }],
  ])('a bought %s credits its coins, VIP days and donation once', async (productId, want) => {
    await profile('u1');
    const { orderId, answer } = await buy('u1', productId);
    expect(answer).toEqual({ status: 'purchased' });
    const p = user('u1');
    expect(p.total_coins).toBe(want.coins);
    expect(p.donated_cents).toBe(want.donated);
    if (want.vipDays) {
      expect(p.is_vip).toBe(true);
      // An exact comparison works because the clock stands still: the expiry is precisely the
      // purchase time plus whole days.
      expect(expiryDays('u1')).toBe(want.vipDays);
    } else expect(p.is_vip).toBe(false);
    const record = b.store.read(`purchases/${orderId}`)!.data;
    expect(record).toMatchObject({
      user_id: 'u1',
      product_id: productId,
      revoked: false,
      transaction_id: orderId,
    });
    // Compares two booleans: a donation record must exist for a donation and must be absent for
    // any other product.
    expect(b.store.read(`users/u1/donations/${orderId}`) !== null).toBe(want.donated !== undefined);
    // The sheet's answer said "purchased"; the order moves on to "credited" once its coins are
    // booked.
    expect(b.store.read(storeOrderPath(orderId))!.data.status).toBe('credited');
  });

  it('credits a replayed order once, and refuses a second answer of its sheet', async () => {
    await profile('u1');
    const { orderId } = await buy('u1', 'coins_500');
    // Reporting the same order again is how a repeated store notification would arrive. It is
    // answered with "already" and adds no coins.
    expect(await notifyPurchase(b.store, orderId)).toEqual({ status: 'already' });
    // The sheet has a guard of its own, apart from the one on crediting: an order that has left
    // its open state takes no second choice.
    expect(await outcome(call('localStoreChoose', 'u1', { orderId, choice: 'buy' }))).toBe(
      'failed-precondition: This order was already answered',
    );
    expect(user('u1').total_coins).toBe(600);
    expect(b.store.list('purchases')).toHaveLength(1);
  });

  it.each([
    ['canceled', 'cancel', { status: 'canceled' }],
    ['declined', 'decline', { status: 'error', message: 'The payment was declined' }],
    ['paid later (not yet)', 'later', { status: 'pending' }],
  ])('an order %s credits nothing', async (_name, choice, answer) => {
    await profile('u1');
    const r = await buy('u1', 'coins_1000', choice);
    expect(r.answer).toEqual(answer);
    // Reports the order explicitly, so the test shows that an unpaid status is refused, not merely
    // that nobody asked for the credit.
    expect(await notifyPurchase(b.store, r.orderId)).toEqual({ status: 'refused', reason: 'unpaid' });
    expect(user('u1').total_coins).toBe(100);
    expect(b.store.list('purchases')).toHaveLength(0);
  });

  it('credits a paid-later order when its payment arrives, once', async () => {
    await profile('u1');
    const { orderId } = await buy('u1', 'coins_100', 'later');
    // The first call settles and credits the order, and the second must find nothing pending: 100
    // + 100 = 200, not 300.
    await settlePending(b.store, orderId);
    await settlePending(b.store, orderId);
    expect(user('u1').total_coins).toBe(200);
  });

  it('credits nothing for an order of another account, an unknown order or product', async () => {
    await profile('u1');
    await profile('u2');
    // The app named another account as the buyer: neither account is credited.
    const other = await buy('u1', 'coins_100', 'buy', 'u2');
    // The payment itself goes through. The refusal happens later, at crediting, where the order's
    // account differs from the user who opened it.
    expect(other.answer).toEqual({ status: 'purchased' });
    expect(await notifyPurchase(b.store, 'LS-nosuchorder000000000')).toEqual({
      status: 'refused',
      reason: 'unknown',
    });
    // Written directly because `localStoreOpen` refuses an unknown product. This shows that
    // crediting checks the product again and doesn't rely on the order having been opened
    // properly.
    await write(storeOrderPath('LS-forged0000000000000'), {
      user_id: 'u1',
      account_id: 'u1',
      product_id: 'coins_999999',
      status: 'purchased',
    });
    expect(await notifyPurchase(b.store, 'LS-forged0000000000000')).toEqual({
      status: 'refused',
      reason: 'product',
    });
    expect([user('u1').total_coins, user('u2').total_coins]).toEqual([100, 100]);
    expect(b.store.list('purchases')).toHaveLength(0);
  });

  // `vip_yearly` is refused because of its consumable flag, while the other two rows fail on the
  // product id itself.
  it.each([
    ['an unknown product', { productId: 'coins_999999', consumable: true, applicationUserName: 'u1' }],
    ['a plan sold as a consumable', { productId: 'vip_yearly', consumable: true, applicationUserName: 'u1' }],
    ['no product id', { consumable: true, applicationUserName: 'u1' }],
  ])('the store refuses to open %s', async (_name, data) => {
    await profile('u1');
    // The pattern starts at the colon, so it pins the text the player sees and leaves the error
    // code open.
    expect(await outcome(call('localStoreOpen', 'u1', data))).toMatch(
      /: This product isn't available in the store$/,
    );
  });

  it("refuses answering another player's order", async () => {
    await profile('u1');
    // The order is left open, so the refusal below can only come from its owner and not from an
    // earlier answer.
    const { orderId } = (await call('localStoreOpen', 'u1', {
      productId: 'coins_100',
      consumable: true,
      applicationUserName: 'u1',
    })) as { orderId: string };
    expect(await outcome(call('localStoreChoose', 'u2', { orderId, choice: 'buy' }))).toBe(
      'not-found: Order not found',
    );
  });

  it('sells the one-time offer once per account and refunds a second payment', async () => {
    await profile('u1');
    await buy('u1', 'welcome_pack');
    expect(user('u1').purchased_once).toEqual(['welcome_pack']);
    // The second order can still be opened and paid. It is caught at crediting, where
    // `purchased_once` already lists the pack, and the payment is given back.
    const second = await buy('u1', 'welcome_pack');
    expect(b.store.read(storeOrderPath(second.orderId))!.data.status).toBe('refunded');
    // One pack brings 300 coins, so 400 means the second order added none and its refund took none
    // away.
    expect(user('u1').total_coins).toBe(400);
    expect(b.store.list('purchases')).toHaveLength(1);
  });
});

describe('VIP periods', () => {
  // The second column is the days left at T0, and the third is the total counted from where the
  // new period begins: the old expiry if it is still running, otherwise the moment of purchase.
  it.each([
    ['no VIP yet', null, 30],
    ['an active period with 10 days left', 10, 40],
    ['a period that expired 5 days ago', -5, 30],
  ])('30 days added to %s', async (_name, daysLeft, want) => {
    await profile(
      'u1',
      daysLeft === null ? {} : { is_vip: true, vip_expiry: Timestamp.fromMillis(T0 + daysLeft * DAY_MS) },
    );
    // Half a day passes before the purchase, so extending the old expiry and starting from now
    // give different results.
    now = T0 + DAY_MS / 2;
    await buy('u1', 'vip_monthly');
    expect(user('u1').is_vip).toBe(true);
    // With 10 days left, the expiry becomes T0 + 40 days, which is 39.5 days from now. With no VIP
    // or an expired one, the 30 days run from now in full.
    expect(expiryDays('u1')).toBeCloseTo(daysLeft !== null && daysLeft > 0 ? want - 0.5 : want);
  });
});

describe('supporter badges', () => {
  it('follow the donation total up and, on a refund, down; other badges stay', async () => {
    // `weekly_gold` has nothing to do with donations and must survive each recalculation of the
    // supporter badges.
    await profile('u1', { badges: ['weekly_gold'] });
    const badges = () => user('u1').badges;
    await buy('u1', 'donate_1');
    expect(badges()).toEqual(['weekly_gold', 'supporter_bronze']);
    // The total is now 99 + 499 = 598 cents, still within bronze, and the badge must not be listed
    // twice.
    await buy('u1', 'donate_5');
    expect(badges()).toEqual(['weekly_gold', 'supporter_bronze']);
    const { orderId } = await buy('u1', 'donate_10');
    expect(user('u1').donated_cents).toBe(99 + 499 + 999);
    expect(badges()).toEqual(['weekly_gold', 'supporter_bronze', 'supporter_silver']);
    await buy('u1', 'coins_100');
    expect(badges()).toEqual(['weekly_gold', 'supporter_bronze', 'supporter_silver']);
    // Takes 999 off the 1597 cents, back to 598. That is below silver, so this badge goes while
    // bronze stays.
    await refundStoreOrder(b.store, orderId);
    expect(badges()).toEqual(['weekly_gold', 'supporter_bronze']);
  });

  it('reach diamond with one large donation', async () => {
    await profile('u1');
    // One donation passes all four levels at once, so the lower badges have to be granted along
    // with the highest.
    await buy('u1', 'donate_100');
    expect(user('u1').badges).toEqual([
      'supporter_bronze',
      'supporter_silver',
      'supporter_gold',
      'supporter_diamond',
    ]);
  });
});

describe('refunds', () => {
  it('takes back the coins still held, the VIP days and the donation, and marks the record', async () => {
    // The VIP period exists before the purchase, so the refund must remove the bought days and
    // leave these 20.
    await profile('u1', { is_vip: true, vip_expiry: Timestamp.fromMillis(T0 + 20 * DAY_MS) });
    const { orderId } = await buy('u1', 'donate_25');
    expect(user('u1')).toMatchObject({ total_coins: 5100, donated_cents: 2499 });
    // Part of the coins is spent before the refund.
    await b.store.runTransaction(async (tx) => tx.update('users/u1', { total_coins: 3000 }));
    // The purchase brought 5000 coins but just 3000 are left, so the balance stops at 0 and
    // doesn't go to -2000. The second refund returns false and changes nothing.
    expect(await refundStoreOrder(b.store, orderId)).toBe(true);
    expect(await refundStoreOrder(b.store, orderId)).toBe(false);
    expect(user('u1')).toMatchObject({ total_coins: 0, donated_cents: 0, is_vip: true });
    expect(expiryDays('u1')).toBe(20);
    // The purchase record is kept and marked, not deleted.
    expect(b.store.read(`purchases/${orderId}`)!.data.revoked).toBe(true);
  });

  it('ends a VIP period that only the refunded days kept alive', async () => {
    await profile('u1');
    const { orderId } = await buy('u1', 'vip_3months');
    // Ten of the bought days are used up. Taking the whole period back would put the expiry at T0,
    // which is already past, so it is set to the time of the refund instead.
    now += 10 * DAY_MS;
    await refundStoreOrder(b.store, orderId);
    expect(user('u1').is_vip).toBe(false);
    expect((user('u1').vip_expiry as Timestamp).toMillis()).toBe(now);
  });
});

describe('web checkout', () => {
  it('is off unless the server turns it on', async () => {
    await profile('u1');
    expect(await call('getPaymentOptions', 'u1')).toEqual({ allowOnMobile: false, providers: [] });
    // While checkout is off, even the correct provider id is answered as unknown.
    expect(
      await outcome(
        call('createPaymentCheckout', 'u1', { provider: 'card', productId: 'coins_100', platform: 'mobile' }),
      ),
    ).toBe('invalid-argument: Unknown payment method');
    // The backend was started before this line, so the setting is read on each call and takes
    // effect without a restart.
    process.env.ZARN_WEB_CHECKOUT = 'on';
    expect(await call('getPaymentOptions', 'u1')).toEqual({
      allowOnMobile: true,
      providers: [{ id: 'card', label: 'Card' }],
    });
  });

  // Each row has one faulty field. The numeric product id checks that a value of the wrong type
  // gets the ordinary refusal and doesn't crash the call.
  it.each([
    [{ provider: 'card', productId: 'coins_999', platform: 'mobile' }, 'invalid-argument: Unknown product'],
    [{ provider: 'card', productId: 'coins_100', platform: 'desktop' }, 'invalid-argument: Unknown platform'],
    [
      { provider: 'other', productId: 'coins_100', platform: 'mobile' },
      'invalid-argument: Unknown payment method',
    ],
    [{ provider: 'card', productId: 7, platform: 'mobile' }, 'invalid-argument: Unknown product'],
  ])('refuses %o and changes no balance', async (data, text) => {
    process.env.ZARN_WEB_CHECKOUT = 'on';
    await profile('u1');
    expect(await outcome(call('createPaymentCheckout', 'u1', data))).toBe(text);
    expect(user('u1').total_coins).toBe(100);
    // The refusal comes before a session is stored, so no payment page is left behind.
    expect(b.store.list('checkout_sessions')).toHaveLength(0);
  });

  it('credits a paid session once, and refuses the one-time offer already bought', async () => {
    process.env.ZARN_WEB_CHECKOUT = 'on';
    await profile('u1');
    const { url } = (await call('createPaymentCheckout', 'u1', {
      provider: 'card',
      productId: 'welcome_pack',
      platform: 'mobile',
    })) as { url: string };
    // The session id is the last part of the address. If the address had another shape, the match
    // would be null and the test would stop here.
    const id = /\/checkout\/(WEB-[\w-]+)$/.exec(url)![1]!;
    expect(await answerCheckout(b.store, id, true)).toMatch(/^Thank you/);
    // Paying the same page twice is answered with a notice and leaves the balance at 100 + 300 =
    // 400.
    expect(await answerCheckout(b.store, id, true)).toBe('This payment was already answered.');
    expect(user('u1')).toMatchObject({ total_coins: 400, purchased_once: ['welcome_pack'] });
    // On the web the repeated pack is refused before a page is created, whereas a second store
    // order is paid first and then refunded.
    expect(
      await outcome(
        call('createPaymentCheckout', 'u1', {
          provider: 'card',
          productId: 'welcome_pack',
          platform: 'mobile',
        }),
      ),
    ).toBe('failed-precondition: This pack is available only once per account');
  });

  it('lets a session expire unpaid', async () => {
    process.env.ZARN_WEB_CHECKOUT = 'on';
    await profile('u1');
    const { url } = (await call('createPaymentCheckout', 'u1', {
      provider: 'card',
      productId: 'coins_100',
      platform: 'mobile',
    })) as {
      url: string;
    };
    // Thirty-one minutes is past the lifetime of a session, so even an answer that reports payment
    // is turned down and credits nothing.
    now += 31 * 60_000;
    expect(await answerCheckout(b.store, url.split('/').pop()!, true)).toBe('This payment page has expired.');
    expect(user('u1').total_coins).toBe(100);
  });
});

describe('a crash between the payment and its credit', () => {
  /**
   * Kills the backend the moment a commit that `paid` picks reaches the database, as kill -9 would:
   * what it holds in memory and every later commit are lost. The next start runs on the same data.
   */
  function crashAfter(paid: (c: DocChange) => boolean) {
    // Keeps hold of the backend to be killed, because `b` points to its successor after a restart.
    const dying = b;
    // The listener hears of a commit once it is in the database, so the payment itself survives.
    // Closing the database at that point cuts off the crediting that would follow, and the timers
    // are stopped first so that none fires on a closed database.
    dying.store.onCommit((changes) => {
      if (!changes.some(paid)) return;
      dying.scheduler.stopAll();
      dying.db.close();
    });
  }
  const restart = () => {
    // The previous backend isn't closed in an orderly way first; the new one has to work from what
    // is already in the data folder.
    b = start();
  };
  // A killed backend may log errors that are expected here. The caller must restore the spy at the
  // end of its test.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  async function openOrder(productId: string) {
    // Leaves the order unanswered, so a test can arm the crash between opening and payment.
    const { orderId } = (await call('localStoreOpen', 'u1', {
      productId,
      consumable: true,
      applicationUserName: 'u1',
    })) as { orderId: string };
    return orderId;
  }

  it.each([
    [
      'a store order bought',
      async () => {
        const orderId = await openOrder('coins_100');
        // Fires on the first commit that takes this order out of "open", which is the payment and
        // not yet the credit.
        crashAfter((c) => c.path === storeOrderPath(orderId) && c.after?.status !== 'open');
        await call('localStoreChoose', 'u1', { orderId, choice: 'buy' });
      },
    ],
    [
      'a "pay later" order whose payment arrives',
      async () => {
        const orderId = await openOrder('coins_100');
        await call('localStoreChoose', 'u1', { orderId, choice: 'later' });
        // Armed only after "later" has been chosen; the order is pending by then, and the next
        // change of status is the arriving payment.
        crashAfter((c) => c.path === storeOrderPath(orderId) && c.after?.status !== 'pending');
        await settlePending(b.store, orderId);
      },
    ],
    [
      'a web checkout paid',
      async () => {
        process.env.ZARN_WEB_CHECKOUT = 'on';
        const { url } = (await call('createPaymentCheckout', 'u1', {
          provider: 'card',
          productId: 'coins_100',
          platform: 'mobile',
        })) as { url: string };
        const id = url.split('/').pop()!;
        crashAfter((c) => c.path === checkoutPath(id) && c.after?.status !== 'open');
        await answerCheckout(b.store, id, true);
      },
    ],
  ])('%s is credited once after the restart', async (_name, pay) => {
    const errors = quiet();
    await profile('u1');
    await pay();
    // The store may already be closed, in which case this wait rejects. It just gives leftover
    // work time to end, so the rejection is ignored.
    await settled().catch(() => undefined);
    restart();
    // The new backend runs a pass of its own at start-up, which may overlap this one. The order
    // must still be credited once between them.
    await creditPaidOrders(b.store);
    // A second restart and pass meet an order that is already credited and must add nothing to the
    // 200 coins.
    restart();
    await creditPaidOrders(b.store);
    expect(user('u1').total_coins).toBe(200);
    expect(b.store.list('purchases')).toHaveLength(1);
    errors.mockRestore();
  });

  it('credits at start-up, once, what was left paid: a bought order, a paid checkout, a payment come due', async () => {
    // The first backend's own start-up pass may still be running when it is closed.
    const errors = quiet();
    await profile('u1');
    // As an older build or a killed server left them: paid, no purchase record, no timer.
    await write(storeOrderPath('LS-bought00000000000000'), {
      user_id: 'u1',
      account_id: 'u1',
      product_id: 'coins_100',
      status: 'purchased',
    });
    // Its payment falls due one second after T0, so it isn't payable yet under the first backend.
    await write(storeOrderPath('LS-later000000000000000'), {
      user_id: 'u1',
      account_id: 'u1',
      product_id: 'coins_500',
      status: 'pending',
      settle_at: Timestamp.fromMillis(T0 + 1000),
    });
    await write(checkoutPath('WEB-paid000000000000000'), {
      user_id: 'u1',
      product_id: 'coins_1000',
      status: 'paid',
    });
    // Bought for another account: refunded, not left waiting.
    await write(storeOrderPath('LS-other000000000000000'), {
      user_id: 'u1',
      account_id: 'u2',
      product_id: 'coins_100',
      status: 'purchased',
    });
    // Closed before the clock moves, so the later order becomes due only for the backend started
    // next.
    b.close();
    now = T0 + 2000;
    b = start();
    // Waits for the start-up pass instead of calling one, which shows that starting the server is
    // enough. There are three records for four orders, because the one for another account gets
    // none.
    await vi.waitFor(() => expect(b.store.list('purchases')).toHaveLength(3));
    b.close();
    b = start();
    // Run to its end so that the refund is surely done too; the wait above watched only the
    // purchase records.
    await creditPaidOrders(b.store);
    const status = (p: string) => b.store.read(p)!.data.status;
    expect(user('u1').total_coins).toBe(100 + 100 + 500 + 1000);
    expect(b.store.list('purchases')).toHaveLength(3);
    expect([
      status(storeOrderPath('LS-bought00000000000000')),
      status(storeOrderPath('LS-later000000000000000')),
      status(checkoutPath('WEB-paid000000000000000')),
      status(storeOrderPath('LS-other000000000000000')),
    ]).toEqual(['credited', 'credited', 'credited', 'refunded']);
    errors.mockRestore();
  });

  it('ends a pass quietly when the database closes under it; the restart credits the rest once', async () => {
    await profile('u1');
    const orders = ['LS-close0000000000000000', 'LS-close1111111111111111', 'LS-close2222222222222222'];
    for (const id of orders)
      await write(storeOrderPath(id), {
        user_id: 'u1',
        account_id: 'u1',
        product_id: 'coins_100',
        status: 'purchased',
      });
    // Kills the backend at the first purchase record written, so at most one of the three orders
    // is credited before the crash.
    crashAfter((c) => c.path.startsWith('purchases/'));
    // This spy passes messages through and just records them, because here an error in the log is
    // itself a failure.
    const errors = vi.spyOn(console, 'error');
    // The backend's own pass at start-up may be the one that meets the crash; either way no pass goes
    // on past it.
    expect(await creditPaidOrders(b.store)).toBeLessThanOrEqual(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    restart();
    await creditPaidOrders(b.store);
    // Whichever order got through before the crash, the restart must credit only the remaining
    // ones: 100 + 300, with three records.
    expect(user('u1').total_coins).toBe(100 + 3 * 100);
    expect(b.store.list('purchases')).toHaveLength(3);
  });

  it('leaves a "pay later" order whose payment is not yet due', async () => {
    await profile('u1');
    const orderId = await openOrder('coins_100');
    await call('localStoreChoose', 'u1', { orderId, choice: 'later' });
    // The clock hasn't moved since the order was put off, so the pass sees it and must leave it
    // pending.
    await creditPaidOrders(b.store);
    expect(b.store.read(storeOrderPath(orderId))!.data.status).toBe('pending');
    expect(user('u1').total_coins).toBe(100);
  });
});

describe('who reads the purchase documents', () => {
  // The reader is `u1` in each row. A player may read their own store order, but not a checkout
  // session, even one that carries their id.
  it.each([
    ['store_orders/o1', { user_id: 'u1' }, true],
    ['store_orders/o2', { user_id: 'u2' }, false],
    ['checkout_sessions/s1', { user_id: 'u1' }, false],
    ['purchases/p2', { user_id: 'u2' }, false],
  ])('%s', (p, data, allowed) => {
    // Looking up any other document yields null, so the rule has to decide from the path, the
    // reader and the document's own fields.
    expect(canRead(p, { uid: 'u1', data, get: () => null })).toBe(allowed);
  });
});
