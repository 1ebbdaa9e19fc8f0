// What changed in a document between two revisions, as a listener receives it: a list of operations
// on the encoded fields. The server computes it from the data it last sent to that listener; the client
// applies it to the encoded data it holds and decodes the whole document again. Pure module.
import { encodeValue, type DocumentData } from './values';

/** A field path: one name per level of nested maps. */
export type FieldPath = string[];

/**
 * `[path, value]` sets a field to an encoded value; `[path]` deletes it; `[path, keep, tail]` makes a
 * list of its first `keep` items followed by the encoded items of `tail`.
 */
export type PatchOp = [FieldPath] | [FieldPath, unknown] | [FieldPath, number, unknown[]];

export class PatchError extends Error {
  override name = 'PatchError';
}

function isMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Whether two decoded values have the same encoded form. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const ta = typeof a;
  if (ta !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return ta === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (isMap(a)) {
    if (!isMap(b)) return false;
    let n = 0;
    for (const k in a) {
      if (a[k] === undefined) continue;
      n++;
      if (b[k] === undefined || !sameValue(a[k], b[k])) return false;
    }
    for (const k in b) if (b[k] !== undefined) n--;
    return n === 0;
  }
  // Timestamps and dates: equal when they encode alike.
  if (Array.isArray(b) || isMap(b)) return false;
  return JSON.stringify(encodeValue(a)) === JSON.stringify(encodeValue(b));
}

/**
 * A field path as JSON text without its closing bracket (`["a","b"`), the document itself being `[`:
 * operations are written as text as they are found, since the store and the listeners want them so.
 */
export type PathText = string;
export const ROOT_PATH: PathText = '[';

/** The path of field `k` of the map at `path`. */
export function fieldPath(path: PathText, k: string): PathText {
  if (path !== ROOT_PATH) return `${path},${JSON.stringify(k)}`;
  // A document's own fields are the same few names revision after revision.
  let text = topPaths.get(k);
  if (text === undefined) {
    text = ROOT_PATH + JSON.stringify(k);
    if (topPaths.size >= MAX_TOP_PATHS) topPaths.clear();
    topPaths.set(k, text);
  }
  return text;
}

const topPaths = new Map<string, PathText>();
const MAX_TOP_PATHS = 4096;

/** Each operation's JSON text, in order (`PatchOp`). */
export type OpTexts = string[];

function diffList(a: unknown[], b: unknown[], path: PathText, out: OpTexts): void {
  const n = Math.min(a.length, b.length);
  let keep = 0;
  // Most items of a list a move changed are the very same values in both (cards, ids).
  for (; keep < n; keep++) {
    const x = a[keep];
    const y = b[keep];
    if (x !== y && !sameValue(x, y)) break;
  }
  if (keep === a.length && keep === b.length) return;
  if (keep === 0) out.push(`[${path}],${JSON.stringify(encodeValue(b))}]`);
  else out.push(`[${path}],${keep},${JSON.stringify(encodeValue(b.slice(keep)))}]`);
}

/** The operations that turn field `k` of the map at `path` from `x` into `y` (`y` defined). */
export function diffField(x: unknown, y: unknown, path: PathText, k: string, out: OpTexts): void {
  if (Array.isArray(x)) {
    if (Array.isArray(y)) return diffList(x, y, fieldPath(path, k), out);
  } else if (isMap(x) && isMap(y)) return diffMap(x, y, fieldPath(path, k), out);
  if (x === undefined || !sameValue(x, y))
    out.push(`[${fieldPath(path, k)}],${JSON.stringify(encodeValue(y))}]`);
}

function sameKeys(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function diffMap(a: Record<string, unknown>, b: Record<string, unknown>, path: PathText, out: OpTexts): void {
  const keys = Object.keys(b);
  // Two revisions of a document usually have the same fields in the same order: their values are then
  // compared side by side, without looking each name up in the other map.
  if (sameKeys(Object.keys(a), keys)) {
    const xs = Object.values(a);
    const ys = Object.values(b);
    const start = out.length;
    let deleted: OpTexts | undefined;
    for (let i = 0; i < keys.length; i++) {
      const x = xs[i];
      const y = ys[i];
      if (x === y) continue;
      if (y === undefined) (deleted ??= []).push(`[${fieldPath(path, keys[i]!)}]]`);
      else diffField(x, y, path, keys[i]!, out);
    }
    // Deletions come first, as below.
    if (deleted) out.splice(start, 0, ...deleted);
    return;
  }
  for (const k in a) if (a[k] !== undefined && b[k] === undefined) out.push(`[${fieldPath(path, k)}]]`);
  for (const k of keys) {
    const y = b[k];
    const x = a[k];
    if (y === undefined || x === y) continue;
    diffField(x, y, path, k, out);
  }
}

/** The operations as one JSON text: a list of `PatchOp`. */
export const opsText = (out: OpTexts): string => `[${out.join(',')}]`;

/** The operations that turn `before` into `after` (both decoded), as JSON text; `[]` when they encode alike. */
export function diffText(before: DocumentData, after: DocumentData): string {
  const out: OpTexts = [];
  diffMap(before, after, ROOT_PATH, out);
  return opsText(out);
}

/** The operations that turn `before` into `after` (both decoded); none when they encode alike. */
export function diffData(before: DocumentData, after: DocumentData): PatchOp[] {
  return JSON.parse(diffText(before, after)) as PatchOp[];
}

/**
 * Applies operations to encoded fields, in place (the caller owns them). Throws PatchError when the
 * data does not have the shape the operations expect, so the holder can ask for the whole document.
 */
export function applyPatch(fields: Record<string, unknown>, ops: readonly PatchOp[]): void {
  for (const op of ops) {
    const path = op[0];
    if (!Array.isArray(path) || path.length === 0) throw new PatchError('invalid field path');
    let map = fields;
    for (let i = 0; i < path.length - 1; i++) {
      const child = map[path[i]!];
      const inner = isMap(child) ? child.m : undefined;
      if (!isMap(inner)) throw new PatchError(`no map at ${path.slice(0, i + 1).join('.')}`);
      map = inner;
    }
    const name = path[path.length - 1]!;
    if (name === '__proto__') throw new PatchError('invalid field name');
    if (op.length === 1) delete map[name];
    else if (op.length === 2) map[name] = op[1];
    else {
      const list = map[name];
      const [, keep, tail] = op;
      if (!Array.isArray(list) || !Number.isInteger(keep) || keep > list.length || !Array.isArray(tail))
        throw new PatchError(`no list to keep ${keep} items of at ${path.join('.')}`);
      map[name] = list.slice(0, keep).concat(tail);
    }
  }
}
