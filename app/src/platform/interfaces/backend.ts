// What a backend adapter provides, service by service, and what only a phone adds to it. The adapters
// implement these; adapters.ts chooses one for the build.
import type { BackendKind } from '../../config/deployment';
import type { AdsPlatform, ConsentPlatform } from './ads';
import type { AuthPlatform } from './auth';
import type { BillingPlatform } from './billing';
import type { ConnectivityPlatform } from './connectivity';
import type { CrashPlatform } from './crash';
import type { FirestorePlatform } from './firestore';
import type { FunctionsPlatform } from './functions';
import type { GoogleSignInPlatform } from './google_sign_in';
import type { MessagingPlatform } from './messaging';
import type { StoragePlatform } from './storage';

export interface BackendAdapter {
  readonly kind: BackendKind;
  /** Connects, once, before the first screen; fails only when no backend can be set up at all. */
  start(): Promise<void>;
  readonly firestore: FirestorePlatform;
  readonly functions: FunctionsPlatform;
  readonly auth: AuthPlatform;
  readonly storage: StoragePlatform;
  readonly messaging: MessagingPlatform;
  readonly crash: CrashPlatform;
  readonly connectivity: ConnectivityPlatform;
  ads(): AdsPlatform;
  consent(): ConsentPlatform;
  billing(): BillingPlatform;
}

/** What only a phone has; on a phone these replace the backend adapter's own. */
export interface PhoneServices {
  readonly messaging: MessagingPlatform;
  readonly crash: CrashPlatform;
  readonly googleSignIn: GoogleSignInPlatform;
  ads(): AdsPlatform;
  consent(): ConsentPlatform;
  billing(): BillingPlatform;
}
