// The store's fixed catalogue: coin packs, VIP plans and the lookups built on them. Prices are the
// US-dollar fallbacks; a page shows the store's own price text once the store has answered.
import { modelText, type ModelKey } from '../l10n/model_text';
import { DonationOption } from './donation';

/**
 * One coin pack of the store. It holds message keys instead of finished texts, and the getters
 * look them up at each read, so the shared instances in the list need no rebuilding when the
 * language changes.
 */
export class CurrencyPackage {
  constructor(
    readonly id: string,
    readonly productId: string,
    readonly nameKey: ModelKey,
    readonly coins: number,
    readonly fallbackUsd: number,
    readonly descKey: ModelKey,
    readonly emoji: string | null,
    readonly bonusVipDays: number,
    readonly oneTime: boolean,
    readonly bundle: boolean,
    readonly tagKey: ModelKey | null,
  ) {}

  get name(): string {
    return modelText(this.nameKey);
  }
  get description(): string {
    return modelText(this.descKey);
  }
  get tag(): string | null {
    return this.tagKey === null ? null : modelText(this.tagKey);
  }

  /**
   * Each row follows the order of the destructuring below, so a new column has to be added in both
   * places. The first entry serves as both id and productId.
   */
  static readonly all: readonly CurrencyPackage[] = (
    [
      ['coins_100', 'pkgCoins100Name', 100, 0.99, 'pkgCoins100Desc', null, 0, false, false, null],
      ['coins_500', 'pkgCoins500Name', 500, 3.99, 'pkgCoins500Desc', null, 0, false, false, 'pkgTagPopular'],
      ['coins_1000', 'pkgCoins1000Name', 1000, 7.99, 'pkgCoins1000Desc', null, 0, false, false, null],
      ['welcome_pack', 'pkgWelcomeName', 300, 0.99, 'pkgWelcomeDesc', '🔥', 0, true, true, 'pkgTagOneTime'],
      ['gold_pack', 'pkgGoldName', 2800, 5.99, 'pkgGoldDesc', '⭐', 3, false, true, 'pkgTagPopular'],
      ['royal_pack', 'pkgRoyalName', 7500, 14.99, 'pkgRoyalDesc', '👑', 7, false, true, 'pkgTagBestValue'],
    ] as const
  ).map(
    ([id, name, coins, usd, desc, emoji, days, once, bundle, tag]) =>
      new CurrencyPackage(id, id, name, coins, usd, desc, emoji, days, once, bundle, tag),
  );
}

/**
 * One VIP plan, sold by its length in days. A plan without a note has an empty noteKey and reads
 * as empty text, whereas a plan without a tag reads as null.
 */
export class VipPlan {
  constructor(
    readonly productId: string,
    readonly nameKey: ModelKey,
    readonly days: number,
    readonly fallbackUsd: number,
    readonly noteKey: ModelKey | '',
    readonly tagKey: ModelKey | null,
  ) {}

  get name(): string {
    return modelText(this.nameKey);
  }
  get note(): string {
    return this.noteKey === '' ? '' : modelText(this.noteKey);
  }
  get tag(): string | null {
    return this.tagKey === null ? null : modelText(this.tagKey);
  }

  /**
   * Three months at 4.99 come to 14.97, so 12.99 is about 13 percent less, the figure in the key
   * pkgTagSave13; a change to either price affects that tag too.
   */
  static readonly all: readonly VipPlan[] = [
    new VipPlan('vip_monthly', 'vipPlanMonth', 30, 4.99, 'vipPlanNoteMonthly', null),
    new VipPlan('vip_3months', 'vipPlan3Months', 90, 12.99, 'vipPlanNote3Months', 'pkgTagSave13'),
    new VipPlan('vip_yearly', 'vipPlanYear', 365, 39.99, 'vipPlanNoteYearly', 'pkgTagBestValue'),
  ];
}

/**
 * Both lookup maps are built on first use and then kept, so later reads return the same map.
 */
let coins: ReadonlyMap<string, number> | null = null;
let vipDays: ReadonlyMap<string, number> | null = null;

export const ProductCatalog = {
  get coinsByProduct(): ReadonlyMap<string, number> {
    return (coins ??= new Map(CurrencyPackage.all.map((p) => [p.productId, p.coins])));
  },
  get vipDaysByProduct(): ReadonlyMap<string, number> {
    return (vipDays ??= new Map(VipPlan.all.map((p) => [p.productId, p.days])));
  },
  /** Every product the store is asked about: packs, then plans, then donations. */
  get allProductIds(): ReadonlySet<string> {
    // A Set iterates in insertion order, which is what keeps packs before plans and plans before
    // donations, and an id listed twice would be asked about once. It is built anew at each read.
    return new Set([
      ...ProductCatalog.coinsByProduct.keys(),
      ...ProductCatalog.vipDaysByProduct.keys(),
      ...DonationOption.all.map((d) => d.productId),
    ]);
  },
  isConsumable(productId: string): boolean {
    // A VIP plan such as 'vip_monthly' is in neither list and gives false, as does an unknown id.
    return ProductCatalog.coinsByProduct.has(productId) || DonationOption.byId(productId) !== null;
  },
} as const;

/** A price as the store writes it, or "$" and the fallback with two decimals before it answers. */
export function priceText(storePrice: string | null, fallbackUsd: number): string {
  // Only null falls through to the fallback, so an empty store price would be shown as it is. The
  // two decimals are fixed: 0.9 would read "$0.90".
  return storePrice ?? `$${fallbackUsd.toFixed(2)}`;
}
