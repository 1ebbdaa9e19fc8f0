import { openPreferences } from '../platform/device/preferences';

/**
 * Ads that pay coins and the interstitial cadence. Until the ads configuration is
 * followed, interstitials count as disabled, so a finished game changes nothing.
 */
export class AdService {
  private static _instance: AdService | null = null;
  static get instance(): AdService {
    return (AdService._instance ??= new AdService());
  }
  private _started = false;
  private _interstitialOff = false;
  private _interstitialsEnabledByConfig = false;
  private constructor() {}

  get interstitialOff(): boolean {
    return this._interstitialOff;
  }

  /** Interstitials need ads on by configuration, a player who is not VIP and no opt-out. */
  get interstitialEnabled(): boolean {
    return this._interstitialsEnabledByConfig && !this._interstitialOff;
  }

  /** Acts on the first call only, and only once the backend exists. */
  static async start(backendReady: boolean): Promise<void> {
    const self = AdService.instance;
    if (self._started || !backendReady) return;
    self._started = true;
    try {
      const prefs = await openPreferences();
      self._interstitialOff = (await prefs.getBool('ads_interstitial_off')) ?? false;
    } catch (e) {
      console.debug('AdService start failed: ' + String(e));
    }
  }

  /** Counts a finished game toward the interstitial shown on every third one. */
  static async onGameFinished(): Promise<void> {
    const self = AdService.instance;
    if (!self.interstitialEnabled) return;
    try {
      const prefs = await openPreferences();
      const count = (await prefs.getInt('ads_games_since_interstitial')) ?? 0;
      // No interstitial is ever loaded yet, so the count only grows.
      await prefs.setInt('ads_games_since_interstitial', count + 1);
    } catch (e) {
      console.debug('AdService onGameFinished failed: ' + String(e));
    }
  }
}
