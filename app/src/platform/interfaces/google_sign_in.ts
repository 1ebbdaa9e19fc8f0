// Google sign-in as the account code uses it: initialise with the server client id, let the player pick
// an account (its ID token, name and photo), sign out. The phone's plugin serves it with the cloud
// backend; elsewhere the local stand-in does.

export type GoogleSignInErrorCode =
  'canceled' | 'clientConfigurationError' | 'providerConfigurationError' | 'unknownError';

export class GoogleSignInError extends Error {
  override name = 'GoogleSignInException';
  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}

export interface GoogleAccount {
  idToken: string | null;
  displayName: string | null;
  photoUrl: string | null;
}

export interface GoogleSignInPlatform {
  initialize(serverClientId: string): Promise<void>;
  /** The interactive account picker; fails with a `GoogleSignInError`. */
  authenticate(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}
