// Google sign-in on the phone through the social sign-in plugin: the account picker of the system,
// whose ID token becomes the backend's Google credential.
import { SocialLogin } from '@capgo/capacitor-social-login';
import { GoogleSignInError, type GoogleSignInPlatform } from '../interfaces/google_sign_in';

type Plugin = Pick<typeof SocialLogin, 'initialize' | 'login' | 'logout'>;

const codeOf = (e: unknown) =>
  typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;

export function createNativeGoogleSignIn(plugin: Plugin = SocialLogin): GoogleSignInPlatform {
  let init: Promise<void> | null = null;
  let configured = false;
  return {
    // Runs once per process, however many account services are made.
    initialize(serverClientId) {
      return (init ??= (async () => {
        // Without a client id there is nothing to start; the sign-in then reports the misconfiguration.
        if (serverClientId === '') return;
        await plugin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
        configured = true;
      })());
    },
    async authenticate() {
      if (!configured)
        throw new GoogleSignInError('clientConfigurationError', 'Google sign-in has no client id');
      let answer;
      try {
        answer = await plugin.login({ provider: 'google', options: {} });
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        if (codeOf(e) === 'USER_CANCELLED') throw new GoogleSignInError('canceled', message);
        if (/client id/i.test(message)) throw new GoogleSignInError('clientConfigurationError', message);
        throw new GoogleSignInError('unknownError', message);
      }
      const result = answer.result;
      if (result.responseType !== 'online') throw new GoogleSignInError('unknownError', 'no ID token');
      return { idToken: result.idToken, displayName: result.profile.name, photoUrl: result.profile.imageUrl };
    },
    async signOut() {
      if (configured) await plugin.logout({ provider: 'google' });
    },
  };
}
