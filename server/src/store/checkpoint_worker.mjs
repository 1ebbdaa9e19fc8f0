// The log's checkpoints, on a connection of their own in a worker thread: each message asks for one
// passive checkpoint (it copies what the log holds into the database without waiting for or blocking
// the writer) and is answered with SQLite's figures, or the error.
import { createRequire } from 'node:module';
import { parentPort, workerData } from 'node:worker_threads';

// The same build of the driver as the writer's: the tests on another Node name theirs
// (ZARN_SQLITE_MODULE, as vitest.config.ts does for the writer).
const Database = createRequire(import.meta.url)(process.env.ZARN_SQLITE_MODULE ?? 'better-sqlite3');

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
