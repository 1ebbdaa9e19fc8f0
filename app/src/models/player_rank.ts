import { modelText } from '../l10n/model_text';

/** A rating tier: its name is a model-text key so a change of language renames it at once. */
export class PlayerRank {
  private constructor(
    readonly nameKey: string,
    readonly emoji: string,
    readonly minRating: number,
    /** 32-bit ARGB. */
    readonly color: number,
  ) {}

  /** Rising order; `of` and `next` rely on it. */
  static readonly tiers: readonly PlayerRank[] = Object.freeze([
    new PlayerRank('rankNovice', '🪵', 0, 0xff8d6e63),
    new PlayerRank('rankBronze', '🥉', 1000, 0xffcd7f32),
    new PlayerRank('rankSilver', '🥈', 1150, 0xffc0c0c0),
    new PlayerRank('rankGold', '🥇', 1300, 0xffd4af37),
    new PlayerRank('rankPlatinum', '💠', 1500, 0xff4fc3f7),
    new PlayerRank('rankDiamond', '💎', 1750, 0xff7c4dff),
    new PlayerRank('rankLegend', '👑', 2000, 0xffff5252),
  ]);

  /** The highest tier the rating reaches; Novice for a negative rating. */
  static of(rating: number): PlayerRank {
    let found = PlayerRank.tiers[0]!;
    for (const tier of PlayerRank.tiers) if (tier.minRating <= rating) found = tier;
    return found;
  }

  /** The tier after the rating's own, or null at the top. */
  static next(rating: number): PlayerRank | null {
    return PlayerRank.tiers.find((tier) => tier.minRating > rating) ?? null;
  }

  /** How far the rating is from its tier towards the next one, 0..1 (1 at the top). */
  static progress(rating: number): number {
    const next = PlayerRank.next(rating);
    if (!next) return 1;
    const from = PlayerRank.of(rating).minRating;
    const fraction = (rating - from) / (next.minRating - from);
    return Math.min(1, Math.max(0, fraction));
  }

  /** The tier's name in the current language. */
  get name(): string {
    return modelText(this.nameKey);
  }

  /** The tier colour as a CSS colour, optionally at another opacity. */
  css(opacity?: number): string {
    return argbToCss(this.color, opacity);
  }
}

/** The rating a profile shows: its "rating" as an integer, 1000 when missing or not a number. */
export function ratingOf(profile: Readonly<Record<string, unknown>> | null | undefined): number {
  const raw = profile?.rating;
  return typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 1000;
}

/** 0xAARRGGBB as `rgba()`; `opacity` replaces the colour's own alpha. */
export function argbToCss(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
