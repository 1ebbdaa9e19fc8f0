// Document and collection paths: slash-separated segments, documents at an even count, collections at
// an odd one. Paths become SQLite keys and file names nowhere, but they are still checked strictly so a
// path can only ever mean one document.

const SEGMENT = /^[A-Za-z0-9_\-.@+:]{1,200}$/;
const MAX_LENGTH = 1500;
const MAX_SEGMENT = 200;
const MAX_DEPTH = 12;

export class PathError extends Error {
  override name = 'PathError';
}

/** The characters a segment may hold, by code: those `SEGMENT` allows. */
const SEGMENT_CHAR = new Uint8Array(128);
for (const c of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-.@+:')
  SEGMENT_CHAR[c.charCodeAt(0)] = 1;
const SLASH = 0x2f;
const DOT = 0x2e;
const UNDERSCORE = 0x5f;

/**
 * The number of segments of a valid path, or -1. One pass over the characters, without splitting: it
 * runs for every path a request or a transaction names. `pathSegments` says what is wrong.
 */
function validSegmentCount(path: unknown): number {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_LENGTH) return -1;
  let count = 0;
  let start = 0;
  for (let i = 0; i <= path.length; i++) {
    const c = i === path.length ? SLASH : path.charCodeAt(i);
    if (c !== SLASH) {
      if (c >= 128 || SEGMENT_CHAR[c] === 0) return -1;
      continue;
    }
    const n = i - start;
    if (n === 0 || n > MAX_SEGMENT || ++count > MAX_DEPTH) return -1;
    const first = path.charCodeAt(start);
    const second = n > 1 ? path.charCodeAt(start + 1) : -1;
    if (first === DOT && (n === 1 || (n === 2 && second === DOT))) return -1;
    if (first === UNDERSCORE && second === UNDERSCORE) return -1;
    start = i + 1;
  }
  return count;
}

export function pathSegments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_LENGTH)
    throw new PathError('invalid path');
  const segments = path.split('/');
  if (segments.length > MAX_DEPTH) throw new PathError('path too deep');
  for (const s of segments) {
    if (!SEGMENT.test(s) || s === '.' || s === '..' || s.startsWith('__'))
      throw new PathError('invalid path segment');
  }
  return segments;
}

function segmentCount(path: unknown): number {
  const count = validSegmentCount(path);
  return count >= 0 ? count : pathSegments(path).length;
}

export function checkDocumentPath(path: unknown): string {
  if (segmentCount(path) % 2 !== 0) throw new PathError('a document path needs an even number of segments');
  return path as string;
}

export function checkCollectionPath(path: unknown): string {
  if (segmentCount(path) % 2 !== 1) throw new PathError('a collection path needs an odd number of segments');
  return path as string;
}

export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function idOf(documentPath: string): string {
  return documentPath.slice(documentPath.lastIndexOf('/') + 1);
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A whole number below `below` (at most 256) from the platform's `crypto.getRandomValues`, none likelier. */
function platformDraw(below: number): number {
  // Bytes from the largest multiple of `below` up are drawn again.
  const limit = 256 - (256 % below);
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0]! >= limit);
  return byte[0]! % below;
}

/**
 * A new document id: 20 letters and digits, at random. Letters and digits only, so that it is always a
 * valid segment (an id of random bytes in base64url starts with "__", which no segment may, once in 4,096).
 * `draw` gives a whole number below its argument at random (the server passes node:crypto's `randomInt`).
 */
export function autoId(draw: (below: number) => number = platformDraw): string {
  return Array.from({ length: 20 }, () => ID_CHARS[draw(ID_CHARS.length)]).join('');
}
