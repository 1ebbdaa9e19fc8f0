// Documents and live queries over the local backend's connection. Values keep their types: timestamps
// arrive as Timestamp, maps and lists as they were.
import { connection, BackendError } from './backend_connection';
import type * as api from '../interfaces/firestore';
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
} from '../../../../protocol/values';
import type { FilterOp, QuerySpec } from '../../../../protocol/query';
import type { ServerFrame, WireDoc, WireListenDoc, WireResultDoc } from '../../../../protocol/frames';
import { applyPatch, PatchError } from '../../../../protocol/patch';
import { autoId } from '../../../../protocol/paths';

type Firestore = api.Firestore;
type FieldValue = Sentinel;

/**
 * The one root handle. It has no path property, which is how doc and collection tell the root from
 * a reference.
 */
const firestore: Firestore = { type: 'firestore' };
function getFirestore(): Firestore {
  return firestore;
}

class DocumentReference<T = DocumentData> implements api.DocumentReference<T> {
  readonly type = 'document';
  constructor(readonly path: string) {}
  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
  /**
   * Cuts the last segment off: 'users/u1/games/g1' gives 'users/u1/games'.
   */
  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

/**
 * A query is a path plus a shape and is not changed once made: query() builds a new one, and
 * wireQuery adds the path as the collection when it is sent.
 */
class Query<T = DocumentData> implements api.Query<T> {
  readonly type: 'query' | 'collection' = 'query';
  /** Carries the document type only for the compiler. */
  declare readonly _documentType?: T;
  constructor(
    readonly path: string,
    readonly shape: Omit<QuerySpec, 'collection'> = { filters: [], orderBy: [] },
  ) {}
}

class CollectionReference<T = DocumentData> extends Query<T> implements api.CollectionReference<T> {
  override readonly type = 'collection';
  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}

/**
 * Segments may hold slashes themselves, so everything is joined first and then split: 'users/u1'
 * with 'games/g1' gives four parts. A leading, trailing or doubled slash leaves an empty part and
 * throws, and so does the root with no segments.
 */
function joinPath(base: string | null, segments: string[]): string {
  const parts = [...(base ? [base] : []), ...segments].join('/').split('/');
  if (parts.some((p) => p === '')) throw new BackendError('invalid-argument', 'Invalid path: empty segment');
  return parts.join('/');
}

function doc(
  parent: Firestore | api.CollectionReference | api.DocumentReference,
  ...segments: string[]
): DocumentReference {
  const base = 'path' in parent ? parent.path : null;
  // Only a collection given no segments gets a generated id. The root with no segments goes on to
  // joinPath and throws there.
  if (segments.length === 0 && parent instanceof CollectionReference) {
    return new DocumentReference(`${parent.path}/${autoId()}`);
  }
  const path = joinPath(base, segments);
  // Collections and documents alternate along a path, so 'users/u1' (2) names a document and
  // 'users/u1/games' (3) is refused here. The collection function makes the opposite check.
  if (path.split('/').length % 2 !== 0)
    throw new BackendError('invalid-argument', 'A document path needs an even number of segments');
  return new DocumentReference(path);
}

function collection(parent: Firestore | api.DocumentReference, ...segments: string[]): CollectionReference {
  const path = joinPath('path' in parent ? parent.path : null, segments);
  if (path.split('/').length % 2 !== 1)
    throw new BackendError('invalid-argument', 'A collection path needs an odd number of segments');
  return new CollectionReference(path);
}

// Query constraints.
type QueryConstraint = api.QueryConstraint;

const where = (field: string, op: FilterOp, value: unknown): QueryConstraint => ({
  kind: 'where',
  field,
  op,
  value,
});
const orderBy = (field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint => ({
  kind: 'orderBy',
  field,
  direction,
});
const limit = (n: number): QueryConstraint => ({ kind: 'limit', n });
/**
 * Keeps the whole snapshot; query() reads the cursor values out of it once it knows the orderings.
 */
const startAfter = (snapshot: api.DocumentSnapshot): QueryConstraint => ({ kind: 'startAfter', snapshot });

/** A query made by another adapter cannot be sent over this one. */
function localQuery<T>(q: api.Query<T>): Query<T> {
  if (!(q instanceof Query)) throw new BackendError('invalid-argument', 'Not a query of this backend');
  return q as Query<T>;
}

/**
 * Applies the constraints from left to right. Filters and orderings add up, while a later limit or
 * startAfter replaces an earlier one.
 */
function query<T>(base: api.Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  const from = localQuery(base).shape;
  // Both lists are copied because the loop pushes onto them; otherwise refining a base query would
  // change the base as well.
  const shape = { ...from, filters: [...from.filters], orderBy: [...from.orderBy] };
  for (const c of constraints) {
    if (c.kind === 'where') shape.filters.push({ field: c.field, op: c.op, value: encodeValue(c.value) });
    else if (c.kind === 'orderBy') shape.orderBy.push({ field: c.field, direction: c.direction });
    else if (c.kind === 'limit') shape.limit = c.n;
    else {
      // The cursor has one value for each ordering gathered so far, so orderBy must come before
      // startAfter. With orderBy('stats.score') and a snapshot of 'users/u1' holding { stats: {
      // score: 40 } }, values holds the encoded 40 and path is 'users/u1'. A field that is absent
      // counts as null.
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

function wireQuery(q: api.Query<unknown>): QuerySpec {
  return { collection: q.path, ...localQuery(q).shape };
}

// Snapshots.
/** Every snapshot comes from the server: there is no local cache and no pending local write. */
const snapshotMetadata = Object.freeze({ hasPendingWrites: false, fromCache: false });

/**
 * Undefined data means that the document does not exist; ref and id still work then.
 */
class DocumentSnapshot<T = DocumentData> implements api.DocumentSnapshot<T> {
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
  /**
   * Follows a dotted path such as 'stats.score' one key at a time. A step that is missing or null
   * gives undefined instead of throwing.
   */
  get(field: string): unknown {
    return field
      .split('.')
      .reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], this._data);
  }
}

class QueryDocumentSnapshot<T = DocumentData>
  extends DocumentSnapshot<T>
  implements api.QueryDocumentSnapshot<T>
{
  /**
   * The assertion holds because both places that build this class supply data: getDocs falls back
   * to an empty object, and toQuerySnapshot throws a Gap for an entry without a document.
   */
  override data(): T {
    return super.data()!;
  }
}

type DocumentChange<T = DocumentData> = api.DocumentChange<T>;

class QuerySnapshot<T = DocumentData> implements api.QuerySnapshot<T> {
  readonly metadata = snapshotMetadata;
  constructor(
    readonly query: api.Query<T>,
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

/** A copy of encoded fields, so that what callers are handed never shares a list with what is held. */
function copyEncoded<T>(v: T): T {
  // Rebuilds lists and objects at every depth as plain ones, so it suits encoded values only: a
  // class instance such as a Timestamp would lose its prototype.
  if (Array.isArray(v)) return v.map(copyEncoded) as T;
  if (typeof v !== 'object' || v === null) return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = copyEncoded(x);
  return out as T;
}

/**
 * The copy comes before decoding because follow later patches the held fields in place, which must
 * not alter a snapshot already given to an observer.
 */
const decodeHeld = (fields: Record<string, unknown>) => decodeData(copyEncoded(fields));

/** A listener's document as the client holds it: the server's revision and the encoded fields. */
interface Held {
  /**
   * Set to -1 when whole data came without a revision.
   */
  rev: number;
  fields: Record<string, unknown>;
}

/** Thrown when a frame does not follow what is held; the listener is opened again. */
class Gap extends Error {}

/**
 * The document an entry describes, against what is held: whole, or the held one with the entry's
 * operations applied (in place: the held fields belong to this listener alone).
 */
function follow(entry: WireListenDoc, held: Held | undefined): Held | undefined {
  // The order of the tests decides what an entry means: operations, then whole data, then a bare
  // revision, then nothing. With revision 4 held, an entry with base 4 and rev 5 is applied and
  // leaves 5; one with base 5 means a step was missed and throws a Gap.
  if (entry.ops) {
    if (!held || held.rev !== entry.base || entry.rev === undefined) throw new Gap();
    try {
      // Whatever a failed patch has done to the fields does not matter, since the Gap makes
      // onSnapshot drop them.
      applyPatch(held.fields, entry.ops);
    } catch (e) {
      if (e instanceof PatchError) throw new Gap();
      throw e;
    }
    // Moved on only after the patch has succeeded, so revision and fields stay a pair.
    held.rev = entry.rev;
    return held;
  }
  // Whole data replaces what is held without comparing revisions, which is how a listener begins
  // and how it recovers after a Gap.
  if (entry.data) return { rev: entry.rev ?? -1, fields: entry.data };
  if (entry.rev !== undefined) {
    // Unchanged since the last snapshot (a query's entry).
    if (!held || held.rev !== entry.rev) throw new Gap();
    return held;
  }
  // An entry with no operations, data or revision says that the document does not exist.
  return undefined;
}

/** A query listener's result as held, by path, in result order. */
type HeldResult = Map<string, Held>;

/**
 * Builds the new result from entries, which list every document of it in order, even unchanged
 * ones. With a and b held and entries for b and c, c is added, a is removed, and b is reported
 * only if it changed.
 */
function toQuerySnapshot(
  q: api.Query<unknown>,
  entries: WireResultDoc[],
  previous: HeldResult | null,
): { snap: QuerySnapshot; held: HeldResult } {
  const held: HeldResult = new Map();
  const out: QueryDocumentSnapshot[] = [];
  const changes: DocumentChange[] = [];
  for (const e of entries) {
    const before = previous?.get(e.path);
    // Revision and text are taken before follow runs, because follow patches the same object in
    // place: afterwards before and now can be one object and would always compare equal.
    const wasRev = before?.rev;
    const wasText = before && e.data ? JSON.stringify(before.fields) : undefined;
    const now = follow(e, before);
    // A result entry must stand for a document, so one that says it does not exist is treated as
    // being out of step.
    if (!now) throw new Gap();
    held.set(e.path, now);
    const d = new QueryDocumentSnapshot(new DocumentReference(e.path), decodeHeld(now.fields));
    out.push(d);
    // A known document counts as modified if its patch has at least one operation, if whole data
    // differs as text from the old fields, or if its revision moved. An empty patch moves the
    // revision without reporting a change.
    if (!before) changes.push({ type: 'added', doc: d });
    else if (e.ops ? e.ops.length > 0 : e.data ? wasText !== JSON.stringify(e.data) : wasRev !== now.rev)
      changes.push({ type: 'modified', doc: d });
  }
  // Documents that left the result are reported with the fields last held for them. A first
  // snapshot has no previous result and so no removals.
  if (previous) {
    for (const [path, h] of previous) {
      if (!held.has(path))
        changes.push({
          type: 'removed',
          doc: new QueryDocumentSnapshot(new DocumentReference(path), decodeHeld(h.fields)),
        });
    }
  }
  return { snap: new QuerySnapshot(q as api.Query, out, changes), held };
}

// Reads.
async function getDoc<T = DocumentData>(ref: api.DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  return toSnapshot(await connection().request<WireDoc>('get', { path: ref.path })) as DocumentSnapshot<T>;
}

async function getDocs<T = DocumentData>(q: api.Query<T>): Promise<QuerySnapshot<T>> {
  const docs = await connection().request<WireDoc[]>('query', { query: wireQuery(q) });
  const out = docs.map(
    (w) => new QueryDocumentSnapshot(new DocumentReference(w.path), decodeData(w.data ?? {})),
  );
  // A single read has nothing to compare with, so each document is reported as added.
  const added = out.map((doc): DocumentChange => ({ type: 'added', doc }));
  return new QuerySnapshot(q as api.Query, out, added) as QuerySnapshot<T>;
}

async function getCountFromServer(q: api.Query): Promise<{ data(): { count: number } }> {
  const { count } = await connection().request<{ count: number }>('count', { query: wireQuery(q) });
  return { data: () => ({ count }) };
}

type Unsubscribe = api.Unsubscribe;
type Observer<S> = api.SnapshotObserver<S>;

function onSnapshot<T>(
  ref: api.DocumentReference<T>,
  next: Observer<api.DocumentSnapshot<T>>,
  error?: (e: api.PlatformError) => void,
): Unsubscribe;
function onSnapshot<T>(
  q: api.Query<T>,
  next: Observer<api.QuerySnapshot<T>>,
  error?: (e: api.PlatformError) => void,
): Unsubscribe;
function onSnapshot(
  target: api.DocumentReference | api.Query,
  observer: Observer<api.DocumentSnapshot> | Observer<api.QuerySnapshot>,
  onError?: (e: api.PlatformError) => void,
): Unsubscribe {
  // An observer may be a bare function or an object with next and error; a separate onError takes
  // precedence over the object's error.
  const next = (typeof observer === 'function' ? observer : observer.next) as
    ((s: unknown) => void) | undefined;
  const error = onError ?? (typeof observer === 'function' ? undefined : observer.error);
  // What this listener holds: the document, or a query's result, with the server's revisions.
  let heldDoc: Held | undefined;
  let heldResult: HeldResult | null = null;
  let stopped = false;
  const handle = (f: ServerFrame) => {
    // Drops frames that come in after unsubscribing or after an error.
    if (stopped || !('listen' in f)) return;
    if ('error' in f) {
      // An error is final for this listener: later frames are ignored, and the observer hears of
      // it once.
      stopped = true;
      error?.(new BackendError(f.error.code, f.error.message));
      return;
    }
    try {
      if ('doc' in f) {
        heldDoc = follow(f.doc, heldDoc);
        next?.(
          new DocumentSnapshot(
            new DocumentReference(target.path),
            heldDoc ? decodeHeld(heldDoc.fields) : undefined,
          ),
        );
      } else if ('docs' in f && target.type !== 'document') {
        const { snap, held } = toQuerySnapshot(target, f.docs, heldResult);
        // Stored before the observer is called, so one that throws does not leave the held result
        // a step behind.
        heldResult = held;
        next?.(snap);
      }
    } catch (e) {
      // Errors other than a Gap, such as one thrown by the observer, are passed on and do not
      // reopen the listener.
      if (!(e instanceof Gap)) throw e;
      // Out of step with the server: open the listener again, and its next snapshot comes whole.
      heldDoc = undefined;
      // Entries ahead of the failing one may already be patched, so the whole result is given up.
      // The next snapshot then has no previous one and reports all its documents as added again.
      heldResult = null;
      connection().relisten(f.listen);
    }
  };
  const stop =
    target.type === 'document'
      ? connection().listen('listenDoc', { path: target.path }, handle)
      : connection().listen('listenQuery', { query: wireQuery(target) }, handle);
  return () => {
    // Set before stop is called, so that a frame still on its way no longer reaches the observer.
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

function setWrite(ref: api.DocumentReference, data: DocumentData, options?: { merge?: boolean }): WireWrite {
  return { kind: 'set', path: ref.path, data: encodeData(data), merge: options?.merge === true };
}

function updateWrite(ref: api.DocumentReference, fields: DocumentData): WireWrite {
  return { kind: 'update', path: ref.path, fields: encodeData(fields) };
}

/**
 * Single writes and batches both end here, as one request carrying the list in the order it was
 * built.
 */
async function commit(writes: WireWrite[]): Promise<void> {
  await connection().request('write', { writes });
}

function setDoc(
  ref: api.DocumentReference,
  data: DocumentData,
  options?: { merge?: boolean },
): Promise<void> {
  return commit([setWrite(ref, data, options)]);
}

function updateDoc(ref: api.DocumentReference, fields: DocumentData): Promise<void> {
  return commit([updateWrite(ref, fields)]);
}

function deleteDoc(ref: api.DocumentReference): Promise<void> {
  return commit([{ kind: 'delete', path: ref.path }]);
}

type WriteBatch = api.WriteBatch;

function writeBatch(_db?: Firestore): WriteBatch {
  const writes: WireWrite[] = [];
  const batch: WriteBatch = {
    // The comma expression records the write and returns the batch, so calls can be chained. Data
    // is encoded when it is added, not at commit.
    set: (ref, data, options) => (writes.push(setWrite(ref, data, options)), batch),
    update: (ref, fields) => (writes.push(updateWrite(ref, fields)), batch),
    delete: (ref) => (writes.push({ kind: 'delete', path: ref.path }), batch),
    // An empty batch resolves without sending a request.
    commit: () => (writes.length ? commit(writes) : Promise.resolve()),
  };
  return batch;
}

export const localFirestore: api.FirestorePlatform = {
  Timestamp,
  FirestoreError: BackendError,
  getFirestore,
  doc,
  collection,
  where,
  orderBy,
  limit,
  startAfter,
  query,
  getDoc,
  getDocs,
  getCountFromServer,
  onSnapshot,
  setDoc,
  updateDoc,
  deleteDoc,
  writeBatch,
  // These five return markers to be placed among the fields of a write, where encodeData meets
  // them.
  serverTimestamp: (): FieldValue => serverTimestampValue(),
  deleteField: (): FieldValue => deleteFieldValue(),
  increment: (by: number): FieldValue => incrementValue(by),
  arrayUnion: (...items: unknown[]): FieldValue => arrayUnionValue(...items),
  arrayRemove: (...items: unknown[]): FieldValue => arrayRemoveValue(...items),
};
