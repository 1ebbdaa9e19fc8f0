// Documents and live queries in the shape of the Firestore modular API: the subset the app uses, with
// the same names and argument order, so that screens and services read as that API does and a cloud
// adapter can pass straight through. The adapter of this build does the work.

export type DocumentData = { [field: string]: unknown };
export type FilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';
export type WhereFilterOp = FilterOp;

export interface Firestore {
  readonly type: 'firestore';
}

export interface DocumentReference<T = DocumentData> {
  readonly type: 'document';
  readonly path: string;
  readonly id: string;
  readonly parent: CollectionReference<T>;
}

export interface Query<T = DocumentData> {
  readonly type: 'query' | 'collection';
  readonly path: string;
  /** Carries the document type only for the compiler. */
  readonly _documentType?: T;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly type: 'collection';
  readonly id: string;
}

/** A moment with nanosecond precision, as documents store it. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(other: Timestamp): boolean;
}

export interface TimestampClass {
  new (seconds: number, nanoseconds: number): Timestamp;
  fromMillis(ms: number): Timestamp;
  fromDate(date: Date): Timestamp;
  now(): Timestamp;
}

/**
 * A write that the server resolves: its time, a deletion, an increment, a list union or removal.
 * Opaque: only the adapter that made it reads it.
 */
export type FieldValue = object;

/** A failure with the backend's code (such as "permission-denied") and message. */
export interface PlatformError extends Error {
  readonly code: string;
}
export type PlatformErrorClass = new (code: string, message: string) => PlatformError;

export type QueryConstraint =
  | { kind: 'where'; field: string; op: FilterOp; value: unknown }
  | { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { kind: 'limit'; n: number }
  | { kind: 'startAfter'; snapshot: DocumentSnapshot };

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly metadata: SnapshotMetadata;
  readonly ref: DocumentReference<T>;
  readonly id: string;
  exists(): boolean;
  data(): T | undefined;
  get(field: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot<T>;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly metadata: SnapshotMetadata;
  readonly query: Query<T>;
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(fn: (d: QueryDocumentSnapshot<T>) => void): void;
  docChanges(): DocumentChange<T>[];
}

export type Unsubscribe = () => void;
export type SnapshotObserver<S> =
  ((s: S) => void) | { next?: (s: S) => void; error?: (e: PlatformError) => void };

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): WriteBatch;
  update(ref: DocumentReference, fields: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

/** What a backend adapter provides for documents and queries. */
export interface FirestorePlatform {
  readonly Timestamp: TimestampClass;
  readonly FirestoreError: PlatformErrorClass;
  getFirestore(): Firestore;
  doc(parent: Firestore | CollectionReference | DocumentReference, ...segments: string[]): DocumentReference;
  collection(parent: Firestore | DocumentReference, ...segments: string[]): CollectionReference;
  where(field: string, op: FilterOp, value: unknown): QueryConstraint;
  orderBy(field: string, direction?: 'asc' | 'desc'): QueryConstraint;
  limit(n: number): QueryConstraint;
  startAfter(snapshot: DocumentSnapshot): QueryConstraint;
  query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T>;
  getDoc<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  getDocs<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>>;
  getCountFromServer(q: Query): Promise<{ data(): { count: number } }>;
  onSnapshot<T>(
    ref: DocumentReference<T>,
    next: SnapshotObserver<DocumentSnapshot<T>>,
    error?: (e: PlatformError) => void,
  ): Unsubscribe;
  onSnapshot<T>(
    q: Query<T>,
    next: SnapshotObserver<QuerySnapshot<T>>,
    error?: (e: PlatformError) => void,
  ): Unsubscribe;
  setDoc(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  updateDoc(ref: DocumentReference, fields: DocumentData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  writeBatch(db?: Firestore): WriteBatch;
  serverTimestamp(): FieldValue;
  deleteField(): FieldValue;
  increment(by: number): FieldValue;
  arrayUnion(...items: unknown[]): FieldValue;
  arrayRemove(...items: unknown[]): FieldValue;
}
