/*
 * Runs the rewarded ad callback and the `claimAdReward` function against one local store, with
 * generated signing keys, a fake key server and a clock the tests move by hand. A signed query
 * string is delivered to the callback, which records a verification under the nonce; a claim with
 * that nonce then pays the user. The two halves meet only in the store, so the tests check both
 * the answers and what was written.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FunctionRegistry, type CallServices } from '../../../../server/src/functions/registry';
import { registerEconomyFunctions } from '../../../../server/src/functions/economy/economy_functions';
import { openDatabase } from '../../../../server/src/store/database';
import { DocumentStore } from '../../../../server/src/store/document_store';
import { adVerificationPath } from '../../../../server/src/ads/ad_verification';
import { cloudScheduler } from '../cloud_scheduler';
import { retriedOnce } from '../testing/retried_store';
import { rewardedAdCallback } from './rewarded_callback';
import { verifierKeys, type FetchLike } from './verifier_keys';

const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);
const NONCE = 'AbCdEfGhIj0123456789';

const pair = () => generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
/**
 * The first pair's public key is what the key server publishes by default; the second pair's is
 * never published, so its signatures must fail.
 */
const network = pair();
const stranger = pair();
const pem = (k: KeyObject) => k.export({ type: 'spki', format: 'pem' }) as string;

/** The key server: the published keys of the moment, and how often they were fetched. */
function keyServer(published: Record<string, KeyObject>) {
  // `published` and `down` are read at each fetch, so a test can rotate keys or cut the server off
  // midway by assigning to them.
  const server = {
    published,
    down: false,
    fetches: 0,
    fetch: (async () => {
      // Counted before the `down` check, so failed fetches are included in the total.
      server.fetches++;
      if (server.down) return new Response('unavailable', { status: 503 });
      const keys = Object.entries(server.published).map(([id, k]) => ({ keyId: Number(id), pem: pem(k) }));
      return new Response(JSON.stringify({ keys }));
    }) as FetchLike,
  };
  return server;
}

interface Callback {
  user_id?: string;
  custom_data?: string;
  timestamp?: number;
  transaction_id?: string;
}

/** A callback as the network sends it: its fields in its order, then the signature and key id. */
function signed(c: Callback = {}, privateKey = network.privateKey, keyId = '1001') {
  // An array of pairs fixes the order, which matters because the signature covers the joined text
  // and not the separate fields.
  const fields: [string, string][] = [
    ['ad_network', '5450213213286189855'],
    ['ad_unit', '1234567890'],
    ['custom_data', c.custom_data ?? `coins|${NONCE}`],
    ['reward_amount', '1'],
    ['reward_item', 'Reward'],
    ['timestamp', String(c.timestamp ?? T0 - 2000)],
    ['transaction_id', c.transaction_id ?? '123456789'],
    ['user_id', c.user_id ?? 'u1'],
  ];
  // Values are encoded before signing, so the signed text holds `coins%7C` followed by the nonce,
  // not a bare `|`.
  const content = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  const signature = sign('sha256', Buffer.from(content), { key: privateKey, dsaEncoding: 'der' });
  // The signature and key id come last and lie outside the signed text. Base64url needs no further
  // escaping in a query string.
  return `${content}&signature=${signature.toString('base64url')}&key_id=${keyId}`;
}

/**
 * The store, the key source and the scheduler read this through closures, so assigning to it moves
 * time for all of them at once.
 */
let now = T0;
let dir: string;
let local: DocumentStore;
let keys: ReturnType<typeof keyServer>;
let callback: ReturnType<typeof rewardedAdCallback>;
/**
 * Shared by all tests, since the store and the other services are handed over anew with each call.
 */
const registry = new FunctionRegistry();
registerEconomyFunctions(registry);

// Each test gets an empty database directory and a new key source, so no keys are held at the
// start and `fetches` begins at 0. Both users start with 100 coins, the figure the balance checks
// count from.
beforeEach(async () => {
  now = T0;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-ad-callback-'));
  local = new DocumentStore(openDatabase(dir), () => now);
  keys = keyServer({ '1001': network.publicKey });
  callback = rewardedAdCallback(
    () => retriedOnce(local),
    verifierKeys({ fetch: keys.fetch, clock: () => now }),
  );
  await local.commit(
    ['u1', 'u2'].map((uid) => ({
      kind: 'set' as const,
      path: `users/${uid}`,
      data: { username: uid, total_coins: 100, is_vip: false, vip_expiry: null },
      merge: false,
    })),
  );
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The network's request to the function, as the cloud runtime hands it over. */
async function deliver(query: string, method = 'GET') {
  // Stays 0 if the handler never sets a status, so a missing answer shows up as a mismatch.
  let status = 0;
  let body = '';
  const url = `/?${query}`;
  const req = { method, url, originalUrl: url, headers: {}, header: () => undefined, get: () => undefined };
  const res = {
    status(s: number) {
      status = s;
      return res;
    },
    send(b: string) {
      body = b;
      return res;
    },
  };
  // The cast is needed because the fake request and response carry just the few members given
  // above.
  await (callback as unknown as (q: unknown, r: unknown) => Promise<void>)(req, res);
  return `${status} ${body}`;
}

const services = () =>
  ({
    store: retriedOnce(local),
    scheduler: cloudScheduler(() => now),
    push: () => undefined,
  }) as unknown as CallServices;
/**
 * A rejection is turned into a `code: message` string, so refusals and payments can both be
 * compared as plain results.
 */
const claim = (uid: string, nonce = NONCE) =>
  registry.call('claimAdReward', uid, { ssvNonce: nonce }, services()).then(
    (a) => a,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
const coins = (uid: string) => local.read(`users/${uid}`)!.data.total_coins;

describe('the ad network calling back for a rewarded ad', () => {
  // The order matters: a claim before the callback is told to try again, and the same claim
  // afterwards pays 25. The repeated claim returns the same result without paying again, so the
  // balance is 100 + 25 = 125 and not 150.
  it('a signed callback pays its claim once, however often it is delivered or claimed', async () => {
    expect(await claim('u1')).toBe('unavailable: Verifying the ad, try again in a moment');
    expect(await deliver(signed())).toBe('200 verified');
    expect(await claim('u1')).toEqual({ coins: 25 });
    expect(await deliver(signed())).toBe('200 already verified');
    expect(await claim('u1')).toEqual({ coins: 25 });
    expect(coins('u1')).toBe(125);
    expect(local.read(adVerificationPath(NONCE))?.data).toMatchObject({
      user_id: 'u1',
      purpose: 'coins',
      completed: true,
      at: T0,
      transaction_id: '123456789',
    });
  });

  // The altered rows below edit this finished string and keep its old signature. It is built while
  // the tests are being collected, before `beforeEach` has run, which works because `signed` dates
  // callbacks from `T0` and needs no store.
  const good = signed();
  it.each([
    ['signed with a key the network never published', signed({}, stranger.privateKey), '403 bad signature'],
    ['under a key id the network does not publish', signed({}, network.privateKey, '77'), '403 unknown key'],
    [
      'with its nonce changed after signing',
      good.replace(NONCE, 'ZZZZZZZZZZ0123456789'),
      '403 bad signature',
    ],
    ['with its user changed after signing', good.replace('user_id=u1', 'user_id=u2'), '403 bad signature'],
    [
      'with a field added after signing',
      good.replace('&signature', '&reward_amount=50&signature'),
      '403 bad signature',
    ],
    ['without its signature', good.slice(0, good.indexOf('&signature')), '400 unsigned callback'],
    ['sent again long after the ad', signed({ timestamp: T0 - 2 * 3600_000 }), '200 expired'],
    ['for a user who does not exist', signed({ user_id: 'nobody' }), '200 no such user'],
    ['with custom data no claim makes', signed({ custom_data: `jackpot|${NONCE}` }), '200 ignored'],
  ])('a callback %s verifies nothing', async (_case, query, answer) => {
    // Failed signature or key checks answer 403 and a missing signature 400, while properly signed
    // callbacks that can't be used answer 200. In all these cases nothing may be stored, so the
    // claim stays unavailable and the balance stays at 100.
    expect(await deliver(query)).toBe(answer);
    expect(local.read(adVerificationPath(NONCE))).toBeNull();
    expect(await claim('u1')).toBe('unavailable: Verifying the ad, try again in a moment');
    expect(coins('u1')).toBe(100);
  });

  // The refused claim by `u2` must not use up the verification, which is why `u1` claims after it
  // and still gets paid.
  it("another user's verified ad pays him nothing and stays its watcher's", async () => {
    expect(await deliver(signed({ user_id: 'u1' }))).toBe('200 verified');
    expect(await claim('u2')).toBe('permission-denied: Ad mismatch');
    expect(coins('u2')).toBe(100);
    expect(await claim('u1')).toEqual({ coins: 25 });
  });

  it('answers only the GET the network sends', async () => {
    // The query is validly signed, so the method alone causes the refusal.
    expect(await deliver(signed(), 'POST')).toBe('405 GET only');
    expect(local.read(adVerificationPath(NONCE))).toBeNull();
  });
});

describe("the network's verifier keys", () => {
  it('are fetched once, fetched again for a new key id, and not for every unknown one', async () => {
    expect(await deliver(signed())).toBe('200 verified');
    // A different nonce makes this a new verification rather than a repeat, yet it is checked with
    // the key already held.
    expect(await deliver(signed({ custom_data: 'spin|AAAAAAAAAAAAAAAAAAAA' }))).toBe('200 verified');
    expect(keys.fetches).toBe(1);

    // The network rotates its keys: a callback under the new id fetches them again.
    const rotated = pair();
    keys.published = { '1002': rotated.publicKey };
    // Two minutes pass first, because an unknown id directly after a fetch does not cause another
    // one, as the loop below shows.
    now += 2 * 60_000;
    expect(
      await deliver(
        signed({ custom_data: 'spin|BBBBBBBBBBBBBBBBBBBB', timestamp: now }, rotated.privateKey, '1002'),
      ),
    ).toBe('200 verified');
    // One fetch for the first callback and one for the new id.
    expect(keys.fetches).toBe(2);
    // Made-up key ids right after do not reach the key server again.
    for (const id of ['5', '6', '7'])
      expect(await deliver(signed({}, stranger.privateKey, id))).toBe('403 unknown key');
    expect(keys.fetches).toBe(2);
  });

  it('are fetched again when a day has passed; while the server is down the held ones serve', async () => {
    // A source of its own, asked directly, so that no callback has to be signed for the moved
    // clock.
    const source = verifierKeys({ fetch: keys.fetch, clock: () => now });
    expect(await source.key('1001')).not.toBeNull();
    now += 13 * 3600_000;
    keys.down = true;
    expect(await source.key('1001')).not.toBeNull();
    keys.down = false;
    // Twice 13 hours puts the next lookups 26 hours after the first, past a full day. The newly
    // fetched set replaces the held one instead of adding to it, so `1001` is gone and `1003` is
    // known.
    now += 13 * 3600_000;
    keys.published = { '1003': pair().publicKey };
    expect(await source.key('1001')).toBeNull();
    expect(await source.key('1003')).not.toBeNull();
    expect(keys.fetches).toBe(3);
  });

  it('a callback that arrives while no key can be fetched is left for the network to send again', async () => {
    // The key source is new in each test, so there are no held keys to fall back on.
    keys.down = true;
    expect(await deliver(signed())).toBe('503 verifier keys unavailable');
    keys.down = false;
    // The answer is `verified` and not `already verified`, so the failed delivery recorded
    // nothing. The clock has not moved either: a failed first fetch does not hold back the next.
    expect(await deliver(signed())).toBe('200 verified');
  });
});
