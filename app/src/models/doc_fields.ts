// Tolerant field readers for the documents the app reads: a missing or mistyped value never fails a
// read, it takes the field's default. Each model declares its document as an object of these.
// Plain functions, made once per model: a read is one call per field, with nothing built per
// document and no schema machinery to load or construct at start-up.
import { isDataMap } from './data_map';

/** How one field is read from whatever is stored under its key (undefined when absent). */
export interface Field<T> {
  readonly parse: (value: unknown) => T;
}

/** What a field reads as. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;

/** A document's fields by their stored keys. */
export type DocShape = Record<string, Field<unknown>>;

/** A document read with `S`: each of its keys, read by its field. */
export type DocOf<S extends DocShape> = { [K in keyof S]: FieldValue<S[K]> };

/** A document's reader: its fields, and a read of a map by them (keys outside the shape are left out). */
export interface DocSchema<S extends DocShape> extends Field<DocOf<S>> {
  readonly shape: S;
}

const field = <T>(parse: (value: unknown) => T): Field<T> => ({ parse });

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The reader of a document whose fields are `shape`'s; anything but a map reads as an empty one. */
export function docSchema<S extends DocShape>(shape: S): DocSchema<S> {
  const keys = Object.keys(shape);
  return {
    shape,
    parse(value) {
      const source: Record<string, unknown> = isDataMap(value) ? value : {};
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = shape[key]!.parse(source[key]);
      return out as DocOf<S>;
    },
  };
}

/** Text as stored, or null. */
export const text = () => field((v) => (typeof v === 'string' ? v : null));

/** Text as stored, or the empty text (document ids). */
export const idText = () => field((v) => (typeof v === 'string' ? v : ''));

/** Text that is not empty, or null: an empty text counts as none. */
export const nonEmptyText = () => field((v) => (typeof v === 'string' && v !== '' ? v : null));

/** A finite number truncated toward zero, else `fallback`. */
export const int = (fallback: number) => field((v) => (isFiniteNumber(v) ? Math.trunc(v) || 0 : fallback));

/** A finite number as stored (fractions kept), else `fallback`. */
export const num = (fallback: number) => field((v) => (isFiniteNumber(v) ? v : fallback));

/** A finite number as stored, or null. */
export const optionalNum = () => field((v) => (isFiniteNumber(v) ? v : null));

/** True only when the value is exactly true. */
export const flag = () => field((v) => v === true);

/** The text elements of a list; a missing or mistyped list is empty. */
export const textList = () =>
  field((v) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []));

/** A list as stored (a copy), or null. */
export const optionalList = () => field((v) => (Array.isArray(v) ? [...(v as unknown[])] : null));

/** The value as stored, for a reader that decides itself. */
export const raw = () => field((v) => v);

/** A value derived from whatever is stored, missing included. */
export const derived = <T>(read: (value: unknown) => T) => field(read);

/**
 * The milliseconds of a stored timestamp, or null for anything else. Duck-typed (`toMillis`, else
 * `toDate`), so both backends' timestamps count.
 */
export function timestampMillis(value: unknown): number | null {
  if (typeof value !== 'object' || value === null) return null;
  const { toMillis, toDate } = value as { toMillis?: unknown; toDate?: unknown };
  let ms: unknown = null;
  if (typeof toMillis === 'function') ms = (toMillis as () => unknown).call(value);
  else if (typeof toDate === 'function') {
    const date = (toDate as () => unknown).call(value);
    ms = date instanceof Date ? date.getTime() : null;
  }
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : null;
}

/** A stored timestamp in milliseconds since the epoch, or null. */
export const timestamp = () => derived(timestampMillis);

/** Reads `value` with `schema`; a value that is not a map reads as an empty one, so all defaults. */
export function readDoc<T>(schema: Field<T>, value: unknown): T {
  return schema.parse(isDataMap(value) ? value : {});
}
