// Documents and live queries in the shape of the Firestore modular API, over the local backend's
// connection. Values keep their types: timestamps arrive as Timestamp, maps and lists as they were.
import { connection, BackendError } from './local/backend_connection';
import {
  Timestamp,
  Sentinel,
  decodeData,
  encodeData,
  encodeValue,
  serverTimestampValue,
  deleteFieldValue,
  incrementValue,
  arrayUnionValue,
  arrayRemoveValue,
  type DocumentData,
} from '../../../protocol/values';
import type { FilterOp, QuerySpec } from '../../../protocol/query';
import type { ServerFrame, WireDoc } from '../../../protocol/frames';

export { Timestamp, BackendError as FirestoreError };
export type { DocumentData };
export type FieldValue = Sentinel;

export interface Firestore {
  readonly type: 'firestore';
}
const firestore: Firestore = { type: 'firestore' };
export function getFirestore(): Firestore {
  return firestore;
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document';
  constructor(readonly path: string) {}
  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  /** Carries the document type only for the compiler. */
  declare readonly _documentType?: T;
  constructor(
    readonly path: string,
    readonly shape: Omit<QuerySpec, 'collection'> = { filters: [], orderBy: [] },
  ) {}
}

export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection';
  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}

function joinPath(base: string | null, segments: string[]): string {
  const parts = [...(base ? [base] : []), ...segments].join('/').split('/');
  if (parts.some((p) => p === '')) throw new BackendError('invalid-argument', 'Invalid path: empty segment');
  return parts.join('/');
}

export function doc(
  parent: Firestore | CollectionReference | DocumentReference,
  ...segments: string[]
): DocumentReference {
  const base = 'path' in parent ? parent.path : null;
  if (segments.length === 0 && parent instanceof CollectionReference) {
    return new DocumentReference(`${parent.path}/${autoId()}`);
  }
  const path = joinPath(base, segments);
  if (path.split('/').length % 2 !== 0)
    throw new BackendError('invalid-argument', 'A document path needs an even number of segments');
  return new DocumentReference(path);
}

export function collection(
  parent: Firestore | DocumentReference,
  ...segments: string[]
): CollectionReference {
  const path = joinPath('path' in parent ? parent.path : null, segments);
  if (path.split('/').length % 2 !== 1)
    throw new BackendError('invalid-argument', 'A collection path needs an odd number of segments');
  return new CollectionReference(path);
}

function autoId(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(20);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => chars[b % chars.length]).join('');
}

// Query constraints.
export type WhereFilterOp = FilterOp;
export type QueryConstraint =
  | { kind: 'where'; field: string; op: FilterOp; value: unknown }
  | { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { kind: 'limit'; n: number }
  | { kind: 'startAfter'; snapshot: DocumentSnapshot };

export const where = (field: string, op: FilterOp, value: unknown): QueryConstraint => ({
  kind: 'where',
  field,
  op,
  value,
});
export const orderBy = (field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint => ({
  kind: 'orderBy',
  field,
  direction,
});
export const limit = (n: number): QueryConstraint => ({ kind: 'limit', n });
export const startAfter = (snapshot: DocumentSnapshot): QueryConstraint => ({ kind: 'startAfter', snapshot });

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const shape = { ...base.shape, filters: [...base.shape.filters], orderBy: [...base.shape.orderBy] };
  for (const c of constraints) {
    if (c.kind === 'where') shape.filters.push({ field: c.field, op: c.op, value: encodeValue(c.value) });
    else if (c.kind === 'orderBy') shape.orderBy.push({ field: c.field, direction: c.direction });
    else if (c.kind === 'limit') shape.limit = c.n;
    else {
      const data = c.snapshot.data() ?? {};
      shape.startAfter = {
        values: shape.orderBy.map((o) =>
          encodeValue(
            o.field
              .split('.')
              .reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], data) ?? null,
          ),
        ),
        path: c.snapshot.ref.path,
      };
    }
  }
  return new Query<T>(base.path, shape);
}

function wireQuery(q: Query<unknown>): QuerySpec {
  return { collection: q.path, ...q.shape };
}

// Snapshots.
/** Every snapshot comes from the server: there is no local cache and no pending local write. */
export const snapshotMetadata = Object.freeze({ hasPendingWrites: false, fromCache: false });

export class DocumentSnapshot<T = DocumentData> {
  readonly metadata = snapshotMetadata;
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly _data: DocumentData | undefined,
  ) {}
  get id(): string {
    return this.ref.id;
  }
  exists(): boolean {
    return this._data !== undefined;
  }
  data(): T | undefined {
    return this._data as T | undefined;
  }
  get(field: string): unknown {
    return field
      .split('.')
      .reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], this._data);
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data()!;
  }
}

export interface DocumentChange<T = DocumentData> {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot<T>;
}

export class QuerySnapshot<T = DocumentData> {
  readonly metadata = snapshotMetadata;
  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
    private readonly _changes: DocumentChange<T>[],
  ) {}
  get size(): number {
    return this.docs.length;
  }
  get empty(): boolean {
    return this.docs.length === 0;
  }
  forEach(fn: (d: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach(fn);
  }
  docChanges(): DocumentChange<T>[] {
    return this._changes;
  }
}

function toSnapshot(w: WireDoc): DocumentSnapshot {
  return new DocumentSnapshot(new DocumentReference(w.path), w.data ? decodeData(w.data) : undefined);
}

function toQuerySnapshot(
  q: Query<unknown>,
  docs: WireDoc[],
  previous: Map<string, string> | null,
): { snap: QuerySnapshot; seen: Map<string, string> } {
  const seen = new Map<string, string>();
  const out: QueryDocumentSnapshot[] = [];
  const changes: DocumentChange[] = [];
  for (const w of docs) {
    const d = new QueryDocumentSnapshot(new DocumentReference(w.path), decodeData(w.data ?? {}));
    out.push(d);
    const key = JSON.stringify(w.data ?? {});
    seen.set(w.path, key);
    const before = previous?.get(w.path);
    if (before === undefined) changes.push({ type: 'added', doc: d });
    else if (before !== key) changes.push({ type: 'modified', doc: d });
  }
  if (previous) {
    for (const [path, key] of previous) {
      if (!seen.has(path))
        changes.push({
          type: 'removed',
          doc: new QueryDocumentSnapshot(new DocumentReference(path), decodeData(JSON.parse(key))),
        });
    }
  }
  return { snap: new QuerySnapshot(q as Query, out, changes), seen };
}

// Reads.
export async function getDoc<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  return toSnapshot(await connection().request<WireDoc>('get', { path: ref.path })) as DocumentSnapshot<T>;
}

export async function getDocs<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>> {
  const docs = await connection().request<WireDoc[]>('query', { query: wireQuery(q) });
  return toQuerySnapshot(q, docs, null).snap as QuerySnapshot<T>;
}

export async function getCountFromServer(q: Query): Promise<{ data(): { count: number } }> {
  const { count } = await connection().request<{ count: number }>('count', { query: wireQuery(q) });
  return { data: () => ({ count }) };
}

export type Unsubscribe = () => void;
type Observer<S> = ((s: S) => void) | { next?: (s: S) => void; error?: (e: BackendError) => void };

export function onSnapshot<T>(
  ref: DocumentReference<T>,
  next: Observer<DocumentSnapshot<T>>,
  error?: (e: BackendError) => void,
): Unsubscribe;
export function onSnapshot<T>(
  q: Query<T>,
  next: Observer<QuerySnapshot<T>>,
  error?: (e: BackendError) => void,
): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  observer: Observer<DocumentSnapshot> | Observer<QuerySnapshot>,
  onError?: (e: BackendError) => void,
): Unsubscribe {
  const next = (typeof observer === 'function' ? observer : observer.next) as
    ((s: unknown) => void) | undefined;
  const error = onError ?? (typeof observer === 'function' ? undefined : observer.error);
  let previous: Map<string, string> | null = null;
  let stopped = false;
  const handle = (f: ServerFrame) => {
    if (stopped) return;
    if ('error' in f) {
      stopped = true;
      error?.(new BackendError(f.error.code, f.error.message));
      return;
    }
    if ('doc' in f) next?.(toSnapshot(f.doc));
    else if ('docs' in f && target instanceof Query) {
      const { snap, seen } = toQuerySnapshot(target, f.docs, previous);
      previous = seen;
      next?.(snap);
    }
  };
  const stop =
    target instanceof DocumentReference
      ? connection().listen('listenDoc', { path: target.path }, handle)
      : connection().listen('listenQuery', { query: wireQuery(target) }, handle);
  return () => {
    stopped = true;
    stop();
  };
}

// Writes.
interface WireWrite {
  kind: 'set' | 'update' | 'delete';
  path: string;
  data?: unknown;
  fields?: unknown;
  merge?: boolean;
}

function setWrite(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): WireWrite {
  return { kind: 'set', path: ref.path, data: encodeData(data), merge: options?.merge === true };
}

function updateWrite(ref: DocumentReference, fields: DocumentData): WireWrite {
  return { kind: 'update', path: ref.path, fields: encodeData(fields) };
}

async function commit(writes: WireWrite[]): Promise<void> {
  await connection().request('write', { writes });
}

export function setDoc(
  ref: DocumentReference,
  data: DocumentData,
  options?: { merge?: boolean },
): Promise<void> {
  return commit([setWrite(ref, data, options)]);
}

export function updateDoc(ref: DocumentReference, fields: DocumentData): Promise<void> {
  return commit([updateWrite(ref, fields)]);
}

export function deleteDoc(ref: DocumentReference): Promise<void> {
  return commit([{ kind: 'delete', path: ref.path }]);
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: { merge?: boolean }): WriteBatch;
  update(ref: DocumentReference, fields: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export function writeBatch(_db?: Firestore): WriteBatch {
  const writes: WireWrite[] = [];
  const batch: WriteBatch = {
    set: (ref, data, options) => (writes.push(setWrite(ref, data, options)), batch),
    update: (ref, fields) => (writes.push(updateWrite(ref, fields)), batch),
    delete: (ref) => (writes.push({ kind: 'delete', path: ref.path }), batch),
    commit: () => (writes.length ? commit(writes) : Promise.resolve()),
  };
  return batch;
}

export const serverTimestamp = (): FieldValue => serverTimestampValue();
export const deleteField = (): FieldValue => deleteFieldValue();
export const increment = (by: number): FieldValue => incrementValue(by);
export const arrayUnion = (...items: unknown[]): FieldValue => arrayUnionValue(...items);
export const arrayRemove = (...items: unknown[]): FieldValue => arrayRemoveValue(...items);
