// The phone's own services, each on its native plugin. Loaded only by an app that runs on a phone.
import type { PhoneServices } from '../interfaces/backend';
import { createNativeAds, createNativeConsent } from './ads';
import { createNativeBilling } from './billing';
import { createNativeCrash } from './crash';
import { createNativeGoogleSignIn } from './google_sign_in';
import { createNativeMessaging } from './messaging';
import type { AdsPlatform, ConsentPlatform } from '../interfaces/ads';
import type { BillingPlatform } from '../interfaces/billing';

let ads: AdsPlatform | null = null;
let consent: ConsentPlatform | null = null;
let billing: BillingPlatform | null = null;

export const phoneServices: PhoneServices = {
  messaging: createNativeMessaging(),
  crash: createNativeCrash(),
  googleSignIn: createNativeGoogleSignIn(),
  ads: () => (ads ??= createNativeAds()),
  consent: () => (consent ??= createNativeConsent()),
  billing: () => (billing ??= createNativeBilling()),
};
