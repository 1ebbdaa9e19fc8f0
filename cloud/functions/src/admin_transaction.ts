// The handlers' transaction over a cloud database transaction: the same paths, the same query shapes
// and counts, the same value types. Values cross over in both directions, so handlers keep seeing this
// project's own Timestamp and write this project's own placeholders.
import {
  FieldPath,
  FieldValue,
  Timestamp as AdminTimestamp,
  type DocumentData as AdminData,
  type DocumentReference,
  type Firestore,
  type Query as AdminQuery,
  type Transaction as AdminTransaction,
} from 'firebase-admin/firestore';
import type { QueryDocument, Transaction } from '../../../server/src/store/document_store';
import { effectiveOrder, type Query } from '../../../server/src/store/query_eval';
import { checkCollectionPath, checkDocumentPath } from '../../../protocol/paths';
import { Sentinel, Timestamp, type DocumentData } from '../../../protocol/values';

/** A value as the cloud database stores it. */
export function toAdmin(v: unknown): unknown {
  if (v instanceof Timestamp) return new AdminTimestamp(v.seconds, v.nanoseconds);
  if (v instanceof Sentinel) {
    const s = v.value;
    switch (s._sentinel) {
      case 'serverTimestamp':
        return FieldValue.serverTimestamp();
      case 'delete':
        return FieldValue.delete();
      case 'increment':
        return FieldValue.increment(s.by);
      case 'arrayUnion':
        return FieldValue.arrayUnion(...s.items.map(toAdmin));
      case 'arrayRemove':
        return FieldValue.arrayRemove(...s.items.map(toAdmin));
    }
  }
  if (Array.isArray(v)) return v.map(toAdmin);
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(v)) if (item !== undefined) out[k] = toAdmin(item);
    return out;
  }
  return v;
}

/** A stored value as handlers know it. */
export function fromAdmin(v: unknown): unknown {
  if (v instanceof AdminTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map(fromAdmin);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(v)) out[k] = fromAdmin(item);
    return out;
  }
  return v;
}

const toAdminData = (d: DocumentData) => toAdmin(d) as AdminData;
const fromAdminData = (d: AdminData | undefined) => (d === undefined ? null : (fromAdmin(d) as DocumentData));

/** The query shape of the local store as a cloud query; a start-after cursor ends with the document. */
export function adminQuery(db: Firestore, q: Query): AdminQuery {
  let query: AdminQuery = db.collection(checkCollectionPath(q.collection));
  for (const f of q.filters) query = query.where(f.field, f.op, toAdmin(f.value));
  if (q.startAfter) {
    // The cursor names the order's values and then the document, so the order must end with the id.
    const order = effectiveOrder(q);
    for (const o of order) query = query.orderBy(o.field, o.direction);
    query = query.orderBy(FieldPath.documentId(), order.at(-1)?.direction ?? 'asc');
    query = query.startAfter(
      ...q.startAfter.values.map(toAdmin),
      db.doc(checkDocumentPath(q.startAfter.path)),
    );
  } else {
    for (const o of q.orderBy) query = query.orderBy(o.field, o.direction);
  }
  if (q.limit !== undefined) query = query.limit(q.limit);
  return query;
}

export function adminTransaction(db: Firestore, tx: AdminTransaction): Transaction {
  const ref = (path: string): DocumentReference => db.doc(checkDocumentPath(path));
  return {
    async get(path) {
      return fromAdminData((await tx.get(ref(path))).data());
    },
    async getAll(paths) {
      if (paths.length === 0) return [];
      const snaps = await tx.getAll(...paths.map(ref));
      return snaps.map((s) => fromAdminData(s.data()));
    },
    async query(q): Promise<QueryDocument[]> {
      const snap = await tx.get(adminQuery(db, q));
      return snap.docs.map((d) => ({ id: d.id, path: d.ref.path, data: fromAdminData(d.data())! }));
    },
    async count(q) {
      const unlimited = { ...q, limit: undefined };
      return (await tx.get(adminQuery(db, unlimited).count())).data().count;
    },
    set(path, data, options) {
      tx.set(ref(path), toAdminData(data), { merge: options?.merge === true });
    },
    update(path, fields) {
      tx.update(ref(path), toAdminData(fields));
    },
    delete(path) {
      tx.delete(ref(path));
    },
  };
}
