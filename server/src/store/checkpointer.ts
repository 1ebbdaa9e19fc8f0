// The log's checkpoints off the writer's thread. SQLite's own checkpoint runs inside the commit that
// fills the log, on the event loop, with its two syncs; here the writer's connection never checkpoints,
// and a worker thread's connection copies the log into the database now and then, which WAL lets a
// second connection do while the first goes on writing. The log can start over only once everything in
// it is copied when the next write begins: while writes keep coming that never happens on its own, so
// once the log is long the store holds its next write (its commits wait in memory, unanswered) until a
// checkpoint of the little that is left ends. The thread starts a second after the store opens (SQLite
// checkpoints by itself until then), so a store that lives less never has one.
import { Worker } from 'node:worker_threads';
import type { Db } from './database';

export interface CheckpointOptions {
  /** The least time between the end of one checkpoint and the start of the next. */
  everyMs?: number;
  /** A log this long (in pages) is made to start over. */
  restartAtPages?: number;
  /**
   * How long after the store opens the thread may start (at the next write); until then SQLite
   * checkpoints by itself. A store that lives less (a short tool, a test) never starts one.
   */
  startAfterMs?: number;
  /** Starts the thread on the database file (a test may hand one that fails). */
  thread?: (file: string) => Worker;
}

const checkpointThread = (file: string) =>
  new Worker(new URL('./checkpoint_worker.mjs', import.meta.url), { workerData: { file }, execArgv: [] });

interface Figures {
  busy?: number;
  log?: number;
  checkpointed?: number;
  error?: string;
}

/** What SQLite does by itself, used again if the worker is gone. */
const SQLITE_AUTOCHECKPOINT = 1000;

export class Checkpointer {
  private _worker: Worker | null = null;
  /** Until the thread starts: when it may. Null once it started, could not, or the store closed. */
  private _startAt: number | null;
  private readonly _thread: (file: string) => Worker;
  private _inFlight = false;
  private _lastEnded = 0;
  private _holding = false;
  private _stopped: Promise<void> = Promise.resolve();
  private readonly _everyMs: number;
  private readonly _restartAt: number;
  /** Checkpoints ended, those that held the writes, and the log's length (pages) at the last. */
  readonly counts = { ended: 0, held: 0, pages: 0 };
  /**
   * Told when the thread starts (true) and when it is lost (false): another connection that writes
   * the database (the store's write thread) leaves the checkpoints to the thread only while it runs.
   */
  onRunning: ((running: boolean) => void) | null = null;

  constructor(
    private readonly _db: Db,
    /** Called when a held write may go ahead. */
    private readonly _release: () => void,
    opts: CheckpointOptions = {},
  ) {
    this._everyMs = opts.everyMs ?? 100;
    this._restartAt = opts.restartAtPages ?? 8192;
    this._startAt = Date.now() + (opts.startAfterMs ?? 1000);
    this._thread = opts.thread ?? checkpointThread;
  }

  private _open(): void {
    this._startAt = null;
    let worker: Worker;
    try {
      worker = this._thread(this._db.name);
    } catch (e) {
      // No thread (e.g. a host where the worker's file cannot be found): SQLite's own checkpoints stay.
      console.error('the checkpoint thread could not start; SQLite checkpoints by itself', e);
      return;
    }
    this._db.pragma('wal_autocheckpoint = 0');
    this.onRunning?.(true);
    worker.unref();
    worker.on('message', (f: Figures) => this._ended(f));
    worker.on('error', (e) => this._lost(e));
    worker.on('exit', (code) => this._lost(new Error(`the checkpoint thread ended (${code})`)));
    this._worker = worker;
  }

  /** Whether the thread is there to copy the log (SQLite's own checkpoints are off meanwhile). */
  get running(): boolean {
    return this._worker !== null;
  }

  /** Whether the store must hold its next write until a checkpoint ends. */
  get holding(): boolean {
    return this._holding;
  }

  /** After each write of the store: a checkpoint starts unless one is under way or the last was recent. */
  afterWrite(): void {
    if (this._startAt !== null && Date.now() >= this._startAt) this._open();
    if (this._inFlight || !this._worker || Date.now() - this._lastEnded < this._everyMs) return;
    this._start(false);
  }

  private _start(hold: boolean): void {
    this._inFlight = true;
    this._holding = hold;
    this._worker!.postMessage(0);
  }

  private _ended(f: Figures): void {
    this._inFlight = false;
    this._lastEnded = Date.now();
    this.counts.ended++;
    this.counts.pages = f.log ?? 0;
    const held = this._holding;
    this._holding = false;
    if (held) this.counts.held++;
    if (f.error) console.error('checkpointing the database log failed', f.error);
    // A checkpoint copies the log as it was when it began, and the writer went on meanwhile: the log
    // is long because it has not started over, and the next checkpoint holds the writes.
    // A message may still come in after the thread was lost or stopped: then nothing more starts.
    else if (!held && this._worker && (f.log ?? 0) >= this._restartAt) this._start(true);
    if (held) this._release();
  }

  /** The thread died: SQLite checkpoints by itself again, and nothing stays held. */
  private _lost(e: unknown): void {
    if (!this._worker) return;
    this._worker = null;
    console.error('the checkpoint thread failed; SQLite checkpoints by itself again', e);
    if (this._db.open) this._db.pragma(`wal_autocheckpoint = ${SQLITE_AUTOCHECKPOINT}`);
    this.onRunning?.(false);
    const held = this._holding;
    this._holding = false;
    this._inFlight = false;
    if (held) this._release();
  }

  /** Stops the thread (the store closes); a checkpoint under way ends safely or not at all. */
  close(): void {
    const w = this._worker;
    this._worker = null;
    this._startAt = null;
    this._holding = false;
    if (w) this._stopped = w.terminate().then(() => undefined);
  }

  /**
   * Resolves once the thread stopped by `close` is gone with its connection. Until then it may still
   * open the database's files, e.g. when it was closed before it had started.
   */
  get stopped(): Promise<void> {
    return this._stopped;
  }
}
