// The local backend's adapter: every backend service over the one connection to the server in `server/`.
import type { BackendAdapter } from '../interfaces/backend';
import { localAdsPlatform, localConsentPlatform } from './ads_local';
import { localAuth } from './auth';
import { localBillingPlatform } from './billing_local';
import { localConnectivity } from './connectivity';
import { localCrash } from './crash';
import { localFirestore } from './firestore';
import { localFunctions } from './functions';
import { localMessaging } from './messaging';
import { startLocalBackend } from './start';
import { localStorageFiles } from './storage';

export const localBackend: BackendAdapter = {
  kind: 'local',
  // Must run before the services are used, since it sets the shared connection that they look up
  // at each call. The connection it resolves with is dropped here.
  start: async () => {
    await startLocalBackend();
  },
  firestore: localFirestore,
  functions: localFunctions,
  auth: localAuth,
  storage: localStorageFiles,
  messaging: localMessaging,
  crash: localCrash,
  connectivity: localConnectivity,
  // Ads, consent and billing are functions, so their platforms are asked for when a caller needs
  // them and not while this module loads.
  ads: () => localAdsPlatform(),
  consent: () => localConsentPlatform(),
  billing: () => localBillingPlatform(),
};
