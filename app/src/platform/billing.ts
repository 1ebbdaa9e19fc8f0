// Forwards to the adapter of this build; the interface is declared in interfaces/billing.ts.
import { backend } from './adapters';
import type { BillingPlatform } from './interfaces/billing';
export type * from './interfaces/billing';

let billing: BillingPlatform | null = null;

export function getBillingPlatform(): BillingPlatform {
  return (billing ??= backend.billing());
}
