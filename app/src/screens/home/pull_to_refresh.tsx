// A scroll view that can always be scrolled and runs `onRefresh` when pulled down from its top, as the
// home hub and the rooms browser do.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from '../../ui/kit';
import { showActionFailure } from '../../widgets/action_failure';

/** How far a pull must travel, in pixels, before it refreshes. */
export const pullThreshold = 64;

export function PullToRefresh({
  onRefresh,
  children,
  style,
  testId,
  onScroll,
}: {
  onRefresh: () => Promise<unknown> | void;
  /** Told of every scroll of the box (lists that load more near their end). */
  onScroll?: (box: HTMLDivElement) => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const far = pull >= pullThreshold;
    start.current = null;
    setPull(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch((e: unknown) => showActionFailure('refresh', e))
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
      onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined}
      onTouchStart={(e) => {
        start.current = (box.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          data-testid="pull-indicator"
          aria-hidden="true"
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 36 : Math.min(pull, 80) / 2,
            overflow: 'hidden',
          }}
        >
          <div style={{ opacity: refreshing || pull >= pullThreshold ? 1 : 0.5, paddingTop: 6 }}>
            <Spinner size={22} track />
          </div>
        </div>
      )}
      {/* One pixel taller than the box, so it can always be scrolled and so always be pulled. */}
      <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
