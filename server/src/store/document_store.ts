// Documents by path on SQLite, with Firestore's transaction rule: all reads first, then writes, which
// are buffered and applied in one SQLite transaction at commit. Commits are serialised through one
// queue, so two transactions never interleave and listeners see changes in commit order.
import type { Db } from './database';
import { decodeData, encodeData, Timestamp, type DocumentData } from '../../../protocol/values';
import { checkCollectionPath, checkDocumentPath, parentOf } from '../../../protocol/paths';
import { applyWrite, type Write } from './write_apply';
import { matchingDocs, runQuery, type Query, type StoredDoc } from './query_eval';

export interface DocChange {
  path: string;
  before: DocumentData | null;
  after: DocumentData | null;
  rev: number;
}

export interface QueryDocument {
  id: string;
  path: string;
  data: DocumentData;
}

export class TransactionError extends Error {
  override name = 'TransactionError';
}

/** What handlers see: Firestore's transaction shape over this store. */
export interface Transaction {
  get(path: string): Promise<DocumentData | null>;
  getAll(paths: string[]): Promise<(DocumentData | null)[]>;
  query(q: Query): Promise<QueryDocument[]>;
  count(q: Query): Promise<number>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  update(path: string, fields: DocumentData): void;
  delete(path: string): void;
}

type CommitListener = (changes: DocChange[]) => void;

export class DocumentStore {
  private _queue: Promise<unknown> = Promise.resolve();
  private _rev: number;
  private readonly _listeners = new Set<CommitListener>();
  private readonly _get;
  private readonly _list;
  private readonly _upsert;
  private readonly _remove;

  constructor(
    private readonly _db: Db,
    private readonly _clock: () => number = Date.now,
  ) {
    _db.exec(`CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY, parent TEXT NOT NULL, data TEXT NOT NULL, rev INTEGER NOT NULL, updated_ms INTEGER NOT NULL)`);
    _db.exec('CREATE INDEX IF NOT EXISTS documents_parent ON documents(parent)');
    this._get = _db.prepare<[string], { data: string; rev: number }>(
      'SELECT data, rev FROM documents WHERE path = ?',
    );
    this._list = _db.prepare<[string], { path: string; data: string; rev: number }>(
      'SELECT path, data, rev FROM documents WHERE parent = ?',
    );
    this._upsert = _db.prepare(
      `INSERT INTO documents (path, parent, data, rev, updated_ms) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, rev = excluded.rev, updated_ms = excluded.updated_ms`,
    );
    this._remove = _db.prepare('DELETE FROM documents WHERE path = ?');
    this._rev = (_db.prepare('SELECT MAX(rev) AS r FROM documents').get() as { r: number | null }).r ?? 0;
  }

  /** Called after every commit that changed something, in commit order. */
  onCommit(listener: CommitListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  now(): number {
    return this._clock();
  }

  // Direct reads of committed state (listeners, rules, tests).
  read(path: string): StoredDoc | null {
    const row = this._get.get(checkDocumentPath(path));
    return row ? { path, data: decodeData(JSON.parse(row.data)), rev: row.rev } : null;
  }

  list(collection: string): StoredDoc[] {
    return this._list
      .all(checkCollectionPath(collection))
      .map((r) => ({ path: r.path, data: decodeData(JSON.parse(r.data)), rev: r.rev }));
  }

  query(q: Query): StoredDoc[] {
    return runQuery(this.list(q.collection), q);
  }

  count(q: Query): number {
    return matchingDocs(this.list(q.collection), { ...q, limit: undefined }).length;
  }

  /**
   * Runs `fn` in a transaction of its own, after every earlier one has finished. When `fn` throws,
   * nothing is written. `timeoutMs` bounds a handler that never settles, so it cannot stall the queue.
   */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>, timeoutMs = 30_000): Promise<T> {
    return this._run(fn, timeoutMs).then((r) => r.result);
  }

  /** A batch of writes with no reads: the client's own writes and the server's direct ones. */
  async commit(writes: Write[]): Promise<DocChange[]> {
    const run = await this._run(async (tx) => {
      for (const w of writes) {
        if (w.kind === 'set') tx.set(w.path, w.data, { merge: w.merge });
        else if (w.kind === 'update') tx.update(w.path, w.fields);
        else tx.delete(w.path);
      }
    }, 30_000);
    return run.changes;
  }

  private _run<T>(
    fn: (tx: Transaction) => Promise<T>,
    timeoutMs: number,
  ): Promise<{ result: T; changes: DocChange[] }> {
    const run = async () => {
      const tx = new StoreTransaction(this);
      let timer: NodeJS.Timeout | undefined;
      try {
        const result = await Promise.race([
          fn(tx),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new TransactionError('transaction timed out')), timeoutMs);
          }),
        ]);
        tx.close();
        return { result, changes: this._commit(tx.writes) };
      } finally {
        tx.close();
        clearTimeout(timer);
      }
    };
    const result = this._queue.then(run, run);
    this._queue = result.catch(() => undefined);
    return result;
  }

  private _commit(writes: Write[]): DocChange[] {
    if (writes.length === 0) return [];
    const now = Timestamp.fromMillis(this._clock());
    const nowMs = this._clock();
    const pending = new Map<string, { before: DocumentData | null; after: DocumentData | null }>();
    // Compute every result first: a failing write (update of a missing document) aborts the whole batch.
    for (const w of writes) {
      const path = checkDocumentPath(w.path);
      const known = pending.get(path);
      const before = known ? known.after : (this.read(path)?.data ?? null);
      const after = applyWrite(before, w, now);
      pending.set(path, { before: known ? known.before : before, after });
    }
    const changes: DocChange[] = [];
    this._db.transaction(() => {
      for (const [path, { before, after }] of pending) {
        const rev = ++this._rev;
        if (after) this._upsert.run(path, parentOf(path), JSON.stringify(encodeData(after)), rev, nowMs);
        else this._remove.run(path);
        changes.push({ path, before, after, rev });
      }
    })();
    for (const l of this._listeners) {
      try {
        l(changes);
      } catch (e) {
        console.error('commit listener failed', e);
      }
    }
    return changes;
  }
}

class StoreTransaction implements Transaction {
  readonly writes: Write[] = [];
  private _closed = false;

  constructor(private readonly _store: DocumentStore) {}

  close(): void {
    this._closed = true;
  }

  private _beforeRead(): void {
    if (this._closed) throw new TransactionError('the transaction is over');
    if (this.writes.length > 0) throw new TransactionError('reads must come before the first write');
  }

  private _beforeWrite(): void {
    if (this._closed) throw new TransactionError('the transaction is over');
  }

  async get(path: string): Promise<DocumentData | null> {
    this._beforeRead();
    return this._store.read(path)?.data ?? null;
  }

  async getAll(paths: string[]): Promise<(DocumentData | null)[]> {
    this._beforeRead();
    return paths.map((p) => this._store.read(p)?.data ?? null);
  }

  async query(q: Query): Promise<QueryDocument[]> {
    this._beforeRead();
    return this._store
      .query(q)
      .map((d) => ({ id: d.path.slice(d.path.lastIndexOf('/') + 1), path: d.path, data: d.data }));
  }

  async count(q: Query): Promise<number> {
    this._beforeRead();
    return this._store.count(q);
  }

  set(path: string, data: DocumentData, options?: { merge?: boolean }): void {
    this._beforeWrite();
    this.writes.push({ kind: 'set', path: checkDocumentPath(path), data, merge: options?.merge === true });
  }

  update(path: string, fields: DocumentData): void {
    this._beforeWrite();
    this.writes.push({ kind: 'update', path: checkDocumentPath(path), fields });
  }

  delete(path: string): void {
    this._beforeWrite();
    this.writes.push({ kind: 'delete', path: checkDocumentPath(path) });
  }
}
