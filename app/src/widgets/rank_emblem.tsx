/*
 * Draws a rating's tier as a round emoji badge and shows the tier's name in a tooltip above it
 * after a long press. Pointer down starts a timer held in a ref, and the tooltip turns on if it
 * runs out. Releasing, leaving or cancelling before then clears the timer, and a click turns the
 * tooltip off.
 */
import { useEffect, useRef, useState } from 'react';
import { navy } from '../config/theme';
import { PlayerRank } from '../models/player_rank';
import { colors } from '../ui/kit/tokens';

const longPressMs = 500;

/** The round emblem of a rating's tier; a long press names the tier, a tap hides the name again. */
export function RankEmblem({ rating, size = 40 }: { rating: number; size?: number }) {
  const tier = PlayerRank.of(rating);
  // Border, glow and emoji scale with it: at 40 they come to about 2.8px, 12px and 20px.
  const s = size;
  const [tip, setTip] = useState(false);
  // Null means no press is being timed. A ref keeps the handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a pending press on unmount. The cancel of the first render is good enough here, because
  // it reads the ref and not a captured handle.
  useEffect(() => cancel, []);

  return (
    <span
      data-testid="rank-emblem"
      data-tier={tier.nameKey}
      role="img"
      aria-label={tier.name}
      onPointerDown={() => {
        // A second pointer going down would otherwise overwrite the first handle, and that timer
        // could no longer be cleared.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          setTip(true);
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onClick={() => setTip(false)}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: s,
        height: s,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${tier.css(0.55)}, ${navy})`,
        border: `${0.07 * s}px solid ${tier.css()}`,
        boxShadow: `0 0 ${0.3 * s}px ${tier.css(0.4)}`,
        fontSize: 0.5 * s,
        lineHeight: 1,
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {tier.emoji}
      {tip && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            bottom: '100%',
            marginBottom: 6,
            left: '50%',
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 4,
            background: colors.page.rankEmblem,
            color: colors.white,
            fontSize: '0.75rem',
            whiteSpace: 'nowrap',
            zIndex: 1,
          }}
        >
          {tier.name}
        </span>
      )}
    </span>
  );
}
