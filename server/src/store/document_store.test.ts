/*
 * Runs the store against real SQLite databases, first with the store writing from the event loop,
 * then with its write thread. Several cases compare two views, what the store answers from memory
 * and what a plain SELECT finds in the rows, because a commit is visible in the first before it
 * reaches the second. Failures come from triggers that raise an error, and delays from a held
 * write lock or a held-back sync. A second store built on the same database plays the restart: its
 * constructor folds the change rows and its cache starts empty.
 */
import fs from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentStore, TransactionError, type DocChange } from './document_store';
import { openDatabase, type Db } from './database';
import { tempDir } from '../testing/test_clients';
import { DocCache } from './doc_cache';
import { diffText } from '../../../protocol/patch';

let db: Db;
afterEach(() => db?.close());

/** The documents `asChanges` picks are written as what changed, found by comparing their revisions. */
const differ = (asChanges?: (path: string) => boolean) =>
  asChanges && ((path: string) => (asChanges(path) ? diffText : null));

/** A store on a new database; `asChanges` picks the documents kept as change rows. */
function store(clock = () => 1000, asChanges?: (path: string) => boolean): DocumentStore {
  db = openDatabase(tempDir());
  return new DocumentStore(db, clock, undefined, undefined, differ(asChanges));
}

describe('document store transactions', () => {
  it('refuses a read after the first write, and then writes nothing', async () => {
    const s = store();
    const run = s.runTransaction(async (tx) => {
      tx.set('rooms/r1', { a: 1 });
      await tx.get('rooms/r2');
    });
    // The read throws inside the handler, so the transaction rejects before its buffered set is
    // applied, and not even memory sees it.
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
    // All results are computed before any is kept, so the failing update, second in the list,
    // leaves the set before it without effect in memory too.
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
    // All three commits land in one SQLite transaction, yet listeners get one call per commit with
    // the states in between, not just the final deletion.
    expect(seen.map((c) => [c[0]!.before?.n ?? null, c[0]!.after?.n ?? null])).toEqual([
      [null, 1],
      [1, 2],
      [2, null],
    ]);
    expect(seen.map((c) => c[0]!.rev)).toEqual([1, 2, 3]);
  });

  it.each([
    ['first', false],
    ['after one bounded by the default 30 s', true],
  ])('does not let a handler that never settles hold up the others (%s)', async (_, after) => {
    const s = store();
    // This commit leaves the shared timer armed for its 30 s deadline, so the 50 ms transaction
    // must arm it anew for the earlier time; in the first case no timer exists yet.
    if (after) await s.commit([{ kind: 'set', path: 'c/x', data: {}, merge: false }]);
    const stuck = s.runTransaction(() => new Promise(() => undefined), 50);
    const next = s.commit([{ kind: 'set', path: 'c/y', data: {}, merge: false }]);
    await expect(stuck).rejects.toThrow(/timed out/);
    await next;
    expect(s.read('c/y')).not.toBeNull();
  });
});

describe('commits of one turn of the event loop', () => {
  const rowOf = (path: string) =>
    (db.prepare('SELECT data FROM documents WHERE path = ?').get(path) as { data: string } | undefined)?.data;

  it('reach SQLite in one transaction, each caller answered only once its rows are written', async () => {
    const s = store();
    const begin = db.transaction.bind(db);
    let sqliteTransactions = 0;
    // Replaced once the store is built, so the count covers only transactions begun from here on.
    db.transaction = ((fn: () => void) => {
      sqliteTransactions++;
      return begin(fn);
    }) as typeof db.transaction;
    const bump = () =>
      s.runTransaction(async (tx) => {
        const n = ((await tx.get('c/n'))?.n as number | undefined) ?? 0;
        tx.set('c/n', { n: n + 1 });
        return n + 1;
      });
    const answered: string[] = [];
    // When the first caller is answered the row already holds 3, because the batch keeps one state
    // per path, the last.
    await Promise.all(
      [bump(), bump(), bump()].map((p) => p.then((n) => answered.push(`${n}:${rowOf('c/n')}`))),
    );
    // Each transaction read the one before it, though none had reached SQLite when it ran.
    expect(answered).toEqual(['1:{"n":3}', '2:{"n":3}', '3:{"n":3}']);
    expect(sqliteTransactions).toBe(1);
  });

  it('write more rows than one statement takes, whole and as changes, and read back each after a restart', async () => {
    const s = store(undefined, (path) => path.startsWith('g/'));
    const paths = Array.from({ length: 70 }, (_, i) => `g/d${i}`);
    const put = (n: number) =>
      s.commit(paths.map((path, i) => ({ kind: 'set', path, data: { i, n }, merge: false }) as const));
    // Nothing is in memory for these paths yet, so there is no revision to compare with and 70
    // whole rows are written.
    await put(1);
    // Each document's revision is at hand, so this batch is 70 change rows.
    await put(2);
    expect(db.prepare('SELECT COUNT(*) AS n FROM document_changes').get()).toEqual({ n: 70 });
    const again = new DocumentStore(db);
    expect(paths.map((p) => again.read(p)?.data)).toEqual(paths.map((_, i) => ({ i, n: 2 })));
  });

  it('fail together when SQLite refuses them, and memory goes back to what the rows hold', async () => {
    const s = store();
    db.exec(`CREATE TRIGGER refuse BEFORE INSERT ON documents WHEN NEW.path = 'c/bad'
             BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    const heard: string[] = [];
    s.onCommit((changes) => heard.push(...changes.map((c) => c.path)));
    const good = s.commit([{ kind: 'set', path: 'c/good', data: { a: 1 }, merge: false }]);
    const bad = s.commit([{ kind: 'set', path: 'c/bad', data: { a: 2 }, merge: false }]);
    // The trigger refuses only `c/bad`, but both commits share one SQLite transaction, so the
    // rollback takes `c/good` with it.
    await expect(good).rejects.toThrow(/disk full/);
    await expect(bad).rejects.toThrow(/disk full/);
    expect([s.read('c/good'), s.read('c/bad'), heard]).toEqual([null, null, []]);
    await s.commit([{ kind: 'set', path: 'c/good', data: { a: 3 }, merge: false }]);
    expect([s.read('c/good')?.data, heard]).toEqual([{ a: 3 }, ['c/good']]);
  });

  it('that fail leave a document written as changes where its rows are, and it goes on from there', async () => {
    const s = store(undefined, () => true);
    const put = (n: number) => s.commit([{ kind: 'set', path: 'g/x', data: { n }, merge: false }]);
    await put(1);
    await put(2);
    const held = s.read('g/x')!;
    db.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON document_changes BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    // The failed batch had already added its row to the document's chain in memory. The store must
    // take that back, or the next read would look for a change row that does not exist.
    await expect(put(3)).rejects.toThrow(/disk full/);
    db.exec('DROP TRIGGER refuse');
    expect([s.read('g/x')?.data, s.read('g/x')?.rev]).toEqual([{ n: 2 }, held.rev]);
    // The failure used up revision 3, so this is revision 4 written against revision 2, and the
    // fold must accept the gap.
    await put(4);
    expect(new DocumentStore(db).read('g/x')?.data).toEqual({ n: 4 });
  });

  it('are seen by a query of a later transaction of the same turn', async () => {
    const s = store();
    const written = s.commit([{ kind: 'set', path: 'c/x', data: { a: 1 }, merge: false }]);
    // This runs before the batch would be flushed on its own turn; the query flushes it first,
    // because it reads the index in SQLite and not memory.
    const found = s.runTransaction((tx) => tx.query({ collection: 'c', filters: [], orderBy: [] }));
    await written;
    expect((await found).map((d) => d.path)).toEqual(['c/x']);
  });
});

describe('the log sync', () => {
  it('answers commits and tells listeners only once their log sync is done, off the event loop, in commit order', async () => {
    const s = store();
    const realSync = fs.fdatasync;
    const syncs: (() => void)[] = [];
    const spy = vi
      .spyOn(fs, 'fdatasync')
      .mockImplementation(
        ((fd: number, cb: (e: NodeJS.ErrnoException | null) => void) =>
          void syncs.push(() => realSync(fd, cb))) as typeof fs.fdatasync,
      );
    try {
      const heard: string[] = [];
      s.onCommit((changes) => heard.push(...changes.map((c) => c.path)), { before: false });
      const answered: string[] = [];
      const put = (path: string) =>
        s.commit([{ kind: 'set', path, data: { a: 1 }, merge: false }]).then(() => answered.push(path));
      // A commit reaches SQLite on the turn of the event loop after it is made.
      const turn = async () => {
        // One wait is not enough: this callback is queued before the commit's microtasks queue the
        // flush, so the first fires ahead of the flush and the second after it.
        await new Promise((r) => setImmediate(r));
        await new Promise((r) => setImmediate(r));
      };
      const first = put('c/a');
      await turn();
      // The batch is in SQLite, and a later transaction reads it, but nobody is told before the sync.
      expect(db.prepare('SELECT COUNT(*) AS n FROM documents').get()).toEqual({ n: 1 });
      // A transaction that writes nothing waits only for a batch still open. This batch is already
      // in SQLite, so the answer comes at once while the caller of `c/a` still waits for the sync.
      expect(await s.runTransaction(async (tx) => (await tx.get('c/a'))?.a)).toBe(1);
      const later = [put('c/b'), put('c/c')];
      await turn();
      // The second batch has its own sync at once; it is told only after the first, even if its sync
      // ends first.
      expect([syncs.length, answered, heard]).toEqual([2, [], []]);
      // The other writers of the database keep SQLite's own sync at every commit.
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
      // Even when this later sync ends, its batch waits, because answers are given from the head
      // of the line and the first batch is still there.
      syncs[1]!();
      await turn();
      expect([answered, heard]).toEqual([[], []]);
      syncs[0]!();
      await Promise.all([first, ...later]);
      expect([answered, heard]).toEqual([
        ['c/a', 'c/b', 'c/c'],
        ['c/a', 'c/b', 'c/c'],
      ]);
    } finally {
      // Later tests' stores sync through the same `fs` object, so the real function must come back
      // even when an expectation fails.
      spy.mockRestore();
    }
  });
});

describe('on the write thread', () => {
  const rowOf = (d: Db, path: string) =>
    (d.prepare('SELECT data FROM documents WHERE path = ?').get(path) as { data: string } | undefined)?.data;
  const set = (path: string, data: Record<string, unknown>) =>
    ({ kind: 'set', path, data, merge: false }) as const;
  // A commit is handed to the thread on the turn of the event loop after it is made.
  const turn = async () => {
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
  };
  const stores: DocumentStore[] = [];
  // Runs before the outer hook closes the database, which `close` still needs open to write what
  // is in memory. `splice(0)` empties the list, so the next test starts with none.
  afterEach(async () => {
    for (const s of stores.splice(0)) {
      s.close();
      await s.threadsStopped;
    }
  });

  /** `cacheBytes`: a cache too small to hold a document makes every read go past it. */
  function threaded(asChanges?: (path: string) => boolean, cacheBytes?: number): DocumentStore {
    db = openDatabase(tempDir());
    const s = new DocumentStore(db, () => 1000, undefined, new DocCache(cacheBytes), differ(asChanges));
    s.writeInBackground({ startAfterMs: 0 });
    stores.push(s);
    return s;
  }

  it('answers a commit only once its row is written, and reads and queries see it before that', async () => {
    const s = threaded();
    const heard: string[] = [];
    s.onCommit((changes) => heard.push(...changes.map((c) => `${c.path}:${rowOf(db, c.path)}`)));
    const answered = s.commit([set('c/a', { n: 1 })]).then(() => rowOf(db, 'c/a'));
    // Holding SQLite's write lock keeps the thread from writing what it is handed.
    db.exec('BEGIN IMMEDIATE');
    await turn();
    expect([rowOf(db, 'c/a'), s.read('c/a')?.data]).toEqual([undefined, { n: 1 }]);
    expect(await s.runTransaction((tx) => tx.get('c/a'))).toEqual({ n: 1 });
    expect(heard).toEqual([]);
    db.exec('COMMIT');
    // A query reads SQLite itself, once the thread has written what it was handed.
    const found = await s.runTransaction((tx) => tx.query({ collection: 'c', filters: [], orderBy: [] }));
    expect(found.map((d) => d.path)).toEqual(['c/a']);
    expect(await answered).toBe('{"n":1}');
    // The listener read the row when it was called, so the text after the colon proves the row was
    // written first; an early call would show `undefined`.
    expect(heard).toEqual(['c/a:{"n":1}']);
  });

  it('keeps documents written as changes readable from memory and from the rows, and after a restart', async () => {
    // Eviction stops at one entry, so even a budget of 1 keeps the document set last. `g/d9` is
    // not that one, so its reads below come from the batches handed over.
    const s = threaded((path) => path.startsWith('g/'), 1);
    const paths = Array.from({ length: 70 }, (_, i) => `g/d${i}`);
    const put = (n: number) => s.commit(paths.map((path, i) => set(path, { i, n })));
    // Batches one after another, each handed over before the thread writes any.
    db.exec('BEGIN IMMEDIATE');
    const puts = [];
    for (const n of [1, 2, 3, 4]) {
      puts.push(put(n));
      await turn();
      expect(s.read('g/d9')?.data).toEqual({ i: 9, n });
    }
    db.exec('COMMIT');
    await Promise.all(puts);
    // The first batch wrote 70 whole rows; the other three each found the previous revision in
    // memory and wrote 70 change rows, 3 × 70 = 210.
    expect(db.prepare('SELECT COUNT(*) AS n FROM document_changes').get()).toEqual({ n: 210 });
    s.close();
    const again = new DocumentStore(db);
    expect(paths.map((p) => again.read(p)?.data)).toEqual(paths.map((_, i) => ({ i, n: 4 })));
  });

  it('fails a batch SQLite refuses, every batch handed over after it, and every commit made on it', async () => {
    const s = threaded((path) => path.startsWith('g/'));
    await s.commit([set('g/x', { n: 1 })]);
    await s.commit([set('g/x', { n: 2 })]);
    // Revisions 1 and 2 are the commits above, a whole row and then a change row, so this refuses
    // the first bump alone. The second would write revision 4, which the trigger lets through: it
    // fails only because the thread refuses what follows a failed batch.
    db.exec(`CREATE TRIGGER refuse BEFORE INSERT ON document_changes WHEN NEW.rev = 3
             BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    const heard: number[] = [];
    s.onCommit((changes) => heard.push(...changes.map((c) => c.after?.n as number)));
    const bump = () =>
      s.runTransaction(async (tx) => {
        const n = (await tx.get('g/x'))!.n as number;
        tx.set('g/x', { n: n + 1 });
      });
    // The first batch fails in the thread; the next, made on it, is handed over before that is known.
    db.exec('BEGIN IMMEDIATE');
    const refused = bump();
    await turn();
    const after = bump();
    await turn();
    db.exec('COMMIT');
    await expect(refused).rejects.toThrow(/disk full/);
    await expect(after).rejects.toThrow();
    expect([s.read('g/x')?.data, heard]).toEqual([{ n: 2 }, []]);
    db.exec('DROP TRIGGER refuse');
    // The thread goes on after the failure: this bump starts from 2 again and is written as
    // revision 5.
    await bump();
    expect([s.read('g/x')?.data, heard]).toEqual([{ n: 3 }, [3]]);
    s.close();
    expect(new DocumentStore(db).read('g/x')?.data).toEqual({ n: 3 });
  });

  it('writes and answers what it was handed before the store closes, and leaves the folder free', async () => {
    const dir = tempDir();
    db = openDatabase(dir);
    const s = new DocumentStore(db);
    s.writeInBackground({ startAfterMs: 0 });
    await s.commit([set('c/a', { n: 1 })]);
    const handed = s.commit([set('c/b', { n: 2 })]);
    await turn();
    s.close();
    await handed;
    expect(rowOf(db, 'c/b')).toBe('{"n":2}');
    db.close();
    // The thread's connection may outlive `close` for a moment, and some platforms refuse to
    // delete files that are still open, so the folder goes only after this.
    await s.threadsStopped;
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
