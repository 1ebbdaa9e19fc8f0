import type { CSSProperties, ReactNode } from 'react';
import { gold } from '../config/theme';
import { useResponsive } from '../config/responsive';
import { isRtl, l10n } from '../l10n/l10n';
import { useCanPop, useRoute } from '../ui/navigator';
import { CoinBalanceChip } from './coin_balance_chip';

export const appBarHeight = 56;

/** A view shown under the bar, with the height it asks for. */
export interface AppBarBottom {
  child: ReactNode;
  height: number;
}

export interface GameAppBarProps {
  title: string;
  subtitle?: string | null;
  actions?: readonly ReactNode[];
  /** Replaces the back arrow at the start of the bar. */
  leading?: ReactNode;
  bottom?: AppBarBottom | null;
  /** Appends the live coin balance to the actions. */
  showCoins?: boolean;
}

/** The height a page must leave for its bar: 56, plus what the bottom view asks for. */
export function gameAppBarPreferredHeight(bottom?: AppBarBottom | null): number {
  return appBarHeight + (bottom?.height ?? 0);
}

function BackArrow() {
  const route = useRoute();
  return (
    <button
      type="button"
      aria-label={l10n().commonBack}
      onClick={() => void route?.navigator?.maybePop()}
      style={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'none',
        border: 'none',
        borderRadius: '50%',
        color: gold,
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill="currentColor"
        aria-hidden="true"
        style={{ transform: isRtl() ? 'scaleX(-1)' : undefined }}
      >
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}

const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
};

/** The page bar most pages share: a centred gold title over a fading navy band. */
export function GameAppBar({ title, subtitle, actions, leading, bottom, showCoins }: GameAppBarProps) {
  const { sp } = useResponsive();
  const canPop = useCanPop();
  const start = leading ?? (canPop ? <BackArrow /> : null);
  return (
    <header
      data-testid="game-app-bar"
      style={{
        flexShrink: 0,
        color: gold,
        background: 'linear-gradient(to bottom, rgba(0, 31, 63, 0.95), rgba(0, 31, 63, 0.55))',
        borderBottom: '1px solid rgba(212, 175, 55, 0.25)',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          height: appBarHeight,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, auto) minmax(0, 1fr)',
          alignItems: 'center',
          paddingInline: 4,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>{start}</div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            minWidth: 0,
            textAlign: 'center',
          }}
        >
          <h1
            style={{
              ...oneLine,
              margin: 0,
              color: gold,
              fontWeight: 700,
              fontSize: `${sp(20) / 16}rem`,
              lineHeight: 1.2,
            }}
          >
            {title}
          </h1>
          {subtitle ? (
            <div
              data-testid="game-app-bar-subtitle"
              style={{ ...oneLine, color: 'rgba(255, 255, 255, 0.6)', fontSize: `${sp(12) / 16}rem` }}
            >
              {subtitle}
            </div>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
          {actions}
          {showCoins ? <CoinBalanceChip /> : null}
          <span style={{ width: 8, flexShrink: 0 }} />
        </div>
      </div>
      {bottom ? <div style={{ height: bottom.height }}>{bottom.child}</div> : null}
    </header>
  );
}
