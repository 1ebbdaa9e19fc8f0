// The ads SDK and its consent platform, as far as the app uses them: consent, start-up, the three
// full-screen kinds with their callbacks and server-side verification data, and the banner and
// native views. The backend adapter supplies them (locally: the backend's own ad network).
import type { ReactNode } from 'react';

export type FullScreenKind = 'rewarded' | 'rewarded_interstitial' | 'interstitial';
export type SlotKind = 'banner' | 'native';

export interface ServerSideVerificationOptions {
  userId: string;
  customData?: string;
}

export interface FullScreenCallbacks {
  onDismissed?: () => void;
  onFailedToShow?: (error: unknown) => void;
}

/** A loaded full-screen ad; it is shown once, then disposed. */
export interface FullScreenAd {
  readonly kind: FullScreenKind;
  setServerSideVerificationOptions(options: ServerSideVerificationOptions): void;
  fullScreenCallbacks: FullScreenCallbacks;
  /** Resolves once the show request is made; the reward and the dismissal come through the callbacks. */
  show(onUserEarnedReward?: () => void): Promise<void>;
  dispose(): void;
}

export interface SlotAdListener {
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
}

/** A banner (320 × 50) or a native ad of the small template, drawn inside a page. */
export interface SlotAd {
  readonly kind: SlotKind;
  load(): void;
  /** The ad's view once loaded. */
  view(): ReactNode;
  dispose(): void;
}

export interface AdsPlatform {
  initialize(): Promise<void>;
  load(kind: FullScreenKind, unitId: string): Promise<FullScreenAd>;
  createSlotAd(kind: SlotKind, unitId: string, listener: SlotAdListener): SlotAd;
}

export interface ConsentPlatform {
  /** Updates the consent information with the default request parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  loadAndShowConsentFormIfRequired(): Promise<void>;
  isPrivacyOptionsRequired(): Promise<boolean>;
  canRequestAds(): Promise<boolean>;
  showPrivacyOptionsForm(): Promise<void>;
}
