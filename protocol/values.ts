// Document values as they travel and as they are stored: plain JSON where JSON is enough, and a one-key
// tag object for what JSON cannot tell apart. Every JSON object in the encoded form is a tag, so a user
// map can never be mistaken for a timestamp. Pure module: the client adapters use it too.

/** A point in time with Firestore's shape: whole seconds and nanoseconds. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (
      !Number.isFinite(seconds) ||
      !Number.isInteger(nanoseconds) ||
      nanoseconds < 0 ||
      nanoseconds >= 1e9
    ) {
      throw new RangeError('invalid timestamp');
    }
  }
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6) % 1e9);
  }
  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }
  /** Sortable text form, so that comparisons with < and > order timestamps by time. */
  valueOf(): string {
    const s = this.seconds + 1e12;
    return `${String(s).padStart(14, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** Placeholders resolved by the server when a write commits. */
export type FieldSentinel =
  | { readonly _sentinel: 'serverTimestamp' }
  | { readonly _sentinel: 'delete' }
  | { readonly _sentinel: 'increment'; readonly by: number }
  | { readonly _sentinel: 'arrayUnion'; readonly items: readonly unknown[] }
  | { readonly _sentinel: 'arrayRemove'; readonly items: readonly unknown[] };

export class Sentinel {
  constructor(readonly value: FieldSentinel) {}
}

export const serverTimestampValue = (): Sentinel => new Sentinel({ _sentinel: 'serverTimestamp' });
export const deleteFieldValue = (): Sentinel => new Sentinel({ _sentinel: 'delete' });
export const incrementValue = (by: number): Sentinel => new Sentinel({ _sentinel: 'increment', by });
export const arrayUnionValue = (...items: unknown[]): Sentinel =>
  new Sentinel({ _sentinel: 'arrayUnion', items });
export const arrayRemoveValue = (...items: unknown[]): Sentinel =>
  new Sentinel({ _sentinel: 'arrayRemove', items });

export type DocumentData = Record<string, unknown>;

export class ValueError extends Error {
  override name = 'ValueError';
}

const MAX_DEPTH = 20;

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A value whose encoded form is the value itself: text, a boolean, null or a finite number but -0. */
function isSameEncoded(v: unknown): boolean {
  return (
    typeof v === 'string' ||
    typeof v === 'boolean' ||
    v === null ||
    (typeof v === 'number' && Number.isFinite(v) && !Object.is(v, -0))
  );
}

/** Encodes a value for the wire or the database. Throws ValueError for what a document cannot hold. */
export function encodeValue(v: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw new ValueError('value nested too deeply');
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? (Object.is(v, -0) ? 0 : v) : { d: String(v) };
  if (v instanceof Timestamp) return { t: [v.seconds, v.nanoseconds] };
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw new ValueError('invalid date');
    const ts = Timestamp.fromDate(v);
    return { t: [ts.seconds, ts.nanoseconds] };
  }
  if (v instanceof Sentinel) {
    const s = v.value;
    if (s._sentinel === 'increment') return { x: { op: 'increment', by: encodeValue(s.by, depth + 1) } };
    if (s._sentinel === 'arrayUnion' || s._sentinel === 'arrayRemove') {
      return { x: { op: s._sentinel, items: s.items.map((i) => encodeValue(i, depth + 1)) } };
    }
    return { x: { op: s._sentinel } };
  }
  if (Array.isArray(v)) {
    // Lists of plain scalars (cards, ids) encode as they are: no copy.
    if (v.every(isSameEncoded)) return v;
    return v.map((item) => encodeValue(item === undefined ? null : item, depth + 1));
  }
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const k in v) {
      const item = v[k];
      if (item === undefined) continue;
      if (k === '') throw new ValueError('empty field name');
      out[k] = encodeValue(item, depth + 1);
    }
    return { m: out };
  }
  throw new ValueError(`unsupported value of type ${typeof v}`);
}

export function encodeData(data: DocumentData): Record<string, unknown> {
  if (!isPlainMap(data)) throw new ValueError('document data must be a map');
  return (encodeValue(data) as { m: Record<string, unknown> }).m;
}

/**
 * Decodes an encoded value. Input from outside is checked on the way: anything that is not a known tag
 * throws ValueError. Sentinels are only accepted when `allowSentinels` is set (incoming writes).
 */
export function decodeValue(v: unknown, allowSentinels = false, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw new ValueError('value nested too deeply');
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new ValueError('invalid number');
    return v;
  }
  if (Array.isArray(v)) {
    // Lists of plain scalars decode as they are; callers get parsed input, never shared data.
    if (v.every(isSameEncoded)) return v;
    return v.map((item) => decodeValue(item, allowSentinels, depth + 1));
  }
  if (!isPlainMap(v)) throw new ValueError('invalid value');
  const keys = Object.keys(v);
  if (keys.length !== 1) throw new ValueError('invalid value tag');
  const tag = keys[0]!;
  const body = v[tag];
  switch (tag) {
    case 'm': {
      if (!isPlainMap(body)) throw new ValueError('invalid map');
      const out: Record<string, unknown> = {};
      for (const [k, item] of Object.entries(body)) {
        if (k === '' || k === '__proto__') throw new ValueError('invalid field name');
        out[k] = decodeValue(item, allowSentinels, depth + 1);
      }
      return out;
    }
    case 't': {
      if (
        !Array.isArray(body) ||
        body.length !== 2 ||
        !Number.isInteger(body[0]) ||
        !Number.isInteger(body[1])
      ) {
        throw new ValueError('invalid timestamp');
      }
      try {
        return new Timestamp(body[0] as number, body[1] as number);
      } catch {
        throw new ValueError('invalid timestamp');
      }
    }
    case 'd':
      if (body === 'NaN') return NaN;
      if (body === 'Infinity') return Infinity;
      if (body === '-Infinity') return -Infinity;
      throw new ValueError('invalid number');
    case 'x': {
      if (!allowSentinels || !isPlainMap(body)) throw new ValueError('field placeholder not allowed here');
      switch (body.op) {
        case 'serverTimestamp':
          return serverTimestampValue();
        case 'delete':
          return deleteFieldValue();
        case 'increment': {
          const by = decodeValue(body.by, false, depth + 1);
          if (typeof by !== 'number') throw new ValueError('increment needs a number');
          return incrementValue(by);
        }
        case 'arrayUnion':
        case 'arrayRemove': {
          if (!Array.isArray(body.items)) throw new ValueError('array placeholder needs items');
          const items = body.items.map((i) => decodeValue(i, false, depth + 1));
          return body.op === 'arrayUnion' ? arrayUnionValue(...items) : arrayRemoveValue(...items);
        }
        default:
          throw new ValueError('unknown field placeholder');
      }
    }
    default:
      throw new ValueError('invalid value tag');
  }
}

export function decodeData(raw: unknown, allowSentinels = false): DocumentData {
  const v = decodeValue({ m: raw }, allowSentinels);
  return v as DocumentData;
}

/** Firestore's order of value types, used where values of different types meet in one order. */
function typeRank(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 6;
  return 7;
}

/** Total order over document values: by type first, then by value, as Firestore orders them. */
export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return x < y ? -1 : x > y ? 1 : 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds ? x.seconds - y.seconds : x.nanoseconds - y.nanoseconds;
    }
    case 4:
      return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
    case 6: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    default: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        if (kx[i] !== ky[i]) return kx[i]! < ky[i]! ? -1 : 1;
        const c = compareValues(x[kx[i]!], y[ky[i]!]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}
