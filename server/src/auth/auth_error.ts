// Account failures in the form the client's account code recognises: a code "auth/…" and a message that
// carries the same code in brackets, since the client matches fragments of the text.
export const authErrorTexts = {
  'auth/invalid-email': 'The e-mail address is badly formatted.',
  'auth/missing-password': 'A password is required.',
  'auth/weak-password': 'The password must be at least 6 characters long.',
  'auth/email-already-in-use': 'The e-mail address is already in use by another account.',
  'auth/invalid-credential': 'The e-mail address or the password is wrong.',
  'auth/wrong-password': 'The e-mail address or the password is wrong.',
  'auth/user-not-found': 'There is no account for this e-mail address.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/too-many-requests': 'Too many attempts. Try again later.',
  'auth/operation-not-allowed':
    'Google sign-in is not available on the local backend; sign in with e-mail and password.',
  'auth/requires-recent-login': 'You must sign in.',
  'auth/invalid-action-code': 'The reset link is invalid or has expired.',
  'auth/internal-error': 'Server error',
} as const;

export type AuthErrorCode = keyof typeof authErrorTexts;

export class AuthError extends Error {
  override name = 'AuthError';
  constructor(readonly code: AuthErrorCode) {
    super(`[${code}] ${authErrorTexts[code]}`);
  }
}
