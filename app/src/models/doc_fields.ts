// Tolerant field readers for the documents the app reads: a missing or mistyped value never fails a
// read, it takes the field's default. Each model declares its document as an object of these.
// The small build of zod: the readers need only objects, a few kinds and fallbacks.
import { z } from 'zod/mini';
import { isDataMap } from './data_map';

/** Text as stored, or null. */
export const text = () => z.catch(z.nullable(z.string()), null);

/** Text as stored, or the empty text (document ids). */
export const idText = () => z.catch(z.string(), '');

/** Text that is not empty, or null: an empty text counts as none. */
export const nonEmptyText = () =>
  z.catch(
    z.pipe(
      z.nullable(z.string()),
      z.transform((v: string | null) => (v === '' ? null : v)),
    ),
    null,
  );

/** A finite number truncated toward zero, else `fallback`. */
export const int = (fallback: number) =>
  z.catch(
    z.pipe(
      z.number(),
      z.transform((v: number) => Math.trunc(v) || 0),
    ),
    fallback,
  );

/** A finite number as stored (fractions kept), else `fallback`. */
export const num = (fallback: number) => z.catch(z.number(), fallback);

/** A finite number as stored, or null. */
export const optionalNum = () => z.catch(z.nullable(z.number()), null);

/** True only when the value is exactly true. */
export const flag = () => derived((v) => v === true);

/** The text elements of a list; a missing or mistyped list is empty. */
export const textList = () =>
  z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform((v: unknown[]) => v.filter((x): x is string => typeof x === 'string')),
    ),
    [],
  );

/** A list as stored, or null. */
export const optionalList = () => z.catch(z.nullable(z.array(z.unknown())), null);

/** The value as stored, for a reader that decides itself. */
export const raw = () => z.optional(z.unknown());

/** A value derived from whatever is stored, missing included. */
export const derived = <T>(read: (value: unknown) => T) => z.pipe(raw(), z.transform(read));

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
export function readDoc<S extends z.ZodMiniType>(schema: S, value: unknown): z.output<S> {
  return schema.parse(isDataMap(value) ? value : {}) as z.output<S>;
}
