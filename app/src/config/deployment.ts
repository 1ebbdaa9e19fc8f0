/**
 * Deployment values: set per build through VITE_* variables, with defaults
 * that work for the local backend on one machine.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export type BackendKind = 'local' | 'firebase';

export const deployment = {
  /** Which backend the platform layer talks to: "local" (default) or "firebase". */
  backend: setting('VITE_BACKEND', 'local') as BackendKind,
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@zarnvurara.example'),
  storeListingUrl: setting(
    'VITE_STORE_LISTING_URL',
    'https://play.example/store/apps/details?id=com.zarnvurara.app',
  ),
  /** The app's application id, as the store knows it (its subscription page takes it). */
  applicationId: setting('VITE_APPLICATION_ID', 'com.zarnvurara.app'),
  subscriptionManagementUrl: setting(
    'VITE_SUBSCRIPTION_URL',
    'https://play.example/store/account/subscriptions',
  ),
  termsUrl: setting('VITE_TERMS_URL', 'https://zarnvurara.example/terms'),
  privacyUrl: setting('VITE_PRIVACY_URL', 'https://zarnvurara.example/privacy'),
  googleServerClientId: setting('VITE_GOOGLE_SERVER_CLIENT_ID', ''),
  functionsRegion: 'europe-west1',
} as const;
