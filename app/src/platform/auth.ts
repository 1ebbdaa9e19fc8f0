// Accounts in the shape of the Auth modular API. Failures carry codes such as "auth/wrong-password" and
// messages that hold the same code, since the account code recognises fragments of the text.
import { connection, BackendError } from './local/backend_connection';
import type { WireUser } from '../../../protocol/frames';

export { BackendError as AuthError };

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

const auth: Auth = {
  get currentUser() {
    const u = connection().user$.value;
    return u ? toUser(u) : null;
  },
};

export function getAuth(): Auth {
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

export const createUserWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  signInWith('signUp', email, password);
export const signInWithEmailAndPassword = (_auth: Auth, email: string, password: string) =>
  signInWith('signIn', email, password);

export interface AuthCredential {
  providerId: 'google.com';
  idToken: string | null;
}

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com' as const,
  credential: (idToken: string | null): AuthCredential => ({ providerId: 'google.com', idToken }),
};

/** Google's services cannot be reached from the local backend, which refuses with "auth/operation-not-allowed". */
export async function signInWithCredential(_auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  await connection().request('signInWithGoogle', { idToken: credential.idToken });
  throw new BackendError('auth/internal-error', '[auth/internal-error] Server error');
}

export async function sendPasswordResetEmail(_auth: Auth, email: string): Promise<void> {
  await connection().request('resetPassword', { email });
}

export async function signOut(_auth?: Auth): Promise<void> {
  const c = connection();
  try {
    await c.request('signOut', {}, 10_000);
  } finally {
    // Signed out on this device even when the server could not be told.
    c.setSession(null, null);
  }
}

export async function updateProfile(
  user: User,
  changes: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  const c = connection();
  if (c.user$.value?.uid !== user.uid)
    throw new BackendError('auth/requires-recent-login', '[auth/requires-recent-login] You must sign in.');
  const { user: updated } = await c.request<{ user: WireUser }>('updateProfile', changes);
  c.setSession(updated);
}

export async function deleteUser(user: User): Promise<void> {
  const c = connection();
  if (c.user$.value?.uid !== user.uid)
    throw new BackendError('auth/requires-recent-login', '[auth/requires-recent-login] You must sign in.');
  await c.request('deleteUser');
  c.setSession(null, null);
}

/** Whether the first auth state is known: no stored session, or the backend has answered its resume. */
export function isAuthStateKnown(_auth: Auth): boolean {
  return connection().user$.value !== undefined;
}

/** Resolves once the first auth state is known (signed in again or not), however long the answer takes. */
export function authStateReady(_auth: Auth): Promise<void> {
  return new Promise((resolve) => {
    const sub = connection().user$.subscribe((u) => {
      if (u === undefined) return;
      queueMicrotask(() => sub.unsubscribe());
      resolve();
    });
  });
}

/**
 * Calls `next` with the current state first (once the connection has settled it) and on every change.
 */
export function onAuthStateChanged(_auth: Auth, next: (user: User | null) => void): () => void {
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
