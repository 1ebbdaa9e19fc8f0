import { colors } from '../ui/kit';
import { friendlyError } from '../utils/friendly_error';
import { ErrorNotice } from './error_boundary';

/** What a view shows in place of the data of a stream that failed: the error in the player's language. */
export function StreamError({ error, testId }: { error: unknown; testId?: string }) {
  return (
    <div data-testid={testId ?? 'stream-error'} style={{ display: 'contents' }}>
      <ErrorNotice color={colors.error} message={friendlyError(error)} />
    </div>
  );
}
