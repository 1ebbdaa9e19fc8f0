// Accounts in the shape of the Auth modular API. Failures carry codes such as "auth/wrong-password" and
// messages that hold the same code, since the account code recognises fragments of the text.
import { backend } from './adapters';
import type { PlatformErrorClass } from './firestore';

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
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

const auth = (): AuthPlatform => backend.auth;

export const AuthError: PlatformErrorClass = auth().AuthError;

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com' as const,
  credential: (idToken: string | null): AuthCredential => ({ providerId: 'google.com', idToken }),
};

export const getAuth: AuthPlatform['getAuth'] = () => auth().getAuth();
export const createUserWithEmailAndPassword: AuthPlatform['createUserWithEmailAndPassword'] = (
  a,
  email,
  pw,
) => auth().createUserWithEmailAndPassword(a, email, pw);
export const signInWithEmailAndPassword: AuthPlatform['signInWithEmailAndPassword'] = (a, email, pw) =>
  auth().signInWithEmailAndPassword(a, email, pw);
export const signInWithCredential: AuthPlatform['signInWithCredential'] = (a, credential) =>
  auth().signInWithCredential(a, credential);
export const sendPasswordResetEmail: AuthPlatform['sendPasswordResetEmail'] = (a, email) =>
  auth().sendPasswordResetEmail(a, email);
export const signOut: AuthPlatform['signOut'] = (a) => auth().signOut(a);
export const updateProfile: AuthPlatform['updateProfile'] = (user, changes) =>
  auth().updateProfile(user, changes);
export const deleteUser: AuthPlatform['deleteUser'] = (user) => auth().deleteUser(user);
export const onAuthStateChanged: AuthPlatform['onAuthStateChanged'] = (a, next) =>
  auth().onAuthStateChanged(a, next);
export const isAuthStateKnown: AuthPlatform['isAuthStateKnown'] = (a) => auth().isAuthStateKnown(a);
export const authStateReady: AuthPlatform['authStateReady'] = (a) => auth().authStateReady(a);
