// Accounts through the cloud SDK. Its failures already carry codes such as "auth/wrong-password" and
// messages that contain them.
import { FirebaseError } from 'firebase/app';
import * as sdk from 'firebase/auth';
import type { Auth, AuthPlatform, User } from '../interfaces/auth';
import { emulatorHosts, firebaseApp } from './config';

let emulatorConnected = false;
let stateKnown = false;

function sdkAuth(): sdk.Auth {
  const auth = sdk.getAuth(firebaseApp());
  if (emulatorHosts.auth !== '' && !emulatorConnected) {
    emulatorConnected = true;
    sdk.connectAuthEmulator(auth, `http://${emulatorHosts.auth}`, { disableWarnings: true });
  }
  return auth;
}

/** The SDK's own user object for a user this layer handed out, as long as that user is still signed in. */
function signedInAs(user: User): sdk.User {
  const current = sdkAuth().currentUser;
  if (current === null || current.uid !== user.uid) {
    throw new FirebaseError('auth/requires-recent-login', 'Firebase: Error (auth/requires-recent-login).');
  }
  return current;
}

export const firebaseAuth: AuthPlatform = {
  AuthError: FirebaseError,
  getAuth: () => sdkAuth() satisfies Auth,
  createUserWithEmailAndPassword: (_auth, email, password) =>
    sdk.createUserWithEmailAndPassword(sdkAuth(), email, password),
  signInWithEmailAndPassword: (_auth, email, password) =>
    sdk.signInWithEmailAndPassword(sdkAuth(), email, password),
  signInWithCredential: (_auth, credential) =>
    sdk.signInWithCredential(sdkAuth(), sdk.GoogleAuthProvider.credential(credential.idToken)),
  sendPasswordResetEmail: (_auth, email) => sdk.sendPasswordResetEmail(sdkAuth(), email),
  // The SDK signs out on this device without asking the server.
  signOut: () => sdk.signOut(sdkAuth()),
  updateProfile: (user, changes) => sdk.updateProfile(signedInAs(user), changes),
  deleteUser: (user) => sdk.deleteUser(signedInAs(user)),
  onAuthStateChanged: (_auth, next) => sdk.onAuthStateChanged(sdkAuth(), next),
  isAuthStateKnown: () => stateKnown,
  authStateReady: () => authReady(),
};

/** Resolves once the SDK knows whether a user is signed in on this device. */
export function authReady(): Promise<void> {
  return sdkAuth()
    .authStateReady()
    .then(() => {
      stateKnown = true;
    });
}
