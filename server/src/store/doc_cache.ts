// Decoded documents kept in memory, least recently used first (nearly: see `SECOND_CHANCES`), within a
// budget of bytes rather than a number of documents: a document's share is estimated from its stored
// text, so the cache holds as many documents as are in play, small or large, until the budget is spent.
import v8 from 'node:v8';
import type { StoredDoc } from './query_eval';

/** A decoded document with its text takes about this many bytes of heap per character of the text. */
const BYTES_PER_CHAR = 4;
/** The entry, the path and the map's own slot. */
const BYTES_PER_DOC = 256;

export function estimatedBytes(doc: StoredDoc): number {
  return (doc.size ?? doc.json?.length ?? 1024) * BYTES_PER_CHAR + doc.path.length * 2 + BYTES_PER_DOC;
}

/** A quarter of the heap the process may grow to, unless `ZARN_DOC_CACHE_MB` says otherwise. */
export function defaultCacheBudget(): number {
  const mb = Number(process.env.ZARN_DOC_CACHE_MB);
  if (Number.isFinite(mb) && mb > 0) return mb * 1024 * 1024;
  return Math.floor(v8.getHeapStatistics().heap_size_limit / 4);
}

/**
 * Documents used since they last reached the front of the queue get one more turn instead of being
 * evicted (a read marks its document instead of moving it, which costs two map operations a read), but
 * at most this many a time, so that one eviction never walks the whole cache.
 */
const SECOND_CHANCES = 64;

interface Entry {
  doc: StoredDoc;
  bytes: number;
  used: boolean;
}

export class DocCache {
  private readonly _docs = new Map<string, Entry>();
  private _bytes = 0;

  constructor(readonly budget: number = defaultCacheBudget()) {}

  get bytes(): number {
    return this._bytes;
  }

  get size(): number {
    return this._docs.size;
  }

  /** The document without counting it as used. */
  peek(path: string): StoredDoc | undefined {
    return this._docs.get(path)?.doc;
  }

  /** The document, now counted as used. */
  get(path: string): StoredDoc | undefined {
    const entry = this._docs.get(path);
    if (!entry) return undefined;
    entry.used = true;
    return entry.doc;
  }

  /** Keeps a document as used, evicting the least recently used beyond the budget. */
  set(doc: StoredDoc): void {
    const bytes = estimatedBytes(doc);
    const entry = this._docs.get(doc.path);
    if (entry) {
      this._bytes += bytes - entry.bytes;
      entry.doc = doc;
      entry.bytes = bytes;
      entry.used = true;
    } else {
      this._docs.set(doc.path, { doc, bytes, used: false });
      this._bytes += bytes;
    }
    let chances = SECOND_CHANCES;
    while (this._bytes > this.budget && this._docs.size > 1) {
      const [oldest, first] = this._docs.entries().next().value!;
      this._docs.delete(oldest);
      if (first.used && chances-- > 0) {
        first.used = false;
        this._docs.set(oldest, first);
      } else this._bytes -= first.bytes;
    }
  }

  delete(path: string): void {
    const entry = this._docs.get(path);
    if (!entry) return;
    this._docs.delete(path);
    this._bytes -= entry.bytes;
  }

  clear(): void {
    this._docs.clear();
    this._bytes = 0;
  }
}
