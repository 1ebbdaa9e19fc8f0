// Accounts in the shape of the Auth modular API. Failures carry codes such as "auth/wrong-password" and
// messages that hold the same code, since the account code recognises fragments of the text.
import type { PlatformErrorClass } from './firestore';

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** The ways the account signs in ("password", "google.com", …), when the backend tells them. */
  readonly providerIds?: readonly string[];
}

export interface UserCredential {
  user: User;
}

export interface Auth {
  readonly currentUser: User | null;
}

export interface AuthCredential {
  providerId: 'google.com';
  idToken: string | null;
}

/** What a backend adapter provides for accounts. */
export interface AuthPlatform {
  readonly AuthError: PlatformErrorClass;
  getAuth(): Auth;
  createUserWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;
  /** Signs out on this device even when the server cannot be told. */
  signOut(auth?: Auth): Promise<void>;
  updateProfile(
    user: User,
    changes: { displayName?: string | null; photoURL?: string | null },
  ): Promise<void>;
  deleteUser(user: User): Promise<void>;
  /** Calls `next` with the current state first (once it is known) and on every change of user. */
  onAuthStateChanged(auth: Auth, next: (user: User | null) => void): () => void;
  /** Whether the first auth state is known: no stored session, or the backend has answered its resume. */
  isAuthStateKnown(auth: Auth): boolean;
  /** Resolves once the first auth state is known (signed in again or not), however long the answer takes. */
  authStateReady(auth: Auth): Promise<void>;
}
