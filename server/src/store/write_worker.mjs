// The document store's writes, on a connection of their own in a worker thread. Each message is one
// batch of rows (document_store.ts gathers them); the batches are written in the order they came, each
// in one SQLite transaction, and the log is synced once for all the batches that were waiting (on the
// thread pool, so that the next batches are written meanwhile), before they are reported durable. A batch that fails is reported at once, and every batch after it is refused
// unwritten until the store, having put its memory back to what the rows hold, says to go on.
//
// `state` is shared with the store: [0] the id of the last batch done with (written or refused), [1] set
// once the connection is closed. The store waits on it when it must read what it handed over.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { receiveMessageOnPort, workerData } from 'node:worker_threads';
import { runRows } from './row_statements.mjs';

// The same build of the driver as the store's (see checkpoint_worker.mjs).
const Database = createRequire(import.meta.url)(process.env.ZARN_SQLITE_MODULE ?? 'better-sqlite3');

const { file, syncLog, checkpointed, port, shared } = workerData;
const state = new Int32Array(shared);
const db = new Database(file);
// The log is synced here, after the write and outside SQLite's lock, so that the store's other writers
// never wait for a sync.
db.pragma('synchronous = NORMAL');
// While a checkpoint thread copies the log this connection never checkpoints; without one (not started
// yet, or lost) it does as SQLite does by itself.
const checkpointing = (threaded) => db.pragma(`wal_autocheckpoint = ${threaded ? 0 : 1000}`);
checkpointing(checkpointed);

const statements = new Map();
const remove = db.prepare('DELETE FROM documents WHERE path = ?');
const unindex = db.prepare('DELETE FROM doc_index WHERE idx = ? AND parent = ? AND key = ? AND path = ?');
const trim = db.prepare('DELETE FROM document_changes WHERE rowid < ?');

const write = db.transaction((b) => {
  if (b.trimBelow !== null) trim.run(b.trimBelow);
  for (const path of b.removed) remove.run(path);
  runRows(db, statements, 'whole', b.whole);
  runRows(db, statements, 'changes', b.changes);
  for (let i = 0; i < b.unindexed.length; i += 4)
    unindex.run(b.unindexed[i], b.unindexed[i + 1], b.unindexed[i + 2], b.unindexed[i + 3]);
  runRows(db, statements, 'indexed', b.indexed);
});

let logFd = null;
let refusing = false;
/** Batches written whose log sync has not ended yet, by sync. */
const syncing = new Set();

function done(id) {
  Atomics.store(state, 0, id);
  Atomics.notify(state, 0);
}

function handle(messages) {
  const written = [];
  for (const m of messages) {
    if (m.kind === 'go on') {
      refusing = false;
      continue;
    }
    if (m.kind === 'checkpointed') {
      checkpointing(m.threaded);
      continue;
    }
    if (m.kind === 'close') return close(written);
    if (refusing) {
      port.postMessage({ failed: m.id, error: 'an earlier write failed' });
      done(m.id);
      continue;
    }
    try {
      write(m);
      written.push(m.id);
    } catch (e) {
      refusing = true;
      // The batches written before it are reported first, so the store hears of them in order.
      sync(written.splice(0));
      port.postMessage({ failed: m.id, error: String(e?.message ?? e) });
    }
    done(m.id);
  }
  sync(written);
}

/**
 * Syncs the log for the batches written, on the thread pool, and reports them once it ends (or its
 * failure): the batches that come meanwhile are written at once, and synced by a sync of their own.
 */
function sync(written) {
  if (written.length === 0) return;
  if (!syncLog) return port.postMessage({ durable: written, error: null });
  try {
    logFd ??= fs.openSync(`${file}-wal`, 'r');
  } catch (e) {
    return port.postMessage({ durable: written, error: String(e?.message ?? e) });
  }
  syncing.add(written);
  fs.fdatasync(logFd, (e) => {
    if (!syncing.delete(written)) return;
    port.postMessage({ durable: written, error: e ? String(e.message) : null });
  });
}

/** Writes what came before the close, syncs everything, reports it, and closes the connection. */
function close(written) {
  let error = null;
  try {
    if (syncLog && logFd !== null) fs.fdatasyncSync(logFd);
  } catch (e) {
    error = String(e?.message ?? e);
  }
  for (const ids of syncing) port.postMessage({ durable: ids, error });
  syncing.clear();
  if (written.length > 0) {
    if (syncLog && logFd === null && error === null) {
      try {
        fs.fdatasyncSync((logFd = fs.openSync(`${file}-wal`, 'r')));
      } catch (e) {
        error = String(e?.message ?? e);
      }
    }
    port.postMessage({ durable: written, error });
  }
  db.close();
  if (logFd !== null) fs.closeSync(logFd);
  logFd = null;
  Atomics.store(state, 1, 1);
  Atomics.notify(state, 1);
}

port.on('message', (first) => {
  const messages = [first];
  for (let m = receiveMessageOnPort(port); m; m = receiveMessageOnPort(port)) messages.push(m.message);
  handle(messages);
});
