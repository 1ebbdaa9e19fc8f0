// Tolerant field readers for the chat documents: a missing or mistyped field reads as its default and
// never fails the whole document.
import { derived, text } from './doc_fields';
import { Timestamp } from '../platform/firestore';

/** A list of ids: anything but a list reads as empty; each element is turned into text. */
export const idListField = derived((v) => (Array.isArray(v) ? v.map((x) => String(x)) : []));

/** A text that may be absent: anything but a string reads as absent. */
export const optionalText = text();

/** A local date-time: anything but a stored timestamp (a pending server time included) reads as absent. */
export const dateField = derived((v) => (v instanceof Timestamp ? v.toDate() : null));

/** A count, truncated to a whole number; anything but a finite number reads as 0. */
export const countField = derived((v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0));

export const mapField = derived((v) =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Timestamp)
    ? (v as Record<string, unknown>)
    : {},
);

/**
 * The document's fields under every key of a shape, a missing one as undefined: a reader's transform
 * then gives its default instead of the object check refusing the absent key.
 */
export function everyKey(shape: Record<string, unknown>, data: Record<string, unknown> | null | undefined) {
  const source = data ?? {};
  return Object.fromEntries(Object.keys(shape).map((k) => [k, source[k]]));
}
