/**
 * The process's handlers for uncaught errors. Exactly one set is active at a time:
 * start-up installs the crash reporter's, the error-tracking service installs its
 * own when it is (re-)initialised. The window and React hooks below forward to
 * whichever set was installed last.
 */
export interface UncaughtErrorHandlers {
  /** Errors raised while rendering (the UI framework's errors). */
  onFrameworkError(error: unknown, componentStack?: string): void;
  /** Every other uncaught error or unhandled rejection. */
  onError(error: unknown): void;
}

let current: UncaughtErrorHandlers | null = null;
let windowHooked = false;

export function installUncaughtErrorHandlers(handlers: UncaughtErrorHandlers): void {
  current = handlers;
  if (windowHooked || typeof window === 'undefined') return;
  windowHooked = true;
  window.addEventListener('error', (event) => {
    if (!current) return;
    current.onError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (!current) return;
    current.onError(event.reason);
    event.preventDefault();
  });
}

export function currentUncaughtErrorHandlers(): UncaughtErrorHandlers | null {
  return current;
}

/** Handed to React's root so render errors reach the active handlers. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  if (current) current.onFrameworkError(error, componentStack);
  else console.error(error);
}
