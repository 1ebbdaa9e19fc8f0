import { crashReporter } from '../platform/crash';
import { installUncaughtErrorHandlers } from './uncaught_errors';

/** Backend error codes that stand for a passing condition rather than a crash. */
const nonFatalBackendCodes = new Set(['permission-denied', 'unavailable', 'unauthenticated']);

/** The code of a backend error ("permission-denied", also in the "firestore/…" form), if it is one. */
export function backendErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || code === '') return null;
  return code.slice(code.lastIndexOf('/') + 1);
}

/**
 * Hands uncaught errors to the crash reporter: render errors as fatal crashes; other
 * errors as fatal too, except backend refusals of access or availability, which are
 * recorded as non-fatal with the reason "firestore <code>".
 */
export function installCrashlyticsHandlers(): void {
  installUncaughtErrorHandlers({
    onFrameworkError(error, componentStack) {
      void crashReporter.recordError(error, {
        fatal: true,
        information: componentStack ? [componentStack] : undefined,
      });
    },
    onError(error) {
      const code = backendErrorCode(error);
      if (code && nonFatalBackendCodes.has(code)) {
        void crashReporter.recordError(error, { fatal: false, reason: 'firestore ' + code });
      } else {
        void crashReporter.recordError(error, { fatal: true });
      }
    },
  });
}
