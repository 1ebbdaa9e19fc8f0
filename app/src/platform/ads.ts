// Forwards to the adapter of this build; the interface is declared in interfaces/ads.ts.
import { backend } from './adapters';
import type { AdsPlatform, ConsentPlatform } from './interfaces/ads';
export type * from './interfaces/ads';

let ads: AdsPlatform | null = null;
let consent: ConsentPlatform | null = null;

export function getAdsPlatform(): AdsPlatform {
  return (ads ??= backend.ads());
}

export function getConsentPlatform(): ConsentPlatform {
  return (consent ??= backend.consent());
}
