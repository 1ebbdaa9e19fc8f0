// "registerFcmToken": the device's push token, its push switch and its language for the caller.
import { z } from 'zod';
import type { FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';

const languages = ['en', 'ar', 'fr', 'de', 'es', 'pt', 'tr'] as const;

export const registerFcmTokenRequest = z.object({
  token: z
    .string({ error: 'Invalid token' })
    .min(8, { error: 'Invalid token' })
    .max(300, { error: 'Invalid token' })
    .optional(),
  enabled: z.boolean({ error: 'enabled مطلوب' }),
  lang: z.enum(languages).catch('en'),
});

export function registerMessagingFunctions(registry: FunctionRegistry): void {
  registry.register('registerFcmToken', {
    schema: registerFcmTokenRequest,
    handler: (ctx, data) => {
      if (!data.token) {
        if (data.enabled) throw new HttpsError('invalid-argument', 'Invalid token');
        return {};
      }
      const { token, enabled, lang } = data;
      // Kept outside the documents: recorded once the call has committed, never by an attempt that failed.
      ctx.afterCommit(() => ctx.services.deviceTokens.register(ctx.uid!, token, enabled, lang, ctx.now));
      return {};
    },
  });
}
