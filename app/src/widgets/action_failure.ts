import { recordFailure } from '../services/error_tracking_service';
import { showSnackBar } from '../ui/snack_bar';
import { colors } from '../ui/kit/tokens';
import { friendlyError } from '../utils/friendly_error';

/**
 * An action the player started has failed: it is recorded, and a snack bar
 * tells the player in his language. `text` is the view's own translated text
 * for this failure; without it the error's own text is translated. `queue`
 * waits for the snack bars already shown (the table's, which come in bursts).
 */
export function showActionFailure(
  where: string,
  error: unknown,
  text?: string,
  { queue = false }: { queue?: boolean } = {},
): void {
  recordFailure(where, error);
  showSnackBar({ message: text ?? friendlyError(error), backgroundColor: colors.error, queue });
}
