import { useRef, type CSSProperties, type TouchEvent as ReactTouchEvent } from 'react';
import { isRtl } from '../../l10n/l10n';
import { useDependencies } from '../../services/dependencies';
import { FitText } from './fit_text';
import { Icon, type IconName } from './icon';
import { colors, alpha } from './tokens';

export interface TabSpec {
  label: string;
  icon?: IconName;
  /** A count beside the label (nothing below 1; 99+ above 99 unless `badgeCap` is false). */
  badge?: number;
  badgeCap?: boolean;
  testId?: string;
}

export type TabBarLook =
  /** Labels over a gold underline: the tabs under a page bar. */
  | 'underline'
  /** A rounded track with the selected tab filled gold. */
  | 'pill'
  /** Separate rounded buttons, the selected one gold. */
  | 'segment';

export interface TabBarProps {
  /** The tabs' labels, for tabs without icons or counts. */
  labels?: readonly string[];
  tabs?: readonly TabSpec[];
  selected: number;
  onSelect(index: number): void;
  /** Each tab's test id is this, "-" and its index, unless the tab names its own. */
  testId?: string;
  look?: TabBarLook;
  style?: CSSProperties;
}

export const countText = (count: number, cap = true): string => (cap && count > 99 ? '99+' : String(count));

/** A count in a red pill, laid out beside what it counts so that it never covers it. */
export function CountPill({
  count,
  cap = true,
  style,
  testId = 'count-badge',
}: {
  count: number;
  cap?: boolean;
  style?: CSSProperties;
  testId?: string;
}) {
  if (count < 1) return null;
  return (
    <span
      data-testid={testId}
      style={{
        flexShrink: 0,
        minWidth: 18,
        height: 18,
        padding: '0 5px',
        boxSizing: 'border-box',
        borderRadius: 9,
        background: colors.errorAccent,
        color: colors.white,
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: '18px',
        textAlign: 'center',
        ...style,
      }}
    >
      {countText(count, cap)}
    </span>
  );
}

/** A row of tabs: each label on one line, shrunk to fit its share of the width; counts beside the label. */
export function TabBar({ labels, tabs, selected, onSelect, testId, look = 'underline', style }: TabBarProps) {
  const { settings } = useDependencies();
  const items: readonly TabSpec[] = tabs ?? (labels ?? []).map((label) => ({ label }));
  const pill = look === 'pill';
  const segment = look === 'segment';
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        // Under a page bar the tabs fill the height it gives them; separate buttons take their own.
        height: segment ? undefined : '100%',
        boxSizing: 'border-box',
        ...(pill ? { padding: 3, borderRadius: 21, background: alpha(colors.white, 0.08) } : {}),
        ...(segment ? { gap: 6 } : {}),
        ...style,
      }}
    >
      {items.map((tab, i) => {
        const on = i === selected;
        const color =
          pill || segment ? (on ? colors.navy : colors.white) : on ? colors.gold : colors.textMuted;
        return (
          <button
            key={tab.label + i}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid={tab.testId ?? (testId ? `${testId}-${i}` : undefined)}
            onClick={() => {
              if (on) return;
              settings.haptic({ strong: false });
              onSelect(i);
            }}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              paddingInline: 6,
              fontFamily: 'inherit',
              fontWeight: on ? 700 : 500,
              fontSize: 14,
              color,
              cursor: 'pointer',
              border: 'none',
              ...(pill
                ? { borderRadius: 18, background: on ? colors.gold : 'transparent' }
                : segment
                  ? { borderRadius: 10, padding: '8px 6px', background: on ? colors.gold : colors.fill }
                  : {
                      background: 'transparent',
                      borderBottom: `3px solid ${on ? colors.gold : 'transparent'}`,
                      borderTop: '3px solid transparent',
                    }),
            }}
          >
            {tab.icon && (
              <Icon name={tab.icon} size={segment ? 14 : 18} color={segment && !on ? colors.gold : color} />
            )}
            <FitText style={{ flex: '0 1 auto' }}>{tab.label}</FitText>
            {tab.badge !== undefined && <CountPill count={tab.badge} cap={tab.badgeCap ?? true} />}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Horizontal swipes on a tabbed page's content: a swipe toward the reading start shows the next tab, one
 * toward its end the previous one (mirrored right to left). Vertical scrolling stays the browser's. Touch
 * events, not pointer events: a list inside may start to scroll and cancel the pointer, while the touch
 * still ends where the finger lifted.
 */
export function useTabSwipe(count: number, selected: number, onSelect: (index: number) => void) {
  const { settings } = useDependencies();
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    style: { touchAction: 'pan-y' } as CSSProperties,
    onTouchStart: (e: ReactTouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onTouchEnd: (e: ReactTouchEvent) => {
      const s = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!s || !t) return;
      const dx = t.clientX - s.x;
      const dy = t.clientY - s.y;
      if (Math.abs(dx) < 60 || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
      const forward = isRtl() ? dx > 0 : dx < 0;
      const next = selected + (forward ? 1 : -1);
      if (next < 0 || next >= count) return;
      settings.haptic({ strong: false });
      onSelect(next);
    },
  };
}
