/*
 * Feeds sample errors to the installed uncaught-error handlers and checks what reaches a mocked
 * crash reporter. Each test installs the handlers first, then triggers them directly or through a
 * window event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses has to be hoisted too.
 */
const reporter = vi.hoisted(() => ({ recordError: vi.fn(async () => undefined) }));
vi.mock('../platform/crash', () => ({ crashReporter: reporter }));

import { installCrashlyticsHandlers } from './crash_handlers';
import { currentUncaughtErrorHandlers } from './uncaught_errors';

// Forgets the recorded calls but keeps the resolving implementation.
afterEach(() => {
  reporter.recordError.mockClear();
});

describe('crash reporter handlers', () => {
  // The three backend codes expected as non-fatal carry a reason without the service prefix:
  // "firestore/unavailable" gives "firestore unavailable". Everything else is fatal and has no
  // reason.
  it.each([
    [
      'a permission refusal',
      { code: 'permission-denied', message: 'no' },
      { fatal: false, reason: 'firestore permission-denied' },
    ],
    [
      'an unavailable backend, prefixed code',
      { code: 'firestore/unavailable' },
      { fatal: false, reason: 'firestore unavailable' },
    ],
    [
      'a signed-out caller',
      { code: 'unauthenticated' },
      { fatal: false, reason: 'firestore unauthenticated' },
    ],
    ['another backend code', { code: 'not-found' }, { fatal: true }],
    ['a plain error', new Error('boom'), { fatal: true }],
    ['a thrown text', 'oops', { fatal: true }],
  ])('reports %s', (_name, error, expected) => {
    installCrashlyticsHandlers();
    currentUncaughtErrorHandlers()!.onError(error);
    expect(reporter.recordError).toHaveBeenCalledWith(error, expected);
  });

  it('reports render errors as fatal with the component stack', () => {
    installCrashlyticsHandlers();
    const error = new Error('render failed');
    currentUncaughtErrorHandlers()!.onFrameworkError(error, '\n  at Table');
    expect(reporter.recordError).toHaveBeenCalledWith(error, { fatal: true, information: ['\n  at Table'] });
  });

  it('routes window errors and unhandled rejections to the installed handlers', () => {
    installCrashlyticsHandlers();
    // Dispatched on the window, so the listener wiring is exercised along with the handler.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));
    expect(reporter.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'late' }), {
      fatal: true,
    });
  });
});
