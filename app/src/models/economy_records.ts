// The economy's server-written records as the app reads them: received gifts, purchase records and
// donation records. Every field is tolerant: a missing or mistyped value takes its default.
import { derived, docSchema, flag, int, nonEmptyText, readDoc, text, timestamp } from './doc_fields';

/** Any stored value in its text form; missing or null is the empty text. */
const asText = () => derived((v) => (v === undefined || v === null ? '' : String(v)));
/** Any stored value in its text form, or null when missing. */
const optionalText = () => derived((v) => (v === undefined || v === null ? null : String(v)));

const giftSchema = docSchema({
  gift_id: text(),
  name: text(),
  emoji: nonEmptyText(),
  price: int(0),
  from_name: nonEmptyText(),
  occasion: nonEmptyText(),
  message: nonEmptyText(),
  status: text(),
  no_fee: flag(),
  redeemed_coins: int(0),
  seen: flag(),
  created_at: timestamp(),
});

export interface ReceivedGift {
  id: string;
  giftId: string | null;
  /** The name the server stored; `localizedGiftName` turns it into the reader's language. */
  name: string | null;
  emoji: string;
  price: number;
  fromName: string | null;
  occasion: string | null;
  message: string | null;
  /** "received" (convertible), "redeemed", "canceled", "reversed", or whatever was stored. */
  status: string | null;
  noFee: boolean;
  redeemedCoins: number;
  seen: boolean;
  createdAt: number | null;
}

export function readReceivedGift(id: string, data: unknown): ReceivedGift {
  const d = readDoc(giftSchema, data);
  return {
    id,
    giftId: d.gift_id,
    name: d.name,
    emoji: d.emoji ?? '🎁',
    price: d.price,
    fromName: d.from_name,
    occasion: d.occasion,
    message: d.message,
    status: d.status,
    noFee: d.no_fee,
    redeemedCoins: d.redeemed_coins,
    seen: d.seen,
    createdAt: d.created_at,
  };
}

const purchaseSchema = docSchema({
  product_id: asText(),
  coins: int(0),
  vip_days: int(0),
  revoked: flag(),
  transaction_id: optionalText(),
  created_at: timestamp(),
});

export interface PurchaseRecord {
  productId: string;
  coins: number;
  vipDays: number;
  /** Only an exact true counts. */
  revoked: boolean;
  transactionId: string | null;
  createdAt: number | null;
}

export function readPurchaseRecord(data: unknown): PurchaseRecord {
  const d = readDoc(purchaseSchema, data);
  return {
    productId: d.product_id,
    coins: d.coins,
    vipDays: d.vip_days,
    revoked: d.revoked,
    transactionId: d.transaction_id,
    createdAt: d.created_at,
  };
}

const donationSchema = docSchema({
  product_id: asText(),
  amount_cents: int(0),
  coins: derived((v) => (v === undefined || v === null ? '0' : String(v))),
  vip_days: int(0),
  created_at: timestamp(),
});

export interface DonationRecord {
  id: string;
  productId: string;
  amountCents: number;
  /** The coins as stored, shown as they stand. */
  coins: string;
  vipDays: number;
  createdAt: number | null;
}

export function readDonationRecord(id: string, data: unknown): DonationRecord {
  const d = readDoc(donationSchema, data);
  return {
    id,
    productId: d.product_id,
    amountCents: d.amount_cents,
    coins: d.coins,
    vipDays: d.vip_days,
    createdAt: d.created_at,
  };
}
