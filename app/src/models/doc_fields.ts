// Tolerant field readers for the documents the app reads: a missing or mistyped value never fails a
// read, it takes the field's default. Each model declares its document as an object of these.
import { z } from 'zod';
import { isDataMap } from './data_map';

/** Text as stored, or null. */
export const text = () => z.string().nullable().catch(null);

/** Text that is not empty, or null: an empty text counts as none. */
export const nonEmptyText = () =>
  z
    .string()
    .transform((v) => (v === '' ? null : v))
    .nullable()
    .catch(null);

/** A finite number truncated toward zero, else `fallback`. */
export const int = (fallback: number) =>
  z
    .number()
    .transform((v) => Math.trunc(v) || 0)
    .catch(fallback);

/** A finite number as stored (fractions kept), else `fallback`. */
export const num = (fallback: number) => z.number().catch(fallback);

/** True only when the value is exactly true. */
export const flag = () =>
  z
    .boolean()
    .catch(false)
    .transform((v) => v === true);

/** The text elements of a list; a missing or mistyped list is empty. */
export const textList = () =>
  z
    .array(z.unknown())
    .transform((v) => v.filter((x): x is string => typeof x === 'string'))
    .catch([]);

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
export const timestamp = () => z.unknown().optional().transform(timestampMillis);

/** Reads `value` with `schema`; a value that is not a map reads as an empty one, so all defaults. */
export function readDoc<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  return schema.parse(isDataMap(value) ? value : {});
}
