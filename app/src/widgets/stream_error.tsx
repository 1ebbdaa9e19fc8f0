import { colors, Icon } from '../ui/kit';
import { friendlyError } from '../utils/friendly_error';
import { ErrorNotice } from './error_boundary';

/**
 * What a view shows in place of the data of a stream that failed: the error in the player's language,
 * centred with its icon, or on one line inside a small card (`compact`).
 */
export function StreamError({
  error,
  testId,
  compact = false,
}: {
  error: unknown;
  testId?: string;
  compact?: boolean;
}) {
  if (compact) {
    return (
      <div
        role="alert"
        data-testid={testId ?? 'stream-error'}
        style={{ display: 'flex', alignItems: 'center', gap: 6, color: colors.textMuted }}
      >
        <Icon name="error_outline" size={18} color={colors.error} />
        <span>{friendlyError(error)}</span>
      </div>
    );
  }
  return (
    <div data-testid={testId ?? 'stream-error'} style={{ display: 'contents' }}>
      <ErrorNotice color={colors.error} message={friendlyError(error)} />
    </div>
  );
}
