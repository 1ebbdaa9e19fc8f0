// The platform store's billing service, as far as the app uses it: availability, product details with
// the store's price text, buying a consumable (without automatic consumption) or a subscription, the
// stream of purchase updates and completing a transaction. On this machine the local store of the
// backend serves it; what a purchase credits is decided by the server alone.
import type { Observable } from 'rxjs';

export interface ProductDetails {
  id: string;
  /** The store's localized price text ("$0.99"). */
  price: string;
  rawPrice: number;
  currencyCode: string;
}

export interface ProductDetailsResponse {
  productDetails: ProductDetails[];
  notFoundIDs: string[];
  error: { message: string } | null;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'canceled';

export interface PurchaseDetails {
  productID: string;
  /** The store's order id; null before the store has one. */
  purchaseID: string | null;
  status: PurchaseStatus;
  error: { message: string } | null;
  /** True while the store waits for `completePurchase`. */
  pendingCompletePurchase: boolean;
}

export interface PurchaseParam {
  productDetails: ProductDetails;
  /** Tells the store which account of the app the purchase is for. */
  applicationUserName: string;
}

export interface BillingPlatform {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductDetailsResponse>;
  /** Resolves with whether the purchase started; its outcome arrives on `purchaseStream`. */
  buyConsumable(param: PurchaseParam, autoConsume: boolean): Promise<boolean>;
  /** Subscriptions are sold this way. */
  buyNonConsumable(param: PurchaseParam): Promise<boolean>;
  readonly purchaseStream: Observable<PurchaseDetails[]>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}
