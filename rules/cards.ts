// The card vocabulary shared by the client and the server. Cards travel only as integer codes.

export const Suit = { spades: 0, hearts: 1, diamonds: 2, clubs: 3, joker: 4 } as const;
export type Suit = (typeof Suit)[keyof typeof Suit];

/** Member names in index order; the index of a real suit is the hundreds digit of its code. */
export const suitNames = ['spades', 'hearts', 'diamonds', 'clubs', 'joker'] as const;
export type SuitName = (typeof suitNames)[number];

/** All four jokers share this code. */
export const JOKER_CODE = 400;

export class PlayingCard {
  readonly suit: Suit;
  /** 2 to 10, 11 J, 12 Q, 13 K, 14 A; 0 for a joker. */
  readonly value: number;

  constructor(suit: Suit, value: number) {
    this.suit = suit;
    this.value = value;
  }

  get isJoker(): boolean {
    return this.suit === Suit.joker;
  }

  get code(): number {
    return this.isJoker ? JOKER_CODE : this.suit * 100 + this.value;
  }

  static fromCode(code: number): PlayingCard {
    if (code > 399) return new PlayingCard(Suit.joker, 0);
    const suit = Math.min(3, Math.max(0, Math.trunc(code / 100))) as Suit;
    return new PlayingCard(suit, ((code % 100) + 100) % 100);
  }

  get label(): string {
    if (this.isJoker) return '★';
    if (this.value <= 10) return String(this.value);
    return { 11: 'J', 12: 'Q', 13: 'K', 14: 'A' }[this.value] ?? '';
  }

  toString(): string {
    if (this.isJoker) return 'JOKER';
    return this.label + suitNames[this.suit][0]!.toUpperCase();
  }

  equals(other: unknown): boolean {
    return other instanceof PlayingCard && other.suit === this.suit && other.value === this.value;
  }

  toJson(): { suit: number; value: number } {
    return { suit: this.suit, value: this.value };
  }
}

/** True for exactly the joker code; the meld rules treat any other code as a natural card. */
export function isJokerCode(code: number): boolean {
  return code === JOKER_CODE;
}

/** Suit index of a natural code (hundreds digit, truncated). */
export function suitOfCode(code: number): number {
  return Math.trunc(code / 100);
}

/** Rank of a natural code (code modulo 100, non-negative); the ace is 14. */
export function rankOfCode(code: number): number {
  return ((code % 100) + 100) % 100;
}

/** The 52 real card codes, spades first, each suit from 2 to the ace. */
export const naturalCodes: readonly number[] = Object.freeze(
  [0, 1, 2, 3].flatMap((s) => Array.from({ length: 13 }, (_, i) => s * 100 + i + 2)),
);
