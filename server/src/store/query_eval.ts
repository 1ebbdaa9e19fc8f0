// Evaluates a query over the documents of one collection, with Firestore's semantics: a document that
// lacks an ordered or range-filtered field is left out, ties are broken by document path.
import { compareValues, type DocumentData, valuesEqual } from '../../../protocol/values';
import type { QueryFilter, QueryOrder } from '../../../protocol/query';
import { keyTypeOf } from './index_keys';

export interface StoredDoc {
  path: string;
  data: DocumentData;
  rev: number;
  /** The encoded data as stored, when known: sent to listeners as it stands. */
  json?: string;
  /** The length of that text, or an estimate of it while it is not encoded. */
  size?: number;
}

/** A query with its filter values decoded. */
export interface Query {
  collection: string;
  filters: QueryFilter[];
  orderBy: QueryOrder[];
  limit?: number;
  startAfter?: { values: unknown[]; path: string };
}

export const MISSING = Symbol('missing');

export function fieldValue(data: DocumentData, field: string): unknown {
  // Most fields are top-level: looked up without splitting the name.
  if (!field.includes('.')) return field in data ? data[field] : MISSING;
  let v: unknown = data;
  for (const part of field.split('.')) {
    if (typeof v !== 'object' || v === null || Array.isArray(v) || !(part in (v as object))) return MISSING;
    v = (v as Record<string, unknown>)[part];
  }
  return v;
}

const rangeOps = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

function matches(data: DocumentData, f: QueryFilter): boolean {
  const v = fieldValue(data, f.field);
  if (v === MISSING) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      return v !== null && !valuesEqual(v, f.value);
    case 'in':
      return (f.value as unknown[]).some((x) => valuesEqual(v, x));
    case 'not-in':
      return v !== null && !(f.value as unknown[]).some((x) => valuesEqual(v, x));
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, f.value));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (f.value as unknown[]).some((y) => valuesEqual(x, y)));
    default: {
      // Range filters compare only within one value type, as Firestore does.
      if (keyTypeOf(v) !== keyTypeOf(f.value)) return false;
      const c = compareValues(v, f.value);
      if (f.op === '<') return c < 0;
      if (f.op === '<=') return c <= 0;
      if (f.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

/** The order a query's results come in: the explicit order, else the first range field ascending. */
export function effectiveOrder(q: Query): QueryOrder[] {
  if (q.orderBy.length > 0) return q.orderBy;
  const range = q.filters.find((f) => rangeOps.has(f.op));
  return range ? [{ field: range.field, direction: 'asc' }] : [];
}

function compareDocs(a: StoredDoc, b: StoredDoc, order: QueryOrder[]): number {
  for (const o of order) {
    const c = compareValues(fieldValue(a.data, o.field), fieldValue(b.data, o.field));
    if (c !== 0) return o.direction === 'desc' ? -c : c;
  }
  const last = order.at(-1)?.direction ?? 'asc';
  const c = a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
  return last === 'desc' ? -c : c;
}

/** Every matching document in result order, before the limit (the count needs all of them). */
export function matchingDocs(docs: Iterable<StoredDoc>, q: Query): StoredDoc[] {
  const order = effectiveOrder(q);
  const out: StoredDoc[] = [];
  for (const d of docs) {
    if (order.some((o) => fieldValue(d.data, o.field) === MISSING)) continue;
    if (q.filters.every((f) => matches(d.data, f))) out.push(d);
  }
  out.sort((a, b) => compareDocs(a, b, order));
  if (q.startAfter) {
    const cursor: StoredDoc = { path: q.startAfter.path, rev: 0, data: {} };
    const values = q.startAfter.values;
    const cmp = (d: StoredDoc) => {
      for (let i = 0; i < order.length; i++) {
        const o = order[i]!;
        const c = i < values.length ? compareValues(fieldValue(d.data, o.field), values[i]) : 0;
        if (c !== 0) return o.direction === 'desc' ? -c : c;
      }
      return compareDocs(d, { ...cursor, data: d.data }, order);
    };
    return out.filter((d) => cmp(d) > 0);
  }
  return out;
}

export function runQuery(docs: Iterable<StoredDoc>, q: Query): StoredDoc[] {
  const all = matchingDocs(docs, q);
  return q.limit === undefined ? all : all.slice(0, q.limit);
}
