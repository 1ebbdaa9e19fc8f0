// The local stand-in for the ad network. The app asks it for an ad, shows it as a full-screen panel
// and reports when the panel was closed. The stand-in times the impression on the server's own clock
// and, for a rewarded ad watched to the end, records the verification (user, purpose, nonce) that the
// reward callables require, the way a real network's server-side verification callback would. Nothing
// the app claims on its own becomes a verification: the times are the server's.
import { randomInt } from 'node:crypto';
import { autoId } from '../../../protocol/paths';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../functions/registry';
import { HttpsError } from '../functions/https_error';
import { parseCustomData, recordAdVerification } from './ad_verification';

export const adKinds = ['rewarded', 'rewarded_interstitial', 'interstitial', 'banner', 'native'] as const;
export type AdKind = (typeof adKinds)[number];

/** How long a full-screen ad of the stand-in runs before it counts as watched. */
export function adWatchMs(): number {
  const seconds = Number(process.env.ZARN_AD_SECONDS);
  return Number.isFinite(seconds) && seconds >= 1 && seconds <= 120 ? seconds * 1000 : 5000;
}

export const adImpressionPath = (adId: string): string => `ad_impressions/${adId}`;
const adId = z.string({ error: 'Invalid ID' }).regex(/^[A-Za-z0-9_-]{16,40}$/, { error: 'Invalid ID' });
const loadRequest = z.object({ kind: z.enum(adKinds, { error: 'Invalid type' }) });
const showRequest = z.object({ adId, customData: z.string().max(300).optional() });
const endRequest = z.object({ adId });

const rewardedKinds: readonly string[] = ['rewarded', 'rewarded_interstitial'];

function requireUid(ctx: CallContext): string {
  if (!ctx.uid) throw new HttpsError('unauthenticated', 'You must sign in');
  return ctx.uid;
}

async function ownImpression(ctx: CallContext, id: string) {
  const uid = requireUid(ctx);
  const impression = await ctx.tx.get(adImpressionPath(id));
  // Another user's ad is as unknown to the caller as one that never existed.
  if (!impression || impression.user_id !== uid) throw new HttpsError('not-found', 'Invalid ID');
  return { uid, impression };
}

/** Ends a shown ad: watched to the end when the server's clock says its full time has passed. */
async function endImpression(ctx: CallContext, id: string, closedEarly: boolean) {
  const { uid, impression } = await ownImpression(ctx, id);
  if (impression.status !== 'showing') return { rewarded: false };
  const started = typeof impression.started_at === 'number' ? impression.started_at : ctx.now;
  const watched = !closedEarly && ctx.now - started >= adWatchMs();
  const ssv = rewardedKinds.includes(String(impression.kind))
    ? parseCustomData(impression.custom_data)
    : null;
  // A nonce is verified once: a later ad with the same nonce changes nothing.
  if (ssv) {
    await recordAdVerification(ctx.tx, {
      ...ssv,
      userId: uid,
      completed: watched,
      at: ctx.now,
      details: { ad_id: id },
    });
  }
  // An ended ad is of no further use: what counts of it is in its verification.
  ctx.tx.delete(adImpressionPath(id));
  return { rewarded: watched && ssv !== null };
}

export function registerLocalAdNetwork(registry: FunctionRegistry): void {
  registry.register('localAdLoad', {
    schema: loadRequest,
    handler: (ctx, data) => {
      const uid = requireUid(ctx);
      const id = autoId(randomInt);
      // Banners and native ads are never verified, so nothing of them is kept.
      if (data.kind === 'banner' || data.kind === 'native') return { adId: id, durationMs: 0 };
      ctx.tx.set(adImpressionPath(id), {
        user_id: uid,
        kind: data.kind,
        status: 'loaded',
        loaded_at: ctx.now,
      });
      return { adId: id, durationMs: adWatchMs() };
    },
  });
  registry.register('localAdShow', {
    schema: showRequest,
    handler: async (ctx, data) => {
      const { impression } = await ownImpression(ctx, data.adId);
      if (impression.status !== 'loaded')
        throw new HttpsError('failed-precondition', 'This ad was already used');
      ctx.tx.update(adImpressionPath(data.adId), {
        status: 'showing',
        started_at: ctx.now,
        custom_data: data.customData ?? null,
      });
      return { durationMs: adWatchMs() };
    },
  });
  registry.register('localAdFinish', {
    schema: endRequest,
    handler: (ctx, data) => endImpression(ctx, data.adId, false),
  });
  registry.register('localAdClose', {
    schema: endRequest,
    handler: (ctx, data) => endImpression(ctx, data.adId, true),
  });
}
