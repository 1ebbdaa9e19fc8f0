/*
 * Runs the send-gift sheet inside a real navigator, with the backend and the profile replaced by
 * fakes. `rig` sets a balance of 100 coins, answers the gift configuration, passes any other
 * backend call to the test's own `send` and opens the sheet. Tests then tap tiles and dialog
 * buttons by name and check the recorded calls, the messages and whether the sheet is still open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayException } from '../services/backend/backend_gateway';
import { installFakeDependencies } from '../testing/fakes';
import { pageRoute, RootNavigator } from '../ui/navigator';
import { SnackBars, installSnackBars } from '../ui/snack_bar';
import { showSendGiftSheet } from './gift_widgets';
import { readUserProfile } from '../models/user_profile';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

/**
 * Against the balance of 100, the first two can be paid for and the palace cannot.
 */
const catalog = [
  { id: 'rose', name: 'Rose', emoji: '🌹', price: 10 },
  { id: 'cake', name: 'Cake', emoji: '🎂', price: 50 },
  { id: 'palace', name: 'Palace', emoji: '🏰', price: 5000 },
];

function rig(
  send: () => Promise<Record<string, unknown>>,
  config: Record<string, unknown> = { enabled: true, feePercent: 10, catalog },
) {
  deps.gateway.uid = 'me';
  // Emits a single profile, so the balance the sheet sees stays at 100 even after a gift is sent.
  vi.spyOn(deps.profiles, 'watchUserProfile').mockReturnValue(of(readUserProfile({ total_coins: 100 })));
  const calls: string[] = [];
  vi.spyOn(deps.gateway, 'callFunction').mockImplementation(async (name, data) => {
    // Recorded before it is answered, so a refused call would be listed too.
    calls.push(`${name} ${JSON.stringify(data)}`);
    return name === 'getGiftConfig' ? config : send();
  });
  // The navigator has to be mounted before the sheet is opened, since it is what displays it.
  render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <div />
      ))}
      reduceMotion
    />,
  );
  // Not awaited, because the test works with the sheet while it is open.
  void showSendGiftSheet('u2', null);
  return { calls };
}

/**
 * Takes the last button of that name in the document, so that of several matches the one rendered
 * latest is pressed.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!));

beforeEach(() => {
  installSnackBars(new SnackBars());
});
afterEach(() => vi.restoreAllMocks());

describe('the send-gift sheet', () => {
  it('sends after the confirmation only, then closes and names the gift', async () => {
    const r = rig(async () => ({ balance: 50 }));
    await screen.findByText('🎁 Gift to Player');
    await tap('Cake');
    await screen.findByText('50 coins will be deducted from your balance.');
    await tap('Cancel');
    // Cancelling must leave no trace at the backend; the same tile is then tapped again and
    // confirmed.
    expect(r.calls.filter((c) => c.startsWith('sendGift'))).toEqual([]);
    await tap('Cake');
    await tap('Send');
    await screen.findByText('Sent 🎂 Cake to the player');
    expect(r.calls.filter((c) => c.startsWith('sendGift'))).toEqual([
      'sendGift {"toUid":"u2","giftId":"cake"}',
    ]);
    await waitFor(() => expect(screen.queryByTestId('send-gift-sheet')).toBeNull());
  });

  it('keeps the sheet open with the refusal, and holds every tile while one is sent', async () => {
    let refuse: (e: Error) => void = () => {};
    // The promise stays open until the test rejects it, which leaves time to look at the tiles
    // while the gift is on its way. `refuse` does nothing until the send call has been made.
    rig(() => new Promise((_, reject) => (refuse = reject)));
    await screen.findByTestId('gift-rose');
    await tap('Rose');
    await tap('Send');
    expect((screen.getByTestId('gift-cake') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => refuse(new GatewayException("You can't send a gift to this player")));
    await screen.findByText("You can't send a gift to this player");
    expect((screen.getByTestId('gift-cake') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId('send-gift-sheet')).toBeTruthy();
  });

  it('offers coins instead of sending a gift dearer than the balance', async () => {
    const r = rig(async () => ({}));
    await screen.findByTestId('gift-palace');
    await tap('Palace');
    // The palace costs 5000 and the balance is 100, hence 4900 missing.
    await screen.findByText(/Not enough coins: you need 4900 more/);
    expect(r.calls.some((c) => c.startsWith('sendGift'))).toBe(false);
  });

  it('shows nothing to send while gifts are paused', async () => {
    // The catalogue is still supplied, so the missing tile is due to `enabled` alone.
    rig(async () => ({}), { enabled: false, catalog });
    await screen.findByText('Gifts are temporarily paused');
    expect(screen.queryByTestId('gift-rose')).toBeNull();
  });
});
