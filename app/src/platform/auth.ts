// Forwards to the adapter of this build; the interface is declared in interfaces/auth.ts.
import { backend } from './adapters';
import type { AuthCredential, AuthPlatform } from './interfaces/auth';
import type { PlatformErrorClass } from './interfaces/firestore';
export type * from './interfaces/auth';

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
