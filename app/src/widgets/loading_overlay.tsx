// A blocking progress dialog over a running task. It closes its own route when the task ends, so a
// dialog that opened above it meanwhile (an invitation) stays where it is.
import { gold } from '../config/theme';
import { dialogRoute, type Navigator } from '../ui/navigator';
import { DialogPanel } from '../ui/dialog_panel';

export async function withLoadingOverlay<T>(
  navigator: Navigator,
  message: string,
  task: () => Promise<T>,
): Promise<T> {
  const route = dialogRoute<void>(
    () => (
      <DialogPanel style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <style>{'@keyframes zarn-spin { to { transform: rotate(360deg); } }'}</style>
        <div role="progressbar" aria-label={message} className="zarn-spinner" style={spinner} />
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

const spinner = {
  width: 28,
  height: 28,
  borderRadius: '50%',
  border: `3px solid ${gold}44`,
  borderTopColor: gold,
  animation: 'zarn-spin 0.9s linear infinite',
  flex: 'none',
} as const;
