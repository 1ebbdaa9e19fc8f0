// The log's checkpoints, on a connection of their own in a worker thread: each message asks for one
// passive checkpoint (it copies what the log holds into the database without waiting for or blocking
// the writer) and is answered with SQLite's figures, or the error.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

const db = new Database(workerData.file);
// The log is synced before its pages are copied and the database after, before the log may be reused.
db.pragma('synchronous = FULL');

parentPort.on('message', () => {
  try {
    const [r] = db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ busy: r.busy, log: r.log, checkpointed: r.checkpointed });
  } catch (e) {
    parentPort.postMessage({ error: String(e) });
  }
});
