/*
 * Draws a small red counter, placed absolutely in the top corner of its nearest positioned
 * ancestor.
 */
import { friendColors } from './friend_colors';

/**
 * 99 stays "99", while 100 becomes "99+".
 */
export const badgeText = (count: number): string => (count > 99 ? '99+' : String(count));

export function CountBadge({ count, cap = true }: { count: number; cap?: boolean }) {
  // Zero or a negative count draws nothing, so callers need no check.
  if (count < 1) return null;
  return (
    <span
      data-testid="count-badge"
      style={{
        position: 'absolute',
        top: 2,
        insetInlineEnd: 0,
        minWidth: 18,
        height: 18,
        padding: '0 4px',
        boxSizing: 'border-box',
        borderRadius: 9,
        background: friendColors.red,
        color: '#fff',
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: '18px',
        textAlign: 'center',
      }}
    >
      {cap ? badgeText(count) : String(count)}
    </span>
  );
}
