// The ad network's server-side verification of a rewarded ad. When a player has watched a rewarded ad
// to its end, the network calls this function with the ad's user id and custom data ("purpose|nonce",
// set by the app) in a signed query. A callback whose signature verifies against the network's
// published keys becomes the verification "ad_verifications/{nonce}" that the claim callables pay
// against, once per nonce; nothing else does.
import { verify } from 'node:crypto';
import { onRequest, type HttpsFunction } from 'firebase-functions/v2/https';
import type { DocumentStore } from '../../../../server/src/store/document_store';
import {
  isRewardPurpose,
  parseCustomData,
  recordAdVerification,
} from '../../../../server/src/ads/ad_verification';
import { AD_CLAIM_TTL_MS } from '../../../../server/src/functions/economy/reward_rules';
import { REGION } from '../callable';
import type { VerifierKeys } from './verifier_keys';

export interface CallbackAnswer {
  status: number;
  body: string;
}

/** A callback's time may run ahead of ours by this much. */
const CLOCK_SKEW_MS = 5 * 60_000;

/**
 * The signed part of a callback's query and its signature. The network puts `signature` and then
 * `key_id` last; what it signed is the query exactly as sent, up to the "&" before `signature`.
 */
export function signedQuery(query: string): { content: string; signature: Buffer; keyId: string } | null {
  const at = query.indexOf('&signature=');
  if (at <= 0) return null;
  const tail = new URLSearchParams(query.slice(at + 1));
  const signature = tail.get('signature');
  const keyId = tail.get('key_id');
  if (!signature || !keyId || [...tail.keys()].length !== 2) return null;
  return { content: query.slice(0, at), signature: Buffer.from(signature, 'base64url'), keyId };
}

const uidPattern = /^[A-Za-z0-9_-]{1,128}$/;

/** Handles one callback's raw query; the answer's status tells the network whether to try again. */
export async function receiveAdCallback(
  store: Pick<DocumentStore, 'runTransaction' | 'now'>,
  keys: VerifierKeys,
  query: string,
): Promise<CallbackAnswer> {
  const signed = signedQuery(query);
  if (!signed) return { status: 400, body: 'unsigned callback' };
  let key;
  try {
    key = await keys.key(signed.keyId);
  } catch (e) {
    console.error('ad callback: verifier keys unavailable', e);
    return { status: 503, body: 'verifier keys unavailable' };
  }
  if (!key) return { status: 403, body: 'unknown key' };
  let good = false;
  try {
    good = verify('sha256', Buffer.from(signed.content), { key, dsaEncoding: 'der' }, signed.signature);
  } catch {
    good = false;
  }
  if (!good) return { status: 403, body: 'bad signature' };

  // Signed by the network. What follows decides whether a claim can use it; a callback no claim can
  // use (the network's own test callback has no user and no custom data) is answered, not retried.
  const params = new URLSearchParams(signed.content);
  const uid = params.get('user_id') ?? '';
  const ssv = parseCustomData(params.get('custom_data'));
  if (!uidPattern.test(uid) || !ssv || !isRewardPurpose(ssv.purpose)) return { status: 200, body: 'ignored' };
  const now = store.now();
  const sentAt = Number(params.get('timestamp'));
  // An old callback shown again is no new ad: past the claim's own window it could pay nothing anyway.
  if (!Number.isFinite(sentAt) || sentAt < now - AD_CLAIM_TTL_MS || sentAt > now + CLOCK_SKEW_MS)
    return { status: 200, body: 'expired' };

  const outcome = await store.runTransaction(async (tx) => {
    if (!(await tx.get(`users/${uid}`))) return 'no such user';
    const recorded = await recordAdVerification(tx, {
      ...ssv,
      userId: uid,
      completed: true,
      at: now,
      details: {
        transaction_id: params.get('transaction_id'),
        ad_unit: params.get('ad_unit'),
        reward_amount: params.get('reward_amount'),
        reward_item: params.get('reward_item'),
      },
    });
    return recorded ? 'verified' : 'already verified';
  });
  return { status: 200, body: outcome };
}

/** The query of a request's address exactly as sent, without decoding it. */
export function rawQuery(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
}

/** The callback as an HTTPS function; its address is the one set on the ad units. */
export function rewardedAdCallback(
  store: () => Pick<DocumentStore, 'runTransaction' | 'now'>,
  keys: VerifierKeys,
): HttpsFunction {
  // The network calls without credentials: the signature is what admits a callback.
  return onRequest({ region: REGION, invoker: 'public' }, async (req, res) => {
    if (req.method !== 'GET') {
      res.status(405).send('GET only');
      return;
    }
    try {
      const answer = await receiveAdCallback(store(), keys, rawQuery(req.originalUrl ?? req.url));
      res.status(answer.status).send(answer.body);
    } catch (e) {
      console.error('ad callback failed', e);
      res.status(500).send('failed');
    }
  });
}
