// Forwards to the adapter of this build; the interface is declared in interfaces/firestore.ts.
import { backend } from './adapters';
import type {
  Query,
  Timestamp as TimestampValue,
  TimestampClass,
  PlatformError,
  PlatformErrorClass,
  QuerySnapshot,
  SnapshotObserver,
  FirestorePlatform,
} from './interfaces/firestore';
export type * from './interfaces/firestore';
// A moment is both a type and the adapter's class, as in the modular API.
export type Timestamp = TimestampValue;

const firestore = (): FirestorePlatform => backend.firestore;

// The classes are the adapter's own, so that `instanceof` holds for the values it hands out.
export const Timestamp: TimestampClass = firestore().Timestamp;
export const FirestoreError: PlatformErrorClass = firestore().FirestoreError;

export const getFirestore: FirestorePlatform['getFirestore'] = () => firestore().getFirestore();
export const doc: FirestorePlatform['doc'] = (parent, ...segments) => firestore().doc(parent, ...segments);
export const collection: FirestorePlatform['collection'] = (parent, ...segments) =>
  firestore().collection(parent, ...segments);
export const where: FirestorePlatform['where'] = (field, op, value) => firestore().where(field, op, value);
export const orderBy: FirestorePlatform['orderBy'] = (field, direction) =>
  firestore().orderBy(field, direction);
export const limit: FirestorePlatform['limit'] = (n) => firestore().limit(n);
export const startAfter: FirestorePlatform['startAfter'] = (snapshot) => firestore().startAfter(snapshot);
export const query: FirestorePlatform['query'] = (base, ...constraints) =>
  firestore().query(base, ...constraints);
export const getDoc: FirestorePlatform['getDoc'] = (ref) => firestore().getDoc(ref);
export const getDocs: FirestorePlatform['getDocs'] = (q) => firestore().getDocs(q);
export const getCountFromServer: FirestorePlatform['getCountFromServer'] = (q) =>
  firestore().getCountFromServer(q);
// One forwarder for both overloads: the adapter tells a document from a query itself.
export const onSnapshot = ((
  target: Query,
  next: SnapshotObserver<QuerySnapshot>,
  error?: (e: PlatformError) => void,
) => firestore().onSnapshot(target, next, error)) as FirestorePlatform['onSnapshot'];
export const setDoc: FirestorePlatform['setDoc'] = (ref, data, options) =>
  firestore().setDoc(ref, data, options);
export const updateDoc: FirestorePlatform['updateDoc'] = (ref, fields) => firestore().updateDoc(ref, fields);
export const deleteDoc: FirestorePlatform['deleteDoc'] = (ref) => firestore().deleteDoc(ref);
export const writeBatch: FirestorePlatform['writeBatch'] = (db) => firestore().writeBatch(db);
export const serverTimestamp: FirestorePlatform['serverTimestamp'] = () => firestore().serverTimestamp();
export const deleteField: FirestorePlatform['deleteField'] = () => firestore().deleteField();
export const increment: FirestorePlatform['increment'] = (by) => firestore().increment(by);
export const arrayUnion: FirestorePlatform['arrayUnion'] = (...items) => firestore().arrayUnion(...items);
export const arrayRemove: FirestorePlatform['arrayRemove'] = (...items) => firestore().arrayRemove(...items);
