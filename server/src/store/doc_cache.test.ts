/*
 * Checks how the cache counts bytes and in which order it evicts, through its public methods
 * alone. The tight budgets are multiples of one sample document's estimate, so they follow the
 * estimate instead of repeating its constants.
 */
import { describe, expect, it } from 'vitest';
import { DocCache, estimatedBytes } from './doc_cache';
import type { StoredDoc } from './query_eval';

const doc = (path: string, size: number, rev = 1): StoredDoc => ({
  path,
  rev,
  data: { t: 'x'.repeat(size) },
  json: JSON.stringify({ t: 'x'.repeat(size) }),
});

describe('document cache', () => {
  it('holds documents by their size within its budget, evicting the least recently used', () => {
    const small = estimatedBytes(doc('d/0', 100));
    const cache = new DocCache(small * 10);
    for (let i = 0; i < 10; i++) cache.set(doc(`d/${i}`, 100));
    expect(cache.size).toBe(10);
    // The read marks `d/0`, so eviction moves it to the back once instead of dropping it. A small
    // document counts 694 bytes (108 characters × 4, 6 for the path, 256 fixed) and the big one
    // 2298: the total of 9238 fits the budget of 6940 after four evictions, at 6462.
    cache.get('d/0');
    // A document five times the size takes the room of about five: the oldest unread ones go.
    cache.set(doc('big/1', 500));
    expect(cache.bytes).toBeLessThanOrEqual(cache.budget);
    expect(cache.peek('d/0')).toBeDefined();
    expect(['d/1', 'd/2', 'd/3', 'd/4'].map((p) => cache.peek(p))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(cache.peek('d/9')).toBeDefined();
  });

  it('stays within its budget when every document was read since it was kept', () => {
    const cache = new DocCache(estimatedBytes(doc('d/0', 100)) * 200);
    for (let i = 0; i < 200; i++) cache.set(doc(`d/${i}`, 100));
    for (let i = 0; i < 200; i++) cache.get(`d/${i}`);
    // Every kept document is marked by now, so the first 64 only lose their mark and the next one
    // goes despite its own.
    cache.set(doc('d/new', 100));
    expect(cache.bytes).toBeLessThanOrEqual(cache.budget);
    expect(cache.peek('d/new')).toBeDefined();
    // Replacing a kept document keeps it, at its new size.
    cache.set(doc('d/new', 2000, 2));
    expect(cache.peek('d/new')?.rev).toBe(2);
    expect(cache.bytes).toBeLessThanOrEqual(cache.budget);
  });

  it('counts a replaced or deleted document once', () => {
    const cache = new DocCache(1e9);
    cache.set(doc('a/1', 100));
    cache.set(doc('a/1', 300, 2));
    cache.set(doc('a/2', 10));
    cache.delete('a/2');
    expect(cache.bytes).toBe(estimatedBytes(doc('a/1', 300)));
    expect(cache.get('a/1')?.rev).toBe(2);
    cache.clear();
    expect([cache.size, cache.bytes]).toEqual([0, 0]);
  });
});
