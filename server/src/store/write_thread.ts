// The document store's SQLite writes on a thread of their own (write_worker.mjs): the store hands it each
// batch's rows and goes on; the thread writes them in order, syncs the log and reports them durable. The
// store's reads stay on its own connection, which sees a batch once the thread has written it; until
// then the store answers from the documents it handed over (see `drain` for the reads that need SQLite).
import { MessageChannel, receiveMessageOnPort, Worker, type MessagePort } from 'node:worker_threads';

/** The rows of one batch, as the thread writes them. */
export interface RowBatch {
  id: number;
  /** Change rows below this one are deleted (null: none). */
  trimBelow: number | null;
  removed: string[];
  /** `path, parent, data, rev, updated_ms` of each whole row. */
  whole: (string | number)[];
  /** `rowid, path, rev, ops` of each change row. */
  changes: (string | number)[];
  /** `idx, parent, key, path` of each index entry to delete, then of each to insert. */
  unindexed: string[];
  indexed: string[];
}

/** What the thread reports: batches written and synced (`error`: the sync failed), or one that failed. */
export type WriteReport = { durable: number[]; error: string | null } | { failed: number; error: string };

export interface WriteThreadOptions {
  /** How long after the store opens the thread may start (at the next write); until then the store writes itself. */
  startAfterMs?: number;
}

interface Handlers {
  /** Whether the thread syncs the log before it reports a batch durable (`synchronous = FULL`). */
  syncLog: boolean;
  /** Whether a checkpoint thread copies the log (else the write thread's connection checkpoints it). */
  checkpointed: boolean;
  onReport(r: WriteReport): void;
  /** The thread ended by itself or failed: what it was handed and did not report is lost to the store. */
  onLost(e: unknown): void;
}

const DONE = 0;
const CLOSED = 1;

export class WriteThread {
  private readonly _worker: Worker;
  private readonly _port: MessagePort;
  private readonly _state: Int32Array;
  private _handed = 0;
  readonly stopped: Promise<void>;

  private readonly _onReport: (r: WriteReport) => void;
  private _closing = false;

  constructor(file: string, h: Handlers) {
    const { port1, port2 } = new MessageChannel();
    const shared = new SharedArrayBuffer(8);
    this._state = new Int32Array(shared);
    this._port = port1;
    this._onReport = h.onReport;
    this._worker = new Worker(new URL('./write_worker.mjs', import.meta.url), {
      workerData: { file, syncLog: h.syncLog, checkpointed: h.checkpointed, port: port2, shared },
      transferList: [port2],
      execArgv: [],
    });
    this._worker.unref();
    port1.unref();
    port1.on('message', h.onReport);
    this._worker.on('error', (e) => {
      if (!this._closing) h.onLost(e);
    });
    this.stopped = new Promise<void>((resolve) => {
      this._worker.once('exit', (code) => {
        if (!this._closing) h.onLost(new Error(`the database write thread ended (${code})`));
        resolve();
      });
    });
  }

  /** The id of the last batch handed over. */
  get handed(): number {
    return this._handed;
  }

  /** Hands a batch over; its id is the one after the last. */
  post(batch: Omit<RowBatch, 'id'>): number {
    const id = ++this._handed;
    this._port.postMessage({ ...batch, id, kind: 'batch' });
    return id;
  }

  /** Whether a checkpoint thread copies the log now (else the thread's connection checkpoints it). */
  checkpointed(threaded: boolean): void {
    this._port.postMessage({ kind: 'checkpointed', threaded });
  }

  /** After a failure has been dealt with: the thread writes the batches handed over from now on. */
  goOn(): void {
    this._port.postMessage({ kind: 'go on' });
  }

  /**
   * Waits, blocking, until the thread is done with every batch handed over (SQLite then holds them, or
   * they failed), and hears the reports that came meanwhile. For the reads that need SQLite itself up
   * to date (queries, counts, an index's entries): the thread writes a batch in a few milliseconds.
   */
  drain(): void {
    for (;;) {
      const done = Atomics.load(this._state, DONE);
      if (done >= this._handed) break;
      if (Atomics.wait(this._state, DONE, done, 10_000) === 'timed-out')
        throw new Error('the database write thread does not answer');
    }
    this._hear();
  }

  private _hear(): void {
    for (let m = receiveMessageOnPort(this._port); m; m = receiveMessageOnPort(this._port))
      this._onReport(m.message as WriteReport);
  }

  /**
   * Lets the thread write and sync what it was handed, closes its connection (blocking until it has),
   * hears its last reports, and ends it.
   */
  close(): void {
    this._closing = true;
    this._port.postMessage({ kind: 'close' });
    while (Atomics.load(this._state, CLOSED) === 0)
      if (Atomics.wait(this._state, CLOSED, 0, 10_000) === 'timed-out') break;
    this._hear();
    this._port.close();
    void this._worker.terminate();
  }
}
