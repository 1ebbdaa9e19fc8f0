// The one seller of the catalogue: the platform store's billing service (product details, buying,
// the purchase updates) and the web gateways the server offers. It reports to the pages through
// purchase events and change notification; it never credits anything: the server does, and the new
// balance, VIP status and donation total arrive through the profile document.
import { Observable, Subject, type Subscription } from 'rxjs';
import { ChangeNotifier } from '../ui/change_notifier';
import { l10n } from '../l10n/l10n';
import {
  getBillingPlatform,
  type BillingPlatform,
  type ProductDetails,
  type PurchaseDetails,
} from '../platform/billing';
import { openExternal } from '../platform/device/browser';
import { deployment } from '../config/deployment';
import { ProductCatalog } from '../models/currency_package';
import { errorLog } from './error_tracking_service';
import type { Gateway } from './backend/backend_gateway';

export enum PurchaseEventType {
  pending = 'pending',
  error = 'error',
  canceled = 'canceled',
  /** The store took the payment of a purchase started in this session. */
  purchased = 'purchased',
}

export class PurchaseEvent {
  constructor(
    readonly type: PurchaseEventType,
    readonly productId: string,
    readonly message: string,
  ) {}
}

export interface PaymentGateway {
  id: string;
  label: string;
}

/** What the service needs of the outside world; tests pass fakes. */
export interface PurchaseDeps {
  billing(): BillingPlatform;
  currentUid(): string | null;
  gatewayCall(name: string, data: Record<string, unknown>): Promise<Record<string, unknown>>;
  openExternal(url: string): Promise<boolean>;
  record(message: string): void;
}

/** The device's store and browser, and the app's gateway. */
export const devicePurchaseDeps = (gateway: Gateway): PurchaseDeps => ({
  billing: getBillingPlatform,
  currentUid: () => gateway.currentUserId(),
  gatewayCall: (name, data) => gateway.callFunction(name, data),
  openExternal,
  record: (message) => errorLog().recordError(message),
});

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The app keeps one, in its dependencies (`purchases`), over `devicePurchaseDeps` of its gateway. */
export class PurchaseService extends ChangeNotifier {
  private readonly _events = new Subject<PurchaseEvent>();
  private _closed = false;
  private _updates: Subscription | null = null;
  private _initialized = false;
  storeAvailable = false;
  loading = false;
  lastError: string | null = null;
  busyProductId: string | null = null;
  /** Products bought from this app since it started, so that only their completion is announced. */
  private readonly _started = new Set<string>();
  private _products = new Map<string, ProductDetails>();
  gateways: readonly PaymentGateway[] = [];
  allowOnMobile = false;

  constructor(private readonly _deps: PurchaseDeps) {
    super();
  }

  /** Events are delivered after the step that emitted them, to whoever listens then. */
  get events(): Observable<PurchaseEvent> {
    return this._events.asObservable();
  }

  get gatewaysAvailable(): boolean {
    return this.gateways.length > 0 && this.allowOnMobile;
  }

  /** The store's subscription-management page for this app. */
  static get subscriptionsManagementUri(): string {
    const url = new URL(deployment.subscriptionManagementUrl);
    url.searchParams.set('package', deployment.applicationId);
    return url.toString();
  }

  priceOf(productId: string): string | null {
    return this._products.get(productId)?.price ?? null;
  }

  /** Start-up and the store pages call this; only the first call acts. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    void this.loadGateways();
    this._updates = this._deps.billing().purchaseStream.subscribe({
      next: (list) => void this._handlePurchaseUpdate(list),
      error: (e: unknown) => this._deps.record('Purchase stream error: ' + errorText(e)),
    });
    await this.loadProducts();
  }

  async loadProducts(): Promise<void> {
    this.loading = true;
    this.lastError = null;
    this.notifyListeners();
    try {
      const billing = this._deps.billing();
      this.storeAvailable = await billing.isAvailable();
      if (this.storeAvailable) {
        const response = await billing.queryProductDetails([...ProductCatalog.allProductIds]);
        if (response.error) this.lastError = response.error.message;
        this._products = new Map(response.productDetails.map((d) => [d.id, d]));
      } else {
        this.lastError = l10n().purchaseStoreUnavailableDevice;
      }
    } catch (e) {
      this.lastError = l10n().purchaseLoadFailed;
      this._deps.record('Failed to load products: ' + errorText(e));
    }
    this.loading = false;
    this.notifyListeners();
  }

  async loadGateways(): Promise<void> {
    try {
      const answer = await this._deps.gatewayCall('getPaymentOptions', {});
      const raw = answer.providers;
      if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new TypeError('providers');
      const list: PaymentGateway[] = [];
      for (const p of (raw as unknown[] | null | undefined) ?? []) {
        if (typeof p !== 'object' || p === null || Array.isArray(p)) continue;
        const m = p as Record<string, unknown>;
        list.push({ id: String(m.id), label: String(m.label) });
      }
      this.allowOnMobile = answer.allowOnMobile === true;
      this.gateways = list;
    } catch {
      // Without the list only the store is offered.
    }
    this.notifyListeners();
  }

  async buyPackage(productId: string): Promise<void> {
    if (this.busyProductId !== null) return;
    const t = l10n();
    const uid = this._deps.currentUid();
    if (uid === null) return this._emit(PurchaseEventType.error, productId, t.purchaseLoginRequired);
    if (!this.storeAvailable)
      return this._emit(PurchaseEventType.error, productId, this.lastError ?? t.purchaseStoreUnavailable);
    let details = this._products.get(productId);
    if (!details) {
      await this.loadProducts();
      details = this._products.get(productId);
    }
    if (!details) return this._emit(PurchaseEventType.error, productId, t.purchaseProductUnavailable);
    this.busyProductId = productId;
    this._started.add(productId);
    this.notifyListeners();
    const param = { productDetails: details, applicationUserName: uid };
    try {
      const billing = this._deps.billing();
      const started = ProductCatalog.isConsumable(productId)
        ? await billing.buyConsumable(param, false)
        : await billing.buyNonConsumable(param);
      if (!started) {
        this.busyProductId = null;
        this._emit(PurchaseEventType.error, productId, t.purchaseStartFailed);
      }
    } catch (e) {
      this.busyProductId = null;
      this._deps.record(`Failed to buy package ${productId}: ${errorText(e)}`);
      this._emit(PurchaseEventType.error, productId, t.purchaseFailed(errorText(e)));
    }
    this.notifyListeners();
  }

  async buyWithGateway(provider: string, productId: string): Promise<void> {
    if (this.busyProductId !== null) return;
    const t = l10n();
    if (this._deps.currentUid() === null)
      return this._emit(PurchaseEventType.error, productId, t.purchaseLoginRequired);
    this.busyProductId = productId;
    this.notifyListeners();
    try {
      const answer = await this._deps.gatewayCall('createPaymentCheckout', {
        provider,
        productId,
        platform: 'mobile',
      });
      const opened = await this._deps.openExternal(String(answer.url));
      if (opened) this._emit(PurchaseEventType.pending, productId, t.paymentCompleteInBrowser);
      else this._emit(PurchaseEventType.error, productId, t.purchaseStartFailed);
    } catch (e) {
      this._emit(PurchaseEventType.error, productId, t.purchaseFailed(errorText(e)));
    }
    // The web payment ends outside the app; its effect arrives through the profile.
    this.busyProductId = null;
    this.notifyListeners();
  }

  private _emit(type: PurchaseEventType, productId: string, message: string): void {
    if (!this._closed) {
      const event = new PurchaseEvent(type, productId, message);
      queueMicrotask(() => {
        if (!this._closed) this._events.next(event);
      });
    }
    if (type !== PurchaseEventType.pending && this.busyProductId === productId) this.busyProductId = null;
    this.notifyListeners();
  }

  private _endInFlight(productId: string): void {
    if (this.busyProductId === productId) {
      this.busyProductId = null;
      this.notifyListeners();
    }
  }

  private async _handlePurchaseUpdate(list: readonly PurchaseDetails[]): Promise<void> {
    const t = l10n();
    for (const p of list) {
      switch (p.status) {
        case 'pending':
          // A payment that completes later must not hold the whole store: the purchase leaves the
          // buttons, and its completion is announced when the store reports it.
          this._emit(PurchaseEventType.pending, p.productID, t.purchasePending);
          this._endInFlight(p.productID);
          break;
        case 'purchased':
          this._endInFlight(p.productID);
          if (this._started.delete(p.productID))
            this._emit(PurchaseEventType.purchased, p.productID, t.storePurchaseSuccess);
          break;
        case 'error':
        case 'canceled': {
          if (p.status === 'error') {
            const message = p.error?.message ?? '';
            this._deps.record('Purchase error: ' + (message === '' ? 'Unknown error' : message));
            this._emit(
              PurchaseEventType.error,
              p.productID,
              message === '' ? t.purchaseGenericError : message,
            );
          } else {
            this._emit(PurchaseEventType.canceled, p.productID, t.purchaseCanceled);
          }
          this._started.delete(p.productID);
          if (p.pendingCompletePurchase) {
            try {
              await this._deps.billing().completePurchase(p);
            } catch (e) {
              this._deps.record('completePurchase failed: ' + errorText(e));
            }
          }
          this._endInFlight(p.productID);
          break;
        }
      }
    }
  }

  override dispose(): void {
    this._updates?.unsubscribe();
    this._updates = null;
    this._closed = true;
    this._events.complete();
    super.dispose();
  }
}
