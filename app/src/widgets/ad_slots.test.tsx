/*
 * Drives the banner slot through a real AdService whose platform and consent parts are faked, so a
 * test decides when an ad loads or fails. The rig installs that service and records each slot ad
 * made; a test then applies a config to turn ads on, calls a recorded ad's listener, and looks at
 * the page and the disposed flags. The native slot's position and the coin chip's signed-out state
 * are checked as well.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdService, deviceAdDeps } from '../services/ad_service';
import { installAppDependencies } from '../services/app_dependencies';
import { installFakeDependencies } from '../testing/fakes';
import { type AdsPlatform, type SlotAd, type SlotAdListener } from '../platform/ads';
import { AdBannerSlot, nativeSlotPosition } from './ad_slots';
import { CoinBalanceChip } from './coin_balance_chip';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

/**
 * Keeps the listener so that a test can report a load or a failure itself, and remembers whether
 * the hook let go of the ad.
 */
interface FakeSlot extends SlotAd {
  listener: SlotAdListener;
  disposed: boolean;
}

/**
 * Must run before render, because the components take the service from the dependencies installed
 * here. The returned array fills up as slots are made, oldest first.
 */
function rig() {
  const slots: FakeSlot[] = [];
  const platform: AdsPlatform = {
    initialize: async () => {},
    // Stays pending for good, so full-screen ads play no part in these tests.
    load: () => new Promise(() => {}),
    createSlotAd: (kind, _unit, listener) => {
      const slot: FakeSlot = {
        kind,
        listener,
        disposed: false,
        // Does nothing on purpose: the ad counts as loaded only once a test calls
        // listener.onLoaded.
        load: () => {},
        view: () => <div>banner ad</div>,
        dispose: () => {
          slot.disposed = true;
        },
      };
      slots.push(slot);
      return slot;
    },
  };
  // The device's own parts come first in the spread, and the fakes after it replace those that
  // would reach the ad SDK or a consent form.
  const service = new AdService({
    ...deviceAdDeps(deps.gateway),
    appExists: () => true,
    log: () => {},
    ads: () => platform,
    consent: () => ({
      requestConsentInfoUpdate: async () => {},
      loadAndShowConsentFormIfRequired: async () => {},
      isPrivacyOptionsRequired: async () => false,
      canRequestAds: async () => true,
      showPrivacyOptionsForm: async () => {},
    }),
  });
  // The copy is shallow, so deps.gateway is still the object the service was built with, and a
  // test can change its uid afterwards.
  deps = { ...deps, ads: service };
  installAppDependencies(deps);
  return { slots, service };
}

/**
 * Lets five rounds of promise callbacks run inside act, so that chained awaits in the service
 * finish and React draws the result. Timers are not advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AdBannerSlot', () => {
  // Under StrictMode the slot mounts, unmounts and mounts again; it still follows the service.
  it.each([
    ['', Fragment],
    [' (StrictMode)', StrictMode],
  ] as const)('shows a loaded banner and disposes it when the player becomes VIP%s', async (_, Wrap) => {
    const { slots, service } = rig();
    render(
      <Wrap>
        <AdBannerSlot />
      </Wrap>,
    );
    expect(slots).toHaveLength(0); // the SDK has not started yet
    await act(async () => service._applyConfig({}));
    await settle();
    // StrictMode's extra mount may leave a disposed ad in the array, so the live ones are filtered
    // out instead of taking the first.
    const live = slots.filter((s) => !s.disposed);
    expect(live).toHaveLength(1);
    // Made but not yet loaded, the ad must take no place on the page.
    expect(screen.queryByText('banner ad')).toBeNull();
    act(() => live[0]!.listener.onLoaded());
    expect(screen.getByText('banner ad')).toBeTruthy();
    service.setVip(true);
    await settle();
    expect(slots.every((s) => s.disposed)).toBe(true);
    expect(screen.queryByText('banner ad')).toBeNull();
  });

  it('under StrictMode, with the service already on, disposes the ad of the first mount and shows the second', async () => {
    const { slots, service } = rig();
    await act(async () => service._applyConfig({}));
    await settle();
    render(
      <StrictMode>
        <AdBannerSlot />
      </StrictMode>,
    );
    // The service is already on, so each of the two mounts makes an ad at once, and the cleanup
    // between them disposes the first.
    expect(slots.map((s) => s.disposed)).toEqual([true, false]);
    // A late answer for the ad of the first mount has to be ignored; otherwise a disposed ad would
    // be shown.
    act(() => slots[0]!.listener.onLoaded());
    expect(screen.queryByText('banner ad')).toBeNull();
    act(() => slots[1]!.listener.onLoaded());
    expect(screen.getByText('banner ad')).toBeTruthy();
  });

  it('after a failed load waits for the next change of the service', async () => {
    const { slots, service } = rig();
    render(<AdBannerSlot />);
    await act(async () => service._applyConfig({}));
    await settle();
    act(() => slots[0]!.listener.onFailedToLoad(new Error('no fill')));
    expect(slots[0]!.disposed).toBe(true);
    // The failure alone triggers no retry. The slot holds nothing now, so the next config applied
    // makes it create a second ad.
    expect(slots).toHaveLength(1);
    await act(async () => service._applyConfig({}));
    expect(slots).toHaveLength(2);
  });

  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('native slot in a list of %i items stands at %i', (count, position) => {
    expect(nativeSlotPosition(count)).toBe(position);
  });
});

describe('CoinBalanceChip', () => {
  it('signed out shows 0 and leaves the VIP flag alone', async () => {
    const { service } = rig();
    deps.gateway.uid = null;
    // The spy is set before render so that a call made during mounting would be caught too.
    const setVip = vi.spyOn(service, 'setVip');
    render(<CoinBalanceChip />);
    expect(screen.getByTestId('coin-balance').textContent).toBe('🪙0');
    await settle();
    expect(setVip).not.toHaveBeenCalled();
  });
});
