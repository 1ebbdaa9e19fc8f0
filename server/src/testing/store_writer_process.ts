// A process that writes to a document store without pause and prints the number of every write once it
// is acknowledged: for tests that kill it outright and check what a new process finds on the disk.
// Arguments: the data folder, how many documents the writes go round, and "thread" for the store's
// writes on their own thread.
import { openDatabase } from '../store/database';
import { DocumentStore } from '../store/document_store';

const [dataDir, slots, thread] = [process.argv[2]!, Number(process.argv[3]), process.argv[4] === 'thread'];
const store = new DocumentStore(openDatabase(dataDir));
if (thread) store.writeInBackground({ startAfterMs: 0 });
// Checkpoints back to back, and the log made to start over as soon as it is a little long.
store.checkpointInBackground({ everyMs: 0, restartAtPages: 32, startAfterMs: 0 });
const pad = 'x'.repeat(1500);

for (let i = 0; ; i++) {
  await store.commit([{ kind: 'set', path: `w/${i % slots}`, data: { i, pad }, merge: false }]);
  process.stdout.write(`${i}\n`);
}
