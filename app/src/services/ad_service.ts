// The one owner of everything that touches ads: consent, the SDK's start, the remote switches of
// "config/app", the VIP flag, loading and reloading the full-screen ads, showing a rewarded ad and
// waiting for its reward, the one-time nonce of server-side verification, the claims that turn a
// watched ad into coins, and the interstitial between games. Every coin is granted by the server.
import { ChangeNotifier } from '../ui/change_notifier';
import { l10n } from '../l10n/l10n';
import { openPreferences, type PreferencesStore } from '../platform/device/preferences';
import {
  getAdsPlatform,
  getConsentPlatform,
  type AdsPlatform,
  type ConsentPlatform,
  type FullScreenAd,
  type FullScreenKind,
  type SlotAd,
  type SlotAdListener,
  type SlotKind,
} from '../platform/ads';
import { getFunctions, httpsCallable } from '../platform/functions';
import { getAuth, onAuthStateChanged } from '../platform/auth';
import { doc, getFirestore, onSnapshot } from '../platform/firestore';
import { ErrorSeverity, recordFailure } from './error_tracking_service';
import { GatewayException, type Gateway } from './backend/backend_gateway';

/**
 * `import.meta.env` is filled in by the bundler; without one it is undefined, and the empty object
 * lets the lookups below fall through to their defaults.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/**
 * `||` rather than `??`, so a variable that is set but blank counts as missing: '  ' trims to ''
 * and gives the fallback.
 */
const unit = (name: string, fallback: string) => env[name]?.trim() || fallback;

/** Ad unit ids: deployment settings; the local ad network accepts any. */
export const adUnitIds = {
  rewarded: unit('VITE_AD_UNIT_REWARDED', 'local-rewarded'),
  rewardedInterstitial: unit('VITE_AD_UNIT_REWARDED_INTERSTITIAL', 'local-rewarded-interstitial'),
  interstitial: unit('VITE_AD_UNIT_INTERSTITIAL', 'local-interstitial'),
  banner: unit('VITE_AD_UNIT_BANNER', 'local-banner'),
  native: unit('VITE_AD_UNIT_NATIVE', 'local-native'),
} as const;

/**
 * 62 characters. `_newNonce` relies on that length twice, in its modulo and in its limit of 248 (4
 * × 62), so a change here must change both.
 */
const nonceAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** What the service needs of the outside world; tests pass fakes. */
export interface AdServiceDeps {
  /**
   * A function rather than a value: the platform is looked up at each use, so constructing the
   * service does not touch the ad network. The same holds for `consent()` and `prefs()`.
   */
  ads(): AdsPlatform;
  consent(): ConsentPlatform;
  appExists(): boolean;
  currentUid(): string | null;
  onAuthStateChanged(listener: (uid: string | null) => void): () => void;
  /** Live data of "config/app" (null when the document is missing). */
  watchConfig(next: (data: Record<string, unknown> | null) => void): () => void;
  /** A callable sent directly; its failures carry `code` and `message`. */
  call(name: string, data: Record<string, unknown>, timeoutMs: number): Promise<Record<string, unknown>>;
  /** A callable through the gateway (errors already carry the server's text). */
  gatewayCall(name: string, data: Record<string, unknown>): Promise<Record<string, unknown>>;
  prefs(): Promise<PreferencesStore>;
  /** Fills the array from a cryptographically secure source. */
  fillRandom(bytes: Uint8Array<ArrayBuffer>): void;
  log(message: string): void;
}

/**
 * The device's ad network and consent, the backend's documents, and the app's gateway; the service's
 * own records (the interstitial switch, the games since the last one) are kept in `preferences`.
 */
export const deviceAdDeps = (
  gateway: Gateway,
  preferences: () => Promise<PreferencesStore> = openPreferences,
): AdServiceDeps => ({
  ads: getAdsPlatform,
  consent: getConsentPlatform,
  appExists: () => gateway.appExists,
  currentUid: () => gateway.currentUserId(),
  // Signing out reaches the listener as null, which `start` uses to stop watching the
  // configuration.
  onAuthStateChanged: (listener) => onAuthStateChanged(getAuth(), (user) => listener(user?.uid ?? null)),
  // A missing document arrives as null and an empty one as {}; `switchOn` reads both as everything
  // on. An error on the stream is swallowed, so the switches keep the values they last had.
  watchConfig: (next) =>
    onSnapshot(
      doc(getFirestore(), 'config', 'app'),
      (snap) => next(snap.exists() ? ((snap.data() as Record<string, unknown>) ?? {}) : null),
      () => {},
    ),
  call: async (name, data, timeoutMs) => {
    // A failure is left to pass through as thrown, because `_claim` needs its `code` to decide
    // whether to retry.
    const answer = (await httpsCallable(getFunctions(), name, { timeout: timeoutMs })(data)).data;
    // A null answer becomes an empty object, so callers can read fields without a check; `whole`
    // then turns the missing ones into 0.
    return { ...((answer ?? {}) as Record<string, unknown>) };
  },
  gatewayCall: (name, data) => gateway.callFunction(name, data),
  prefs: preferences,
  fillRandom: (bytes) => crypto.getRandomValues(bytes),
  log: (message) => recordFailure('ads', message, { severity: ErrorSeverity.low }),
});

/** A switch of "config/app" is off only when it holds the boolean false. */
export const switchOn = (data: Record<string, unknown> | null, key: string): boolean => data?.[key] !== false;

/**
 * Reads a number from an untyped server answer: 12.9 gives 12, while "5", NaN and undefined give
 * 0.
 */
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * Vouches for a string `code` and nothing more; `message` stays unknown, so `_claim` checks its
 * type before using it.
 */
const isFunctionsError = (e: unknown): e is { code: string; message?: unknown } =>
  typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string';

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * A promise settled from outside, whose state can also be read synchronously through `done`. The
 * first `complete` wins and later ones are ignored, which lets the reward, the dismissal and the
 * grace timer of one ad all report without coordinating.
 */
class Pending<T> {
  done = false;
  readonly promise: Promise<T>;
  private _resolve!: (v: T) => void;
  constructor() {
    // The executor runs synchronously, so `_resolve` is set before the constructor returns; the
    // `!` on the field rests on this.
    this.promise = new Promise((r) => (this._resolve = r));
  }
  complete(v: T): void {
    if (this.done) return;
    this.done = true;
    this._resolve(v);
  }
}

/**
 * What is held for one kind of full-screen ad: the ad ready to show, whether a load is in flight
 * (not tracked for interstitials), and how many retries have been scheduled since the count was
 * last reset.
 */
interface KindState {
  ad: FullScreenAd | null;
  loading: boolean;
  attempts: number;
}

/** The app keeps one, in its dependencies (`ads`), over `deviceAdDeps` of its gateway. */
export class AdService extends ChangeNotifier {
  /**
   * The four remote switches start on and keep that value until the first configuration arrives.
   */
  private _adsOn = true;
  private _rewardedOn = true;
  private _interstitialOn = true;
  private _bannerOn = true;
  private _userInterstitialOff = false;
  private _vip = false;
  private _started = false;
  private _sdkStarting = false;
  private _sdkStarted = false;
  private _privacyOptionsRequired = false;
  /**
   * The promise of the consent flow, not just its outcome: callers that come while the form is
   * open share it, and its answer, a refusal included, is reused until `showPrivacyOptionsForm`
   * replaces it.
   */
  private _consent: Promise<boolean> | null = null;
  private readonly _rewarded: KindState = { ad: null, loading: false, attempts: 0 };
  private readonly _rewardedInterstitial: KindState = { ad: null, loading: false, attempts: 0 };
  private readonly _interstitial: KindState = { ad: null, loading: false, attempts: 0 };
  private _authSub: (() => void) | null = null;
  private _configSub: (() => void) | null = null;

  constructor(private readonly _deps: AdServiceDeps) {
    super();
  }

  get adsEnabled(): boolean {
    return this._adsOn;
  }
  get rewardedEnabled(): boolean {
    return this._adsOn && this._rewardedOn;
  }
  get interstitialEnabled(): boolean {
    // VIP status and the player's own choice silence interstitials, but `rewardedEnabled` looks at
    // neither: those players can still watch an ad for coins.
    return this._adsOn && this._interstitialOn && !this._userInterstitialOff && !this._vip;
  }
  get bannerEnabled(): boolean {
    // Becomes true only once the SDK has started, so views learn of it through the notification at
    // the end of `_initSdk`.
    return this._adsOn && this._bannerOn && this._sdkStarted && !this._vip;
  }
  get privacyOptionsRequired(): boolean {
    return this._privacyOptionsRequired;
  }
  get bannerUnitId(): string {
    return adUnitIds.banner;
  }
  get nativeUnitId(): string {
    return adUnitIds.native;
  }
  get userInterstitialOff(): boolean {
    return this._userInterstitialOff;
  }

  /** A banner or native ad of this service's network, for a slot inside a page; loaded by the slot. */
  createSlotAd(kind: SlotKind, listener: SlotAdListener): SlotAd {
    const unitId = kind === 'banner' ? this.bannerUnitId : this.nativeUnitId;
    return this._deps.ads().createSlotAd(kind, unitId, listener);
  }
  /** Whether a loaded ad of the kind is held (for tests and diagnostics). */
  holds(kind: FullScreenKind): boolean {
    return this._state(kind).ad !== null;
  }

  /** Start-up calls this once without waiting; nothing happens while the app has no backend. */
  async start(): Promise<void> {
    if (this._started || !this._deps.appExists()) return;
    // Set before the first await, so a second call made while the preferences are being read
    // returns at once and does not subscribe twice.
    this._started = true;
    try {
      // Read before subscribing below: the first configuration can lead to a preload, which must
      // already know whether the player turned interstitials off. A failed read leaves them on.
      this._userInterstitialOff = (await (await this._deps.prefs()).getBool('ads_interstitial_off')) ?? false;
    } catch (e) {
      this._deps.log('ads preferences failed: ' + String(e));
    }
    this._authSub = this._deps.onAuthStateChanged((uid) => {
      // The previous user's watch ends before another begins, so changing accounts does not leave
      // two listeners applying configurations. After a sign-out the switches stay as last applied.
      this._configSub?.();
      this._configSub = null;
      if (uid === null) return;
      this._configSub = this._deps.watchConfig((data) => this._applyConfig(data));
    });
  }

  /**
   * Changes the flag alone: an interstitial already held stays in memory, and `onGameFinished`
   * does not show it while VIP is on.
   */
  setVip(vip: boolean): void {
    if (vip === this._vip) return;
    this._vip = vip;
    // Called while views build: tell the listeners right after.
    queueMicrotask(() => this.notifyListeners());
  }

  async setUserInterstitialOff(off: boolean): Promise<void> {
    // Set before the write, so the choice applies for this run even when storing it fails.
    this._userInterstitialOff = off;
    try {
      await (await this._deps.prefs()).setBool('ads_interstitial_off', off);
    } catch (e) {
      this._deps.log('ads preferences failed: ' + String(e));
    }
    if (off) this._drop(this._interstitial);
    else this._preload();
    this.notifyListeners();
  }

  /**
   * Reads the stored value rather than the field, so it also answers before `start` has run; a
   * failed read counts as not turned off.
   */
  async loadUserInterstitialOff(): Promise<boolean> {
    try {
      return (await (await this._deps.prefs()).getBool('ads_interstitial_off')) ?? false;
    } catch {
      return false;
    }
  }

  async showPrivacyOptionsForm(): Promise<void> {
    const consent = this._deps.consent();
    try {
      await consent.showPrivacyOptionsForm();
    } catch (e) {
      this._deps.log('UMP privacy form error: ' + errorMessage(e));
    }
    await this._refreshPrivacyStatus();
    // The form may have changed the answer. If the SDK is still waiting for consent, the question
    // is asked again and the start is made up for here.
    if (!this._sdkStarted && this._adsOn && (await safe(() => consent.canRequestAds(), false))) {
      // Replaces the remembered refusal; without this `_initSdk` would get the old false from
      // `_gatherConsent` and stop again.
      this._consent = Promise.resolve(true);
      await this._initSdk();
    }
  }

  // ---- configuration and start-up

  _applyConfig(data: Record<string, unknown> | null): void {
    this._adsOn = switchOn(data, 'ads_enabled');
    this._rewardedOn = switchOn(data, 'rewarded_enabled');
    this._interstitialOn = switchOn(data, 'interstitial_enabled');
    this._bannerOn = switchOn(data, 'banner_enabled');
    // The first configuration with ads on starts the SDK, which preloads by itself; later ones
    // just fill empty slots. Snapshots arriving during the start are harmless, since `_initSdk`
    // returns while one is under way. Turning the master switch off releases all three held ads.
    if (this._adsOn && !this._sdkStarted) void this._initSdk();
    else if (this._adsOn) this._preload();
    else for (const s of [this._rewarded, this._rewardedInterstitial, this._interstitial]) this._drop(s);
    this.notifyListeners();
  }

  private _gatherConsent(): Promise<boolean> {
    // `??=` stores the promise before the flow's first await completes, so simultaneous callers
    // cannot open the form twice.
    return (this._consent ??= this._doGatherConsent());
  }

  private async _doGatherConsent(): Promise<boolean> {
    const consent = this._deps.consent();
    try {
      // A failure here or in the form is logged and the flow goes on: `canRequestAds` at the end
      // alone decides, and if that fails too the answer is no.
      await consent.requestConsentInfoUpdate();
    } catch (e) {
      this._deps.log('UMP update failed: ' + errorMessage(e));
    }
    try {
      await consent.loadAndShowConsentFormIfRequired();
    } catch (e) {
      this._deps.log('UMP form error: ' + errorMessage(e));
    }
    await this._refreshPrivacyStatus();
    return safe(() => consent.canRequestAds(), false);
  }

  private async _refreshPrivacyStatus(): Promise<void> {
    try {
      this._privacyOptionsRequired = await this._deps.consent().isPrivacyOptionsRequired();
      this.notifyListeners();
    } catch {
      // The entry point stays as it was.
    }
  }

  private async _initSdk(): Promise<void> {
    if (this._sdkStarting || this._sdkStarted) return;
    this._sdkStarting = true;
    try {
      const allowed = await this._gatherConsent();
      if (!allowed) {
        this._deps.log('AdMob: no consent to request ads yet');
        return;
      }
      if (this._sdkStarted) return;
      await this._deps.ads().initialize();
      // Must come before `_preload`, because `_load` returns without doing anything until this
      // flag is set.
      this._sdkStarted = true;
      this._preload();
      this.notifyListeners();
    } catch (e) {
      this._deps.log('AdMob init failed: ' + String(e));
    } finally {
      // Runs on the no-consent return as well, so a later call can try again. After a failed
      // initialization the next configuration does so; after a refusal `_gatherConsent` repeats
      // its stored answer until the privacy form changes it.
      this._sdkStarting = false;
    }
  }

  // ---- loading

  private _state(kind: FullScreenKind): KindState {
    return kind === 'rewarded'
      ? this._rewarded
      : kind === 'rewarded_interstitial'
        ? this._rewardedInterstitial
        : this._interstitial;
  }

  private _drop(s: KindState): void {
    s.ad?.dispose();
    s.ad = null;
  }

  /**
   * Fills the slots that are empty and currently allowed, so it can be called after any change of
   * switches; a held ad is kept.
   */
  private _preload(): void {
    if (this.rewardedEnabled && !this._rewarded.ad) this._load('rewarded');
    if (this.interstitialEnabled && !this._interstitial.ad) this._load('interstitial');
    if (this.rewardedEnabled && !this._rewardedInterstitial.ad) this._load('rewarded_interstitial');
  }

  private _load(kind: FullScreenKind): void {
    const s = this._state(kind);
    if (!this._sdkStarted) return;
    // Interstitials have no in-flight flag: a second request starts a second load.
    const flagged = kind !== 'interstitial';
    if (flagged && s.loading) return;
    if (flagged) s.loading = true;
    const unitId =
      kind === 'rewarded'
        ? adUnitIds.rewarded
        : kind === 'rewarded_interstitial'
          ? adUnitIds.rewardedInterstitial
          : adUnitIds.interstitial;
    this._deps
      .ads()
      .load(kind, unitId)
      .then(
        (ad) => {
          s.loading = false;
          s.attempts = 0;
          // Two interstitial loads may overlap; the ad that arrived earlier is released before the
          // later one takes its place.
          s.ad?.dispose();
          s.ad = ad;
          // The rest concerns rewards: an interstitial earns none, so it needs no verification
          // data.
          if (!flagged) return;
          const uid = this._deps.currentUid();
          // Only the user is known at this point. The nonce is made when the player asks for an
          // ad, and `_setSsv` sets the options again with it just before showing.
          if (uid !== null) ad.setServerSideVerificationOptions({ userId: uid });
          this.notifyListeners();
        },
        () => {
          // Cleared before the retry is scheduled, otherwise the repeated `_load` would stop at
          // its in-flight check.
          s.loading = false;
          s.ad = null;
          this._retry(s, () => this._load(kind));
        },
      );
  }

  private _retry(s: KindState, load: () => void): void {
    // Waits of 5, 10, 20 and 40 seconds, then it gives up. The count goes back to 0 after a
    // successful load, or when `showRewarded` finds no ad.
    if (s.attempts >= 4) return;
    const wait = 5000 * 2 ** s.attempts;
    s.attempts++;
    setTimeout(() => {
      // Checked when the timer fires, not when it is set, as the ads may have been switched off
      // during the wait.
      if (this._adsOn) load();
    }, wait);
  }

  // ---- showing

  async showRewarded(customData: string): Promise<boolean> {
    if (!this.rewardedEnabled) return false;
    if (!this._rewarded.ad) {
      // A player is now waiting, so retries start afresh even if earlier ones ran out.
      this._rewarded.attempts = 0;
      this._load('rewarded');
      // Waits up to 8 seconds (16 × 500 ms) for this load or one already in flight. An ad that
      // arrives later stays held for the next request.
      for (let i = 0; i < 16 && !this._rewarded.ad; i++) await delay(500);
      if (!this._rewarded.ad) return false;
    }
    const ad = this._rewarded.ad;
    // Emptied before showing: an ad is shown once, and a second call must not pick up the same
    // one.
    this._rewarded.ad = null;
    this._setSsv(ad, customData);
    return this._show(ad, 'rewarded');
  }

  async showRewardedInterstitial(customData: string): Promise<boolean> {
    if (!this.rewardedEnabled) return false;
    const ad = this._rewardedInterstitial.ad;
    if (!ad) {
      // Prepares one for next time while the player gets a plain rewarded ad instead. The custom
      // data is passed on unchanged, so the caller's nonce and claim fit either kind.
      this._load('rewarded_interstitial');
      return this.showRewarded(customData);
    }
    this._setSsv(ad, customData);
    this._rewardedInterstitial.ad = null;
    return this._show(ad, 'rewarded_interstitial');
  }

  private _setSsv(ad: FullScreenAd, customData: string): void {
    const uid = this._deps.currentUid();
    if (uid !== null) ad.setServerSideVerificationOptions({ userId: uid, customData });
  }

  /**
   * Resolves to whether the reward was earned. Three things can settle it: the reward itself, a
   * failure to show, or a dismissal followed by the grace period. Once the ad closes or fails, it
   * is released and a replacement of the same kind starts loading.
   */
  private async _show(ad: FullScreenAd, kind: FullScreenKind): Promise<boolean> {
    const result = new Pending<boolean>();
    const earned = { value: false };
    // Set before `show`, so that an early failure or dismissal is not missed.
    ad.fullScreenCallbacks = {
      onDismissed: () => {
        ad.dispose();
        this._completeAfterGrace(result, earned);
        this._load(kind);
      },
      onFailedToShow: () => {
        ad.dispose();
        result.complete(false);
        this._load(kind);
      },
    };
    await ad.show(() => {
      earned.value = true;
      // Settles the result without waiting for the ad to close; the dismissal that follows finds
      // it done and starts no timer.
      result.complete(true);
    });
    this.notifyListeners();
    return result.promise;
  }

  /** A reward reported up to 2.5 s after the dismissal still counts. */
  private _completeAfterGrace(result: Pending<boolean>, earned: { value: boolean }): void {
    if (result.done) return;
    if (earned.value) return result.complete(true);
    let elapsed = 0;
    const timer = setInterval(() => {
      elapsed += 250;
      // A reward during the wait has settled the result already, so the timer just stops: one
      // reported after 1.1 s ends it at the tick of 1.25 s. With no reward, the tenth tick reports
      // false.
      if (result.done) return clearInterval(timer);
      if (earned.value || elapsed >= 2500) {
        clearInterval(timer);
        result.complete(earned.value);
      }
    }, 250);
  }

  // ---- claims

  _newNonce(): string {
    let out = '';
    const byte = new Uint8Array(1);
    // Bytes of 248 and above are drawn again, so each of the 62 characters is equally likely.
    while (out.length < 20) {
      this._deps.fillRandom(byte);
      // Byte 130 gives 130 % 62 = 6, the letter G. Byte 250 is drawn again: 248 to 255 would give
      // the first eight characters a fifth chance where the others have four.
      if (byte[0]! < 248) out += nonceAlphabet[byte[0]! % 62];
    }
    return out;
  }

  private async _claim(
    name: string,
    nonce: string,
    data: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    for (let retries = 0; ; retries++) {
      try {
        // Each attempt sends the same nonce, so a repeated claim still refers to the one ad that
        // was watched. It is spread last and cannot be overwritten by `data`.
        return { ...(await this._deps.call(name, { ...data, ssvNonce: nonce }, 60_000)) };
      } catch (e) {
        // Errors without a string code did not come from the callable and pass through unchanged.
        if (!isFunctionsError(e)) throw e;
        // The code is accepted with or without its `functions/` prefix. Only `unavailable` is
        // retried, six times at 1.5 s intervals, so at most seven calls are made before the player
        // sees an error.
        if (e.code.replace(/^functions\//, '') === 'unavailable' && retries < 6) {
          await delay(1500);
          continue;
        }
        const message = typeof e.message === 'string' && e.message !== '' ? e.message : l10n().adsServerError;
        throw new GatewayException(message);
      }
    }
  }

  private _notCompleted(): Error {
    return new AdNotCompletedError(l10n().adsNotCompleted);
  }

  async watchAdForCoins(): Promise<number> {
    // Made before the ad is shown, because the same nonce goes out twice: in the ad's custom data
    // and in the claim that follows.
    const n = this._newNonce();
    // Without a reward this throws before `_claim`, so no claim is sent for an ad left early or
    // not available.
    if (!(await this.showRewarded('coins|' + n))) throw this._notCompleted();
    return whole((await this._claim('claimAdReward', n, {})).coins);
  }

  async watchAdToDoubleDaily(): Promise<number> {
    const n = this._newNonce();
    if (!(await this.showRewarded('daily_double|' + n))) throw this._notCompleted();
    return whole((await this._claim('doubleDailyReward', n, {})).coins);
  }

  async watchAdToDoubleWinnings(gameId: string): Promise<number> {
    const n = this._newNonce();
    // The game id travels both here and in the claim: for game "g1" the custom data is
    // `double_win:g1|` followed by the nonce.
    if (!(await this.showRewardedInterstitial(`double_win:${gameId}|${n}`))) throw this._notCompleted();
    return whole((await this._claim('doubleGameWinnings', n, { gameId })).coins);
  }

  async spinWheel(useAd: boolean): Promise<{ index: number; coins: number }> {
    let answer: Record<string, unknown>;
    if (useAd) {
      const n = this._newNonce();
      if (!(await this.showRewarded('spin|' + n))) throw this._notCompleted();
      answer = await this._claim('spinWheel', n, { useAd: true });
    } else {
      // The spin without an ad has no nonce to send, so it goes through the gateway, without the
      // retries of `_claim`.
      answer = await this._deps.gatewayCall('spinWheel', { useAd: false });
    }
    return { index: whole(answer.index), coins: whole(answer.coins) };
  }

  // ---- between games

  async onGameFinished(): Promise<void> {
    // Games finished while interstitials are disabled are not counted.
    if (!this.interstitialEnabled) return;
    try {
      const prefs = await this._deps.prefs();
      const n = ((await prefs.getInt('ads_games_since_interstitial')) ?? 0) + 1;
      const ad = this._interstitial.ad;
      // The stored count covers earlier games, so the third finished game is the first that can
      // show an ad. If none is held then, the count keeps growing and the first later game with an
      // ad ready shows it.
      if (n >= 3 && ad) {
        // Reset before showing. If this write fails, the catch below is reached with the ad still
        // held and nothing shown.
        await prefs.setInt('ads_games_since_interstitial', 0);
        this._interstitial.ad = null;
        // Serves both endings: shown or failed, the ad is used up, so it is released and the next
        // one requested.
        const next = () => {
          ad.dispose();
          this._load('interstitial');
        };
        ad.fullScreenCallbacks = { onDismissed: next, onFailedToShow: next };
        await ad.show();
        return;
      }
      await prefs.setInt('ads_games_since_interstitial', n);
      if (!ad) this._load('interstitial');
    } catch (e) {
      this._deps.log('interstitial failed: ' + String(e));
    }
  }

  override dispose(): void {
    this._authSub?.();
    this._configSub?.();
    this._authSub = this._configSub = null;
    super.dispose();
  }
}

/**
 * The ad was not watched to the end. It carries a code so that the player sees its own text, which is
 * already in the player's language, rather than the generic failure shown for unknown errors.
 */
export class AdNotCompletedError extends Error {
  override name = 'AdNotCompletedError';
  readonly code = 'aborted';
}

/**
 * `String(e)` on an Error would put its name in front ("Error: x"); the log gets the bare message.
 */
function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Takes a function rather than a promise, so that an exception thrown by the call itself also ends
 * in the fallback.
 */
async function safe<T>(fn: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await fn();
  } catch {
    return fallback;
  }
}
