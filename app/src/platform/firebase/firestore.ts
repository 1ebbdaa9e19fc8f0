// Documents and live queries straight through to the cloud SDK: the platform interface already has its
// shapes, so each call forwards and only the types are bridged.
import { FirebaseError } from 'firebase/app';
import * as sdk from 'firebase/firestore';
import type {
  CollectionReference,
  DocumentReference,
  Firestore,
  FirestorePlatform,
  Query,
  QueryConstraint,
  TimestampClass,
} from '../interfaces/firestore';
import { firebaseApp } from './config';

/**
 * Looked up on each call, so importing this module neither creates the app nor needs its settings.
 * The SDK returns the same instance for the same app, so references from separate calls belong to
 * one database.
 */
const db = (): sdk.Firestore => sdk.getFirestore(firebaseApp());

type Parent = Firestore | CollectionReference | DocumentReference;

/** Callers may pass this layer's plain `{ type: 'firestore' }` marker; it means the app's database. */
function sdkParent(parent: Parent): sdk.Firestore | sdk.CollectionReference | sdk.DocumentReference {
  // The SDK's own database object also has the type 'firestore', so the string alone cannot tell
  // it from the marker; `instanceof` lets a real one through unchanged.
  return parent.type === 'firestore' && !(parent instanceof sdk.Firestore)
    ? db()
    : (parent as unknown as sdk.Firestore);
}

const constraint = (c: sdk.QueryConstraint): QueryConstraint => c as unknown as QueryConstraint;

export const firebaseFirestore: FirestorePlatform = {
  Timestamp: sdk.Timestamp satisfies TimestampClass,
  FirestoreError: FirebaseError,
  getFirestore: () => db() as unknown as Firestore,
  // Segments extend the parent's path: 'gifts', 'g1' under users/u1 gives users/u1/gifts/g1.
  // Without segments the parent must be a collection, since the new id needs one to belong to.
  doc(parent, ...segments) {
    const base = sdkParent(parent);
    // With no segments the SDK names a new document of the collection itself.
    const ref =
      segments.length === 0
        ? sdk.doc(base as sdk.CollectionReference)
        : sdk.doc(base as sdk.Firestore, segments[0]!, ...segments.slice(1));
    return ref as unknown as DocumentReference;
  },
  collection(parent, ...segments) {
    return sdk.collection(
      sdkParent(parent) as sdk.Firestore,
      segments[0]!,
      ...segments.slice(1),
    ) as unknown as CollectionReference;
  },
  where: (field, op, value) => constraint(sdk.where(field, op, value)),
  orderBy: (field, direction) => constraint(sdk.orderBy(field, direction)),
  limit: (n) => constraint(sdk.limit(n)),
  startAfter: (snapshot) => constraint(sdk.startAfter(snapshot as unknown as sdk.DocumentSnapshot)),
  // The constraints are the SDK's objects under another type, so they can be spread in as they
  // are.
  query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
    return sdk.query(
      base as unknown as sdk.Query,
      ...(constraints as unknown as sdk.QueryConstraint[]),
    ) as unknown as Query<T>;
  },
  getDoc: (ref) => sdk.getDoc(ref as unknown as sdk.DocumentReference) as never,
  getDocs: (q) => sdk.getDocs(q as unknown as sdk.Query) as never,
  getCountFromServer: (q) => sdk.getCountFromServer(q as unknown as sdk.Query),
  // An observer object carries its own error callback, so `error` is passed on only with a plain
  // function. Both forms return the SDK's unsubscribe function.
  onSnapshot(target: unknown, next: unknown, error?: (e: FirebaseError) => void) {
    const t = target as sdk.Query;
    if (typeof next === 'function') return sdk.onSnapshot(t, next as never, error);
    return sdk.onSnapshot(t, next as never);
  },
  // Without options the empty object means no merge: the document is replaced whole, and fields
  // missing from `data` are gone.
  setDoc: (ref, data, options) => sdk.setDoc(ref as unknown as sdk.DocumentReference, data, options ?? {}),
  // Unlike `setDoc`, this fails when the document does not exist.
  updateDoc: (ref, fields) => sdk.updateDoc(ref as unknown as sdk.DocumentReference, fields),
  deleteDoc: (ref) => sdk.deleteDoc(ref as unknown as sdk.DocumentReference),
  // Writes are only collected until `commit`, which applies all of them or none. Each step returns
  // the wrapper rather than the SDK's batch, so chained calls keep this layer's types.
  writeBatch() {
    const batch = sdk.writeBatch(db());
    const ours = {
      set(ref: DocumentReference, data: sdk.DocumentData, options?: { merge?: boolean }) {
        batch.set(ref as unknown as sdk.DocumentReference, data, options ?? {});
        return ours;
      },
      update(ref: DocumentReference, fields: sdk.DocumentData) {
        batch.update(ref as unknown as sdk.DocumentReference, fields);
        return ours;
      },
      delete(ref: DocumentReference) {
        batch.delete(ref as unknown as sdk.DocumentReference);
        return ours;
      },
      commit: () => batch.commit(),
    };
    return ours;
  },
  serverTimestamp: () => sdk.serverTimestamp(),
  deleteField: () => sdk.deleteField(),
  increment: (by) => sdk.increment(by),
  arrayUnion: (...items) => sdk.arrayUnion(...items),
  arrayRemove: (...items) => sdk.arrayRemove(...items),
};
