// What the server sells and what each product gives, in one table. The app carries the same table for
// its pages; only this one decides what a paid order credits.

export type ProductKind = 'pack' | 'plan' | 'donation';

export interface Product {
  id: string;
  kind: ProductKind;
  /** The price in US cents: what the web checkout charges and what a donation adds to the total. */
  cents: number;
  coins: number;
  vipDays: number;
  /** May be bought once per account. */
  oneTime: boolean;
}

const row = (id: string, kind: ProductKind, cents: number, coins: number, vipDays: number, oneTime = false) =>
  ({ id, kind, cents, coins, vipDays, oneTime }) satisfies Product;

export const products: readonly Product[] = [
  row('coins_100', 'pack', 99, 100, 0),
  row('coins_500', 'pack', 399, 500, 0),
  row('coins_1000', 'pack', 799, 1000, 0),
  row('welcome_pack', 'pack', 99, 300, 0, true),
  row('gold_pack', 'pack', 599, 2800, 3),
  row('royal_pack', 'pack', 1499, 7500, 7),
  row('vip_monthly', 'plan', 499, 0, 30),
  row('vip_3months', 'plan', 1299, 0, 90),
  row('vip_yearly', 'plan', 3999, 0, 365),
  row('donate_1', 'donation', 99, 150, 0),
  row('donate_5', 'donation', 499, 800, 3),
  row('donate_10', 'donation', 999, 1800, 7),
  row('donate_25', 'donation', 2499, 5000, 15),
  row('donate_50', 'donation', 4999, 11000, 30),
  row('donate_100', 'donation', 9999, 25000, 60),
];

const byId = new Map(products.map((p) => [p.id, p]));

export function productById(id: unknown): Product | null {
  return typeof id === 'string' ? (byId.get(id) ?? null) : null;
}

/** Packs and donations are used up when credited; plans are subscriptions. */
export const isConsumable = (p: Product): boolean => p.kind !== 'plan';

/** The store's own price text of a product, as a store in the United States writes it. */
export const priceText = (p: Product): string => `$${(p.cents / 100).toFixed(2)}`;

export const DAY_MS = 86_400_000;

/** The supporter tiers by donation total in cents, lowest first; each is a badge on the profile. */
export const SUPPORTER_TIERS: readonly { badge: string; minCents: number }[] = [
  { badge: 'supporter_bronze', minCents: 1 },
  { badge: 'supporter_silver', minCents: 999 },
  { badge: 'supporter_gold', minCents: 4999 },
  { badge: 'supporter_diamond', minCents: 9999 },
];

/** The supporter badges a donation total holds: every tier it has reached. */
export function supporterBadges(donatedCents: number): string[] {
  return SUPPORTER_TIERS.filter((t) => donatedCents >= t.minCents).map((t) => t.badge);
}
