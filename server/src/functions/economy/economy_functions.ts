// The coin-reward callables: a rewarded ad for coins, the daily and VIP daily rewards and the daily's
// doubling, the lucky wheel and the doubling of a won game's coins. Every grant that needs an ad is
// paid only against the ad network's own verification of that ad for this user, purpose and nonce,
// and only once per nonce: a retried claim gets the first answer again.
import { z } from 'zod';
import type { Answer, CallContext, FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import {
  incrementValue,
  serverTimestampValue,
  Timestamp,
  type DocumentData,
} from '../../../../protocol/values';
import { registerLocalAdNetwork } from '../../ads/local_ad_network';
import { adVerificationPath } from '../../ads/ad_verification';
import { gameValuePath } from '../../game/views';
import { RewardText as T } from './reward_texts';
import { readProgress, recordProgress, signInDays } from '../competition/progress_counters';
import { registerPaymentFunctions } from './payment_functions';
import { registerGiftFunctions } from './gift_functions';
import {
  AD_CLAIM_TTL_MS,
  AD_COOLDOWN_MS,
  AD_REWARD_COINS,
  AD_REWARD_VIP_COINS,
  AD_REWARDS_PER_DAY,
  AD_SPINS_PER_DAY,
  DAILY_TABLE,
  DOUBLE_WINDOW_MS,
  FREE_SPINS,
  VIP_DAILY_COINS,
  VIP_FREE_SPINS,
  WHEEL_COINS,
  dayKey,
  drawWheelIndex,
  isVipActive,
  millisOf,
  nextDailyDay,
  whole,
} from './reward_rules';

/**
 * Exactly 20 letters and digits. A missing, mistyped or malformed nonce gives the same text. The
 * value becomes part of a document path, so a slash or a dot must not get through.
 */
const nonce = z
  .string({ error: T.verificationMissing })
  .regex(/^[A-Za-z0-9]{20}$/, { error: T.verificationMissing });
/**
 * The id goes into the paths of the game, the room and the doubling record, so the characters are
 * limited to ones that cannot add a path segment.
 */
const gameId = z.string({ error: T.invalidGame }).regex(/^[A-Za-z0-9_-]{1,128}$/, { error: T.invalidGame });

const adClaimRequest = z.object({ ssvNonce: nonce });
const doubleWinRequest = z.object({ gameId, ssvNonce: nonce });
/**
 * The nonce is optional because a free spin has none; spinWheel itself demands it when useAd is
 * true.
 */
const spinRequest = z.object({ useAd: z.boolean({ error: T.invalidValue }), ssvNonce: nonce.optional() });
const emptyRequest = z.object({});

/** Server-only counters of a user's rewards that the app has no use for. */
const countersPath = (uid: string): string => `reward_counters/${uid}`;
/**
 * One document per game and player. Its mere existence means the winnings were doubled, so a
 * second ad with a new nonce cannot pay again.
 */
const doublingPath = (game: string, uid: string): string => `game_doublings/${game}_${uid}`;
const configPath = 'config/app';

function requireUid(ctx: CallContext): string {
  if (!ctx.uid) throw new HttpsError('unauthenticated', 'You must sign in');
  return ctx.uid;
}

function requireProfile(profile: DocumentData | null): DocumentData {
  if (!profile) throw new HttpsError('not-found', T.profileNotFound);
  return profile;
}

/**
 * Only an explicit false turns ads off. With no config document, or with the fields missing,
 * claims go on being paid.
 */
function adsOff(config: DocumentData | null): boolean {
  return config?.ads_enabled === false || config?.rewarded_enabled === false;
}

/**
 * Checks the verification of an ad for this claim. Answers the stored answer when this nonce was
 * already granted (a retry whose first answer was lost), else null when the claim may be paid.
 */
function checkAd(
  ctx: CallContext,
  verification: DocumentData | null,
  config: DocumentData | null,
  purpose: string,
): Answer | null {
  // The ad network's callback can arrive after the app's claim; the app retries on "unavailable".
  if (!verification) throw new HttpsError('unavailable', T.adVerifying);
  // Checked before the stored answer is looked at, so another user who sends this nonce learns
  // nothing of the earlier grant. The purpose keeps an ad watched for a spin from paying as coins.
  if (verification.user_id !== ctx.uid || verification.purpose !== purpose)
    throw new HttpsError('permission-denied', T.adMismatch);
  if (verification.completed !== true) throw new HttpsError('failed-precondition', T.watchAdFirst);
  // An earlier claim is answered before the age and the ads switch are checked. A retry therefore
  // still gets its answer after the ad has expired or ads were turned off, since its coins were
  // already paid.
  const claim = verification.claim;
  if (claim && typeof claim === 'object') {
    const answer = (claim as DocumentData).answer;
    if (answer && typeof answer === 'object') return { ...(answer as Answer) };
    throw new HttpsError('failed-precondition', T.adUsed);
  }
  // The age counts from the time in the verification, and an ad exactly at the limit still passes.
  // The checks from here on concern only nonces that were not granted yet.
  if (ctx.now - whole(verification.at) > AD_CLAIM_TTL_MS)
    throw new HttpsError('deadline-exceeded', T.adExpired);
  if (adsOff(config)) throw new HttpsError('failed-precondition', T.adsOff);
  return null;
}

/**
 * Stores the answer on the verification in the same transaction as the grant, so both are kept or
 * neither is. It is called once nothing can refuse the claim any more; a refused claim leaves the
 * nonce usable.
 */
function markClaimed(ctx: CallContext, nonceValue: string, answer: Answer): Answer {
  ctx.tx.update(adVerificationPath(nonceValue), { claim: { answer, at: ctx.now } });
  return answer;
}

/**
 * Adds coins and any further profile fields in one update. The amount is worked out so that the
 * balance read earlier would not end below zero: 500 with 25 gives an increment of 25, while 20
 * with -50 would give -20. The caller's fields are spread first, so they cannot replace the
 * balance or the update time.
 */
function addCoins(
  ctx: CallContext,
  uid: string,
  profile: DocumentData,
  coins: number,
  fields: DocumentData = {},
) {
  ctx.tx.update(`users/${uid}`, {
    ...fields,
    // By increment: the balance read earlier may already have changed in this transaction.
    total_coins: incrementValue(Math.max(0, whole(profile.total_coins) + coins) - whole(profile.total_coins)),
    updated_at: serverTimestampValue(),
  });
}

async function claimAdReward(ctx: CallContext, data: z.infer<typeof adClaimRequest>): Promise<Answer> {
  const uid = requireUid(ctx);
  const [verification, config, found] = await ctx.tx.getAll([
    adVerificationPath(data.ssvNonce),
    configPath,
    `users/${uid}`,
  ]);
  // This has to come before the daily limit and the cooldown: a repeated claim would otherwise be
  // refused because of the very reward it is asking about.
  const replay = checkAd(ctx, verification, config, 'coins');
  if (replay) return replay;
  const profile = requireProfile(found);
  const today = dayKey(ctx.now);
  // The count belongs to the date stored beside it. On another UTC day it is taken as zero, so no
  // job has to reset it at midnight.
  const count = profile.ad_rewards_date === today ? whole(profile.ad_rewards_today) : 0;
  if (count >= AD_REWARDS_PER_DAY) throw new HttpsError('resource-exhausted', T.dailyLimit);
  const last = millisOf(profile.last_ad_reward_at);
  if (last !== null && ctx.now - last < AD_COOLDOWN_MS) {
    // Rounded up, so 15,200 ms left is told as 16 seconds and a player who waits that long is not
    // refused again. A last reward dated after now counts as zero time passed, which caps the wait
    // at the full cooldown.
    const left = Math.ceil((AD_COOLDOWN_MS - Math.max(0, ctx.now - last)) / 1000);
    throw new HttpsError('failed-precondition', T.wait(left));
  }
  const coins = isVipActive(profile, ctx.now) ? AD_REWARD_VIP_COINS : AD_REWARD_COINS;
  addCoins(ctx, uid, profile, coins, {
    ad_rewards_date: today,
    ad_rewards_today: count + 1,
    last_ad_reward_at: Timestamp.fromMillis(ctx.now),
  });
  return markClaimed(ctx, data.ssvNonce, { coins });
}

/**
 * Needs no ad and no nonce: the date of the last claim is what stops a second payment. A repeat
 * gets claimed false, so a retry after a lost answer is harmless but does not tell the coins
 * again.
 */
async function claimDailyReward(ctx: CallContext): Promise<Answer> {
  const uid = requireUid(ctx);
  const profile = requireProfile(await ctx.tx.get(`users/${uid}`));
  const today = dayKey(ctx.now);
  if (profile.last_daily_claim === today) {
    // The stored streak is held between 1 and 7, the days of the table, so a missing or odd value
    // still gives the app a day it can show.
    return { claimed: false, coins: 0, streak: Math.min(7, Math.max(1, whole(profile.daily_streak))) };
  }
  // Days count from 1 and the table from 0: a player who claimed day 3 yesterday gets day 4, which
  // is entry 3 and pays 125, or 250 for a VIP player.
  const day = nextDailyDay(profile, ctx.now);
  const coins = DAILY_TABLE[day - 1]! * (isVipActive(profile, ctx.now) ? 2 : 1);
  // The claim is a sign-in on its day: the run of sign-in days counts it even before the app's sync.
  const [kept, progress] = await Promise.all([
    ctx.tx.get(`private_profiles/${uid}`),
    readProgress(ctx.tx, uid),
  ]);
  const days = signInDays(kept, ctx.now);
  // The coins actually paid are kept on the profile for doubleDailyReward, which then adds the
  // same amount even if the player's VIP status changes later in the day.
  addCoins(ctx, uid, profile, coins, {
    last_daily_claim: today,
    daily_streak: day,
    daily_reward_coins: coins,
  });
  // Merged, so the other fields of the private profile stay. The progress below takes the best run
  // of days from the same result that is stored here.
  ctx.tx.set(`private_profiles/${uid}`, days, { merge: true });
  recordProgress(ctx.tx, progress, { loginBest: days.login_best }, ctx.now);
  return { claimed: true, coins, streak: day };
}

async function doubleDailyReward(ctx: CallContext, data: z.infer<typeof adClaimRequest>): Promise<Answer> {
  const uid = requireUid(ctx);
  const [verification, config, found] = await ctx.tx.getAll([
    adVerificationPath(data.ssvNonce),
    configPath,
    `users/${uid}`,
  ]);
  const replay = checkAd(ctx, verification, config, 'daily_double');
  if (replay) return replay;
  const profile = requireProfile(found);
  const today = dayKey(ctx.now);
  // Both refusals come before the nonce is marked, so an ad watched too early can be used after
  // the daily reward is claimed, as long as it has not expired. The doubling date stops a second
  // ad on the same day.
  if (profile.last_daily_claim !== today) throw new HttpsError('failed-precondition', T.claimDailyFirst);
  if (profile.daily_doubled_date === today)
    throw new HttpsError('failed-precondition', T.dailyAlreadyDoubled);
  const coins = whole(profile.daily_reward_coins);
  addCoins(ctx, uid, profile, coins, { daily_doubled_date: today });
  return markClaimed(ctx, data.ssvNonce, { coins });
}

async function claimVipDaily(ctx: CallContext): Promise<Answer> {
  const uid = requireUid(ctx);
  const profile = requireProfile(await ctx.tx.get(`users/${uid}`));
  // The VIP check comes first, so a player whose VIP ended after today's claim is refused rather
  // than told it was already claimed.
  if (!isVipActive(profile, ctx.now)) throw new HttpsError('permission-denied', T.vipOnly);
  const today = dayKey(ctx.now);
  if (profile.vip_daily_date === today) return { claimed: false, coins: 0 };
  addCoins(ctx, uid, profile, VIP_DAILY_COINS, { vip_daily_date: today });
  return { claimed: true, coins: VIP_DAILY_COINS };
}

async function spinWheel(ctx: CallContext, data: z.infer<typeof spinRequest>): Promise<Answer> {
  const uid = requireUid(ctx);
  if (data.useAd && !data.ssvNonce) throw new HttpsError('invalid-argument', T.verificationMissing);
  // The order must match the names taken from getAll below. The verification goes last because a
  // free spin does not ask for it; it is then undefined and is not looked at.
  const paths = [`users/${uid}`, countersPath(uid), configPath];
  if (data.useAd) paths.push(adVerificationPath(data.ssvNonce!));
  const [found, counters0, config, verification] = await ctx.tx.getAll(paths);
  if (data.useAd) {
    const replay = checkAd(ctx, verification ?? null, config ?? null, 'spin');
    if (replay) return replay;
  }
  const profile = requireProfile(found ?? null);
  const counters = counters0 ?? {};
  const today = dayKey(ctx.now);
  const vip = isVipActive(profile, ctx.now);
  const counterFields: DocumentData = {};
  const profileFields: DocumentData = {};
  if (data.useAd) {
    const used = counters.ad_spins_date === today ? whole(counters.ad_spins_used) : 0;
    if (used >= AD_SPINS_PER_DAY) throw new HttpsError('resource-exhausted', T.extraSpinsDone);
    Object.assign(counterFields, { ad_spins_date: today, ad_spins_used: used + 1 });
  } else {
    // Two records guard the free spins. The counter tells how many were used today, and the date
    // on the profile closes the day: a player who used the one free spin and then becomes VIP gets
    // no second one until tomorrow.
    const allowed = vip ? VIP_FREE_SPINS : FREE_SPINS;
    const used = counters.free_spins_date === today ? whole(counters.free_spins_used) : 0;
    if (used >= allowed || profile.last_spin_date === today)
      throw new HttpsError('failed-precondition', T.freeSpinUsed);
    Object.assign(counterFields, { free_spins_date: today, free_spins_used: used + 1 });
    // The app offers a free spin while this differs from today, so it is written with the last one.
    if (used + 1 >= allowed) profileFields.last_spin_date = today;
  }
  // Everything that can refuse the spin is behind this point, and the progress is read before the
  // first write. The segment is drawn on the server, so the request has no say in it.
  const progress = await readProgress(ctx.tx, uid);
  const index = drawWheelIndex();
  const coins = WHEEL_COINS[index]!;
  ctx.tx.set(countersPath(uid), counterFields, { merge: true });
  addCoins(ctx, uid, profile, coins, profileFields);
  recordProgress(ctx.tx, progress, { spins: 1 }, ctx.now);
  const answer = { index, coins };
  // An ad spin stores its segment and coins with the nonce, so a retry shows the same result. A
  // free spin has no nonce, so sending it again counts as another spin.
  return data.useAd ? markClaimed(ctx, data.ssvNonce!, answer) : answer;
}

async function doubleGameWinnings(ctx: CallContext, data: z.infer<typeof doubleWinRequest>): Promise<Answer> {
  const uid = requireUid(ctx);
  const [verification, config, found, game, room, doubling] = await ctx.tx.getAll([
    adVerificationPath(data.ssvNonce),
    configPath,
    `users/${uid}`,
    gameValuePath(data.gameId),
    `rooms/${data.gameId}`,
    doublingPath(data.gameId, uid),
  ]);
  // The game's id is part of the purpose, so an ad watched for one game cannot double the winnings
  // of another.
  const replay = checkAd(ctx, verification, config, `double_win:${data.gameId}`);
  if (replay) return replay;
  const profile = requireProfile(found);
  if (!game) throw new HttpsError('not-found', T.gameNotFound);
  if (game.status !== 'finished') throw new HttpsError('failed-precondition', T.gameNotOver);
  const rewards = (game.rewards ?? {}) as Record<string, { coins?: unknown; won?: unknown } | undefined>;
  const reward = rewards[uid];
  const coins = whole(reward?.coins);
  // The amount comes from the game's stored rewards, not from the request. A loser, a player
  // without an entry and a win that paid nothing all get the same refusal.
  if (!reward || reward.won !== true || coins <= 0) throw new HttpsError('failed-precondition', T.noWinnings);
  if (doubling) throw new HttpsError('failed-precondition', T.gameAlreadyDoubled);
  // The room marks its end within seconds of the game's and is cleared when the window has passed;
  // a room that is gone therefore means the window is over.
  const finishedAt = room ? millisOf(room.finished_at) : null;
  // A room that exists without a readable end time is taken as still within the window, since its
  // end may not be marked yet.
  if (!room || (finishedAt !== null && ctx.now - finishedAt > DOUBLE_WINDOW_MS))
    throw new HttpsError('deadline-exceeded', T.doubleExpired);
  // The record, the coins and the claimed nonce are written in one transaction. For a win of 80
  // this adds another 80, and the record stops the next ad for the same game.
  ctx.tx.set(doublingPath(data.gameId, uid), { user_id: uid, game_id: data.gameId, coins, at: ctx.now });
  addCoins(ctx, uid, profile, coins);
  return markClaimed(ctx, data.ssvNonce, { coins });
}

/**
 * Puts the callables into the registry under the names the app calls, each with the schema of its
 * request. The local ad network is registered here too, as the handlers above depend on the
 * verifications it writes.
 */
export function registerEconomyFunctions(registry: FunctionRegistry): void {
  registerLocalAdNetwork(registry);
  registerPaymentFunctions(registry);
  registerGiftFunctions(registry);
  registry.register('claimAdReward', { schema: adClaimRequest, handler: claimAdReward });
  registry.register('claimDailyReward', { schema: emptyRequest, handler: claimDailyReward });
  registry.register('doubleDailyReward', { schema: adClaimRequest, handler: doubleDailyReward });
  registry.register('claimVipDaily', { schema: emptyRequest, handler: claimVipDaily });
  registry.register('spinWheel', { schema: spinRequest, handler: spinWheel });
  registry.register('doubleGameWinnings', { schema: doubleWinRequest, handler: doubleGameWinnings });
}
