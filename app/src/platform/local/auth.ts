// Accounts on the local backend. Failures carry codes such as "auth/wrong-password" and messages that
// hold the same code, since the account code recognises fragments of the text.
import { connection, BackendError } from './backend_connection';
import type { WireUser } from '../../../../protocol/frames';
import type { Auth, AuthCredential, AuthPlatform, User, UserCredential } from '../interfaces/auth';

const auth: Auth = {
  get currentUser() {
    const u = connection().user$.value;
    return u ? toUser(u) : null;
  },
};

function getAuth(): Auth {
  return auth;
}

function toUser(u: WireUser): User {
  return { uid: u.uid, email: u.email, displayName: u.displayName, photoURL: u.photoURL };
}

async function signInWith(op: 'signUp' | 'signIn', email: string, password: string): Promise<UserCredential> {
  const c = connection();
  const { user, token } = await c.request<{ user: WireUser; token: string }>(op, { email, password });
  c.setSession(user, token);
  return { user: toUser(user) };
}

const createUserWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  signInWith('signUp', email, password);
const signInWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  signInWith('signIn', email, password);

/** Google's services cannot be reached from the local backend, which refuses with "auth/operation-not-allowed". */
async function signInWithCredential(_auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  await connection().request('signInWithGoogle', { idToken: credential.idToken });
  throw new BackendError('auth/internal-error', '[auth/internal-error] Server error');
}

async function sendPasswordResetEmail(_auth: Auth, email: string): Promise<void> {
  await connection().request('resetPassword', { email });
}

async function signOut(_auth?: Auth): Promise<void> {
  const c = connection();
  try {
    await c.request('signOut', {}, 10_000);
  } finally {
    // Signed out on this device even when the server could not be told.
    c.setSession(null, null);
  }
}

async function updateProfile(
  user: User,
  changes: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  const c = connection();
  if (c.user$.value?.uid !== user.uid)
    throw new BackendError('auth/requires-recent-login', '[auth/requires-recent-login] You must sign in.');
  const { user: updated } = await c.request<{ user: WireUser }>('updateProfile', changes);
  c.setSession(updated);
}

async function deleteUser(user: User): Promise<void> {
  const c = connection();
  if (c.user$.value?.uid !== user.uid)
    throw new BackendError('auth/requires-recent-login', '[auth/requires-recent-login] You must sign in.');
  await c.request('deleteUser');
  c.setSession(null, null);
}

/**
 * Calls `next` with the current state first (once the connection has settled it) and on every change.
 */
function onAuthStateChanged(_auth: Auth, next: (user: User | null) => void): () => void {
  let last: string | null | undefined = undefined;
  const sub = connection().user$.subscribe((u) => {
    if (u === undefined) return;
    // Only a change of user counts, as in Firebase; a new display name is not a new auth state.
    const key = u ? u.uid : null;
    if (key === last) return;
    last = key;
    next(u ? toUser(u) : null);
  });
  return () => sub.unsubscribe();
}

function isAuthStateKnown(_auth: Auth): boolean {
  return connection().user$.value !== undefined;
}

function authStateReady(_auth: Auth): Promise<void> {
  return new Promise((resolve) => {
    const sub = connection().user$.subscribe((u) => {
      if (u === undefined) return;
      queueMicrotask(() => sub.unsubscribe());
      resolve();
    });
  });
}

export const localAuth: AuthPlatform = {
  AuthError: BackendError,
  getAuth,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signInWithCredential,
  sendPasswordResetEmail,
  signOut,
  updateProfile,
  deleteUser,
  onAuthStateChanged,
  isAuthStateKnown,
  authStateReady,
};
