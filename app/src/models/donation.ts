// Donation amounts and the supporter tiers reached by the donation total (in cents).
import { modelText, type ModelKey } from '../l10n/model_text';

export class DonationOption {
  constructor(
    readonly productId: string,
    readonly usd: number,
    readonly cents: number,
    readonly coins: number,
    readonly vipDays: number,
    readonly emoji: string,
    readonly titleKey: ModelKey,
  ) {}

  get title(): string {
    return modelText(this.titleKey);
  }

  static readonly all: readonly DonationOption[] = [
    new DonationOption('donate_1', 0.99, 99, 150, 0, '☕', 'donCoffee'),
    new DonationOption('donate_5', 4.99, 499, 800, 3, '🍰', 'donSweets'),
    new DonationOption('donate_10', 9.99, 999, 1800, 7, '🎁', 'donGift'),
    new DonationOption('donate_25', 24.99, 2499, 5000, 15, '🏆', 'donBig'),
    new DonationOption('donate_50', 49.99, 4999, 11000, 30, '👑', 'donSponsor'),
    new DonationOption('donate_100', 99.99, 9999, 25000, 60, '💎', 'donPartner'),
  ];

  static byId(productId: unknown): DonationOption | null {
    return DonationOption.all.find((d) => d.productId === productId) ?? null;
  }
}

export class SupporterTier {
  constructor(
    readonly id: string,
    readonly nameKey: ModelKey,
    readonly emoji: string,
    readonly minCents: number,
    /** A gradient from the first to the second; the first is the tier's accent. */
    readonly colors: readonly [string, string],
  ) {}

  get name(): string {
    return modelText(this.nameKey);
  }

  static readonly all: readonly SupporterTier[] = [
    new SupporterTier('bronze', 'supBronze', '🤎', 1, ['#CD7F32', '#8D5524']),
    new SupporterTier('silver', 'supSilver', '🤍', 999, ['#E0E0E0', '#90A4AE']),
    new SupporterTier('gold', 'supGold', '💛', 4999, ['#FFD700', '#FF8F00']),
    new SupporterTier('diamond', 'supDiamond', '💎', 9999, ['#80D8FF', '#B388FF']),
  ];

  /** The first tier above `cents`, or null at the top. */
  static next(cents: number): SupporterTier | null {
    return SupporterTier.all.find((t) => t.minCents > cents) ?? null;
  }

  /** The tier held with `cents`, or null below the first. */
  static current(cents: number): SupporterTier | null {
    return [...SupporterTier.all].reverse().find((t) => t.minCents <= cents) ?? null;
  }

  /** How far `cents` has come from the held tier toward the next, 0..1 (1 at the top). */
  static progress(cents: number): number {
    const next = SupporterTier.next(cents);
    if (!next) return 1;
    const base = SupporterTier.current(cents)?.minCents ?? 0;
    return Math.min(1, Math.max(0, (cents - base) / (next.minCents - base)));
  }
}
