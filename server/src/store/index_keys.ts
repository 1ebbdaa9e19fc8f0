// Index keys: a value turned into text whose byte order is the order of values (type first, then value),
// so that SQLite's plain text comparison serves equality, ranges and order on indexed fields. A key of
// several fields is the concatenation of their parts; each part ends with END, and END sorts below every
// character a part can hold, so a shorter tuple sorts before its continuations.
import { Timestamp } from '../../../protocol/values';

/** Ends every part. Parts never contain it nor anything below it (strings are escaped). */
export const END = '\u0001';
/** Sorts after every continuation of a key prefix: parts begin with one of the type characters below. */
export const AFTER = '\u007f';

const TYPE = {
  null: '0',
  boolean: '1',
  number: '2',
  timestamp: '3',
  string: '4',
  array: '6',
  map: '7',
} as const;

export type KeyType = keyof typeof TYPE;

export function keyTypeOf(v: unknown): KeyType {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'boolean') return 'boolean';
  if (typeof v === 'number') return 'number';
  if (v instanceof Timestamp) return 'timestamp';
  if (typeof v === 'string') return 'string';
  if (Array.isArray(v)) return 'array';
  return 'map';
}

/** The first and past-the-last key prefix of one value type, for range filters that stay within it. */
export function typeBounds(t: KeyType): [string, string] {
  const c = TYPE[t];
  return [c, String.fromCharCode(c.charCodeAt(0) + 1)];
}

const view = new DataView(new ArrayBuffer(8));

/** A double as 16 hex digits in numeric order: the sign bit flipped for positives, all bits for negatives. */
function sortableNumber(n: number): string {
  view.setFloat64(0, n === 0 ? 0 : n);
  let hi = view.getUint32(0);
  let lo = view.getUint32(4);
  if (hi & 0x80000000) {
    hi = ~hi >>> 0;
    lo = ~lo >>> 0;
  } else {
    hi = (hi | 0x80000000) >>> 0;
  }
  return hi.toString(16).padStart(8, '0') + lo.toString(16).padStart(8, '0');
}

// SQLite compares text as UTF-8 bytes, which orders characters above U+FFFF (surrogate pairs) after
// U+E000 to U+FFFF, while the query evaluator compares UTF-16 code units. Code units from U+D800 up are
// therefore written as two characters in code unit order, above every unit below U+D800; the three lowest
// characters are escaped into pairs that keep their order and stay above END.
// eslint-disable-next-line no-control-regex -- the lowest characters are the ones to find
const NEEDS_ESCAPE = /[\u0000-\u0002\uD800-\uFFFF]/;

function escapeText(s: string): string {
  if (!NEEDS_ESCAPE.test(s)) return s;
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const u = s.charCodeAt(i);
    if (u <= 2) out += '\u0002' + String.fromCharCode(u + 2);
    else if (u < 0xd800) out += s[i];
    else out += String.fromCharCode(0xe000 + ((u - 0xd800) >> 7), 0x80 + ((u - 0xd800) & 0x7f));
  }
  return out;
}

function canonical(v: unknown): unknown {
  if (v instanceof Timestamp) return { t: [v.seconds, v.nanoseconds] };
  if (Array.isArray(v)) return v.map(canonical);
  if (typeof v === 'object' && v !== null) {
    const o = v as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(o)
        .sort()
        .map((k) => [k, canonical(o[k])]),
    );
  }
  return v;
}

/**
 * One value as one key part. Lists and maps get an exact but not an ordered form: equality on them is
 * served, order and ranges over them are not (no query of ours asks for that).
 */
export function keyPart(v: unknown): string {
  switch (keyTypeOf(v)) {
    case 'null':
      return TYPE.null + END;
    case 'boolean':
      return TYPE.boolean + (v ? '1' : '0') + END;
    case 'number':
      // NaN sorts before every other number, as in the value order.
      return TYPE.number + (Number.isNaN(v) ? '' : sortableNumber(v as number)) + END;
    case 'timestamp': {
      const t = v as Timestamp;
      return TYPE.timestamp + sortableNumber(t.seconds) + t.nanoseconds.toString(16).padStart(8, '0') + END;
    }
    case 'string':
      return TYPE.string + escapeText(v as string) + END;
    case 'array':
      return TYPE.array + escapeText(JSON.stringify(canonical(v))) + END;
    case 'map':
      return TYPE.map + escapeText(JSON.stringify(canonical(v))) + END;
  }
}
