// The ads platform on the local backend. Each ad is an impression of the backend's ad network: it is
// loaded there, shown here as a full-screen panel, and its end is reported back; the backend times it
// and verifies a rewarded ad watched to the end for the user, purpose and nonce set on it.
import { localFunctions } from './functions';
import { openPreferences, type PreferencesStore } from '../device/preferences';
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
import type { showAdPanel } from './ads_panel';

// The panel and the consent form are drawn only when an ad plays or consent is asked: their code is
// fetched then, not with the first load.
const showPanel: typeof showAdPanel = async (kind, durationMs) =>
  (await import('./ads_panel')).showAdPanel(kind, durationMs);
const showConsentForm = async (): Promise<boolean> => (await import('./ads_consent_form')).showConsentForm();

type Call = (name: string, data: Record<string, unknown>) => Promise<Record<string, unknown>>;

const backendCall: Call = async (name, data) => {
  const { getFunctions, httpsCallable } = localFunctions;
  const answer = (await httpsCallable(getFunctions(), name, { timeout: 20_000 })(data)).data;
  return (answer ?? {}) as Record<string, unknown>;
};

class LocalFullScreenAd implements FullScreenAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  private _ssv: ServerSideVerificationOptions | null = null;
  private _shown = false;

  constructor(
    readonly kind: FullScreenKind,
    private readonly _id: string,
    private readonly _call: Call,
    private readonly _panel: typeof showAdPanel,
  ) {}

  setServerSideVerificationOptions(options: ServerSideVerificationOptions): void {
    this._ssv = { ...options };
  }

  async show(onUserEarnedReward?: () => void): Promise<void> {
    if (this._shown) {
      this.fullScreenCallbacks.onFailedToShow?.(new Error('ad already shown'));
      return;
    }
    this._shown = true;
    let durationMs: number;
    try {
      const answer = await this._call('localAdShow', {
        adId: this._id,
        ...(this._ssv?.customData !== undefined ? { customData: this._ssv.customData } : {}),
      });
      durationMs = typeof answer.durationMs === 'number' ? answer.durationMs : 5000;
    } catch (e) {
      this.fullScreenCallbacks.onFailedToShow?.(e);
      return;
    }
    // A panel that cannot be shown ends the ad as closed early: no reward, and the caller hears of it.
    const watchedToEnd = this._panel(this.kind, durationMs).catch(() => false);
    void watchedToEnd.then(async (watched) => {
      try {
        const answer = await this._call(watched ? 'localAdFinish' : 'localAdClose', { adId: this._id });
        if (answer.rewarded === true) onUserEarnedReward?.();
      } catch {
        // The network did not confirm the ad: it ends without a reward.
      }
      this.fullScreenCallbacks.onDismissed?.();
    });
  }

  dispose(): void {}
}

class LocalSlotAd implements SlotAd {
  private _disposed = false;
  constructor(
    readonly kind: SlotKind,
    private readonly _listener: SlotAdListener,
    private readonly _call: Call,
  ) {}

  load(): void {
    this._call('localAdLoad', { kind: this.kind }).then(
      () => {
        if (!this._disposed) this._listener.onLoaded();
      },
      (e: unknown) => {
        if (!this._disposed) this._listener.onFailedToLoad(e);
      },
    );
  }

  view() {
    const native = this.kind === 'native';
    return (
      <div
        role="complementary"
        aria-label={native ? 'Sponsored' : 'Advertisement'}
        style={{
          width: native ? '100%' : 320,
          height: native ? 100 : 50,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          background: '#0d1b2a',
          border: '1px solid rgba(212,175,55,0.5)',
          borderRadius: native ? 12 : 0,
          color: 'white',
          fontSize: 13,
        }}
      >
        <span>
          <b style={{ color: '#D4AF37' }}>Ad</b> Local ad network sample
        </span>
        {native && (
          <span style={{ background: '#D4AF37', color: '#001F3F', padding: '6px 12px', borderRadius: 6 }}>
            Open
          </span>
        )}
      </div>
    );
  }

  dispose(): void {
    this._disposed = true;
  }
}

export function localAdsPlatform(
  call: Call = backendCall,
  panel: typeof showAdPanel = showPanel,
): AdsPlatform {
  return {
    initialize: async () => {},
    async load(kind, _unitId) {
      const answer = await call('localAdLoad', { kind });
      if (typeof answer.adId !== 'string') throw new Error('no ad');
      return new LocalFullScreenAd(kind, answer.adId, call, panel);
    },
    createSlotAd: (kind, _unitId, listener) => new LocalSlotAd(kind, listener, call),
  };
}

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
const consentKey = 'local_ads_consent';

/**
 * Consent on this machine: asked only when VITE_ADS_CONSENT_REQUIRED is "true"; the answer is kept
 * on the device and the privacy-options form can change it.
 */
export function localConsentPlatform(
  required: boolean = env.VITE_ADS_CONSENT_REQUIRED === 'true',
  form: () => Promise<boolean> = showConsentForm,
  preferences: () => Promise<PreferencesStore> = openPreferences,
): ConsentPlatform {
  const stored = async () => (await preferences()).getBool(consentKey);
  const ask = async () => {
    const granted = await form();
    await (await preferences()).setBool(consentKey, granted);
  };
  return {
    requestConsentInfoUpdate: async () => {},
    async loadAndShowConsentFormIfRequired() {
      if (required && (await stored()) === null) await ask();
    },
    isPrivacyOptionsRequired: async () => required,
    canRequestAds: async () => !required || (await stored()) === true,
    showPrivacyOptionsForm: ask,
  };
}
