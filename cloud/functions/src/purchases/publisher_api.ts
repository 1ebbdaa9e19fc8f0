// The platform store's publisher API, as far as the backend needs it: the state of a one-time
// product's purchase and of a subscription by its purchase token, and the calls that end a credited
// purchase (a consumable is consumed, a subscription acknowledged). A purchase that is neither
// consumed nor acknowledged within three days is refunded by the store itself.
export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

export const PUBLISHER_API = 'https://androidpublisher.googleapis.com/androidpublisher/v3';
export const PUBLISHER_SCOPE = 'https://www.googleapis.com/auth/androidpublisher';

/** A one-time product's purchase, as the store holds it. */
export interface ProductPurchase {
  /** 0 purchased, 1 canceled, 2 pending. */
  purchaseState?: number;
  /** 0 not yet consumed, 1 consumed. */
  consumptionState?: number;
  /** 0 not yet acknowledged, 1 acknowledged. */
  acknowledgementState?: number;
  orderId?: string;
  productId?: string;
  /** The account the app set on the purchase. */
  obfuscatedExternalAccountId?: string;
}

/** A subscription, as the store holds it. */
export interface SubscriptionPurchase {
  /** "SUBSCRIPTION_STATE_ACTIVE", "…_PENDING", "…_IN_GRACE_PERIOD", "…_CANCELED", "…_EXPIRED", … */
  subscriptionState?: string;
  /** "ACKNOWLEDGEMENT_STATE_PENDING" or "ACKNOWLEDGEMENT_STATE_ACKNOWLEDGED". */
  acknowledgementState?: string;
  /** The latest order of the subscription (its first purchase or its latest renewal). */
  latestOrderId?: string;
  lineItems?: { productId?: string; expiryTime?: string; latestSuccessfulOrderId?: string }[];
  externalAccountIdentifiers?: { obfuscatedExternalAccountId?: string };
}

export class PublisherApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface PublisherApi {
  /** Null when the store knows no purchase of this product with this token. */
  getProduct(productId: string, token: string): Promise<ProductPurchase | null>;
  consumeProduct(productId: string, token: string): Promise<void>;
  /** Null when the store knows no subscription with this token. */
  getSubscription(token: string): Promise<SubscriptionPurchase | null>;
  acknowledgeSubscription(subscriptionId: string, token: string): Promise<void>;
}

export interface PublisherApiOptions {
  /** The app's id in the store. */
  packageName: string;
  /** An OAuth access token with the publisher scope. */
  accessToken: () => Promise<string>;
  fetch?: FetchLike;
}

export function publisherApi(options: PublisherApiOptions): PublisherApi {
  const send = options.fetch ?? ((url: string, init?: RequestInit) => fetch(url, init));
  const app = `${PUBLISHER_API}/applications/${encodeURIComponent(options.packageName)}/purchases`;
  const e = encodeURIComponent;

  async function call(method: 'GET' | 'POST', url: string, orNull: boolean): Promise<unknown> {
    const res = await send(url, {
      method,
      headers: {
        authorization: `Bearer ${await options.accessToken()}`,
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      ...(method === 'POST' ? { body: '{}' } : {}),
    });
    // The store answers an unknown or malformed token with 404, 410 or 400.
    if (orNull && [400, 404, 410].includes(res.status)) return null;
    if (!res.ok)
      throw new PublisherApiError(res.status, `publisher API ${method} ${url}: HTTP ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : {};
  }

  return {
    getProduct: (productId, token) =>
      call(
        'GET',
        `${app}/products/${e(productId)}/tokens/${e(token)}`,
        true,
      ) as Promise<ProductPurchase | null>,
    consumeProduct: async (productId, token) =>
      void (await call('POST', `${app}/products/${e(productId)}/tokens/${e(token)}:consume`, false)),
    getSubscription: (token) =>
      call('GET', `${app}/subscriptionsv2/tokens/${e(token)}`, true) as Promise<SubscriptionPurchase | null>,
    acknowledgeSubscription: async (subscriptionId, token) =>
      void (await call(
        'POST',
        `${app}/subscriptions/${e(subscriptionId)}/tokens/${e(token)}:acknowledge`,
        false,
      )),
  };
}

const METADATA_TOKEN =
  'http://metadata.google.internal/computeMetadata/v1/instance/service-accounts/default/token';

/**
 * Access tokens of the functions' own service account, from the runtime's metadata server, with the
 * publisher scope; kept until a minute before they expire. The service account must be given access
 * to the app in the store's console.
 */
export function metadataAccessToken(send: FetchLike = (u, i) => fetch(u, i), clock = Date.now) {
  let held: { token: string; until: number } | null = null;
  return async (): Promise<string> => {
    if (held && clock() < held.until) return held.token;
    const res = await send(`${METADATA_TOKEN}?scopes=${encodeURIComponent(PUBLISHER_SCOPE)}`, {
      headers: { 'Metadata-Flavor': 'Google' },
    });
    if (!res.ok) throw new PublisherApiError(res.status, `access token: HTTP ${res.status}`);
    const body = (await res.json()) as { access_token?: string; expires_in?: number };
    if (!body.access_token) throw new Error('access token: none in the answer');
    held = { token: body.access_token, until: clock() + ((body.expires_in ?? 300) - 60) * 1000 };
    return held.token;
  };
}
