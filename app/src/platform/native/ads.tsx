// Ads on the phone through the ad network's plugin: consent, the SDK's start, the three full-screen
// kinds with their callbacks and server-side verification data, and the banner.
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  RewardInterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdsPlatform,
  ConsentPlatform,
  FullScreenAd,
  FullScreenCallbacks,
  FullScreenKind,
  ServerSideVerificationOptions,
  SlotAd,
  SlotAdListener,
  SlotKind,
} from '../interfaces/ads';

type Plugin = typeof AdMob;

/** An ad unit id of the ad network; anything else is a build without ad settings. */
export const isAdUnitId = (id: string): boolean => /^ca-app-pub-\d+\/\d+$/.test(id);

type Ssv = { userId: string; customData?: string };
const ssvOf = (o: Ssv | null) =>
  o
    ? o.customData !== undefined
      ? { userId: o.userId, customData: o.customData }
      : { userId: o.userId }
    : undefined;
const sameSsv = (a: Ssv | null, b: Ssv | null) => a?.userId === b?.userId && a?.customData === b?.customData;

const events = {
  rewarded: RewardAdPluginEvents,
  rewarded_interstitial: RewardInterstitialAdPluginEvents,
  interstitial: InterstitialAdPluginEvents,
} as const;

function prepare(plugin: Plugin, kind: FullScreenKind, adId: string, ssv: Ssv | null) {
  const s = ssvOf(ssv);
  if (kind === 'rewarded') return plugin.prepareRewardVideoAd({ adId, ...(s ? { ssv: s } : {}) });
  if (kind === 'rewarded_interstitial')
    return plugin.prepareRewardInterstitialAd({ adId, ...(s ? { ssv: s } : {}) });
  return plugin.prepareInterstitial({ adId });
}

function showPrepared(plugin: Plugin, kind: FullScreenKind, adId: string): Promise<unknown> {
  if (kind === 'rewarded') return plugin.showRewardVideoAd({ adId });
  if (kind === 'rewarded_interstitial') return plugin.showRewardInterstitialAd({ adId });
  return plugin.showInterstitial({ adId });
}

/**
 * One prepared full-screen ad. The plugin fixes the verification data when an ad loads, so an ad
 * whose data changed after loading (the reward's purpose and nonce) is loaded again with it before it
 * shows: the server then always receives the nonce that the claim sends.
 */
class NativeFullScreenAd implements FullScreenAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  private _ssv: Ssv | null;
  private _shown = false;
  private _disposed = false;

  constructor(
    readonly kind: FullScreenKind,
    private readonly _unitId: string,
    private _preparedWith: Ssv | null,
    private readonly _plugin: Plugin,
  ) {
    this._ssv = _preparedWith;
  }

  setServerSideVerificationOptions(options: ServerSideVerificationOptions): void {
    this._ssv = { ...options };
  }

  async show(onUserEarnedReward?: () => void): Promise<void> {
    const fail = (e: unknown) => this.fullScreenCallbacks.onFailedToShow?.(e);
    if (this._shown || this._disposed) return fail(new Error('ad already shown'));
    this._shown = true;
    const names = events[this.kind];
    const handles: Promise<PluginListenerHandle>[] = [];
    const release = () => handles.forEach((h) => void h.then((x) => x.remove()).catch(() => undefined));
    try {
      if (this.kind !== 'interstitial' && !sameSsv(this._ssv, this._preparedWith)) {
        await prepare(this._plugin, this.kind, this._unitId, this._ssv);
        this._preparedWith = this._ssv;
      }
      if ('Rewarded' in names)
        handles.push(this._plugin.addListener(names.Rewarded as never, () => onUserEarnedReward?.()));
      handles.push(
        this._plugin.addListener(names.Dismissed as never, () => {
          release();
          this.fullScreenCallbacks.onDismissed?.();
        }),
        this._plugin.addListener(names.FailedToShow as never, (e: unknown) => {
          release();
          fail(e);
        }),
      );
      await Promise.all(handles);
      // The show call itself resolves with the reward (or when the ad closes); the events above carry
      // what the caller waits for.
      void showPrepared(this._plugin, this.kind, this._unitId).catch((e: unknown) => {
        release();
        fail(e);
      });
    } catch (e) {
      release();
      fail(e);
    }
  }

  dispose(): void {
    this._disposed = true;
  }
}

/**
 * The plugin draws one banner at a time, over the page at its bottom. Each banner slot that is on
 * screen asks for it; the latest one holds it, and when it goes the one before it takes it back.
 */
class BannerStand {
  private readonly _slots: NativeBannerAd[] = [];
  private _listening = false;
  constructor(private readonly _plugin: Plugin) {}

  claim(slot: NativeBannerAd): void {
    if (this._slots.at(-1) === slot) return;
    this.release(slot);
    this._slots.push(slot);
    this._show(slot);
  }

  release(slot: NativeBannerAd): void {
    const i = this._slots.indexOf(slot);
    if (i < 0) return;
    const wasTop = i === this._slots.length - 1;
    this._slots.splice(i, 1);
    if (!wasTop) return;
    const next = this._slots.at(-1);
    if (next) this._show(next);
    else void this._plugin.removeBanner().catch(() => undefined);
  }

  private _show(slot: NativeBannerAd): void {
    if (!this._listening) {
      this._listening = true;
      // The network's refusal arrives as an event after the show call has returned.
      void this._plugin
        .addListener(BannerAdPluginEvents.FailedToLoad, (e) => this._slots.at(-1)?.failed(e))
        .catch(() => undefined);
    }
    this._plugin
      .showBanner({
        adId: slot.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: slot.bottomMargin(),
      })
      .catch((e: unknown) => slot.failed(e));
  }
}

class NativeBannerAd implements SlotAd {
  readonly kind: SlotKind = 'banner';
  private _place: HTMLElement | null = null;
  private _done = false;

  constructor(
    readonly unitId: string,
    private readonly _listener: SlotAdListener,
    private readonly _stand: BannerStand,
  ) {}

  load(): void {
    // The banner loads once its place is on the page; the slot draws that place when told it loaded.
    queueMicrotask(() => {
      if (!this._done) this._listener.onLoaded();
    });
  }

  /** Distance from the bottom of the window to the bottom of the slot's place, in CSS pixels (dp). */
  bottomMargin(): number {
    const rect = this._place?.getBoundingClientRect();
    if (!rect || typeof window === 'undefined') return 0;
    return Math.max(0, Math.round(window.innerHeight - rect.bottom));
  }

  failed(e: unknown): void {
    if (this._done) return;
    this._stand.release(this);
    this._listener.onFailedToLoad(e);
  }

  view() {
    return (
      <div
        aria-hidden="true"
        style={{ width: 320, height: 50 }}
        ref={(el) => {
          this._place = el;
          if (el && !this._done) this._stand.claim(this);
        }}
      />
    );
  }

  dispose(): void {
    this._done = true;
    this._stand.release(this);
  }
}

/** A slot that has no ad to draw: its load fails, and the slot stays empty as when the network has none. */
class EmptySlotAd implements SlotAd {
  constructor(
    readonly kind: SlotKind,
    private readonly _listener: SlotAdListener,
    private readonly _reason: string,
  ) {}
  load(): void {
    queueMicrotask(() => this._listener.onFailedToLoad(new Error(this._reason)));
  }
  view() {
    return null;
  }
  dispose(): void {}
}

export function createNativeAds(plugin: Plugin = AdMob): AdsPlatform {
  const stand = new BannerStand(plugin);
  return {
    initialize: () => plugin.initialize(),
    async load(kind, unitId) {
      if (!isAdUnitId(unitId)) throw new Error(`no ad unit id is set for ${kind} ads`);
      await prepare(plugin, kind, unitId, null);
      return new NativeFullScreenAd(kind, unitId, null, plugin);
    },
    createSlotAd(kind, unitId, listener) {
      // A native ad needs a native view laid into the page, which the plugin does not draw.
      if (kind === 'native')
        return new EmptySlotAd(kind, listener, 'native ads are not drawn on this device');
      if (!isAdUnitId(unitId)) return new EmptySlotAd(kind, listener, 'no banner ad unit id is set');
      return new NativeBannerAd(unitId, listener, stand);
    },
  };
}

export function createNativeConsent(plugin: Plugin = AdMob): ConsentPlatform {
  let info: Awaited<ReturnType<Plugin['requestConsentInfo']>> | null = null;
  const refresh = async () => (info = await plugin.requestConsentInfo());
  return {
    requestConsentInfoUpdate: async () => {
      await refresh();
    },
    async loadAndShowConsentFormIfRequired() {
      const current = info ?? (await refresh());
      if (current.status === AdmobConsentStatus.REQUIRED && current.isConsentFormAvailable !== false)
        info = await plugin.showConsentForm();
    },
    async isPrivacyOptionsRequired() {
      const current = info ?? (await refresh());
      return current.privacyOptionsRequirementStatus === 'REQUIRED';
    },
    async canRequestAds() {
      return (info ?? (await refresh())).canRequestAds;
    },
    async showPrivacyOptionsForm() {
      await plugin.showPrivacyOptionsForm();
      await refresh();
    },
  };
}
