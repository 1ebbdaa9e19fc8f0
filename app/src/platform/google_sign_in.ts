// Forwards to the phone's Google sign-in, or the local stand-in; the interface is declared in
// interfaces/google_sign_in.ts.
import { phoneServices } from './adapters';
import { localGoogleSignIn } from './local/google_sign_in';
import type { GoogleSignInPlatform } from './interfaces/google_sign_in';
export type * from './interfaces/google_sign_in';
export { GoogleSignInError } from './interfaces/google_sign_in';

export { localGoogleSignIn };

export function getGoogleSignInPlatform(): GoogleSignInPlatform {
  return phoneServices?.googleSignIn ?? localGoogleSignIn;
}
