import type { GoogleSignInPlatform } from '../interfaces/google_sign_in';

/**
 * Without Google's services (the local backend) there is no account picker: the sign-in goes on
 * with an empty credential, which the backend refuses with its own "not available" answer.
 */
let localGoogleInit: Promise<void> | null = null;
export const localGoogleSignIn: GoogleSignInPlatform = {
  initialize: () => (localGoogleInit ??= Promise.resolve()),
  authenticate: async () => ({ idToken: null, displayName: null, photoUrl: null }),
  signOut: async () => undefined,
};
