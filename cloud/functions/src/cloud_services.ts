// What the callables and jobs are given on the cloud: the store's transactions over the cloud database,
// push through the cloud messaging service, device tokens as documents of the server's own, sign-in
// accounts and avatar files through the cloud's own services, and the scheduler of the scheduled function.
import { AsyncLocalStorage } from 'node:async_hooks';
import { getAuth } from 'firebase-admin/auth';
import type { Firestore } from 'firebase-admin/firestore';
import type { Messaging } from 'firebase-admin/messaging';
import { getStorage } from 'firebase-admin/storage';
import type { CallServices } from '../../../server/src/functions/registry';
import type { Scheduler } from '../../../server/src/scheduler';
import type { DocumentStore, Transaction } from '../../../server/src/store/document_store';
import { TransactionError } from '../../../server/src/store/document_store';
import type { DeviceTokens, PushMessage } from '../../../server/src/messaging/device_tokens';
import type { AccountUser, Accounts } from '../../../server/src/auth/accounts';
import type { AvatarStorage } from '../../../server/src/storage/avatar_storage';
import { adminTransaction } from './admin_transaction';
import type { CloudScheduler } from './cloud_scheduler';

/** Only a transaction runs on the cloud database; `runTransaction` is all a call needs. */
export interface TransactionRunner {
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
  now(): number;
}

/**
 * The store as callables and jobs see it. The local store also answers committed reads at once, without
 * a transaction; the cloud database cannot, so those refuse with a fault that names the method.
 */
export function cloudStore(runner: TransactionRunner): DocumentStore {
  const unavailable = (method: string) => () => {
    throw new TransactionError(`${method} reads outside a transaction, which the cloud database cannot`);
  };
  const store = {
    runTransaction: <T>(fn: (tx: Transaction) => Promise<T>) => runner.runTransaction(fn),
    now: () => runner.now(),
    // The cloud database does not close under a running function.
    closed: false,
    read: unavailable('read'),
    list: unavailable('list'),
    query: unavailable('query'),
    count: unavailable('count'),
    commit: unavailable('commit'),
    onCommit: unavailable('onCommit'),
  };
  return store as unknown as DocumentStore;
}

export function firestoreRunner(db: Firestore, clock: () => number = Date.now): TransactionRunner {
  return {
    runTransaction: (fn) => db.runTransaction((tx) => fn(adminTransaction(db, tx))),
    now: clock,
  };
}

/** The parts of the admin SDK the services use (the tests hand stubs of the same shape). */
export interface CloudAdmin {
  auth: { deleteUser(uid: string): Promise<unknown> };
  bucket: { file(name: string): { delete(options: { ignoreNotFound: boolean }): Promise<unknown> } };
  messaging: Pick<Messaging, 'sendEachForMulticast'>;
  /** The database, for the `device_tokens` documents. */
  db: TokenDocuments;
}

interface TokenQuery {
  where(field: string, op: '==', value: unknown): TokenQuery;
  get(): Promise<{ docs: { id: string }[] }>;
}

export interface TokenDocuments {
  collection(name: string): {
    doc(id: string): {
      set(data: { uid: string; enabled: boolean; lang: string; updated_ms: number }): Promise<unknown>;
      delete(): Promise<unknown>;
    };
    where(field: string, op: '==', value: unknown): TokenQuery;
  };
}

interface CallScope {
  /** The caller's account as the request's verified token names it. */
  caller: { uid: string; email: string } | null;
  /** Cloud work started after the commit (files, accounts, device tokens, push). */
  work: Promise<void>[];
}

const scope = new AsyncLocalStorage<CallScope>();

/**
 * Runs one call (or one firing of the scheduled jobs) and waits for the cloud work it started after its
 * commit before it answers: the runtime may idle an instance once it has answered. That work's faults
 * are logged, as a failed after-commit step is locally.
 */
export async function inCall<T>(
  auth: { uid: string; token: { email?: string } } | undefined,
  fn: () => Promise<T>,
): Promise<T> {
  const s: CallScope = { caller: auth ? { uid: auth.uid, email: auth.token.email ?? '' } : null, work: [] };
  try {
    return await scope.run(s, fn);
  } finally {
    // Work may start more work; the list grows while it is waited for.
    for (let i = 0; i < s.work.length; i++) await s.work[i];
  }
}

function background(what: string, p: Promise<unknown>): void {
  const logged = p.then(
    () => undefined,
    (e: unknown) => console.error(what, e),
  );
  scope.getStore()?.work.push(logged);
}

const codeOf = (e: unknown) => (e as { code?: unknown } | null)?.code;

const TOKENS = 'device_tokens';

/** Device tokens as documents "device_tokens/{token}", which no client rule admits. */
function cloudDeviceTokens(admin: CloudAdmin): DeviceTokens {
  const docs = admin.db.collection(TOKENS);
  const tokens = {
    register(uid: string, token: string, enabled: boolean, lang: string, now: number) {
      background('deviceTokens.register', docs.doc(token).set({ uid, enabled, lang, updated_ms: now }));
    },
    remove(token: string) {
      background('deviceTokens.remove', docs.doc(token).delete());
    },
    removeUser(uid: string) {
      background(
        'deviceTokens.removeUser',
        docs
          .where('uid', '==', uid)
          .get()
          .then((snap) => Promise.all(snap.docs.map((d) => docs.doc(d.id).delete()))),
      );
    },
    attach() {
      throw new Error('devices receive push from the cloud messaging service, not over a connection');
    },
    send(uid: string, message: PushMessage): number {
      background('push', sendPush(admin, uid, message));
      return 0;
    },
  };
  return absentBeyond<DeviceTokens>('deviceTokens', tokens);
}

async function sendPush(admin: CloudAdmin, uid: string, message: PushMessage) {
  const docs = admin.db.collection(TOKENS);
  const snap = await docs.where('uid', '==', uid).where('enabled', '==', true).get();
  const tokens = snap.docs.map((d) => d.id);
  if (tokens.length === 0) return;
  const answer = await admin.messaging.sendEachForMulticast({
    tokens,
    notification: message.notification,
    data: message.data,
  });
  // A token the service no longer knows is gone for good.
  await Promise.all(
    answer.responses.map((r, i) =>
      r.error?.code === 'messaging/registration-token-not-registered'
        ? docs
            .doc(tokens[i]!)
            .delete()
            .catch(() => undefined)
        : undefined,
    ),
  );
}

/**
 * Sign-in accounts on the cloud: the callables know the caller's own account from the request's token
 * (the administrators named by e-mail); deleting one goes to the cloud's account service.
 */
function cloudAccounts(admin: CloudAdmin): Accounts {
  return absentBeyond<Accounts>('accounts', {
    user(uid: string): AccountUser | null {
      const caller = scope.getStore()?.caller;
      if (caller?.uid !== uid)
        throw new Error('accounts.user: the cloud backend knows only the caller’s account');
      return { uid, email: caller.email, displayName: null, photoURL: null };
    },
    deleteAccount(uid: string) {
      background(
        'accounts.deleteAccount',
        admin.auth.deleteUser(uid).catch((e: unknown) => {
          if (codeOf(e) !== 'auth/user-not-found') throw e;
        }),
      );
    },
  });
}

/** Avatar files "avatars/{uid}.jpg" in the project's bucket, which the client uploads itself. */
function cloudAvatars(admin: CloudAdmin): AvatarStorage {
  return absentBeyond<AvatarStorage>('avatars', {
    remove(uid: string) {
      background('avatars.remove', admin.bucket.file(`avatars/${uid}.jpg`).delete({ ignoreNotFound: true }));
    },
  });
}

/** `known`, where any other member of the service is a fault that names it. */
function absentBeyond<T>(name: string, known: object): T {
  return new Proxy(known, {
    get(target, prop, receiver) {
      if (prop in target) return Reflect.get(target, prop, receiver);
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      throw new Error(`${name}.${String(prop)} is not available on the cloud backend`);
    },
  }) as T;
}

/** The services over the admin SDK's; the store and the scheduler as given. */
export function servicesOver(admin: CloudAdmin, store: DocumentStore, scheduler: Scheduler): CallServices {
  const deviceTokens = cloudDeviceTokens(admin);
  return {
    store,
    scheduler,
    push: (uid, message) => {
      deviceTokens.send(uid, message);
    },
    deviceTokens,
    accounts: cloudAccounts(admin),
    avatars: cloudAvatars(admin),
  };
}

export function cloudServices(db: Firestore, messaging: Messaging, scheduler: CloudScheduler): CallServices {
  // The account service and the project's default bucket are looked up when first used.
  const admin: CloudAdmin = {
    auth: { deleteUser: (uid) => getAuth().deleteUser(uid) },
    bucket: { file: (name) => getStorage().bucket().file(name) },
    messaging,
    db,
  };
  return servicesOver(admin, cloudStore(firestoreRunner(db)), scheduler);
}
