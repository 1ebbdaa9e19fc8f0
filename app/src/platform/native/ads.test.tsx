// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNativeAds } from './ads';
import type { SlotAd } from '../ads';

type Listener = (e?: unknown) => void;

/** The ad network's plugin as far as the adapter drives it, recording every call. */
function fakePlugin() {
  // One set per event name, so the listeners of several ads can wait on the same event and be
  // removed one by one.
  const listeners = new Map<string, Set<Listener>>();
  const calls: [string, unknown][] = [];
  // All recorded methods append to the one calls array, so its order shows which plugin method ran
  // before another.
  const record = (name: string) =>
    vi.fn(async (options?: unknown) => {
      calls.push([name, options]);
      return { adUnitId: 'x' };
    });
  const plugin = {
    initialize: record('initialize'),
    prepareRewardVideoAd: record('prepareRewardVideoAd'),
    prepareRewardInterstitialAd: record('prepareRewardInterstitialAd'),
    prepareInterstitial: record('prepareInterstitial'),
    showRewardVideoAd: record('showRewardVideoAd'),
    showRewardInterstitialAd: record('showRewardInterstitialAd'),
    showInterstitial: record('showInterstitial'),
    showBanner: record('showBanner'),
    removeBanner: record('removeBanner'),
    addListener: vi.fn(async (event: string, fn: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      return { remove: async () => void set.delete(fn) };
    }),
  };
  // The set is copied before the calls, so a handler that adds or removes listeners does not
  // change who receives the current event.
  const emit = (event: string, e?: unknown) => [...(listeners.get(event) ?? [])].forEach((fn) => fn(e));
  return { plugin, calls, emit, listening: (event: string) => listeners.get(event)?.size ?? 0 };
}

/**
 * Has to match the pattern in isAdUnitId; otherwise load rejects before the plugin is called and
 * the slots get an ad that only fails.
 */
const unit = 'ca-app-pub-3940256099942544/5224354917';
/**
 * A timer callback runs after the microtasks already queued, so settled promise chains and the
 * adapter's queueMicrotask callbacks have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('native full-screen ads', () => {
  it('loads a rewarded ad again with the reward data set after loading, then reports reward and dismissal', async () => {
    const { plugin, calls, emit, listening } = fakePlugin();
    const ads = createNativeAds(plugin as never);
    const ad = await ads.load('rewarded', unit);
    expect(calls).toEqual([['prepareRewardVideoAd', { adId: unit }]]);

    // The ad was prepared with null data, so this makes the two sets differ and show has to
    // prepare again before it shows.
    ad.setServerSideVerificationOptions({ userId: 'u1', customData: 'coins|NONCE' });
    const earned = vi.fn();
    const dismissed = vi.fn();
    ad.fullScreenCallbacks = { onDismissed: dismissed };
    await ad.show(earned);
    expect(calls.slice(1)).toEqual([
      ['prepareRewardVideoAd', { adId: unit, ssv: { userId: 'u1', customData: 'coins|NONCE' } }],
      ['showRewardVideoAd', { adId: unit }],
    ]);

    // show resolves once its listeners are registered and the show call is started, without
    // waiting for the ad to close, so events can be emitted from here on.
    emit('onRewardedVideoAdReward', { type: 'coins', amount: 1 });
    emit('onRewardedVideoAdDismissed');
    expect(earned).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The listeners are removed through promises, so the count drops only after the pending
    // microtasks have run.
    await flush();
    // The ad's listeners go with it, so the next ad's events reach only the next ad.
    expect(listening('onRewardedVideoAdReward')).toBe(0);
  });

  it('reports a failure to show, and a second show of the same ad fails', async () => {
    const { plugin, emit } = fakePlugin();
    const ad = await createNativeAds(plugin as never).load('interstitial', unit);
    const failed = vi.fn();
    ad.fullScreenCallbacks = { onFailedToShow: failed };
    await ad.show();
    // The first failure arrives as a plugin event after show has resolved. The second comes from
    // the next show call itself, which finds the ad already shown and reports through the same
    // callback instead of rejecting, hence two calls in total.
    emit('interstitialAdFailedToShow', { code: 1, message: 'no fill' });
    await ad.show();
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it('refuses a unit id that is not the network’s without asking it', async () => {
    const { plugin, calls } = fakePlugin();
    await expect(createNativeAds(plugin as never).load('rewarded', 'local-rewarded')).rejects.toThrow(
      /no ad unit id/,
    );
    expect(calls).toEqual([]);
  });
});

describe('native banner and native slots', () => {
  // Starts the load at once, but the listener hears of it in a microtask, so a test has to flush
  // before it looks at the outcome.
  function slot(ads: ReturnType<typeof createNativeAds>, kind: 'banner' | 'native', id = unit) {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const ad: SlotAd = ads.createSlotAd(kind, id, listener);
    ad.load();
    return { ad, listener };
  }

  it('gives the one banner to the latest slot on screen and back to the earlier one when it goes', async () => {
    const { plugin, calls } = fakePlugin();
    const ads = createNativeAds(plugin as never);
    const home = slot(ads, 'banner');
    const lobby = slot(ads, 'banner');
    await flush();
    expect(home.listener.onLoaded).toHaveBeenCalled();
    // Attaching the rendered element is what claims the banner; loading alone does not show one.
    // Home claims first and lobby second, which leaves lobby on top with two showBanner calls.
    render(<>{home.ad.view()}</>);
    render(<>{lobby.ad.view()}</>);
    expect(calls.filter(([n]) => n === 'showBanner')).toHaveLength(2);

    // Lobby was on top, so its release shows home again, the third showBanner. With home gone too,
    // no slot is left and the banner is removed.
    lobby.ad.dispose();
    expect(calls.filter(([n]) => n === 'showBanner')).toHaveLength(3);
    home.ad.dispose();
    expect(calls.at(-1)?.[0]).toBe('removeBanner');
  });

  it('a failed banner load empties its slot; native ads and missing unit ids never load', async () => {
    const { plugin, emit } = fakePlugin();
    const ads = createNativeAds(plugin as never);
    const banner = slot(ads, 'banner');
    render(<>{banner.ad.view()}</>);
    await flush();
    // The stand starts listening for this event at its first show, which the render above caused.
    // The event names no slot, so the failure goes to the one on top.
    emit('bannerAdFailedToLoad', { code: 3, message: 'no fill' });
    expect(banner.listener.onFailedToLoad).toHaveBeenCalledTimes(1);

    // The two slots fail for different reasons: the first because of its kind, although its unit
    // id is valid, and the second because its id does not have the network's form.
    const native = slot(ads, 'native');
    const unset = slot(ads, 'banner', 'local-banner');
    await flush();
    expect(native.listener.onFailedToLoad).toHaveBeenCalled();
    expect(unset.listener.onFailedToLoad).toHaveBeenCalled();
    expect(native.listener.onLoaded).not.toHaveBeenCalled();
  });
});
