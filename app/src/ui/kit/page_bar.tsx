import type { CSSProperties, ReactNode } from 'react';
import { useResponsive } from '../../config/responsive';
import { isRtl, l10n } from '../../l10n/l10n';
import { useCanPop, useRoute } from '../navigator';
import { IconButton } from './buttons';
import { gold, colors, alpha } from './tokens';

export const appBarHeight = 56;

/** A view shown under the bar, with the height it asks for. */
export interface AppBarBottom {
  child: ReactNode;
  height: number;
}

export interface PageBarProps {
  title: string;
  subtitle?: string | null;
  actions?: readonly ReactNode[];
  /** Replaces the back arrow at the start of the bar. */
  leading?: ReactNode;
  bottom?: AppBarBottom | null;
}

/** The height a page must leave for its bar: 56, plus what the bottom view asks for. */
export function pageBarPreferredHeight(bottom?: AppBarBottom | null): number {
  return appBarHeight + (bottom?.height ?? 0);
}

/** The page bar's back arrow: asks the navigator to leave the page, so back guards are heard. */
export function BackButton({ color = gold }: { color?: string }) {
  const route = useRoute();
  return (
    <IconButton
      icon="arrow_back"
      label={l10n().commonBack}
      color={color}
      area={48}
      mirror={isRtl()}
      testId="page-bar-back"
      onClick={() => void route?.navigator?.maybePop()}
    />
  );
}
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
};

/** The page bar most pages share: a centred gold title over a fading navy band. */
export function PageBar({ title, subtitle, actions, leading, bottom }: PageBarProps) {
  const { sp } = useResponsive();
  const canPop = useCanPop();
  const start = leading ?? (canPop ? <BackButton /> : null);
  return (
    <header
      data-testid="game-app-bar"
      style={{
        flexShrink: 0,
        color: gold,
        background: `linear-gradient(to bottom, ${alpha(colors.navy, 0.95)}, ${alpha(colors.navy, 0.55)})`,
        borderBottom: `1px solid ${alpha(colors.gold, 0.25)}`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          height: appBarHeight,
          display: 'grid',
          // The sides never get less than their buttons need, so the title gives way and is never under
          // an action; while there is room both sides are equal and the title stays centred.
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
          paddingInline: 4,
          boxSizing: 'border-box',
        }}
      >
        <div
          data-testid="page-bar-start"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
        >
          {start}
        </div>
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
            data-testid="page-bar-title"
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
              style={{ ...oneLine, color: alpha(colors.white, 0.6), fontSize: `${sp(12) / 16}rem` }}
            >
              {subtitle}
            </div>
          ) : null}
        </div>
        <div
          data-testid="page-bar-actions"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}
        >
          {actions}
          <span style={{ width: 8, flexShrink: 0 }} />
        </div>
      </div>
      {bottom ? <div style={{ height: bottom.height }}>{bottom.child}</div> : null}
    </header>
  );
}
