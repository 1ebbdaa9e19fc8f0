import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStore, TransactionError, type DocChange } from './document_store';
import { openDatabase, type Db } from './database';
import { tempDir } from '../testing/test_clients';

let db: Db;
afterEach(() => db?.close());

function store(clock = () => 1000): DocumentStore {
  db = openDatabase(tempDir());
  return new DocumentStore(db, clock);
}

describe('document store transactions', () => {
  it('refuses a read after the first write, and then writes nothing', async () => {
    const s = store();
    const run = s.runTransaction(async (tx) => {
      tx.set('rooms/r1', { a: 1 });
      await tx.get('rooms/r2');
    });
    await expect(run).rejects.toThrow(TransactionError);
    expect(s.read('rooms/r1')).toBeNull();
  });

  it('applies a batch whole or not at all', async () => {
    const s = store();
    await expect(
      s.commit([
        { kind: 'set', path: 'rooms/r1', data: { a: 1 }, merge: false },
        { kind: 'update', path: 'rooms/missing', fields: { a: 1 } },
      ]),
    ).rejects.toThrow(/No document to update/);
    expect(s.read('rooms/r1')).toBeNull();
  });

  it('reports changes in commit order with before and after', async () => {
    const s = store();
    const seen: DocChange[][] = [];
    s.onCommit((c) => seen.push(c));
    await Promise.all([
      s.commit([{ kind: 'set', path: 'c/x', data: { n: 1 }, merge: false }]),
      s.runTransaction(async (tx) => {
        const x = await tx.get('c/x');
        tx.set('c/x', { n: ((x?.n as number) ?? 0) + 1 });
      }),
      s.commit([{ kind: 'delete', path: 'c/x' }]),
    ]);
    expect(seen.map((c) => [c[0]!.before?.n ?? null, c[0]!.after?.n ?? null])).toEqual([
      [null, 1],
      [1, 2],
      [2, null],
    ]);
    expect(seen.map((c) => c[0]!.rev)).toEqual([1, 2, 3]);
  });

  it('does not let a handler that never settles hold up the others', async () => {
    const s = store();
    const stuck = s.runTransaction(() => new Promise(() => undefined), 50);
    const next = s.commit([{ kind: 'set', path: 'c/y', data: {}, merge: false }]);
    await expect(stuck).rejects.toThrow(/timed out/);
    await next;
    expect(s.read('c/y')).not.toBeNull();
  });
});
