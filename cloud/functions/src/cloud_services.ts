// What the callables and jobs are given on the cloud: the store's transactions over the cloud database,
// push through the cloud messaging service, device tokens as documents of the server's own, and the
// scheduler of the scheduled function.
import type { Firestore } from 'firebase-admin/firestore';
import type { Messaging } from 'firebase-admin/messaging';
import type { CallServices } from '../../../server/src/functions/registry';
import type { DocumentStore, Transaction } from '../../../server/src/store/document_store';
import { TransactionError } from '../../../server/src/store/document_store';
import type { DeviceTokens, PushMessage } from '../../../server/src/messaging/device_tokens';
import type { Accounts } from '../../../server/src/auth/accounts';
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

const TOKENS = 'device_tokens';

/** Device tokens as documents "device_tokens/{token}", which no client rule admits. */
function cloudDeviceTokens(db: Firestore, messaging: Messaging): DeviceTokens {
  const logged = (p: Promise<unknown>) => void p.catch((e: unknown) => console.error('device tokens', e));
  const tokens = {
    register(uid: string, token: string, enabled: boolean, lang: string, now: number) {
      logged(db.collection(TOKENS).doc(token).set({ uid, enabled, lang, updated_ms: now }));
    },
    remove(token: string) {
      logged(db.collection(TOKENS).doc(token).delete());
    },
    attach() {
      throw new Error('devices receive push from the cloud messaging service, not over a connection');
    },
    send(uid: string, message: PushMessage): number {
      logged(sendPush(db, messaging, uid, message));
      return 0;
    },
  };
  return tokens as unknown as DeviceTokens;
}

async function sendPush(db: Firestore, messaging: Messaging, uid: string, message: PushMessage) {
  const snap = await db.collection(TOKENS).where('uid', '==', uid).where('enabled', '==', true).get();
  const tokens = snap.docs.map((d) => d.id);
  if (tokens.length === 0) return;
  const answer = await messaging.sendEachForMulticast({
    tokens,
    notification: message.notification,
    data: message.data,
  });
  // A token the service no longer knows is gone for good.
  answer.responses.forEach((r, i) => {
    if (r.error?.code === 'messaging/registration-token-not-registered') {
      void db
        .collection(TOKENS)
        .doc(tokens[i]!)
        .delete()
        .catch(() => undefined);
    }
  });
}

/** A service the callables do not use on the cloud: any use is a fault that names it. */
function absent<T>(name: string): T {
  return new Proxy({} as object, {
    get(_target, prop) {
      throw new Error(`${name}.${String(prop)} is not available on the cloud backend`);
    },
  }) as T;
}

export function cloudServices(db: Firestore, messaging: Messaging, scheduler: CloudScheduler): CallServices {
  const deviceTokens = cloudDeviceTokens(db, messaging);
  return {
    store: cloudStore(firestoreRunner(db)),
    scheduler,
    push: (uid, message) => {
      deviceTokens.send(uid, message);
    },
    deviceTokens,
    accounts: absent<Accounts>('accounts'),
    avatars: absent<AvatarStorage>('avatars'),
  };
}
