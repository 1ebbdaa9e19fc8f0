// The web-checkout callables and the store stand-in's registration. The server lists the gateways it
// offers (none unless a server setting turns them on) and opens a checkout session for one product;
// the coins, VIP days and donations of a paid order are credited in purchase_credit.ts.
import { z } from 'zod';
import type { FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import { productById } from './catalog';
import { openCheckout, webGateways } from '../../billing/local_checkout';
import { registerLocalStore } from '../../billing/local_store';

export const PaymentText = {
  unknownProduct: 'Unknown product',
  unknownPlatform: 'Unknown platform',
  unknownProvider: 'Unknown payment method',
  oncePerAccount: 'This pack is available only once per account',
  profileNotFound: 'User profile not found',
} as const;

const T = PaymentText;
const checkoutRequest = z.object({
  provider: z.string({ error: T.unknownProvider }).max(64, T.unknownProvider),
  productId: z.string({ error: T.unknownProduct }).max(100, T.unknownProduct),
  platform: z.string({ error: T.unknownPlatform }).max(32, T.unknownPlatform),
});

export function registerPaymentFunctions(registry: FunctionRegistry): void {
  registerLocalStore(registry);

  registry.register('getPaymentOptions', {
    schema: z.object({}),
    // The app asks once at start-up, often before anyone has signed in; the answer is the same for all.
    requiresAuth: false,
    handler: () => {
      const providers = webGateways();
      return { allowOnMobile: providers.length > 0, providers };
    },
  });

  registry.register('createPaymentCheckout', {
    schema: checkoutRequest,
    handler: async (ctx, data) => {
      const uid = ctx.uid!;
      const product = productById(data.productId);
      if (!product) throw new HttpsError('invalid-argument', T.unknownProduct);
      if (data.platform !== 'mobile') throw new HttpsError('invalid-argument', T.unknownPlatform);
      if (!webGateways().some((g) => g.id === data.provider))
        throw new HttpsError('invalid-argument', T.unknownProvider);
      const profile = await ctx.tx.get(`users/${uid}`);
      if (!profile) throw new HttpsError('not-found', T.profileNotFound);
      if (
        product.oneTime &&
        Array.isArray(profile.purchased_once) &&
        profile.purchased_once.includes(product.id)
      )
        throw new HttpsError('failed-precondition', T.oncePerAccount);
      return { url: openCheckout(ctx.tx, uid, product.id, data.provider, ctx.now) };
    },
  });
}
