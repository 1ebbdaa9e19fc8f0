// The local stand-in for a web payment gateway. A checkout session is opened by the server for one
// player and one product; its page, served by this backend, offers Pay and Cancel. Paying credits the
// session through the same crediting as a store purchase, once, in the transaction that records it
// paid. The page's address is a secret of
// the session: whoever holds it can only pay for that player's order.
import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import type { Transaction } from '../store/document_store';
import type { DocumentStore } from '../store/document_store';
import { Timestamp } from '../../../protocol/values';
import { priceText, productById } from '../functions/economy/catalog';
import { creditOrRefund, payingNow, type Seller } from '../functions/economy/purchase_credit';
import { publicOrigin } from '../http/public_address';

export const checkoutPath = (id: string): string => `checkout_sessions/${id}`;
export const CHECKOUT_TTL_MS = 30 * 60_000;

export interface Gateway {
  id: string;
  label: string;
}

/** The gateways the server offers; none unless ZARN_WEB_CHECKOUT is "on". */
export function webGateways(): Gateway[] {
  return process.env.ZARN_WEB_CHECKOUT === 'on' ? [{ id: 'card', label: 'Card' }] : [];
}

let origin: string | null = null;

/** The server sets the address players reach it at once it listens; the checkout pages are there. */
export function setCheckoutOrigin(value: string): void {
  origin = value;
}

/** The address of the checkout pages: the server's public address, else the default port's. */
export function publicUrl(): string {
  return origin ?? publicOrigin(process.env.ZARN_PUBLIC_URL, Number(process.env.PORT ?? 8080));
}

export const webSeller: Seller = {
  name: 'web',
  async lookup(tx, id) {
    const s = await tx.get(checkoutPath(id));
    if (!s || typeof s.user_id !== 'string') return null;
    return {
      userId: s.user_id,
      accountId: s.user_id,
      productId: String(s.product_id),
      paid: s.status === 'paid',
    };
  },
  markCredited(tx, id) {
    tx.update(checkoutPath(id), { status: 'credited' });
  },
  markRefunded(tx, id) {
    tx.update(checkoutPath(id), { status: 'refunded' });
  },
};

/** Opens a session in the caller's transaction; answers its page's address. */
export function openCheckout(tx: Transaction, uid: string, productId: string, provider: string, now: number) {
  const id = `WEB-${randomBytes(18).toString('base64url')}`;
  tx.set(checkoutPath(id), {
    user_id: uid,
    product_id: productId,
    provider,
    status: 'open',
    created_at: Timestamp.fromMillis(now),
    expires_at: now + CHECKOUT_TTL_MS,
  });
  return `${publicUrl()}/checkout/${id}`;
}

/** Pays and credits, or cancels, an open session in one transaction. Answers the page's message. */
export async function answerCheckout(store: DocumentStore, id: string, pay: boolean): Promise<string> {
  const now = store.now();
  return store.runTransaction(async (tx) => {
    const s = await tx.get(checkoutPath(id));
    if (!s) return 'This payment page does not exist.';
    if (s.status !== 'open') return 'This payment was already answered.';
    if (typeof s.expires_at === 'number' && now > s.expires_at) {
      tx.update(checkoutPath(id), { status: 'expired' });
      return 'This payment page has expired.';
    }
    if (!pay) {
      tx.update(checkoutPath(id), { status: 'canceled' });
      return 'The payment was canceled. You can close this page.';
    }
    const credit = await creditOrRefund(tx, payingNow(webSeller), id, now);
    return credit.status === 'credited'
      ? 'Thank you! Your purchase was added to your account. You can close this page.'
      : 'The payment could not be credited and was refunded.';
  });
}

const PAGE = /^\/checkout\/(WEB-[A-Za-z0-9_-]{16,40})$/;
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: http.ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  res.end(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Checkout</title><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem">${body}</body>`,
  );
}

/** Serves the checkout pages; false when the address is not one of them. */
export async function handleCheckoutHttp(
  store: DocumentStore,
  pathname: string,
  req: http.IncomingMessage,
  body: () => Promise<string>,
  res: http.ServerResponse,
): Promise<boolean> {
  const m = PAGE.exec(pathname);
  if (!m) return false;
  const id = m[1]!;
  if (req.method === 'POST') {
    const action = new URLSearchParams(await body()).get('action');
    if (action !== 'pay' && action !== 'cancel') return (page(res, 400, '<p>Bad request</p>'), true);
    page(res, 200, `<p>${escape(await answerCheckout(store, id, action === 'pay'))}</p>`);
    return true;
  }
  const s = store.read(checkoutPath(id))?.data;
  const product = productById(s?.product_id);
  if (!s || !product) return (page(res, 404, '<p>This payment page does not exist.</p>'), true);
  if (s.status !== 'open') return (page(res, 200, '<p>This payment was already answered.</p>'), true);
  page(
    res,
    200,
    `<h1>Checkout</h1><p>${escape(product.id)}: <b>${escape(priceText(product))}</b></p>
    <form method="post"><button name="action" value="pay">Pay ${escape(priceText(product))}</button>
    <button name="action" value="cancel">Cancel</button></form>`,
  );
  return true;
}
