// Applies one write to a document's data: replace, merge or field update, resolving the placeholders
// (server time, delete, increment, array union and removal) at commit time.
import { Sentinel, Timestamp, type DocumentData, valuesEqual } from '../../../protocol/values';

export type Write =
  /**
   * `plain`: the writer vouches that `data` holds stored values only (what the store handed it, or built
   * from such values), with no placeholder anywhere: the store keeps it as it is, without applying it.
   */
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean; plain?: boolean }
  | { kind: 'update'; path: string; fields: DocumentData }
  | { kind: 'delete'; path: string };

export class WriteError extends Error {
  constructor(
    readonly code: 'not-found' | 'invalid-argument',
    message: string,
  ) {
    super(message);
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    !(v instanceof Timestamp) &&
    !(v instanceof Sentinel)
  );
}

/**
 * Whether a value can be stored as it is: lists and maps of the kinds a document holds all the way down,
 * with no placeholder in them (a Date or another class instance goes through the copy, as before). A
 * part that is the very object `stored` holds at the same place is stored already, and is not walked.
 */
function storableAsIs(v: unknown, stored?: unknown): boolean {
  if (typeof v !== 'object' || v === null || v === stored || v instanceof Timestamp) return true;
  if (v instanceof Sentinel) return false;
  const within =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : undefined;
  // Plain values (most of a game's lists are numbers) are checked here, without a call each.
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x: unknown = v[i];
      if (typeof x === 'object' && x !== null && !storableAsIs(x, within?.[i])) return false;
    }
    return true;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return false;
  for (const k in v) {
    const x = (v as Record<string, unknown>)[k];
    if (typeof x === 'object' && x !== null && !storableAsIs(x, within?.[k])) return false;
  }
  return true;
}

/**
 * The value with its placeholders resolved. Parts that hold none are shared with the writer's data, not
 * copied: the store never changes stored data in place, and writers never change what they wrote.
 */
function resolve(current: unknown, value: unknown, now: Timestamp): unknown {
  if (!(value instanceof Sentinel)) {
    if (storableAsIs(value)) return value;
    if (Array.isArray(value)) return value.map((v) => resolve(undefined, v, now));
    if (isMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) {
        const r = resolve(undefined, v, now);
        if (r !== DELETE) out[k] = r;
      }
      return out;
    }
    return value;
  }
  const s = value.value;
  switch (s._sentinel) {
    case 'serverTimestamp':
      return now;
    case 'delete':
      return DELETE;
    case 'increment':
      return (typeof current === 'number' ? current : 0) + s.by;
    case 'arrayUnion': {
      const base = Array.isArray(current) ? [...current] : [];
      for (const item of s.items) if (!base.some((b) => valuesEqual(b, item))) base.push(item);
      return base;
    }
    case 'arrayRemove':
      return Array.isArray(current) ? current.filter((b) => !s.items.some((i) => valuesEqual(b, i))) : [];
  }
}

const DELETE = Symbol('delete');

function setField(target: Record<string, unknown>, parts: string[], value: unknown, now: Timestamp): void {
  let t = target;
  for (const part of parts.slice(0, -1)) {
    if (!isMap(t[part])) t[part] = {};
    t = t[part] as Record<string, unknown>;
  }
  const last = parts.at(-1)!;
  const r = resolve(t[last], value, now);
  if (r === DELETE) delete t[last];
  else t[last] = r;
}

function mergeInto(target: Record<string, unknown>, data: Record<string, unknown>, now: Timestamp): void {
  for (const [k, v] of Object.entries(data)) {
    if (isMap(v) && isMap(target[k])) mergeInto(target[k] as Record<string, unknown>, v, now);
    else setField(target, [k], v, now);
  }
}

/** The document after the write, or null when it is deleted. */
export function applyWrite(before: DocumentData | null, w: Write, now: Timestamp): DocumentData | null {
  switch (w.kind) {
    case 'delete':
      return null;
    case 'set': {
      if (!w.merge && storableAsIs(w.data, before)) return w.data;
      const out: Record<string, unknown> = w.merge && before ? structuredCloneData(before) : {};
      if (w.merge) mergeInto(out, w.data, now);
      else for (const [k, v] of Object.entries(w.data)) setField(out, [k], v, now);
      return out;
    }
    case 'update': {
      if (!before) throw new WriteError('not-found', `No document to update: ${w.path}`);
      const out = structuredCloneData(before);
      for (const [field, v] of Object.entries(w.fields)) setField(out, field.split('.'), v, now);
      return out;
    }
  }
}

/** Copies document data keeping Timestamp instances (structuredClone would turn them into plain maps). */
export function structuredCloneData(data: DocumentData): Record<string, unknown> {
  const copy = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(copy);
    if (isMap(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]));
    return v;
  };
  return copy(data) as Record<string, unknown>;
}
