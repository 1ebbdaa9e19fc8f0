// Compile-time only: each native adapter implements the platform interface that the local stand-in
// implements, so the phone and the browser run the same app code. Nothing here runs or is bundled.
import type { AdsPlatform, ConsentPlatform } from '../interfaces/ads';
import type { BillingPlatform } from '../interfaces/billing';
import type { CrashPlatform } from '../interfaces/crash';
import type { GoogleSignInPlatform } from '../interfaces/google_sign_in';
import type { MessagingPlatform } from '../interfaces/messaging';
import type { PhoneServices } from '../interfaces/backend';
import type { createNativeAds, createNativeConsent } from './ads';
import type { createNativeBilling } from './billing';
import type { createNativeCrash } from './crash';
import type { createNativeGoogleSignIn } from './google_sign_in';
import type { createNativeMessaging } from './messaging';
import type { phoneServices } from './phone_services';
import type { localAdsPlatform, localConsentPlatform } from '../local/ads_local';
import type { localBillingPlatform } from '../local/billing_local';
import type { localCrash } from '../local/crash';
import type { localGoogleSignIn } from '../local/google_sign_in';
import type { localMessaging } from '../local/messaging';

/** True when T has exactly the members of I and is assignable to it. */
type Implements<T extends I, I> = [keyof T] extends [keyof I]
  ? [keyof I] extends [keyof T]
    ? true
    : never
  : never;

/**
 * An entry can fail in two ways. A member of the wrong type, or a required one that is absent,
 * breaks the constraint on T right here. An extra member, or an optional one the adapter's type
 * lacks, turns the entry into never, which is reported only at the constant below. Factories are
 * compared through their return type, the other adapters through their own type.
 */
export type NativeAdaptersConform = [
  Implements<ReturnType<typeof createNativeMessaging>, MessagingPlatform>,
  Implements<typeof localMessaging, MessagingPlatform>,
  Implements<ReturnType<typeof createNativeCrash>, CrashPlatform>,
  Implements<typeof localCrash, CrashPlatform>,
  Implements<ReturnType<typeof createNativeGoogleSignIn>, GoogleSignInPlatform>,
  Implements<typeof localGoogleSignIn, GoogleSignInPlatform>,
  Implements<ReturnType<typeof createNativeAds>, AdsPlatform>,
  Implements<ReturnType<typeof localAdsPlatform>, AdsPlatform>,
  Implements<ReturnType<typeof createNativeConsent>, ConsentPlatform>,
  Implements<ReturnType<typeof localConsentPlatform>, ConsentPlatform>,
  Implements<ReturnType<typeof createNativeBilling>, BillingPlatform>,
  Implements<ReturnType<typeof localBillingPlatform>, BillingPlatform>,
  Implements<typeof phoneServices, PhoneServices>,
];
/**
 * Assigning true to an entry that became never is what stops the compilation. The positions match
 * the tuple above, so an error at the seventh value points to createNativeAds. The tuple has a
 * fixed length, so adding or removing an entry there needs the same change here.
 */
export const nativeAdaptersConform: NativeAdaptersConform = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];
