// Every card on the table is one fixed 80 × 120 drawing, scaled to the size each place needs,
// so a hand, a pile and a meld share one layout. Faces are text and colour only; card texts
// use px so the system text size never changes a card.
import type { CSSProperties } from 'react';
import type { PlayingCard } from '../models/playing_card';
import { suitNames } from '../models/playing_card';
import { l10n } from '../l10n/l10n';
import { colors, alpha } from '../ui/kit/tokens';

/**
 * MiniCard divides by this width to get its scale. The ratio to the height, 1.5, is written out
 * again in MiniCard and CardFan, so a new size with another ratio must change those too.
 */
export const cardDesignWidth = 80;
export const cardDesignHeight = 120;
export const cardBackImage = 'assets/images/card_back.jpg';

const jokerColor = colors.card.joker;
const redColor = colors.dangerDeep;
const darkColor = colors.card.dark;

/**
 * Spades are left out because the fallback in suitSymbol supplies their sign.
 */
const symbols: Record<string, string> = { hearts: '♥', diamonds: '♦', clubs: '♣', joker: '★' };

/**
 * Clubs, spades and unknown names share the dark colour, which matches the spade that suitSymbol
 * falls back to.
 */
export function cardColor(suit: string): string {
  if (suit === 'joker') return jokerColor;
  if (suit === 'hearts' || suit === 'diamonds') return redColor;
  return darkColor;
}

export function suitSymbol(suit: string): string {
  return symbols[suit] ?? '♠';
}

/**
 * One character gets 19 px and the wider "10" gets 17. An empty label also gets 17, with nothing
 * to draw.
 */
export function cornerLabelSize(label: string): number {
  return label.length === 1 ? 19 : 17;
}

/**
 * Shared by back and faces. With border-box the 1px border of a face lies inside the 80 × 120, so
 * turning a card does not change its size; the relative position anchors the corners, and
 * flexShrink 0 keeps a tight row from squeezing the card.
 */
const frame: CSSProperties = {
  position: 'relative',
  width: cardDesignWidth,
  height: cardDesignHeight,
  borderRadius: 8,
  boxShadow: `2px 2px 5px ${alpha(colors.black, 0.3)}`,
  overflow: 'hidden',
  boxSizing: 'border-box',
  flexShrink: 0,
  userSelect: 'none',
};

/**
 * `extra` is spread last so a caller can override a default, as Corner does with its line height
 * of 1.05.
 */
const text = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  fontSize: `${size}px`,
  color,
  lineHeight: 1,
  fontFamily: 'system-ui, sans-serif',
  ...extra,
});

/**
 * Used twice on a face; the caller places it and turns the lower one by 180 degrees.
 */
function Corner({ label, symbol, color }: { label: string; symbol: string; color: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-part="corner-label" style={text(cornerLabelSize(label), color, { fontWeight: 900 })}>
        {label}
      </span>
      <span style={text(17, color, { lineHeight: 1.05 })}>{symbol}</span>
    </div>
  );
}

export interface CardWidgetProps {
  faceDown?: boolean;
  label?: string;
  suit?: string;
}

/**
 * The order of the checks matters: face down returns first, so label and suit never reach the
 * page, not even as an attribute; then the joker, which ignores the label; then the ordinary face.
 */
export function CardWidget({ faceDown = false, label = '', suit = '' }: CardWidgetProps) {
  if (faceDown) {
    return (
      <div
        data-testid="card"
        data-face="down"
        style={{
          ...frame,
          backgroundImage: `url(${cardBackImage})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    );
  }
  const color = cardColor(suit);
  const symbol = suitSymbol(suit);
  // Spreads the frame first and adds only what the back lacks: the face colour and the thin
  // border.
  const face: CSSProperties = {
    ...frame,
    background: colors.card.face,
    border: `1px solid ${alpha(colors.black, 0.12)}`,
  };
  if (suit === 'joker') {
    return (
      <div data-testid="card" data-face="joker" style={face} aria-label={l10n().cardJoker}>
        <span style={{ ...text(18, jokerColor), position: 'absolute', left: 5, top: 4 }}>★</span>
        <span
          style={{
            ...text(18, jokerColor),
            position: 'absolute',
            right: 6,
            bottom: 5,
            transform: 'rotate(180deg)',
          }}
        >
          ★
        </span>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={text(36, jokerColor)}>★</span>
          <span style={text(11, jokerColor, { fontWeight: 900, letterSpacing: 1 })}>{l10n().cardJoker}</span>
        </div>
      </div>
    );
  }
  // The label and sign together, such as 9♣, name the card for screen readers and in data-card.
  return (
    <div
      data-testid="card"
      data-face="up"
      data-card={label + symbol}
      style={face}
      aria-label={label + symbol}
    >
      <div style={{ position: 'absolute', left: 4, top: 4 }}>
        <Corner label={label} symbol={symbol} color={color} />
      </div>
      <div style={{ position: 'absolute', right: 6, bottom: 5, transform: 'rotate(180deg)' }}>
        <Corner label={label} symbol={symbol} color={color} />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={text(40, color)}>{symbol}</span>
      </div>
    </div>
  );
}

/** A card `width` wide (and 1.5 × as high); no card gives a face-down one. */
export function MiniCard({ card, width }: { card?: PlayingCard | null; width: number }) {
  // A CSS transform does not change the space an element takes, so the outer box is given the
  // final size and the full drawing lies absolutely inside it, shrunk from its top left corner. A
  // width of 26 gives a scale of 0.325 and a box of 26 × 39.
  const scale = width / cardDesignWidth;
  return (
    <div style={{ width, height: 1.5 * width, position: 'relative', flexShrink: 0 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      >
        {card ? <CardWidget label={card.label} suit={suitNames[card.suit] ?? ''} /> : <CardWidget faceDown />}
      </div>
    </div>
  );
}

/**
 * The first card counts in full and each further one adds only its step: 5 cards of 26 at 0.5 give
 * 26 + 4 × 13 = 78. Without the check for zero, an empty fan would come out as 26 - 13 = 13 wide.
 */
export function cardFanWidth(n: number, cardWidth: number, step: number): number {
  return n === 0 ? 0 : cardWidth + cardWidth * step * (n - 1);
}

/** An overlapping row of cards, always left to right, later cards over earlier ones. */
export function CardFan({
  cards,
  cardWidth,
  step,
}: {
  cards: readonly PlayingCard[];
  cardWidth: number;
  /**
   * The distance between neighbouring left edges as a fraction of the card width: below 1 the
   * cards overlap, at 1 they touch.
   */
  step: number;
}) {
  const n = cards.length;
  const width = cardFanWidth(n, cardWidth, step);
  const height = n === 0 ? 0 : 1.5 * cardWidth;
  // Left offsets here use the same product as cardFanWidth, so the last card ends exactly at the
  // right edge; change both together, or the hidden overflow cuts it off. Later siblings paint
  // over earlier ones, and the index as key lets equal cards appear twice.
  return (
    <div
      data-testid="card-fan"
      dir="ltr"
      style={{ position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 }}
    >
      {cards.map((card, i) => (
        <div key={i} style={{ position: 'absolute', left: cardWidth * step * i, top: 0 }}>
          <MiniCard card={card} width={cardWidth} />
        </div>
      ))}
    </div>
  );
}
