/*
 * Runs the coin-reward callables against a real backend in a temporary directory and checks their
 * answers, their refusals and the balances they leave. The tests share one hand-moved clock, which
 * beforeEach sets back to a minute before UTC midnight, so a 60-second step reaches the next
 * reward day. Profiles, games and rooms are written straight into the store, while ads go through
 * the load, show and finish calls, because a claim is paid against the verification those calls
 * leave behind. Watching an ad moves the clock, so the order of watching and claiming matters
 * wherever a cooldown, an expiry or a day's end is tested.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../../backend';
import { FunctionRegistry } from '../registry';
import { registerEconomyFunctions } from './economy_functions';
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import { adWatchMs } from '../../ads/local_ad_network';
import { canRead } from '../../access/access_rules';
import { drawWheelIndex, WHEEL_COINS, WHEEL_WEIGHTS } from './reward_rules';

// 2026-03-10 23:59:00 UTC: one minute before a UTC midnight.
const T0 = Date.UTC(2026, 2, 10, 23, 59, 0);
let now = T0;
let dir: string;
let b: Backend;

// The backend gets a function that reads now on every call, so a test moves the server's time by
// assigning to now. A new directory and registry per test keep balances, counters and used nonces
// from leaking into the next one.
beforeEach(() => {
  now = T0;
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-economy-'));
  const registry = new FunctionRegistry();
  registerEconomyFunctions(registry);
  b = createBackend({ dataDir: dir, registry, clock: () => now });
});

// The backend is closed before its directory is removed, so the store is no longer working on
// files that are being deleted.
afterEach(() => {
  b.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const call = (name: string, uid: string | null, data: unknown = {}) => b.callFunction(name, uid, data);
/**
 * Turns a refusal into the text "code: message" and passes an answer through as it is, so one toBe
 * checks both the error code and the words the player reads. A call that was meant to fail but
 * succeeds shows up as an object instead of text.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (a) => a as Record<string, unknown>,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );
const coins = (uid: string) => b.store.read(`users/${uid}`)?.data.total_coins;
/**
 * Writes a document past the callables and their checks, which lets a test start from a state that
 * would otherwise take days of play to reach.
 */
const write = (p: string, data: DocumentData) =>
  b.store.runTransaction(async (tx) => {
    tx.set(p, data);
  });
/**
 * The fields given last win over the defaults, so a test names just what differs. The starting
 * balance of 500 is the base of the sums expected below, such as 525 after one ad.
 */
const profile = (uid: string, fields: DocumentData = {}) =>
  write(`users/${uid}`, { username: uid, total_coins: 500, is_vip: false, vip_expiry: null, ...fields });
const vip = { is_vip: true, vip_expiry: Timestamp.fromMillis(T0 + 30 * 86_400_000) };

/**
 * The counter is not reset between tests. A nonce is N plus 19 padded digits, which makes the 20
 * letters and digits that the request schema demands.
 */
let nonceSeq = 0;
const newNonce = () => `N${String(++nonceSeq).padStart(19, '0')}`;

/** Goes through the ad stand-in as the app does; returns the nonce it carried. */
async function watchAd(uid: string, purpose: string, opts: { closeEarly?: boolean; nonce?: string } = {}) {
  // A test can pass its own nonce; otherwise a new one is made, since a nonce that was already
  // granted would get its old answer back instead of a new grant.
  const n = opts.nonce ?? newNonce();
  const { adId } = (await call('localAdLoad', uid, { kind: 'rewarded' })) as { adId: string };
  // The custom data ties the ad to a purpose and a nonce. The claim later looks the verification
  // up by that nonce and compares the purpose, so a wrong purpose here ends in an ad mismatch
  // there.
  await call('localAdShow', uid, { adId, customData: `${purpose}|${n}` });
  if (opts.closeEarly) {
    now += 1000;
    const r = await call('localAdClose', uid, { adId });
    expect(r.rewarded).toBe(false);
  } else {
    // The clock moves by exactly the watch time, the least that counts as watched; one millisecond
    // less is refused in the first test below. Callers must allow for this step when they work out
    // times.
    now += adWatchMs();
    const r = await call('localAdFinish', uid, { adId });
    expect(r.rewarded).toBe(true);
  }
  return n;
}

describe('the ad stand-in', () => {
  // One millisecond short of the watch time is enough to lose the reward. The claim then fails
  // with "watch the ad first" and not with "unavailable", which shows that a verification was
  // recorded, just not as completed.
  it('confirms only ads watched to the end on its own clock', async () => {
    await profile('u1');
    const { adId } = (await call('localAdLoad', 'u1', { kind: 'rewarded' })) as { adId: string };
    const n = newNonce();
    await call('localAdShow', 'u1', { adId, customData: `coins|${n}` });
    now += adWatchMs() - 1;
    // Claiming the end too early is a close, and the nonce is recorded as not watched.
    expect(await call('localAdFinish', 'u1', { adId })).toEqual({ rewarded: false });
    expect(await outcome(call('claimAdReward', 'u1', { ssvNonce: n }))).toBe(
      'failed-precondition: You need to watch the ad first',
    );
    expect(coins('u1')).toBe(500);
  });

  // A rewarded ad has an impression document from load until close, and a second end finds none. A
  // banner leaves no impression at all, as it has no end to confirm.
  it('keeps an impression only from its load to its end', async () => {
    const { adId } = (await call('localAdLoad', 'u1', { kind: 'rewarded' })) as { adId: string };
    expect(b.store.read(`ad_impressions/${adId}`)?.data.status).toBe('loaded');
    await call('localAdShow', 'u1', { adId, customData: `coins|${newNonce()}` });
    await call('localAdClose', 'u1', { adId });
    expect(b.store.read(`ad_impressions/${adId}`)).toBeNull();
    // Ending it again finds nothing to end.
    expect(await outcome(call('localAdFinish', 'u1', { adId }))).toBe('not-found: Invalid ID');
    const banner = (await call('localAdLoad', 'u1', { kind: 'banner' })) as { adId: string };
    expect(b.store.read(`ad_impressions/${banner.adId}`)).toBeNull();
  });

  // The other user gets the same answer as for an ad that does not exist, and the failed attempt
  // does not use the ad up: its owner can still show it afterwards, once.
  it("refuses another user's ad and a second show of one ad", async () => {
    const { adId } = (await call('localAdLoad', 'u1', { kind: 'rewarded' })) as { adId: string };
    expect(await outcome(call('localAdShow', 'u2', { adId, customData: 'coins|' + newNonce() }))).toBe(
      'not-found: Invalid ID',
    );
    await call('localAdShow', 'u1', { adId });
    expect(await outcome(call('localAdShow', 'u1', { adId }))).toBe(
      'failed-precondition: This ad was already used',
    );
  });

  it.each(['ad_impressions/x', 'ad_verifications/x', 'reward_counters/u1', 'game_doublings/g1_u1'])(
    'keeps %s from every client',
    (p) => {
      // The reader is signed in as u1 and the document names u1 as its user, so the refusal holds
      // even for the person the record is about.
      const r = { uid: 'u1', data: { user_id: 'u1' }, get: () => null };
      expect(canRead(p, r)).toBe(false);
    },
  );
});

describe('claimAdReward', () => {
  // The second claim comes at the same instant as the first, well inside the cooldown. It still
  // gets 25 because the stored answer is returned before limits are looked at, and the balance of
  // 525 and the count of 1 show a single grant.
  it('grants once per nonce; a replay gets the same answer and no second grant', async () => {
    await profile('u1');
    const n = await watchAd('u1', 'coins');
    expect(await call('claimAdReward', 'u1', { ssvNonce: n })).toEqual({ coins: 25 });
    expect(await call('claimAdReward', 'u1', { ssvNonce: n })).toEqual({ coins: 25 });
    expect(coins('u1')).toBe(525);
    const p = b.store.read('users/u1')!.data;
    expect(p.ad_rewards_today).toBe(1);
    expect(p.ad_rewards_date).toBe('2026-03-10');
  });

  // Half again of 25 is 37.5, and the expected amount is the whole number below it, 37.
  it('pays VIP players half again', async () => {
    await profile('v', vip);
    expect(await call('claimAdReward', 'v', { ssvNonce: await watchAd('v', 'coins') })).toEqual({
      coins: 37,
    });
  });

  // The malformed nonces are stopped by the request schema with one shared text. The last one is
  // well formed but has no verification, which is answered as "unavailable" because the ad
  // network's confirmation may still be on its way.
  it.each([
    ['no nonce', {}, 'invalid-argument: Verification data is missing'],
    ['a number', { ssvNonce: 12 }, 'invalid-argument: Verification data is missing'],
    ['too short', { ssvNonce: 'abc' }, 'invalid-argument: Verification data is missing'],
    [
      'not letters and digits',
      { ssvNonce: 'AAAAAAAAAAAAAAAAAA/.' },
      'invalid-argument: Verification data is missing',
    ],
    ['never shown', { ssvNonce: 'Q'.repeat(20) }, 'unavailable: Verifying the ad, try again in a moment'],
  ])('refuses %s', async (_label, data, text) => {
    await profile('u1');
    expect(await outcome(call('claimAdReward', 'u1', data))).toBe(text);
    expect(coins('u1')).toBe(500);
  });

  // The cases follow the order of the checks in checkAd: owner and purpose, completion, age, then
  // the ads switch. None of them may change a balance, which the last two lines confirm for both
  // users.
  it('refuses by the verification: closed early, other user, other purpose, expired, ads off', async () => {
    await profile('u1');
    await profile('u2');
    const closed = await watchAd('u1', 'coins', { closeEarly: true });
    const spin = await watchAd('u1', 'spin');
    const theirs = await watchAd('u2', 'coins');
    const cases: [string, unknown, string][] = [
      ['closed early', closed, 'failed-precondition: You need to watch the ad first'],
      ['purpose', spin, 'permission-denied: Ad mismatch'],
      ['other user', theirs, 'permission-denied: Ad mismatch'],
    ];
    // The label stands on both sides of the comparison so that a failing case names itself in the
    // test output.
    for (const [label, n, text] of cases) {
      expect([label, await outcome(call('claimAdReward', 'u1', { ssvNonce: n }))]).toEqual([label, text]);
    }
    const old = await watchAd('u1', 'coins');
    // One millisecond more than an hour after the ad was finished, which is past the time a
    // finished ad can be claimed.
    now += 60 * 60_000 + 1;
    expect(await outcome(call('claimAdReward', 'u1', { ssvNonce: old }))).toBe(
      'deadline-exceeded: The ad has expired',
    );
    // One of the two switches being false is enough to refuse the claim. The ad itself can still
    // be loaded and watched to its end, so the refusal comes from the claim.
    await write('config/app', { ads_enabled: true, rewarded_enabled: false });
    expect(await outcome(call('claimAdReward', 'u1', { ssvNonce: await watchAd('u1', 'coins') }))).toBe(
      'failed-precondition: Ads are currently off',
    );
    expect(coins('u1')).toBe(500);
    expect(coins('u2')).toBe(500);
  });

  it('holds the cooldown and the daily limit, which resets at UTC midnight', async () => {
    // The last reward lies 10 seconds before the start and the ad takes 5 more, so 15 seconds of
    // the cooldown have passed and 15 are left. Nine rewards today leave room for one more.
    await profile('u1', {
      ad_rewards_date: '2026-03-10',
      ad_rewards_today: 9,
      last_ad_reward_at: Timestamp.fromMillis(T0 - 10_000),
    });
    const n = await watchAd('u1', 'coins'); // 5 s later: 15 s since the last reward
    expect(await outcome(call('claimAdReward', 'u1', { ssvNonce: n }))).toBe(
      'failed-precondition: Wait 15 seconds',
    );
    // Now 35 seconds have passed since the last reward. The same nonce is accepted, since a claim
    // refused for the cooldown does not use the ad up.
    now = T0 + 25_000;
    expect(await call('claimAdReward', 'u1', { ssvNonce: n })).toEqual({ coins: 25 });
    now = T0 + 30_000; // 23:59:30, five seconds after the tenth reward's cooldown began
    const tenth = await watchAd('u1', 'coins');
    now += 30_000; // 00:00:05 on the 11th
    expect(await call('claimAdReward', 'u1', { ssvNonce: tenth })).toEqual({ coins: 25 });
    // The reward counts for the day of the claim, not the day the ad was watched. The count stood
    // at ten on the 10th, which would have refused it; on the 11th it starts again and becomes 1.
    expect(b.store.read('users/u1')!.data.ad_rewards_date).toBe('2026-03-11');
    expect(b.store.read('users/u1')!.data.ad_rewards_today).toBe(1);
  });

  // No time of a last reward is set, so the cooldown cannot be what refuses this claim; the count
  // of ten alone does.
  it('refuses the eleventh ad of a day', async () => {
    await profile('u1', { ad_rewards_date: '2026-03-10', ad_rewards_today: 10 });
    expect(await outcome(call('claimAdReward', 'u1', { ssvNonce: await watchAd('u1', 'coins') }))).toBe(
      'resource-exhausted: Daily limit reached, come back tomorrow',
    );
  });
});

describe('claimDailyReward and doubleDailyReward', () => {
  // Today is 2026-03-10 in these rows. A claim yesterday moves the streak on by one day, day 7
  // wraps round to day 1, and a missed day starts over at 1. A VIP player gets twice the table's
  // coins: 300 on day 7 becomes 600.
  it.each([
    ['first claim', {}, 1, 50],
    ['yesterday on day 3', { last_daily_claim: '2026-03-09', daily_streak: 3 }, 4, 125],
    ['yesterday on day 7', { last_daily_claim: '2026-03-09', daily_streak: 7 }, 1, 50],
    ['two days ago on day 5', { last_daily_claim: '2026-03-08', daily_streak: 5 }, 1, 50],
    ['VIP on day 7', { last_daily_claim: '2026-03-09', daily_streak: 6, ...vip }, 7, 600],
  ])('%s', async (_label, fields, streak, granted) => {
    await profile('u1', fields);
    expect(await call('claimDailyReward', 'u1')).toEqual({ claimed: true, coins: granted, streak });
    expect(coins('u1')).toBe(500 + granted);
  });

  // A repeat on the same day is an ordinary answer with the current streak, not an error. Sixty
  // seconds later it is the 11th, so the streak goes to day 2 and pays 75.
  it('answers claimed false the second time, then pays again after UTC midnight', async () => {
    await profile('u1');
    await call('claimDailyReward', 'u1');
    expect(await call('claimDailyReward', 'u1')).toEqual({ claimed: false, coins: 0, streak: 1 });
    expect(coins('u1')).toBe(550);
    now = T0 + 60_000;
    expect(await call('claimDailyReward', 'u1')).toEqual({ claimed: true, coins: 75, streak: 2 });
  });

  // The ad watched too early is refused but not used up, so its nonce works once the daily reward
  // is claimed. Repeating that nonce returns the first answer, while a new ad on the same day is
  // refused. The total is 500 + 50 + 50 = 600.
  it("doubles today's reward once, only after claiming it", async () => {
    await profile('u1');
    const early = await watchAd('u1', 'daily_double');
    expect(await outcome(call('doubleDailyReward', 'u1', { ssvNonce: early }))).toBe(
      "failed-precondition: Claim today's reward first",
    );
    await call('claimDailyReward', 'u1');
    expect(await call('doubleDailyReward', 'u1', { ssvNonce: early })).toEqual({ coins: 50 });
    expect(await call('doubleDailyReward', 'u1', { ssvNonce: early })).toEqual({ coins: 50 });
    expect(
      await outcome(call('doubleDailyReward', 'u1', { ssvNonce: await watchAd('u1', 'daily_double') })),
    ).toBe("failed-precondition: You already doubled today's reward");
    expect(coins('u1')).toBe(600);
  });
});

describe('claimVipDaily', () => {
  it('pays VIP players once a UTC day and refuses others', async () => {
    await profile('v', vip);
    await profile('u1');
    // The flag still says VIP, but the expiry has passed, so the date decides and the claim is
    // refused like that of an ordinary player.
    await profile('lapsed', { is_vip: true, vip_expiry: Timestamp.fromMillis(T0 - 1) });
    expect(await call('claimVipDaily', 'v')).toEqual({ claimed: true, coins: 100 });
    expect(await call('claimVipDaily', 'v')).toEqual({ claimed: false, coins: 0 });
    now = T0 + 60_000;
    expect(await call('claimVipDaily', 'v')).toEqual({ claimed: true, coins: 100 });
    expect(coins('v')).toBe(700);
    for (const uid of ['u1', 'lapsed'])
      expect(await outcome(call('claimVipDaily', uid))).toBe(
        'permission-denied: This reward is for VIP members only',
      );
  });
});

describe('spinWheel', () => {
  it('draws every segment with its odds and pays its label', () => {
    const seen = new Set<number>();
    // Walks through all 1000 possible rolls instead of drawing at random, so the result is the
    // same on every run. The weights must add up to 1000, or some rolls would match no segment or
    // a segment would lose part of its odds.
    for (let roll = 0; roll < 1000; roll++) seen.add(drawWheelIndex(roll));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(drawWheelIndex(999)).toBe(7);
    expect(WHEEL_WEIGHTS.reduce((a, w) => a + w, 0)).toBe(1000);
  });

  it('gives one free spin a day, two for VIP, and writes the day with the last one', async () => {
    await profile('u1');
    await profile('v', vip);
    const first = (await call('spinWheel', 'u1', { useAd: false })) as { index: number; coins: number };
    expect(first.coins).toBe(WHEEL_COINS[first.index]);
    expect(coins('u1')).toBe(500 + first.coins);
    expect(b.store.read('users/u1')!.data.last_spin_date).toBe('2026-03-10');
    expect(await outcome(call('spinWheel', 'u1', { useAd: false }))).toBe(
      "failed-precondition: You already used today's free spin",
    );
    await call('spinWheel', 'v', { useAd: false });
    // After the first of two VIP spins the day is not yet written on the profile, because the app
    // takes that date to mean no free spin is left. The second spin writes it.
    expect(b.store.read('users/v')!.data.last_spin_date).toBeUndefined();
    await call('spinWheel', 'v', { useAd: false });
    expect(b.store.read('users/v')!.data.last_spin_date).toBe('2026-03-10');
    now = T0 + 60_000;
    expect(await outcome(call('spinWheel', 'u1', { useAd: false }))).toHaveProperty('index');
  });

  // Each spin is claimed twice with its nonce and must give the same segment and coins, so a retry
  // cannot draw again. Six ads of 5 seconds take 30 seconds, which keeps all of them before
  // midnight and on the same daily count.
  it('gives five extra spins a day after ads, each nonce once', async () => {
    await profile('u1');
    for (let i = 0; i < 5; i++) {
      const n = await watchAd('u1', 'spin');
      const a = await call('spinWheel', 'u1', { useAd: true, ssvNonce: n });
      expect(await call('spinWheel', 'u1', { useAd: true, ssvNonce: n })).toEqual(a);
    }
    const sixth = await watchAd('u1', 'spin');
    expect(await outcome(call('spinWheel', 'u1', { useAd: true, ssvNonce: sixth }))).toBe(
      'resource-exhausted: No extra spins left today',
    );
    const before = coins('u1');
    expect(await outcome(call('spinWheel', 'u1', { useAd: true }))).toBe(
      'invalid-argument: Verification data is missing',
    );
    expect(await outcome(call('spinWheel', 'u1', { useAd: 'yes' }))).toBe('invalid-argument: Invalid value');
    expect(coins('u1')).toBe(before);
  });
});

describe('doubleGameWinnings', () => {
  // Stands in for a game played to its end: the callable takes the coins from the rewards stored
  // with the game, and the end time from the room document of the same id.
  const finishedGame = (rewards: DocumentData, status = 'finished') =>
    write('game_values/g1', { id: 'g1', status, rewards });
  const room = (fields: DocumentData = {}) => write('rooms/g1', { status: 'finished', ...fields });

  // The first nonce can be repeated for the same answer. A second ad for the same game passes the
  // ad checks and is stopped by the record that this player already doubled this game, so the
  // balance stays at 580.
  it('adds the winner reward once, within the window', async () => {
    await profile('u1');
    await finishedGame({ u1: { coins: 80, rating: 10, won: true } });
    await room({ finished_at: Timestamp.fromMillis(T0) });
    const n = await watchAd('u1', 'double_win:g1');
    expect(await call('doubleGameWinnings', 'u1', { gameId: 'g1', ssvNonce: n })).toEqual({ coins: 80 });
    expect(await call('doubleGameWinnings', 'u1', { gameId: 'g1', ssvNonce: n })).toEqual({ coins: 80 });
    expect(
      await outcome(
        call('doubleGameWinnings', 'u1', { gameId: 'g1', ssvNonce: await watchAd('u1', 'double_win:g1') }),
      ),
    ).toBe("failed-precondition: You already doubled this game's winnings");
    expect(coins('u1')).toBe(580);
  });

  it.each([
    [
      'a loser',
      { u1: { coins: 0, rating: -5, won: false } },
      'finished',
      {},
      'failed-precondition: No winnings to double',
    ],
    ['no reward', {}, 'finished', {}, 'failed-precondition: No winnings to double'],
    [
      'a running game',
      { u1: { coins: 80, won: true } },
      'playing',
      {},
      "failed-precondition: The game isn't over",
    ],
    [
      'after the window',
      { u1: { coins: 80, won: true } },
      'finished',
      { finished_at: Timestamp.fromMillis(T0 - 10 * 60_000 - 5_001) },
      'deadline-exceeded: The doubling window has expired',
    ],
    [
      'a cleared room',
      { u1: { coins: 80, won: true } },
      'finished',
      null,
      'deadline-exceeded: The doubling window has expired',
    ],
  ])('refuses %s', async (_label, rewards, status, roomFields, text) => {
    await profile('u1');
    await finishedGame(rewards, status);
    // An empty object still writes a finished room without an end time, while null leaves the room
    // out altogether, which is the cleared room of the last row.
    if (roomFields) await room(roomFields);
    const n = await watchAd('u1', 'double_win:g1');
    expect(await outcome(call('doubleGameWinnings', 'u1', { gameId: 'g1', ssvNonce: n }))).toBe(text);
    expect(coins('u1')).toBe(500);
  });

  // The first three rows fail on the shape of the request. The last two carry a real ad: for the
  // unknown game its purpose matches the id, so the claim gets as far as looking for the game, and
  // for the other game the purpose differs.
  it.each([
    ['missing game id', { ssvNonce: 'A'.repeat(20) }, 'invalid-argument: Invalid game'],
    ['game id with a slash', { gameId: 'g1/x', ssvNonce: 'A'.repeat(20) }, 'invalid-argument: Invalid game'],
    ['missing nonce', { gameId: 'g1' }, 'invalid-argument: Verification data is missing'],
    ['unknown game', { gameId: 'nope' }, 'not-found: Game not found'],
    ['ad for another game', { gameId: 'g1', purpose: 'double_win:g2' }, 'permission-denied: Ad mismatch'],
  ])('refuses %s', async (label, data, text) => {
    await profile('u1');
    await finishedGame({ u1: { coins: 80, won: true } });
    await room();
    // A copy, because the nonce is added and the purpose removed below, and the row of the table
    // should stay as written. The purpose just steers which ad is watched; it is not part of the
    // request.
    const request: Record<string, unknown> = { ...data };
    if (label === 'unknown game' || label === 'ad for another game') {
      request.ssvNonce = await watchAd('u1', (data as { purpose?: string }).purpose ?? 'double_win:nope');
      delete request.purpose;
    }
    expect(await outcome(call('doubleGameWinnings', 'u1', request))).toBe(text);
    expect(coins('u1')).toBe(500);
  });
});

describe('signed out', () => {
  // The data is empty, which claimAdReward's schema would refuse for its missing nonce. Expecting
  // the sign-in text therefore also fixes the order: who is calling is settled before what was
  // sent.
  it.each([
    'claimAdReward',
    'claimDailyReward',
    'doubleDailyReward',
    'claimVipDaily',
    'spinWheel',
    'localAdLoad',
  ])('%s asks for a sign-in', async (name) => {
    expect(await outcome(call(name, null, {}))).toBe('unauthenticated: You must sign in');
  });
});
