// A blocking progress dialog over a running task. It closes its own route when the task ends, so a
// dialog that opened above it meanwhile (an invitation) stays where it is.
import { dialogRoute, type Navigator } from '../ui/navigator';
import { DialogPanel } from '../ui/dialog_panel';
import { Spinner } from '../ui/kit';

export async function withLoadingOverlay<T>(
  navigator: Navigator,
  message: string,
  task: () => Promise<T>,
): Promise<T> {
  const route = dialogRoute<void>(
    () => (
      <DialogPanel style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <Spinner size={28} strokeWidth={3} track label={message} />
        <div data-testid="loading-overlay">{message}</div>
      </DialogPanel>
    ),
    { barrierDismissible: false, backGuard: () => false, name: 'loading-overlay' },
  );
  void navigator.push(route);
  try {
    return await task();
  } finally {
    if (navigator.mounted) navigator.removeRoute(route);
  }
}
