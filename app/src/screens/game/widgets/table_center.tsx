// The stock and the floor side by side; the piles the player may draw from glow and take taps.
import type { ReactNode } from 'react';
import type { PlayingCard } from '../../../models/playing_card';
import { MiniCard } from '../../../widgets/card_widget';
import { l10n } from '../../../l10n/l10n';
import { useResponsive } from '../../../config/responsive';
import { goldColor, motion } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

export interface TableCenterProps {
  stockCount: number;
  /**
   * Ordered from bottom to top: the last element is the card on top.
   */
  discard: readonly PlayingCard[];
  /**
   * Whether the player may draw now; it applies to both piles, and each must also hold a card.
   */
  canDraw: boolean;
  onStock: () => void;
  onDiscard: () => void;
}

/**
 * Works out which piles are open, builds the two card stacks, and hands each to `Pile`, which adds
 * the tap, the glow and the label.
 */
export function TableCenter({ stockCount, discard, canDraw, onStock, onDiscard }: TableCenterProps) {
  const { r } = useResponsive();
  // Card width; heights are 1.5 times this, so a width of 46 gives a height of 69.
  const c = r(46);
  const stockEnabled = canDraw && stockCount > 0;
  const floorEnabled = canDraw && discard.length > 0;
  // Undefined for an empty pile, which selects the empty outline below.
  const top = discard.at(-1);
  const below = discard.length >= 2 ? discard.at(-2) : undefined;

  // At most two card backs are drawn, however large the stock. With 0 none is drawn, but the fixed
  // box size holds the layout and the badge still reads 0. The badge is anchored by its lower
  // right corner, 8 pixels beyond the card's right edge and 6 below it, so longer numbers grow to
  // the left.
  const stock = (
    <div style={{ position: 'relative', width: c, height: 1.5 * c }}>
      {stockCount > 1 && (
        <div data-testid="stock-beneath" style={{ position: 'absolute', left: 3, top: 3 }}>
          <MiniCard width={c} />
        </div>
      )}
      {stockCount >= 1 && (
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <MiniCard width={c} />
        </div>
      )}
      <span
        data-testid="stock-count"
        style={{
          position: 'absolute',
          left: c + 8,
          top: 1.5 * c + 6,
          transform: 'translate(-100%, -100%)',
          color: goldColor,
          fontSize: r(11),
          fontWeight: 700,
          background: alpha(colors.black, 0.87),
          border: `1px solid ${goldColor}`,
          borderRadius: 10,
          padding: '1px 6px',
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {stockCount}
      </span>
    </div>
  );

  // The lower card comes first in the markup so that the top one covers it; its tilt of -0.15
  // radians, about 8.6 degrees anticlockwise, lets its corners show. The empty outline has the
  // same size as a card, so nothing shifts when the first card lands.
  const floor = (
    <div style={{ position: 'relative', width: c, height: 1.5 * c }}>
      {!top ? (
        <div
          data-testid="floor-empty"
          style={{
            width: c,
            height: 1.5 * c,
            boxSizing: 'border-box',
            border: `1.5px solid ${alpha(colors.white, 0.24)}`,
            borderRadius: 6,
          }}
        />
      ) : (
        <>
          {below && (
            <div
              data-testid="floor-below"
              style={{ position: 'absolute', inset: 0, opacity: 0.6, transform: 'rotate(-0.15rad)' }}
            >
              <MiniCard card={below} width={c} />
            </div>
          )}
          <div data-testid="floor-top" data-card={top.toString()} style={{ position: 'absolute', inset: 0 }}>
            <MiniCard card={top} width={c} />
          </div>
        </>
      )}
    </div>
  );

  // The fixed direction keeps the stock on the left in right-to-left languages too.
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: r(22) }}>
      <Pile testId="stock" enabled={stockEnabled} label={l10n().zarnStock} onTap={onStock}>
        {stock}
      </Pile>
      <Pile testId="floor" enabled={floorEnabled} label={l10n().zarnDiscardPile} onTap={onDiscard}>
        {floor}
      </Pile>
    </div>
  );
}

/**
 * Wraps one stack of cards as a tappable pile with its label underneath.
 */
function Pile({
  testId,
  enabled,
  label,
  onTap,
  children,
}: {
  testId: string;
  /**
   * Controls both the looks and the tap. The click handler is removed when this is false, because
   * `aria-disabled` alone doesn't stop clicks. The glow turns transparent instead of disappearing,
   * so the shadow can fade in and out.
   */
  enabled: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const { r } = useResponsive();
  return (
    <div
      data-testid={testId}
      data-enabled={enabled ? 'true' : 'false'}
      role="button"
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <div
        style={{
          padding: 3,
          borderRadius: 8,
          boxShadow: enabled ? `0 0 12px ${alpha(colors.gold, 0.7)}` : `0 0 12px ${alpha(colors.gold, 0)}`,
          transition: `box-shadow ${motion(250)}ms`,
        }}
      >
        {children}
      </div>
      <span
        style={{
          marginTop: 6,
          fontSize: r(11),
          fontWeight: 700,
          color: enabled ? goldColor : alpha(colors.white, 0.6),
        }}
      >
        {label}
      </span>
    </div>
  );
}
