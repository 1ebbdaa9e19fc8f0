/*
 * Drives an `AdService` whose platform, consent, server calls, preferences and random bytes are
 * all fakes, with time standing still unless a test moves it. A test builds a rig, feeds it a
 * configuration so the SDK starts and loads ads, and picks a loaded ad. It then asks the service
 * to show it and plays the user by firing the ad's callbacks by hand. The order matters: an ad
 * must have loaded before it can be picked, and the show must have run before its callbacks exist.
 * Results are read from the lists the fakes fill.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdService, switchOn, type AdServiceDeps } from './ad_service';
import { MemoryPreferencesStore } from '../platform/device/preferences';
import type { AdsPlatform, ConsentPlatform, FullScreenAd, FullScreenKind } from '../platform/ads';

/**
 * Does nothing by itself: it records what the service does to it, and the test decides when the
 * reward, dismissal or failure happens.
 */
class FakeAd implements FullScreenAd {
  fullScreenCallbacks: FullScreenAd['fullScreenCallbacks'] = {};
  /**
   * Each set of options in the order given, so the last entry is the one in force when the ad is
   * shown.
   */
  ssv: { userId: string; customData?: string }[] = [];
  disposed = false;
  /**
   * Undefined until `show` has run, which is why tests flush before they fire it.
   */
  onReward: (() => void) | undefined;
  shown = false;
  constructor(readonly kind: FullScreenKind) {}
  setServerSideVerificationOptions(o: { userId: string; customData?: string }) {
    this.ssv.push(o);
  }
  /**
   * Resolves at once, without a reward or a dismissal, so showing an ad and finishing it stay
   * separate steps.
   */
  async show(onReward?: () => void) {
    this.shown = true;
    this.onReward = onReward;
  }
  dispose() {
    this.disposed = true;
  }
}

interface Rig {
  service: AdService;
  /**
   * Ads that loaded successfully, while `loads` counts the failed attempts as well.
   */
  ads: FakeAd[];
  loads: FullScreenKind[];
  /**
   * Claims sent after an ad. The free spin takes the other route and lands in `gateway`, so a test
   * can tell which one was used.
   */
  calls: { name: string; data: Record<string, unknown> }[];
  gateway: { name: string; data: Record<string, unknown> }[];
  prefs: MemoryPreferencesStore;
  /**
   * Boxed because `rig` returns a spread copy of its state. A plain boolean would be copied, and a
   * test changing it would not reach the fakes; the box is shared by both.
   */
  failLoads: { value: boolean };
  initialized: { value: number };
  consentAllowed: { value: boolean };
  /**
   * Answers by position: the first call takes the first entry, and calls past the end repeat the
   * last one. With no entries every call returns 25 coins.
   */
  callAnswers: ((n: number) => Promise<Record<string, unknown>>)[];
}

/**
 * Builds a service with working defaults: consent given, loads that succeed and the user `u1`
 * signed in. `overrides` is spread last, so a test can replace single dependencies.
 */
function rig(overrides: Partial<AdServiceDeps> = {}): Rig {
  const r = {
    ads: [] as FakeAd[],
    loads: [] as FullScreenKind[],
    calls: [] as Rig['calls'],
    gateway: [] as Rig['gateway'],
    prefs: new MemoryPreferencesStore(),
    failLoads: { value: false },
    initialized: { value: 0 },
    consentAllowed: { value: true },
    callAnswers: [] as Rig['callAnswers'],
  };
  const platform: AdsPlatform = {
    initialize: async () => {
      r.initialized.value++;
    },
    load: async (kind) => {
      // Recorded before the failure check, so retries of failing loads can be counted.
      r.loads.push(kind);
      if (r.failLoads.value) throw new Error('no fill');
      const ad = new FakeAd(kind);
      r.ads.push(ad);
      return ad;
    },
    createSlotAd: () => {
      throw new Error('unused');
    },
  };
  const consent: ConsentPlatform = {
    requestConsentInfoUpdate: async () => {},
    loadAndShowConsentFormIfRequired: async () => {},
    isPrivacyOptionsRequired: async () => true,
    canRequestAds: async () => r.consentAllowed.value,
    // Stands for a user who grants consent in the form.
    showPrivacyOptionsForm: async () => {
      r.consentAllowed.value = true;
    },
  };
  // Lives outside `fillRandom` so that the sequence runs on from one call to the next: 37, 74,
  // 111, 148, 185, 222, then 259 wraps to 3. Random values are repeatable between runs, yet two
  // nonces in a row differ.
  let bytes = 0;
  const service = new AdService({
    ads: () => platform,
    consent: () => consent,
    appExists: () => true,
    currentUid: () => 'u1',
    onAuthStateChanged: () => () => {},
    // Never delivers a snapshot; tests pass the configuration straight to `_applyConfig`.
    watchConfig: () => () => {},
    call: async (name, data) => {
      r.calls.push({ name, data });
      // The call has already been recorded, so its index is the length minus 1.
      const answer = r.callAnswers[r.calls.length - 1] ?? r.callAnswers[r.callAnswers.length - 1];
      return answer ? answer(r.calls.length) : { coins: 25 };
    },
    gatewayCall: async (name, data) => {
      r.gateway.push({ name, data });
      return { index: 3, coins: 50 };
    },
    prefs: async () => r.prefs,
    fillRandom: (b) => {
      for (let i = 0; i < b.length; i++) b[i] = (bytes += 37) % 256;
    },
    log: () => {},
    ...overrides,
  });
  return { service, ...r };
}

/**
 * Lets chained promises and zero-delay timers settle while the clock stays where it is. Several
 * rounds are needed because one step may only queue the next.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

/** Starts the SDK through a configuration snapshot and lets the first loads land. */
async function started(r: Rig, config: Record<string, unknown> | null = {}) {
  r.service._applyConfig(config);
  await flush();
}

/**
 * Finds the newest ad of the kind that has not been shown. The list is copied before it is
 * reversed, because `reverse` would change the rig's own order.
 */
const heldAd = (r: Rig, kind: FullScreenKind) =>
  [...r.ads].reverse().find((a) => a.kind === kind && !a.shown)!;

// Must come before a rig is built, so that the service's waits and retries run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('switches and getters', () => {
  // Only the boolean false turns a switch off. A missing document, a missing field, null, 0 and
  // the text 'false' all leave it on.
  it.each([
    [null, true],
    [{}, true],
    [{ ads_enabled: 'false' }, true],
    [{ ads_enabled: null }, true],
    [{ ads_enabled: 0 }, true],
    [{ ads_enabled: false }, false],
  ])('config %j: ads on = %s', (data, on) => {
    expect(switchOn(data as Record<string, unknown> | null, 'ads_enabled')).toBe(on);
  });

  it('turning ads off disposes every loaded full-screen ad', async () => {
    const r = rig();
    await started(r);
    // One ad for each of the three kinds: rewarded, rewarded interstitial and interstitial.
    expect(r.ads).toHaveLength(3);
    // No flush follows, so the ads must be disposed before `_applyConfig` returns.
    r.service._applyConfig({ ads_enabled: false });
    expect(r.ads.every((a) => a.disposed)).toBe(true);
    expect(r.service.rewardedEnabled).toBe(false);
  });

  it('VIP and the user switch turn interstitials and slots off, never rewarded ads', async () => {
    const r = rig();
    await started(r);
    expect([r.service.interstitialEnabled, r.service.bannerEnabled, r.service.rewardedEnabled]).toEqual([
      true,
      true,
      true,
    ]);
    r.service.setVip(true);
    expect([r.service.interstitialEnabled, r.service.bannerEnabled, r.service.rewardedEnabled]).toEqual([
      false,
      false,
      true,
    ]);
    r.service.setVip(false);
    // The user's choice has to survive a restart, so the test checks both the live switch and the
    // stored preference.
    await r.service.setUserInterstitialOff(true);
    expect(r.service.interstitialEnabled).toBe(false);
    expect(r.ads.find((a) => a.kind === 'interstitial')!.disposed).toBe(true);
    expect(await r.prefs.getBool('ads_interstitial_off')).toBe(true);
  });

  it('setVip notifies once per change, after the current task', async () => {
    const r = rig();
    const seen = vi.fn();
    r.service.addListener(seen);
    r.service.setVip(true);
    // A listener called inside `setVip` could start a render while another is under way, so the
    // notice has to wait. The second `setVip(true)` changes nothing and must stay silent.
    expect(seen).not.toHaveBeenCalled();
    await flush();
    r.service.setVip(true);
    await flush();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('consent', () => {
  it('without consent the SDK never starts, yet rewarded ads count as enabled', async () => {
    const r = rig();
    r.consentAllowed.value = false;
    await started(r);
    // A second snapshot asks again; with consent still missing it must not start the SDK either.
    r.service._applyConfig({});
    await flush();
    expect(r.initialized.value).toBe(0);
    expect(r.loads).toEqual([]);
    // Rewarded ads stay on offer although none can load yet, unlike banners, which stay off until
    // the SDK runs.
    expect(r.service.rewardedEnabled).toBe(true);
    expect(r.service.bannerEnabled).toBe(false);
    expect(r.service.privacyOptionsRequired).toBe(true);
    // The privacy-options form that grants consent starts the SDK.
    await r.service.showPrivacyOptionsForm();
    await flush();
    expect(r.initialized.value).toBe(1);
    expect(r.service.bannerEnabled).toBe(true);
  });
});

describe('showing a rewarded ad', () => {
  // The reward may arrive after the ad is closed, so a dismissal alone does not settle the answer;
  // the service waits 2.5 s for a late reward.
  it.each([
    ['reward before dismissal', 'before', true],
    ['reward 1 s after dismissal', 1000, true],
    ['no reward', null, false],
  ] as const)('%s → %s', async (_label, reward, expected) => {
    const r = rig();
    await started(r);
    const ad = heldAd(r, 'rewarded');
    let result: boolean | null = null;
    void r.service.showRewarded('coins|x').then((v) => (result = v));
    await flush();
    if (reward === 'before') ad.onReward!();
    ad.fullScreenCallbacks.onDismissed!();
    if (typeof reward === 'number') {
      await vi.advanceTimersByTimeAsync(reward);
      ad.onReward!();
    }
    await vi.advanceTimersByTimeAsync(2499);
    // Pins the end of the wait: still undecided at 2499 ms, false at 2500 ms. Rewarded cases may
    // settle sooner, so they skip this check.
    if (!expected) expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(expected);
  });

  it('a failure to show answers false and loads the next ad', async () => {
    const r = rig();
    await started(r);
    const ad = heldAd(r, 'rewarded');
    const p = r.service.showRewarded('coins|x');
    await flush();
    // The ad never appeared, so the answer comes at once, without the wait that follows a
    // dismissal.
    ad.fullScreenCallbacks.onFailedToShow!(new Error('x'));
    expect(await p).toBe(false);
    expect(ad.disposed).toBe(true);
    await flush();
    expect(r.service.holds('rewarded')).toBe(true);
  });

  it('retries failed loads after 5, 10, 20 and 40 s, then stops until an ad is asked for', async () => {
    const r = rig();
    r.failLoads.value = true;
    await started(r);
    const rewardedLoads = () => r.loads.filter((k) => k === 'rewarded').length;
    expect(rewardedLoads()).toBe(1);
    // Each wait doubles the one before, and the fourth retry at 75 s in all is the last. Another
    // 300 s adds no load.
    for (const [wait, count] of [
      [5000, 2],
      [10_000, 3],
      [20_000, 4],
      [40_000, 5],
      [300_000, 5],
    ] as const) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(rewardedLoads()).toBe(count);
    }
    // Asking for an ad starts the count over (a load now and its first retry at 5 s); after 8 s
    // without an ad the answer is false.
    const p = r.service.showRewarded('coins|x');
    await vi.advanceTimersByTimeAsync(8000);
    expect(await p).toBe(false);
    // Five earlier loads, one at the moment of asking and one retry 5 s later make seven. The next
    // retry would be due 10 s after that, beyond the 8 s limit.
    expect(rewardedLoads()).toBe(7);
  });
});

describe('reward operations', () => {
  // Runs an operation through a completed ad: start, pick the ad, begin the operation, reward,
  // dismiss. The promise is returned inside an object because an async function would otherwise
  // wait for it, and some tests must move the clock before it can settle.
  async function watched(r: Rig, op: () => Promise<unknown>, kind: FullScreenKind = 'rewarded') {
    await started(r);
    const ad = heldAd(r, kind);
    const p = op();
    await flush();
    ad.onReward!();
    ad.fullScreenCallbacks.onDismissed!();
    return { ad, p };
  }

  // Each row gives the operation, the start of its custom data, the callable that claims it, the
  // extra fields of the claim and the kind of ad used.
  it.each([
    ['watchAdForCoins', (s: AdService) => s.watchAdForCoins(), 'coins|', 'claimAdReward', {}, 'rewarded'],
    [
      'watchAdToDoubleDaily',
      (s: AdService) => s.watchAdToDoubleDaily(),
      'daily_double|',
      'doubleDailyReward',
      {},
      'rewarded',
    ],
    [
      'watchAdToDoubleWinnings',
      (s: AdService) => s.watchAdToDoubleWinnings('room7'),
      'double_win:room7|',
      'doubleGameWinnings',
      { gameId: 'room7' },
      'rewarded_interstitial',
    ],
    [
      'spinWheel with an ad',
      (s: AdService) => s.spinWheel(true),
      'spin|',
      'spinWheel',
      { useAd: true },
      'rewarded',
    ],
  ] as const)('%s: one nonce in the ad and in the claim', async (_l, op, prefix, callable, extra, kind) => {
    const r = rig();
    const { ad, p } = await watched(r, () => op(r.service), kind);
    await p;
    const customData = ad.ssv.at(-1)!.customData!;
    expect(ad.ssv.at(-1)!.userId).toBe('u1');
    expect(customData.startsWith(prefix)).toBe(true);
    // What follows the prefix is the nonce: `double_win:room7|` is cut off and 20 letters or
    // digits remain. The claim must carry exactly these, since they tie it to the ad that was
    // watched.
    const nonce = customData.slice(prefix.length);
    expect(nonce).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(r.calls).toEqual([{ name: callable, data: { ...extra, ssvNonce: nonce } }]);
  });

  it('a new nonce for every attempt', async () => {
    const r = rig();
    expect(r.service._newNonce()).not.toBe(r.service._newNonce());
  });

  it('retries "unavailable" six times with the same nonce, then fails with the server text', async () => {
    const r = rig();
    r.callAnswers.push(() =>
      Promise.reject(
        Object.assign(new Error('Verifying the ad, try again in a moment'), { code: 'unavailable' }),
      ),
    );
    const { p } = await watched(r, () => r.service.watchAdForCoins());
    // The handler is attached before the clock moves; a rejection during the advance would
    // otherwise count as unhandled.
    const outcome = p.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toBe('Verifying the ad, try again in a moment');
    // The first attempt plus six retries. The single nonce checked next shows that they all claim
    // the same ad.
    expect(r.calls).toHaveLength(7);
    expect(new Set(r.calls.map((c) => c.data.ssvNonce)).size).toBe(1);
  });

  // Only 'unavailable' is retried; these errors end the operation after one call. An empty server
  // message is replaced by a general text, and an error without a code comes through as the same
  // object.
  it.each([
    ['a refusal', Object.assign(new Error('Ad mismatch'), { code: 'permission-denied' }), 'Ad mismatch'],
    ['no message', Object.assign(new Error(''), { code: 'internal' }), 'Server error'],
    ['not a Functions error', new TypeError('boom'), 'boom'],
  ])('%s fails at once', async (_l, error, message) => {
    const r = rig();
    r.callAnswers.push(() => Promise.reject(error));
    const { p } = await watched(r, () => r.service.watchAdForCoins());
    const e = await p.catch((x: Error) => x);
    expect((e as Error).message).toBe(message);
    if (error instanceof TypeError) expect(e).toBe(error);
    expect(r.calls).toHaveLength(1);
  });

  it('an ad that was not completed sends no claim', async () => {
    const r = rig();
    await started(r);
    const ad = heldAd(r, 'rewarded');
    const p = r.service.watchAdForCoins().catch((e: Error) => e.message);
    await flush();
    ad.fullScreenCallbacks.onDismissed!();
    // Lets the wait for a late reward run out; before that the operation is still undecided.
    await vi.advanceTimersByTimeAsync(2500);
    expect(await p).toBe("The ad wasn't completed");
    expect(r.calls).toEqual([]);
  });

  it('the free spin shows no ad and sends no nonce', async () => {
    const r = rig();
    await started(r);
    expect(await r.service.spinWheel(false)).toEqual({ index: 3, coins: 50 });
    // The free spin goes through the gateway call, and the exact match shows that no nonce field
    // is sent.
    expect(r.gateway).toEqual([{ name: 'spinWheel', data: { useAd: false } }]);
    expect(r.ads.some((a) => a.shown)).toBe(false);
  });
});

describe('interstitial cadence', () => {
  it('the third finished game shows a loaded interstitial and resets the count', async () => {
    const r = rig();
    await started(r);
    // Awaited one by one, because each game's count builds on the stored number from the game
    // before.
    for (let i = 0; i < 2; i++) await r.service.onGameFinished();
    expect(await r.prefs.getInt('ads_games_since_interstitial')).toBe(2);
    await r.service.onGameFinished();
    expect(r.ads.find((a) => a.kind === 'interstitial')!.shown).toBe(true);
    expect(await r.prefs.getInt('ads_games_since_interstitial')).toBe(0);
  });

  it('without a loaded one the count grows past 3; the first game with one shows it', async () => {
    const r = rig();
    r.failLoads.value = true;
    await started(r);
    for (let i = 0; i < 4; i++) await r.service.onGameFinished();
    expect(await r.prefs.getInt('ads_games_since_interstitial')).toBe(4);
    r.failLoads.value = false;
    // The fifth game finds nothing loaded. The clock has not moved, so no retry timer has fired,
    // and the interstitial that the sixth game shows was requested by this call.
    await r.service.onGameFinished();
    await flush();
    await r.service.onGameFinished();
    expect(r.ads.find((a) => a.kind === 'interstitial')!.shown).toBe(true);
  });

  it('VIP players leave the count alone', async () => {
    const r = rig();
    await started(r);
    r.service.setVip(true);
    await r.service.onGameFinished();
    // Null, not 0: the count was never written for a VIP player.
    expect(await r.prefs.getInt('ads_games_since_interstitial')).toBeNull();
  });
});

describe('the not-completed error', () => {
  it('reads as its own text for the player, not as an unexpected error', async () => {
    const { friendlyError } = await import('../utils/friendly_error');
    const r = rig();
    // Rewarded ads are switched off, so the operation fails without an ad and without waiting on
    // the clock. The player sees the same text as after an unfinished ad.
    r.service._applyConfig({ rewarded_enabled: false });
    const e = await r.service.watchAdForCoins().catch((x: unknown) => x);
    expect(friendlyError(e)).toBe("The ad wasn't completed");
  });
});
