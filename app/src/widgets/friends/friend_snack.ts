/*
 * Shows a snack bar for four seconds, with an optional background colour.
 */
import { showSnackBar } from '../../ui/snack_bar';

export function snack(message: string, backgroundColor?: string): void {
  showSnackBar({ message, backgroundColor, durationMs: 4000 });
}
