// Document and collection paths: slash-separated segments, documents at an even count, collections at
// an odd one. Paths become SQLite keys and file names nowhere, but they are still checked strictly so a
// path can only ever mean one document.

const SEGMENT = /^[A-Za-z0-9_\-.@+:]{1,200}$/;
const MAX_DEPTH = 12;

export class PathError extends Error {
  override name = 'PathError';
}

/** Paths already found valid, documents' and collections' apart: the same few are checked again and again. */
const checked = { documents: new Set<string>(), collections: new Set<string>() };
const CHECKED_MAX = 100_000;

function checkedPath(path: unknown, documents: boolean): string {
  const known = documents ? checked.documents : checked.collections;
  if (typeof path === 'string' && known.has(path)) return path;
  const segments = pathSegments(path);
  if (documents && segments.length % 2 !== 0)
    throw new PathError('a document path needs an even number of segments');
  if (!documents && segments.length % 2 !== 1)
    throw new PathError('a collection path needs an odd number of segments');
  if (known.size >= CHECKED_MAX) known.clear();
  known.add(path as string);
  return path as string;
}

export function pathSegments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > 1500)
    throw new PathError('invalid path');
  const segments = path.split('/');
  if (segments.length > MAX_DEPTH) throw new PathError('path too deep');
  for (const s of segments) {
    if (!SEGMENT.test(s) || s === '.' || s === '..' || s.startsWith('__'))
      throw new PathError('invalid path segment');
  }
  return segments;
}

export function checkDocumentPath(path: unknown): string {
  return checkedPath(path, true);
}

export function checkCollectionPath(path: unknown): string {
  return checkedPath(path, false);
}

export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function idOf(documentPath: string): string {
  return documentPath.slice(documentPath.lastIndexOf('/') + 1);
}
