/*
 * Runs showActionFailure against a real error log and a rendered snack bar host, and checks both
 * effects of one call: the text the player sees and the entry recorded under the action's name. A
 * new log and a new set of snack bars are installed around each case, so neither carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { l10n } from '../l10n/l10n';
import { ErrorTrackingService, installErrorLog } from '../services/error_tracking_service';
import { SnackBarHost, SnackBars, installSnackBars } from '../ui/snack_bar';
import { showActionFailure } from './action_failure';

let log: ErrorTrackingService;
beforeEach(() => {
  log = installErrorLog(new ErrorTrackingService());
});
afterEach(() => {
  installSnackBars(new SnackBars());
});

describe('showActionFailure', () => {
  // The expected text is a function, so l10n is read when the case runs and not while the table is
  // built.
  it.each<[string, unknown, string | undefined, () => string]>([
    [
      'a server text, translated',
      { code: 'functions/resource-exhausted', message: 'Slow mode: wait 5s' },
      undefined,
      () => l10n().srvSlowMode('5'),
    ],
    [
      'a network failure, by its code',
      { code: 'unavailable', message: '' },
      undefined,
      () => l10n().srvGenericNetwork,
    ],
    ['the view text, when given', new Error('socket closed'), 'Could not unblock', () => 'Could not unblock'],
  ])('records the failure and shows %s', (_case, error, text, expected) => {
    render(<SnackBarHost />);
    // The host is already on the page, so act lets React draw the new bar before it is read.
    act(() => showActionFailure('unblock', error, text));
    expect(screen.getByTestId('snack-bar').textContent).toBe(expected());
    expect(log.errors.at(-1)?.message).toMatch(/^unblock: /);
  });
});
