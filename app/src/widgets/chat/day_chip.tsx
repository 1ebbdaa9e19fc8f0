/*
 * Draws a centred, rounded label with the text formatDay makes of the given date; it holds no
 * state, and placing it among the messages is left to the caller.
 */
import { formatDay } from './chat_dates';
import { colors, alpha } from '../../ui/kit/tokens';

/** The date line above the first message of a day. */
export function DayChip({ day }: { day: Date }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0 4px' }}>
      <span
        data-testid="day-chip"
        style={{
          background: colors.fill,
          color: alpha(colors.white, 0.8),
          fontSize: 11,
          padding: '3px 10px',
          borderRadius: 12,
        }}
      >
        {formatDay(day)}
      </span>
    </div>
  );
}
