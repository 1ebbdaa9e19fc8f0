/*
 * Checks the donations page's two plain functions: what the supporter card derives from a total,
 * and which purchase events reach the snack bar. Only the second group renders anything, a bare
 * host without the page around it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PurchaseEvent, PurchaseEventType } from '../services/purchase_service';
import { SnackBars, installSnackBars, SnackBarHost } from '../ui/snack_bar';
import { showDonationEvent, supporterState } from './donation_screen';

// A fresh instance for each case, so a bar shown by one cannot be found by the next.
beforeEach(() => {
  installSnackBars(new SnackBars());
});

describe('the donations page', () => {
  // The 500 cent row fits a tier running from 1 to 999 cents: 499 of 998 covered. At exactly 999
  // the next tier starts and progress is back to 0.
  it.each([
    [0, 'Not a supporter yet', 'Next level: 🤎 Bronze supporter', 0],
    [500, 'Bronze supporter', 'Next level: 🤍 Silver supporter', 499 / 998],
    [999, 'Silver supporter', 'Next level: 💛 Gold supporter', 0],
    [12000, 'Diamond supporter', 'You reached the top level — thank you 💎', 1],
  ])('a total of %i cents: %s', (cents, name, line, progress) => {
    const s = supporterState(cents);
    expect([s.name, s.line]).toEqual([name, line]);
    expect(s.progress).toBeCloseTo(progress);
  });

  it.each([
    ['a donation error', new PurchaseEvent(PurchaseEventType.error, 'donate_5', 'Purchase failed: x'), true],
    [
      'a pending donation',
      new PurchaseEvent(PurchaseEventType.pending, 'donate_5', 'Processing purchase...'),
      true,
    ],
    [
      'a canceled donation',
      new PurchaseEvent(PurchaseEventType.canceled, 'donate_5', 'Purchase canceled'),
      false,
    ],
    ['a coin pack', new PurchaseEvent(PurchaseEventType.error, 'coins_100', 'Purchase failed: x'), false],
    ['an empty message', new PurchaseEvent(PurchaseEventType.error, 'donate_5', ''), false],
  ])('%s shows a snack bar: %s', (_name, event, shown) => {
    render(<SnackBarHost />);
    act(() => showDonationEvent(event));
    expect(screen.queryByTestId('snack-bar') !== null).toBe(shown);
  });
});
