// The cloud backend's adapter: accounts, documents, callables and files through the cloud SDK. Push,
// crash reports, ads and the platform store need the phone's native plugins and the ad network, which
// this build does not carry; those parts answer as a device that has none of them.
import { BehaviorSubject, EMPTY, NEVER, distinctUntilChanged, type Observable } from 'rxjs';
import type { BackendAdapter } from '../interfaces/backend';
import type { AdsPlatform, ConsentPlatform } from '../interfaces/ads';
import type { BillingPlatform } from '../interfaces/billing';
import type { ConnectivityPlatform } from '../interfaces/connectivity';
import type { CrashPlatform } from '../interfaces/crash';
import type { MessagingPlatform, RemoteMessage } from '../interfaces/messaging';
import { authReady, firebaseAuth } from './auth';
import { firebaseApp } from './config';
import { firebaseFirestore } from './firestore';
import { firebaseFunctions } from './functions';
import { firebaseStorageFiles } from './storage';

const online$ = new BehaviorSubject<boolean>(globalThis.navigator?.onLine ?? true);
globalThis.addEventListener?.('online', () => online$.next(true));
globalThis.addEventListener?.('offline', () => online$.next(false));

/** The SDK keeps its own connection and retries; the banner follows the device's network. */
export const firebaseConnectivity: ConnectivityPlatform = {
  connectivity$: () => online$.pipe(distinctUntilChanged()),
  isConnected: () => online$.value,
};

const noPush = (): Promise<never> =>
  Promise.reject(new Error('push messages are not available in this build'));

export const firebaseMessaging: MessagingPlatform = {
  requestPermission: async () => 'denied',
  getToken: noPush,
  deleteToken: async () => undefined,
  onTokenRefresh: (): Observable<string> => EMPTY,
  onMessage: (): Observable<RemoteMessage> => EMPTY,
  getInitialMessage: async () => null,
  onMessageOpenedApp: (): Observable<RemoteMessage> => EMPTY,
  reportNotificationOpened: () => undefined,
};

/** Reports are dropped, as the interface allows for a backend that cannot take them. */
export const firebaseCrash: CrashPlatform = {
  isAvailable: () => false,
  log: () => undefined,
  setUserIdentifier: () => undefined,
  recordError: async () => undefined,
};

const noAds: AdsPlatform = {
  initialize: async () => undefined,
  load: () => Promise.reject(new Error('no ad network in this build')),
  createSlotAd(kind, _unitId, listener) {
    return {
      kind,
      load: () => listener.onFailedToLoad(new Error('no ad network in this build')),
      view: () => null,
      dispose: () => undefined,
    };
  },
};

const noConsent: ConsentPlatform = {
  requestConsentInfoUpdate: async () => undefined,
  loadAndShowConsentFormIfRequired: async () => undefined,
  isPrivacyOptionsRequired: async () => false,
  canRequestAds: async () => false,
  showPrivacyOptionsForm: async () => undefined,
};

/** The platform store is reached through the phone's native plugin, which this build does not carry. */
const noStore: BillingPlatform = {
  isAvailable: async () => false,
  queryProductDetails: async (ids) => ({ productDetails: [], notFoundIDs: [...ids], error: null }),
  buyConsumable: async () => false,
  buyNonConsumable: async () => false,
  purchaseStream: NEVER,
  completePurchase: async () => undefined,
};

export const firebaseBackend: BackendAdapter = {
  kind: 'firebase',
  start: async () => {
    firebaseApp();
    // The first auth state, but never a long wait: the splash must not hang on the network.
    await Promise.race([authReady(), new Promise((r) => setTimeout(r, 1_500))]);
  },
  firestore: firebaseFirestore,
  functions: firebaseFunctions,
  auth: firebaseAuth,
  storage: firebaseStorageFiles,
  messaging: firebaseMessaging,
  crash: firebaseCrash,
  connectivity: firebaseConnectivity,
  ads: () => noAds,
  consent: () => noConsent,
  billing: () => noStore,
};
