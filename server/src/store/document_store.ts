// Documents by path on SQLite, with Firestore's transaction rule: all reads first, then writes, which
// are buffered and applied at commit. Commits are serialised through one queue, so two transactions
// never interleave and listeners see changes in commit order. A commit takes effect in memory at once
// (the next transaction reads it) and reaches SQLite with the other commits of the same turn of the
// event loop, in one SQLite transaction; a caller's transaction resolves, and listeners hear of it, only
// once that has happened. Queries are served by the declared indexes (indexes.ts); the query evaluator
// checks what they return.
import fs from 'node:fs';
import type Database from 'better-sqlite3';
import type { Db } from './database';
import { decodeData, encodeData, Timestamp, type DocumentData } from '../../../protocol/values';
import { applyPatch, type PatchOp } from '../../../protocol/patch';
import { checkCollectionPath, checkDocumentPath, parentOf } from '../../../protocol/paths';
import { applyWrite, type Write } from './write_apply';
import { matchingDocs, type Query, type StoredDoc } from './query_eval';
import { decodeStored, IndexStore, type IndexRow } from './index_store';
import { documentIndexes, type IndexDeclaration } from './indexes';
import { DocCache } from './doc_cache';
import { Checkpointer, type CheckpointOptions } from './checkpointer';
import { runRows } from './row_statements.mjs';
import { WriteThread, type WriteReport, type WriteThreadOptions } from './write_thread';

/**
 * One document changed by a commit. `json` is the stored text of `after`, encoded when first asked for
 * and then kept for the row and every listener. When the commit knew the revision it replaced
 * (`baseRev`), `ops` is what changed against it (`protocol/patch.ts`), encoded once: the row is written
 * as that, and a listener holding `baseRev` is sent it unless it is no shorter than the document.
 */
export interface DocChange {
  path: string;
  readonly before: DocumentData | null;
  after: DocumentData | null;
  rev: number;
  readonly json: string | null;
  /** The document as committed (null when deleted), as the store hands it to readers. */
  doc: StoredDoc | null;
  baseRev?: number;
  ops?: string;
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
  /** `plain`: see `Write`; a server writer's promise, never a client's. */
  set(path: string, data: DocumentData, options?: SetOptions): void;
  update(path: string, fields: DocumentData): void;
  delete(path: string): void;
}

export interface SetOptions {
  merge?: boolean;
  plain?: boolean;
}

/** The operations that turn one revision of a document into the next, as JSON text (`protocol/patch.ts`). */
export type Differ = (before: DocumentData, after: DocumentData) => string;

type CommitListener = (changes: DocChange[]) => void;

/** A document's state committed in memory and not yet written to SQLite. */
interface Unwritten {
  parent: string;
  /** Null when the document was deleted. */
  doc: StoredDoc | null;
  ms: number;
  /** The data SQLite holds for it (null: none), when known, for its index entries. */
  base: DocumentData | null | undefined;
  /** What changed against the revision SQLite holds, when this batch made one change of it that knew it. */
  change?: { baseRev: number; ops: string };
}

/**
 * A document whose row is behind: the rows of `document_changes` written since, oldest first, and the
 * bytes of their operations. Until the chain is folded into the row, a read applies them to the row.
 */
interface Chain {
  rows: number[];
  bytes: number;
  /** The revision the last row brings the document to. */
  rev: number;
}

/**
 * The rows one batch writes, gathered so that each kind goes to SQLite in a few statements of many rows.
 * The change rows' ids are given here, in order, so the chains know them without asking SQLite.
 */
class BatchRows {
  /** `rowid, path, rev, ops` of each change row. */
  readonly changes: (string | number)[] = [];
  /** `path, parent, data, rev, updated_ms` of each whole row. */
  readonly whole: (string | number)[] = [];
  readonly removed: string[] = [];
  /**
   * Chains this batch extended in place, each followed by its length, bytes and revision before it: put
   * back if the batch fails.
   */
  readonly extended: (Chain | number)[] = [];
  /** Documents whose chains this batch folds into their rows (written among `whole`). */
  readonly folded: StoredDoc[] = [];
  /** `idx, parent, key, path` of the index entries to delete and to insert, when they are gathered. */
  readonly unindexed: string[] = [];
  readonly indexed: string[] = [];
  constructor(public lastChangeRow: number) {}
}

/** A transaction waiting for its turn. */
interface Queued {
  fn: (tx: Transaction) => Promise<unknown>;
  timeoutMs: number;
  /** Whether it is answered with its changes (a plain commit) rather than its handler's result. */
  changes: boolean;
  resolve(answer: unknown): void;
  reject(e: unknown): void;
}

/** A transaction under way: when it times out, and how it is failed then. */
interface Running {
  deadline: number;
  reject(e: unknown): void;
}

/** A batch waiting for the log sync started for it (or, handed to the write thread, for its report). */
interface PendingSync {
  done(): void;
  failed(e: unknown): void;
  settled: boolean;
  error: Error | null;
  /** The write thread's id of the batch. */
  id?: number;
}

/** A batch handed to the write thread and not yet reported written: its documents, by path. */
interface Handed {
  id: number;
  docs: Map<string, { doc: StoredDoc | null }>;
}

/**
 * A chain is folded into its document's row once its operations outgrow `CHAIN_TIMES` the document (or
 * `MIN_CHAIN_BYTES`, for a small one such as a hand, whose row would otherwise be rewritten every other
 * move), or at `MAX_CHAIN` rows. Change rows are appended where the last ones are; a row rewritten lands
 * on a page of its own, and a fold encodes the whole document. A read that misses the cache applies at
 * most `MAX_CHAIN` rows.
 */
const MAX_CHAIN = 64;
const CHAIN_TIMES = 8;
const MIN_CHAIN_BYTES = 1024;
/** Change rows below the oldest chain are deleted once this many have piled up… */
const TRIM_EVERY = 4096;
/** …and a chain this many rows older than the newest is folded, so an idle document cannot hold them. */
const MAX_LAG = 200_000;

/**
 * A committed document. Its stored text is encoded when first asked for (a commit written as what
 * changed needs none); `size` is that text's length, or an estimate until it is known.
 */
class CommittedDoc implements StoredDoc {
  private _json: string | undefined;
  constructor(
    readonly path: string,
    readonly data: DocumentData,
    readonly rev: number,
    private _size: number,
    json?: string,
  ) {
    this._json = json;
  }

  get json(): string {
    if (this._json === undefined) {
      this._json = JSON.stringify(encodeData(this.data));
      this._size = this._json.length;
    }
    return this._json;
  }

  get size(): number {
    return this._size;
  }
}

const sizeOf = (doc: StoredDoc): number => doc.size ?? doc.json?.length ?? 1024;

/** The commits that reach SQLite together, and who waits for them. */
interface Batch {
  commits: DocChange[][];
  done: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

// Taken when the module loads: tests that fake timers must not stop commits from reaching SQLite.
const nextTurn = setImmediate;

/** Decoded documents a caller already holds, by path; a row of the same revision is not decoded again. */
export type KnownDocs = (path: string) => StoredDoc | undefined;

/**
 * Documents handed out by the store are shared by every reader of the same revision and must never be
 * changed in place (a write always builds new data). Tests freeze them, so any such change fails there.
 */
const FREEZE_DOCS = process.env.ZARN_FREEZE_DOCS === '1';

function deepFreeze(v: unknown): void {
  if (typeof v !== 'object' || v === null || Object.isFrozen(v)) return;
  Object.freeze(v);
  for (const x of Object.values(v)) deepFreeze(x);
}

export class DocumentStore {
  /**
   * The transactions waiting for their turn, first at `_waitingHead`; one runs at a time, and each
   * one's closures and promises are made when it starts.
   */
  private readonly _waiting: (Queued | undefined)[] = [];
  private _waitingHead = 0;
  /** Whether a transaction is running or about to start. */
  private _turnTaken = false;
  private _rev: number;
  private readonly _listeners = new Set<CommitListener>();
  private _beforeWanted = 0;
  private readonly _get;
  private readonly _remove;
  /**
   * Committed documents by path, decoded once, within a memory budget (every running game's documents
   * fit it); the rows stay the truth and a miss reads the row.
   */
  private readonly _cache: DocCache;
  /** Documents committed since the last SQLite write, by path; ahead of the rows and the cache. */
  private _unwritten = new Map<string, Unwritten>();
  private _batch: Batch | null = null;
  /** Documents whose rows are behind their change rows, oldest chain first. */
  private readonly _chains = new Map<string, Chain>();
  /** Multi-row statements by kind and row count, prepared when first needed. */
  private readonly _rowStatements = new Map<string, Database.Statement<unknown[]>>();
  private readonly _changeRow;
  private readonly _trimChanges;
  /** Change rows below this one are deleted. */
  private _trimmedBelow = 0;
  private _lastChangeRow = 0;
  /**
   * With `synchronous = FULL`, the store's own SQLite transactions run with NORMAL, and the log is synced
   * on the thread pool before their callers and listeners hear of them: the event loop goes on meanwhile.
   */
  private readonly _syncLog: boolean;
  private readonly _relaxed;
  private readonly _strict;
  private _logFd: number | null = null;
  /** The syncs under way, oldest first; each batch's callers hear of it once its own and every earlier one is done. */
  private readonly _syncs: PendingSync[] = [];
  private _closed = false;
  private _checkpoints: Checkpointer | null = null;
  /** The SQLite writes' own thread, once started; until then (and without one) the store writes itself. */
  private _writer: WriteThread | null = null;
  private _writerStartAt: number | null = null;
  private _writerStopped: Promise<void> | undefined;
  /**
   * The batches handed to the write thread and not yet reported written, oldest first: their documents
   * are ahead of the rows (and in the cache, unless it let them go).
   */
  private readonly _handed: Handed[] = [];
  /** The last batch id failed with everything before it: the thread's refusals up to it are known. */
  private _failedThrough = 0;
  /** Counts the times memory went back to what the rows hold: a transaction begun before fails. */
  private _generation = 0;

  /** The transaction running now, and the one timer that bounds it. */
  private _running: Running | null = null;
  private _watchdog: NodeJS.Timeout | null = null;
  private _watchdogAt = 0;
  readonly indexes: IndexStore;

  constructor(
    private readonly _db: Db,
    private readonly _clock: () => number = Date.now,
    indexes: readonly IndexDeclaration[] = documentIndexes,
    cache: DocCache = new DocCache(),
    /**
     * The documents whose commits are written as what changed (change rows) rather than whole, and how
     * what changed is worked out: those written at a high rate, such as a running game's, whose owner
     * may know their fields (`diffText` otherwise). Every other document's row is always whole.
     */
    private readonly _writtenAsChanges: (path: string, data: DocumentData) => Differ | null = () => null,
  ) {
    this._cache = cache;
    _db.exec(`CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY, parent TEXT NOT NULL, data TEXT NOT NULL, rev INTEGER NOT NULL, updated_ms INTEGER NOT NULL)`);
    // A collection's documents in path order: listing a subcollection, and its limit, by index.
    _db.exec('DROP INDEX IF EXISTS documents_parent');
    _db.exec('CREATE INDEX IF NOT EXISTS documents_parent_path ON documents(parent, path)');
    this._get = _db.prepare<[string], { data: string; rev: number }>(
      'SELECT data, rev FROM documents WHERE path = ?',
    );
    this._remove = _db.prepare('DELETE FROM documents WHERE path = ?');
    // A commit that knew the revision it replaced is written as what changed, one small row; the
    // document's row catches up now and then (`_fold`), and at every start.
    _db.exec(`CREATE TABLE IF NOT EXISTS document_changes (
      path TEXT NOT NULL, rev INTEGER NOT NULL, ops TEXT NOT NULL)`);
    this._changeRow = _db.prepare<[number], { ops: string }>(
      'SELECT ops FROM document_changes WHERE rowid = ?',
    );
    this._trimChanges = _db.prepare('DELETE FROM document_changes WHERE rowid < ?');
    foldChanges(_db);
    this._lastChangeRow =
      (_db.prepare('SELECT MAX(rowid) AS r FROM document_changes').get() as { r: number | null }).r ?? 0;
    this._syncLog = _db.pragma('synchronous', { simple: true }) === 2;
    this._relaxed = _db.prepare('PRAGMA synchronous = NORMAL');
    this._strict = _db.prepare('PRAGMA synchronous = FULL');
    this._rev = (_db.prepare('SELECT MAX(rev) AS r FROM documents').get() as { r: number | null }).r ?? 0;
    this.indexes = new IndexStore(_db, indexes);
  }

  /**
   * Called after every commit that changed something, in commit order. A listener that never looks at
   * `before` says so with `{ before: false }`: while no listener wants it, a document written without
   * being read is not read back from SQLite at commit, and its `before` is not available.
   */
  onCommit(listener: CommitListener, opts: { before?: boolean } = {}): () => void {
    const wantsBefore = opts.before !== false;
    this._listeners.add(listener);
    if (wantsBefore) this._beforeWanted++;
    return () => {
      if (this._listeners.delete(listener) && wantsBefore) this._beforeWanted--;
    };
  }

  now(): number {
    return this._clock();
  }

  /**
   * Moves the log's checkpoints to a thread of their own (checkpointer.ts): SQLite's would otherwise
   * run inside a commit now and then, on the event loop, with two syncs. Returns their counts.
   */
  checkpointInBackground(opts?: CheckpointOptions): Checkpointer['counts'] {
    if (!this._checkpoints) {
      this._checkpoints = new Checkpointer(this._db, () => this.flush(), opts);
      this._checkpoints.onRunning = (running) => this._writer?.checkpointed(running);
    }
    return this._checkpoints.counts;
  }

  /**
   * Moves the SQLite writes to a thread of their own (write_thread.ts), from the first write after
   * `startAfterMs` (1 s by default, so a short tool or test never starts it). Commits are still
   * answered only once their rows are written and the log synced, in commit order.
   */
  writeInBackground(opts: WriteThreadOptions = {}): void {
    if (this._writer || this._writerStopped || this._db.memory || this._closed) return;
    this._writerStartAt = Date.now() + (opts.startAfterMs ?? 1000);
  }

  /** Resolves once the store's threads, stopped by `close`, no longer touch the data folder. */
  get threadsStopped(): Promise<void> {
    return Promise.all([this._checkpoints?.stopped, this._writerStopped]).then(() => undefined);
  }

  /** Whether the database under the store has closed (the backend shut down): work still under way ends. */
  get closed(): boolean {
    return !this._db.open;
  }

  // Direct reads of committed state (listeners, rules, tests).
  read(path: string): StoredDoc | null {
    // Every commit puts its document in the cache (or takes it out, deleted): what the cache holds is
    // the latest, and the documents not yet written that it does not hold are found in memory.
    const cached = this._cache.get(path);
    if (cached) return cached;
    const inMemory = this._unwritten.get(path) ?? this._handedDoc(path);
    if (inMemory) return inMemory.doc;
    const row = this._get.get(checkDocumentPath(path));
    if (!row) return null;
    const chain = this._chains.get(path);
    if (!chain)
      return this._keep(new CommittedDoc(path, decodeStored(row.data), row.rev, row.data.length, row.data));
    // The row is behind: its change rows bring it to the revision committed last.
    const fields = JSON.parse(row.data) as Record<string, unknown>;
    for (const id of chain.rows) applyPatch(fields, JSON.parse(this._changeRow.get(id)!.ops) as PatchOp[]);
    const json = JSON.stringify(fields);
    return this._keep(new CommittedDoc(path, decodeData(fields), chain.rev, json.length, json));
  }

  /** The latest committed state of a document when memory holds it (null: deleted), without reading a row. */
  private _inMemory(path: string): StoredDoc | null | undefined {
    const cached = this._cache.peek(path);
    if (cached) return cached;
    const u = this._unwritten.get(path) ?? this._handedDoc(path);
    return u?.doc;
  }

  private _keep(doc: StoredDoc): StoredDoc {
    if (FREEZE_DOCS) deepFreeze(doc.data);
    this._cache.set(doc);
    return doc;
  }

  /** Every document of one collection, in path order. */
  list(collection: string): StoredDoc[] {
    return this.query({ collection, filters: [], orderBy: [] });
  }

  /**
   * The query's result, from its index. Documents in `known` at the same revision are taken as they
   * are instead of being decoded again (listeners re-run their queries after every commit).
   */
  query(q: Query, known?: KnownDocs): StoredDoc[] {
    const collection = checkCollectionPath(q.collection);
    this.flush();
    const { scans } = this.indexes.plan(q);
    const seen = new Set<string>();
    const docs: StoredDoc[] = [];
    for (const scan of scans) {
      for (const row of this.indexes.rows(collection, scan, q.limit)) {
        if (seen.has(row.path)) continue;
        seen.add(row.path);
        docs.push(this._toDoc(row, known));
      }
    }
    // The evaluator orders what the scans found and checks it: a document it would not have returned
    // means the index and the query disagree, which must never be papered over.
    const checked = matchingDocs(docs, q);
    if (checked.length !== docs.length) {
      const wrong = docs.find((d) => !checked.includes(d));
      throw new Error(`index of ${q.collection} returned ${wrong?.path}, which the query does not match`);
    }
    return q.limit === undefined ? checked : checked.slice(0, q.limit);
  }

  /** How many documents match (the limit aside), counted in the index without reading them. */
  count(q: Query): number {
    const collection = checkCollectionPath(q.collection);
    this.flush();
    const { scans } = this.indexes.plan({ ...q, limit: undefined });
    if (scans.length === 1) return this.indexes.count(collection, scans[0]!);
    const paths = new Set<string>();
    for (const scan of scans) for (const p of this.indexes.paths(collection, scan)) paths.add(p);
    return paths.size;
  }

  /**
   * Runs `fn` in a transaction of its own, after every earlier one has finished. When `fn` throws,
   * nothing is written. `timeoutMs` bounds a handler that never settles, so it cannot stall the queue.
   */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>, timeoutMs = 30_000): Promise<T> {
    return this._run(fn, timeoutMs, false) as Promise<T>;
  }

  /** A batch of writes with no reads: the client's own writes and the server's direct ones. */
  commit(writes: Write[]): Promise<DocChange[]> {
    return this._run(
      async (tx) => {
        for (const w of writes) {
          if (w.kind === 'set') tx.set(w.path, w.data, { merge: w.merge });
          else if (w.kind === 'update') tx.update(w.path, w.fields);
          else tx.delete(w.path);
        }
      },
      30_000,
      true,
    ) as Promise<DocChange[]>;
  }

  /**
   * Writes every commit made in memory to SQLite now, in one SQLite transaction (or hands them to the
   * write thread as one batch), then tells the listeners and the waiting callers once it is on the disk.
   * Queries, counts and closing the database call it first.
   */
  flush(): void {
    const batch = this._batch;
    if (!batch) return;
    this._batch = null;
    const unwritten = this._unwritten;
    this._unwritten = new Map();
    this._startWriter();
    if (this._writer) return this._handOver(batch, unwritten, this._writer);
    const chains: [string, Chain | null][] = [];
    const rows = new BatchRows(this._lastChangeRow);
    let trimmed = this._trimmedBelow;
    try {
      if (this._syncLog) this._relaxed.run();
      this._db.transaction(() => {
        trimmed = this._trim(unwritten, chains, rows);
        if (trimmed !== this._trimmedBelow) this._trimChanges.run(trimmed);
        for (const [path, u] of unwritten) {
          this._write(path, u, chains, rows);
          this.indexes.update(path, u.parent, u.doc?.data ?? null, u.base);
        }
        this._writeRows(rows);
      })();
    } catch (e) {
      this._batchFailed(batch, rows, e);
      return;
    } finally {
      // The other writers of the database (accounts, sessions) keep SQLite's own sync.
      if (this._syncLog && this._db.open) this._strict.run();
    }
    this._trimmedBelow = trimmed;
    this._checkpoints?.afterWrite();
    this._lastChangeRow = rows.lastChangeRow;
    this._keepChains(chains);
    this._afterSync(() => this._tell(batch), batch.reject);
  }

  /** Tells the listeners of a batch's commits, in order, and answers its callers. */
  private _tell(batch: Batch): void {
    for (const changes of batch.commits) {
      for (const l of this._listeners) {
        try {
          l(changes);
        } catch (e) {
          console.error('commit listener failed', e);
        }
      }
    }
    batch.resolve();
  }

  /** Nothing of the batch was written: memory goes back to what the rows hold, and its commits fail. */
  private _batchFailed(batch: Batch, rows: BatchRows, e: unknown): void {
    this._undoChains(rows);
    this._cache.clear();
    this._generation++;
    console.error('writing commits to the database failed', e);
    batch.reject(e);
  }

  private _undoChains(rows: BatchRows): void {
    const e = rows.extended;
    for (let i = 0; i < e.length; i += 4) {
      const chain = e[i] as Chain;
      chain.rows.length = e[i + 1] as number;
      chain.bytes = e[i + 2] as number;
      chain.rev = e[i + 3] as number;
    }
  }

  private _keepChains(chains: [string, Chain | null][]): void {
    for (const [path, chain] of chains) {
      if (chain) this._chains.set(path, chain);
      else this._chains.delete(path);
    }
  }

  private _startWriter(): void {
    if (this._writerStartAt === null || Date.now() < this._writerStartAt) return;
    this._writerStartAt = null;
    try {
      this._writer = new WriteThread(this._db.name, {
        syncLog: this._syncLog,
        checkpointed: this._checkpoints?.running ?? false,
        onReport: (r) => this._heard(r),
        onLost: (e) => this._writerLost(e),
      });
    } catch (e) {
      console.error('the database write thread could not start; the store writes itself', e);
      return;
    }
    this._writerStopped = this._writer.stopped;
    this.indexes.beforeRead = () => this._writer?.drain();
  }

  /**
   * Gives the write thread the batch's rows, and answers from memory what they hold until the thread
   * reports them written. The chains move on at once: the thread writes the batches in order, and when
   * one fails, every later one is refused and the chains are read again from the rows.
   */
  private _handOver(batch: Batch, unwritten: Map<string, Unwritten>, writer: WriteThread): void {
    const chains: [string, Chain | null][] = [];
    const rows = new BatchRows(this._lastChangeRow);
    let trimmed: number;
    try {
      trimmed = this._trim(unwritten, chains, rows);
      for (const [path, u] of unwritten) {
        this._write(path, u, chains, rows);
        this.indexes.update(path, u.parent, u.doc?.data ?? null, u.base, rows);
      }
    } catch (e) {
      this._batchFailed(batch, rows, e);
      return;
    }
    const id = writer.post({
      trimBelow: trimmed !== this._trimmedBelow ? trimmed : null,
      removed: rows.removed,
      whole: rows.whole,
      changes: rows.changes,
      unindexed: rows.unindexed,
      indexed: rows.indexed,
    });
    this._trimmedBelow = trimmed;
    this._lastChangeRow = rows.lastChangeRow;
    this._keepChains(chains);
    const docs: Handed['docs'] = unwritten;
    for (const doc of rows.folded) docs.set(doc.path, { doc });
    this._handed.push({ id, docs });
    const written = () => {
      const at = this._handed.findIndex((h) => h.id === id);
      if (at >= 0) this._handed.splice(at, 1);
    };
    this._syncs.push({
      id,
      settled: false,
      error: null,
      done: () => {
        written();
        this._tell(batch);
      },
      failed: (e) => {
        written();
        batch.reject(e);
      },
    });
  }

  /** The latest state of a document handed to the write thread and not yet written, if any. */
  private _handedDoc(path: string): { doc: StoredDoc | null } | undefined {
    for (let i = this._handed.length - 1; i >= 0; i--) {
      const u = this._handed[i]!.docs.get(path);
      if (u) return u;
    }
    return undefined;
  }

  /** The write thread's report: batches written and synced, or one that failed. */
  private _heard(r: WriteReport): void {
    if ('failed' in r) return this._writeFailed(r.failed, new Error(r.error));
    const error = r.error === null ? null : new Error(`syncing the database log failed: ${r.error}`);
    if (error) console.error(error);
    for (const id of r.durable) {
      const sync = this._syncs.find((x) => x.id === id);
      if (sync && !sync.settled) {
        sync.settled = true;
        sync.error = error;
      }
    }
    this._checkpoints?.afterWrite();
    this._answer();
  }

  /**
   * A batch the thread could not write: it and every batch handed over after it fail (the thread
   * refuses them), and so does every commit made in memory since, which may have read them. Memory goes
   * back to what the rows hold, and the thread goes on with the next batch.
   */
  private _writeFailed(id: number, e: Error): void {
    if (id <= this._failedThrough || !this._writer) return;
    console.error('writing commits to the database failed', e);
    this._failedThrough = this._writer.handed;
    this._backToRows(e);
    this._writer.goOn();
    this._answer();
  }

  /** The thread is gone: what it was handed and did not report fails, and the store writes itself again. */
  private _writerLost(e: unknown): void {
    if (this._closed || !this._writer) return;
    console.error('the database write thread ended; the store writes itself again', e);
    this._writer = null;
    this.indexes.beforeRead = null;
    this._backToRows(e instanceof Error ? e : new Error(String(e)));
    this._answer();
  }

  private _backToRows(e: Error): void {
    for (const sync of this._syncs) {
      if (sync.id === undefined || sync.settled) continue;
      sync.settled = true;
      sync.error = e;
    }
    const open = this._batch;
    this._batch = null;
    this._unwritten = new Map();
    // Answered in its turn, after the batches before it.
    if (open) this._syncs.push({ settled: true, error: e, done: () => open.resolve(), failed: open.reject });
    this._handed.length = 0;
    this._cache.clear();
    this._generation++;
    this._readChains();
  }

  /** The chains as the rows have them: each document's change rows newer than its row, oldest chain first. */
  private _readChains(): void {
    this._chains.clear();
    const rows = this._db
      .prepare<[], { id: number; path: string; rev: number; bytes: number }>(
        `SELECT c.rowid AS id, c.path AS path, c.rev AS rev, length(c.ops) AS bytes
         FROM document_changes c JOIN documents d ON d.path = c.path WHERE c.rev > d.rev ORDER BY c.rowid`,
      )
      .all();
    for (const r of rows) {
      let chain = this._chains.get(r.path);
      if (!chain) this._chains.set(r.path, (chain = { rows: [], bytes: 0, rev: 0 }));
      chain.rows.push(r.id);
      chain.bytes += r.bytes;
      chain.rev = r.rev;
    }
  }

  /**
   * Runs `done` once what SQLite has written so far is on the disk (at once when SQLite syncs itself);
   * `failed` when the sync fails. Each batch starts a sync of its own at once, so none waits for an
   * earlier one to end first; they are answered in the order they were written.
   */
  private _afterSync(done: () => void, failed: (e: unknown) => void): void {
    if (!this._syncLog && this._syncs.length === 0) return done();
    const sync: PendingSync = { done, failed, settled: false, error: null };
    this._syncs.push(sync);
    if (!this._syncLog) {
      sync.settled = true;
      return this._answer();
    }
    this._logFd ??= fs.openSync(`${this._db.name}-wal`, 'r');
    fs.fdatasync(this._logFd, (err) => {
      sync.settled = true;
      if (err) {
        console.error('syncing the database log failed', err);
        sync.error = err;
      }
      if (this._closed) {
        // `close` synced and answered everyone; the descriptor goes once no sync uses it.
        if (this._syncs.every((x) => x.settled)) this._closeLog();
        return;
      }
      this._answer();
    });
  }

  /** Answers the batches at the head of the line whose writes are settled, in order. */
  private _answer(): void {
    while (this._syncs[0]?.settled) {
      const next = this._syncs.shift()!;
      if (next.error) next.failed(next.error);
      else next.done();
    }
  }

  private _closeLog(): void {
    if (this._logFd === null) return;
    fs.closeSync(this._logFd);
    this._logFd = null;
  }

  /**
   * Writes what is still in memory, syncs the log and answers everyone waiting, before the database
   * closes.
   */
  close(): void {
    this.flush();
    if (this._closed) return;
    // The thread writes and syncs what it was handed, and its reports are heard before it ends. A
    // commit made after this is written by the store itself, as long as the database is open.
    const writer = this._writer;
    writer?.close();
    this._writer = null;
    this.indexes.beforeRead = null;
    this._closed = true;
    this._checkpoints?.close();
    const waiting = this._syncs;
    if (waiting.some((x) => x.id === undefined && !x.settled)) fs.fdatasyncSync(this._logFd!);
    for (const sync of waiting) {
      if (sync.id === undefined) {
        sync.done();
        continue;
      }
      const reported = sync.settled;
      sync.settled = true;
      if (!reported) sync.failed(new Error('the database closed before its write thread wrote the commit'));
      else if (sync.error) sync.failed(sync.error);
      else sync.done();
    }
    if (waiting.every((x) => x.settled)) this._closeLog();
  }

  /**
   * Writes one document's row, or, for a change that knew the revision the row (and its chain) holds,
   * a change row, until the chain outgrows the document; then the row catches up and the chain ends.
   * The rows are gathered in `rows`; new and ended chains are collected in `chains` and kept only once
   * the SQLite transaction commits (a chain extended in place is put back if it fails).
   */
  private _write(path: string, u: Unwritten, chains: [string, Chain | null][], rows: BatchRows): void {
    const chain = this._chains.get(path);
    if (!u.doc) {
      rows.removed.push(path);
      if (chain) chains.push([path, null]);
      return;
    }
    const c = u.change;
    if (c && (chain ? chain.rev === c.baseRev : true)) {
      const count = chain ? chain.rows.length : 0;
      const bytes = (chain ? chain.bytes : 0) + c.ops.length;
      if (count < MAX_CHAIN && bytes < Math.max(CHAIN_TIMES * sizeOf(u.doc), MIN_CHAIN_BYTES)) {
        const id = ++rows.lastChangeRow;
        rows.changes.push(id, path, u.doc.rev, c.ops);
        if (chain) {
          rows.extended.push(chain, count, chain.bytes, chain.rev);
          chain.rows.push(id);
          chain.bytes = bytes;
          chain.rev = u.doc.rev;
        } else chains.push([path, { rows: [id], bytes, rev: u.doc.rev }]);
        return;
      }
    }
    rows.whole.push(path, u.parent, u.doc.json!, u.doc.rev, u.ms);
    if (chain) chains.push([path, null]);
  }

  /** Runs the batch's gathered rows, many to a statement. */
  private _writeRows(rows: BatchRows): void {
    for (const path of rows.removed) this._remove.run(path);
    runRows(this._db, this._rowStatements, 'whole', rows.whole);
    runRows(this._db, this._rowStatements, 'changes', rows.changes);
  }

  /**
   * Picks the change rows no chain needs any more (those below the oldest chain's first row), and folds
   * the chains that lag far behind into their rows, a few per batch, so that they go too (their rows go
   * in `rows`). Returns the row below which every change row is deleted once the batch is written.
   */
  private _trim(
    unwritten: Map<string, Unwritten>,
    chains: [string, Chain | null][],
    rows: BatchRows,
  ): number {
    let folded = 0;
    for (const [path, chain] of this._chains) {
      if (folded >= 16 || this._lastChangeRow - chain.rows[0]! < MAX_LAG) break;
      if (unwritten.has(path)) continue;
      const doc = this.read(path);
      if (doc) {
        rows.whole.push(path, parentOf(path), doc.json!, doc.rev, this._clock());
        rows.folded.push(doc);
      }
      chains.push([path, null]);
      folded++;
    }
    const folding = new Set(chains.map(([p]) => p));
    let below = this._lastChangeRow + 1;
    for (const [path, chain] of this._chains) {
      if (folding.has(path)) continue;
      below = chain.rows[0]!;
      break;
    }
    if (below - this._trimmedBelow < TRIM_EVERY) return this._trimmedBelow;
    return below;
  }

  /** The batch this commit joins; the first commit of a turn of the event loop opens it. */
  private _joinBatch(changes: DocChange[]): Promise<void> {
    if (!this._batch) {
      let resolve!: () => void;
      let reject!: (e: unknown) => void;
      const done = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // Every caller of the batch awaits it; this keeps a failure from also counting as unhandled.
      done.catch(() => undefined);
      this._batch = { commits: [], done, resolve, reject };
      // Held while a checkpoint lets the log start over; it flushes when that ends.
      nextTurn(() => {
        if (!this._checkpoints?.holding) this.flush();
      });
    }
    this._batch.commits.push(changes);
    return this._batch.done;
  }

  private _run(
    fn: (tx: Transaction) => Promise<unknown>,
    timeoutMs: number,
    changes: boolean,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this._waiting.push({ fn, timeoutMs, changes, resolve, reject });
      if (this._turnTaken) return;
      this._turnTaken = true;
      queueMicrotask(this._startNext);
    });
  }

  /** Starts the transaction first in line, if any. */
  private readonly _startNext = (): void => {
    if (this._waitingHead === this._waiting.length) {
      this._waiting.length = 0;
      this._waitingHead = 0;
      this._turnTaken = false;
      return;
    }
    const next = this._waiting[this._waitingHead]!;
    this._waiting[this._waitingHead++] = undefined;
    if (this._waitingHead >= 1024 && this._waitingHead * 2 >= this._waiting.length) {
      this._waiting.splice(0, this._waitingHead);
      this._waitingHead = 0;
    }
    void this._runOne(next);
  };

  private async _runOne(q: Queued): Promise<void> {
    const tx = new StoreTransaction(this);
    const generation = this._generation;
    let watched: Running | undefined;
    try {
      const result = await new Promise<unknown>((resolve, reject) => {
        watched = this._watch(q.timeoutMs, reject);
        Promise.resolve(q.fn(tx)).then(resolve, reject);
      });
      tx.close();
      // What it read may have been lost with a write that failed meanwhile.
      if (generation !== this._generation)
        throw new TransactionError('a write this transaction read from failed');
      const changes = this._commit(tx.writes, tx.reads);
      const answer = q.changes ? changes : result;
      // Answered once its commit (or, for one that wrote nothing, every commit it may have read) is in
      // SQLite.
      const written = changes.length > 0 ? this._joinBatch(changes) : this._batch?.done;
      if (written) written.then(() => q.resolve(answer), q.reject);
      else q.resolve(answer);
    } catch (e) {
      q.reject(e);
    } finally {
      tx.close();
      if (this._running === watched) this._running = null;
      // The next transaction starts as soon as this one is committed in memory.
      this._startNext();
    }
  }

  /**
   * Bounds the transaction now running (one runs at a time). One timer serves them all: it is armed for
   * the running one's deadline unless it already fires by then, and when it fires it fails the running
   * transaction if that is past its deadline, else waits for the rest of it.
   */
  private _watch(timeoutMs: number, reject: (e: unknown) => void): Running {
    const running = { deadline: Date.now() + timeoutMs, reject };
    this._running = running;
    if (this._watchdog === null || this._watchdogAt > running.deadline) this._armWatchdog(timeoutMs);
    return running;
  }

  private _armWatchdog(ms: number): void {
    if (this._watchdog !== null) clearTimeout(this._watchdog);
    this._watchdogAt = Date.now() + ms;
    this._watchdog = setTimeout(() => {
      this._watchdog = null;
      const running = this._running;
      if (!running) return;
      const left = running.deadline - Date.now();
      if (left > 0) return this._armWatchdog(left);
      this._running = null;
      running.reject(new TransactionError('transaction timed out'));
    }, ms);
    // It only ever ends a transaction that something else keeps waiting for.
    this._watchdog.unref();
  }

  private _toDoc(row: IndexRow, known: KnownDocs | undefined): StoredDoc {
    const k = known?.(row.path) ?? this._cache.peek(row.path);
    const chain = this._chains.get(row.path);
    if (chain) return k && k.rev === chain.rev ? k : this.read(row.path)!;
    if (k && k.rev === row.rev) return k.json ? k : { ...k, json: row.data };
    return this._keep(new CommittedDoc(row.path, decodeStored(row.data), row.rev, row.data.length, row.data));
  }

  /**
   * Applies the writes. What the transaction read is taken as the documents' state before (the queue
   * guarantees nothing changed them since); other documents are decoded only when a write needs their
   * content (update, merge).
   */
  private _commit(writes: Write[], reads: ReadonlyMap<string, StoredDoc | null>): DocChange[] {
    if (writes.length === 0) return [];
    const nowMs = this._clock();
    // Made for the first write with a placeholder to resolve.
    let now: Timestamp | undefined;
    interface Pending {
      /** The committed document's data (null: none); undefined when no one needs it. */
      before: DocumentData | null | undefined;
      /** Undefined until a write of this batch touched the document. */
      after: DocumentData | null | undefined;
      /** The committed document when the transaction read it or memory holds it (null: none). */
      prev: StoredDoc | null | undefined;
      /** The new document's text, or what changed against `prev`: one of them, once encoded. */
      json: string | undefined;
      ops: string | undefined;
    }
    const pending = new Map<string, Pending>();
    // Compute every result first: a failing write (update of a missing document) aborts the whole batch.
    for (const w of writes) {
      // The transaction checked every path as it took the write.
      const path = w.path;
      let p = pending.get(path);
      if (!p) {
        const read = reads.get(path);
        const prev = read !== undefined ? read : this._inMemory(path);
        // A plain set or a delete does not depend on the content it replaces: unless a commit listener
        // wants it, a document written without being read is not looked up in SQLite.
        const before =
          prev !== undefined
            ? (prev?.data ?? null)
            : this._beforeWanted > 0 || needsBefore(w)
              ? (this.read(path)?.data ?? null)
              : undefined;
        p = { before, after: undefined, prev, json: undefined, ops: undefined };
        pending.set(path, p);
      }
      if (w.kind === 'set' && w.plain === true && !w.merge) p.after = w.data;
      else {
        const current = p.after !== undefined ? p.after : (p.before ?? null);
        p.after = applyWrite(current, w, (now ??= Timestamp.fromMillis(nowMs)));
      }
    }
    // Encoded before anything changes: a value a document cannot hold aborts the whole commit. A
    // document written as changes whose previous revision is at hand is encoded as what changed, even
    // when that is not shorter: a change row is appended where the last ones are, while a whole row is
    // rewritten on a page of its own. (A listener is sent the whole document when that is shorter.)
    for (const [path, p] of pending) {
      if (!p.after) continue;
      const differ = p.prev ? this._writtenAsChanges(path, p.after) : null;
      if (differ) p.ops = differ(p.prev!.data, p.after);
      else p.json = JSON.stringify(encodeData(p.after));
    }
    const changes: DocChange[] = [];
    for (const [path, p] of pending) {
      const rev = ++this._rev;
      const parent = parentOf(path);
      const after = p.after ?? null;
      const doc = after
        ? new CommittedDoc(path, after, rev, p.json?.length ?? sizeOf(p.prev!), p.json)
        : null;
      const earlier = this._unwritten.get(path);
      // What SQLite holds: a document read or kept in memory, unless an unwritten commit is ahead of it.
      const base = earlier ? earlier.base : p.before !== undefined ? p.before : this._cache.peek(path)?.data;
      const change = p.ops !== undefined ? { baseRev: p.prev!.rev, ops: p.ops } : undefined;
      // Only a change against what SQLite holds can be written as a change row.
      this._unwritten.set(path, { parent, doc, ms: nowMs, base, change: earlier ? undefined : change });
      if (doc) this._keep(doc);
      else this._cache.delete(path);
      changes.push(docChange(path, p.before, after, rev, doc, change));
    }
    return changes;
  }
}

function needsBefore(w: Write): boolean {
  return w.kind === 'update' || (w.kind === 'set' && w.merge);
}

function docChange(
  path: string,
  before: DocumentData | null | undefined,
  after: DocumentData | null,
  rev: number,
  doc: StoredDoc | null,
  change: { baseRev: number; ops: string } | undefined,
): DocChange {
  return new Change(path, before, after, rev, doc, change?.baseRev, change?.ops);
}

/** A commit's change as listeners get it; a class, so that its getters cost nothing to make. */
class Change implements DocChange {
  constructor(
    readonly path: string,
    private readonly _before: DocumentData | null | undefined,
    readonly after: DocumentData | null,
    readonly rev: number,
    readonly doc: StoredDoc | null,
    readonly baseRev: number | undefined,
    readonly ops: string | undefined,
  ) {}

  get json(): string | null {
    return this.doc?.json ?? null;
  }

  get before(): DocumentData | null {
    if (this._before === undefined)
      throw new Error('before is kept only for commit listeners that ask for it');
    return this._before;
  }
}

/**
 * Brings every document row up to its change rows and deletes them: at the start, before anything reads
 * the rows (the index entries were kept up to date with every change row).
 */
function foldChanges(db: Db): void {
  const rows = db
    .prepare<[], { path: string; rev: number; ops: string }>(
      'SELECT path, rev, ops FROM document_changes ORDER BY rowid',
    )
    .all();
  if (rows.length === 0) return;
  const byPath = new Map<string, { rev: number; ops: string }[]>();
  for (const r of rows) {
    const list = byPath.get(r.path);
    if (list) list.push(r);
    else byPath.set(r.path, [r]);
  }
  const get = db.prepare<[string], { data: string; rev: number }>(
    'SELECT data, rev FROM documents WHERE path = ?',
  );
  const put = db.prepare('UPDATE documents SET data = ?, rev = ? WHERE path = ?');
  db.transaction(() => {
    for (const [path, list] of byPath) {
      const row = get.get(path);
      if (!row) continue;
      const fields = JSON.parse(row.data) as Record<string, unknown>;
      let rev = row.rev;
      for (const c of list) {
        // Rows older than the document's row were folded before.
        if (c.rev <= rev) continue;
        applyPatch(fields, JSON.parse(c.ops) as PatchOp[]);
        rev = c.rev;
      }
      if (rev !== row.rev) put.run(JSON.stringify(fields), rev, path);
    }
    db.exec('DELETE FROM document_changes');
  })();
}

class StoreTransaction implements Transaction {
  readonly writes: Write[] = [];
  /** Every document read, as read: the state the writes are applied to at commit. */
  readonly reads = new Map<string, StoredDoc | null>();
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

  private _read(path: string): DocumentData | null {
    const p = checkDocumentPath(path);
    let doc = this.reads.get(p);
    if (doc === undefined) {
      doc = this._store.read(p);
      this.reads.set(p, doc);
    }
    return doc?.data ?? null;
  }

  async get(path: string): Promise<DocumentData | null> {
    this._beforeRead();
    return this._read(path);
  }

  async getAll(paths: string[]): Promise<(DocumentData | null)[]> {
    this._beforeRead();
    return paths.map((p) => this._read(p));
  }

  async query(q: Query): Promise<QueryDocument[]> {
    this._beforeRead();
    const known = (p: string) => this.reads.get(p) ?? undefined;
    return this._store.query(q, known).map((d) => {
      if (!this.reads.has(d.path)) this.reads.set(d.path, d);
      return { id: d.path.slice(d.path.lastIndexOf('/') + 1), path: d.path, data: d.data };
    });
  }

  async count(q: Query): Promise<number> {
    this._beforeRead();
    return this._store.count(q);
  }

  set(path: string, data: DocumentData, options?: SetOptions): void {
    this._beforeWrite();
    const merge = options?.merge === true;
    this.writes.push({
      kind: 'set',
      path: checkDocumentPath(path),
      data,
      merge,
      plain: !merge && options?.plain === true,
    });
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
