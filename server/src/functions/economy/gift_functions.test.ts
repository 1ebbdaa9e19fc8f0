/*
 * Runs the gift callables end to end against a real backend on a temporary data directory,
 * checking both the replies and the stored documents. Setup builds a fresh store and registry
 * before a test, and teardown closes and deletes them, so no balance or counter carries over. Time
 * comes from the shared variable `now`, which a test can move forward. The helpers seed profiles
 * and settings straight into the store, then go through `callFunction` as a signed-in player
 * would. Refusals are compared as text, and two tests fire twenty calls at once to show that coins
 * are neither overspent nor credited twice.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerEconomyFunctions } from './economy_functions';
import { type DocumentData } from '../../../../protocol/values';
import { GIFTS_PER_DAY } from './gift_functions';

/**
 * Months count from zero in `Date.UTC`, so this is 1 June, 23:50 UTC: ten minutes before the day
 * changes, which the daily limit test depends on.
 */
const T0 = Date.UTC(2026, 5, 1, 23, 50, 0);
let now = T0;
let dir: string;
let b: Backend;

beforeEach(() => {
  now = T0;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-gifts-'));
  const registry = new FunctionRegistry();
  registerEconomyFunctions(registry);
  // The clock is a closure over `now`, so reassigning `now` in the middle of a test changes the
  // time the backend sees from then on.
  b = createBackend({ dataDir: dir, registry, clock: () => now });
});

afterEach(() => {
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
/**
 * Folds success and failure into one value: the reply itself, or "code: message" for a rejection,
 * so a single `toBe` checks both the error code and its text.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (a) => a as Record<string, unknown>,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
const coins = (uid: string) => b.store.read(`users/${uid}`)?.data.total_coins;
/**
 * Writes straight to the store, past the callables and their checks, to set up states such as
 * blocks or paused gifts.
 */
const write = (p: string, data: DocumentData) =>
  b.store.runTransaction(async (tx) => {
    tx.set(p, data);
  });
/**
 * The username is the uid in capitals, which is why a gift sent by 'a' carries the `from_name`
 * 'A'.
 */
const profile = (uid: string, total = 500) =>
  write(`users/${uid}`, { username: uid.toUpperCase(), total_coins: total });
const gifts = (uid: string) =>
  b.store
    .list(`users/${uid}/gifts`)
    .map((d) => ({ ...d.data, id: d.path.split('/').pop()! }) as DocumentData & { id: string });

describe('getGiftConfig', () => {
  it('lists the eight gifts with the fee, and follows the server switches', async () => {
    const config = await call('getGiftConfig', 'a');
    expect(config).toMatchObject({ enabled: true, feePercent: 10 });
    expect((config.catalog as { id: string }[]).map((g) => g.id)).toEqual([
      'rose',
      'coffee',
      'cake',
      'trophy',
      'diamond',
      'crown',
      'car',
      'palace',
    ]);
    await write('config/app', { gifts_enabled: false, gift_fee_percent: 25 });
    expect(await call('getGiftConfig', 'a')).toMatchObject({ enabled: false, feePercent: 25 });
  });
});

describe('sendGift', () => {
  it('takes the price from the sender and gives the receiver the gift, in one step', async () => {
    await profile('a');
    await profile('b', 0);
    expect(await call('sendGift', 'a', { toUid: 'b', giftId: 'cake' })).toEqual({ balance: 450 });
    expect(coins('a')).toBe(450);
    expect(coins('b')).toBe(0);
    expect(gifts('b')).toEqual([
      expect.objectContaining({
        gift_id: 'cake',
        price: 50,
        emoji: '🎂',
        from_name: 'A',
        status: 'received',
        seen: false,
        no_fee: false,
      }),
    ]);
  });

  // Each row breaks one rule and leaves the others satisfied, so the text shows which check
  // answered. 'ghost' has no profile, and 'palace' costs 5000 against a balance of 500.
  it.each([
    ['to oneself', { toUid: 'a', giftId: 'rose' }, "invalid-argument: You can't send a gift to yourself"],
    [
      'to a bot',
      { toUid: 'bot_3', giftId: 'rose' },
      "invalid-argument: You can't send a gift to this player",
    ],
    [
      'to nobody',
      { toUid: 'ghost', giftId: 'rose' },
      "permission-denied: You can't send a gift to this player",
    ],
    [
      'to a player who blocked the sender',
      { toUid: 'c', giftId: 'rose' },
      "permission-denied: You can't send a gift to this player",
    ],
    [
      'to a player the sender blocked',
      { toUid: 'd', giftId: 'rose' },
      "permission-denied: You can't send a gift to this player",
    ],
    ['an unknown gift', { toUid: 'b', giftId: 'yacht' }, 'not-found: Unknown gift'],
    ['a malformed gift id', { toUid: 'b', giftId: '../x' }, 'invalid-argument: Invalid gift'],
    ['a gift id of another type', { toUid: 'b', giftId: 5 }, 'invalid-argument: Invalid gift'],
    ['more than the balance', { toUid: 'b', giftId: 'palace' }, 'failed-precondition: Not enough coins'],
  ])('refuses a gift %s and changes no balance', async (_name, data, text) => {
    await profile('a');
    for (const u of ['b', 'c', 'd']) await profile(u, 0);
    await write('chat_blocks/c', { blocked: ['a'] });
    await write('chat_blocks/a', { blocked: ['d'] });
    expect(await outcome(call('sendGift', 'a', data))).toBe(text);
    expect([coins('a'), coins('b')]).toEqual([500, 0]);
    expect(b.store.list('users/b/gifts')).toHaveLength(0);
  });

  it('refuses every gift while gifts are paused', async () => {
    await profile('a');
    await profile('b');
    await write('config/app', { gifts_enabled: false });
    expect(await outcome(call('sendGift', 'a', { toUid: 'b', giftId: 'rose' }))).toBe(
      'failed-precondition: Gifts are temporarily paused',
    );
  });

  it('stops at the daily limit, and starts again the next UTC day', async () => {
    await profile('a', 10_000);
    await profile('b');
    for (let i = 0; i < GIFTS_PER_DAY; i++) await call('sendGift', 'a', { toUid: 'b', giftId: 'rose' });
    expect(await outcome(call('sendGift', 'a', { toUid: 'b', giftId: 'rose' }))).toBe(
      `resource-exhausted: Daily gift limit reached (${GIFTS_PER_DAY})`,
    );
    // 23:50 plus 11 minutes is 00:01 on 2 June, so the counter stored for 1 June no longer
    // applies.
    now += 11 * 60_000;
    // Twenty roses before midnight and one after cost 21 * 10, leaving 9790; the refused send in
    // between cost nothing.
    expect(await call('sendGift', 'a', { toUid: 'b', giftId: 'rose' })).toEqual({
      balance: 10_000 - 21 * 10,
    });
  });

  it('20 sends at once with coins for 7 of them: 7 gifts, and the balance never below zero', async () => {
    // 370 coins pay for seven cakes and leave 20, too little for an eighth. Twenty sends also stay
    // within the daily limit, so only the balance can refuse them.
    await profile('a', 7 * 50 + 20);
    await profile('b');
    const results = await Promise.allSettled(
      Array.from({ length: 20 }, () => call('sendGift', 'a', { toUid: 'b', giftId: 'cake' })),
    );
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(7);
    expect(gifts('b')).toHaveLength(7);
    expect(coins('a')).toBe(20);
  });
});

describe('redeemGift', () => {
  // Has 'a' send the gift to 'b' and returns its document id, skipping gifts of that kind already
  // converted. `extra` then patches the stored gift into a state that sending does not produce,
  // such as `no_fee: true` or a reversed status.
  async function received(giftId: string, extra: DocumentData = {}) {
    await call('sendGift', 'a', { toUid: 'b', giftId });
    const g = gifts('b').find((x) => x.gift_id === giftId && x.status === 'received')!;
    if (Object.keys(extra).length)
      await b.store.runTransaction(async (tx) => tx.update(`users/b/gifts/${g.id}`, extra));
    return g.id;
  }

  // Runs after the outer `beforeEach`, which must already have created the backend these profiles
  // are written to.
  beforeEach(async () => {
    await profile('a', 10_000);
    await profile('b', 0);
  });

  it('converts a gift once, at its value after the fee', async () => {
    const id = await received('trophy');
    // 150 less 10 percent is 135.
    expect(await call('redeemGift', 'b', { giftDocId: id })).toEqual({ coins: 135 });
    expect(await outcome(call('redeemGift', 'b', { giftDocId: id }))).toBe(
      'failed-precondition: This gift was already converted',
    );
    expect(coins('b')).toBe(135);
    expect(gifts('b')[0]).toMatchObject({ status: 'redeemed', redeemed_coins: 135 });
  });

  it('20 conversions of one gift at once credit it once', async () => {
    const id = await received('diamond');
    const results = await Promise.allSettled(
      Array.from({ length: 20 }, () => call('redeemGift', 'b', { giftDocId: id })),
    );
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    expect(coins('b')).toBe(450);
  });

  it('converts all received gifts together, a fee-free one at its full price', async () => {
    await received('rose');
    await received('cake', { no_fee: true });
    const done = await received('coffee');
    await call('redeemGift', 'b', { giftDocId: done });
    // The rose gives 9 after the fee and the cake its full 50. The coffee, converted just before
    // for 18, is not counted again.
    expect(await call('redeemGift', 'b', { all: true })).toEqual({ coins: 9 + 50 });
    // With nothing left to convert, the reply is zero coins rather than an error.
    expect(await call('redeemGift', 'b', { all: true })).toEqual({ coins: 0 });
    expect(coins('b')).toBe(18 + 59);
  });

  // The requests are functions because the gift has to be sent inside the running test, once the
  // profiles exist.
  it.each([
    [
      "another player's gift",
      async () => ({ giftDocId: await received('rose') }),
      'a',
      'not-found: Gift not found',
    ],
    ['an unknown id', async () => ({ giftDocId: 'nope' }), 'b', 'not-found: Gift not found'],
    ['a malformed request', async () => ({ giftDocId: 7 }), 'b', 'invalid-argument: Gift not found'],
    [
      'a taken-back gift',
      async () => ({ giftDocId: await received('rose', { status: 'reversed' }) }),
      'b',
      'failed-precondition: Invalid gift',
    ],
  ])('refuses %s and changes no balance', async (_name, data, caller, text) => {
    const request = await data();
    // Taken after the request is built, since sending the gift already charges 'a'.
    const before = [coins('a'), coins('b')];
    expect(await outcome(call('redeemGift', caller, request))).toBe(text);
    expect([coins('a'), coins('b')]).toEqual(before);
  });
});
