// Gifts between players: the catalogue, sending (the sender pays the price and the receiver gets the
// gift, in one transaction) and converting a received gift into coins, once, at its value after the
// fee. The value is computed here from the gift as the server wrote it; the only field a client may
// change on a gift is its "seen" mark.
import { randomInt } from 'node:crypto';
import { autoId } from '../../../../protocol/paths';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import {
  incrementValue,
  serverTimestampValue,
  Timestamp,
  type DocumentData,
} from '../../../../protocol/values';
import { dayKey, whole } from './reward_rules';
import { sentGiftPath } from '../profile/player_copies';

export interface Gift {
  id: string;
  name: string;
  emoji: string;
  price: number;
}

/** The gifts in the order the sheet lists them; the prices reach every tier of the arrival effect. */
export const GIFTS: readonly Gift[] = [
  { id: 'rose', name: 'Rose', emoji: '🌹', price: 10 },
  { id: 'coffee', name: 'Cup of coffee', emoji: '☕', price: 20 },
  { id: 'cake', name: 'Cake', emoji: '🎂', price: 50 },
  { id: 'trophy', name: 'Trophy', emoji: '🏆', price: 150 },
  { id: 'diamond', name: 'Diamond', emoji: '💎', price: 500 },
  { id: 'crown', name: 'Crown', emoji: '👑', price: 1000 },
  { id: 'car', name: 'Car', emoji: '🚗', price: 2500 },
  { id: 'palace', name: 'Palace', emoji: '🏰', price: 5000 },
];
export const GIFT_FEE_PERCENT = 10;
/**
 * Counted per sender, whoever the receivers are.
 */
export const GIFTS_PER_DAY = 20;

export const GiftText = {
  self: "You can't send a gift to yourself",
  player: "You can't send a gift to this player",
  unknown: 'Unknown gift',
  invalid: 'Invalid gift',
  dailyLimit: (n: number) => `Daily gift limit reached (${n})`,
  notEnough: 'Not enough coins',
  paused: 'Gifts are temporarily paused',
  converted: 'This gift was already converted',
  notFound: 'Gift not found',
  profileNotFound: 'User profile not found',
} as const;
const T = GiftText;

const configPath = 'config/app';
const countersPath = (uid: string): string => `gift_counters/${uid}`;
const giftsOf = (uid: string): string => `users/${uid}/gifts`;

/**
 * Gifts stay enabled unless the switch is exactly `false`, so a missing config document means
 * enabled with the default fee. A fee that is not a number from 0 to 100 falls back to the
 * default: 25.4 becomes 25, while 150 or the string '25' gives 10.
 */
function settings(config: DocumentData | null) {
  const fee = config?.gift_fee_percent;
  return {
    enabled: config?.gifts_enabled !== false,
    feePercent: typeof fee === 'number' && fee >= 0 && fee <= 100 ? Math.round(fee) : GIFT_FEE_PERCENT,
  };
}

/** What a received gift converts into: its price, less the fee unless it carries none. */
export function giftValue(gift: DocumentData, feePercent: number): number {
  const price = Math.max(0, whole(gift.price));
  return gift.no_fee === true ? price : Math.floor((price * (100 - feePercent)) / 100);
}

/**
 * The pattern admits no slash or dot, so an id placed in a document path cannot point to another
 * collection. A wrong type and a wrong form give the same text.
 */
const id = (text: string) => z.string({ error: text }).regex(/^[A-Za-z0-9_-]{1,128}$/, { error: text });
const sendRequest = z.object({ toUid: id(T.player), giftId: id(T.invalid) });
/**
 * Both shapes are strict, so a request names one gift or asks for all; sending both fields, or
 * `all: false`, is refused.
 */
const redeemRequest = z.union(
  [z.object({ giftDocId: id(T.notFound) }).strict(), z.object({ all: z.literal(true) }).strict()],
  { error: T.notFound },
);

const isBot = (uid: string) => uid.startsWith('bot_');
/**
 * A missing document or a `blocked` field that is not an array counts as no block.
 */
const blocks = (doc: DocumentData | null, uid: string) =>
  Array.isArray(doc?.blocked) && doc.blocked.map(String).includes(uid);

/**
 * Cheap checks on the request come first, then one batch of reads, then the remaining checks, and
 * only then the writes. A refusal therefore throws before anything is written.
 */
async function sendGift(ctx: CallContext, data: z.infer<typeof sendRequest>) {
  const uid = ctx.uid!;
  if (data.toUid === uid) throw new HttpsError('invalid-argument', T.self);
  if (isBot(data.toUid)) throw new HttpsError('invalid-argument', T.player);
  // Looked up here but judged after the pause check, so an unknown gift is reported as paused
  // while gifts are off.
  const gift = GIFTS.find((g) => g.id === data.giftId);
  const [config, sender, receiver, counters, myBlocks, theirBlocks] = await ctx.tx.getAll([
    configPath,
    `users/${uid}`,
    `users/${data.toUid}`,
    countersPath(uid),
    `chat_blocks/${uid}`,
    `chat_blocks/${data.toUid}`,
  ]);
  if (!settings(config).enabled) throw new HttpsError('failed-precondition', T.paused);
  if (!gift) throw new HttpsError('not-found', T.unknown);
  if (!sender) throw new HttpsError('not-found', T.profileNotFound);
  // A missing receiver and a block in either direction give the same answer, so the sender cannot
  // tell them apart.
  if (!receiver || blocks(myBlocks, data.toUid) || blocks(theirBlocks, uid))
    throw new HttpsError('permission-denied', T.player);
  const today = dayKey(ctx.now);
  // A counter from another day counts as zero, so no job has to reset it. With 19 sent today one
  // more passes; with 20 it is refused.
  const sent = counters?.date === today ? whole(counters.sent) : 0;
  if (sent >= GIFTS_PER_DAY) throw new HttpsError('resource-exhausted', T.dailyLimit(GIFTS_PER_DAY));
  const balance = whole(sender.total_coins);
  if (balance < gift.price) throw new HttpsError('failed-precondition', T.notEnough);

  ctx.tx.update(`users/${uid}`, {
    total_coins: incrementValue(-gift.price),
    updated_at: serverTimestampValue(),
  });
  ctx.tx.set(countersPath(uid), { date: today, sent: sent + 1 });
  const docId = autoId(randomInt);
  // Name, emoji and price are copied from the catalogue, so a later price change does not alter
  // what this gift converts into. The fee is not stored; it is read at conversion.
  ctx.tx.set(`${giftsOf(data.toUid)}/${docId}`, {
    gift_id: gift.id,
    name: gift.name,
    emoji: gift.emoji,
    price: gift.price,
    from_uid: uid,
    from_name: typeof sender.username === 'string' ? sender.username : null,
    occasion: '',
    message: '',
    status: 'received',
    no_fee: false,
    seen: false,
    created_at: Timestamp.fromMillis(ctx.now),
  });
  // The sender's record of the gift, so that a change of his name (or his deletion) finds it.
  ctx.tx.set(sentGiftPath(docId), { from_uid: uid, gift_path: `${giftsOf(data.toUid)}/${docId}` });
  return { balance: balance - gift.price };
}

/**
 * Only the fee is taken from the settings, so gifts already received can still be converted while
 * sending is paused.
 */
async function redeemGift(ctx: CallContext, data: z.infer<typeof redeemRequest>) {
  const uid = ctx.uid!;
  const config = await ctx.tx.get(configPath);
  const { feePercent } = settings(config);
  let gifts: { path: string; data: DocumentData }[];
  if ('giftDocId' in data) {
    // The path is built from the caller's own uid, so the id of another player's gift ends as not
    // found.
    const path = `${giftsOf(uid)}/${data.giftDocId}`;
    const gift = await ctx.tx.get(path);
    if (!gift) throw new HttpsError('not-found', T.notFound);
    // Tested before the general status check so that a repeated conversion gets its own message;
    // any other status, such as 'reversed', falls to the next line.
    if (gift.status === 'redeemed') throw new HttpsError('failed-precondition', T.converted);
    if (gift.status !== 'received') throw new HttpsError('failed-precondition', T.invalid);
    gifts = [{ path, data: gift }];
  } else {
    // Every received gift, not only the newest ones a page lists.
    gifts = await ctx.tx.query({
      collection: giftsOf(uid),
      filters: [{ field: 'status', op: '==', value: 'received' }],
      orderBy: [],
    });
  }
  let coins = 0;
  for (const g of gifts) {
    // The fee is rounded per gift, not on the sum: two roses at 25 percent give 7 + 7 = 14, not
    // 15. The stored `redeemed_coins` thus add up to the amount credited.
    const value = giftValue(g.data, feePercent);
    coins += value;
    // The status changes in the same transaction as the credit below; this is what makes a second
    // conversion find the gift already redeemed.
    ctx.tx.update(g.path, {
      status: 'redeemed',
      redeemed_coins: value,
      redeemed_at: Timestamp.fromMillis(ctx.now),
    });
  }
  // Skipped at zero, as when no gift is waiting or the fee is 100 percent; in the latter case the
  // gifts are still marked redeemed.
  if (coins > 0)
    ctx.tx.update(`users/${uid}`, { total_coins: incrementValue(coins), updated_at: serverTimestampValue() });
  return { coins };
}

export function registerGiftFunctions(registry: FunctionRegistry): void {
  registry.register('getGiftConfig', {
    schema: z.object({}),
    handler: async (ctx) => {
      const { enabled, feePercent } = settings(await ctx.tx.get(configPath));
      // Spreads each entry so the reply holds copies, not the shared `GIFTS` objects.
      return { enabled, feePercent, catalog: GIFTS.map((g) => ({ ...g })) };
    },
  });
  registry.register('sendGift', { schema: sendRequest, handler: sendGift });
  registry.register('redeemGift', { schema: redeemRequest, handler: redeemGift });
}
